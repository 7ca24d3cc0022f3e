// The reminders screen on a fresh installation, and the trial azan's full-screen page a
// minute after "Test Azan" on a fast-forwarded clock.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, places, pref, silentAudio, storedPref, type OpenedApp } from './harness';

/**
 * Kept outside the tests so that `afterEach` can close the app even when a test stops at a failed
 * expectation.
 */
let app: OpenedApp | undefined;

// Runs after failed tests too. The `?.` covers an `openApp` that threw before anything was
// assigned, and resetting to undefined keeps a later failed start from closing the previous app a
// second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A stored place gives the app something to schedule for without a position. The test that leaves
 * it out expects `last_schedule` to stay absent.
 */
const saved = {
  lat: pref.double(places.dhaka.latitude),
  lng: pref.double(places.dhaka.longitude),
  country: pref.string('BD'),
  city: pref.string('Dhaka'),
};

/** Opens the screen the way a user does: the More tab, then its Reminders tile. */
async function openReminders(page: Page, title: string) {
  // The tile is found by its visible text, so `title` has to be in the language the app was opened
  // with.
  await page.getByTestId('tab-button-3').click();
  await page.getByTestId('more-tile').filter({ hasText: title }).click();
  await page.getByTestId('reminders-screen').waitFor();
}

/**
 * Needs both the class and `aria-pressed`, so a chip that only looks selected is not counted. It
 * reads the page once without waiting, so callers first wait for something that shows the chips
 * are drawn. Comparing the whole list also rules out a second selected chip.
 */
const selectedChips = (page: Page) =>
  page
    .locator('.rem-chip.selected[aria-pressed="true"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

const toggle = (page: Page, key: string) => page.getByTestId(`rem-toggle-${key}`);
/**
 * The state is the element's `checked` property; `=== true` turns an undefined value into false.
 */
const isOn = async (page: Page, key: string) =>
  (await toggle(page, key).evaluate((el) => (el as HTMLIonToggleElement).checked)) === true;

async function lastScheduleChanges(page: Page, before: string | undefined) {
  // Up to 100 reads with 50 ms between them, so roughly five seconds before giving up. With
  // `before` undefined the first stored value is enough.
  for (let i = 0; i < 100; i++) {
    const now = (await storedPref(page, 'last_schedule'))?.v;
    if (now !== undefined && now !== before) return String(now);
    await page.waitForTimeout(50);
  }
  // Throwing makes a bare call an assertion, which is how the last step of the minute test uses
  // it.
  throw new Error('no rescheduling happened');
}

describe('the reminders screen', () => {
  it('shows the defaults of a fresh install, and a new minute choice reschedules', async () => {
    app = await openApp({ lang: 'en', prefs: saved, clock: '2026-03-06T10:00:00+06:00' });
    const { page } = app;
    await openReminders(page, 'Reminders');
    await page.getByTestId('reminders-screen').getByText('Reminder before Azan').waitFor();

    const expected: Record<string, boolean> = {
      pre_azan_on: false,
      jumma_alert: true,
      daily_ayah_alert: true,
      sehri_alert: true,
      iftar_alert: true,
      tarawih_alert: true,
      qadr_alert: true,
      nafl_arafah: true,
      nafl_ashura: true,
      nafl_bid: true,
      nafl_shawwal: true,
      nafl_monthu: false,
    };
    // The key is compared along with the value so that a failure names the toggle.
    for (const [key, on] of Object.entries(expected))
      expect([key, await isOn(page, key)]).toEqual([key, on]);
    // The minute chips are absent while `pre_azan_on` is off, though the text below already names
    // the default of 10.
    expect(await page.getByTestId('rem-chips').count()).toBe(0);
    await page.getByText('Notifies 10 minutes before each prayer').waitFor();

    // the shell's own load schedules once; what follows must schedule again
    const first = await lastScheduleChanges(page, undefined);
    await toggle(page, 'pre_azan_on').click();
    await page.getByTestId('rem-chip-10').waitFor();
    expect(await selectedChips(page)).toEqual(['rem-chip-10']);
    expect(await storedPref(page, 'pre_azan_on')).toEqual(pref.bool(true));
    await page.getByText('Saved ✓').waitFor();
    const second = await lastScheduleChanges(page, first);

    // A run is noticed only by a changed `last_schedule`, so two runs stamped with the same time
    // would look like one; page time moves on before the next choice.
    await page.clock.fastForward(2_000);
    await page.getByTestId('rem-chip-15').click();
    await page.getByText('Notifies 15 minutes before each prayer').waitFor();
    expect(await selectedChips(page)).toEqual(['rem-chip-15']);
    expect(await storedPref(page, 'pre_azan_min')).toEqual(pref.int(15));
    await lastScheduleChanges(page, second);
  });

  it('stores a change and says so without a known place, scheduling nothing', async () => {
    app = await openApp({ lang: 'en' });
    const { page } = app;
    await openReminders(page, 'Reminders');
    await toggle(page, 'jumma_alert').click();
    // Waiting for the message first gives the change time to be handled, so the null check at the
    // end is not made too early.
    await page.getByText('Saved ✓').waitFor();
    expect(await storedPref(page, 'jumma_alert')).toEqual(pref.bool(false));
    expect(await isOn(page, 'jumma_alert')).toBe(false);
    expect(await storedPref(page, 'last_schedule')).toBeNull();
  });

  it('says so when the browser refuses notifications, instead of "Saved ✓"', async () => {
    // as on a phone's browser: the notification constructor is not there to call, from the
    // first load on
    const refuseNotifications = () => {
      // Permission stays at 'default' even after asking, and constructing a notification throws.
      class Refused {
        static permission = 'default';
        static requestPermission = () => Promise.resolve('default');
        constructor() {
          throw new TypeError('Illegal constructor');
        }
      }
      Object.defineProperty(window, 'Notification', { value: Refused, configurable: true });
    };
    app = await openApp({
      lang: 'en',
      prefs: saved,
      clock: '2026-03-06T10:00:00+06:00',
      initScripts: [refuseNotifications],
    });
    const { page } = app;
    const refused = 'Reminders could not be set — the device refused the notifications';
    const toasts = () =>
      page
        .locator('ion-toast')
        .evaluateAll((els) => els.map((e) => (e as HTMLIonToastElement).message));
    // the Prayer tab's own run says so first
    await expect.poll(toasts).toContain(refused);
    await openReminders(page, 'Reminders');
    // The toast left from the Prayer tab has the same text and would satisfy the next check
    // without the toggle doing anything.
    await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
    await toggle(page, 'jumma_alert').click();
    // The exact list matters: a "Saved ✓" beside the refusal would fail.
    await expect.poll(toasts).toEqual([refused]);
    // A second toast could come slightly later, so the list is read again after a pause.
    await page.waitForTimeout(300);
    expect(await toasts()).toEqual([refused]);
    // The choice itself is stored despite the refusal; only `last_schedule` stays unset.
    expect(await storedPref(page, 'jumma_alert')).toEqual(pref.bool(false));
    expect(await storedPref(page, 'last_schedule')).toBeNull();
  });

  it('shows every number in Arabic-Indic digits in Arabic', async () => {
    // Turning `pre_azan_on` on brings out the chips, so their numbers fall under the digit check
    // too. No minute is stored, hence the default ١٠ in the text.
    app = await openApp({ lang: 'ar', prefs: { ...saved, pre_azan_on: pref.bool(true) } });
    const { page } = app;
    await openReminders(page, 'التذكيرات');
    await page.getByTestId('rem-chips').waitFor();
    const text = await page.getByTestId('reminders-screen').innerText();
    expect(text).toContain('ينبّهك قبل كل صلاة بـ ١٠ دقيقة');
    expect(text).not.toMatch(/[0-9]/);
  });
});

describe('the trial azan', () => {
  it('raises the azan page about a minute after Test Azan, and Stop closes it', async () => {
    app = await openApp({
      lang: 'en',
      geolocation: places.dhaka,
      clock: '2026-03-06T10:00:00+06:00',
    });
    const { page } = app;
    // Set up before the button is pressed, because the azan later starts by itself.
    await page.evaluate(silentAudio);
    await page.getByTestId('test-azan').click();
    await page.getByText('Azan will play in 1 minute — keep Falakin open').waitFor();

    // The two jumps bracket the minute: at 55 s the page must not be there, and by 61 s it must
    // open.
    await page.clock.fastForward(55_000);
    expect(await page.getByTestId('azan-page').count()).toBe(0);
    await page.clock.fastForward(6_000);
    const azan = page.getByTestId('azan-page');
    await azan.waitFor();
    expect(await azan.getByRole('heading').innerText()).toBe('Time for Test: Azan');
    await azan.getByText('Press volume or power button to stop the Azan').waitFor();
    // no recording is configured: the generated call tone sounds
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid=azan-page]')?.getAttribute('data-sound') === 'tone',
    );
    expect(
      await page.evaluate(() => (window as unknown as { __notes: number }).__notes),
    ).toBeGreaterThan(0);

    await azan.getByTestId('azan-stop').click();
    // Detached means gone from the document, not merely hidden.
    await azan.waitFor({ state: 'detached' });
  });
});
