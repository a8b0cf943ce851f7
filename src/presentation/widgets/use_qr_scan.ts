import { useEffect, useRef } from 'react';

import type { AppLocalizations } from '@l10n/app_localizations';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import { QrScannerScreen } from './qr_scanner_screen';

/**
 * A page's camera scan: the returned `scan` opens the scanner (one at a time: a second tap
 * while it opens does nothing) and hands a code it read to `onCode`, with the texts of the
 * language the page was last drawn in; a scan left without a code hands nothing.
 */
export function useQrScan(
  onCode: (rawText: string, texts: AppLocalizations) => void,
): () => Promise<void> {
  const texts = useAppLocalizations();
  const latest = useRef({ texts, onCode });
  useEffect(() => {
    latest.current = { texts, onCode };
  });
  const scanning = useRef(false);
  return async () => {
    if (scanning.current) return;
    scanning.current = true;
    let rawText: string | undefined;
    try {
      rawText = await Nav.push<string>(QrScannerScreen);
    } finally {
      scanning.current = false;
    }
    if (rawText === undefined || rawText === null) return;
    latest.current.onCode(rawText, latest.current.texts);
  };
}
