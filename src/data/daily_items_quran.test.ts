// Every verse on the daily card, letter by letter against the Uthmani text of the quran-json
// package. Vowel marks and the spelling conventions that differ between the Uthmani script
// and the common script are levelled first; what still differs must be listed below.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dailyItems } from './daily_items';

interface Chapter {
  id: number;
  verses: { id: number; text: string }[];
}

const chapters = new Map<number, Chapter>();
function verse(chapter: number, ayah: number): string {
  let data = chapters.get(chapter);
  if (!data) {
    const url = new URL(
      `../../node_modules/quran-json/dist/chapters/${chapter}.json`,
      import.meta.url,
    );
    data = JSON.parse(readFileSync(url, 'utf8')) as Chapter;
    chapters.set(chapter, data);
  }
  const found = data.verses.find((v) => v.id === ayah);
  if (!found) throw new Error(`no verse ${chapter}:${ayah}`);
  return found.text;
}

/** Letters only, with one spelling for the sounds the two scripts write differently. */
function letters(text: string): string {
  return (
    text
      .replace(/\u0640/g, '') // tatweel
      // vowels, shadda, sukun, maddah, Quranic pause and recitation marks, small letters,
      // open tanween, the end-of-verse sign
      .replace(/[\u064B-\u065F\u06D6-\u06ED\u08D3-\u08FF]/g, '')
      .replace(/[\u0671\u0622\u0623\u0625]/g, '\u0627') // alif wasla, madda and hamza seats
      .replace(/\u0621\u0627/g, '\u0627') // Uthmani hamza-alif where the common script has madda
      .replace(/\u0648\u0670/g, '\u0627') // salat: waw with dagger alif
      .replace(/\u0649\u0670(?=[\u0621-\u064A])/g, '\u0627') // dagger alif on a medial alif maqsura
      .replace(/\u0670/g, (_, i: number, s: string) => (s[i - 1] === '\u0649' ? '' : '\u0627'))
      .replace(/\u0649/g, '\u064A')
      .replace(/[^\u0621-\u064A ]/g, '')
      .replace(/ +/g, ' ')
      .trim()
  );
}

/**
 * Words the two scripts write differently after levelling, per verse: the Uthmani script
 * joins the vocative "ya" to the word it calls.
 */
const exceptions: { verse: string; quran: string; ours: string }[] = [
  { verse: '2:153', quran: 'ياايها', ours: 'يا ايها' },
  { verse: '39:53', quran: 'ياعبادي', ours: 'يا عبادي' },
];

function versesOf(sourceEn: string): { chapter: number; from: number; to: number } {
  const m = /(\d+):(\d+)(?:-(\d+))?$/.exec(sourceEn);
  if (!m) throw new Error(`no verse reference in "${sourceEn}"`);
  const from = Number(m[2]);
  return { chapter: Number(m[1]), from, to: m[3] ? Number(m[3]) : from };
}

describe('the verses of the daily card', () => {
  const ayahs = dailyItems.filter((item) => item.isAyah);
  const used = new Set<(typeof exceptions)[number]>();

  it.each(ayahs.map((item) => [item.sourceEn, item] as const))('%s is the verse', (_, item) => {
    const { chapter, from, to } = versesOf(item.sourceEn);
    const texts: string[] = [];
    for (let ayah = from; ayah <= to; ayah++) texts.push(verse(chapter, ayah));
    let expected = letters(texts.join(' '));
    for (const ex of exceptions) {
      if (ex.verse !== `${chapter}:${from}`) continue;
      expect(expected, `exception ${ex.quran} of ${ex.verse}`).toContain(ex.quran);
      expected = expected.replace(ex.quran, ex.ours);
      used.add(ex);
    }
    expect(letters(item.arabic)).toBe(expected);
  });

  it('lists only exceptions that occur', () => {
    expect(exceptions.filter((ex) => !used.has(ex))).toEqual([]);
  });

  it('levels the scripts without merging different letters', () => {
    expect(letters('ٱلصَّلَوٰةِ')).toBe(letters('الصَّلَاةِ'));
    expect(letters('مَوۡلَىٰنَا')).toBe(letters('مَوْلَانَا'));
    expect(letters('يُقۡضَىٰٓ')).toBe(letters('يُقْضَى'));
    expect(letters('ءَامَنُواْ')).toBe(letters('آمَنُوا'));
    expect(letters('ٱلۡكِتَٰبِ')).toBe(letters('الْكِتَابِ'));
    expect(letters('يَشۡكُرُونَ')).not.toBe(letters('يَكْفُرُونَ'));
    expect(letters('قَلۡبٌ')).not.toBe(letters('كَلْبٌ'));
  });
});
