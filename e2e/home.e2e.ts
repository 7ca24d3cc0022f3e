// The Prayer tab in Dhaka on a fixed clock: the day's rows, the ticking countdown, Friday,
// user offsets, the azan switches and the view without a location.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, places, pref, silentAudio, storedPref, type AppOptions } from './harness';

// Thursday 15 January 2026 in Dhaka (UTC+6), Karachi method with Hanafi Asr.
const thursday = '2026-01-15T14:10:00+06:00';
/**
 * Expected rows in page order, in the Bangla the app shows when a test sets no language. Tests
 * compare both whole rows and the times alone with this list, so a changed time here moves several
 * expectations together.
 */
const dhakaThursday = [
  { key: 'fajr', name: 'ফজর', time: '৫:২৩ AM' },
  { key: 'sunrise', name: 'সূর্যোদয়', time: '৬:৪৩ AM' },
  { key: 'dhuhr', name: 'যোহর', time: '১২:০৯ PM' },
  { key: 'asr', name: 'আসর', time: '৩:৫৭ PM' },
  { key: 'maghrib', name: 'মাগরিব', time: '৫:৩৩ PM' },
  { key: 'isha', name: 'এশা', time: '৬:৫২ PM' },
];

/**
 * One prayer row as the page shows it: the visible texts plus the two data attributes that tell
 * which prayer it is and whether it is marked.
 */
interface Row {
  key: string;
  name: string;
  time: string;
  current: boolean;
}

/**
 * Reads all rows in one call inside the page, so they belong to the same moment. It does not wait:
 * with no rows yet it gives an empty list, so callers first wait for a row. A missing part becomes
 * an empty text and shows up in the comparison.
 */
function rows(page: Page): Promise<Row[]> {
  return page.getByTestId('prayer-row').evaluateAll((els) =>
    els.map((el) => ({
      key: (el as HTMLElement).dataset.key ?? '',
      name: el.querySelector('.prayer-name')?.textContent ?? '',
      time: el.querySelector('[data-testid=prayer-time]')?.textContent ?? '',
      current: (el as HTMLElement).dataset.current === 'true',
    })),
  );
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
// The countdown is drawn; its figure is its accessible name.
const countdown = async (page: Page) =>
  (await page.getByTestId('home-countdown').getAttribute('aria-label')) ?? '';
/**
 * Gives undefined when no row is marked, which the midnight test relies on.
 */
const currentKey = async (page: Page) => (await rows(page)).find((r) => r.current)?.key;

/**
 * openApp swallows a timeout while waiting for the shell, so a start that failed first shows up
 * here, as a row that never appears. The time zone is left at the harness default, Asia/Dhaka.
 */
async function openDhaka(clock: string, prefs?: AppOptions['prefs']) {
  const app = await openApp({ geolocation: places.dhaka, clock, prefs });
  await app.page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
  return app;
}

describe('the Prayer tab', () => {
  it('shows the six times of the day in Bangla with the current prayer marked', async () => {
    const app = await openDhaka(thursday);
    const { page } = app;
    // 14:10 lies between Dhuhr at 12:09 and Asr at 15:57, so only the Dhuhr row carries the mark.
    expect(await rows(page)).toEqual(
      dhakaThursday.map((r) => ({ ...r, current: r.key === 'dhuhr' })),
    );
    expect(await text(page, 'home-location')).toContain('BD');
    expect(await text(page, 'home-date')).toBe('১৫/০১/২০২৬');
    expect(await text(page, 'home-next')).toBe('পরবর্তী: আসর — ৩:৫৭ PM');
    expect(await text(page, 'method-line')).toBe('হিসাবের পদ্ধতি: Karachi (হানাফি)');
    await page.getByTestId('daily-card').waitFor();
    // count() answers at once without waiting, so the card is awaited first; the count then shows
    // there is no second one.
    expect(await page.getByTestId('daily-card').count()).toBe(1);
    // the first start asks for the permissions once and remembers it
    expect(await storedPref(page, 'asked_perm')).toEqual(pref.bool(true));
    // Closes this test's context only. The browser and the server are shared by the tests here and
    // end in the harness's afterAll.
    await app.close();
  });

  it('counts down every second and moves on when the next prayer begins', async () => {
    const app = await openDhaka(thursday);
    const { page } = app;
    // From here time moves only through runFor. One second later it is 15:56:58, two seconds
    // before Asr, hence ০০:০০:০২. The figure is polled because drawing can lag behind the timer.
    await page.clock.pauseAt(new Date('2026-01-15T15:56:57+06:00'));
    await page.clock.runFor(1000);
    await expect.poll(() => countdown(page)).toBe('০০:০০:০২');
    await page.clock.runFor(1000);
    await expect.poll(() => countdown(page)).toBe('০০:০০:০১');
    expect(await currentKey(page)).toBe('dhuhr');

    // at 3:57 PM Asr begins: the countdown runs to Maghrib at 5:33 PM and Asr is marked
    await page.clock.runFor(1000);
    await expect.poll(() => text(page, 'home-next')).toBe('পরবর্তী: মাগরিব — ৫:৩৩ PM');
    // 17:33:00 minus 15:57:00 is 1:36:00. A single read is enough here because the poll above has
    // already seen the switch to Maghrib.
    expect(await countdown(page)).toBe('০১:৩৬:০০');
    expect(await currentKey(page)).toBe('asr');
    await page.clock.runFor(1000);
    await expect.poll(() => countdown(page)).toBe('০১:৩৫:৫৯');
    await app.close();
  });

  it('after Isha counts down to tomorrow’s Fajr, past midnight with no prayer marked', async () => {
    // minutes before the moment looked at, so that a slow start still finds it ahead
    const app = await openDhaka('2026-01-15T23:55:00+06:00');
    const { page } = app;
    // The one-second step after this leaves the clock at 23:59:59: one second to midnight plus
    // 5:24:00 gives ০৫:২৪:০১.
    await page.clock.pauseAt(new Date('2026-01-15T23:59:58+06:00'));
    await page.clock.runFor(1000);
    // Fajr comes a minute later on the 16th than on the 15th
    await expect.poll(() => countdown(page)).toBe('০৫:২৪:০১');
    expect(await text(page, 'home-next')).toBe('পরবর্তী: ফজর — ৫:২৪ AM');
    // Isha stays marked until the date changes, although the countdown already aims at tomorrow's
    // Fajr.
    expect(await currentKey(page)).toBe('isha');
    // Two seconds carry the clock over midnight to 00:00:01, so 5:23:59 is left until 5:24.
    await page.clock.runFor(2000);
    // a new day: its own list and date, and nothing current before Fajr
    await expect.poll(() => text(page, 'home-date')).toBe('১৬/০১/২০২৬');
    expect(await countdown(page)).toBe('০৫:২৩:৫৯');
    expect(await currentKey(page)).toBeUndefined();
    // The 15th had Fajr at 5:23, so this time shows that the rows were worked out anew and not
    // just the date line.
    expect((await rows(page))[0].time).toBe('৫:২৪ AM');
    await app.close();
  });

  it('names Dhuhr Jumu’ah on a Friday, in the row and in the next-prayer line', async () => {
    const app = await openDhaka('2026-01-16T10:00:00+06:00');
    const { page } = app;
    // Index 2 is Dhuhr, after Fajr and sunrise. Only the name changes on Friday; the key stays
    // dhuhr, so whatever looks rows up by key still finds it.
    const third = (await rows(page))[2];
    expect(third).toEqual({ key: 'dhuhr', name: 'জুমা', time: '১২:০৯ PM', current: false });
    expect(await text(page, 'home-next')).toBe('পরবর্তী: জুমা — ১২:০৯ PM');
    await app.close();
  });

  it('shows a user offset beside the time it moved, and only there', async () => {
    const app = await openDhaka(thursday, { offset_fajr: pref.int(-3) });
    const list = await rows(app.page);
    // 5:23 less three minutes is 5:20. The expected text has two spaces before the bracket and a
    // true minus sign, not a hyphen; rows() reads textContent, which keeps both spaces.
    expect(list[0].time).toBe('৫:২০ AM  (−৩ মি.)');
    expect(list.slice(1).map((r) => r.time)).toEqual(dhakaThursday.slice(1).map((r) => r.time));
    await app.close();
  });

  it('mutes a prayer at once when its switch is turned off and remembers it', async () => {
    const app = await openDhaka(thursday);
    const { page } = app;
    // Scoped to the Maghrib row, since the speaker's test id alone does not name a prayer. The
    // locator is looked up afresh at each read, so it still works after the row is redrawn.
    const speaker = page.locator('[data-key=maghrib] [data-testid=azan-speaker]');
    expect(await speaker.getAttribute('data-on')).toBe('true');
    await page.getByTestId('azan-toggle-maghrib').click();
    await expect.poll(() => speaker.getAttribute('data-on')).toBe('false');
    await expect.poll(() => storedPref(page, 'azan_maghrib')).toEqual(pref.bool(false));
    // Only the switch that was touched is written; an untouched prayer has no stored key and reads
    // as null.
    expect(await storedPref(page, 'azan_asr')).toBeNull();
    await app.close();
  });

  it('without a position or a saved place shows the no-location view with the daily card', async () => {
    const app = await openApp({ geolocation: null, clock: thursday });
    const { page } = app;
    const view = page.getByTestId('no-location');
    await view.waitFor({ timeout: 20_000 });
    expect(await view.innerText()).toContain(
      'লোকেশন পাওয়া যায়নি।\nফোনের লোকেশন (GPS) চালু করে অনুমতি দিন।',
    );
    expect(await page.getByTestId('prayer-row').count()).toBe(0);
    await view.getByTestId('daily-card').waitFor();
    expect(await view.getByTestId('daily-card').count()).toBe(1);
    // its two buttons are named by their words and read well
    expect(await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'শহর বেছে নিন' }).count()).toBe(1);
    await expectAccessible(page);
    // trying again with the permission still refused ends in the same view
    await page.getByTestId('retry').click();
    await view.waitFor();
    // A refused position must not leave a stored latitude behind, or a later start would find a
    // saved place.
    expect(await storedPref(page, 'lat')).toBeNull();
    await app.close();
  });

  it('with the permission refused falls back to the saved place', async () => {
    // Calls openApp directly, because openDhaka would report a position and the saved place would
    // not be put to the test.
    const app = await openApp({
      geolocation: null,
      clock: thursday,
      prefs: {
        lat: pref.double(23.8103),
        lng: pref.double(90.4125),
        country: pref.string('BD'),
        city: pref.string('Mirpur'),
      },
    });
    await app.page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    expect(await text(app.page, 'home-location')).toBe('Mirpur, BD');
    // The saved coordinates equal places.dhaka, so the times must match the list above, whichever
    // way the position was obtained.
    expect((await rows(app.page)).map((r) => r.time)).toEqual(dhakaThursday.map((r) => r.time));
    await app.close();
  });

  it('east of the date line shows the place’s own day and arms the azans still to come today', async () => {
    // Apia keeps UTC+13 at longitude −172°: 16:00 on Tuesday 10 March 2026 there.
    const app = await openApp({
      lang: 'en',
      geolocation: { latitude: -13.8333, longitude: -171.7667 },
      timezoneId: 'Pacific/Apia',
      clock: '2026-03-10T16:00:00+13:00',
    });
    const { page } = app;
    await page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    // At 16:00 Asr has begun at 3:53 PM and Maghrib is still ahead at 6:45 PM, so Asr alone is
    // marked.
    expect((await rows(page)).map((r) => [r.key, r.time, r.current])).toEqual([
      ['fajr', '5:19 AM', false],
      ['sunrise', '6:30 AM', false],
      ['dhuhr', '12:38 PM', false],
      ['asr', '3:53 PM', true],
      ['maghrib', '6:45 PM', false],
      ['isha', '7:52 PM', false],
    ]);
    // 16:00 at UTC+13 is 03:00 UTC on the 10th, but reckoned from the longitude, about eleven and
    // a half hours behind UTC, it would still be the 9th. The date must follow the time zone.
    expect(await text(page, 'home-date')).toBe('10/03/2026');
    expect(await text(page, 'home-next')).toBe('Next: Maghrib — 6:45 PM');

    // the first azan armed is this evening's Maghrib, not tomorrow's Fajr; the plan is made
    // just after the rows show, and the clock moves on only once the page holds it
    await page.evaluate(silentAudio);
    // A key not yet written counts as empty text, so the wait goes on instead of throwing. The
    // null is the unused argument for the page function; the options come third.
    await page.waitForFunction(
      () => (localStorage.getItem('falakin_web_azans') ?? '').includes('"maghrib"'),
      null,
      { timeout: 20_000 },
    );
    // Brings the clock to 18:44 plus the seconds the start took, as the clock also runs by itself.
    // Under a minute of that is still before Maghrib at 18:45. The next jump, minutes and seconds,
    // goes past it.
    await page.clock.fastForward('02:44:00');
    expect(await page.getByTestId('azan-page').count()).toBe(0);
    await page.clock.fastForward('01:30');
    const azan = page.getByTestId('azan-page');
    await azan.waitFor();
    expect(await azan.getByRole('heading').innerText()).toBe('Time for Maghrib');
    await app.close();
  });

  it('in a browser with notifications allowed says the azan sounds while Falakin is open, and no warning', async () => {
    const app = await openApp({
      lang: 'en',
      geolocation: places.dhaka,
      permissions: ['notifications'],
      clock: thursday,
    });
    const { page } = app;
    await page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    // Confirms that the grant reached the page, since the note and the absent warning below are
    // meant for that state.
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    expect(await text(page, 'web-azan-note')).toBe('The Azan sounds while Falakin is open');
    expect(await page.getByTestId('exact-warning').count()).toBe(0);
    await page.getByTestId('test-azan').click();
    await page.getByText('Azan will play in 1 minute — keep Falakin open').waitFor();
    // getByText matches part of a text and ignores case, so any message telling the user to close
    // the app would be counted here.
    expect(await page.getByText('close the app').count()).toBe(0);
    await app.close();
  });
});
