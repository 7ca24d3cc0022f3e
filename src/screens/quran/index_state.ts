// What the Quran index shows beside its fixed lists: the last-read place, the surahs kept on
// the phone and the bookmarks with their text where the surah is downloaded.
import { QuranService } from '../../services/quran_service';
import { QuranBookmarks } from '../../services/quran_bookmarks';

export interface BookmarkItem {
  surah: number;
  ayah: number;
  arabic: string | null;
  translation: string | null;
}

export interface IndexState {
  lastRead: { surah: number; ayah: number } | null;
  downloaded: ReadonlySet<number>;
  bookmarks: BookmarkItem[];
}

export const surahTotal = 114;

/** Reads the screen's state afresh; no surah is downloaded by this. */
export async function loadIndexState(): Promise<IndexState> {
  const lastRead = await QuranService.lastRead();
  const downloaded = new Set<number>();
  for (let n = 1; n <= surahTotal; n++) {
    if (await QuranService.isDownloaded(n)) downloaded.add(n);
  }
  // A surah with several bookmarks is read from its file once per refresh.
  const texts = new Map<number, Promise<Map<number, { arabic: string; translation: string }>>>();
  const textsOf = (surah: number) => {
    let p = texts.get(surah);
    if (!p) {
      p = QuranService.loadSurah(surah)
        .then((ayahs) => new Map(ayahs.map((a) => [a.number, a])))
        .catch(() => new Map());
      texts.set(surah, p);
    }
    return p;
  };
  const bookmarks: BookmarkItem[] = [];
  for (const { surah, ayah } of await QuranBookmarks.all()) {
    const text = downloaded.has(surah) ? (await textsOf(surah)).get(ayah) : undefined;
    bookmarks.push({
      surah,
      ayah,
      arabic: text?.arabic ?? null,
      translation: text?.translation ?? null,
    });
  }
  return { lastRead, downloaded, bookmarks };
}
