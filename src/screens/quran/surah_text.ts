// Texts the reader builds from an ayah: the Arabic with its end-of-ayah marker, the text that
// is copied or shared, which always carries the translation, and the word naming an ayah.
import { arabicDigits, locDigits, tr } from '../../l10n';

export interface AyahText {
  readonly number: number;
  readonly arabic: string;
  readonly translation: string;
}

/** The ayah's Arabic followed by its number in the ornate parentheses of the mushaf. */
export function ayahWithMarker(ayah: AyahText): string {
  return `${ayah.arabic} ﴿${arabicDigits(ayah.number)}﴾`;
}

export function ayahShareText(surah: number, surahName: string, ayah: AyahText): string {
  const ref = locDigits(`${surah}:${ayah.number}`);
  return (
    `${ayah.arabic}\n\n${ayah.translation}\n\n— ` +
    `${tr('সূরা', 'Surah', 'سورة')} ${surahName} (${ref})`
  );
}

/** The word before an ayah's number, as in "Ayah 255". */
export function ayahLabel(): string {
  return tr('আয়াত', 'Ayah', 'الآية');
}
