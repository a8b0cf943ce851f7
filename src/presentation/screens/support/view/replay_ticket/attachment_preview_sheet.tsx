import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { SheetTitleRow } from '@/common/widgets/bottom_sheets/sheet_title_row';
import { CommonLoading } from '@/common/widgets/common_loading';
import { goBack } from '@/common/widgets/go_back';
import { NoDataFound } from '@/presentation/widgets/no_data_found';

type Load = 'loading' | 'shown' | 'failed';

/** An attachment's picture from its address, fitted in a sheet; no download. */
export function AttachmentPreviewSheet({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const [load, setLoad] = useState<Load>(url === '' ? 'failed' : 'loading');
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
      <View style={styles.area}>
        {load === 'failed' ? (
          <NoDataFound />
        ) : (
          <Image
            source={{ uri: url }}
            style={styles.image}
            resizeMode="contain"
            onLoad={() => setLoad('shown')}
            onError={() => setLoad('failed')}
            testID="attachment-preview-picture"
          />
        )}
        {load === 'loading' ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CommonLoading />
          </View>
        ) : null}
      </View>
    </BottomSheetFrame>
  );
}

export function showAttachmentPreviewSheet(url: string): Promise<void> {
  return Overlays.showBottomSheet<void>(() => <AttachmentPreviewSheet url={url} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, margin: 18 },
  image: { flex: 1, borderRadius: 16 },
});
