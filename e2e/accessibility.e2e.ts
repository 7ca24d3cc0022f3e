// No serious or critical accessibility fault on the screens a user meets first, in both
// themes: the Prayer tab, the More grid, the reminders, the Quran index with its three tabs,
// the reader with its settings and reciter sheets, and the azan page. Ionic's own words for
// the search box and the sheet handle come in the user's language.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, places, pref, silentAudio, testIds, type OpenedApp } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tile = (page: Page, title: RegExp) =>
  page.getByTestId(testIds.moreTile).filter({ hasText: title });

describe.each([
  ['light', 'bn'],
  ['dark', 'en'],
] as const)('in the %s theme (%s)', (theme, lang) => {
  it('the Prayer tab, the More grid, the reminders and the azan page', async () => {
    app = await openApp({
      lang,
      theme,
      geolocation: places.dhaka,
      clock: '2026-03-06T10:00:00+06:00',
      prefs: { asked_perm: pref.bool(true) },
    });
    const { page } = app;
    await page.evaluate(silentAudio);
    await page.getByTestId('daily-card').waitFor();
    await page.getByTestId('test-azan').waitFor();
    await expectAccessible(page);

    await page.getByTestId(testIds.tabButton(3)).click();
    await page.getByTestId(testIds.moreTile).first().waitFor();
    await expectAccessible(page);

    await tile(page, /রিমাইন্ডার|Reminders/).click();
    await page.getByTestId('reminders-screen').waitFor();
    await expectAccessible(page);

    // the trial azan's full-screen page, a minute after asking for it on the Prayer tab
    await page.goBack();
    await page.getByTestId(testIds.tabButton(0)).click();
    await page.getByTestId('test-azan').click();
    await page.clock.fastForward(61_000);
    await page.getByTestId('azan-page').waitFor();
    await expectAccessible(page);
  });

  it('the Quran index with its three tabs, the reader and its two sheets', async () => {
    app = await openApp({ lang, theme, prefs: { quran_bookmarks: pref.list(['2:255']) } });
    const { page } = app;
    await page.getByTestId(testIds.tabButton(3)).click();
    await tile(page, /আল-কুরআন|Al-Quran/).click();
    await page.getByTestId('quran-surah-tab').waitFor();
    await expectAccessible(page);
    await page.getByTestId('quran-tab-juz').click();
    await page.getByTestId('quran-juz-tab').waitFor();
    await expectAccessible(page);
    await page.getByTestId('quran-tab-bookmarks').click();
    await page.getByTestId('quran-bookmark-tab').waitFor();
    await expectAccessible(page);

    await page.getByTestId('quran-tab-surahs').click();
    await page.locator('[data-testid="quran-surah-row"][data-surah="1"]').click();
    await page.getByTestId('surah-ayahs').waitFor();
    await expectAccessible(page);
    await page.getByTestId('surah-settings-button').click();
    await page.getByTestId('surah-settings').locator('.modal-wrapper').waitFor();
    await expectAccessible(page);
    await page.getByTestId('surah-reciter-row').click();
    await page.getByTestId('reciter-sheet').locator('.modal-wrapper').waitFor();
    await expectAccessible(page);
  });
});

describe("Ionic's own words", () => {
  it('name the search box and the sheet handle in Bangla', async () => {
    app = await openApp({ lang: 'bn', path: '/quran/surah/112' });
    const { page } = app;
    await page.getByTestId('surah-ayahs').waitFor();
    await page.getByTestId('surah-settings-button').click();
    const handle = page.getByTestId('surah-settings').locator('.modal-handle');
    await expect.poll(() => handle.getAttribute('aria-label')).toBe('শিটের মাপ বদলাতে চাপুন');

    await page.goto(app.url.replace(/\/quran\/.*$/, '/quran'));
    const input = page.getByTestId('quran-search').locator('input');
    await expect.poll(() => input.getAttribute('aria-label')).toBe('সূরার নাম বা নম্বর লিখে খুঁজুন...');
  });
});
