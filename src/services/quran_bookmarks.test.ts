import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../platform/prefs';
import { QuranBookmarks, bookmarksKey } from './quran_bookmarks';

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
    await QuranBookmarks.remove(9, 9);
    expect(stored()).toEqual(['3:7', '1:1']);
  });

  it('skips unreadable elements without ever removing them', async () => {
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
    expect(stored()).toEqual(['4:4', '2:7', ...odd, '2:5']);
  });
});
