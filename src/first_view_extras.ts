// What the browser edition does once its first view is up, besides the offline worker
// (web_extras.ts): it says which of today's azans were missed while the page was closed.
import { tr } from './l10n';
import { fmtTime } from './services/display';
import { webAzanPlayer } from './platform/azan_player';
import type { AzanEntry } from './platform/azan_list';
import { showSnackBar } from './widgets/snack_bar';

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

export function afterFirstView(): void {
  const missed = webAzanPlayer().takeMissed();
  if (missed.length) void showSnackBar(missedAzansText(missed), 8000);
}
