// The offline worker's store: every file of one published version, kept in a cache of that
// version's own, so that a newer version installs beside the running one and a page is always
// served by one version whole. A file the running version has already (same address, same
// revision) is copied instead of fetched again. Only the version's own files are answered from
// the store, and the app's pages (any address that is no file) get its index.html; everything
// else, the outside services among it, goes to the network as if there were no worker.

/** One file of the version, as the build lists it; `revision` is null where the name has a hash. */
export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** The few members of the browser's Cache and CacheStorage used here, so tests can stand in. */
export interface CacheLike {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

export interface CachesLike {
  open(name: string): Promise<CacheLike>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

export type Fetch = (request: Request) => Promise<Response>;

const prefix = 'falakin-offline-';
// the caches of the worker before this one (Workbox's precache)
const formerStore = /-precache-/;

/** A short hash of the list, which names the version's cache. */
function listHash(entries: readonly PrecacheEntry[]): string {
  let h = 0x811c9dc5;
  for (const e of entries) {
    for (const c of `${e.url} ${e.revision ?? ''}\n`) {
      h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
    }
  }
  return h.toString(36);
}

export class OfflineCache {
  /** The name of this version's cache. */
  readonly name: string;
  /** Path of each file → the key it is kept under (with its revision, when it has one). */
  private readonly keys = new Map<string, string>();
  private readonly index: string | undefined;
  private readonly origin: string;

  constructor(
    entries: readonly PrecacheEntry[],
    /** The worker's own address; the list's addresses are relative to it. */
    base: string,
    private readonly caches: CachesLike,
    private readonly fetch: Fetch,
    /** Page addresses that are never answered with index.html (the outside services' paths). */
    private readonly notPages: readonly RegExp[] = [],
  ) {
    this.name = prefix + listHash(entries);
    this.origin = new URL(base).origin;
    for (const e of entries) {
      const url = new URL(e.url, base);
      const key = new URL(url);
      if (e.revision !== null) key.searchParams.set('__rev', e.revision);
      this.keys.set(url.pathname, key.href);
    }
    this.index = this.keys.get(new URL('index.html', base).pathname);
  }

  /** Keeps every file of the version; fails, keeping nothing new in use, when one cannot be had. */
  async install(): Promise<void> {
    const store = await this.caches.open(this.name);
    const others = await this.otherStores();
    await Promise.all(
      [...this.keys].map(async ([path, key]) => {
        if (await store.match(key)) return;
        let kept: Response | undefined;
        for (const other of others) kept ??= await other.match(key);
        const response = kept ?? (await this.download(path, key));
        await store.put(key, response);
      }),
    );
  }

  /** Drops the stores of every other version, once this one is in charge. */
  async activate(): Promise<void> {
    for (const name of await this.caches.keys()) {
      if (name !== this.name && (name.startsWith(prefix) || formerStore.test(name))) {
        await this.caches.delete(name);
      }
    }
  }

  /** The answer to a request from the store, or undefined when the network is to answer it. */
  respond(request: Request): Promise<Response> | undefined {
    if (request.method !== 'GET') return undefined;
    const url = new URL(request.url);
    if (url.origin !== this.origin) return undefined;
    let key = url.search === '' ? this.keys.get(url.pathname) : undefined;
    if (!key && request.mode === 'navigate' && !this.notPages.some((p) => p.test(url.pathname))) {
      key = this.index;
    }
    if (!key) return undefined;
    const found = key;
    return this.caches
      .open(this.name)
      .then((store) => store.match(found))
      .then((kept) => kept ?? this.fetch(request));
  }

  private async otherStores(): Promise<CacheLike[]> {
    const names = (await this.caches.keys()).filter((n) => n.startsWith(prefix) && n !== this.name);
    return Promise.all(names.map((n) => this.caches.open(n)));
  }

  private async download(path: string, key: string): Promise<Response> {
    const url = new URL(path, this.origin).href;
    // a file without a hash in its name is asked past the browser's own cache
    const revised = key !== url;
    const response = await this.fetch(
      new Request(url, { credentials: 'same-origin', cache: revised ? 'reload' : 'default' }),
    );
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    // A redirected answer may not serve a page's load; kept as a plain one.
    if (!response.redirected) return response;
    return new Response(await response.blob(), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  }
}
