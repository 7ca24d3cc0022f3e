// The first screen uses none of Ionic's components, so that none of Ionic's code loads with it.
// Ionic must still be configured before any of its components is drawn: this plugin makes
// src/ionic_setup.ts the first import of every module of the app that imports Ionic, so the
// configuration comes with whichever part loads Ionic first.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const ionicSetupModule = fileURLToPath(new URL('../src/ionic_setup.ts', import.meta.url));

// a value imported from Ionic; a type import is gone once compiled
const usesIonic =
  /^\s*import\s+(?!type\b)[^;]*?\bfrom\s*['"]@ionic\/(?:react|react-router|core)(?:\/[^'"]*)?['"]/m;

/** The module's code with the set-up imported first, when the module imports Ionic. */
export function withIonicSetup(code: string, id: string): string | null {
  const file = id.split('?')[0];
  if (file === ionicSetupModule || !/\/src\/.*\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file))
    return null;
  if (!usesIonic.test(code)) return null;
  return `import ${JSON.stringify(ionicSetupModule)};\n${code}`;
}

export function ionicSetupFirst(): Plugin {
  return {
    name: 'falakin-ionic-setup-first',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules')) return null;
      const out = withIonicSetup(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
