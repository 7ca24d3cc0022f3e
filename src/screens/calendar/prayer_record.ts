// Which of the five daily prayers were prayed on each calendar day, the streak of complete
// days and a month's completion. A stored list may come from a restored backup: only the
// distinct known prayer keys in it count, and nothing else in it is ever dropped.
import type { PrefStore } from '../../platform/prefs';
import { addCalendarDays, calendarDaysBetween, dateKey } from '../../services/calendar_days';

export const trackedPrayers = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type TrackedPrayer = (typeof trackedPrayers)[number];

const streakCap = 3650;

export function trackKey(date: Date): string {
  return `track_${dateKey(date)}`;
}

function isTracked(key: string): key is TrackedPrayer {
  return (trackedPrayers as readonly string[]).includes(key);
}

/** The prayers marked done on a day; an absent or unreadable record is none. */
export function doneOn(store: PrefStore, date: Date): Set<TrackedPrayer> {
  const list = store.getStringList(trackKey(date)) ?? [];
  return new Set(list.filter(isTracked));
}

export function countOn(store: PrefStore, date: Date): number {
  return doneOn(store, date).size;
}

/** The stored list with the prayer ticked or unticked; other entries stay as they were. */
export function toggledList(list: readonly string[] | undefined, prayer: TrackedPrayer): string[] {
  const current = list ?? [];
  return current.includes(prayer) ? current.filter((k) => k !== prayer) : [...current, prayer];
}

export function toggle(store: PrefStore, date: Date, prayer: TrackedPrayer): Promise<void> {
  const key = trackKey(date);
  return store.setStringList(key, toggledList(store.getStringList(key), prayer));
}

/**
 * Complete days in a row, counted back by calendar day from today, or from yesterday while
 * today is not complete yet: an unfinished today does not break the streak.
 */
export function streak(store: PrefStore, today: Date): number {
  const complete = (d: Date) => countOn(store, d) === trackedPrayers.length;
  let day = complete(today) ? today : addCalendarDays(today, -1);
  let n = 0;
  while (n < streakCap && complete(day)) {
    n++;
    day = addCalendarDays(day, -1);
  }
  return n;
}

/** Full days and the percentage of prayers done in a month, over its days up to today. */
export function monthStats(
  store: PrefStore,
  firstOfMonth: Date,
  today: Date,
): { fullDays: number; percent: number } {
  const length = daysInMonth(firstOfMonth);
  const past = Math.min(length, calendarDaysBetween(firstOfMonth, today) + 1);
  let fullDays = 0;
  let done = 0;
  for (let i = 0; i < past; i++) {
    const n = countOn(store, addCalendarDays(firstOfMonth, i));
    done += n;
    if (n === trackedPrayers.length) fullDays++;
  }
  const percent = past > 0 ? Math.round((100 * done) / (trackedPrayers.length * past)) : 0;
  return { fullDays, percent };
}

export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/** How strongly a calendar cell is shaded for `n` prayers: 0 is the grey of an empty day. */
export function cellOpacity(n: number): number {
  return n <= 0 ? 0.15 : Math.round((0.17 * Math.min(n, 5) + 0.15) * 100) / 100;
}
