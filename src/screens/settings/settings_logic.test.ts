/*
 * Pins the exact wording of two settings texts: the subtitle of the adjustment row and the message
 * after a location update. Offsets and places go in as arguments, but the language and the chosen
 * calculation are read from shared state, which is therefore set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../../platform/prefs';
import { calcKeys } from '../../services/prayer_service';
import { _adjustSummary, locationMessage } from './settings_logic';

// With an empty store no method or school is chosen, so the summaries below have no calculation
// part unless a test writes one.
beforeEach(() => {
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  L10n.lang.value = 'en';
});

describe('the summary of adjustments', () => {
  // A stored 0 is not an adjustment, so the first row counts 2 prayers and not 3. The minus in the
  // expected texts is U+2212, not the hyphen of the keyboard.
  it.each([
    ['en', { fajr: 2, isha: -1, asr: 0 }, -1, '2 prayer(s) adjusted • Hijri −1 day(s)'],
    ['en', { sunrise: 30 }, 0, '1 prayer(s) adjusted'],
    ['en', {}, 2, 'Hijri +2 day(s)'],
    ['en', { fajr: 0 }, 0, 'Match your mosque times and moon sighting'],
    ['bn', { fajr: 2, dhuhr: 3 }, 1, '২টি ওয়াক্ত সমন্বয় করা • হিজরি +১ দিন'],
    ['ar', { maghrib: -5 }, -2, 'تم تعديل ١ صلاة • الهجري −٢ يوم'],
    ['bn', {}, 0, 'মসজিদের সময় ও চাঁদ দেখার সাথে মেলান'],
  ])('in %s of %j and Hijri %i reads %j', (lang, offsets, hijri, expected) => {
    L10n.lang.value = lang;
    expect(_adjustSummary(offsets, hijri)).toBe(expected);
  });

  it('names a calculation the user chose', async () => {
    await prefs().setString(calcKeys.method, 'Egyptian');
    expect(_adjustSummary({ fajr: 1 }, 0, 'BD')).toBe('1 prayer(s) adjusted • Egyptian');
    await prefs().setString(calcKeys.method, '');
    await prefs().setString(calcKeys.school, 'shafi');
    // A chosen school also adds the calculation part, but that part names the method, here Karachi
    // for BD.
    expect(_adjustSummary({}, 0, 'BD')).toBe('Karachi');
  });
});

describe('the message of a manual location update', () => {
  const dhaka = { lat: 23.8, lng: 90.4, country: 'BD', city: 'Dhaka' };
  it.each([
    [{ location: dhaka, fresh: true }, 'Location updated: Dhaka, BD'],
    [
      { location: dhaka, fresh: false },
      'No new location found — the saved place is still in use: Dhaka, BD',
    ],
    [{ location: { ...dhaka, city: '' }, fresh: true }, 'Location updated: BD'],
    [
      { location: { ...dhaka, city: '', country: '' }, fresh: false },
      'No new location found — the saved place is still in use',
    ],
    [{ location: null, fresh: false }, 'Location not found. Turn on GPS and try again'],
  ])('%j says %j', (located, expected) => {
    expect(locationMessage(located)).toBe(expected);
  });
});
