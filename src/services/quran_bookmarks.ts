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

export class QuranBookmarks {
  /** Adds the bookmark at the front, or removes it; true when it now exists. */
  static async toggle(surah: number, ayah: number): Promise<boolean> {
    const list = QuranBookmarks._raw();
    const text = element(surah, ayah);
    const at = list.indexOf(text);
    if (at >= 0) {
      list.splice(at, 1);
      await QuranBookmarks._save(list);
      return false;
    }
    list.unshift(text);
    await QuranBookmarks._save(list);
    return true;
  }

  static async remove(surah: number, ayah: number): Promise<void> {
    const list = QuranBookmarks._raw();
    const at = list.indexOf(element(surah, ayah));
    if (at >= 0) list.splice(at, 1);
    await QuranBookmarks._save(list);
  }

  /** Newest first; unreadable elements are skipped and stay stored as they are. */
  static async all(): Promise<QuranBookmark[]> {
    const out: QuranBookmark[] = [];
    for (const text of QuranBookmarks._raw()) {
      const bookmark = parseElement(text);
      if (bookmark) out.push(bookmark);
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

  private static async _save(list: readonly string[]): Promise<void> {
    await prefs().setStringList(bookmarksKey, list);
  }
}
