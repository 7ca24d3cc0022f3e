// The device clock of a phone in Bangladesh, where the method is Karachi with Hanafi Asr.
process.env.TZ = 'Asia/Dhaka';

import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
  Rounding,
} from 'adhan';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../platform/prefs';
import {
  PrayerDay,
  PrayerService,
  calcKeys,
  countryMethods,
  methodFor,
  methodPresets,
  type MethodKey,
} from './prayer_service';
import { SettingsService, prayerKeys } from './settings_service';
import type { UserLocation } from './user_location';

const dhaka: UserLocation = { lat: 23.8103, lng: 90.4125, country: 'BD', city: 'Dhaka' };
const minute = 60_000;

beforeEach(() => {
  L10n.lang.value = 'en';
  SettingsService.prayerOffsets = {};
});
afterEach(() => {
  SettingsService.prayerOffsets = {};
});

describe('country to method', () => {
  const englishName: Record<MethodKey, string> = {
    Dubai: 'Dubai (Awqaf)',
    UmmAlQura: 'Umm al-Qura, Makkah',
    Qatar: 'Qatar',
    Kuwait: 'Kuwait',
    Karachi: 'Karachi (Hanafi)',
    Egyptian: 'Egyptian',
    Singapore: 'Singapore / JAKIM',
    NorthAmerica: 'ISNA (North America)',
    MoonsightingCommittee: 'Moonsighting Committee',
    MuslimWorldLeague: 'Muslim World League',
  };
  const listed = countryMethods.flatMap((row) =>
    row.codes.map((code) => [code, row.method] as const),
  );
  // prettier-ignore
  const cases: [string | undefined, MethodKey][] = [
    ['AE', 'Dubai'], ['OM', 'Dubai'], ['BH', 'Dubai'],
    ['SA', 'UmmAlQura'], ['YE', 'UmmAlQura'],
    ['QA', 'Qatar'],
    ['KW', 'Kuwait'],
    ['BD', 'Karachi'], ['PK', 'Karachi'], ['IN', 'Karachi'], ['AF', 'Karachi'],
    ['EG', 'Egyptian'], ['SD', 'Egyptian'], ['LY', 'Egyptian'],
    ['MY', 'Singapore'], ['SG', 'Singapore'], ['ID', 'Singapore'], ['BN', 'Singapore'],
    ['US', 'NorthAmerica'], ['CA', 'NorthAmerica'],
    ['GB', 'MoonsightingCommittee'],
    ['bd', 'Karachi'], ['gB', 'MoonsightingCommittee'], ['ae', 'Dubai'],
    ['', 'MuslimWorldLeague'], [undefined, 'MuslimWorldLeague'],
    ['TR', 'MuslimWorldLeague'], ['DE', 'MuslimWorldLeague'], ['XX', 'MuslimWorldLeague'],
    ['BDX', 'MuslimWorldLeague'], [' BD', 'MuslimWorldLeague'],
  ];

  it('covers every code of the table', () => {
    const covered = new Set(cases.map(([code]) => code));
    for (const [code] of listed) expect(covered.has(code)).toBe(true);
  });

  it.each(cases)('%j uses %s', (code, method) => {
    const params = PrayerService.paramsFor(code);
    expect(methodFor(code)).toBe(method);
    expect(params.method).toBe(method);
    expect(params.madhab).toBe(method === 'Karachi' ? Madhab.Hanafi : Madhab.Shafi);
    expect(params.highLatitudeRule).toBe(HighLatitudeRule.MiddleOfTheNight);
    expect(params.rounding).toBe(Rounding.Nearest);
    expect(PrayerService.methodName(code)).toBe(englishName[method]);
  });

  // The calculator's presets as this app relies on them; an upgrade that changes one shows here.
  it.each([
    ['MuslimWorldLeague', 18, 17, 0, { dhuhr: 1 }],
    ['Egyptian', 19.5, 17.5, 0, { dhuhr: 1 }],
    ['Karachi', 18, 18, 0, { dhuhr: 1 }],
    ['UmmAlQura', 18.5, 0, 90, {}],
    ['Dubai', 18.2, 18.2, 0, { sunrise: -3, dhuhr: 3, asr: 3, maghrib: 3 }],
    ['MoonsightingCommittee', 18, 18, 0, { dhuhr: 5, maghrib: 3 }],
    ['NorthAmerica', 15, 15, 0, { dhuhr: 1 }],
    ['Kuwait', 18, 17.5, 0, {}],
    ['Qatar', 18, 0, 90, {}],
    ['Singapore', 20, 18, 0, { dhuhr: 1 }],
  ] as const)(
    '%s: Fajr %s°, Isha %s° or %s min, adjustments %j',
    (method, fajr, isha, interval, adj) => {
      const code =
        method === 'MuslimWorldLeague'
          ? ''
          : countryMethods.find((r) => r.method === method)!.codes[0];
      const params = PrayerService.paramsFor(code);
      expect([params.fajrAngle, params.ishaAngle, params.ishaInterval]).toEqual([
        fajr,
        isha,
        interval,
      ]);
      expect(params.methodAdjustments).toEqual({
        fajr: 0,
        sunrise: 0,
        dhuhr: 0,
        asr: 0,
        maghrib: 0,
        isha: 0,
        ...adj,
      });
    },
  );

  it.each([
    ['bn', 'Karachi (হানাফি)', 'Muslim World League'],
    ['ar', 'كراتشي (الحنفي)', 'رابطة العالم الإسلامي'],
  ])('names the method in %s', (lang, karachi, mwl) => {
    L10n.lang.value = lang;
    expect(PrayerService.methodName('bd')).toBe(karachi);
    expect(PrayerService.methodName('')).toBe(mwl);
  });

  it('gives Hanafi Asr later than Shafi Asr for the same place and day', () => {
    const day = new Date(2026, 11, 16);
    const hanafi = PrayerService.rawTimesFor(dhaka, day).timeOf('asr');
    const shafi = PrayerService.rawTimesFor({ ...dhaka, country: 'TR' }, day).timeOf('asr');
    expect(hanafi.getTime() - shafi.getTime()).toBeGreaterThan(30 * minute);
  });
});

describe('names', () => {
  it.each([
    ['en', ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'], "Jumu'ah"],
    ['bn', ['ফজর', 'সূর্যোদয়', 'যোহর', 'আসর', 'মাগরিব', 'এশা'], 'জুমা'],
    ['ar', ['الفجر', 'الشروق', 'الظهر', 'العصر', 'المغرب', 'العشاء'], 'الجمعة'],
  ])('in %s', (lang, names, jumuah) => {
    L10n.lang.value = lang;
    expect(prayerKeys.map((k) => PrayerService.prayerName(k))).toEqual(names);
    expect(prayerKeys.map((k) => PrayerService.prayerName(k, true))).toEqual(
      names.map((n, i) => (i === 2 ? jumuah : n)),
    );
    expect(PrayerService.prayerName('tahajjud', true)).toBe('tahajjud');
  });

  it.each([
    ['Thursday', new Date(2026, 11, 17, 9), 'Dhuhr'],
    ['Friday morning', new Date(2026, 11, 18, 0, 5), "Jumu'ah"],
    ['Friday night', new Date(2026, 11, 18, 23, 55), "Jumu'ah"],
    ['Saturday', new Date(2026, 11, 19, 9), 'Dhuhr'],
  ])('on a %s the third item is %s under the key dhuhr', (_day, date, name) => {
    const third = PrayerService.timesFor(dhaka, date).prayers[2];
    expect(third.key).toBe('dhuhr');
    expect(third.name).toBe(name);
    expect(third.isPrayer).toBe(true);
  });

  it("names the next prayer Jumu'ah on a Friday morning", () => {
    expect(PrayerService.nextPrayer(dhaka, new Date(2026, 11, 18, 9)).name).toBe("Jumu'ah");
  });
});

describe('a day', () => {
  const day = new Date(2026, 11, 16, 15, 20);

  it('has the six keys in order, whole minutes on that calendar day, only sunrise not a prayer', () => {
    const times = PrayerService.rawTimesFor(dhaka, day);
    expect(times.prayers.map((p) => p.key)).toEqual([...prayerKeys]);
    expect(times.prayers.map((p) => p.isPrayer)).toEqual([true, false, true, true, true, true]);
    for (const [i, p] of times.prayers.entries()) {
      expect(p.time.getTime() % minute).toBe(0);
      expect(p.time.getDate()).toBe(16);
      if (i > 0) expect(p.time > times.prayers[i - 1].time).toBe(true);
    }
    expect(times.sehriEnd).toBe(times.timeOf('fajr'));
    expect(times.iftar).toBe(times.timeOf('maghrib'));
    expect(() => times.timeOf('midnight')).toThrow();
  });

  it('is the same whatever the clock time of the date', () => {
    const a = PrayerService.rawTimesFor(dhaka, new Date(2026, 11, 16, 0, 0));
    const b = PrayerService.rawTimesFor(dhaka, new Date(2026, 11, 16, 23, 59, 59));
    expect(b.prayers.map((p) => p.time.getTime())).toEqual(a.prayers.map((p) => p.time.getTime()));
  });

  it.each(prayerKeys.map((k) => [k]))('an offset for %s moves only that time', (key) => {
    SettingsService.prayerOffsets = { [key]: -5 };
    const raw = PrayerService.rawTimesFor(dhaka, day).prayers;
    const adjusted = PrayerService.timesFor(dhaka, day).prayers;
    expect(adjusted.map((p) => [p.key, p.name, p.isPrayer])).toEqual(
      raw.map((p) => [p.key, p.name, p.isPrayer]),
    );
    for (const [i, p] of adjusted.entries()) {
      const moved = p.time.getTime() - raw[i].time.getTime();
      expect(moved).toBe(p.key === key ? -5 * minute : 0);
    }
  });

  it('keeps the key order when an offset carries a time past the next one', () => {
    SettingsService.prayerOffsets = { fajr: 120 };
    const times = PrayerService.timesFor(dhaka, day);
    expect(times.prayers.map((p) => p.key)).toEqual([...prayerKeys]);
    expect(times.timeOf('fajr') > times.timeOf('sunrise')).toBe(true);
  });
});

describe('current and next prayer', () => {
  const day = new Date(2026, 11, 16);
  const raw = PrayerService.rawTimesFor(dhaka, day);
  const at = (key: string, deltaMs = 0) => new Date(raw.timeOf(key).getTime() + deltaMs);

  it.each([
    ['00:30', new Date(2026, 11, 16, 0, 30), null, 'fajr'],
    ['a second before Fajr', at('fajr', -1000), null, 'fajr'],
    ['the minute Fajr begins', at('fajr'), 'fajr', 'dhuhr'],
    ['sunrise', at('sunrise'), 'fajr', 'dhuhr'],
    ['between sunrise and Dhuhr', at('sunrise', 90 * minute), 'fajr', 'dhuhr'],
    ['the minute Dhuhr begins', at('dhuhr'), 'dhuhr', 'asr'],
    ['the minute Asr begins', at('asr'), 'asr', 'maghrib'],
    ['half a minute into Maghrib', at('maghrib', 30_000), 'maghrib', 'isha'],
    ['the minute Isha begins', at('isha'), 'isha', 'fajr'],
  ])('at %s the current is %s and the next %s', (_when, now, current, next) => {
    expect(PrayerService.currentPrayer(dhaka, now)?.key ?? null).toBe(current);
    const found = PrayerService.nextPrayer(dhaka, now);
    expect(found.key).toBe(next);
    expect(found.time > now).toBe(true);
  });

  it("at 00:30 gives today's Fajr as next", () => {
    expect(PrayerService.nextPrayer(dhaka, new Date(2026, 11, 16, 0, 30)).time).toEqual(
      raw.timeOf('fajr'),
    );
  });

  it.each([
    ['just after Isha', at('isha', minute)],
    ['at 23:59', new Date(2026, 11, 16, 23, 59)],
  ])("%s gives tomorrow's Fajr with tomorrow's offsets", (_when, now) => {
    SettingsService.prayerOffsets = { fajr: -3, isha: 0 };
    const tomorrow = PrayerService.rawTimesFor(dhaka, new Date(2026, 11, 17)).timeOf('fajr');
    const next = PrayerService.nextPrayer(dhaka, now);
    expect(next.key).toBe('fajr');
    expect(next.time.getTime()).toBe(tomorrow.getTime() - 3 * minute);
    expect(PrayerService.currentPrayer(dhaka, now)?.key).toBe('isha');
  });

  it('follows the offsets: a prayer moved later has not begun yet at its calculated minute', () => {
    SettingsService.prayerOffsets = { asr: 10 };
    expect(PrayerService.currentPrayer(dhaka, at('asr'))?.key).toBe('dhuhr');
    expect(PrayerService.nextPrayer(dhaka, at('asr')).time).toEqual(at('asr', 10 * minute));
  });
});

describe('current and next prayer on a phone far from the place', () => {
  const newYork: UserLocation = { lat: 40.7128, lng: -74.006, country: 'US', city: 'New York' };

  it("with Dhaka saved on a phone on UTC, Dhaka's Fajr before the phone's midnight is current", () =>
    inZone('UTC', () => {
      // Dhaka's Fajr of 21 December comes at 23:15 on the 20th by the phone
      const tomorrow = PrayerService.timesFor(dhaka, new Date(2026, 11, 21));
      const fajr = tomorrow.timeOf('fajr');
      expect(fajr.getUTCDate()).toBe(20);
      const day = (now: Date) => new PrayerDay(dhaka, PrayerService.timesFor(dhaka, now), now);
      const before = new Date(fajr.getTime() - minute);
      const after = new Date(fajr.getTime() + 30 * minute);
      // before it: Isha is current and that Fajr next, still ahead
      expect(day(before).currentAndNext(before).current?.key).toBe('isha');
      expect(day(before).currentAndNext(before).next.time).toEqual(fajr);
      // from it: Fajr is current, and the next prayer is Dhuhr, not a Fajr gone by
      const { current, next } = day(after).currentAndNext(after);
      expect(current?.time).toEqual(fajr);
      expect(next.key).toBe('dhuhr');
      expect(next.time).toEqual(tomorrow.timeOf('dhuhr'));
      expect(PrayerService.nextPrayer(dhaka, after).time > after).toBe(true);
      // the screen looks again the moment that Fajr begins
      const d = day(before);
      expect(d.phase(before)).not.toBe(d.phase(after));
    }));

  it("with New York saved on a phone on Dhaka's time, the evening's prayers after midnight come next", () => {
    // New York's Asr, Maghrib and Isha of 20 December fall early on the 21st in Dhaka
    const yesterday = PrayerService.timesFor(newYork, new Date(2026, 11, 20));
    const asr = yesterday.timeOf('asr');
    expect(asr.getDate()).toBe(21);
    const now = new Date(2026, 11, 21, 0, 5);
    expect(asr > now).toBe(true);
    const day = new PrayerDay(newYork, PrayerService.timesFor(newYork, now), now);
    expect(day.currentAndNext(now).next.time).toEqual(asr);
    const late = new Date(yesterday.timeOf('isha').getTime() + minute);
    const { current, next } = day.currentAndNext(late);
    expect(current?.time).toEqual(yesterday.timeOf('isha'));
    expect(next.key).toBe('fajr');
    expect(day.phase(now)).not.toBe(day.phase(late));
  });
});

/** Runs `fn` with the device clock in `zone`, then goes back to the file's own zone. */
function inZone<T>(zone: string, fn: () => T): T {
  process.env.TZ = zone;
  try {
    return fn();
  } finally {
    process.env.TZ = 'Asia/Dhaka';
  }
}

const localDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/**
 * Every time of `day` falls on that local calendar day. In the far north the night around it
 * can be short enough that Fajr comes before midnight and Maghrib or Isha after it: there Fajr
 * may fall in the night before (after the previous day's Maghrib) and Maghrib and Isha in the
 * night after (before the next day's sunrise, which a fixed Isha interval may pass), while
 * sunrise, Dhuhr and Asr stay on the day.
 */
function expectOnCalendarDay(location: UserLocation, day: Date, farNorth = false) {
  const [fajr, sunrise, dhuhr, asr, maghrib, isha] = PrayerService.rawTimesFor(
    location,
    day,
  ).prayers.map((p) => p.time);
  const where = `${location.lat},${location.lng} on ${day.toDateString()}`;
  const onDay = (t: Date) => localDay(t) === day.getTime();
  for (const t of [sunrise, dhuhr, asr]) expect(onDay(t), where).toBe(true);
  if (!farNorth) {
    for (const t of [fajr, maghrib, isha]) expect(onDay(t), where).toBe(true);
    return;
  }
  const before = PrayerService.rawTimesFor(location, addDays(day, -1)).timeOf('maghrib');
  const after = PrayerService.rawTimesFor(location, addDays(day, 1)).timeOf('sunrise');
  const interval = PrayerService.paramsFor(location.country).ishaInterval * minute;
  expect(onDay(fajr) || fajr > before, `Fajr ${where}`).toBe(true);
  expect(onDay(maghrib) || maghrib < after, `Maghrib ${where}`).toBe(true);
  const ishaInNight = isha < after || isha.getTime() - maghrib.getTime() === interval;
  expect(onDay(isha) || ishaInNight, `Isha ${where}`).toBe(true);
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

describe("the place's own calendar day", () => {
  // From UTC−12 to UTC+14. Where the clock runs a day ahead of the sun (Samoa, Tonga, the
  // Line Islands and Chatham near longitude −170°), the calculator's solar day of a date
  // falls on the next calendar day.
  const places: [string, string, number, number, string][] = [
    ['Baker Island', 'Etc/GMT+12', 0.1936, -176.4769, 'UM'],
    ['Pago Pago', 'Pacific/Pago_Pago', -14.2756, -170.702, 'AS'],
    ['Honolulu', 'Pacific/Honolulu', 21.3069, -157.8583, 'US'],
    ['Dhaka', 'Asia/Dhaka', 23.8103, 90.4125, 'BD'],
    ['Chatham', 'Pacific/Chatham', -43.9535, -176.5597, 'NZ'],
    ['Apia', 'Pacific/Apia', -13.8333, -171.7667, 'WS'],
    ['Tongatapu', 'Pacific/Tongatapu', -21.1394, -175.2049, 'TO'],
    ['Kiritimati', 'Pacific/Kiritimati', 1.8721, -157.4278, 'KI'],
  ];

  it.each(places)('%s (%s) gives the times of each day of the year on that day', (...p) => {
    const [, zone, lat, lng, country] = p;
    inZone(zone, () => {
      for (let d = 0; d < 365; d++)
        expectOnCalendarDay({ lat, lng, country, city: '' }, new Date(2026, 0, 1 + d));
    });
  });

  it('never repeats or skips a day where noon comes near midnight (a phone in a far zone)', () => {
    // Cairo's noon is about midnight on a phone set to Kiritimati's clock, and crosses it as
    // the sun runs fast and slow through the year.
    inZone('Pacific/Kiritimati', () => {
      const cairo = { lat: 30.0444, lng: 31.2357, country: 'EG', city: '' };
      let before = PrayerService.rawTimesFor(cairo, new Date(2026, 0, 1)).timeOf('dhuhr');
      for (let d = 1; d < 366; d++) {
        const noon = PrayerService.rawTimesFor(cairo, new Date(2026, 0, 1 + d)).timeOf('dhuhr');
        const gap = (noon.getTime() - before.getTime()) / 3_600_000;
        expect(Math.abs(gap - 24), `day ${d}`).toBeLessThan(0.5);
        before = noon;
      }
    });
  });

  it('in Apia on 10 March 2026 has Asr current at 16:00 and Maghrib next, that evening', () => {
    inZone('Pacific/Apia', () => {
      const apia = { lat: -13.8333, lng: -171.7667, country: 'WS', city: 'Apia' };
      const now = new Date(2026, 2, 10, 16, 0);
      const times = PrayerService.timesFor(apia, now).prayers;
      expect(
        times.map((p) => `${p.time.getDate()} ${p.time.getHours()}:${p.time.getMinutes()}`),
      ).toEqual(['10 5:19', '10 6:30', '10 12:38', '10 15:53', '10 18:45', '10 19:52']);
      expect(PrayerService.currentPrayer(apia, now)?.key).toBe('asr');
      const next = PrayerService.nextPrayer(apia, now);
      expect([next.key, next.time.getDate()]).toEqual(['maghrib', 10]);
    });
  });
});

describe('high latitudes', () => {
  const places: [string, number, number, string, string][] = [
    ['Oslo', 59.9139, 10.7522, 'NO', 'Europe/Oslo'],
    ['Reykjavik', 64.1466, -21.9426, 'IS', 'Atlantic/Reykjavik'],
    ['Lerwick', 60.155, -1.145, 'GB', 'Europe/London'],
    ['Anchorage', 61.2181, -149.9003, 'US', 'America/Anchorage'],
    ['Tromsø', 69.6492, 18.9553, 'NO', 'Europe/Oslo'],
    ['Murmansk', 68.9585, 33.0827, 'RU', 'Europe/Moscow'],
    ['Longyearbyen', 78.2232, 15.6267, 'SJ', 'Arctic/Longyearbyen'],
    ['a Karachi-method traveller at Tromsø', 69.6492, 18.9553, 'PK', 'Europe/Oslo'],
    ['an Umm al-Qura traveller at Tromsø', 69.6492, 18.9553, 'SA', 'Europe/Oslo'],
    ['the North Pole', 90, 0, '', 'UTC'],
    ['the South Pole', -90, 0, 'AQ', 'UTC'],
  ];
  // Made inside the place's zone: a local midnight depends on it.
  const days = () => [new Date(2026, 5, 21), new Date(2026, 11, 21), new Date(2026, 2, 20)];

  function expectSixInOrder(location: UserLocation, day: Date) {
    const times = PrayerService.timesFor(location, day).prayers.map((p) => p.time.getTime());
    expect(times).toHaveLength(6);
    for (const [i, t] of times.entries()) {
      expect(Number.isFinite(t)).toBe(true);
      expect(t % minute).toBe(0);
      if (i > 0) expect(t).toBeGreaterThan(times[i - 1]);
    }
    expectOnCalendarDay(location, day, true);
  }

  it.each(places)(
    '%s gives six valid times in day order, summer and winter',
    (_name, lat, lng, country, zone) => {
      inZone(zone, () => {
        for (const day of days()) expectSixInOrder({ lat, lng, country, city: '' }, day);
      });
    },
  );

  it.each([
    ['Tromsø', 69.6492, 18.9553, 'NO', 'Europe/Oslo'],
    ['Longyearbyen', 78.2232, 15.6267, 'SJ', 'Arctic/Longyearbyen'],
    ['Lerwick', 60.155, -1.145, 'GB', 'Europe/London'],
  ])(
    '%s gives six valid times in order on every day of the year',
    (_name, lat, lng, country, zone) => {
      inZone(zone, () => {
        for (let d = 0; d < 365; d++)
          expectSixInOrder({ lat, lng, country, city: '' }, new Date(2026, 0, 1 + d));
      });
    },
  );

  it.each([
    ['Oslo', 59.9139, 10.7522, 'NO'],
    ['Reykjavik', 64.1466, -21.9426, 'IS'],
  ])(
    '%s in June, where twilight never ends, bounds Fajr and Isha by the middle of the night',
    (_n, lat, lng, country) => {
      const loc = { lat, lng, country, city: '' };
      const today = PrayerService.rawTimesFor(loc, new Date(2026, 5, 21));
      const sunriseTomorrow = PrayerService.rawTimesFor(loc, new Date(2026, 5, 22)).timeOf(
        'sunrise',
      );
      // Maghrib is sunset here (the method adds nothing to it); the night runs from it to the
      // next sunrise, and bounds both the Fajr and the Isha of the day.
      const halfNight = (sunriseTomorrow.getTime() - today.timeOf('maghrib').getTime()) / 2;
      const fajrBefore = today.timeOf('sunrise').getTime() - today.timeOf('fajr').getTime();
      const ishaAfter = today.timeOf('isha').getTime() - today.timeOf('maghrib').getTime();
      expect(Math.abs(ishaAfter - halfNight)).toBeLessThanOrEqual(minute);
      expect(Math.abs(fajrBefore - halfNight)).toBeLessThanOrEqual(minute);
    },
  );

  it("beyond the polar circle keeps noon at the place's own noon", () => {
    const tromso = { lat: 69.6492, lng: 18.9553, country: 'NO', city: '' };
    const midsummer = PrayerService.rawTimesFor(tromso, new Date(2026, 5, 21));
    const oslo = PrayerService.rawTimesFor(
      { lat: 59.9139, lng: 18.9553, country: 'NO', city: '' },
      new Date(2026, 5, 21),
    );
    expect(
      Math.abs(midsummer.timeOf('dhuhr').getTime() - oslo.timeOf('dhuhr').getTime()),
    ).toBeLessThanOrEqual(minute);
  });
});

describe("the user's calculation choice", () => {
  beforeEach(() => setPrefs(new PrefStore(new MemoryPrefBackend())));
  afterEach(() => setPrefs(new PrefStore(new MemoryPrefBackend())));

  const choose = async (method: string, school = '') => {
    await prefs().setString(calcKeys.method, method);
    await prefs().setString(calcKeys.school, school);
  };
  const day = new Date(2026, 2, 6);

  it.each(methodPresets.map((m, i) => [m, i % 2 ? Madhab.Hanafi : Madhab.Shafi] as const))(
    "gives the times of the calculator's %s preset with %s Asr, in Dhaka as anywhere",
    async (method, madhab) => {
      await choose(method, madhab);
      const preset = CalculationMethod[method]();
      preset.madhab = madhab;
      preset.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
      preset.rounding = Rounding.Nearest;
      const t = new PrayerTimes(new Coordinates(dhaka.lat, dhaka.lng), day, preset);
      const expected = [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map((d) =>
        Math.round(d.getTime() / minute),
      );
      const got = PrayerService.timesFor(dhaka, day).prayers.map((p) => p.time.getTime() / minute);
      expect(got).toEqual(expected);
    },
  );

  it.each([
    ['', '', 'BD', 'Karachi (Hanafi)'],
    ['', 'shafi', 'BD', 'Karachi'],
    ['MuslimWorldLeague', '', 'BD', 'Muslim World League'],
    ['', 'hanafi', 'GB', 'Moonsighting Committee (Hanafi)'],
    ['Turkey', 'hanafi', 'BD', 'Diyanet (Turkey) (Hanafi)'],
    // a stored word that is no choice counts as none
    ['Mars', 'maliki', 'BD', 'Karachi (Hanafi)'],
  ])('method %j and school %j in %s are named %s', async (method, school, country, name) => {
    await choose(method, school);
    expect(PrayerService.methodName(country)).toBe(name);
  });

  it('leaves a new install on the country default, and a choice of "" returns to it', async () => {
    const fresh = PrayerService.rawTimesFor(dhaka, day).timeOf('asr').getTime();
    await choose('', 'shafi');
    const shafi = PrayerService.rawTimesFor(dhaka, day).timeOf('asr').getTime();
    expect(fresh - shafi).toBeGreaterThan(30 * minute);
    await choose('', '');
    expect(PrayerService.rawTimesFor(dhaka, day).timeOf('asr').getTime()).toBe(fresh);
  });
});
