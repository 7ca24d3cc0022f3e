/*
 * Holds WebPrefBackend to the storage layout of the Preferences plugin: what one writes to the
 * page's localStorage, the other must read, in both directions. The storage is emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { PrefStore } from './prefs';
import { WebPrefBackend } from './prefs_device';

afterEach(() => localStorage.clear());

describe('WebPrefBackend', () => {
  it("reads and writes the entries where the Preferences plugin's browser half keeps them", async () => {
    // written by an earlier version of the app, through the plugin
    await Preferences.set({ key: 'app_lang', value: '{"t":"string","v":"en"}' });
    // Without the "CapacitorStorage." prefix this entry belongs to other code on the page: readAll
    // must skip it and remove must leave it.
    localStorage.setItem('someone_else', 'untouched');
    const backend = new WebPrefBackend();
    expect([...(await backend.readAll())]).toEqual([['app_lang', '{"t":"string","v":"en"}']]);

    const store = new PrefStore(backend);
    await store.load();
    expect(store.getString('app_lang')).toBe('en');
    await store.setInt('pre_azan_min', 10);
    expect((await Preferences.get({ key: 'pre_azan_min' })).value).toBe('{"t":"int","v":10}');

    await backend.remove('app_lang');
    expect((await Preferences.keys()).keys).toEqual(['pre_azan_min']);
    expect(localStorage.getItem('someone_else')).toBe('untouched');
  });
});
