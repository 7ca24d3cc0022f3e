/*
 * Checks the typed preference store against an in-memory backend whose encoded texts the tests can
 * plant and inspect through raw. A restart is played by building a second PrefStore over the same
 * backend and loading it, so what the new store returns has been through the encoding. The second
 * group swaps in a backend whose listing fails, and follows which writes stay in memory until a
 * user's change or a good load ends that state.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPrefBackend, PrefStore, decodePref, encodePref } from './prefs';

describe('PrefStore', () => {
  it('keeps the five kinds of value apart through a restart', async () => {
    const backend = new MemoryPrefBackend();
    const store = new PrefStore(backend);
    await store.setBool('b', true);
    await store.setInt('i', 3);
    // The same number as the int under 'i': JSON writes both as 3, so only the stored type tag can
    // tell them apart after the reload.
    await store.setDouble('d', 3);
    await store.setString('s', 'x');
    await store.setStringList('l', ['a', 'b']);

    const reloaded = new PrefStore(backend);
    await reloaded.load();
    // entries() sorts by key, so d comes before i here although it was written later.
    expect(reloaded.entries()).toEqual([
      { key: 'b', type: 'bool', value: true },
      { key: 'd', type: 'double', value: 3 },
      { key: 'i', type: 'int', value: 3 },
      { key: 'l', type: 'stringList', value: ['a', 'b'] },
      { key: 's', type: 'string', value: 'x' },
    ]);
    // an int and a double of the same number stay distinct types
    expect(reloaded.getInt('d')).toBeUndefined();
    expect(reloaded.getDouble('i')).toBeUndefined();
    expect(reloaded.getDouble('d')).toBe(3);
  });

  it('reads a value right after its write, before the disk has it', () => {
    const store = new PrefStore(new MemoryPrefBackend());
    // set() changes the memory map before it calls the backend, so the read below finds 7 with
    // nothing awaited.
    void store.setInt('n', 7);
    expect(store.getInt('n')).toBe(7);
  });

  it('reads undecodable or mistyped entries as absent and deletes nothing', async () => {
    // The bad entries fail decodePref at different steps: '{oops' and 'hello' in JSON.parse,
    // 'null' as no object, two on the type tag, and 1.5 and [1, 2] on the value check.
    const garbage: Record<string, string> = {
      not_json: '{oops',
      plain_text: 'hello',
      no_type: JSON.stringify({ v: 1 }),
      unknown_type: JSON.stringify({ t: 'date', v: '2026-01-01' }),
      int_with_fraction: JSON.stringify({ t: 'int', v: 1.5 }),
      list_of_numbers: JSON.stringify({ t: 'stringList', v: [1, 2] }),
      null_value: 'null',
      good: encodePref('string', 'ok'),
    };
    const backend = new MemoryPrefBackend(garbage);
    const store = new PrefStore(backend);
    await store.load();
    expect(store.entries().map((e) => e.key)).toEqual(['good']);
    expect(store.getString('plain_text')).toBeUndefined();
    expect(store.getInt('int_with_fraction')).toBeUndefined();
    // load() skips what it cannot decode and never calls remove, so the bad texts are still there
    // beside the good one.
    expect([...backend.raw.keys()].sort()).toEqual(Object.keys(garbage).sort());
  });

  it('refuses a value of the wrong kind without touching what is stored', async () => {
    const store = new PrefStore(new MemoryPrefBackend());
    await store.setInt('n', 1);
    // The check comes before the memory write, and its error arrives as a rejected promise, not as
    // a throw from the call.
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
    await expect(store.setDouble('n', Number.NaN)).rejects.toThrow(TypeError);
    expect(store.getInt('n')).toBe(1);
  });

  it('hands out copies of lists', async () => {
    const store = new PrefStore(new MemoryPrefBackend());
    const list = ['a'];
    await store.setStringList('l', list);
    // setStringList copies the list on the way in and getStringList on the way out, so neither
    // push reaches the stored array.
    list.push('b');
    store.getStringList('l')?.push('c');
    expect(store.getStringList('l')).toEqual(['a']);
  });

  it('round-trips the encoding', () => {
    expect(decodePref(encodePref('double', 2.5))).toEqual({ type: 'double', value: 2.5 });
    expect(decodePref(encodePref('bool', false))).toEqual({ type: 'bool', value: false });
  });
});

describe('a store that cannot be read', () => {
  /** A disk whose entries cannot be listed, as a browser with its storage blocked. */
  class UnreadableBackend extends MemoryPrefBackend {
    /**
     * Only the listing fails; write and remove still work, so raw and writes show what got to the
     * disk.
     */
    override async readAll(): Promise<Map<string, string>> {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
  }

  async function unreadable() {
    const backend = new UnreadableBackend({ app_lang: encodePref('string', 'en') });
    const store = new PrefStore(backend);
    await store.load();
    return { backend, store };
  }

  it('starts with every default in memory and says it could not read', async () => {
    const { store } = await unreadable();
    expect(store.readFailed).toBe(true);
    expect(store.entries()).toEqual([]);
    expect(store.getString('app_lang')).toBeUndefined();
  });

  it('writes nothing of its own over the stored entries until the user changes something', async () => {
    const { backend, store } = await unreadable();
    await store.setBool('asked_perm', true, { byApp: true });
    await store.setDouble('lat', 23.8, { byApp: true });
    // Held writes are a map by key, so this replaces 23.8 and a single value for lat is sent
    // later.
    await store.setDouble('lat', 23.9, { byApp: true });
    expect(store.getDouble('lat')).toBe(23.9);
    expect(backend.writes).toBe(0);
    expect([...backend.raw.keys()]).toEqual(['app_lang']);

    // the user's change goes to the disk, with what the app kept meanwhile
    await store.setBool('azan_maghrib', false);
    // app_lang keeps its planted text because persist sends the held keys and the changed one, not
    // the whole memory.
    expect(Object.fromEntries(backend.raw)).toEqual({
      app_lang: encodePref('string', 'en'),
      asked_perm: encodePref('bool', true),
      lat: encodePref('double', 23.9),
      azan_maghrib: encodePref('bool', false),
    });
    // The user's change has cleared the held map, so even a write by the app now goes straight to
    // the backend.
    await store.setString('last_schedule', 'x', { byApp: true });
    expect(backend.raw.get('last_schedule')).toBe(encodePref('string', 'x'));
  });

  it('reads normally again once the disk answers', async () => {
    const backend = new MemoryPrefBackend({ app_lang: encodePref('string', 'en') });
    const store = new PrefStore(backend);
    const readAll = backend.readAll.bind(backend);
    // Set on this one instance, it hides the class's method until the original is put back for the
    // second load.
    backend.readAll = () => Promise.reject(new Error('busy'));
    await store.load();
    backend.readAll = readAll;
    await store.load();
    expect(store.readFailed).toBe(false);
    expect(store.getString('app_lang')).toBe('en');
    // A good load also clears the held map, so this write needs no user change before it.
    await store.setBool('asked_perm', true, { byApp: true });
    expect(backend.raw.has('asked_perm')).toBe(true);
  });
});
