/*
 * Turns a downward drag into a vertical offset and, on release, either slides the sheet away and
 * calls `onDismiss` or springs it back. The responder is built once and reads its fields on each
 * event, so `update` can change the callback and the travel without a new responder.
 */
import { Animated, Easing, PanResponder, Platform } from 'react-native';

const NATIVE_DRIVER = Platform.OS !== 'web';
const DISMISS_DISTANCE = 80;

/** Drag-down-to-dismiss on the sheet's top strip. */
export class SheetDrag {
  readonly offset = new Animated.Value(0);
  private onDismiss: (() => void) | undefined;
  private travel = 800;

  update(onDismiss: (() => void) | undefined, travel: number): void {
    this.onDismiss = onDismiss;
    this.travel = travel;
  }

  readonly responder = PanResponder.create({
    // With no `onDismiss` set the strip claims no touches, so such a sheet cannot be dragged.
    onStartShouldSetPanResponder: () => this.onDismiss !== undefined,
    onMoveShouldSetPanResponder: (_, g) =>
      this.onDismiss !== undefined && Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      // Distance or speed is enough: a drag of 30 at speed 1.2 dismisses, a slow one of exactly 80
      // springs back.
      if (g.dy > DISMISS_DISTANCE || g.vy > 1) {
        Animated.timing(this.offset, {
          toValue: this.travel,
          duration: 180,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }).start(() => this.onDismiss?.());
      } else {
        this.settle();
      }
    },
    onPanResponderTerminate: () => this.settle(),
  });

  private settle(): void {
    Animated.spring(this.offset, {
      toValue: 0,
      useNativeDriver: NATIVE_DRIVER,
      bounciness: 0,
    }).start();
  }
}
