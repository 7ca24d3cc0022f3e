/*
 * Checks the text chooser, digit conversion, change notification and English ordinals. The cases
 * share the module-wide L10n.lang, which they set before calling the functions that read it. The
 * reset to Bangla after each test keeps one case's language from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, arabicDigits, enOrdinal, locDigits, tr } from './l10n';

afterEach(() => {
  L10n.lang.value = 'bn';
});

describe('tr', () => {
  it.each([
    ['bn', 'বাংলা'],
    ['en', 'English'],
    ['ar', 'عربي'],
    ['fr', 'বাংলা'],
  ])('in %s gives %s', (lang, expected) => {
    L10n.lang.value = lang;
    expect(tr('বাংলা', 'English', 'عربي')).toBe(expected);
  });

  it('falls back to English in Arabic when no Arabic text is given', () => {
    L10n.lang.value = 'ar';
    expect(tr('বাংলা', 'English')).toBe('English');
    L10n.lang.value = 'bn';
    expect(tr('বাংলা', 'English')).toBe('বাংলা');
  });
});

describe('locDigits', () => {
  // An unknown code such as 'xx' has no digit set, so the ASCII digits stay, whereas tr falls back
  // to Bangla.
  it.each([
    ['bn', '১২:০৫ AM'],
    ['ar', '١٢:٠٥ AM'],
    ['en', '12:05 AM'],
    ['xx', '12:05 AM'],
  ])('in %s turns 12:05 AM into %s', (lang, expected) => {
    L10n.lang.value = lang;
    expect(locDigits('12:05 AM')).toBe(expected);
  });

  it('maps every digit in order and leaves other characters alone', () => {
    L10n.lang.value = 'bn';
    expect(locDigits('0123456789 −x')).toBe('০১২৩৪৫৬৭৮৯ −x');
    L10n.lang.value = 'ar';
    expect(locDigits(2026)).toBe('٢٠٢٦');
    L10n.lang.value = 'en';
    expect(arabicDigits(255)).toBe('٢٥٥');
  });
});

describe('L10n', () => {
  it('tells listeners of a change, once, and knows en and ar', () => {
    const seen: string[] = [];
    const stop = L10n.listen((v) => seen.push(v));
    L10n.lang.value = 'ar';
    // Setting an equal value returns before the listeners are called, so 'ar' is recorded once.
    L10n.lang.value = 'ar';
    expect(L10n.ar).toBe(true);
    expect(L10n.en).toBe(false);
    L10n.lang.value = 'en';
    stop();
    // This change comes after stop(), so it must not appear in seen.
    L10n.lang.value = 'bn';
    expect(seen).toEqual(['ar', 'en']);
  });
});

// The last two digits decide before the last one: 111 leaves 11 and takes 'th', while 101 leaves 1
// and takes 'st'.
describe('enOrdinal', () => {
  // prettier-ignore
  const cases: [number, string][] = [
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [10, '10th'],
    [11, '11th'], [12, '12th'], [13, '13th'], [14, '14th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [25, '25th'], [27, '27th'], [29, '29th'],
    [101, '101st'], [111, '111th'], [112, '112th'], [113, '113th'], [0, '0th'],
  ];
  it.each(cases)('%i is %s', (n, text) => {
    expect(enOrdinal(n)).toBe(text);
  });
});
