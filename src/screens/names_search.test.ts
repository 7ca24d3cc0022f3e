// The search of the 99 names: Arabic in any of its spellings, text in any case, numbers whole.
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { allahNames } from '../data/allah_names';
import { _meaning, _translit, foldArabic, indexNames, searchNames } from './names_search';

/**
 * One index serves every case, since it is built from the table alone and searching only reads it.
 * The language can change between searches without building it again.
 */
const index = indexNames(allahNames);
const search = (q: string) => searchNames(allahNames, index, q);
/**
 * The search answers with numbers counted from 1, not with positions in the table.
 */
const all = Array.from({ length: 99 }, (_, i) => i + 1);

// The language is shared by the whole module, so a case that changes it would decide which digits
// the next one accepts.
afterEach(() => {
  L10n.lang.value = 'bn';
});

describe('names search', () => {
  // A number must match whole: 9 finds only name 9, not 90 to 99. The Bangla 099 reads as 99 but
  // is refused, because writing 99 back gives no leading zero.
  it.each([
    ['', all],
    ['   ', all],
    ['الرحمن', [1]],
    ['الرَّحْمَٰنُ', [1]],
    ['  الرحمن  ', [1]],
    // folded alif forms, tatweel and final ya in the query and in the names
    ['الاول', [73]],
    ['الأول', [73]],
    ['ٱلأَوَّلُ', [73]],
    ['الاخر', [74]],
    ['الحـــي', [62]],
    ['الحى', [62]],
    ['الاكرام', [85]],
    ['merciful', [1, 2]],
    ['MERCIFUL', [1, 2]],
    ['al-majeed', [48]],
    ['AL-MAAJID', [65]],
    ['99', [99]],
    ['9', [9]],
    ['০৯৯', []],
    ['1000', []],
    ['zzz', []],
  ])('%j finds %j', (query, found) => {
    expect(search(query)).toEqual(found);
  });

  it('matches the number in the language’s digits too', () => {
    L10n.lang.value = 'bn';
    // The digits are turned into 99, which is then written back in the current language and
    // compared with the query.
    expect(search('৯৯')).toEqual([99]);
    L10n.lang.value = 'ar';
    expect(search('٩٩')).toEqual([99]);
    expect(search('99')).toEqual([99]);
  });

  it('finds Bangla transliterations and meanings', () => {
    expect(search('রহমান')).toEqual([1]);
    // Other names may share this word in their meaning, so the list is not fixed here.
    expect(search('দয়ালু')).toContain(1);
  });

  it('takes a query of only vowel marks or of 500 letters without failing', () => {
    // Folding leaves nothing of this query, and every text contains the empty string, so the
    // matcher has to skip the folded comparison.
    expect(() => search('\u064E\u064F\u0650')).not.toThrow();
    expect(search('ا'.repeat(500))).toEqual([]);
    expect(search('a'.repeat(500))).toEqual([]);
  });

  it('folds marks, tatweel and the alif forms but keeps different letters apart', () => {
    expect(foldArabic('ٱلْأَوَّلُ')).toBe('الاول');
    expect(foldArabic('إِلٰهَ')).toBe('اله');
    expect(foldArabic('الْمَجِيدُ')).not.toBe(foldArabic('الْمَاجِدُ'));
  });
});

describe('names in the three languages', () => {
  it('shows transliteration and meaning in Bangla and English, none in Arabic', () => {
    // Rows count from 0, so this is name 85.
    const row = allahNames[84];
    L10n.lang.value = 'en';
    expect([_translit(row), _meaning(row)]).toEqual([
      'Dhul-Jalali wal-Ikram',
      'Lord of Majesty and Honour',
    ]);
    L10n.lang.value = 'bn';
    expect([_translit(row), _meaning(row)]).toEqual([
      'যুল জালালি ওয়াল ইকরাম',
      'মহিমা ও সম্মানের অধিকারী',
    ]);
    L10n.lang.value = 'ar';
    expect([_translit(row), _meaning(row)]).toEqual(['', '']);
  });

  it('falls back to the Bangla texts for a short row in English', () => {
    // Entries 3 and 4 are absent in a row of three, so the English lookup goes on to entries 1 and
    // 2.
    L10n.lang.value = 'en';
    expect([_translit(['اسم', 'নাম', 'অর্থ']), _meaning(['اسم', 'নাম', 'অর্থ'])]).toEqual([
      'নাম',
      'অর্থ',
    ]);
  });
});
