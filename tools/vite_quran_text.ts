// Quranic text for the app's content tables, taken from the quran-json data package when the
// app is built, so no ayah is ever typed by hand:
//
//   import kursi from 'virtual:quran/2:255';          // one ayah
//   import endOfBaqarah from 'virtual:quran/2:285-286'; // a range
//   import quls from 'virtual:quran/112,113,114';      // whole surahs, in the order given
//
// Each import is a list of { surah, ayah, text } in the Uthmani script of the package.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const prefix = 'virtual:quran/';
const require = createRequire(import.meta.url);

export interface QuranQuote {
  surah: number;
  ayah: number;
  text: string;
}

interface Chapter {
  id: number;
  verses: { id: number; text: string }[];
}

const chapters = new Map<number, Chapter>();

function chapter(n: number): Chapter {
  let c = chapters.get(n);
  if (!c) {
    c = JSON.parse(
      readFileSync(require.resolve(`quran-json/dist/chapters/${n}.json`), 'utf8'),
    ) as Chapter;
    chapters.set(n, c);
  }
  return c;
}

/** The ayahs a reference names: "2:255", "2:285-286" or "112", several joined by commas. */
export function quranQuotes(refs: string): QuranQuote[] {
  const out: QuranQuote[] = [];
  for (const ref of refs.split(',')) {
    const m = /^(\d{1,3})(?::(\d{1,3})(?:-(\d{1,3}))?)?$/.exec(ref.trim());
    if (!m) throw new Error(`Not a Quran reference: "${ref}"`);
    const surah = Number(m[1]);
    if (surah < 1 || surah > 114) throw new Error(`No surah ${surah}`);
    const verses = chapter(surah).verses;
    const from = m[2] ? Number(m[2]) : 1;
    const to = m[3] ? Number(m[3]) : m[2] ? from : verses.length;
    if (from < 1 || to < from || to > verses.length) {
      throw new Error(`Surah ${surah} has no ayahs ${from}-${to}`);
    }
    for (let a = from; a <= to; a++) out.push({ surah, ayah: a, text: verses[a - 1].text });
  }
  return out;
}

export function quranText(): Plugin {
  return {
    name: 'falakin-quran-text',
    resolveId: (id) => (id.startsWith(prefix) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      return `export default ${JSON.stringify(quranQuotes(id.slice(prefix.length + 1)))};`;
    },
  };
}
