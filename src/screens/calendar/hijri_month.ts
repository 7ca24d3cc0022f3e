// One Hijri month as the calendar shows it: its Gregorian dates, its length, its special days
// grouped by name, and the Monday/Thursday hint of a day. Every conversion goes through the
// settings service, so the user's Hijri day offset moves it all.
import { fastingForbidden, islamicDaysOn, type IslamicDay } from '../../data/islamic_days';
import { locDigits } from '../../l10n';
import { gregorianMonthName } from './names';
import { SettingsService, type HijriDate } from '../../services/settings_service';

export interface HijriMonth {
  year: number;
  /** 1–12 */
  month: number;
}

/** The Hijri date of `date`, or null outside the converter's range. */
export function hijriOrNull(date: Date): HijriDate | null {
  try {
    return SettingsService.hijriOf(date);
  } catch {
    return null;
  }
}

/** Local midnight of a Hijri date, or null when the converter cannot place it. */
export function gregorianOrNull(year: number, month: number, day: number): Date | null {
  try {
    return SettingsService.gregorianOf(year, month, day);
  } catch {
    return null;
  }
}

/** 30 when day 30 converts and reads back as day 30 of the month, else 29. */
export function monthLength({ year, month }: HijriMonth): number {
  const g = gregorianOrNull(year, month, 30);
  if (!g) return 29;
  try {
    const back = SettingsService.hijriOf(g);
    return back.month === month && back.day === 30 ? 30 : 29;
  } catch {
    return 29;
  }
}

export function previousMonth({ year, month }: HijriMonth): HijriMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: HijriMonth): HijriMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** The Gregorian month or months the Hijri month spans, e.g. "May – June 2026"; "" if unknown. */
export function gregorianSpan(first: Date | null, last: Date | null): string {
  if (!first || !last) return '';
  const a = gregorianMonthName(first.getMonth() + 1);
  const b = gregorianMonthName(last.getMonth() + 1);
  const ya = locDigits(first.getFullYear());
  const yb = locDigits(last.getFullYear());
  if (first.getFullYear() !== last.getFullYear()) return `${a} ${ya} – ${b} ${yb}`;
  if (first.getMonth() !== last.getMonth()) return `${a} – ${b} ${ya}`;
  return `${a} ${ya}`;
}

export interface SpecialGroup {
  name: string;
  /** The days of the month that carry the name, in order. */
  days: number[];
  /** The last entry met under the name. */
  entry: IslamicDay;
}

/** The month's special days by their shown name, in the order names first appear. */
export function specialGroups(month: number, length: number): SpecialGroup[] {
  const groups = new Map<string, SpecialGroup>();
  for (let d = 1; d <= length; d++) {
    for (const entry of islamicDaysOn(month, d)) {
      const name = entry.name;
      const group = groups.get(name);
      if (group) {
        group.days.push(d);
        group.entry = entry;
      } else groups.set(name, { name, days: [d], entry });
    }
  }
  return [...groups.values()];
}

/** "13-15" for a run of days, "9" for one, in the language's digits. */
export function dayRange(days: readonly number[]): string {
  const first = days[0];
  const last = days[days.length - 1];
  return locDigits(days.length > 1 ? `${first}-${last}` : `${first}`);
}

/**
 * Whether the day sheet reminds of the Monday and Thursday fasts: on those weekdays, outside
 * Ramadan, unless fasting is forbidden that day.
 */
export function sunnahHint(month: number, date: Date | null, specials: readonly IslamicDay[]) {
  if (!date || month === 9 || fastingForbidden(specials)) return false;
  const weekday = date.getDay();
  return weekday === 1 || weekday === 4;
}
