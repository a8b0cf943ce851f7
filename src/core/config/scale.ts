import { Dimensions, type ScaledSize } from 'react-native';

/** Design canvas every size in the app is drawn on. */
export const DESIGN_WIDTH = 376;
export const DESIGN_HEIGHT = 812;
const MIN_HEIGHT = 700;

let widthRatio = 1;
let heightRatio = 1;

function update({ width, height }: Pick<ScaledSize, 'width' | 'height'>): void {
  widthRatio = width / DESIGN_WIDTH;
  heightRatio = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
}

update(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }) => update(window));

/** Canvas width → device width. */
export const sw = (size: number): number => size * widthRatio;
/** Canvas height → device height. */
export const sh = (size: number): number => size * heightRatio;
/** Font size, by the width ratio. */
export const sp = (size: number): number => size * widthRatio;
/** Corner radius, by the smaller ratio. */
export const sr = (size: number): number => size * Math.min(widthRatio, heightRatio);

/** Test hook. */
export const setScreenSizeForTests = update;
