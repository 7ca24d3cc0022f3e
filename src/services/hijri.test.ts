/*
 * Checks conversion between Gregorian and Hijri dates through SettingsService, against JSON
 * fixtures of month starts and of dates printed with Makkah prayer times. The fixtures are read
 * while the module loads, because it.each needs its rows before any test runs. Further tests cover
 * the user offset, round trips over a year, and dates outside the table. The offset is shared
 * state and goes back to 0 after each test, so the fixture rows are compared without a shift.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { SettingsService } from './settings_service';

interface MonthStarts {
  rows: { hijri: string; gregorian: string; month: string }[];
}
interface MakkahTimes {
  times: { date: string; hijri: string }[];
}

/**
 * The path is resolved against this module, so the working directory does not matter. The cast
 * checks nothing: a fixture of another shape would show up later, in the tests.
 */
const read = <T>(path: string): T =>
  JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as T;
const monthStarts = read<MonthStarts>('./fixtures/hijri/ummalqura-month-starts.json').rows;
const makkah = read<MakkahTimes>('./fixtures/prayer-times/makkah.json').times;

const ymd = (s: string) => s.split('-').map(Number) as [number, number, number];
/**
 * Builds the date from local parts. Passing "yyyy-MM-dd" straight to Date would mean midnight UTC,
 * which is the day before in zones west of it.
 */
const localDay = (s: string, hours = 0) => {
  const [y, m, d] = ymd(s);
  return new Date(y, m - 1, d, hours);
};
const hijri = (s: string) => {
  const [year, month, day] = ymd(s);
  return { year, month, day };
};
const offsets = [-2, -1, 0, 1, 2];

afterEach(() => {
  SettingsService.hijriOffset = 0;
});

describe('Umm al-Qura month starts', () => {
  it.each(monthStarts.map((r) => [r.hijri, r.gregorian, r.month]))(
    '%s (%s) begins on %s',
    (h, g) => {
      const { year, month } = hijri(h);
      expect(SettingsService.gregorianOf(year, month, 1)).toEqual(localDay(g));
      expect(SettingsService.hijriOf(localDay(g, 13))).toEqual({ day: 1, month, year });
      // One millisecond before local midnight is still the day before, so this must be the last
      // day of the previous month: day 29 or 30, and for month 1 it is month 12 of the year
      // before.
      const eve = SettingsService.hijriOf(new Date(localDay(g).getTime() - 1));
      expect(eve.day === 29 || eve.day === 30).toBe(true);
      expect(eve.month).toBe(month === 1 ? 12 : month - 1);
      expect(eve.year).toBe(month === 1 ? year - 1 : year);
    },
  );

  it.each(makkah.map((r) => [r.date, r.hijri]))('%s is %s as printed in Makkah', (g, h) => {
    expect(SettingsService.hijriOf(localDay(g, 20))).toEqual(hijri(h));
  });
});

describe('the user offset', () => {
  it.each(offsets)('with offset %i reads a date as the Hijri date that many days on', (offset) => {
    // The base is read at offset 0, before the offset is set. For -2 it is the date of 13 January.
    const base = SettingsService.hijriOf(new Date(2026, 0, 15 + offset));
    SettingsService.hijriOffset = offset;
    expect(SettingsService.hijriOf(new Date(2026, 0, 15, 18))).toEqual(base);
  });

  it('with offset -1 gives one day later for a Hijri date than with offset 0', () => {
    const plain = SettingsService.gregorianOf(1447, 9, 1);
    SettingsService.hijriOffset = -1;
    expect(SettingsService.gregorianOf(1447, 9, 1)).toEqual(
      new Date(plain.getFullYear(), plain.getMonth(), plain.getDate() + 1),
    );
  });

  it.each(offsets)('with offset %i the two conversions undo each other over a year', (offset) => {
    SettingsService.hijriOffset = offset;
    let checked = 0;
    for (let month = 1; month <= 12; month++) {
      for (let day = 1; day <= 30; day++) {
        let g: Date;
        try {
          g = SettingsService.gregorianOf(1447, month, day);
        } catch {
          // A failure in this catch block leaves the loop and fails the test, so an error for days
          // 1 to 29 is not swallowed.
          expect(day).toBe(30); // a 29-day month
          continue;
        }
        expect([g.getHours(), g.getMinutes()]).toEqual([0, 0]);
        expect(SettingsService.hijriOf(g)).toEqual({ day, month, year: 1447 });
        checked++;
      }
    }
    // Twelve months of 29 days give 348, so reaching 354 takes at least six months whose day 30
    // was accepted.
    expect(checked).toBeGreaterThanOrEqual(354);
    for (let i = 0; i < 366; i++) {
      const date = new Date(2026, 0, 1 + i, 21, 45);
      const h = SettingsService.hijriOf(date);
      // The input is at 21:45 but the way back gives midnight, so the clock time is expected to be
      // dropped.
      expect(SettingsService.gregorianOf(h.year, h.month, h.day)).toEqual(new Date(2026, 0, 1 + i));
    }
  });

  it('counts the calendar date only, never the clock time', () => {
    const morning = SettingsService.hijriOf(new Date(2026, 2, 19, 0, 0));
    expect(SettingsService.hijriOf(new Date(2026, 2, 19, 23, 59, 59))).toEqual(morning);
    expect(SettingsService.hijriOf(new Date(2026, 2, 20, 0, 0))).not.toEqual(morning);
  });
});

describe('outside the table', () => {
  it.each([
    ['a Gregorian date before 1343 AH', () => SettingsService.hijriOf(new Date(1900, 0, 1))],
    ['a Gregorian date after 1500 AH', () => SettingsService.hijriOf(new Date(2100, 0, 1))],
    ['a Hijri year after the table', () => SettingsService.gregorianOf(1501, 1, 1)],
    ['a Hijri year before the table', () => SettingsService.gregorianOf(1342, 12, 1)],
    ['day 30 of a 29-day month', () => SettingsService.gregorianOf(1440, 9, 30)],
  ])('%s throws for the caller to catch', (_case, convert) => {
    // The conversions are passed as functions, so they run inside expect and their errors are
    // caught there.
    expect(convert).toThrow();
  });
});
