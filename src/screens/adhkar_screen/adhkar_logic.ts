// What the adhkar screen computes: the tabs and their entries, the per-day counter keys and
// their values as read from the store, the purge of older days, the starting tab, and the
// texts a card shows and shares in the current language.
import { L10n, locDigits, tr } from '../../l10n';
import type { PrefStore } from '../../platform/prefs';
import type { DayTimes } from '../../services/prayer_service';
import { adhkar, type Dhikr2 } from '../../data/adhkar';
import { storedWhole } from '../stored_count';

/** 0 Morning, 1 Evening, 2 Before sleep. */
export type AdhkarTab = 0 | 1 | 2;
export const adhkarTabs: readonly AdhkarTab[] = [0, 1, 2];

const tabLetters = ['m', 'e', 's'] as const;
export const counterPrefix = 'adhkar_';

export function listedOn(d: Dhikr2, tab: AdhkarTab): boolean {
  switch (tab) {
    case 0:
      return d.time === 'both' || d.time === 'morning';
    case 1:
      return d.time === 'both' || d.time === 'evening';
    case 2:
      return d.time === 'sleep';
  }
}

export function entriesFor(tab: AdhkarTab, table: readonly Dhikr2[] = adhkar): Dhikr2[] {
  return table.filter((d) => listedOn(d, tab));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date "yyyy-MM-dd" in ASCII digits. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function counterKey(today: string, tab: AdhkarTab, id: string): string {
  return `${counterPrefix}${today}_${tabLetters[tab]}_${id}`;
}

/** The stored count, from 0 to the target. */
export function storedCount(store: PrefStore, key: string, target: number): number {
  return Math.min(target, storedWhole(store, key));
}

/** Removes the counters of every other day, one after the other. */
export async function purgeOtherDays(store: PrefStore, today: string): Promise<void> {
  const keep = `${counterPrefix}${today}`;
  for (const { key } of store.entries()) {
    if (key.startsWith(counterPrefix) && !key.startsWith(keep)) await store.remove(key);
  }
}

/** The tab the clock alone suggests: 4–14 h Morning, 15–19 h Evening, else Before sleep. */
export function tabForHour(hour: number): AdhkarTab {
  if (hour >= 4 && hour <= 14) return 0;
  if (hour >= 15 && hour <= 19) return 1;
  return 2;
}

/** The tab today's prayer times suggest: Evening from after Asr until Isha. */
export function tabForTimes(now: Date, times: DayTimes): AdhkarTab {
  const t = now.getTime();
  if (t < times.timeOf('fajr').getTime()) return 2;
  if (t > times.timeOf('isha').getTime()) return 2;
  if (t > times.timeOf('asr').getTime()) return 1;
  return 0;
}

const evening = (tab: AdhkarTab) => tab === 1;

export function arabicFor(d: Dhikr2, tab: AdhkarTab): string {
  return (evening(tab) && d.eveningArabic) || d.arabic;
}

/** The transliteration; none in Arabic. */
export function pronFor(d: Dhikr2, tab: AdhkarTab): string {
  if (L10n.ar) return '';
  if (L10n.en) return (evening(tab) ? d.eveningPronEn : undefined) ?? d.pronEn;
  return (evening(tab) ? d.eveningPronBn : undefined) ?? d.pronBn;
}

/** The meaning; none in Arabic. */
export function meaningFor(d: Dhikr2, tab: AdhkarTab): string {
  if (L10n.ar) return '';
  if (L10n.en) return (evening(tab) ? d.eveningMeaningEn : undefined) ?? d.meaningEn;
  return (evening(tab) ? d.eveningMeaningBn : undefined) ?? d.meaningBn;
}

/** The source of the wording shown on the tab. */
export function referenceFor(d: Dhikr2, tab: AdhkarTab): string {
  if (evening(tab) && d.eveningRefEn !== undefined) {
    return tr(d.eveningRefBn ?? d.eveningRefEn, d.eveningRefEn, d.eveningRefAr);
  }
  return tr(d.refBn, d.refEn, d.refAr);
}

export function virtueOf(d: Dhikr2): string {
  return tr(d.virtueBn, d.virtueEn, d.virtueAr);
}

export function shareText(d: Dhikr2, tab: AdhkarTab): string {
  const parts = [arabicFor(d, tab)];
  const pron = pronFor(d, tab);
  if (pron) parts.push(pron);
  const meaning = meaningFor(d, tab);
  if (meaning) parts.push(meaning);
  parts.push(`(${locDigits(d.count)}×) — ${referenceFor(d, tab)}`);
  return parts.join('\n\n');
}

export type TapResult = { count: number; haptic: 'light' | 'heavy'; written: Promise<void> } | null;

/**
 * One repetition counted. The store's memory holds the new count at once, so a tap that
 * comes before the write is on disk counts from it; at the target nothing more is counted.
 */
export function countOne(store: PrefStore, today: string, tab: AdhkarTab, d: Dhikr2): TapResult {
  const key = counterKey(today, tab, d.id);
  const n = storedCount(store, key, d.count);
  if (n >= d.count) return null;
  const written = store.setInt(key, n + 1);
  return { count: n + 1, haptic: n + 1 < d.count ? 'light' : 'heavy', written };
}

export function resetOne(
  store: PrefStore,
  today: string,
  tab: AdhkarTab,
  d: Dhikr2,
): Promise<void> {
  return store.remove(counterKey(today, tab, d.id));
}

/** Today's counters of one tab, for all entries of the table, whether the tab lists them or not. */
export async function resetTab(store: PrefStore, today: string, tab: AdhkarTab): Promise<void> {
  for (const d of adhkar) await store.remove(counterKey(today, tab, d.id));
}
