import { SvgXml } from 'react-native-svg';

import { debugLog } from '@/helper/debug_log';
import type { SafeSvgXml } from '@/helper/safe_svg';

/**
 * The library's own handler writes the failing text to the console; ours writes one line in
 * debug builds and never the text, which may hold a secret (the second factor's QR code).
 */
function onSvgError(): void {
  debugLog('⚠️ An SVG picture could not be drawn');
}

/** SVG text from the back end, drawn only once made safe; a picture that fails shows nothing. */
export function SafeSvgPicture({
  xml,
  width,
  height,
  testID,
}: {
  xml: SafeSvgXml;
  width: number;
  height: number;
  testID?: string;
}) {
  return <SvgXml xml={xml} width={width} height={height} onError={onSvgError} testID={testID} />;
}
