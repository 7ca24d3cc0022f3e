// One step of the step-by-step guides (wudu, salah, Umrah, Hajj): its title and instructions
// in three languages, and the Arabic words to say with their pronunciation and meaning.
import { arabicDigits, L10n, tr } from '../l10n';

export interface GuideStepData {
  titleBn: string;
  titleEn: string;
  titleAr: string;
  descBn: string;
  descEn: string;
  descAr: string;
  /** Words to recite that are not Quranic, fully vowelled; empty when the step has none. */
  arabic?: string;
  pronBn?: string;
  pronEn?: string;
  meaningBn?: string;
  meaningEn?: string;
  /** Quranic words, said after `arabic`; always taken from the Quran data package. */
  quran?: QuranPart;
}

export class GuideStep {
  readonly titleBn: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descBn: string;
  readonly descEn: string;
  readonly descAr: string;
  readonly arabic: string;
  readonly pronBn: string;
  readonly pronEn: string;
  readonly meaningBn: string;
  readonly meaningEn: string;
  readonly quran: QuranPart | undefined;

  constructor(d: GuideStepData) {
    this.titleBn = d.titleBn;
    this.titleEn = d.titleEn;
    this.titleAr = d.titleAr;
    this.descBn = d.descBn;
    this.descEn = d.descEn;
    this.descAr = d.descAr;
    this.arabic = [d.arabic ?? '', d.quran?.text ?? ''].filter((t) => t !== '').join('\n');
    this.pronBn = d.pronBn ?? '';
    this.pronEn = d.pronEn ?? '';
    this.meaningBn = d.meaningBn ?? '';
    this.meaningEn = d.meaningEn ?? '';
    this.quran = d.quran;
  }

  get title(): string {
    return tr(this.titleBn, this.titleEn, this.titleAr);
  }

  get desc(): string {
    return tr(this.descBn, this.descEn, this.descAr);
  }

  /** Arabic readers read the words themselves: no pronunciation for them. */
  get pron(): string {
    if (L10n.ar) return '';
    return L10n.lang.value === 'bn' ? this.pronBn : this.pronEn;
  }

  get meaning(): string {
    if (L10n.ar) return '';
    return L10n.lang.value === 'bn' ? this.meaningBn : this.meaningEn;
  }
}

/** A short text of a guide in the three languages. */
export interface Tri {
  readonly bn: string;
  readonly en: string;
  readonly ar: string;
}

export function triText(t: Tri): string {
  return tr(t.bn, t.en, t.ar);
}

export interface QuranAyah {
  readonly surah: number;
  readonly ayah: number;
  readonly text: string;
}

/** Quranic words of a step, as the Quran data package has them, with where they stand. */
export interface QuranPart {
  readonly surah: number;
  readonly fromAyah: number;
  readonly toAyah: number;
  /** First and last word (from 1) when only part of one ayah is quoted. */
  readonly words?: readonly [number, number];
  readonly text: string;
}

/** The hizb sign that opens some ayahs in the mushaf marks a division, not a word. */
export function ayahWordList(text: string): string[] {
  return text
    .replace(/\u06DE\s*/g, '')
    .split(/\s+/)
    .filter((w) => w !== '');
}

/** Pause signs belong between words; a quote that stops at one ends without it. */
const trailingPause = /[\u06D6-\u06DC]+$/;

/**
 * The quoted ayahs: whole ones each followed by its number in the ornate parentheses of the
 * mushaf, or words `first` to `last` (from 1) of a single ayah.
 */
export function quranPart(
  ayahs: readonly QuranAyah[],
  words?: readonly [number, number],
): QuranPart {
  if (ayahs.length === 0) throw new RangeError('No ayahs to quote');
  const first = ayahs[0];
  const last = ayahs[ayahs.length - 1];
  if (!words) {
    const text = ayahs
      .map((a) => `${ayahWordList(a.text).join(' ')} ﴿${arabicDigits(a.ayah)}﴾`)
      .join(' ');
    return { surah: first.surah, fromAyah: first.ayah, toAyah: last.ayah, text };
  }
  const all = ayahWordList(first.text);
  const [from, to] = words;
  if (ayahs.length !== 1 || from < 1 || to > all.length || from > to) {
    throw new RangeError(`No words ${from}-${to} in ${first.surah}:${first.ayah}`);
  }
  const text = all
    .slice(from - 1, to)
    .join(' ')
    .replace(trailingPause, '');
  return { surah: first.surah, fromAyah: first.ayah, toAyah: first.ayah, words, text };
}
