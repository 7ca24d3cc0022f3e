/*
 * Checks the settings service against an in-memory preference store: what `load` makes of missing,
 * malformed and out-of-range values, and in which order the setters write and notify. The service
 * is a singleton with static offsets, so its state outlives a test; a load from an empty store
 * before every test puts the defaults back. Tests then read results from the service and `L10n`,
 * and the raw stored text from `backend`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { MemoryPrefBackend, PrefStore, encodePref, setPrefs } from '../platform/prefs';
import { SettingsService, prayerKeys } from './settings_service';

let backend: MemoryPrefBackend;

/**
 * Loads the shared service from exactly these raw entries. `setPrefs` has to run before `load`,
 * because `load` asks `prefs()` for the store at that moment.
 */
async function loadWith(raw: Record<string, string>) {
  backend = new MemoryPrefBackend(raw);
  setPrefs(new PrefStore(backend));
  await SettingsService.instance.load();
}

/**
 * Reads the backend's text directly, past `PrefStore`, so a test sees the type tag as well as the
 * value. An absent key gives `undefined`, which keeps "not written" apart from a stored 0.
 */
const stored = (key: string) => {
  const raw = backend.raw.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

beforeEach(async () => {
  await loadWith({});
});

describe('SettingsService.load', () => {
  it('starts a fresh install in Bangla, system theme, no offsets', () => {
    expect(L10n.lang.value).toBe('bn');
    expect(SettingsService.instance.themeMode.value).toBe('system');
    expect(SettingsService.prayerOffsets).toEqual({
      fajr: 0,
      sunrise: 0,
      dhuhr: 0,
      asr: 0,
      maghrib: 0,
      isha: 0,
    });
    expect(SettingsService.hijriOffset).toBe(0);
  });

  // The match is case-sensitive: 'Dark' is not 'dark', so it falls to 'system' like any unknown
  // word.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['purple', 'system'],
  ])('reads theme_mode %s as %s', async (word, mode) => {
    await loadWith({ theme_mode: encodePref('string', word) });
    expect(SettingsService.instance.themeMode.value).toBe(mode);
  });

  it('starts on a store full of garbage with the defaults, keeping what is stored', async () => {
    // The entries fail in different ways: a wrong type tag (an int as language, a string as
    // offset), text that is not JSON, and a double of 2.5, which becomes 0 and is not truncated to
    // 2.
    const raw = {
      app_lang: encodePref('int', 3),
      theme_mode: '{not json',
      offset_fajr: encodePref('string', '5'),
      offset_isha: encodePref('double', 2.5),
      hijri_offset: 'garbage',
    };
    await loadWith(raw);
    expect(L10n.lang.value).toBe('bn');
    expect(SettingsService.instance.themeMode.value).toBe('system');
    expect(SettingsService.prayerOffsets.fajr).toBe(0);
    expect(SettingsService.prayerOffsets.isha).toBe(0);
    expect(SettingsService.hijriOffset).toBe(0);
    // Loading must not write: the defaults live in memory while the stored entries stay as they
    // were.
    expect(Object.fromEntries(backend.raw)).toEqual(raw);
  });

  it('keeps an unknown language code as it is', async () => {
    await loadWith({ app_lang: encodePref('string', 'fr') });
    expect(L10n.lang.value).toBe('fr');
  });

  it('reads stored offsets and the Hijri offset', async () => {
    await loadWith({ offset_asr: encodePref('int', -4), hijri_offset: encodePref('int', 1) });
    expect(SettingsService.prayerOffsets.asr).toBe(-4);
    expect(SettingsService.prayerOffsets.dhuhr).toBe(0);
    expect(SettingsService.hijriOffset).toBe(1);
  });

  it.each([
    [7, 2],
    [-9, -2],
    [2, 2],
  ])('reads a stored Hijri offset of %i as %i, keeping what is stored', async (stored, used) => {
    // Taken while the offset is still 0 from `beforeEach`, so it has to come before `loadWith`.
    // For a stored 7, used as 2, it is the plain Hijri date of 17 January, which 15 January must
    // give once the offset is loaded. The parameter `stored` hides the helper of that name here.
    const shifted = SettingsService.hijriOf(new Date(2026, 0, 15 + used));
    const raw = { hijri_offset: encodePref('int', stored) };
    await loadWith(raw);
    expect(SettingsService.hijriOffset).toBe(used);
    expect(SettingsService.hijriOf(new Date(2026, 0, 15))).toEqual(shifted);
    expect(Object.fromEntries(backend.raw)).toEqual(raw);
  });
});

describe('SettingsService setters', () => {
  it('writes the language before telling listeners', async () => {
    let storedWhenTold: unknown;
    // The listener looks at the store at the moment it is told, so the captured value shows which
    // came first, the write or the notification.
    const stop = L10n.listen(() => (storedWhenTold = stored('app_lang')));
    await SettingsService.instance.setLanguage('ar');
    stop();
    expect(storedWhenTold).toEqual({ t: 'string', v: 'ar' });
    expect(L10n.lang.value).toBe('ar');
  });

  it('tells theme listeners before the store is written', async () => {
    // Starts as a marker string because `undefined` is the expected result; without it, a listener
    // that never ran would pass too.
    let storedWhenTold: unknown = 'not called';
    const stop = SettingsService.instance.themeMode.listen(
      () => (storedWhenTold = stored('theme_mode')),
    );
    await SettingsService.instance.setThemeMode('dark');
    stop();
    expect(storedWhenTold).toBeUndefined();
    expect(stored('theme_mode')).toEqual({ t: 'string', v: 'dark' });
  });

  it('stores offsets as integers and resets every key to an explicit 0', async () => {
    await SettingsService.instance.setPrayerOffset('maghrib', 3);
    await SettingsService.instance.setHijriOffset(-1);
    expect(stored('offset_maghrib')).toEqual({ t: 'int', v: 3 });
    expect(SettingsService.prayerOffsets.maghrib).toBe(3);

    await SettingsService.instance.resetAdjustments();
    // Only maghrib was changed above, so the other keys show that a reset writes a 0 for each
    // prayer, even one that had no entry.
    for (const key of prayerKeys) expect(stored(`offset_${key}`)).toEqual({ t: 'int', v: 0 });
    expect(stored('hijri_offset')).toEqual({ t: 'int', v: 0 });
    expect(SettingsService.hijriOffset).toBe(0);
  });

  it.each([
    ['bn', 'system', 'ফোনের মতো'],
    ['en', 'light', 'Light'],
    ['ar', 'dark', 'داكن'],
  ] as const)('labels the theme in %s', (lang, mode, label) => {
    // Set directly, without storing it; the next load from an empty store returns the language to
    // 'bn'.
    L10n.lang.value = lang;
    expect(SettingsService.themeLabel(mode)).toBe(label);
  });
});
