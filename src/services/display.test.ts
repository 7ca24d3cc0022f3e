/*
 * Checks the text shown for clock times, countdowns and Hijri dates in Bengali, English and
 * Arabic. The formatters take no language argument; they read it from L10n.lang, so a test sets
 * the language first and then calls the formatter. The Hijri cases also set
 * SettingsService.hijriOffset. Both settings are shared, which is why they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { fmtCountdown, fmtTime, hijriMonthName, hijriTodayBn } from './display';
import { SettingsService } from './settings_service';

afterEach(() => {
  L10n.lang.value = 'bn';
  SettingsService.hijriOffset = 0;
});

// A clock time on a fixed day, with seconds that must not show.
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2026, 11, 16, h, m, 42);
};

describe('fmtTime', () => {
  it.each([
    ['en', '00:05', '12:05 AM'],
    ['en', '09:00', '9:00 AM'],
    ['en', '11:59', '11:59 AM'],
    ['en', '12:00', '12:00 PM'],
    ['en', '13:07', '1:07 PM'],
    ['en', '23:59', '11:59 PM'],
    ['bn', '04:53', '৪:৫৩ AM'],
    ['bn', '17:30', '৫:৩০ PM'],
    ['ar', '04:53', '٤:٥٣ ص'],
    ['ar', '12:10', '١٢:١٠ م'],
  ])('in %s writes %s as %s', (lang, clock, text) => {
    L10n.lang.value = lang;
    expect(fmtTime(at(clock))).toBe(text);
  });
});

describe('fmtCountdown', () => {
  const s = 1000;
  // Negative and NaN input count as zero, and part seconds are cut off, not rounded: 59,999 ms
  // shows 59 seconds. Hours run past 24 and may take three digits.
  it.each([
    ['en', -5 * s, '00:00:00'],
    ['en', Number.NaN, '00:00:00'],
    ['en', 999, '00:00:00'],
    ['en', 59 * s + 999, '00:00:59'],
    ['en', (3600 + 2 * 60 + 3) * s, '01:02:03'],
    ['en', (10 * 3600 + 59 * 60 + 59) * s, '10:59:59'],
    ['en', 36 * 3600 * s, '36:00:00'],
    ['en', 123 * 3600 * s, '123:00:00'],
    ['bn', (5 * 3600 + 7 * 60 + 9) * s, '০৫:০৭:০৯'],
    ['ar', (5 * 3600 + 7 * 60 + 9) * s, '٠٥:٠٧:٠٩'],
  ])('in %s writes %d ms as %s', (lang, ms, text) => {
    L10n.lang.value = lang;
    expect(fmtCountdown(ms)).toBe(text);
  });
});

describe('Hijri dates', () => {
  it.each([
    [1, 'মুহাররম', 'Muharram', 'محرم'],
    [9, 'রমজান', 'Ramadan', 'رمضان'],
    [12, 'জিলহজ্জ', 'Dhu al-Hijjah', 'ذو الحجة'],
  ])('month %i is %s / %s / %s', (month, bn, en, ar) => {
    // The language has to be set before each call, since the name is picked when hijriMonthName
    // runs.
    const names = (['bn', 'en', 'ar'] as const).map((lang) => {
      L10n.lang.value = lang;
      return hijriMonthName(month);
    });
    expect(names).toEqual([bn, en, ar]);
  });

  it('names twelve different months and refuses others', () => {
    L10n.lang.value = 'en';
    const names = Array.from({ length: 12 }, (_, i) => hijriMonthName(i + 1));
    // A set drops duplicates, so a size of 12 means no two months share a name.
    expect(new Set(names).size).toBe(12);
    // The call is wrapped in a function so that expect can catch the error it throws.
    expect(() => hijriMonthName(0)).toThrow();
    expect(() => hijriMonthName(13)).toThrow();
  });

  // 1 Ramadan 1440 fell on 6 May 2019.
  it.each([
    ['bn', 0, '6 May, 23:59', '১ রমজান ১৪৪০ হিজরি', [2019, 4, 6, 23, 59]],
    ['en', 0, '6 May, 00:00', '1 Ramadan 1440 AH', [2019, 4, 6, 0, 0]],
    ['ar', 0, '6 May, 12:00', '١ رمضان ١٤٤٠ هـ', [2019, 4, 6, 12, 0]],
    ['en', 1, '5 May, 12:00', '1 Ramadan 1440 AH', [2019, 4, 5, 12, 0]],
    ['en', -1, '6 May, 12:00', "30 Sha'ban 1440 AH", [2019, 4, 6, 12, 0]],
  ] as const)(
    'in %s with offset %i reads %s as %s',
    (lang, offset, _label, text, [y, mo, d, h, mi]) => {
      L10n.lang.value = lang;
      SettingsService.hijriOffset = offset;
      // The month here counts from 0, so 4 is May. Offset 1 reads 5 May as 6 May, giving 1
      // Ramadan; offset -1 reads 6 May as 5 May, the last day of Sha'ban.
      expect(hijriTodayBn(new Date(y, mo, d, h, mi))).toBe(text);
    },
  );
});
