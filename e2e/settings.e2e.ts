// The settings screen and what it opens: the languages, the time adjustment with the
// calculation choice, a city chosen by name, backup and restore, and the update check.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, places, pref, storedPref, type AppOptions, type OpenedApp } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  if (app) await fetch(`${app.server.origin}/__stand_in/update`, { method: 'DELETE' });
  await app?.close();
  app = undefined;
});

// Thursday 15 January 2026 in Dhaka: Karachi method, Hanafi Asr.
const thursday = '2026-01-15T14:10:00+06:00';
const dhakaPlace = {
  lat: pref.double(places.dhaka.latitude),
  lng: pref.double(places.dhaka.longitude),
  country: pref.string('BD'),
  city: pref.string('Dhaka'),
  asked_perm: pref.bool(true),
};

const settingsTile = { bn: 'সেটিংস', en: 'Settings', ar: 'الإعدادات' } as const;

async function openSettings(page: Page, lang: keyof typeof settingsTile = 'en') {
  await page.getByTestId('tab-button-3').click();
  await page.getByTestId('more-tile').filter({ hasText: settingsTile[lang] }).click();
  await page.getByTestId('settings-screen').waitFor();
}

async function start(options: AppOptions) {
  app = await openApp(options);
  return app.page;
}

/** The stored run time once it differs from `before`. */
async function rescheduled(page: Page, before: unknown): Promise<unknown> {
  await expect
    .poll(async () => (await storedPref(page, 'last_schedule'))?.v, { timeout: 8000 })
    .not.toEqual(before);
  return (await storedPref(page, 'last_schedule'))?.v;
}

/** Checked once the page transition has ended: mid-way a page is still partly transparent. */
async function accessible(page: Page, include: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await expectAccessible(page, include);
}

const homeTime = (page: Page, key: string) =>
  page.locator(`[data-testid=prayer-row][data-key=${key}] [data-testid=prayer-time]`).innerText();

describe('the settings screen', () => {
  it.each([
    [
      'bn',
      'light',
      ['ভাষা', 'থিম', 'নামাজের সময়', 'আযান ও নোটিফিকেশন', 'ডাটা', 'অ্যাপ সম্পর্কে'],
      'সংস্করণ ১.০.০',
    ],
    [
      'en',
      'dark',
      ['Language', 'Theme', 'Prayer Times', 'Azan & Notifications', 'Data', 'About'],
      'Version 1.0.0',
    ],
    [
      'ar',
      'light',
      ['اللغة', 'المظهر', 'مواقيت الصلاة', 'الأذان والإشعارات', 'البيانات', 'حول التطبيق'],
      'الإصدار ١.٠.٠',
    ],
    [
      'ar',
      'dark',
      ['اللغة', 'المظهر', 'مواقيت الصلاة', 'الأذان والإشعارات', 'البيانات', 'حول التطبيق'],
      'الإصدار ١.٠.٠',
    ],
  ] as const)(
    'in %s (%s) shows every section and the version, and its pages read well to assistive tech',
    async (lang, theme, sections, version) => {
      const page = await start({ lang, theme, prefs: dhakaPlace });
      await openSettings(page, lang);
      const screen = page.getByTestId('settings-screen');
      expect(await screen.locator('.section-title').allInnerTexts()).toEqual(sections);
      await expect.poll(() => page.getByTestId('st-version').innerText()).toBe(version);
      await accessible(page, '[data-testid=settings-screen]');
      // and every page it opens, in this language and theme
      await screen.getByTestId('st-adjust').click();
      await page.getByTestId('adj-prayers').waitFor();
      await accessible(page, '[data-testid=time-adjust-screen]');
      await page.getByTestId('time-adjust-screen').getByTestId('page-back').click();
      await screen.getByTestId('st-backup').click();
      await page.getByTestId('bk-track').waitFor();
      await accessible(page, '[data-testid=backup-screen]');
      await page.getByTestId('backup-screen').getByTestId('page-back').click();
      await screen.getByTestId('st-choose-city').click();
      await page.getByTestId('city-result').first().waitFor();
      await accessible(page, 'ion-modal');
    },
  );

  it('lands on the Prayer tab in the new language after a language change', async () => {
    const page = await start({ lang: 'bn', prefs: dhakaPlace });
    await openSettings(page, 'bn');
    await page.getByTestId('st-lang-en').click();
    await page.getByTestId('home-screen').getByText('Prayer Times').waitFor();
    expect(await page.getByTestId('settings-screen').count()).toBe(0);
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      'Prayer',
      'Ramadan',
      'Duas',
      'More',
    ]);
    expect(await storedPref(page, 'app_lang')).toEqual(pref.string('en'));
  });

  it('checks for updates when asked and says the app is up to date', async () => {
    const page = await start({ lang: 'en', prefs: dhakaPlace });
    await openSettings(page);
    await page.getByTestId('st-check-update').click();
    await page.getByText('Your app is up to date ✓').waitFor();
  });

  it('says the saved place is still in use when no new position comes', async () => {
    const page = await start({ lang: 'en', geolocation: null, prefs: dhakaPlace });
    await openSettings(page);
    await page.getByTestId('st-locate').click();
    await page
      .getByText('No new location found — the saved place is still in use: Dhaka, BD')
      .waitFor();
  });
});

describe('the time adjustment', () => {
  it('shows a moved time at once, reschedules a second later, and keeps it through a reload', async () => {
    const page = await start({
      lang: 'en',
      geolocation: places.dhaka,
      clock: thursday,
      prefs: dhakaPlace,
    });
    await page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    const first = await rescheduled(page, undefined);
    await openSettings(page);
    await page.getByTestId('st-adjust').click();
    const screen = page.getByTestId('time-adjust-screen');
    await screen.getByTestId('adj-prayers').waitFor();
    const fajr = screen.locator('[data-testid=adj-row][data-key=fajr]');
    expect(await fajr.getByTestId('adj-time').innerText()).toBe('5:23 AM');
    await screen.getByTestId('adj-plus-fajr').click();
    await screen.getByTestId('adj-plus-fajr').click();
    await expect.poll(() => fajr.getByTestId('adj-time').innerText()).toBe('5:25 AM');
    expect(await fajr.getByTestId('adj-raw').innerText()).toBe('Calculated: 5:23 AM');
    expect(await screen.getByTestId('adj-offset-fajr').innerText()).toBe('+2 min');
    expect(await storedPref(page, 'offset_fajr')).toEqual(pref.int(2));
    // still on the screen: the alarms already follow the new time
    const planned = await rescheduled(page, first);

    // a change, and the app closed at once: the next start shows and plans the new times
    await screen.getByTestId('adj-plus-dhuhr').click();
    await expect.poll(async () => (await storedPref(page, 'offset_dhuhr'))?.v).toBe(1);

    await page.reload();
    await page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    expect(await homeTime(page, 'fajr')).toBe('5:25 AM  (+2 min)');
    expect(await homeTime(page, 'dhuhr')).toBe('12:10 PM  (+1 min)');
    await rescheduled(page, planned);
  });

  it('changes the times and the method line with a method and an Asr school of the user’s', async () => {
    const page = await start({
      lang: 'en',
      theme: 'dark',
      geolocation: places.dhaka,
      clock: thursday,
      prefs: dhakaPlace,
    });
    await page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    expect(await homeTime(page, 'asr')).toBe('3:57 PM');
    await openSettings(page);
    await page.getByTestId('st-adjust').click();
    const screen = page.getByTestId('time-adjust-screen');
    await screen.getByTestId('adj-calc').waitFor();
    const method = screen.getByTestId('adj-method');
    expect(await method.evaluate((el) => (el as HTMLIonSelectElement).value)).toBe('');
    expect(await method.locator('ion-select-option').first().textContent()).toBe(
      'Country default (Karachi)',
    );

    await screen.getByTestId('adj-school').click();
    await page
      .locator('ion-alert button.alert-radio-button', { hasText: "Shafi'i, Maliki, Hanbali" })
      .click();
    await page.locator('ion-alert button', { hasText: /^ok$/i }).click();
    const asr = screen.locator('[data-testid=adj-row][data-key=asr] [data-testid=adj-time]');
    await expect.poll(() => asr.innerText()).not.toBe('3:57 PM');
    expect(await storedPref(page, 'asr_school')).toEqual(pref.string('shafi'));
    await accessible(page, '[data-testid=time-adjust-screen]');

    const shafiAsr = await asr.innerText();
    await screen.getByTestId('page-back').click();
    await page.getByTestId('st-adjust').getByText('Karachi').waitFor();
    await page.getByTestId('settings-screen').getByTestId('page-back').click();
    await page.getByTestId('tab-button-0').click();
    await expect
      .poll(() => page.getByTestId('method-line').innerText())
      .toBe('Calculation method: Karachi');
    expect(await homeTime(page, 'asr')).toBe(shafiAsr);
  });
});

describe('a city chosen by name', () => {
  it('gives the six times where the position is refused', async () => {
    const page = await start({ lang: 'en', geolocation: null, clock: thursday });
    await page.getByTestId('no-location').waitFor({ timeout: 20_000 });
    await page.getByTestId('choose-city').click();
    const picker = page.getByTestId('city-picker');
    await picker.locator('[data-testid=city-search] input').fill('sylhet');
    const first = picker.getByTestId('city-result').first();
    await expect.poll(() => first.innerText()).toContain('Sylhet');
    expect(await first.innerText()).toContain('Bangladesh');
    await accessible(page, 'ion-modal');
    await first.click();
    await page.getByTestId('home-content').waitFor();
    expect(await page.getByTestId('prayer-row').count()).toBe(6);
    expect(await page.getByTestId('home-location').innerText()).toBe('Sylhet, BD');
    expect(await page.getByTestId('method-line').innerText()).toBe(
      'Calculation method: Karachi (Hanafi)',
    );
    expect(await storedPref(page, 'city')).toEqual(pref.string('Sylhet'));
    expect(await storedPref(page, 'country')).toEqual(pref.string('BD'));
    // the alarms were planned for the chosen place
    await rescheduled(page, undefined);
  });
});

describe('backup and restore', () => {
  it('writes a backup file and brings a changed store back from it, refusing a damaged one', async () => {
    const page = await start({
      lang: 'en',
      prefs: {
        ...dhakaPlace,
        quiz_best: pref.int(7),
        'track_2026-01-14': pref.list(['fajr', 'asr']),
      },
    });
    await openSettings(page);
    await page.getByTestId('st-backup').click();
    const screen = page.getByTestId('backup-screen');
    await expect.poll(() => screen.getByTestId('bk-track').innerText()).toContain('1');
    await accessible(page, '[data-testid=backup-screen]');

    const download = page.waitForEvent('download');
    await screen.getByTestId('bk-create').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^falakin-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const path = await file.path();
    const backup = JSON.parse(readFileSync(path, 'utf8'));
    expect(backup.data.quiz_best).toEqual({ t: 'i', v: 7 });
    expect(backup.data.asked_perm).toBeUndefined();

    // the store changes after the backup: a new day, another best score
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.quiz_best', JSON.stringify({ t: 'int', v: 9 }));
      localStorage.setItem(
        'CapacitorStorage.track_2026-01-15',
        JSON.stringify({ t: 'stringList', v: ['dhuhr'] }),
      );
    });
    await page.goto(`${app!.url}settings/backup`);
    await screen.waitFor();
    await expect.poll(() => screen.getByTestId('bk-track').innerText()).toContain('2');

    const restore = async (
      files: Parameters<import('playwright-core').FileChooser['setFiles']>[0],
    ) => {
      await screen.getByTestId('bk-restore').click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-alert button', { hasText: /choose file/i }).click();
      await (await chooser).setFiles(files);
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    };

    await restore({
      name: 'broken.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"app": "falakin_backup", "da'),
    });
    await page.getByText('This is not a valid backup file').waitFor();
    expect(await storedPref(page, 'quiz_best')).toEqual(pref.int(9));

    await restore(path);
    await page.getByText('Alhamdulillah! All data restored ✓').waitFor();
    expect(await storedPref(page, 'quiz_best')).toEqual(pref.int(7));
    // a restore merges: the day recorded after the backup stays
    expect(await storedPref(page, 'track_2026-01-15')).toEqual(pref.list(['dhuhr']));
    expect(await screen.getByTestId('bk-track').innerText()).toContain('2');
  });
});

// A browser without service workers: the offline worker, which offers its own updates where it
// runs, is not there, and the check after start asks the maker's manifest.
function withoutWorkers() {
  delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
}

describe('the update check after start, in a browser without service workers', () => {
  const publish = (manifest: Record<string, unknown>) =>
    fetch(`${app!.server.origin}/__stand_in/update`, {
      method: 'POST',
      body: JSON.stringify({ manifest }),
    });

  it('offers a newer version silently found on the maker’s server, which can wait', async () => {
    app = await openApp({
      lang: 'en',
      theme: 'dark',
      prefs: dhakaPlace,
      waitForShell: false,
      initScripts: [withoutWorkers],
    });
    await publish({ versionCode: 2, versionName: '1.1.0', notes_en: 'Faster start' });
    await app.page.reload();
    const dialog = app.page.getByTestId('update-dialog');
    await dialog.getByText('New update available').waitFor({ timeout: 15_000 });
    expect(await dialog.getByTestId('update-version').innerText()).toBe('Version 1.1.0');
    expect(await dialog.innerText()).toContain('Faster start');
    expect(await dialog.getByTestId('update-start').textContent()).toBe('Reload');
    await accessible(app.page, 'ion-modal');
    await dialog.getByTestId('update-later').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('lets a forced update that could not complete be put off with "Later"', async () => {
    app = await openApp({
      lang: 'en',
      prefs: dhakaPlace,
      waitForShell: false,
      initScripts: [withoutWorkers],
    });
    await publish({ versionCode: 2, versionName: '1.1.0', force: true });
    await app.page.reload();
    const dialog = app.page.getByTestId('update-dialog');
    await dialog.getByTestId('update-start').waitFor({ timeout: 15_000 });
    expect(await dialog.getByTestId('update-later').count()).toBe(0);
    // the reload brings the same build again: the new version did not start
    await dialog.getByTestId('update-start').click();
    await app.page.waitForLoadState('load');
    await dialog.getByTestId('update-error').waitFor({ timeout: 15_000 });
    expect(await dialog.getByTestId('update-start').textContent()).toBe('Try again');
    await dialog.getByTestId('update-later').click();
    await dialog.waitFor({ state: 'detached' });
    await app.page.getByTestId('tab-button-3').click();
    await app.page.getByTestId('more-tile').first().waitFor();
  });
});
