// Ionic's configuration, and the two elements the shell draws before any of Ionic's code is
// there: the app's root (<ion-app>) and the tab pages' content (<ion-content>). The first
// screen draws them as plain elements; they come alive where they stand when this module
// defines them. The build puts this module ahead of every module that uses Ionic (see
// tools/vite_ionic_setup.ts), so it runs before any of Ionic's components is drawn.
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';

const ionic = () => (globalThis as { Ionic?: { mode?: string } }).Ionic;

// a test may have set Ionic up its own way already
if (typeof window !== 'undefined' && !ionic()?.mode) setupIonicReact({ mode: 'md' });
if (typeof customElements !== 'undefined') {
  defineApp();
  defineContent();
}
