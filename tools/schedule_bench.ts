// One full scheduling run against the in-memory platform: fourteen days of a Ramadan
// fortnight with every reminder on, the azan list and the widget feed.
import { L10n } from '../src/l10n';
import { RecordingHost, setHostBridge } from '../src/platform/host';
import { MemoryNotifications, setNotifications } from '../src/platform/notifications';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../src/platform/prefs';
import { MemoryWidget, setWidget } from '../src/platform/widget';
import { NotificationService } from '../src/services/notification_service';
import { SettingsService } from '../src/services/settings_service';

export interface ScheduleBench {
  medianMs: number;
  maxMs: number;
  reminders: number;
  azans: number;
}

export async function benchScheduleAll(rounds = 30, warmUp = 5): Promise<ScheduleBench> {
  const store = new PrefStore(new MemoryPrefBackend());
  setPrefs(store);
  await store.setBool('pre_azan_on', true);
  await store.setBool('nafl_monthu', true);
  SettingsService.prayerOffsets = {};
  SettingsService.hijriOffset = 0;
  L10n.lang.value = 'bn';
  const dhaka = { lat: 23.8103, lng: 90.4125, country: 'BD', city: 'Dhaka' };
  // 00:01 on the 17th of Ramadan 1447: Fridays, Qadr nights and every daily reminder ahead
  const now = new Date(2026, 2, 6, 0, 1);
  const host = new RecordingHost({ 'falakin/azan': { schedule: () => undefined } });
  setHostBridge(host);
  setWidget(new MemoryWidget());
  const times: number[] = [];
  let reminders = 0;
  for (let i = 0; i < warmUp + rounds; i++) {
    const n = new MemoryNotifications(() => now);
    setNotifications(n);
    const start = performance.now();
    await NotificationService.instance.scheduleAll(dhaka, now);
    const ms = performance.now() - start;
    if (i >= warmUp) times.push(ms);
    reminders = n.list().length;
  }
  times.sort((a, b) => a - b);
  const list = String(host.callsOf('schedule').at(-1)?.list ?? '');
  return {
    medianMs: times[Math.floor(times.length / 2)],
    maxMs: times[times.length - 1],
    reminders,
    azans: list ? list.split(';').length : 0,
  };
}
