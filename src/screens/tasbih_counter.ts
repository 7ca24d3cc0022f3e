// The tasbih's counts: the running count and the all-time total of each phrase, a round of
// `target` taps, and the haptic switch.
import type { PrefStore } from '../platform/prefs';
import type { Dhikr } from '../data/tasbih_phrases';
import { storedWhole } from './stored_count';

export const tasbihKeys = {
  count: (id: string) => `tasbih_count_${id}`,
  total: (id: string) => `tasbih_total_${id}`,
  vibrate: 'tasbih_vibrate',
} as const;

export interface TasbihCounts {
  count: number;
  total: number;
}

export function loadCounts(store: PrefStore, id: string): TasbihCounts {
  return {
    count: storedWhole(store, tasbihKeys.count(id)),
    total: storedWhole(store, tasbihKeys.total(id)),
  };
}

export function vibrateOn(store: PrefStore): boolean {
  return store.getBool(tasbihKeys.vibrate) ?? true;
}

/** Where the current round stands: 0 … target − 1. */
export function roundPosition(count: number, target: number): number {
  return count % target;
}

export function roundsDone(count: number, target: number): number {
  return Math.floor(count / target);
}

/** One tap: both counts one higher; `roundDone` when it completes a round. */
export function tapped(c: TasbihCounts, target: number): TasbihCounts & { roundDone: boolean } {
  const count = c.count + 1;
  return { count, total: c.total + 1, roundDone: count % target === 0 };
}

/** Writes both counts; the latest call's values are what the store ends up holding. */
export function saveCounts(store: PrefStore, phrase: Dhikr, c: TasbihCounts): Promise<void> {
  return Promise.all([
    store.setInt(tasbihKeys.count(phrase.id), c.count),
    store.setInt(tasbihKeys.total(phrase.id), c.total),
  ]).then(() => undefined);
}
