// The current or coming Ramadan at the user's place: its first day, its days, their suhoor-end
// and iftar times, and what the countdown counts down to. Days are stepped by the calendar:
// across a clock change a step of 24 hours lands on 23:00 of the same day or skips one.
import { addCalendarDays, calendarDaysBetween, startOfDay } from '../../services/calendar_days';
import { PrayerService, type DayTimes } from '../../services/prayer_service';
import { SettingsService, type HijriDate } from '../../services/settings_service';
import type { UserLocation } from '../../services/user_location';
import { hijriOrNull } from './hijri_month';

const ramadan = 9;

/** Local midnight of the first day of the current Ramadan, or of the next one; null if unknown. */
export function ramadanStart(now: Date): Date | null {
  const h = hijriOrNull(startOfDay(now));
  if (!h) return null;
  // After Ramadan this year the next one is next year's.
  const year = h.month <= ramadan ? h.year : h.year + 1;
  try {
    return SettingsService.gregorianOf(year, ramadan, 1);
  } catch {
    return null;
  }
}

/** The local midnights from `first` on that fall in Ramadan: 29 or 30 of them. */
export function ramadanDays(first: Date | null): Date[] {
  const days: Date[] = [];
  if (!first) return days;
  for (let i = 0; i < 30; i++) {
    const day = addCalendarDays(first, i);
    if (hijriOrNull(day)?.month !== ramadan) break;
    days.push(day);
  }
  return days;
}

/** Calendar days from today to the first day of Ramadan; 0 when there is none. */
export function daysUntil(now: Date, first: Date | null): number {
  return first ? Math.max(0, calendarDaysBetween(now, first)) : 0;
}

export type CountdownKind = 'suhoor' | 'iftar' | 'tomorrowSuhoor';

export interface TimetableRow {
  date: Date;
  sehriEnd: Date;
  iftar: Date;
}

/**
 * Everything of the tab that changes only with the calendar day (and the settings): made once
 * a day, so that the one-second tick only compares the clock with two times.
 */
export class RamadanDay {
  readonly hijri: HijriDate | null;
  readonly inRamadan: boolean;
  readonly firstDay: Date | null;
  readonly days: Date[];
  private _rows: TimetableRow[] | undefined;
  private _today: DayTimes | undefined;
  private _tomorrowFajr: Date | undefined;
  private _yesterdayIftar: Date | undefined;

  constructor(
    readonly location: UserLocation,
    /** Any moment of the day the plan is for. */
    readonly now: Date,
  ) {
    this.hijri = hijriOrNull(now);
    this.inRamadan = this.hijri?.month === ramadan;
    this.firstDay = ramadanStart(now);
    this.days = ramadanDays(this.firstDay);
  }

  get daysUntil(): number {
    return daysUntil(this.now, this.firstDay);
  }

  get rows(): TimetableRow[] {
    return (this._rows ??= this.days.map((date) => {
      const t = PrayerService.timesFor(this.location, date);
      return { date, sehriEnd: t.sehriEnd, iftar: t.iftar };
    }));
  }

  get today(): DayTimes {
    return (this._today ??= PrayerService.timesFor(this.location, this.now));
  }

  /** Fajr of the next calendar day, asked for only once today's Maghrib has passed. */
  get tomorrowFajr(): Date {
    return (this._tomorrowFajr ??= PrayerService.timesFor(
      this.location,
      addCalendarDays(this.now, 1),
    ).sehriEnd);
  }

  /**
   * Maghrib of the calendar day before, asked for only before today's suhoor ends. On a phone
   * whose clock is set far from the place's own zone, the place's day is split over two of the
   * phone's days, and the iftar of the day before can still be to come.
   */
  get yesterdayIftar(): Date {
    return (this._yesterdayIftar ??= PrayerService.timesFor(
      this.location,
      addCalendarDays(this.now, -1),
    ).iftar);
  }

  /** What the countdown counts to at `now` (a moment of this plan's day). */
  countdown(now: Date): { kind: CountdownKind; target: Date } {
    const t = now.getTime();
    const today = this.today;
    if (t < today.sehriEnd.getTime()) {
      const before = this.yesterdayIftar;
      if (t < before.getTime()) return { kind: 'iftar', target: before };
      return { kind: 'suhoor', target: today.sehriEnd };
    }
    if (t < today.iftar.getTime()) return { kind: 'iftar', target: today.iftar };
    return { kind: 'tomorrowSuhoor', target: this.tomorrowFajr };
  }
}
