// The faces the first frame waits for, named in the page itself: the browser fetches them
// while the script loads instead of after it has run. They are the Latin faces of
// FIRST_FRAME_WEIGHTS in src/app/fonts/use_app_fonts.web.ts (the fonts scenario checks that
// nothing else is fetched before the first frame); Arabic ones wait for the saved language.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FIRST_FRAME_FONT_FILES = ['PlusJakartaSans_800ExtraBold', 'PlusJakartaSans_700Bold'];

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Adds the preload hints to the export's index.html (once); returns the files it names. */
export function preloadFirstFrameFonts(exportDir) {
  const fonts = filesUnder(join(exportDir, 'assets')).filter((file) =>
    FIRST_FRAME_FONT_FILES.some((name) => new RegExp(`/${name}\\.[0-9a-f]+\\.ttf$`).test(file)),
  );
  if (fonts.length !== FIRST_FRAME_FONT_FILES.length) {
    throw new Error(`first frame fonts not found in ${exportDir}: ${FIRST_FRAME_FONT_FILES}`);
  }
  const page = join(exportDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const links = fonts
    .map((file) => `/${relative(exportDir, file).split(sep).join('/')}`)
    .filter((href) => !html.includes(`href="${href}"`))
    // Fonts load in CORS mode: without crossorigin the hint would not be used.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  if (links.length) html = html.replace('</head>', `${links.join('')}</head>`);
  writeFileSync(page, html);
  return fonts;
}
