import { useMemo, useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { SheetTitleRow } from '@/common/widgets/bottom_sheets/sheet_title_row';
import { goBack } from '@/common/widgets/go_back';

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

const DOUBLE_TAP_MS = 300;

type Touch = { pageX: number; pageY: number };

const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/**
 * Pinch to zoom (up to 4 times), pan while zoomed, double tap to reset. Built on the
 * responder system so the app needs no gesture library.
 */
class PinchZoom {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  private current = 1;
  private x = 0;
  private y = 0;
  private startScale = 1;
  private startDistance = 0;
  private startX = 0;
  private startY = 0;
  private lastTapAt = 0;
  private moved = false;

  handlers(width: number, height: number) {
    const begin = (touches: Touch[]) => {
      this.startScale = this.current;
      this.startX = this.x;
      this.startY = this.y;
      const [a, b] = touches;
      this.startDistance = a && b ? distance(a, b) : 0;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        this.moved = false;
        begin(event.nativeEvent.touches);
      },
      onPanResponderMove: (event, state) => {
        const touches = event.nativeEvent.touches;
        const [a, b] = touches;
        if (a && b) {
          if (this.startDistance === 0) begin(touches);
          this.moved = true;
          this.current = clamp(
            (this.startScale * distance(a, b)) / this.startDistance,
            1,
            MAX_ZOOM,
          );
          this.scale.setValue(this.current);
          this.moveTo(this.x, this.y, width, height);
          return;
        }
        if (this.startDistance !== 0) begin(touches);
        if (Math.abs(state.dx) + Math.abs(state.dy) > 4) this.moved = true;
        if (this.current > 1)
          this.moveTo(this.startX + state.dx, this.startY + state.dy, width, height);
      },
      onPanResponderRelease: () => {
        if (this.current <= 1) this.reset();
        if (this.moved) return;
        const now = Date.now();
        if (now - this.lastTapAt < DOUBLE_TAP_MS) {
          this.reset();
          this.lastTapAt = 0;
        } else {
          this.lastTapAt = now;
        }
      },
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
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
    this.x = this.y = 0;
    this.scale.setValue(1);
    this.translateX.setValue(0);
    this.translateY.setValue(0);
  }
}

function ZoomableImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [zoom] = useState(() => new PinchZoom());
  const handlers = useMemo(() => zoom.handlers(width, height), [zoom, width, height]);
  const { scale, translateX, translateY } = zoom;

  return (
    <View
      style={[styles.imageArea, { width, height }]}
      collapsable={false}
      testID="attachment-preview-area"
      {...handlers}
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
