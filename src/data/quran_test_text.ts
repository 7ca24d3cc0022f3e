// For tests that hold the app's content against the Quran data package: the package's
// chapters read from disk, and a letters-only form of Arabic text that compares across
// scripts and vowel marks. Node only; nothing in the app imports it.
import { readFileSync } from 'node:fs';

export interface PackageChapter {
  verses: { id: number; text: string }[];
}

const chapters = new Map<number, PackageChapter>();

export function packageChapter(n: number): PackageChapter {
  let c = chapters.get(n);
  if (!c) {
    const url = new URL(`../../node_modules/quran-json/dist/chapters/${n}.json`, import.meta.url);
    c = JSON.parse(readFileSync(url, 'utf8')) as PackageChapter;
    chapters.set(n, c);
  }
  return c;
}

/** Letters only: no vowels or Quranic marks, one alif, the Uthmani hamza-alif as alif. */
export function letters(text: string): string {
  return text
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/[\u0671\u0622\u0623\u0625]/g, '\u0627')
    .replace(/\u0621\u0627/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/[^\u0621-\u064A ]/g, '')
    .replace(/ +/g, ' ')
    .trim();
}
