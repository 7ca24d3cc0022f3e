// The user's ayah bookmarks: one preference list of "<surah>:<ayah>" texts, newest first.
// Nothing is held in memory; every operation reads the list afresh.
import { quranSurahs } from '../data/quran_surahs';
import { prefs } from '../platform/prefs';

export const bookmarksKey = 'quran_bookmarks';

export interface QuranBookmark {
  surah: number;
  ayah: number;
}

const element = (surah: number, ayah: number) => `${surah}:${ayah}`;

/**
 * The bookmark an element stands for, or undefined when it is not two decimal numbers joined
 * by one colon naming an ayah of the catalogue (such elements come only from outside, e.g. a
 * restored backup, and would open nothing).
 */
function parseElement(text: string): QuranBookmark | undefined {
  const parts = text.split(':');
  if (parts.length !== 2 || !parts.every((p) => /^[0-9]+$/.test(p))) return undefined;
  const [surah, ayah] = parts.map(Number);
  const row = quranSurahs[surah - 1];
  if (!row || ayah < 1 || ayah > row.ayahCount) return undefined;
  return { surah, ayah };
}

const same = (text: string, surah: number, ayah: number) => {
  const b = parseElement(text);
  return b !== undefined && b.surah === surah && b.ayah === ayah;
};

export class QuranBookmarks {
  /** Adds the bookmark at the front, or removes it; true when it now exists. */
  static async toggle(surah: number, ayah: number): Promise<boolean> {
    const list = QuranBookmarks._raw();
    if (list.some((text) => same(text, surah, ayah))) {
      await QuranBookmarks._save(list.filter((text) => !same(text, surah, ayah)));
      return false;
    }
    await QuranBookmarks._save([element(surah, ayah), ...list]);
    return true;
  }

  /** Removes the bookmark however its numbers were written (a restore may bring "02:255"). */
  static async remove(surah: number, ayah: number): Promise<void> {
    await QuranBookmarks._save(QuranBookmarks._raw().filter((text) => !same(text, surah, ayah)));
  }

  /** Newest first, each pair once; unreadable elements are skipped and stay stored as they are. */
  static async all(): Promise<QuranBookmark[]> {
    const out: QuranBookmark[] = [];
    for (const text of QuranBookmarks._raw()) {
      const bookmark = parseElement(text);
      if (bookmark && !out.some((b) => b.surah === bookmark.surah && b.ayah === bookmark.ayah)) {
        out.push(bookmark);
      }
    }
    return out;
  }

  static async ayahsOf(surah: number): Promise<Set<number>> {
    const all = await QuranBookmarks.all();
    return new Set(all.filter((b) => b.surah === surah).map((b) => b.ayah));
  }

  private static _raw(): string[] {
    return prefs().getStringList(bookmarksKey) ?? [];
  }

  /**
   * Writes the list with every readable element in its plain form ("2:255"), each pair once;
   * unreadable elements stay as they were.
   */
  private static async _save(list: readonly string[]): Promise<void> {
    const seen = new Set<string>();
    const out: string[] = [];
    for (const text of list) {
      const b = parseElement(text);
      const plain = b ? element(b.surah, b.ayah) : text;
      if (b && seen.has(plain)) continue;
      seen.add(plain);
      out.push(plain);
    }
    await prefs().setStringList(bookmarksKey, out);
  }
}
