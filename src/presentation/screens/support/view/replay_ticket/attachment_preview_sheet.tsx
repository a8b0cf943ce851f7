/*
 * Shows one attachment in a bottom sheet over the conversation. showAttachmentPreviewSheet is the
 * way in: it gives Overlays a function that renders the sheet for the address. Dismissing the
 * frame and pressing close both run goBack.
 */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { SheetTitleRow } from '@/common/widgets/bottom_sheets/sheet_title_row';
import { goBack } from '@/common/widgets/go_back';
import { NetworkPicture } from '@/common/widgets/network_picture';
import { NoDataFound } from '@/presentation/widgets/no_data_found';

/** An attachment's picture from its address, fitted in a sheet; no download. */
export function AttachmentPreviewSheet({ url }: { url: string }) {
  const texts = useAppLocalizations();
  return (
    <BottomSheetFrame
      height={400}
      topRadius={20}
      onDismiss={goBack}
      testID="attachment-preview-sheet"
    >
      <SheetTitleRow
        title={texts.uiKitAttachmentPreview}
        onClose={goBack}
        testID="attachment-preview-title"
      />
      <NetworkPicture
        uri={url}
        style={styles.area}
        fit="contain"
        loader
        failed={<NoDataFound />}
        testID="attachment-preview-picture"
      />
    </BottomSheetFrame>
  );
}

export function showAttachmentPreviewSheet(url: string): Promise<void> {
  // Whatever the sheet resolves with is replaced by undefined, while a rejection still reaches the
  // caller.
  return Overlays.showBottomSheet<void>(() => <AttachmentPreviewSheet url={url} />).then(
    () => undefined,
  );
}

/**
 * The picture fills what the title row leaves of the sheet's 400 points.
 */
const styles = StyleSheet.create({
  area: { flex: 1, margin: 18, borderRadius: 16 },
});
