/*
 * Draws the open dialogs and sheets over the app. The host observes the shared stack in Overlays
 * and gives each entry a full-screen layer, with a backdrop under the content. The content gets a
 * close function bound to its entry's id, so closing removes that entry and settles the promise
 * its opener holds.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { Overlays, type OverlayEntry } from './overlays';

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => Overlays.close(entry.id, result);
  // The wrapper keeps the press event from being passed on as the result, so a backdrop tap
  // resolves with undefined.
  const onBackdrop = entry.dismissible ? () => close() : undefined;
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${entry.kind}`}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdrop}
        accessibilityLabel="backdrop"
        testID="overlay-backdrop"
      />
      <View
        style={entry.kind === 'sheet' ? styles.sheetSlot : styles.dialogSlot}
        pointerEvents="box-none"
      >
        {entry.render(close)}
      </View>
    </View>
  );
}

/** Sits above the navigator; renders the overlay stack, last on top. */
export const OverlayHost = observer(function OverlayHost() {
  if (Overlays.entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Overlays.entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: AppColors.backdrop },
  sheetSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%' },
  dialogSlot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
