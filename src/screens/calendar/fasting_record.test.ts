// Checks how marked fasts are stored, counted and balanced against make-up fasts, using an
// in-memory backend in place of real preferences. recordWith plants encoded values, loads a store
// over them and builds the record, leaving backend and store in module variables so that a test
// can look beneath the record at what was written. The zone is set because day dates are local
// midnights compared with a given today. Several tests plant malformed or impossible entries and
// expect them to count for nothing yet stay stored.
process.env.TZ = 'Asia/Dhaka';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefBackend, PrefStore, encodePref } from '../../platform/prefs';
import { SettingsService } from '../../services/settings_service';
import { FastingRecord, fastingKeys, parseFastKey, ramadanOf } from './fasting_record';

// Ramadan 1446 has 29 days (1–29 March 2025); Ramadan 1447 has 30 (18 February – 19 March 2026).
const eid1447 = new Date(2026, 2, 25);

let backend: MemoryPrefBackend;
let store: PrefStore;

/**
 * With the defaults, today is 25 March 2026, after the end of Ramadan 1447, so all its days can be
 * marked. A test that needs days still ahead passes an earlier date.
 */
async function recordWith(raw: Record<string, string>, today = eid1447, year = 1447) {
  backend = new MemoryPrefBackend(raw);
  store = new PrefStore(backend);
  await store.load();
  return new FastingRecord(store, today, year);
}

beforeEach(async () => {
  await recordWith({});
});

// The offset is static and shared, so a value left behind would shift the Ramadan dates of the
// next test.
afterEach(() => {
  SettingsService.hijriOffset = 0;
});

describe('marking a day', () => {
  it('goes kept, missed, not marked, storing 0 rather than removing the key', async () => {
    const record = await recordWith({});
    const seen: [number, number][] = [];
    // Each step is (status + 1) % 3, so 0 goes to 1, 2 and back to 0. The second number counts
    // missed days, which is 1 just while the status is 2.
    for (let i = 0; i < 3; i++) {
      await record.cycle(1447, 5);
      seen.push([record.status(1447, 5), record.countOf(1447, 2)]);
    }
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
      [0, 0],
    ]);
    // An absent key also reads as status 0, so the stored text itself has to be compared.
    expect(backend.raw.get('fast_1447_5')).toBe(encodePref('int', 0));
  });

  it('leaves a day that has not begun as it is', async () => {
    // 1 February 2026 is in Sha'ban 1447: the whole Ramadan lies ahead.
    const record = await recordWith({}, new Date(2026, 1, 1));
    const days = ramadanOf(1447, record.today);
    expect(days).toHaveLength(30);
    expect(days.every((d) => d.future)).toBe(true);
    await record.cycle(1447, 1);
    expect(backend.raw.has('fast_1447_1')).toBe(false);
  });

  it('counts the day as begun from its own midnight', async () => {
    // Today equals the date of day 1 exactly. A day is future when its time is greater than
    // today's, so day 1 is open and day 2, on 19 February, is not.
    const record = await recordWith({}, new Date(2026, 1, 18), 1447);
    expect(
      ramadanOf(1447, record.today)
        .filter((d) => !d.future)
        .map((d) => d.day),
    ).toEqual([1]);
  });
});

describe('a 29-day Ramadan', () => {
  it('has no day 30 to show, to mark or to count', async () => {
    // The key is well formed, since the parser accepts days up to 30 for any year. It is the
    // calendar length of 1446 that keeps it out of the counts.
    const record = await recordWith({ fast_1446_30: encodePref('int', 2) });
    const days = ramadanOf(1446, record.today);
    expect(days).toHaveLength(29);
    expect(days.at(-1)?.date).toEqual(new Date(2025, 2, 29));
    expect(record.allMissed()).toBe(0);
    expect(record.countOf(1446, 2)).toBe(0);
    await record.cycle(1446, 30);
    // A cycle that went through would have turned 2 into 0.
    expect(backend.raw.get('fast_1446_30')).toBe(encodePref('int', 2));
  });

  it('keeps its length when the Hijri offset moves it a day later', () => {
    SettingsService.hijriOffset = -1;
    const days = ramadanOf(1446, eid1447);
    expect(days).toHaveLength(29);
    expect(days[0].date).toEqual(new Date(2025, 2, 2));
  });
});

describe('the qaza account', () => {
  it('adds the missed fasts of every year to the earlier ones, less those made up', async () => {
    // Two fasts are missed, one in 1445 and one in 1446. With 2 earlier ones the total is 4, and 1
    // made up leaves 3. The fast marked 1 is kept and adds nothing.
    const record = await recordWith({
      fast_1445_3: encodePref('int', 2),
      fast_1446_7: encodePref('int', 2),
      fast_1446_8: encodePref('int', 1),
      qaza_extra: encodePref('int', 2),
      qaza_paid: encodePref('int', 1),
    });
    expect([record.total, record.paid, record.remaining]).toEqual([4, 1, 3]);
    expect([record.countOf(1445, 2), record.countOf(1446, 2), record.countOf(1446, 1)]).toEqual([
      1, 1, 1,
    ]);
  });

  it('shows nothing left, not less than nothing, when more was made up than owed', async () => {
    const record = await recordWith({ qaza_paid: encodePref('int', 9) });
    expect(record.remaining).toBe(0);
  });

  it('never stores a counter below 0', async () => {
    // The extra getter also clamps at 0, so the value is read from the store to show that setInt
    // clamped it before writing.
    await (await recordWith({})).setInt(fastingKeys.extra, -1);
    expect(store.getInt('qaza_extra')).toBe(0);
  });
});

describe('restored records that this screen never writes', () => {
  it('are ignored in every count, never deleted', async () => {
    // The entries fail on different grounds: day above 30, year not a number, leading zero, day 0,
    // unknown status, wrong type, unreadable text, and a year after 1447. The negative counter is
    // raised to 0 and the double is not taken as an int.
    const raw = {
      fast_1446_31: encodePref('int', 2),
      fast_abc_1: encodePref('int', 2),
      fast_1446_05: encodePref('int', 2),
      fast_1446_0: encodePref('int', 2),
      fast_1446_4: encodePref('int', 7),
      fast_1446_6: encodePref('string', '2'),
      fast_1446_9: '{broken',
      fast_1452_1: encodePref('int', 2),
      qaza_extra: encodePref('int', -5),
      qaza_paid: encodePref('double', 3),
    };
    const record = await recordWith(raw);
    expect([record.allMissed(), record.extra, record.paid, record.remaining]).toEqual([0, 0, 0, 0]);
    expect(record.status(1446, 4)).toBe(0);
    expect(Object.fromEntries(backend.raw)).toEqual(raw);
  });

  // Leading zeros are refused so that one day has one key. Day 30 of 1446 parses although that
  // year lacks it, because the parser looks at form alone.
  it.each([
    ['fast_1446_5', { year: 1446, day: 5 }],
    ['fast_1446_30', { year: 1446, day: 30 }],
    ['fast_1446_31', null],
    ['fast_1446_05', null],
    ['fast_01446_5', null],
    ['fast_1446_5x', null],
    ['fast_-1_5', null],
  ])('reads the key %s as %j', (key, parsed) => {
    expect(parseFastKey(key)).toEqual(parsed);
  });
});

describe('a year the converter does not know', () => {
  it('shows 30 days without dates, all of them markable', async () => {
    const record = await recordWith({});
    // With no first day to be found, the length falls back to 30 and the dates are null. A null
    // date is never future, so day 30 can be marked.
    const days = ramadanOf(1340, record.today);
    expect(days).toHaveLength(30);
    expect(days.every((d) => d.date === null && !d.future)).toBe(true);
    await record.cycle(1340, 30);
    expect(record.status(1340, 30)).toBe(1);
  });
});
