/*
 * Checks the strings built from an ayah, character for character. The language is a global value
 * that both functions' helpers may read, so each test sets it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n';
import { ayahShareText, ayahWithMarker } from './surah_text';

afterEach(() => {
  // Puts the shared language back, so a test that ends in Arabic or English does not colour the
  // next one.
  L10n.lang.value = 'bn';
});

describe('ayah texts', () => {
  const ayah = { number: 12, arabic: 'ذَٰلِكَ ٱلْكِتَٰبُ', translation: 'This is the Book' };

  it('ends the Arabic with a space and the marker in Arabic-Indic digits in every language', () => {
    for (const lang of ['bn', 'en', 'ar']) {
      L10n.lang.value = lang;
      expect(ayahWithMarker(ayah)).toBe('ذَٰلِكَ ٱلْكِتَٰبُ ﴿١٢﴾');
    }
  });

  it.each([
    ['bn', 'ذَٰلِكَ ٱلْكِتَٰبُ\n\nThis is the Book\n\n— সূরা আল-বাকারা (২:১২)'],
    ['en', 'ذَٰلِكَ ٱلْكِتَٰبُ\n\nThis is the Book\n\n— Surah Al-Baqarah (2:12)'],
  ])('builds the copied text in %s with the reference in its digits', (lang, expected) => {
    L10n.lang.value = lang;
    // The surah's name is passed in by the caller, so the test has to pick it to match the
    // language.
    const name = lang === 'bn' ? 'আল-বাকারা' : 'Al-Baqarah';
    expect(ayahShareText(2, name, ayah)).toBe(expected);
  });
});
