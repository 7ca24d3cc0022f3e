// The browser edition's service worker (src/worker/sw.ts), built with the list of every file the
// build emits filled in (by vite-plugin-pwa's manifest injection), so that a visitor who opened
// Falakin once can start it without a connection: the page, every code chunk, the fonts, the
// bundled data and the icons. It never keeps the outside services: requests to them always go
// to the network (downloaded surahs are kept by the app's own files module). A newer version
// waits until the page asks it to take over.
import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

export function offlineWorker(): PluginOption {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/worker',
    // The page registers it by this name, as sw.js (src/web_extras.ts).
    filename: 'sw.ts',
    // The page registers the worker itself once its first view is up (platform/web_worker.ts).
    injectRegister: false,
    registerType: 'prompt',
    // The manifest is the app's own file in public/, precached with the rest.
    manifest: false,
    includeManifestIcons: false,
    // the worker's own small build tells only of trouble
    integration: {
      configureCustomSWViteBuild: (config) => {
        config.logLevel = 'warn';
      },
    },
    injectManifest: {
      // A classic worker script, which can take in public/sw_notify.js.
      rollupFormat: 'iife',
      // Everything the build emits, whatever its name or format; the .woff copies of the
      // fonts are left out, as every browser with service workers reads .woff2.
      globPatterns: ['**/*'],
      globIgnores: ['**/*.woff'],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      sourcemap: false,
    },
  });
}
