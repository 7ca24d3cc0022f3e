// Quranic passages quoted by the content tables. The ayahs come from the Quran data package
// when the app is built (import x from 'virtual:quran/2:255'); this only joins them for display.
import { arabicDigits } from '../l10n';

export interface QuranAyahText {
  readonly surah: number;
  readonly ayah: number;
  readonly text: string;
}

/** Ayahs of one surah read in a row; `fromWord` starts inside the first ayah (a quoted part). */
export interface QuranPassage {
  readonly ayahs: readonly QuranAyahText[];
  readonly fromWord?: number;
}

/**
 * A passage as shown: each whole ayah followed by its number in the mushaf's ornate brackets.
 * A part of an ayah carries no number, as it is not the whole ayah.
 */
export function passageText(passage: QuranPassage): string {
  const { ayahs, fromWord } = passage;
  if (fromWord !== undefined) {
    if (ayahs.length !== 1) throw new RangeError('A quoted part is taken from one ayah');
    return ayahs[0].text.split(' ').slice(fromWord).join(' ');
  }
  return ayahs.map((a) => `${a.text} ﴿${arabicDigits(a.ayah)}﴾`).join(' ');
}

/** Several passages (the three Quls) one under the other. */
export function passagesText(passages: readonly QuranPassage[]): string {
  return passages.map(passageText).join('\n');
}

/** The ayahs of an import that names several surahs, one passage per surah. */
export function bySurah(ayahs: readonly QuranAyahText[]): QuranPassage[] {
  const out: QuranAyahText[][] = [];
  for (const a of ayahs) {
    const last = out.at(-1);
    if (last && last[0].surah === a.surah) last.push(a);
    else out.push([a]);
  }
  return out.map((list) => ({ ayahs: list }));
}
