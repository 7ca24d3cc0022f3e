// The browser edition's offline worker (built into sw.js by tools/vite_offline.ts, which fills
// in the list of the version's files). It keeps the whole app for starts without a connection
// (worker/offline_cache.ts); a newer version waits until the page asks it to take over
// (platform/web_worker.ts), then serves every open page of the app at once.
import { OfflineCache, type PrecacheEntry } from './offline_cache';
import { skipWaitingMessage } from './messages';

// The members of the worker's scope used here; the page's type library does not describe it.
interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends LifecycleEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  importScripts(...urls: string[]): void;
  fetch(request: Request): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const scope = globalThis as unknown as WorkerScope;

// Tapping the azan notification brings the page to the front.
scope.importScripts('sw_notify.js');

const store = new OfflineCache(
  (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST,
  scope.location.href,
  scope.caches,
  (request) => scope.fetch(request),
  // the outside services' addresses on the app's own origin (the test builds)
  [/^\/api\//, /^\/apps\//],
);

scope.addEventListener('install', (event) => event.waitUntil(store.install()));
scope.addEventListener('activate', (event) =>
  event.waitUntil(store.activate().then(() => scope.clients.claim())),
);
scope.addEventListener('fetch', (event) => {
  const answer = store.respond(event.request);
  if (answer) event.respondWith(answer);
});
scope.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === skipWaitingMessage.type) void scope.skipWaiting();
});
