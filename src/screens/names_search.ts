// The search of the 99 names: Arabic with or without vowel marks and in any of its spellings
// of alif and final ya, the transliterations and meanings in any case, the number in any digits.
import { L10n, locDigits } from '../l10n';
import type { NameRow } from '../data/allah_names';

// Vowels, tanween, shadda, sukun and the other marks above and below the letters, the dagger
// alif, the Quranic small high sukun, and the stretching tatweel.
const marks = /[\u064B-\u065F\u0670\u06E1\u0640]/g;

/** Arabic letters only, with one alif and one final ya, for comparing spellings. */
export function foldArabic(text: string): string {
  return text
    .replace(marks, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\u0649/g, '\u064A');
}

/** The transliteration shown in the current language; none in Arabic. */
export function _translit(row: readonly string[]): string {
  if (L10n.ar) return '';
  if (L10n.en) return row[3] ?? row[1] ?? '';
  return row[1] ?? '';
}

/** The meaning shown in the current language; none in Arabic, where the name speaks itself. */
export function _meaning(row: readonly string[]): string {
  if (L10n.ar) return '';
  if (L10n.en) return row[4] ?? row[2] ?? '';
  return row[2] ?? '';
}

export interface NameIndex {
  readonly folded: readonly string[];
  /**
   * The name as written with its transliterations and meanings in lower case, one text per
   * name, the parts kept apart by a character no query holds: a keystroke looks at 99 texts.
   */
  readonly text: readonly string[];
}

/** What the search compares, made once for the table. */
export function indexNames(rows: readonly NameRow[]): NameIndex {
  return {
    folded: rows.map((r) => foldArabic(r[0])),
    text: rows.map((r) => [r[0], ...r.slice(1, 5).map((t) => t.toLowerCase())].join('\u0000')),
  };
}

/**
 * The number a query writes whole, in ASCII digits or in the current language's digits, as
 * the list shows it (no leading zero); none otherwise.
 */
function wholeNumber(q: string): number | undefined {
  const ascii = q
    .replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - 0x09e6))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  if (!/^[0-9]+$/.test(ascii)) return undefined;
  const n = Number(ascii);
  return q === String(n) || q === locDigits(n) ? n : undefined;
}

/** The names that answer the query, as a test of the name's number; the query is read once. */
export function nameMatcher(index: NameIndex, query: string): (n: number) => boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return () => true;
  const fq = foldArabic(q);
  const number = wholeNumber(q);
  // a query that holds the parts' separator would find it between two parts
  const asText = !q.includes('\u0000');
  return (n) =>
    (asText && index.text[n - 1].includes(q)) ||
    (fq !== '' && index.folded[n - 1].includes(fq)) ||
    n === number;
}

/** The numbers of the names that answer the query, in table order. */
export function searchNames(rows: readonly NameRow[], index: NameIndex, query: string): number[] {
  const matches = nameMatcher(index, query);
  const out: number[] = [];
  for (let n = 1; n <= rows.length; n++) if (matches(n)) out.push(n);
  return out;
}
