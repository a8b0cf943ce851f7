import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { Overlays } from '../../app/core/overlays';
import {
  BottomSheetFrame,
  SheetTitleRow,
} from '../../common/widgets/bottom_sheets/bottom_sheet_frame';
import { goBack } from '../../common/widgets/go_back';

const SIDE = 18;
const MAX_ZOOM = 4;
const MAX_HEIGHT_RATIO = 0.95;
/** Handle (12 + 6), gap 16, title row (28), gap 20: everything above the image. */
const CHROME_ABOVE_IMAGE = 18 + 16 + 28 + 20;

/**
 * The image area's height at which an image of the given size, at its own aspect ratio, is as
 * wide as the area (screen width less 18 on each side). A size of 0 (or not a number), which an
 * unreadable file reports, gives a square area instead of an invalid height.
 */
export function attachmentPreviewHeight(
  imageWidth: number,
  imageHeight: number,
  screenWidth: number,
): number {
  const area = Math.max(screenWidth - SIDE * 2, 0);
  if (!(imageWidth > 0) || !(imageHeight > 0) || !Number.isFinite(imageWidth / imageHeight)) {
    return area;
  }
  return (imageHeight / imageWidth) * area;
}

export interface DynamicAttachmentPreviewProps {
  /** The picked image (a local path). */
  file: { uri: string };
  /** Height of the image area; a non-positive or non-finite value falls back to a square. */
  imageHeight: number;
  /** Space below the image (50). */
  bottomSpace?: number;
  testID?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Pinch to zoom (up to 4 times), pan while zoomed, double tap to reset. */
class PinchZoom {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  private current = 1;
  private baseScale = 1;
  private x = 0;
  private y = 0;
  private baseX = 0;
  private baseY = 0;

  gesture(width: number, height: number) {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        this.current = clamp(this.baseScale * event.scale, 1, MAX_ZOOM);
        this.scale.setValue(this.current);
        this.moveTo(this.x, this.y, width, height);
      })
      .onEnd(() => {
        this.baseScale = this.current;
        this.baseX = this.x;
        this.baseY = this.y;
        if (this.current <= 1) this.reset();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onUpdate((event) => {
        if (this.current <= 1) return;
        this.moveTo(
          this.baseX + event.translationX,
          this.baseY + event.translationY,
          width,
          height,
        );
      })
      .onEnd(() => {
        this.baseX = this.x;
        this.baseY = this.y;
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => this.reset());
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }

  /** Keeps the zoomed image covering its area: it cannot be dragged past its own edges. */
  private moveTo(x: number, y: number, width: number, height: number): void {
    const maxX = (width * (this.current - 1)) / 2;
    const maxY = (height * (this.current - 1)) / 2;
    this.x = clamp(x, -maxX, maxX);
    this.y = clamp(y, -maxY, maxY);
    this.translateX.setValue(this.x);
    this.translateY.setValue(this.y);
  }

  private reset(): void {
    this.current = 1;
    this.baseScale = 1;
    this.x = this.y = this.baseX = this.baseY = 0;
    this.scale.setValue(1);
    this.translateX.setValue(0);
    this.translateY.setValue(0);
  }
}

function ZoomableImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [zoom] = useState(() => new PinchZoom());
  const gesture = useMemo(() => zoom.gesture(width, height), [zoom, width, height]);
  const { scale, translateX, translateY } = zoom;

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.imageArea, { width, height }]}
        collapsable={false}
        testID="attachment-preview-area"
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX }, { translateY }, { scale }] },
          ]}
        >
          <Image
            source={{ uri }}
            style={styles.image}
            resizeMode="contain"
            testID="attachment-preview-image"
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** A picked image shown large, with pinch zoom; opened as a sheet over the page. */
export function DynamicAttachmentPreview({
  file,
  imageHeight,
  bottomSpace = 50,
  testID = 'dynamic-attachment-preview',
}: DynamicAttachmentPreviewProps) {
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = Math.max(window.width - SIDE * 2, 0);
  const wanted = Number.isFinite(imageHeight) && imageHeight > 0 ? imageHeight : width;
  const room = window.height * MAX_HEIGHT_RATIO - CHROME_ABOVE_IMAGE - bottomSpace - insets.bottom;
  const height = Math.max(Math.min(wanted, room), 0);

  return (
    <BottomSheetFrame
      topRadius={20}
      maxHeightRatio={MAX_HEIGHT_RATIO}
      onDismiss={goBack}
      testID={testID}
    >
      <SheetTitleRow
        title={texts.uiKitAttachmentPreview}
        onClose={goBack}
        testID={`${testID}-title`}
        line="none"
      />
      <View style={[styles.body, { paddingBottom: bottomSpace }]}>
        <ZoomableImage uri={file.uri} width={width} height={height} />
      </View>
    </BottomSheetFrame>
  );
}

export function showDynamicAttachmentPreview(props: DynamicAttachmentPreviewProps): Promise<void> {
  return Overlays.showBottomSheet<void>(() => <DynamicAttachmentPreview {...props} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: SIDE, alignItems: 'center' },
  imageArea: { overflow: 'hidden', borderRadius: 8 },
  image: { width: '100%', height: '100%' },
});
