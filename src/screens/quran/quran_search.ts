// The surah search of the Quran screen: names match by substring, numbers only whole, so
// "11" finds Hud alone and not every surah whose number holds the digits.
import { locDigits } from '../../l10n';

export interface SearchableSurah {
  readonly number: number;
  readonly nameBn: string;
  readonly nameAr: string;
  readonly nameEn: string;
}

/** Whether a surah matches the typed text; digits count in ASCII or the language's own. */
export function surahMatches(surah: SearchableSurah, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return (
    surah.nameBn.includes(q) ||
    surah.nameAr.includes(q) ||
    surah.nameEn.toLowerCase().includes(q) ||
    q === String(surah.number) ||
    q === locDigits(surah.number)
  );
}

export function filterSurahs<T extends SearchableSurah>(surahs: readonly T[], query: string): T[] {
  return surahs.filter((s) => surahMatches(s, query));
}
