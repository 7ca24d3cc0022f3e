/*
 * Checks when Ramadan starts, which days it has, and what a given moment counts down to, in
 * several time zones. The expected fast times are taken from the prayer service for the same place
 * and date, so the tests compare choices of day and event rather than fixed clock times. Zone and
 * Hijri offset are shared by the process and are set before the dates and plans that depend on
 * them are built. Clock changes matter throughout: a day may last 23 hours, so days have to be
 * stepped by calendar and not by a fixed length.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PrayerService } from '../../services/prayer_service';
import { SettingsService } from '../../services/settings_service';
import { RamadanDay, daysUntil, ramadanDays, ramadanStart } from './ramadan_plan';

const startingZone = process.env.TZ;

// Tests here change both values, and the next test would otherwise inherit them.
afterEach(() => {
  SettingsService.hijriOffset = 0;
  process.env.TZ = startingZone;
});

/**
 * Both helpers read local fields, so the same instant gives different numbers under another zone.
 * The month is raised by 1 to match the tables.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
const hm = (d: Date) => [d.getHours(), d.getMinutes()];

// Ramadan 1446 is 1–29 March 2025 and Ramadan 1447 18 February – 19 March 2026 (Umm al-Qura).
// New York moves its clocks on 9 March 2025 and 8 March 2026, London on 30 March 2025 and
// 29 March 2026; Dhaka keeps its clock.
describe.each(['Asia/Dhaka', 'Europe/London', 'America/New_York'])('in %s', (zone) => {
  // The columns are the present moment, the Hijri offset, the expected first day and the number of
  // days. An offset of -1 moves 1 March to 2 March, so 29 days end on the 30th, the day London
  // changes its clocks.
  it.each([
    ['mid-Ramadan 1446, after New York changes', [2025, 3, 15, 12], 0, [2025, 3, 1], 29],
    ['late on a Ramadan 1446 evening', [2025, 3, 20, 23, 30], 0, [2025, 3, 1], 29],
    ["Sha'ban 1446, the month ahead", [2025, 2, 20, 9], 0, [2025, 3, 1], 29],
    ['Ramadan 1446 a day late, across London', [2025, 3, 29, 8], -1, [2025, 3, 2], 29],
    ['the last day of Ramadan 1447', [2026, 3, 19, 21], 0, [2026, 2, 18], 30],
    ["Sha'ban 1447, the month ahead", [2026, 2, 1, 0, 10], 0, [2026, 2, 18], 30],
    ['Ramadan 1447 two days late', [2026, 3, 10, 5], -2, [2026, 2, 20], 30],
  ] as const)(
    '%s: every day is a local midnight, one calendar day after the last',
    (_c, at, offset, first, count) => {
      // The zone has to be in place first, since a Date built from local parts is fixed to an
      // instant at that point.
      process.env.TZ = zone;
      SettingsService.hijriOffset = offset;
      // Some rows give no minutes, and the default fills them in.
      const [y, mo, d, h, mi = 0] = at;
      const start = ramadanStart(new Date(y, mo - 1, d, h, mi));
      // A null start fails the comparison here instead of throwing inside ymd.
      expect(start && ymd(start)).toEqual(first);
      const days = ramadanDays(start);
      expect(days).toHaveLength(count);
      days.forEach((day, i) => {
        expect(hm(day)).toEqual([0, 0]);
        // The Date constructor carries days past the end of a month: 18 February plus 20 is day
        // 38, which becomes 10 March. This keeps the expected dates free of hour arithmetic.
        expect(ymd(day)).toEqual(ymd(new Date(first[0], first[1] - 1, first[2] + i)));
        // Converting back under the same offset must give month 9 and the matching day number.
        expect(SettingsService.hijriOf(day)).toMatchObject({ month: 9, day: i + 1 });
      });
    },
  );

  // At 23:59 and at 0:01 on 17 February the answer is 1 alike, though the hours left differ by
  // almost a day. On the evening of Eid the start meant is that of the next Ramadan, 18 February
  // 2026.
  it.each([
    ["the last day of Sha'ban, late at night", [2026, 2, 17, 23, 59], 1],
    ["the last day of Sha'ban, just after midnight", [2026, 2, 17, 0, 1], 1],
    ['Ramadan 1444 across a spring change', [2023, 3, 10, 20, 0], 13],
    ['the evening of Eid al-Fitr 1446', [2025, 3, 30, 22, 0], 325],
  ] as const)('counts whole calendar days until Ramadan on %s', (_c, at, expected) => {
    process.env.TZ = zone;
    const [y, mo, d, h, mi] = at;
    const now = new Date(y, mo - 1, d, h, mi);
    expect(daysUntil(now, ramadanStart(now))).toBe(expected);
  });
});

describe('the countdown', () => {
  const dhaka = { lat: 23.8103, lng: 90.4125, country: 'BD', city: 'Dhaka' };
  const newYork = { lat: 40.7128, lng: -74.006, country: 'US', city: 'New York' };

  it('counts to Fajr before it, to Maghrib from Fajr on, then to the next Fajr', () => {
    process.env.TZ = 'Asia/Dhaka';
    const day = new Date(2026, 2, 1, 12);
    // One plan, built at noon, serves all the moments below, so the countdown must depend on the
    // time passed to it and not on when the plan was made.
    const plan = new RamadanDay(dhaka, day);
    const { sehriEnd: fajr, iftar: maghrib } = PrayerService.timesFor(dhaka, day);
    const next = PrayerService.timesFor(dhaka, new Date(2026, 2, 2)).sehriEnd;
    const minute = 60_000;
    // The rows sit on and just beside the boundaries. The instant of Fajr already belongs to the
    // iftar countdown, and the instant of Maghrib to the next day's Fajr.
    const cases = [
      [new Date(2026, 2, 1, 0, 0), 'suhoor', fajr],
      [new Date(fajr.getTime() - 1000), 'suhoor', fajr],
      [fajr, 'iftar', maghrib],
      [new Date(fajr.getTime() + 5 * 3600_000), 'iftar', maghrib],
      [new Date(maghrib.getTime() - 1000), 'iftar', maghrib],
      [maghrib, 'tomorrowSuhoor', next],
      [new Date(maghrib.getTime() + 90 * minute), 'tomorrowSuhoor', next],
    ] as const;
    for (const [now, kind, target] of cases) {
      // The moment is put on both sides so that a failure shows which row it came from.
      expect([now.toISOString(), plan.countdown(now)]).toEqual([
        now.toISOString(),
        { kind, target },
      ]);
    }
  });

  it("on a phone set to Chicago's time with Dhaka saved, counts to the iftar still to come", () => {
    // Dhaka's day runs from 17:00 one day to 08:00 the next in Chicago: at 02:00 on 3 March
    // (14:00 in Dhaka), Dhaka's iftar of the 3rd is four hours away, its next Fajr fifteen.
    process.env.TZ = 'America/Chicago';
    const now = new Date(Date.UTC(2026, 2, 3, 8));
    const iftar = PrayerService.timesFor(dhaka, new Date(2026, 2, 2)).iftar;
    // Confirms that the iftar taken from the phone's previous date still lies ahead; without this
    // the next expectation could be met by a time already past.
    expect(iftar.getTime() - now.getTime()).toBeGreaterThan(3 * 3600_000);
    expect(new RamadanDay(dhaka, now).countdown(now)).toEqual({ kind: 'iftar', target: iftar });
    // and from that iftar on, to the Fajr after it
    const later = new Date(iftar.getTime() + 1000);
    // A new plan is built one second after iftar. Its target must be less than 12 hours away,
    // which rules out the Fajr of a day later.
    const { kind, target } = new RamadanDay(dhaka, later).countdown(later);
    expect(kind).toBe('suhoor');
    expect(target.getTime() - later.getTime()).toBeLessThan(12 * 3600_000);
  });

  it('after Maghrib on the evening before the clocks go forward, counts to the next day', () => {
    process.env.TZ = 'America/New_York';
    const late = new Date(2026, 2, 7, 23, 30);
    const { kind, target } = new RamadanDay(newYork, late).countdown(late);
    expect(kind).toBe('tomorrowSuhoor');
    // Adding 24 hours to 23:30 on the 7th would give 0:30 on the 9th, because the 8th has 23
    // hours, and the plan would miss a day.
    expect(ymd(target)).toEqual([2026, 3, 8]);
    expect(target).toEqual(PrayerService.timesFor(newYork, new Date(2026, 2, 8)).sehriEnd);
  });

  it('gives the timetable the times of each day, with the rows as the prayer service has them', () => {
    process.env.TZ = 'Asia/Dhaka';
    const plan = new RamadanDay(dhaka, new Date(2026, 1, 10, 9));
    // On 10 February the month has not begun, yet the timetable already holds the 30 days ahead.
    expect(plan.inRamadan).toBe(false);
    expect(plan.rows).toHaveLength(30);
    // Index 9 is the tenth day: 18 February plus 9 is 27 February.
    const tenth = plan.rows[9];
    const t = PrayerService.timesFor(dhaka, new Date(2026, 1, 27));
    expect(tenth).toEqual({ date: new Date(2026, 1, 27), sehriEnd: t.sehriEnd, iftar: t.iftar });
  });
});

describe('the Hijri day offset', () => {
  it("+1 makes the last day of Sha'ban the first of Ramadan, and the list starts a day earlier", () => {
    process.env.TZ = 'Asia/Dhaka';
    const now = new Date(2026, 1, 17, 10);
    expect(new RamadanDay({ lat: 0, lng: 0, country: '', city: '' }, now).inRamadan).toBe(false);
    // The second plan is built after this change for the same moment, so any difference from the
    // first comes from the offset.
    SettingsService.hijriOffset = 1;
    const plan = new RamadanDay({ lat: 0, lng: 0, country: '', city: '' }, now);
    expect(plan.inRamadan).toBe(true);
    expect(plan.hijri).toEqual({ year: 1447, month: 9, day: 1 });
    expect(ymd(plan.days[0])).toEqual([2026, 2, 17]);
    // Thirty days from 17 February end on 18 March, so the whole month moves and keeps its length.
    expect(ymd(plan.days.at(-1)!)).toEqual([2026, 3, 18]);
  });

  it('stored far outside ±2, counts as the nearest limit', () => {
    process.env.TZ = 'Asia/Dhaka';
    SettingsService.hijriOffset = 2;
    // The result at the limit is kept first; an offset of 40 must then give the very same start.
    const two = ramadanStart(new Date(2026, 0, 1));
    SettingsService.hijriOffset = 40;
    expect(ramadanStart(new Date(2026, 0, 1))).toEqual(two);
  });
});

describe('outside the converter range', () => {
  it('has no first day, no days and nothing to count down to', () => {
    const far = new Date(2090, 0, 1);
    // A date that cannot be converted gives null, and the other two functions accept that null, so
    // a caller can pass the start straight on.
    expect(ramadanStart(far)).toBeNull();
    expect(ramadanDays(null)).toEqual([]);
    expect(daysUntil(far, null)).toBe(0);
  });
});
