// The extras of the browser edition: the offline worker and the messages of the start. They
// load once the first view is up, so that the first screen carries none of them; the worker's
// part comes in a chunk of its own, after the others.
import { Capacitor } from '@capacitor/core';
import { setWebUpdater } from './platform/web_update';
import { whenFirstScreenShown } from './widgets/after_first_frame';

const extras = () => import('./web_extras');

/**
 * The page's icon for the browser's tab. A browser draws an SVG icon as a small document of its
 * own on the page's main thread; named in the page, that would come just before the first
 * screen is drawn. It is named once the first view is up and the page has a moment to spare.
 */
function addPageIcon(): void {
  if (document.head.querySelector('link[rel="icon"]')) return;
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}icon.svg`;
  document.head.append(link);
}

export function startWebEdition(): void {
  if (typeof window === 'undefined') return;
  const web = !Capacitor.isNativePlatform();
  // Development builds have no worker; a published build checks through it.
  if (web && import.meta.env.PROD && 'serviceWorker' in navigator) {
    setWebUpdater({
      check: async () => (await extras()).workerUpdater().check(),
      reload: () => void extras().then((m) => m.workerUpdater().reload()),
    });
  }
  whenFirstScreenShown(() => {
    const run = () => {
      if (!web) return;
      addPageIcon();
      void import('./first_view_extras')
        .then((m) => m.afterFirstView())
        // the worker comes even when the note's chunk could not be had
        .catch(() => undefined)
        .then(() => void extras().then((m) => m.startWorker()));
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 0);
  });
}
