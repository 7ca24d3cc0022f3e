/*
 * Runs OfflineCache against a cache storage in memory and a scripted server, so that a test can
 * see both what was stored and what was asked of the network. A test installs a version through
 * one OfflineCache, then checks the server's list of paths, the answers of respond and the names
 * of the stores left. What outlives one OfflineCache is held in MemoryCaches: a second instance
 * over the same one finds what the first has kept.
 */
import { describe, expect, it } from 'vitest';
import { OfflineCache, type CacheLike, type CachesLike, type PrecacheEntry } from './offline_cache';

const base = 'https://falakin.app/sw.js';

/** Cache storage in memory: each cache maps a key to the body it keeps. */
class MemoryCaches implements CachesLike {
  readonly stores = new Map<string, Map<string, string>>();
  async open(name: string): Promise<CacheLike> {
    let store = this.stores.get(name);
    // The new map is registered at once, so a later open of the same name shares its contents.
    if (!store) this.stores.set(name, (store = new Map()));
    const kept = store;
    return {
      // A body can be read only once, so each match builds a new Response from the kept text.
      match: async (key) => (kept.has(key) ? new Response(kept.get(key)) : undefined),
      // Only the body is kept: status and headers are lost, and a match answers with status 200.
      put: async (key, response) => void kept.set(key, await response.text()),
    };
  }
  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }
  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }
}

/** The server: each path's body, or a status for a failure; it counts what it was asked. */
function server(files: Record<string, string | number>) {
  const asked: string[] = [];
  const fetch = async (request: Request) => {
    const path = new URL(request.url).pathname;
    asked.push(path);
    const body = files[path];
    if (body === undefined) return new Response('missing', { status: 404 });
    // A number stands for a failure: 503 gives an empty answer with that status, which is not ok
    // and makes install reject.
    return typeof body === 'number' ? new Response('', { status: body }) : new Response(body);
  };
  return { fetch, asked };
}

const v1: PrecacheEntry[] = [
  { url: 'index.html', revision: 'r1' },
  { url: 'assets/index-aaaa.js', revision: null },
  { url: 'assets/home-bbbb.js', revision: null },
];
/**
 * Against v1, index.html has a new revision and so a new key, the main script has a new name, and
 * home-bbbb.js keeps its key, which lets install copy it.
 */
const v2: PrecacheEntry[] = [
  { url: 'index.html', revision: 'r2' },
  { url: 'assets/index-cccc.js', revision: null },
  { url: 'assets/home-bbbb.js', revision: null },
];

const files = {
  '/index.html': 'page one',
  '/assets/index-aaaa.js': 'main one',
  '/assets/home-bbbb.js': 'home',
  '/assets/index-cccc.js': 'main two',
};

const get = (path: string) => new Request(new URL(path, base));

/** A page load: the browser's request for a document (its mode cannot be set by a page). */
function navigation(path: string): Request {
  const request = get(path);
  // The Request constructor refuses the mode 'navigate', so an own property hides the inherited
  // getter.
  Object.defineProperty(request, 'mode', { value: 'navigate' });
  return request;
}

const text = async (answer: Promise<Response> | undefined) =>
  answer ? (await answer).text() : null;

describe('the offline worker store', () => {
  it("keeps a version's files and answers them, and the app's pages, without the network", async () => {
    const caches = new MemoryCaches();
    const online = server(files);
    await new OfflineCache(v1, base, caches, online.fetch).install();
    // Sorted because the files are downloaded side by side, in no promised order.
    expect(online.asked.sort()).toEqual([
      '/assets/home-bbbb.js',
      '/assets/index-aaaa.js',
      '/index.html',
    ]);

    const offline = server({});
    // The same list gives the same cache name, so this second instance reads what the first one
    // installed.
    const store = new OfflineCache(v1, base, caches, offline.fetch, [/^\/api\//]);
    expect(await text(store.respond(get('/assets/index-aaaa.js')))).toBe('main one');
    expect(await text(store.respond(navigation('/')))).toBe('page one');
    expect(await text(store.respond(navigation('/quran/112')))).toBe('page one');
    expect(offline.asked).toEqual([]);
    // left to the network: other files, outside services, other sites, writes, other forms
    for (const request of [
      get('/assets/unknown.js'),
      navigation('/api/quran/112'),
      get('https://api.example.org/assets/index-aaaa.js'),
      new Request(new URL('/assets/index-aaaa.js', base), { method: 'POST', body: 'x' }),
      get('/assets/index-aaaa.js?v=2'),
    ]) {
      // The /api/ page is held back by the pattern given above; the address with ?v=2 skips the
      // lookup by path and, not being a navigation, gets no index.html either.
      expect(store.respond(request)).toBeUndefined();
    }
  });

  it('installs a newer version beside the running one, taking over what did not change', async () => {
    const caches = new MemoryCaches();
    const first = new OfflineCache(v1, base, caches, server(files).fetch);
    await first.install();

    const online = server(files);
    const next = new OfflineCache(v2, base, caches, online.fetch);
    await next.install();
    expect(next.name).not.toBe(first.name);
    expect(online.asked.sort()).toEqual(['/assets/index-cccc.js', '/index.html']);
    // until the newer one takes over, each serves its own version whole
    expect(await text(first.respond(navigation('/')))).toBe('page one');
    expect(await text(first.respond(get('/assets/index-aaaa.js')))).toBe('main one');
    expect(await text(next.respond(get('/assets/index-cccc.js')))).toBe('main two');

    await next.activate();
    expect([...caches.stores.keys()]).toEqual([next.name]);
    expect(await text(next.respond(get('/assets/home-bbbb.js')))).toBe('home');
  });

  it('fails an install whose file cannot be had, and the next attempt fetches only what is missing', async () => {
    const caches = new MemoryCaches();
    await new OfflineCache(v1, base, caches, server(files).fetch).install();
    const broken = server({ ...files, '/assets/index-cccc.js': 503 });
    await expect(new OfflineCache(v2, base, caches, broken.fetch).install()).rejects.toThrow('503');

    const again = server(files);
    const next = new OfflineCache(v2, base, caches, again.fetch);
    await next.install();
    // The failed attempt had already put index.html and home-bbbb.js into the store of the same
    // name, since one rejected download does not cancel the others.
    expect(again.asked).toEqual(['/assets/index-cccc.js']);
  });

  it("drops the former worker's store once in charge, and keeps any other of the site's caches", async () => {
    const caches = new MemoryCaches();
    // Matches activate's pattern for the former store by its '-precache-' part; 'someone-else'
    // matches neither that nor the prefix.
    await caches.open('workbox-precache-v2-https://falakin.app/');
    await caches.open('someone-else');
    const store = new OfflineCache(v1, base, caches, server(files).fetch);
    await store.install();
    await store.activate();
    expect([...caches.stores.keys()].sort()).toEqual([store.name, 'someone-else']);
  });
});
