// Checks prayer counts, streaks, ticking and monthly completion against records planted in an
// in-memory store. storeWith swaps in a new backend and store, and plant builds on it to lay down
// a run of days from a list of counts. Days are local calendar dates and their keys are derived
// from them, so the zone is set here and one test changes it for a while. Stored lists may hold
// duplicates or unknown entries, which must not raise a count.
process.env.TZ = 'Asia/Dhaka';

import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefBackend, PrefStore, encodePref } from '../../platform/prefs';
import { addCalendarDays } from '../../services/calendar_days';
import {
  cellOpacity,
  countOn,
  monthStats,
  streak,
  toggle,
  toggledList,
  trackKey,
  trackedPrayers,
} from './prayer_record';

let store: PrefStore;
let backend: MemoryPrefBackend;

/**
 * Replaces both shared variables, so nothing from an earlier call remains unless the caller passes
 * it in again.
 */
async function storeWith(raw: Record<string, string>) {
  backend = new MemoryPrefBackend(raw);
  store = new PrefStore(backend);
  await store.load();
}

const all = [...trackedPrayers];
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/** Records for consecutive days ending at `last`, given as counts from the oldest. */
async function plant(last: Date, counts: number[]) {
  const raw: Record<string, string> = {};
  counts.forEach((n, i) => {
    // The last count falls on the given day: with five counts the indexes 0 to 4 give offsets -4
    // to 0. A count of 0 stores an empty list rather than leaving the day out.
    const date = addCalendarDays(last, i - counts.length + 1);
    raw[trackKey(date)] = encodePref('stringList', all.slice(0, n));
  });
  await storeWith(raw);
}

beforeEach(async () => {
  await storeWith({});
});

const today = day(2026, 3, 10);

describe('the streak', () => {
  // In the first row today has 3, so counting starts yesterday and finds 4. In the last row it
  // also starts yesterday, finds 1 and ends at the empty day before.
  it.each([
    ['today at 3 after four complete days', [5, 5, 5, 5, 3], 4],
    ['today completing the fifth day', [5, 5, 5, 5, 5], 5],
    ['today complete after a day of 4', [5, 4, 5], 1],
    ['nothing today or yesterday', [5, 5, 0, 0], 0],
    ['a gap two days back', [5, 0, 5, 2], 1],
  ])('%s', async (_c, counts, expected) => {
    await plant(today, counts);
    expect(streak(store, today)).toBe(expected);
  });

  it('stops at 3650 days', async () => {
    // Two days more than the cap are complete, so it is the cap that ends the walk and not a gap.
    await plant(
      today,
      Array.from({ length: 3652 }, () => 5),
    );
    expect(streak(store, today)).toBe(3650);
  });

  it('walks back by calendar day across a clock change', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // New York moves its clocks on 8 March 2026; that day has no record
      await storeWith({
        [trackKey(day(2026, 3, 10))]: encodePref('stringList', all),
        [trackKey(day(2026, 3, 9))]: encodePref('stringList', all),
        [trackKey(day(2026, 3, 7))]: encodePref('stringList', all),
      });
      // Stepping back 24 hours from midnight on 9 March would land at 23:00 on 7 March, jump over
      // the empty 8th and give 3. The date is built anew because the shared today is a Dhaka
      // midnight, which in New York still falls on the 9th.
      expect(streak(store, day(2026, 3, 10))).toBe(2);
    } finally {
      // Restored even when the expectation fails, or later tests would derive other keys from the
      // same dates.
      process.env.TZ = zone;
    }
  });
});

describe('a stored day', () => {
  // Distinct known keys are counted and the match is case-sensitive, so 'Fajr' is as unknown as
  // 'witr'.
  it.each([
    ['five copies of one prayer', ['fajr', 'fajr', 'fajr', 'fajr', 'fajr'], 1],
    ['all five and an unknown entry', [...all, 'tahajjud'], 5],
    ['unknown entries only', ['witr', 'Fajr', ''], 0],
    ['an empty list', [], 0],
  ])('counts %s as %i', async (_c, list, n) => {
    await storeWith({ [trackKey(today)]: encodePref('stringList', list) });
    expect(countOn(store, today)).toBe(n);
  });

  it('with five copies of one prayer does not make a complete day', async () => {
    await plant(addCalendarDays(today, -1), [5]);
    // storeWith starts afresh, so yesterday's complete record is spread in again beside today's.
    await storeWith({
      ...Object.fromEntries(backend.raw),
      [trackKey(today)]: encodePref('stringList', ['isha', 'isha', 'isha', 'isha', 'isha']),
    });
    // Today counts 1, so the streak starts from yesterday. Counting the length of the list instead
    // would give 2.
    expect(streak(store, today)).toBe(1);
    expect(monthStats(store, day(2026, 3, 1), today).fullDays).toBe(1);
  });

  it('of another type, or under a key that is no date, counts nothing and stays stored', async () => {
    // Days are looked up by a key built from a date, so an entry whose key no date yields is never
    // read. The int under today's key has the right name but not the list type.
    const raw = {
      [trackKey(today)]: encodePref('int', 5),
      'track_2026-13-01': encodePref('stringList', all),
      'track_2026-03-1': encodePref('stringList', all),
    };
    await storeWith(raw);
    expect(countOn(store, today)).toBe(0);
    expect(monthStats(store, day(2026, 3, 1), today)).toEqual({ fullDays: 0, percent: 0 });
    expect(Object.fromEntries(backend.raw)).toEqual(raw);
  });
});

describe('ticking', () => {
  // A ticked prayer goes to the end of the list, not into prayer order. Unticking removes every
  // copy of it, or a duplicate would keep the day marked, and leaves unknown entries in place.
  it.each([
    [undefined, 'fajr', ['fajr']],
    [['fajr', 'asr'], 'dhuhr', ['fajr', 'asr', 'dhuhr']],
    [['fajr', 'asr'], 'fajr', ['asr']],
    [['tahajjud', 'fajr', 'fajr'], 'fajr', ['tahajjud']],
  ] as const)('%j with %s ticked gives %j', (list, prayer, expected) => {
    expect(toggledList(list, prayer)).toEqual(expected);
  });

  it('stores an empty list when the last prayer is unticked, which counts 0', async () => {
    await toggle(store, today, 'maghrib');
    expect(countOn(store, today)).toBe(1);
    await toggle(store, today, 'maghrib');
    expect(backend.raw.get('track_2026-03-10')).toBe(encodePref('stringList', []));
    expect(countOn(store, today)).toBe(0);
  });
});

describe('the month', () => {
  it('on the 10th, with 30 prayers over days 1–10, is 60 % whatever comes later', async () => {
    // Six full days are 30 prayers out of 5 × 10 possible, which is 60 %. The divisor stops at
    // today, so the record on the 20th adds to neither side.
    await plant(today, [5, 5, 5, 5, 5, 5, 0, 0, 0, 0]);
    // a stray record in the days still to come
    await store.setStringList(trackKey(day(2026, 3, 20)), all);
    expect(monthStats(store, day(2026, 3, 1), today)).toEqual({ fullDays: 6, percent: 60 });
  });

  // For April seen from 10 March the number of past days is negative: the loop does not run and
  // the percentage is set to 0 without a division.
  it.each([
    ['a past month without records', day(2026, 2, 1), { fullDays: 0, percent: 0 }],
    ['a month still to come', day(2026, 4, 1), { fullDays: 0, percent: 0 }],
  ])('%s shows 0 full days and 0 %%', (_c, first, stats) => {
    expect(monthStats(store, first, today)).toEqual(stats);
  });

  it('rounds halves up', async () => {
    // 3 of 40 possible prayers over eight days is 7.5 %
    await plant(day(2026, 3, 8), [3, 0, 0, 0, 0, 0, 0, 0]);
    expect(monthStats(store, day(2026, 3, 1), day(2026, 3, 8)).percent).toBe(8);
  });
});

// The shade is 0.17 per prayer above a base of 0.15, so 3 gives 0.51 + 0.15 = 0.66. The function
// rounds to two decimals, which lets these values be compared exactly.
it.each([
  [0, 0.15],
  [1, 0.32],
  [2, 0.49],
  [3, 0.66],
  [4, 0.83],
  [5, 1],
])('shades a cell of %i prayers at %f', (n, opacity) => {
  expect(cellOpacity(n)).toBe(opacity);
});
