/*
 * Takes the in-memory store through the life of a file, then through a write cut off halfway. Each
 * test makes its own store, so no file carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from './files';

describe('MemoryFileStore', () => {
  it('writes, lists, reads and removes by folder', async () => {
    const files = new MemoryFileStore();
    await files.write('documents', 'quran/surah_1.json', '{"a":1}');
    await files.write('documents', 'quran/surah_2.json', '{}');
    // Same directory name in the other folder, which the documents listing must leave out.
    await files.write('temp', 'quran/other.json', '{}');
    expect(await files.list('documents', 'quran')).toEqual(['surah_1.json', 'surah_2.json']);
    expect(await files.read('documents', 'quran/surah_1.json')).toBe('{"a":1}');
    await files.remove('documents', 'quran/surah_1.json');
    expect(await files.exists('documents', 'quran/surah_1.json')).toBe(false);
    expect(await files.read('documents', 'missing.json')).toBeNull();
  });

  it('leaves the old file whole when a write is interrupted', async () => {
    const files = new MemoryFileStore();
    await files.write('documents', 'a.json', 'old');
    files.crashNextWrite = true;
    await expect(files.write('documents', 'a.json', 'new and long')).rejects.toThrow();
    expect(await files.read('documents', 'a.json')).toBe('old');
    // The interrupted write left a.json.part in the map; list hides that suffix, so one name
    // remains.
    expect(await files.list('documents', '')).toEqual(['a.json']);
  });
});
