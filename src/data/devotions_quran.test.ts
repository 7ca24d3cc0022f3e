// Every Quranic text of the adhkar and the duas, letter for letter against the quran-json
// package as it lies on disk, and each entry quoting exactly the ayahs its source names.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { adhkar } from './adhkar';
import { duaEntries, duroodEntries, virtueEntries } from './duas';

const chapters = new Map<number, string[]>();
function verse(surah: number, ayah: number): string {
  let verses = chapters.get(surah);
  if (!verses) {
    const url = new URL(
      `../../node_modules/quran-json/dist/chapters/${surah}.json`,
      import.meta.url,
    );
    const data = JSON.parse(readFileSync(url, 'utf8')) as { verses: { text: string }[] };
    verses = data.verses.map((v) => v.text);
    chapters.set(surah, verses);
  }
  return verses[ayah - 1];
}

const arabicIndic = (n: number) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

/**
 * The text as the package has it: whole ayahs each followed by its number in ornate
 * brackets, a quoted part from its first word on, surahs on lines of their own.
 */
function expected(passages: readonly { ref: string; fromWord?: number }[]): string {
  return passages
    .map(({ ref, fromWord }) => {
      const [surah, range] = ref.split(':');
      const s = Number(surah);
      if (fromWord !== undefined)
        return verse(s, Number(range)).split(' ').slice(fromWord).join(' ');
      const [from, to] = range.split('-').map(Number);
      const out: string[] = [];
      for (let a = from; a <= (to ?? from); a++) out.push(`${verse(s, a)} ﴿${arabicIndic(a)}﴾`);
      return out.join(' ');
    })
    .join('\n');
}

const quls = [{ ref: '112:1-4' }, { ref: '113:1-5' }, { ref: '114:1-6' }];

/** Which entries quote the Quran, and what. */
const quoted: Record<string, { ref: string; fromWord?: number }[]> = {
  kursi: [{ ref: '2:255' }],
  quls,
  hasbi: [{ ref: '9:129', fromWord: 3 }],
  s_mulk: [{ ref: '67:1' }],
  s_kursi: [{ ref: '2:255' }],
  s_baqarah: [{ ref: '2:285-286' }],
  s_quls: quls,
  'Rabbana Atina': [{ ref: '2:201', fromWord: 3 }],
};

const entries = [
  ...adhkar.map((d) => ({ key: d.id, arabic: d.arabic, quran: d.quran })),
  ...[...duaEntries, ...duroodEntries, ...virtueEntries].map((d) => ({
    key: d.titleEn,
    arabic: d.arabic,
    quran: d.quran,
  })),
];

describe('Quranic texts of the devotions', () => {
  it.each(Object.keys(quoted))('%s is the text of the package', (key) => {
    const entry = entries.find((e) => e.key === key);
    expect(entry?.quran, `${key} takes its text from the package`).toBeDefined();
    expect(entry!.arabic).toBe(expected(quoted[key]));
  });

  it('quotes the Quran in no other entry', () => {
    expect(entries.filter((e) => e.quran).map((e) => e.key)).toEqual(Object.keys(quoted));
  });

  it('writes no ayah by hand into another entry', () => {
    // The Uthmani script's small high signs only occur in the package's text.
    const uthmani = /\u06E1|\u0671|\u06DF|\u065E/;
    const typed = entries.filter((e) => !e.quran && uthmani.test(e.arabic)).map((e) => e.key);
    expect(typed).toEqual([]);
  });
});
