// The interface fonts that ship with the app, so that a machine without them still renders
// every Bangla and Arabic text: Noto Sans Bengali and Noto Sans Arabic, only their Bangla and
// Arabic letters (Latin text keeps the system's own face) and only the weights the screens use
// (600 and 800 are drawn with 700). Each face is fetched only when text needs it, and swaps
// in when it arrives, so no text is hidden while it loads.
import bn400 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2?url';
import bn500 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-500-normal.woff2?url';
import bn700 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2?url';
import ar400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import ar500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import ar700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';

// The letters of each subset, as the font packages give them for these files.
const bengaliRange =
  'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,' +
  'U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1';
const arabicRange =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,' +
  'U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

const uiFontFamilies = { bangla: 'Noto Sans Bengali', arabic: 'Noto Sans Arabic' } as const;

const faces: [family: string, weight: string, url: string, range: string][] = [
  [uiFontFamilies.bangla, '400', bn400, bengaliRange],
  [uiFontFamilies.bangla, '500', bn500, bengaliRange],
  [uiFontFamilies.bangla, '700', bn700, bengaliRange],
  [uiFontFamilies.arabic, '400', ar400, arabicRange],
  [uiFontFamilies.arabic, '500', ar500, arabicRange],
  [uiFontFamilies.arabic, '700', ar700, arabicRange],
];

let added = false;

/** Declares the bundled faces once; the browser fetches each when text first needs it. */
export function addUiFonts(): void {
  if (added || typeof document === 'undefined' || !document.fonts) return;
  added = true;
  for (const [family, weight, url, unicodeRange] of faces) {
    const face = new FontFace(family, `url("${url}") format("woff2")`, {
      weight,
      unicodeRange,
      display: 'swap',
    });
    document.fonts.add(face);
  }
}
