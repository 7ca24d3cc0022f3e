// Fortnights across the clock changes of Europe/London. Stepping by 24 hours from a clock
// time near midnight computes one calendar day twice (autumn) or skips one (spring).
process.env.TZ = 'Europe/London';

import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { RecordingHost, setHostBridge } from '../platform/host';
import { MemoryNotifications, setNotifications } from '../platform/notifications';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../platform/prefs';
import { MemoryWidget, setWidget } from '../platform/widget';
import { NotificationService } from './notification_service';
import { SettingsService } from './settings_service';
import type { UserLocation } from './user_location';

const london: UserLocation = { lat: 51.5074, lng: -0.1278, country: 'GB', city: 'London' };
let n: MemoryNotifications;
let host: RecordingHost;

beforeEach(() => {
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  SettingsService.prayerOffsets = {};
  SettingsService.hijriOffset = 0;
  L10n.lang.value = 'en';
  host = new RecordingHost({ 'falakin/azan': { schedule: () => undefined } });
  setHostBridge(host);
  setWidget(new MemoryWidget());
});

const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function consecutive(first: string, count: number): string[] {
  const [y, m, d] = first.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => localDate(new Date(y, m - 1, d + i)));
}

describe('a fortnight in London', () => {
  it.each([
    // clocks go back at 02:00 BST on 25 October 2026
    ['across the end of daylight saving', '2026-10-20T00:30', '2026-10-20', 14],
    // clocks go forward at 01:00 GMT on 29 March 2026; today's azans are all past at 23:30
    ['across its start', '2026-03-22T23:30', '2026-03-23', 13],
  ])('%s gives one azan day for each calendar day', async (_name, start, firstDay, days) => {
    const now = new Date(start);
    n = new MemoryNotifications(() => now);
    setNotifications(n);
    await NotificationService.instance.scheduleAll(london, now);
    const list = String(host.callsOf('schedule').at(-1)?.list).split(';');
    const fajrDays = list
      .filter((e) => e.startsWith('fajr|'))
      .map((e) => localDate(new Date(Number(e.split('|')[2]))));
    expect(fajrDays).toEqual(consecutive(firstDay, days));
    // the daily text comes once on each day still ahead
    const daily = n
      .list()
      .filter((s) => s.title.startsWith('📖 '))
      .map((s) => localDate(s.at));
    expect(daily).toEqual(consecutive(firstDay, days));
  });
});
