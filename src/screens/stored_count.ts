// Counts read back from the store. A restored backup may hold any number under a counter's
// key, or a fraction stored as a double; it reads as the whole number it rounds down to, and
// never below zero. The stored value itself is left alone until the next count is written.
import type { PrefStore } from '../platform/prefs';

export function storedWhole(store: PrefStore, key: string): number {
  const raw = store.getInt(key) ?? store.getDouble(key);
  if (raw === undefined || !Number.isFinite(raw)) return 0;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.floor(raw)));
}
