// The Quran font ships with the app but is fetched only when Arabic text of the Quran is first
// shown, so the first screen does not pay for it.

let loading: Promise<void> | undefined;

export const quranFontFamily = 'Amiri Quran';

/**
 * Adds the font's face and resolves once its glyphs are ready or after `waitMs`, whichever
 * comes first; text drawn before then uses the fallback face and swaps when it arrives.
 */
export function loadQuranFont(waitMs = 1500): Promise<void> {
  loading ??= import('@fontsource/amiri-quran/arabic-400.css').then(async () => {
    if (typeof document === 'undefined' || !document.fonts) return;
    try {
      await document.fonts.load(`26px "${quranFontFamily}"`, 'بِسْمِ');
    } catch {
      // the fallback face stays
    }
  });
  return Promise.race([loading, new Promise<void>((r) => setTimeout(r, waitMs))]);
}
