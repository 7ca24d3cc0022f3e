// The fasts of Ramadan, kept or missed, per Hijri year and day, and the account of make-up
// (qaza) fasts. Stored values may come from a restored backup: a key or value that is not one
// this screen writes is left alone and counts for nothing.
import type { PrefStore } from '../../platform/prefs';
import { gregorianOrNull, monthLength } from './hijri_month';

export const fastingKeys = {
  day: (year: number, day: number) => `fast_${year}_${day}`,
  extra: 'qaza_extra',
  paid: 'qaza_paid',
} as const;

export type FastStatus = 0 | 1 | 2;
export const notMarked = 0;
export const kept = 1;
export const missed = 2;

const dayKeyPattern = /^fast_([1-9][0-9]{0,5})_([1-9][0-9]?)$/;

/** The Hijri year and Ramadan day of a key as this screen writes it, or null. */
export function parseFastKey(key: string): { year: number; day: number } | null {
  const m = dayKeyPattern.exec(key);
  if (!m) return null;
  const day = Number(m[2]);
  return day <= 30 ? { year: Number(m[1]), day } : null;
}

function asStatus(value: number | undefined): FastStatus {
  return value === kept || value === missed ? value : notMarked;
}

export interface FastDay {
  day: number;
  /** Local midnight of the day, or null when the converter cannot place the year. */
  date: Date | null;
  /** Not yet begun: it cannot be marked. */
  future: boolean;
}

/**
 * The days of Ramadan of a Hijri year that exist: 29 or 30 as the calendar has it, or all 30
 * without dates for a year the converter does not know (those lie long in the past).
 */
export function ramadanOf(year: number, today: Date): FastDay[] {
  const first = gregorianOrNull(year, 9, 1);
  const length = first ? monthLength({ year, month: 9 }) : 30;
  const days: FastDay[] = [];
  for (let day = 1; day <= length; day++) {
    const date = first ? gregorianOrNull(year, 9, day) : null;
    days.push({ day, date, future: date !== null && date.getTime() > today.getTime() });
  }
  return days;
}

export class FastingRecord {
  /** Days that can be marked and count, by year. */
  private readonly open = new Map<number, Set<number>>();

  constructor(
    private readonly store: PrefStore,
    /** Local midnight of the day the screen was opened. */
    readonly today: Date,
    readonly currentYear: number,
  ) {}

  /** Whether a day exists, has begun and lies in a year up to the current one. */
  countable(year: number, day: number): boolean {
    if (year > this.currentYear) return false;
    let days = this.open.get(year);
    if (!days) {
      days = new Set(
        ramadanOf(year, this.today)
          .filter((d) => !d.future)
          .map((d) => d.day),
      );
      this.open.set(year, days);
    }
    return days.has(day);
  }

  status(year: number, day: number): FastStatus {
    return asStatus(this.store.getInt(fastingKeys.day(year, day)));
  }

  /** Days of the year with the status, among those that count. */
  countOf(year: number, status: FastStatus): number {
    let n = 0;
    for (let day = 1; day <= 30; day++) {
      if (this.status(year, day) === status && this.countable(year, day)) n++;
    }
    return n;
  }

  /** Missed fasts over every year. */
  allMissed(): number {
    let n = 0;
    for (const { key, type, value } of this.store.entries()) {
      if (type !== 'int' || value !== missed) continue;
      const at = parseFastKey(key);
      if (at && this.countable(at.year, at.day)) n++;
    }
    return n;
  }

  get extra(): number {
    return Math.max(0, this.store.getInt(fastingKeys.extra) ?? 0);
  }

  get paid(): number {
    return Math.max(0, this.store.getInt(fastingKeys.paid) ?? 0);
  }

  get total(): number {
    return this.allMissed() + this.extra;
  }

  get remaining(): number {
    return Math.max(0, this.total - this.paid);
  }

  /** Kept, then missed, then not marked; a day that cannot be marked is left as it is. */
  cycle(year: number, day: number): Promise<void> {
    if (!this.countable(year, day)) return Promise.resolve();
    const next = ((this.status(year, day) + 1) % 3) as FastStatus;
    return this.setInt(fastingKeys.day(year, day), next);
  }

  /** Stores a counter, never below 0. */
  setInt(key: string, value: number): Promise<void> {
    return this.store.setInt(key, Math.max(0, Math.trunc(value)));
  }
}
