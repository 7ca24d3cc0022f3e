// Builds the app for end-to-end tests and benchmarks: every outside service points at the
// local stand-in server that also serves the app.
import { build } from 'vite';

export const e2eAppDir = 'dist-e2e';

export const standInEnv = {
  VITE_QURAN_API: '/api/quran',
  VITE_QURAN_AUDIO: '/api/audio',
  VITE_OVERPASS_API: '/api/overpass',
  VITE_OVERPASS_MIRROR: '/api/mirror-overpass',
  VITE_DOWNLOAD_HOST: '/',
};

/**
 * Builds into `outDir`. With `mark`, the build's code differs from the plain one and sets
 * `globalThis.__appBuildMark` to it at start, as a newer published version would differ.
 */
export async function buildE2eApp({ outDir = e2eAppDir, mark } = {}) {
  Object.assign(process.env, standInEnv);
  // The test runner sets NODE_ENV=test, which would give React's slower development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: mark ? [markBuild(mark)] : [],
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return outDir;
}

function markBuild(mark) {
  return {
    name: 'e2e-build-mark',
    transform(code, id) {
      if (!id.endsWith('/src/main.tsx')) return null;
      return `${code}\nglobalThis.__appBuildMark = ${JSON.stringify(mark)};\n`;
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) await buildE2eApp();
