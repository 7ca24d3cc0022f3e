// What the app does once its first view is up: it loads the bundled fonts and, in a browser,
// registers the offline worker, offers a newer version when one has been published, and says
// which of today's azans were missed while the page was closed.
import { tr } from './l10n';
import { fmtTime } from './services/display';
import { webAzanPlayer } from './platform/azan_player';
import type { AzanEntry } from './platform/azan_list';
import { appWorker } from './platform/web_worker';
import { webUpdater, type WebUpdater } from './platform/web_update';
import { showSnackBar } from './widgets/snack_bar';
import { addUiFonts } from './ui_fonts';

// The name the build gives the worker (tools/vite_offline.ts).
const workerFile = 'sw.js';

/** The worker's updater, or the default one where the browser has no service workers. */
export function workerUpdater(): WebUpdater {
  return appWorker() ?? webUpdater();
}

export function missedAzansText(missed: readonly AzanEntry[]): string {
  const names = missed
    .map((e) => `${e.name} ${fmtTime(new Date(e.at))}`)
    .join(tr(', ', ', ', '، '));
  return tr(
    `Falakin বন্ধ থাকায় আজ এই আযান বাজেনি: ${names}`,
    `Missed today while Falakin was closed: ${names}`,
    `لم يُرفع الأذان اليوم لأن Falakin كان مغلقاً: ${names}`,
  );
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

export function afterFirstView({ web }: { web: boolean }): void {
  addUiFonts();
  if (!web) return;
  const missed = webAzanPlayer().takeMissed();
  if (missed.length) void showSnackBar(missedAzansText(missed), 8000);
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
