// The phrases of the tasbih counter and the repetitions of one round of each.
import { L10n } from '../l10n';

export interface Dhikr {
  readonly id: string;
  readonly nameBn: string;
  readonly arabic: string;
  readonly target: number;
  readonly nameEn: string;
}

/**
 * Object.freeze is shallow: at run time it stops entries being added, removed or replaced, while
 * the fields inside each entry are readonly only to the compiler, through `as const`. `satisfies`
 * checks every entry against Dhikr yet keeps the literal types, so an id stays 'durood' instead of
 * widening to string.
 */
export const tasbihPhrases = Object.freeze([
  {
    id: 'subhanallah',
    nameBn: 'সুবহানাল্লাহ',
    arabic: 'سُبْحَانَ اللّٰهِ',
    target: 33,
    nameEn: 'SubhanAllah',
  },
  {
    id: 'alhamdulillah',
    nameBn: 'আলহামদুলিল্লাহ',
    arabic: 'اَلْحَمْدُ لِلّٰهِ',
    target: 33,
    nameEn: 'Alhamdulillah',
  },
  {
    id: 'allahuakbar',
    nameBn: 'আল্লাহু আকবার',
    arabic: 'اَللّٰهُ أَكْبَرُ',
    target: 34,
    nameEn: 'Allahu Akbar',
  },
  {
    id: 'lailaha',
    nameBn: 'লা ইলাহা ইল্লাল্লাহ',
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ',
    target: 100,
    nameEn: 'La ilaha illallah',
  },
  {
    id: 'astaghfirullah',
    nameBn: 'আস্তাগফিরুল্লাহ',
    arabic: 'أَسْتَغْفِرُ اللّٰهَ',
    target: 100,
    nameEn: 'Astaghfirullah',
  },
  {
    id: 'durood',
    nameBn: 'সাল্লাল্লাহু আলাইহি ওয়া সাল্লাম',
    arabic: 'صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ',
    target: 100,
    nameEn: "Sallallahu 'alayhi wa sallam",
  },
] as const satisfies readonly Dhikr[]);

/** The phrase's name in the current language: the Arabic itself for Arabic. */
export function phraseName(d: Dhikr): string {
  // The language is read on each call, so a name obtained earlier does not follow a later change.
  if (L10n.en) return d.nameEn;
  if (L10n.ar) return d.arabic;
  return d.nameBn;
}
