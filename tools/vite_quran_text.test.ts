/*
 * Checks the virtual imports, which the quranText plugin fills, and calls quranQuotes directly for
 * references that must throw.
 */
import { describe, expect, it } from 'vitest';
import ikhlas from 'virtual:quran/112';
import kursi from 'virtual:quran/2:255';
import pair from 'virtual:quran/2:285-286,1:1';
import baqarah from 'quran-json/dist/chapters/2.json';
import { quranQuotes } from './vite_quran_text';

describe('Quran text taken from the data package at build time', () => {
  it('gives single ayahs, ranges and whole surahs in the order asked', () => {
    expect(ikhlas.map((a) => a.ayah)).toEqual([1, 2, 3, 4]);
    expect(kursi).toEqual([{ surah: 2, ayah: 255, text: baqarah.verses[254].text }]);
    expect(pair.map((a) => `${a.surah}:${a.ayah}`)).toEqual(['2:285', '2:286', '1:1']);
  });

  // Surah 2 ends at 286; 115 and 0 fall outside 1 to 114; 10-5 runs backwards; the last two fail
  // the pattern.
  it.each(['2:287', '115', '0', '2:10-5', 'abc', '2:'])('refuses "%s"', (ref) => {
    expect(() => quranQuotes(ref)).toThrow();
  });
});
