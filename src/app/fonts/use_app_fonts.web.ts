import { loadAsync } from 'expo-font';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { localeStore } from '@l10n/locale_store';
import { arabicFontFamilyFor, fontFamilyFor } from '@/core/config/theme/app_fonts';
import { Registry } from '@/core/registry';
import { SettingsService } from '@/common/service/settings_service';
import { debugLog } from '@/helper/debug_log';
import { ARABIC_FONT_FILES } from './arabic_font_files';
import { LATIN_FONT_FILES } from './latin_font_files';

/**
 * The weights the first frame draws: the splash's word mark (Latin in both languages) and its
 * badge, in the language's own letters.
 */
export const FIRST_FRAME_WEIGHTS = { latin: ['900', 'bold'], arabic: ['bold'] } as const;

/** The faces the first frame waits for, in the language it is drawn in. */
export function firstFrameFaces(language: string | undefined): string[] {
  const latin = FIRST_FRAME_WEIGHTS.latin.map((weight) => fontFamilyFor(weight));
  if (language !== 'ar') return latin;
  return [...latin, ...FIRST_FRAME_WEIGHTS.arabic.map((weight) => arabicFontFamilyFor(weight))];
}

const FILES: Record<string, number> = { ...LATIN_FONT_FILES, ...ARABIC_FONT_FILES };

/** Loads faces by name (each once: expo-font keeps what it has loaded); never rejects. */
async function loadFaces(names: string[]): Promise<void> {
  const wanted = Object.fromEntries(names.map((name) => [name, FILES[name]!]));
  try {
    await loadAsync(wanted);
  } catch (error) {
    // The text then falls back to the browser's face rather than leaving the page blank.
    debugLog('Fonts not loaded:', String(error));
  }
}

async function savedLanguage(): Promise<string | undefined> {
  try {
    return (await Registry.find(SettingsService).getLanguageLocaleCurrentState()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The first frame waits only for the faces it draws, in the saved language (so an Arabic
 * start never draws the splash in another face); then the other Latin weights load, and the
 * Arabic faces whenever Arabic is the language. A cold load in English asks for no Arabic face.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  const [startLanguage, setStartLanguage] = useState<string | undefined>();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const language = await savedLanguage();
      await loadFaces(firstFrameFaces(language));
      if (!mounted) return;
      setStartLanguage(language);
      setReady(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopFollowing = () => {};
    // Once the first frame is on the screen, so the other faces never hold it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void loadFaces(Object.keys(LATIN_FONT_FILES));
        // An Arabic start asks for its faces at once, not when the saved language is applied.
        if (startLanguage === 'ar') void loadFaces(Object.keys(ARABIC_FONT_FILES));
        stopFollowing = reaction(
          () => localeStore.isRtl,
          (arabic) => {
            if (arabic) void loadFaces(Object.keys(ARABIC_FONT_FILES));
          },
          { fireImmediately: true },
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stopFollowing();
    };
  }, [ready, startLanguage]);

  return ready;
}
