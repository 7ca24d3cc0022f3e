// The adhkar counters against a store in memory: keys per day, tab and entry, limits, resets,
// the purge of other days, the starting tab, and the texts of each tab and language.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n';
import { encodePref, MemoryPrefBackend, PrefStore } from '../../platform/prefs';
import { PrayerService } from '../../services/prayer_service';
import { adhkar } from '../../data/adhkar';
import {
  counterKey,
  countOne,
  dayText,
  purgeOtherDays,
  resetTab,
  shareText,
  storedCount,
  tabForHour,
  tabForTimes,
  type AdhkarTab,
} from './adhkar_logic';

const today = '2025-03-05';
/**
 * The `!` only quiets the type checker: an id absent from the table gives undefined, and the test
 * then fails where the entry is first used.
 */
const entry = (id: string) => adhkar.find((d) => d.id === id)!;

/**
 * Values go in already encoded, as `encodePref` writes them, so a test can also plant text that no
 * setter would produce. The store comes back with its load finished.
 */
async function storeWith(raw: Record<string, string> = {}): Promise<PrefStore> {
  const store = new PrefStore(new MemoryPrefBackend(raw));
  await store.load();
  return store;
}

// The language is one value shared by the whole module, so each test hands it back as 'bn'
// whatever it chose.
afterEach(() => {
  L10n.lang.value = 'bn';
});

describe('counter keys and values', () => {
  it('keys a counter by the local date, the tab letter and the entry', () => {
    expect(counterKey(today, 1, 'kalimat')).toBe('adhkar_2025-03-05_e_kalimat');
    expect(counterKey(today, 0, 'kursi')).toBe('adhkar_2025-03-05_m_kursi');
    // The id `s_qini` itself starts with `s_`, so the tab letter and the id give `_s_s_qini`; the
    // doubled letter is right.
    expect(counterKey(today, 2, 's_qini')).toBe('adhkar_2025-03-05_s_s_qini');
    // Month 2 is March, since Date counts months from 0. One minute before midnight must still
    // give the local day.
    expect(dayText(new Date(2025, 2, 5, 23, 59))).toBe(today);
  });

  // Each row is a name, the raw stored text and the count shown for a target of 100: 250 is cut to
  // 100, -4 rises to 0 and 7.8 drops to 7. The string '12' is not parsed and reads as 0.
  it.each([
    ['absent', undefined, 0],
    ['in range', encodePref('int', 2), 2],
    ['above the target', encodePref('int', 250), 100],
    ['negative', encodePref('int', -4), 0],
    ['a fraction', encodePref('double', 7.8), 7],
    ['not a number', encodePref('string', '12'), 0],
    ['garbage', '{not json', 0],
  ])('reads a counter that is %s as a whole number within the target', async (_, raw, shown) => {
    const key = counterKey(today, 0, 'subhan100');
    const store = await storeWith(raw === undefined ? {} : { [key]: raw });
    expect(storedCount(store, key, 100)).toBe(shown);
    // Text that cannot be decoded leaves no key behind after loading, while a value of the wrong
    // type keeps its key and merely reads as 0.
    expect(store.has(key)).toBe(raw !== undefined && raw !== '{not json');
  });

  it('counts up to the target with light clicks, a heavy one at the target, then stops', async () => {
    const store = await storeWith();
    const d = entry('subhan100');
    const haptics: string[] = [];
    // The writes are not awaited: each tap must read the count the one before left in memory. Taps
    // 1 to 99 give a new count below 100, hence 'light'.
    for (let i = 0; i < 99; i++) haptics.push(countOne(store, today, 0, d)!.haptic);
    expect(new Set(haptics)).toEqual(new Set(['light']));
    const hundredth = countOne(store, today, 0, d);
    expect(hundredth?.count).toBe(100);
    expect(hundredth?.haptic).toBe('heavy');
    // With 100 stored, the count is no longer below the target, so null comes back and nothing is
    // written.
    expect(countOne(store, today, 0, d)).toBeNull();
    expect(store.getInt(counterKey(today, 0, d.id))).toBe(100);
  });

  // The clamp happens on reading: -3 reads as 0, so one tap stores 1. A stored 9 reads as the full
  // target, so the tap returns null and the 9 stays in the store as it was.
  it('counts a negative restored value from zero, and one above the target as full', async () => {
    const key = counterKey(today, 0, 'bismillah');
    const store = await storeWith({ [key]: encodePref('int', -3) });
    expect(countOne(store, today, 0, entry('bismillah'))?.count).toBe(1);
    expect(store.getInt(key)).toBe(1);
    const over = await storeWith({ [key]: encodePref('int', 9) });
    expect(countOne(over, today, 0, entry('bismillah'))).toBeNull();
    expect(over.getInt(key)).toBe(9);
  });

  // The same entry id is used on both tabs, so only the letter in the key, `m` or `e`, separates
  // the two counts.
  it('keeps the morning and evening counters of an entry apart', async () => {
    const store = await storeWith();
    countOne(store, today, 0, entry('kursi'));
    expect(storedCount(store, counterKey(today, 0, 'kursi'), 1)).toBe(1);
    expect(storedCount(store, counterKey(today, 1, 'kursi'), 1)).toBe(0);
    expect(countOne(store, today, 1, entry('kursi'))?.count).toBe(1);
  });

  it('resets all of one tab and leaves the other tabs and days alone', async () => {
    const store = await storeWith();
    const tabs: AdhkarTab[] = [0, 1, 2];
    // Every entry is counted on every tab, listed there or not, because `resetTab` walks the whole
    // table and must clear them all.
    for (const tab of tabs) for (const d of adhkar) countOne(store, today, tab, d);
    // Same tab and entry as one being reset, so only the date in the key can spare it.
    await store.setInt(counterKey('2025-03-04', 1, 'kursi'), 1);
    await resetTab(store, today, 1);
    expect(adhkar.some((d) => store.has(counterKey(today, 1, d.id)))).toBe(false);
    expect(adhkar.every((d) => store.has(counterKey(today, 0, d.id)))).toBe(true);
    expect(adhkar.every((d) => store.has(counterKey(today, 2, d.id)))).toBe(true);
    expect(store.has(counterKey('2025-03-04', 1, 'kursi'))).toBe(true);
  });

  // A key goes when it starts with `adhkar_` but not with `adhkar_2025-03-05`. That includes the
  // day after, 2025-03-06, while the tasbih count and `lat` lack the prefix and stay.
  it('removes the counters of other days and nothing else on opening', async () => {
    const store = await storeWith({
      'adhkar_2025-03-04_m_kursi': encodePref('int', 1),
      'adhkar_2024-12-31_s_s_qini': encodePref('int', 3),
      'adhkar_2025-03-06_e_bika': encodePref('int', 1),
      'adhkar_2025-03-05_m_kursi': encodePref('int', 1),
      tasbih_count_subhanallah: encodePref('int', 5),
      lat: encodePref('double', 23.8),
    });
    await purgeOtherDays(store, today);
    // The order is compared too: `lat` was given after the tasbih count but is listed before it,
    // as the entries come sorted by key.
    expect(store.entries().map((e) => e.key)).toEqual([
      'adhkar_2025-03-05_m_kursi',
      'lat',
      'tasbih_count_subhanallah',
    ]);
  });
});

// The rows sit on the edges of the hour ranges; 20 and 0 show that Before sleep runs across
// midnight.
describe('the starting tab', () => {
  it.each([
    [3, 2],
    [4, 0],
    [14, 0],
    [15, 1],
    [19, 1],
    [20, 2],
    [0, 2],
  ] as const)('at %i o’clock by the clock is tab %i', (hour, tab) => {
    expect(tabForHour(hour)).toBe(tab);
  });

  it('opens on Morning at 14:59 and on Evening at 15:00', () => {
    expect(tabForHour(new Date(2026, 2, 6, 14, 59).getHours())).toBe(0);
    expect(tabForHour(new Date(2026, 2, 6, 15, 0).getHours())).toBe(1);
  });

  it('follows the prayer times once the place is known: Evening only after Asr', () => {
    const dhaka = { lat: 23.8103, lng: 90.4125, country: 'BD', city: 'Dhaka' };
    const day = new Date(2026, 2, 6, 12, 0);
    const times = PrayerService.timesFor(dhaka, day);
    // Moments are taken relative to the computed prayer times, so the test needs no clock times of
    // its own.
    const at = (key: string, minutes = 0) =>
      new Date(times.timeOf(key).getTime() + minutes * 60_000);
    // The comparisons are strict, which decides the exact moments: at Fajr it is already Morning,
    // at Asr still Morning, and at Isha still Evening. One minute past Asr or Isha moves on to the
    // next tab.
    expect(tabForTimes(at('fajr', -1), times)).toBe(2);
    expect(tabForTimes(at('fajr'), times)).toBe(0);
    expect(tabForTimes(at('asr'), times)).toBe(0);
    expect(tabForTimes(at('asr', 1), times)).toBe(1);
    expect(tabForTimes(at('isha'), times)).toBe(1);
    expect(tabForTimes(at('isha', 1), times)).toBe(2);
  });
});

describe('texts of a card', () => {
  beforeEach(() => {
    L10n.lang.value = 'en';
  });

  it('shares the evening wording and its own source on the Evening tab only', () => {
    const bika = entry('bika');
    expect(shareText(bika, 0)).toBe(
      [
        bika.arabic,
        'Allahumma bika asbahna, wa bika amsayna, wa bika nahya, wa bika namutu, wa ilaykan-nushur',
        'O Allah, by You we enter the morning and by You we enter the evening, by You we live and by You we die, and to You is the resurrection.',
        '(1×) — Abu Dawud 5068',
      ].join('\n\n'),
    );
    // Splitting on the blank lines gives Arabic, transliteration, meaning and count line, so index
    // 3 is the source. This holds only while no text contains a blank line itself.
    const evening = shareText(bika, 1).split('\n\n');
    expect(evening[0]).toBe(bika.eveningArabic);
    expect(evening[1]).toContain('ilaykal-masir');
    expect(evening[3]).toBe('(1×) — Ibn Majah 3868');
  });

  // Transliteration and meaning are empty in Arabic and are skipped, not joined as empty parts, so
  // a single blank line separates the two that remain.
  it('in Arabic shares the Arabic text and the count line only', () => {
    L10n.lang.value = 'ar';
    expect(shareText(entry('kalimat'), 1)).toBe(
      `${entry('kalimat').arabic}\n\n(٣×) — صحيح مسلم ٢٧٠٩، سنن الترمذي ٣٦٠٤`,
    );
  });

  it('in Bangla uses Bangla digits in the count line', () => {
    L10n.lang.value = 'bn';
    expect(shareText(entry('subhan100'), 0).split('\n\n').at(-1)).toBe('(১০০×) — সহিহ মুসলিম ২৬৯২');
  });
});
