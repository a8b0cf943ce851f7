/**
 * None on a device: Android draws Arabic letters with the system's own Arabic face (a text's
 * face there is one family, so the bundled ones would never be drawn), and the files stay out
 * of the build.
 */
export const ARABIC_FONT_FILES: Record<string, number> = {};
