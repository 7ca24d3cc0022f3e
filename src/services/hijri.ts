// Umm al-Qura calendar conversion on the official month-start table (1343–1500 AH). Dates
// outside the table throw; callers that browse far dates catch it.
import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

export interface HijriDate {
  /** 1–30 */
  day: number;
  /** 1 = Muharram … 9 = Ramadan … 12 = Dhu al-Hijjah */
  month: number;
  year: number;
}

/** The Hijri date of a Gregorian calendar date (month 1–12). */
export function toHijri(year: number, month: number, day: number): HijriDate {
  const h = gregorianToHijri({ year, month, day });
  return { day: h.day, month: h.month, year: h.year };
}

/** The Gregorian calendar date (month 1–12) of a Hijri date; a day past the month's end throws. */
export function fromHijri(
  year: number,
  month: number,
  day: number,
): {
  year: number;
  month: number;
  day: number;
} {
  return hijriToGregorian({ year, month, day });
}
