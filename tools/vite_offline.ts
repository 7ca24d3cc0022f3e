// The browser edition's service worker, generated at build time with Workbox: it precaches
// the page, every code chunk, the fonts, the bundled data and the icons, so that a visitor who
// opened Falakin once can start it without a connection. It never caches the outside
// services: requests to them always go to the network (downloaded surahs are kept by the
// app's own files module). A newer version waits until the page asks it to take over.
import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

export function offlineWorker(): PluginOption {
  return VitePWA({
    strategies: 'generateSW',
    // The page registers it by this name (src/web_extras.ts).
    filename: 'sw.js',
    // The page registers the worker itself once its first view is up (platform/web_worker.ts).
    injectRegister: false,
    registerType: 'prompt',
    // The manifest is the app's own file in public/, precached with the rest.
    manifest: false,
    includeManifestIcons: false,
    workbox: {
      // Everything the build emits, whatever its name or format; the .woff copies of the
      // fonts are left out, as every browser with service workers reads .woff2.
      globPatterns: ['**/*'],
      globIgnores: ['**/*.woff'],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      // Addresses of the outside services on the app's own origin (the test builds) are
      // never answered with the page.
      navigateFallbackDenylist: [/^\/api\//, /^\/apps\//],
      // No runtime caching: only what is precached is served by the worker.
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      inlineWorkboxRuntime: true,
      // Tapping the azan notification brings the page to the front.
      importScripts: ['sw_notify.js'],
      sourcemap: false,
      // The list is carried in the worker script that every visit checks: a short revision
      // tells the versions of a file without a hash in its name apart as well as a whole one.
      manifestTransforms: [
        async (entries) => ({
          manifest: entries.map((e) => ({ ...e, revision: e.revision && e.revision.slice(0, 12) })),
          warnings: [],
        }),
      ],
    },
  });
}
