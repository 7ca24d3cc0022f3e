/*
 * Exercises the bookmark list through its public calls and then checks the raw strings left in
 * preferences, so both the parsed view and the stored "surah:ayah" form are pinned. Each test
 * starts on a fresh in-memory store, and changes are awaited before the list is read back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../platform/prefs';
import { QuranBookmarks, bookmarksKey } from './quran_bookmarks';

/**
 * Calls `prefs()` on every read, so it sees the store installed for the running test.
 */
const stored = () => prefs().getStringList(bookmarksKey);

beforeEach(() => {
  setPrefs(new PrefStore(new MemoryPrefBackend()));
});

describe('QuranBookmarks', () => {
  it('toggles a bookmark on and off', async () => {
    expect(await QuranBookmarks.toggle(2, 255)).toBe(true);
    expect(stored()).toEqual(['2:255']);
    expect(await QuranBookmarks.toggle(2, 255)).toBe(false);
    expect(stored()).toEqual([]);
  });

  it('lists newest first and keeps the order when one in the middle goes', async () => {
    await QuranBookmarks.toggle(1, 1);
    await QuranBookmarks.toggle(2, 5);
    await QuranBookmarks.toggle(3, 7);
    expect(await QuranBookmarks.all()).toEqual([
      { surah: 3, ayah: 7 },
      { surah: 2, ayah: 5 },
      { surah: 1, ayah: 1 },
    ]);
    await QuranBookmarks.remove(2, 5);
    expect(stored()).toEqual(['3:7', '1:1']);
    // Removing a bookmark that isn't there must leave the list as it was.
    await QuranBookmarks.remove(9, 9);
    expect(stored()).toEqual(['3:7', '1:1']);
  });

  it('skips unreadable elements without ever removing them', async () => {
    // Besides malformed text, this holds well-formed pairs outside the Quran: there are 114
    // surahs, and surah 1 has 7 ayahs.
    const odd = [
      'abc',
      '2:5:1',
      '2:x',
      '',
      ':',
      '2:',
      ' 2:5',
      '+2:5',
      '2.0:5',
      '115:1',
      '1:8',
      '0:1',
    ];
    await prefs().setStringList(bookmarksKey, ['2:7', ...odd, '3:5', '2:5']);
    expect(await QuranBookmarks.all()).toEqual([
      { surah: 2, ayah: 7 },
      { surah: 3, ayah: 5 },
      { surah: 2, ayah: 5 },
    ]);
    expect(await QuranBookmarks.ayahsOf(2)).toEqual(new Set([5, 7]));
    await QuranBookmarks.toggle(4, 4);
    await QuranBookmarks.toggle(3, 5);
    // The new bookmark goes in front and 3:5 drops out, while the unreadable run keeps its place
    // and spelling.
    expect(stored()).toEqual(['4:4', '2:7', ...odd, '2:5']);
  });

  const toggle = (s: number, a: number) => QuranBookmarks.toggle(s, a);
  const remove = (s: number, a: number) => QuranBookmarks.remove(s, a);
  it.each<[string, string[], string[], typeof toggle | typeof remove]>([
    ['toggling', ['02:255'], [], toggle],
    ['removing', ['02:255'], [], remove],
    ['toggling', ['2:255', '002:0255'], [], toggle],
    ['removing', ['3:07', '02:255', 'abc'], ['3:7', 'abc'], remove],
  ])(
    'compares by surah and ayah: %s 2:255 in %j leaves %j',
    async (_what, before, after, change) => {
      await prefs().setStringList(bookmarksKey, before);
      // In the row with two spellings of 2:255, the list must still show it once.
      expect((await QuranBookmarks.all()).filter((b) => b.surah === 2)).toEqual([
        { surah: 2, ayah: 255 },
      ]);
      await change(2, 255);
      expect(stored()).toEqual(after);
      expect(await QuranBookmarks.ayahsOf(2)).toEqual(new Set());
    },
  );

  it('writes the plain form of every readable element on the next change', async () => {
    await prefs().setStringList(bookmarksKey, ['02:255', 'x:1', '036:012', '2:255']);
    expect(await QuranBookmarks.toggle(1, 1)).toBe(true);
    // "02:255" and "2:255" merge at the earlier position, "036:012" loses its zeros, and "x:1"
    // stays verbatim.
    expect(stored()).toEqual(['1:1', '2:255', 'x:1', '36:12']);
  });
});
