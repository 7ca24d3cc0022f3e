// Checks what `WidgetService.update` hands to the home screen widget, using an in-memory bridge
// that keeps the saved values and the redraw requests. Fixing the process's time zone makes the
// local date in `now` the same moment on every machine. Each test gets a new bridge, while the
// language and the prayer offsets are shared static state and are reset before each test.
process.env.TZ = 'Asia/Dhaka';

import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { MemoryWidget, setWidget } from '../platform/widget';
import { PrayerService } from './prayer_service';
import { SettingsService } from './settings_service';
import { WidgetService, widgetProvider } from './widget_service';

const dhaka = { lat: 23.8103, lng: 90.4125, country: 'BD', city: 'Dhaka' };
// A Wednesday afternoon: today's Fajr and Dhuhr have passed; Friday is two days on.
const now = new Date(2026, 11, 16, 15, 0);
let bridge: MemoryWidget;

beforeEach(() => {
  bridge = new MemoryWidget();
  setWidget(bridge);
  L10n.lang.value = 'bn';
  SettingsService.prayerOffsets = {};
});

/**
 * The prayers are saved as one string: entries are split by ';' and the fields within each by '|',
 * giving key, label and time in milliseconds.
 */
const entries = () =>
  bridge.data
    .get('prayers')!
    .split(';')
    .map((e) => e.split('|'));

describe('WidgetService.update', () => {
  it('writes seventy entries of the five prayers in time order, passed ones of today included', async () => {
    await WidgetService.update(dhaka, now);
    const list = entries();
    // Fourteen days of five prayers.
    expect(list).toHaveLength(70);
    expect(list.slice(0, 5).map(([key]) => key)).toEqual([
      'fajr',
      'dhuhr',
      'asr',
      'maghrib',
      'isha',
    ]);
    const times = list.map(([, , ms]) => Number(ms));
    expect(times[0]).toBeLessThan(now.getTime());
    // Strictly rising over the whole list, so the step from one day's Isha to the next day's Fajr
    // is covered too.
    for (let i = 1; i < times.length; i++) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(list[0]).toEqual([
      'fajr',
      'ফজর',
      String(PrayerService.timesFor(dhaka, now).timeOf('fajr').getTime()),
    ]);
  });

  it("names Dhuhr Jumu'ah on Fridays and carries the user offsets", async () => {
    L10n.lang.value = 'en';
    SettingsService.prayerOffsets = { maghrib: 2 };
    await WidgetService.update(dhaka, now);
    const list = entries();
    // Five entries a day, with Dhuhr second: index 11 is Dhuhr two days after Wednesday, a Friday,
    // and index 16 is Saturday's.
    expect(list[5 * 2 + 1].slice(0, 2)).toEqual(['dhuhr', "Jumu'ah"]);
    expect(list[5 * 3 + 1].slice(0, 2)).toEqual(['dhuhr', 'Dhuhr']);
    const raw = PrayerService.rawTimesFor(dhaka, now).timeOf('maghrib').getTime();
    // Index 3 is today's Maghrib; the offset of 2 minutes adds 120,000 ms to the raw time.
    expect(Number(list[3][2])).toBe(raw + 2 * 60_000);
  });

  it.each([
    ['bn', 'Dhaka', ['পরবর্তী নামাজ', 'নামাজের সময়', 'অ্যাপটি একবার খুলুন']],
    ['en', '', ['Next prayer', 'Prayer times', 'Open the app once']],
    ['ar', 'Dhaka', ['الصلاة التالية', 'مواقيت الصلاة', 'افتح التطبيق مرة']],
  ])(
    'in %s saves the city %j, the language and the labels, then asks for a redraw',
    async (lang, city, labels) => {
      L10n.lang.value = lang;
      await WidgetService.update({ ...dhaka, city }, now);
      // A Map keeps the order of insertion, so this checks the order of writing as well as the
      // keys.
      expect([...bridge.data.keys()]).toEqual([
        'prayers',
        'city',
        'lang',
        'lbl_next',
        'lbl_title',
        'lbl_open',
      ]);
      expect(
        ['city', 'lang', 'lbl_next', 'lbl_title', 'lbl_open'].map((k) => bridge.data.get(k)),
      ).toEqual([city, lang, ...labels]);
      expect(bridge.redraws).toEqual([widgetProvider]);
    },
  );

  it('never fails toward its caller and keeps what it saved before the failure', async () => {
    const failing = new MemoryWidget();
    failing.save = async (key, value) => {
      // 'lang' is the third key written, so the two before it stay saved, and the labels and the
      // redraw never come.
      if (key === 'lang') throw new Error('widget host gone');
      failing.data.set(key, value);
    };
    setWidget(failing);
    await expect(WidgetService.update(dhaka, now)).resolves.toBeUndefined();
    expect([...failing.data.keys()]).toEqual(['prayers', 'city']);
    expect(failing.redraws).toEqual([]);
  });
});
