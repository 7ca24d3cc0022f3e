// The browser edition's offline worker, seen from the start-up: registered once the first view
// is up, and a newer published version offered once it has been installed. Only this and the
// worker link it starts (platform/web_worker.ts) are loaded for it.
import { tr } from './l10n';
import { appWorker } from './platform/web_worker';
import { webUpdater, type WebUpdater } from './platform/web_update';
import { showSnackBar } from './widgets/snack_bar';

// The name the build gives the worker (tools/vite_offline.ts).
const workerFile = 'sw.js';

/** The worker's updater, or the default one where the browser has no service workers. */
export function workerUpdater(): WebUpdater {
  return appWorker() ?? webUpdater();
}

function offerReload(update: WebUpdater): void {
  void showSnackBar(
    tr(
      'Falakin আপডেট হয়েছে — রিলোড করুন',
      'Falakin has been updated — reload',
      'تم تحديث Falakin — أعد التحميل',
    ),
    15_000,
    {
      queue: true,
      action: { text: tr('রিলোড', 'Reload', 'إعادة التحميل'), handler: () => update.reload() },
    },
  );
}

/** Registers the worker of a published build, and offers the newer version it finds. */
export function startWorker(): void {
  const worker = appWorker();
  if (!worker || !import.meta.env.PROD) return;
  let offered = false;
  const offer = () => {
    if (offered || !worker.updateReady.value) return;
    offered = true;
    offerReload(worker);
  };
  worker.updateReady.listen(offer);
  const base = import.meta.env.BASE_URL;
  void worker.start(`${base}${workerFile}`, base).then(offer);
}
