// Builds the floor page with the app's own build settings (the same React, Ionic and
// tree-shaking), into dist-floor/.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const floorDir = fileURLToPath(new URL('../../dist-floor', import.meta.url));

export async function buildFloorPage() {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
      root: fileURLToPath(new URL('.', import.meta.url)),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: floorDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return floorDir;
}

if (import.meta.url === `file://${process.argv[1]}`) await buildFloorPage();
