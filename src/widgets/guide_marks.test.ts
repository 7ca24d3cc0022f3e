/*
 * Checks how learned marks are keyed, read and counted, using a preference store held in memory.
 * The first test seeds raw stored strings, including ones of the wrong kind, while the second
 * writes through the store itself. The last builds the keys of all four sections and proves that
 * no two steps share one.
 */
import { describe, expect, it } from 'vitest';
import { hajjSteps, umrahSteps } from '../data/hajj_guide';
import { salahSteps, wuduSteps } from '../data/salah_guide';
import { encodePref, MemoryPrefBackend, PrefStore } from '../platform/prefs';
import { isLearned, learnedCount, learnedKey, type GuidePrefix } from './guide_marks';

const bool = (v: boolean) => encodePref('bool', v);

/**
 * The raw strings are read in by load, so it has to finish before a test asks for a mark.
 */
async function storeWith(raw: Record<string, string>): Promise<PrefStore> {
  const store = new PrefStore(new MemoryPrefBackend(raw));
  await store.load();
  return store;
}

describe('learned marks', () => {
  it('counts only stored trues of the section’s own steps', async () => {
    const store = await storeWith({
      guide_wudu_0: bool(true),
      guide_wudu_3: bool(true),
      guide_wudu_4: bool(false),
      guide_wudu_5: encodePref('string', 'true'),
      guide_wudu_6: encodePref('int', 1),
      guide_wudu_7: '{not json',
      guide_wudu_11: bool(true),
      'guide_wudu_-1': bool(true),
      guide_salah_0: bool(true),
      hajj_wudu_1: bool(true),
    });
    // Only steps 0 and 3 count. Step 4 is false, 5 and 6 hold other kinds, 7 is unreadable, -1 and
    // 11 lie outside 0 to 10, and the last two keys belong to another section or guide.
    expect(learnedCount('guide_', 'wudu', 11, store)).toBe(2);
    expect([3, 4, 5, 6, 7].map((i) => isLearned('guide_', 'wudu', i, store))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(learnedCount('guide_', 'salah', 15, store)).toBe(1);
    expect(learnedCount('hajj_', 'umrah', 8, store)).toBe(0);
  });

  it('goes 11 of 11 when all are marked and 10 when one is taken back', async () => {
    const store = await storeWith({});
    for (let i = 0; i < 11; i++) await store.setBool(learnedKey('guide_', 'wudu', i), true);
    expect(learnedCount('guide_', 'wudu', 11, store)).toBe(11);
    // Taking a mark back stores false and keeps the key, which must count the same as no key at
    // all.
    await store.setBool(learnedKey('guide_', 'wudu', 4), false);
    expect(learnedCount('guide_', 'wudu', 11, store)).toBe(10);
  });

  it('keeps every step of both guides under its own key', () => {
    const sections: [GuidePrefix, string, number][] = [
      ['guide_', 'wudu', wuduSteps.length],
      ['guide_', 'salah', salahSteps.length],
      ['hajj_', 'umrah', umrahSteps.length],
      ['hajj_', 'hajj', hajjSteps.length],
    ];
    const keys = sections.flatMap(([p, s, n]) =>
      [...Array(n).keys()].map((i) => learnedKey(p, s, i)),
    );
    // Pins the guides to 43 steps in all, so adding or removing one fails here until the number is
    // updated.
    expect(keys).toHaveLength(11 + 15 + 8 + 9);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.slice(0, 2)).toEqual(['guide_wudu_0', 'guide_wudu_1']);
    expect(keys.at(-1)).toBe('hajj_hajj_8');
  });
});
