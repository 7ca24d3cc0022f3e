/*
 * Runs withIonicSetup directly on short code strings with made-up paths, without a build. The
 * table covers which imports count as using Ionic, and the last test the paths refused whatever
 * the code holds.
 */
import { describe, expect, it } from 'vitest';
import { ionicSetupModule, withIonicSetup } from './vite_ionic_setup';

/**
 * Swaps the file name at the end of the real set-up path, so 'a.tsx' lands in the app's src/
 * folder, which withIonicSetup requires before it looks at the code.
 */
const src = (name: string) => ionicSetupModule.replace(/ionic_setup\.ts$/, name);

describe('the Ionic set-up put first', () => {
  it.each([
    ['a component', "import { IonButton } from '@ionic/react';", 'screens/a.tsx', true],
    [
      'several names over lines',
      "import {\n  IonList,\n  useIonAlert,\n} from '@ionic/react';",
      'a.tsx',
      true,
    ],
    [
      'a core element',
      "import { defineCustomElement } from '@ionic/core/components/ion-toast.js';",
      'a.ts',
      true,
    ],
    ['the router', "import { IonReactRouter } from '@ionic/react-router';", 'a.tsx', true],
    ['a type only', "import type { RefresherCustomEvent } from '@ionic/react';", 'a.tsx', false],
    ["Ionic's styles", "import '@ionic/react/css/core.css';", 'main.tsx', false],
    ['no Ionic at all', "import { useState } from 'react';", 'a.tsx', false],
  ])('%s', (_what, code, file, first) => {
    const out = withIonicSetup(code, src(file));
    expect(out).toBe(first ? `import ${JSON.stringify(ionicSetupModule)};\n${code}` : null);
  });

  it('leaves the set-up itself, the tests and what lies outside the app alone', () => {
    // This import would match in an app module, so each null below comes from the path alone.
    const code = "import { setupIonicReact } from '@ionic/react';";
    expect(withIonicSetup(code, ionicSetupModule)).toBeNull();
    expect(withIonicSetup(code, src('screens/a.test.tsx'))).toBeNull();
    expect(withIonicSetup(code, '/work/tools/floor_page/floor.tsx')).toBeNull();
  });
});
