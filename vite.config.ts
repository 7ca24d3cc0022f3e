import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { configDefaults, type ConfigKey } from './src/config_defaults.ts';
import { ionicReactOriginal, splitBarrels } from './tools/vite_split_barrels.ts';
import { ionicSetupFirst } from './tools/vite_ionic_setup.ts';
import { quranText } from './tools/vite_quran_text.ts';
import { offlineWorker } from './tools/vite_offline.ts';
import { earlyPreload } from './tools/vite_early_preload.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: number;
};

// Ionic's component modules are not marked free of side effects, so without this hint the
// bundler keeps every Ionic component in the first chunk. Their CSS must stay.
function ionicSideEffects(id: string): boolean | undefined {
  if (/[\\/]@ionic[\\/](core|react)[\\/]/.test(id) && !id.endsWith('.css')) return false;
  if (/[\\/]ionicons[\\/]/.test(id) && !id.endsWith('.css')) return false;
  return undefined;
}

// The page may talk only to itself and to the outside services it is built for.
function contentSecurityPolicy(env: Record<string, string>, dev: boolean): Plugin {
  // A path on the app's own origin is covered by 'self'.
  const origin = (key: ConfigKey) => {
    const raw = env[key] || configDefaults[key];
    return raw.startsWith('/') ? '' : new URL(raw).origin;
  };
  const services = (
    ['VITE_DOWNLOAD_HOST', 'VITE_QURAN_API', 'VITE_OVERPASS_API', 'VITE_OVERPASS_MIRROR'] as const
  ).map(origin);
  const media = origin('VITE_QURAN_AUDIO');
  // The page's own inline script (the boot shell's language and theme) is allowed by its hash.
  const inlineHashes = (html: string) =>
    [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
      .map((m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`)
      .join(' ');
  const csp = (html: string) =>
    [
      "default-src 'self'",
      // The development server injects its own inline module for hot reloading.
      dev ? "script-src 'self' 'unsafe-inline'" : `script-src 'self' ${inlineHashes(html)}`,
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "font-src 'self' data:",
      `connect-src 'self' ${services.join(' ')}${dev ? ' ws: wss:' : ''}`,
      `media-src 'self' blob: data: ${media}`,
      // The service worker and the manifest come from the app itself, at its root.
      "worker-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
    ].join('; ');
  return {
    name: 'falakin-csp',
    // after every other change to the page, so that the hashes are of the final scripts
    transformIndexHtml: { order: 'post', handler: (html) => html.replace('%APP_CSP%', csp(html)) },
  };
}

// Some of Ionic React's component wrappers are made by plain calls at the top of its module;
// marked pure, the bundler can drop the wrappers (and their custom elements) the app never uses.
// The overlays and the icon come from a copy of the module (tools/vite_split_barrels.ts).
function ionicPureWrappers(): Plugin {
  return {
    name: 'falakin-ionic-pure-wrappers',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      return ionicReactOriginal(code);
    },
  };
}

// The first chunk's functions nearly all run as the app starts. Told so, Chromium compiles
// them while the chunk streams in, on another thread, instead of one by one on the main
// thread as each is first called (V8's explicit compile hints; other engines read a comment).
function compileFirstChunkEagerly(): Plugin {
  return {
    name: 'falakin-compile-hints',
    apply: 'build',
    // Written into the file once the build is done: the hint counts only as the file's first
    // line, and the build's last steps still add lines at the top.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !options.dir) continue;
        writeFileSync(
          join(options.dir, chunk.fileName),
          `//# allFunctionsCalledOnLoad\n${chunk.code}`,
        );
      }
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [
    ionicSetupFirst(),
    splitBarrels(),
    ionicPureWrappers(),
    quranText(),
    react(),
    earlyPreload(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_'), command === 'serve'),
    offlineWorker(),
    compileFirstChunkEagerly(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(pkg.buildNumber ?? 1),
  },
  build: {
    target: 'es2022',
    // The Android WebView and the browsers the web edition serves all preload modules
    // themselves; the polyfill would only cost the first start a check and an observer.
    modulePreload: { polyfill: false },
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => ionicSideEffects(id) ?? true,
      },
    },
  },
  server: { strictPort: true },
  preview: { strictPort: true },
}));
