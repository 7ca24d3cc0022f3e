// Checks the Hijri month helpers together with the special-day table, the week grid and the
// localised names they feed. Expected dates come from known month starts, converted through the
// settings service, so the Hijri offset affects them. Language and offset are shared state that
// the helpers read when called. Tests therefore set them before calling, and the hook after each
// test puts back Bangla and 0, on which tests that set no language rely.
process.env.TZ = 'Asia/Dhaka';

import { afterEach, describe, expect, it } from 'vitest';
import { islamicDaysOn, mainType } from '../../data/islamic_days';
import { L10n } from '../../l10n';
import { SettingsService } from '../../services/settings_service';
import {
  dayRange,
  gregorianOrNull,
  gregorianSpan,
  monthLength,
  nextMonth,
  previousMonth,
  specialGroups,
  sunnahHint,
} from './hijri_month';
import { _weekShort, leadOf, weekRows } from './week';

afterEach(() => {
  L10n.lang.value = 'bn';
  SettingsService.hijriOffset = 0;
});

/**
 * Switches the language to English and leaves it so; the hook above undoes it.
 */
const names = (month: number, day: number) => {
  L10n.lang.value = 'en';
  return islamicDaysOn(month, day).map((d) => d.name);
};

describe('islamicDaysOn', () => {
  // The rows probe the edges of days 13–15: 5/12 and 5/16 lie just outside and are empty, while
  // 12/13 belongs to Tashreeq, so the fast begins on the 14th there. 8/15 has two entries, and
  // their order is part of the expectation.
  it.each([
    [12, 9, ['Day of Arafah']],
    [12, 10, ['Eid al-Adha']],
    [12, 13, ['Days of Tashreeq']],
    [12, 14, ['Ayyam al-Bid fast']],
    [12, 15, ['Ayyam al-Bid fast']],
    [8, 15, ["Laylat al-Bara'ah (15 Sha'ban)", 'Ayyam al-Bid fast']],
    [1, 13, ['Ayyam al-Bid fast']],
    [1, 10, ["'Ashura"]],
    [9, 27, ['Laylatul Qadr (likely)']],
    [5, 12, []],
    [5, 16, []],
  ])('on %i/%i gives %j', (month, day, expected) => {
    expect(names(month, day)).toEqual(expected);
  });

  // 8/15 carries two entries and the night one decides the colour. A day without entries gives
  // null rather than a default type.
  it('colours a day by the first of eid, noFast, night, fast, info it has', () => {
    expect(mainType(islamicDaysOn(12, 10))).toBe('eid');
    expect(mainType(islamicDaysOn(12, 13))).toBe('noFast');
    expect(mainType(islamicDaysOn(8, 15))).toBe('night');
    expect(mainType(islamicDaysOn(1, 1))).toBe('info');
    expect(mainType(islamicDaysOn(5, 12))).toBeNull();
  });
});

describe('the Saturday-first grid', () => {
  // Ramadan 1446 begins on Saturday 1 March 2025 (29 days); Rabi' al-Thani 1446 on Friday
  // 4 October 2024 (30 days).
  it.each([
    ['a month beginning on a Saturday', 1446, 9, 0, 5, [1, 2, 3, 4, 5, 6, 7]],
    [
      'a 30-day month beginning on a Friday',
      1446,
      4,
      6,
      6,
      [null, null, null, null, null, null, 1],
    ],
  ])('%s', (_c, year, month, lead, rowCount, firstRow) => {
    const first = SettingsService.gregorianOf(year, month, 1);
    // The lead is the number of empty cells before day 1: 0 for a Saturday and 6 for a Friday. A
    // lead of 0 with 29 days needs 5 rows, while 6 + 30 = 36 cells need 6.
    expect(leadOf(first)).toBe(lead);
    const rows = weekRows(lead, monthLength({ year, month }));
    expect(rows).toHaveLength(rowCount);
    expect(rows[0]).toEqual(firstRow);
    // Dropping the empty cells must leave 1 to the month's length in order, which rules out a lost
    // or doubled day at a row break.
    expect(rows.flat().filter((d) => d !== null)).toEqual(
      Array.from({ length: monthLength({ year, month }) }, (_, i) => i + 1),
    );
  });

  it('heads the columns from Saturday in each language', () => {
    expect(_weekShort()).toEqual(['শনি', 'রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র']);
    L10n.lang.value = 'ar';
    expect(_weekShort()[0]).toBe('سبت');
    expect(_weekShort()[6]).toBe('جمعة');
  });
});

describe('the month', () => {
  // An answer of 29 has two sources: day 30 reads back as another date, or it cannot be converted
  // at all.
  it.each([
    [1447, 9, 30],
    [1446, 9, 29],
    [1342, 12, 29],
    [1501, 1, 29],
  ])('%i/%i has %i days', (year, month, days) => {
    expect(monthLength({ year, month })).toBe(days);
  });

  it('steps across the year boundary both ways', () => {
    expect(previousMonth({ year: 1447, month: 1 })).toEqual({ year: 1446, month: 12 });
    expect(nextMonth({ year: 1447, month: 12 })).toEqual({ year: 1448, month: 1 });
    expect(nextMonth({ year: 1447, month: 5 })).toEqual({ year: 1447, month: 6 });
  });

  // The rows take the three branches in turn: same month, same year, and different years, where
  // the year is written twice. Months in the table count from 1, hence the - 1 when the dates are
  // built.
  it.each([
    [[2026, 5, 18], [2026, 5, 31], 'May 2026'],
    [[2026, 5, 18], [2026, 6, 15], 'May – June 2026'],
    [[2025, 12, 21], [2026, 1, 19], 'December 2025 – January 2026'],
  ])('names the Gregorian span from %j to %j as %s', (a, b, text) => {
    L10n.lang.value = 'en';
    expect(gregorianSpan(new Date(a[0], a[1] - 1, a[2]), new Date(b[0], b[1] - 1, b[2]))).toBe(
      text,
    );
  });

  it('leaves the span out when a date is unknown, and writes years in Bangla digits', () => {
    // One missing end is enough to give an empty string, since half a span would mislead.
    expect(gregorianSpan(null, new Date(2026, 0, 1))).toBe('');
    expect(gregorianSpan(new Date(2026, 4, 18), new Date(2026, 5, 15))).toBe('মে – জুন ২০২৬');
  });

  it('moves every Gregorian date one day earlier with a Hijri offset of +1', () => {
    // These dates must be taken before the offset changes, because each conversion reads the
    // offset at the time of the call.
    const plain = Array.from({ length: 29 }, (_, i) => gregorianOrNull(1447, 12, i + 1));
    SettingsService.hijriOffset = 1;
    for (let d = 1; d <= 29; d++) {
      const p = plain[d - 1]!;
      expect(gregorianOrNull(1447, 12, d)).toEqual(
        new Date(p.getFullYear(), p.getMonth(), p.getDate() - 1),
      );
    }
  });
});

describe('the special-days list', () => {
  it('groups Dhu al-Hijjah by name, keeping the order of first appearance', () => {
    L10n.lang.value = 'en';
    // Days 11, 12 and 13 share one shown name and so fall into one group, written as 11-13. A name
    // with a single day is written without a dash.
    const groups = specialGroups(12, 29).map((g) => [g.name, dayRange(g.days)]);
    expect(groups).toEqual([
      ['Day of Arafah', '9'],
      ['Eid al-Adha', '10'],
      ['Days of Tashreeq', '11-13'],
      ['Ayyam al-Bid fast', '14-15'],
    ]);
  });

  it('keeps the entry met last under a name and writes ranges in the language digits', () => {
    // No language is set here, so the names and digits are Bangla. Grouping goes by the shown
    // name, which is why entry and group must agree on it.
    const muharram = specialGroups(1, 30);
    expect(muharram.map((g) => dayRange(g.days))).toEqual(['১', '৯', '১০', '১৩-১৫']);
    expect(muharram.every((g) => g.entry.name === g.name)).toBe(true);
    expect(specialGroups(5, 30).map((g) => g.days)).toEqual([[13, 14, 15]]);
  });
});

describe('the Monday and Thursday hint', () => {
  // Dhu al-Hijjah 1447 begins on Monday 18 May 2026; Shawwal 1447 on Friday 20 March 2026.
  const on = (year: number, month: number, day: number) => {
    // The date and the special days come from the same Hijri day, so the weekday and the fasting
    // ban that the hint weighs belong together.
    const g = SettingsService.gregorianOf(year, month, day);
    return sunnahHint(month, g, islamicDaysOn(month, day));
  };

  // Shawwal begins on a Friday, so its 4th is a Monday; Dhu al-Hijjah begins on a Monday, so its
  // 4th is a Thursday. The 6th of Ramadan is also a Monday, 23 February 2026, and is refused for
  // its month alone.
  it.each([
    ['a Monday of Shawwal with nothing special', 1447, 10, 4, true],
    ['a Thursday of Dhu al-Hijjah', 1447, 12, 4, true],
    ['a Monday in Ramadan', 1447, 9, 6, false],
    ['Eid al-Adha', 1447, 12, 10, false],
    ['a Tuesday', 1447, 12, 2, false],
  ])('%s: %s', (_c, year, month, day, hint) => {
    expect(on(year, month, day)).toBe(hint);
  });

  it('is not shown for a day without a date', () => {
    // Month 10 without special days would otherwise allow the hint, so the missing date is what
    // refuses it.
    expect(sunnahHint(10, null, [])).toBe(false);
  });
});
