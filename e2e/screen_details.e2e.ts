// Small things a user sees: where a message appears, buttons written as their words are, and
// a tab label that fits.
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, places, pref, testIds, type OpenedApp } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  app?.server.clearFaults();
  await app?.close();
  app = undefined;
});

/** The box of what a toast shows, inside its shadow root. */
const toastBottom = (toast: Locator) =>
  toast.evaluate(
    (el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom,
  );

const openFromMore = async (page: Page, title: string) => {
  await page.getByTestId(testIds.tabButton(3)).click();
  await page.getByTestId(testIds.moreTile).filter({ hasText: title }).click();
};

describe('a message at the bottom', () => {
  it('sits above the tab bar on the shell, and at the foot of a pushed page', async () => {
    app = await openApp({
      lang: 'en',
      geolocation: places.dhaka,
      prefs: { asked_perm: pref.bool(true) },
    });
    const { page } = app;
    await page.getByTestId('test-azan').click();
    const azanNote = page.locator('ion-toast', {
      hasText: 'Azan will play in 1 minute',
    });
    await azanNote.waitFor();
    const tabBar = (await page.getByRole('tablist').boundingBox())!;
    await expect
      .poll(() => toastBottom(azanNote), { timeout: 10_000 })
      .toBeLessThanOrEqual(tabBar.y);

    // a pushed page covers the tab bar: its message goes to the foot of the screen
    await openFromMore(page, 'Reminders');
    await page.getByTestId('rem-toggle-jumma_alert').click();
    const saved = page.locator('ion-toast', { hasText: 'Saved ✓' });
    await saved.waitFor();
    await expect.poll(() => toastBottom(saved), { timeout: 10_000 }).toBeGreaterThan(tabBar.y);
  });
});

describe('words as written', () => {
  it('the offline reader offers "Try again", not in capitals', async () => {
    app = await openApp({ lang: 'en' });
    const { page } = app;
    app.server.fault({ match: '/api/quran/', kind: 'drop' });
    await openFromMore(page, 'Al-Quran');
    await page.locator('[data-testid="quran-surah-row"][data-surah="36"]').click();
    const retry = page.getByTestId('surah-retry');
    await retry.waitFor();
    // innerText is the text as drawn, capitals included
    expect(await retry.innerText()).toBe('Try again');
  });

  it('the Quran index shows its bookmark count whole', async () => {
    const many = Array.from({ length: 12 }, (_, i) => `2:${i + 1}`);
    app = await openApp({ lang: 'en', prefs: { quran_bookmarks: pref.list(many) } });
    const { page } = app;
    await openFromMore(page, 'Al-Quran');
    const label = page.getByTestId('quran-tab-bookmarks').locator('ion-label');
    // the count comes once the stored bookmarks are read
    await expect.poll(() => label.innerText(), { timeout: 10_000 }).toBe('Bookmarks (12)');
    const fits = await label.evaluate((el) => el.scrollWidth <= el.clientWidth);
    expect(fits).toBe(true);
  });
});
