// The tasbih's rounds and totals, and its counts read back from a store that may hold anything.
import { describe, expect, it } from 'vitest';
import { encodePref, MemoryPrefBackend, PrefStore } from '../platform/prefs';
import { tasbihPhrases } from '../data/tasbih_phrases';
import {
  loadCounts,
  roundPosition,
  roundsDone,
  saveCounts,
  tapped,
  tasbihKeys,
  vibrateOn,
} from './tasbih_counter';

/**
 * The rounds below pass 33 as a literal beside this phrase's own `target`, so the first phrase
 * must keep a target of 33.
 */
const subhanallah = tasbihPhrases[0];

/**
 * `raw` holds values already in their stored form, so a case can plant a wrong type or text that
 * `encodePref` would never write.
 */
async function storeWith(raw: Record<string, string> = {}): Promise<PrefStore> {
  const store = new PrefStore(new MemoryPrefBackend(raw));
  await store.load();
  return store;
}

describe('tasbih counts', () => {
  it('completes a round on the 33rd tap and starts the next on the 34th', () => {
    // The total starts apart from the count, so mixing the two up would show: 34 taps give 34 and
    // 534.
    let c = { count: 0, total: 500 };
    const rounds: boolean[] = [];
    for (let i = 0; i < 34; i++) {
      const next = tapped(c, subhanallah.target);
      rounds.push(next.roundDone);
      c = next;
      // `i` starts at 0, so 32 is the 33rd tap: 33 % 33 is 0 and one round is done.
      if (i === 32) {
        expect(roundPosition(c.count, 33)).toBe(0);
        expect(roundsDone(c.count, 33)).toBe(1);
      }
    }
    // Turns each finished round into its tap number and drops the zeros, so a second or misplaced
    // round end fails too.
    expect(rounds.map((r, i) => (r ? i + 1 : 0)).filter(Boolean)).toEqual([33]);
    expect(c).toMatchObject({ count: 34, total: 534 });
    expect(roundPosition(c.count, 33)).toBe(1);
  });

  it('keeps each phrase under its own keys, and the latest save wins', async () => {
    const store = await storeWith();
    const lailaha = tasbihPhrases[3];
    // Not awaited, so the next save starts while this one may still be under way.
    void saveCounts(store, lailaha, { count: 69, total: 69 });
    await saveCounts(store, lailaha, { count: 70, total: 70 });
    await saveCounts(store, subhanallah, { count: 0, total: 40 });
    expect(loadCounts(store, 'lailaha')).toEqual({ count: 70, total: 70 });
    expect(loadCounts(store, 'subhanallah')).toEqual({ count: 0, total: 40 });
    expect(store.getInt('tasbih_total_lailaha')).toBe(70);
  });

  it.each([
    ['negative', encodePref('int', -5), 0],
    ['a fraction', encodePref('double', 12.9), 12],
    ['text', encodePref('string', 'many'), 0],
    ['unreadable', 'garbage', 0],
    ['a large count', encodePref('int', 123456), 123456],
  ])('reads a stored count that is %s as a whole number', async (_, raw, shown) => {
    const store = await storeWith({ [tasbihKeys.count('durood')]: raw });
    expect(loadCounts(store, 'durood').count).toBe(shown);
  });

  it('vibrates unless switched off', async () => {
    expect(vibrateOn(await storeWith())).toBe(true);
    const off = await storeWith({ tasbih_vibrate: encodePref('bool', false) });
    expect(vibrateOn(off)).toBe(false);
    // A number under the switch's key is not taken as "off", even 0; only a stored `false` stops
    // the vibration.
    const odd = await storeWith({ tasbih_vibrate: encodePref('int', 0) });
    expect(vibrateOn(odd)).toBe(true);
  });
});
