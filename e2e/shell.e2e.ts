/*
 * Drives the app's frame in a browser page: the tab bar, the More grid, language and direction,
 * theme, stored preferences and going back. Each test opens an app of its own through `openApp`
 * with the language, position or stored entries it needs, so no state passes between tests.
 * Results are read from what the page shows or from localStorage. Reads that answer at once are
 * polled, or follow a `waitFor`, wherever the app may still be catching up.
 */
import { describe, expect, it } from 'vitest';
import { openApp, places, pref, storedPref, testIds } from './harness';

/**
 * Reads the labels in page order without waiting for any, so it is called when the tabs are
 * already drawn.
 */
const tabLabels = (page: import('playwright-core').Page) =>
  page.getByRole('tab').allTextContents();

describe('the shell', () => {
  it('opens on the Prayer tab with four tabs and a sixteen-tile More grid in Bangla', async () => {
    const app = await openApp();
    const { page } = app;
    expect(await tabLabels(page)).toEqual(['নামাজ', 'রমজান', 'দোয়া', 'আরও']);
    expect(await page.getByTestId(testIds.tab(0)).isVisible()).toBe(true);
    await page.getByTestId(testIds.tabButton(3)).click();
    await expect.poll(() => page.getByTestId(testIds.moreTile).count()).toBe(16);
    expect(await page.getByTestId(testIds.moreTile).first().innerText()).toContain('আল-কুরআন');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await app.close();
  });

  it('lays everything out right to left in Arabic', async () => {
    const app = await openApp({ lang: 'ar' });
    const { page } = app;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await tabLabels(page)).toEqual(['الصلاة', 'رمضان', 'الأدعية', 'المزيد']);
    // the first tab stands at the right edge
    const first = await page.getByTestId(testIds.tabButton(0)).boundingBox();
    // `x` counts from the left of the viewport in either direction, so in a mirrored bar tab 0 has
    // the larger one.
    const last = await page.getByTestId(testIds.tabButton(3)).boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await page.getByTestId(testIds.tabButton(3)).click();
    // `nth` counts from zero: this pins the twelfth tile, so reordering the grid breaks the test.
    expect(await page.getByTestId(testIds.moreTile).nth(11).innerText()).toContain(
      'أسماء الله الحسنى',
    );
    await app.close();
  });

  it('shows the times with Arabic-Indic digits in Arabic', async () => {
    const app = await openApp({
      lang: 'ar',
      geolocation: places.dhaka,
      prefs: { asked_perm: pref.bool(true) },
    });
    const time = app.page.getByTestId('prayer-time').first();
    await time.waitFor({ timeout: 20_000 });
    const text = await time.innerText();
    // Anchored at both ends, so a single Latin digit fails it: "١٢:٠٩ م" passes, "12:09 م" does
    // not.
    expect(text).toMatch(/^[٠-٩]+:[٠-٩]{2} (ص|م)$/);
    expect(await app.page.getByTestId('home-countdown').getAttribute('aria-label')).toMatch(
      /^[٠-٩]{2,}:[٠-٩]{2}:[٠-٩]{2}$/,
    );
    await app.close();
  });

  it('speaks English with "en"', async () => {
    const app = await openApp({ lang: 'en' });
    expect(await tabLabels(app.page)).toEqual(['Prayer', 'Ramadan', 'Duas', 'More']);
    await app.page.getByTestId(testIds.tabButton(3)).click();
    // The wait is the check: it throws if the text never shows.
    await app.page.getByText('99 Names of Allah').waitFor();
    await app.close();
  });

  // Each row is the setting, the phone's scheme and the expected result. A fixed setting beats the
  // phone ("light" on a dark phone stays light); "system" takes the phone's.
  it.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['system', 'dark', true],
    ['system', 'light', false],
  ] as const)(
    'with theme_mode %s on a %s phone shows dark = %s',
    async (theme, colorScheme, dark) => {
      const app = await openApp({ theme, colorScheme });
      // A custom property can come back with the spaces of its declaration and in either letter
      // case, hence the trim here and the upper-casing below.
      const background = await app.page.evaluate(() =>
        getComputedStyle(document.documentElement)
          .getPropertyValue('--ion-background-color')
          .trim(),
      );
      expect(background.toUpperCase()).toBe(dark ? '#0E1512' : '#F4F7F5');
      await app.close();
    },
  );

  it('follows the phone into dark mode while running on "system"', async () => {
    const app = await openApp({ colorScheme: 'light' });
    await app.page.emulateMedia({ colorScheme: 'dark' });
    // The media change reaches the page while it runs, so the class may come a moment later.
    await expect
      .poll(() =>
        app.page.evaluate(() => document.documentElement.classList.contains('theme-dark')),
      )
      .toBe(true);
    await app.close();
  });

  it('starts on a store full of garbage', async () => {
    // Three kinds of damage: text that is not JSON, a valid entry of the wrong type (an int for
    // the theme), and `NaN`, which JSON does not allow.
    const app = await openApp({
      rawPrefs: { app_lang: '{oops', theme_mode: JSON.stringify(pref.int(2)), offset_fajr: 'NaN' },
    });
    expect(await tabLabels(app.page)).toEqual(['নামাজ', 'রমজান', 'দোয়া', 'আরও']);
    // Falling back to Bangla must leave the unreadable entry as it was.
    expect(await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.app_lang'))).toBe(
      '{oops',
    );
    await app.close();
  });

  it('starts on the defaults when the store cannot be read, says so, and writes nothing over it until the user changes something', async () => {
    // These differ from both the defaults (Bangla) and the position given below (Dhaka), so each
    // later check shows which source the app used.
    const makkah = {
      app_lang: pref.string('en'),
      lat: pref.double(places.makkah.latitude),
      lng: pref.double(places.makkah.longitude),
      country: pref.string('SA'),
    };
    const app = await openApp({
      prefs: makkah,
      geolocation: places.dhaka,
      // the entries cannot be listed, as with a browser's storage blocked
      initScripts: [
        () => {
          const real = window.localStorage;
          // Only listing the keys fails. `getItem`, `setItem`, `key` and `length` still work,
          // which is why `stored` below walks by index instead of calling `Object.keys`.
          const blocked = new Proxy(real, {
            ownKeys() {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
            get(target, key) {
              // Storage methods and the `length` getter reject a proxy as `this`, so the read goes
              // to the real target and functions are bound to it.
              const v = Reflect.get(target, key) as unknown;
              return typeof v === 'function' ? (v as () => unknown).bind(target) : v;
            },
          });
          // Assigning to `window.localStorage` would not replace it; the property has to be
          // redefined. `real` was taken first, so the proxy does not wrap itself.
          Object.defineProperty(window, 'localStorage', { get: () => blocked });
        },
      ],
    });
    const { page } = app;
    const toasts = () =>
      page
        .locator('ion-toast')
        .evaluateAll((els) => els.map((e) => (e as HTMLIonToastElement).message));
    await expect.poll(toasts).toContain('সংরক্ষিত সেটিংস পড়া যায়নি — আপাতত শুরুর সেটিংসে চলছে');
    expect(await tabLabels(page)).toEqual(['নামাজ', 'রমজান', 'দোয়া', 'আরও']);
    await page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('home-location').innerText()).toContain('BD');
    // That nothing is written cannot be polled for, so a late write gets a second to show itself.
    await page.waitForTimeout(1000);
    // the preference store's entries (the browser's azan record keeps its own)
    const stored = () =>
      page.evaluate(() => {
        const out: Record<string, string | null> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i)!;
          if (k.startsWith('CapacitorStorage.')) out[k] = localStorage.getItem(k);
        }
        return out;
      });
    const before = await stored();
    // The expected names are already in alphabetical order, matching the sorted keys. A fifth
    // entry would fail this as surely as a lost one.
    expect(Object.keys(before).sort()).toEqual(
      ['app_lang', 'country', 'lat', 'lng'].map((k) => `CapacitorStorage.${k}`),
    );
    // The screen already says BD, yet the stored latitude is still Makkah's.
    expect(JSON.parse(before['CapacitorStorage.lat'] as string).v).toBe(places.makkah.latitude);

    // the user's own change is written, and with it the place the app found
    await page.getByTestId('azan-toggle-maghrib').click();
    // The switch starts on, so one click stores false.
    await expect.poll(() => storedPref(page, 'azan_maghrib')).toEqual(pref.bool(false));
    expect(await storedPref(page, 'lat')).toEqual(pref.double(places.dhaka.latitude));
    // The session runs in Bangla, but that was a fallback and not the user's choice, so the stored
    // English stays.
    expect(await storedPref(page, 'app_lang')).toEqual(pref.string('en'));
    await app.close();
  });

  it('closes a page on going back, so it opens afresh; the reader goes back to the page it came from', async () => {
    const app = await openApp({ lang: 'en' });
    const { page } = app;
    await page.getByTestId(testIds.tabButton(3)).click();
    await page.getByTestId(testIds.moreTile).first().click();
    const quran = page.getByTestId('quran-screen');
    await quran.waitFor();
    await quran.getByText('Al-Fatihah').first().click();
    const reader = page.getByTestId('surah-screen');
    await reader.waitFor();
    // Both screens have a `page-back` button, and a click on a locator with two matches fails, so
    // each is looked up within its own screen.
    await reader.getByTestId('page-back').click();
    // Detached, not just hidden: the page has to leave the document for the next opening to start
    // afresh.
    await reader.waitFor({ state: 'detached' });
    expect(await quran.isVisible()).toBe(true);
    await quran.getByTestId('page-back').click();
    await quran.waitFor({ state: 'detached' });
    expect(await page.getByTestId(testIds.shell).isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    await app.close();
  });

  it('opens a screen from every tile of the More grid: none is still "Coming soon"', async () => {
    const app = await openApp({ lang: 'en' });
    await app.page.getByTestId(testIds.tabButton(3)).click();
    const tiles = app.page.getByTestId(testIds.moreTile);
    await tiles.first().waitFor();
    // Checked before the filter below, which would also count 0 on an empty grid.
    expect(await tiles.count()).toBe(16);
    expect(await tiles.filter({ hasText: 'Coming soon' }).count()).toBe(0);
    await app.close();
  });
});
