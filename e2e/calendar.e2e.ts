// The Ramadan tab during and before Ramadan, the Hijri calendar of Dhu al-Hijjah with its
// special days and a day sheet, and the two trackers keeping their ticks across a reload.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, places, pref, storedPref, type OpenedApp } from './harness';

/**
 * Held outside the tests so that afterEach can reach the app a test opened, even when an assertion
 * throws half-way through.
 */
let app: OpenedApp | undefined;

// Runs after a failed test as well. Clearing the variable keeps a test that fails before openApp
// returns from closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A place already saved, so the tests that use it need no geolocation step. The clock times
 * asserted below, such as suhoor at 5:04, hold for these coordinates, so changing the place means
 * changing those figures too.
 */
const dhakaSaved = {
  lat: pref.double(places.dhaka.latitude),
  lng: pref.double(places.dhaka.longitude),
  country: pref.string('BD'),
  city: pref.string('Dhaka'),
  asked_perm: pref.bool(true),
};

/**
 * Looks for Western digits left over on a screen that should write its numbers in Bangla or Arabic
 * digits.
 */
const asciiDigit = /[0-9]/;

/** The same page again in the dark theme. */
async function reloadDark(page: Page) {
  // Writes straight to storage under the prefix Capacitor Preferences uses on the web. The value
  // needs the same type-and-value wrapping as the other stored preferences.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.theme_mode', JSON.stringify({ t: 'string', v: 'dark' })),
  );
  // Callers must wait for their screen again after this. The Ramadan tests also click their tab
  // again, while the tests on other screens expect to come back on the same one.
  await page.reload();
}

/**
 * Waits for the timetable content, so it suits only a state with a known place; without one the
 * tab shows ramadan-no-location instead and this would time out.
 */
async function openRamadanTab(page: Page) {
  await page.getByTestId('tab-button-1').click();
  await page.getByTestId('ramadan-content').waitFor({ timeout: 20_000 });
}

/**
 * The title is matched as part of the tile's text and must be in the language the test runs in, as
 * with the Bangla title in the fasting test.
 */
async function openFromMore(page: Page, title: string, testId: string) {
  await page.getByTestId('tab-button-3').click();
  await page.getByTestId('more-tile').filter({ hasText: title }).click();
  await page.getByTestId(testId).waitFor();
}

/**
 * Gives one array per row with the text of its cells in column order, such as day, date, suhoor
 * and iftar. Cells made with th are left out.
 */
const rowTexts = (page: Page) =>
  page
    .getByTestId('ramadan-row')
    .evaluateAll((rows) =>
      rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent ?? '')),
    );

describe('the Ramadan tab', () => {
  it('during Ramadan counts down to iftar with every number in Bangla digits', async () => {
    // Tuesday 3 March 2026, 14:00 in Dhaka: 14 Ramadan 1447
    app = await openApp({ prefs: dhakaSaved, clock: '2026-03-03T14:00:00+06:00' });
    const { page } = app;
    await openRamadanTab(page);
    const card = page.getByTestId('ramadan-card');
    expect(await card.getAttribute('data-form')).toBe('ramadan');
    expect(await page.getByTestId('ramadan-day').innerText()).toBe('রমজান ১৪');
    expect(await page.getByTestId('ramadan-suhoor').innerText()).toBe('৫:০৪ AM');
    expect(await page.getByTestId('ramadan-iftar').innerText()).toBe('৬:০২ PM');
    // Iftar at 18:02 is 4 hours 2 minutes after the 14:00 clock. The pattern below accepts 04:00
    // to 04:02 with any seconds, which leaves room for time passing while the screen loads.
    expect(await page.getByTestId('ramadan-count-label').innerText()).toBe('ইফতারের বাকি');
    // the drawn countdown gives its figure as its accessible name
    expect(await page.getByTestId('ramadan-countdown').getAttribute('aria-label')).toMatch(
      /^০৪:০[০-২]:[০-৯]{2}$/,
    );
    expect(await page.getByTestId('ramadan-heading').innerText()).toBe('এবারের রমজানের সময়সূচি');

    // Index 13 is the 14th fast: 18 February plus 13 days is 3 March, the date the clock is set
    // to. The slice leaves that row's times out of the comparison.
    const rows = await rowTexts(page);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toEqual(['১', '১৮/০২', '৫:১৪ AM', '৫:৫৫ PM']);
    expect(rows[13].slice(0, 2)).toEqual(['১৪', '০৩/০৩']);
    const today = page.locator('[data-testid=ramadan-row][data-today=true]');
    expect(await today.count()).toBe(1);
    expect(await today.locator('td').first().innerText()).toBe('১৪');
    // Covers the whole screen, so a single number formatted without the language's digits fails
    // here. The letters AM and PM pass, since the pattern looks at digits alone.
    expect(await page.getByTestId('ramadan-screen').innerText()).not.toMatch(asciiDigit);
    await expectAccessible(page, '[data-testid=ramadan-screen]');

    // past Maghrib the countdown turns to tomorrow's suhoor
    await page.clock.fastForward('04:05:00');
    // 14:00 plus 4:05 is 18:05, three minutes after iftar at 18:02, so the label must have changed
    // without a reload.
    await page.getByText('আগামীকাল সেহরি শেষ হতে বাকি').waitFor();

    // The second axe pass is for the dark colours, whose contrast the first pass could not
    // measure.
    await reloadDark(page);
    await openRamadanTab(page);
    await expectAccessible(page, '[data-testid=ramadan-screen]');
  });

  it('before Ramadan, in Arabic, shows the days left and the coming timetable right to left', async () => {
    // Saturday 10 January 2026 in Dhaka: 21 Rajab 1447, Ramadan begins on 18 February
    app = await openApp({ lang: 'ar', prefs: dhakaSaved, clock: '2026-01-10T10:00:00+06:00' });
    const { page } = app;
    await openRamadanTab(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.getByTestId('ramadan-card').getAttribute('data-form')).toBe('before');
    const screen = page.getByTestId('ramadan-screen');
    await screen.getByText('يبدأ رمضان بعد').waitFor();
    // From 10 January, 21 days remain in the month and 18 more lead to 18 February: 39 in all.
    expect(await page.getByTestId('ramadan-days-left').innerText()).toBe('٣٩ يوم');
    expect(await page.getByTestId('ramadan-expected').innerText()).toBe(
      'أول صيام متوقع: ١٨/٠٢/٢٠٢٦',
    );
    expect(await page.getByTestId('ramadan-heading').innerText()).toBe(
      'إمساكية رمضان القادم (٢٠٢٦)',
    );
    const rows = await rowTexts(page);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toEqual(['١', '١٨/٠٢', '٥:١٤ ص', '٥:٥٥ م']);
    // The timetable is for a month that has not begun, so no row may be marked as today.
    expect(await page.locator('[data-testid=ramadan-row][data-today=true]').count()).toBe(0);
    // the first column sits at the right edge
    const [day, date] = await page
      .locator('.ram-table th')
      .evaluateAll((ths) => ths.slice(0, 2).map((th) => th.getBoundingClientRect().x));
    // Both values are left edges measured from the left of the window, so a larger x for the day
    // column means it stands to the right of the date column.
    expect(day).toBeGreaterThan(date);
    expect(await screen.innerText()).not.toMatch(asciiDigit);
    await expectAccessible(page, '[data-testid=ramadan-screen]');
    await reloadDark(page);
    await openRamadanTab(page);
    await expectAccessible(page, '[data-testid=ramadan-screen]');
  });

  it('shows a place found later on the Prayer tab when the tab is opened again', async () => {
    app = await openApp({
      lang: 'en',
      prefs: { asked_perm: pref.bool(true) },
      clock: '2026-03-03T14:00:00+06:00',
    });
    const { page, context, url } = app;
    // The Prayer tab must have given up on finding a place before the Ramadan tab is opened, so
    // that the tab is first seen in its empty state.
    await page.getByTestId('no-location').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-button-1').click();
    await page
      .getByTestId('ramadan-no-location')
      .getByText('Location not found. Turn on location from the Prayer tab.')
      .waitFor();
    await expectAccessible(page, '[data-testid=ramadan-screen]');

    // Permission is granted per origin, hence the origin taken from the app's address. Both the
    // permission and the position must be in place before the retry button is pressed.
    await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
    await context.setGeolocation(places.dhaka);
    await page.getByTestId('tab-button-0').click();
    await page.getByTestId('retry').click();
    // A prayer row appears once the place is known; going back to the Ramadan tab earlier could
    // still find no location.
    await page.getByTestId('prayer-row').first().waitFor({ timeout: 20_000 });
    await openRamadanTab(page);
    expect(await page.getByTestId('ramadan-row').count()).toBe(30);
  });
});

describe('the Hijri calendar', () => {
  it('shows Dhu al-Hijjah with its special days, and a day sheet', async () => {
    // Friday 29 May 2026 in Dhaka: 12 Dhu al-Hijjah 1447
    app = await openApp({ lang: 'en', prefs: dhakaSaved, clock: '2026-05-29T10:00:00+06:00' });
    const { page } = app;
    await openFromMore(page, 'Hijri Calendar', 'hijri-calendar-screen');
    expect(await page.getByTestId('hc-title').innerText()).toBe('Dhu al-Hijjah 1447 AH');
    expect(await page.getByTestId('hc-span').innerText()).toBe('May – June 2026');
    // The button back to today is absent while the current month is on show; it is expected again
    // once the test has moved away.
    expect(await page.getByTestId('hc-today').count()).toBe(0);

    const cell = (day: number) => page.locator(`[data-testid=hc-cell][data-day="${day}"]`);
    // the month begins on a Monday: two empty cells for Saturday and Sunday
    const firstRow = await page
      .locator('[data-testid=hc-grid] .week-row:not(.week-head)')
      .first()
      .locator('.week-cell')
      .evaluateAll((cells) => cells.map((c) => c.textContent));
    // Each filled cell runs the Hijri day and the Gregorian day together: "118" is day 1 followed
    // by 18, for 18 May.
    expect(firstRow.slice(0, 3)).toEqual(['', '', '118']);
    expect(await cell(10).getAttribute('data-type')).toBe('eid');
    expect(await cell(10).getByTestId('hc-bar').count()).toBe(1);
    // The 13th is one of the days of Tashreeq, when fasting is forbidden, and that outranks the
    // Ayyam al-Bid fast. The fast therefore starts on the 14th here, and the list below gives
    // 14-15.
    expect(await cell(13).getAttribute('data-type')).toBe('noFast');
    expect(await cell(14).getAttribute('data-type')).toBe('fast');
    expect(await cell(12).getAttribute('aria-current')).toBe('date');

    // The left-to-right mark is stripped from the circle's text because it is invisible but would
    // make a range such as 11-13 compare as unequal.
    const list = await page
      .getByTestId('hc-special')
      .evaluateAll((cards) =>
        cards.map((c) => [
          c.querySelector('.hc-circle')?.textContent?.replace(/\u200e/g, ''),
          c.querySelector('.hc-special-name')?.textContent,
          c.querySelector('.hc-special-date')?.textContent,
        ]),
      );
    // A range shows the date of its first day: day 1 is 18 May, so day 11 falls on 28 May and day
    // 14 on 31 May.
    expect(list).toEqual([
      ['9', 'Day of Arafah', 'Tuesday, 26/05/2026'],
      ['10', 'Eid al-Adha', 'Wednesday, 27/05/2026'],
      ['11-13', 'Days of Tashreeq', 'Thursday, 28/05/2026'],
      ['14-15', 'Ayyam al-Bid fast', 'Sunday, 31/05/2026'],
    ]);
    await expectAccessible(page, '[data-testid=hijri-calendar-screen]');

    await cell(13).click();
    const sheet = page.getByTestId('day-sheet');
    await sheet.getByTestId('day-sheet-title').waitFor();
    expect(await sheet.getByTestId('day-sheet-title').innerText()).toBe('13 Dhu al-Hijjah 1447 AH');
    await sheet.getByText('Saturday, 30 May 2026').waitFor();
    // The line break separates the entry's name from its note, which innerText reports because
    // they are drawn on separate lines.
    expect(await sheet.getByTestId('day-sheet-entry').allInnerTexts()).toEqual([
      'Days of Tashreeq\nFasting on 11–13 Dhul-Hijjah is forbidden.',
    ]);
    // A day on which fasting is forbidden must not also suggest a Sunnah fast.
    expect(await sheet.getByTestId('day-sheet-sunnah').count()).toBe(0);
    await expectAccessible(page, 'ion-modal');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the month buttons behind it are clicked.
    await sheet.waitFor({ state: 'hidden' });

    // back across the year, and "Today" brings the month back
    for (let i = 0; i < 12; i++) await page.getByTestId('hc-prev').click();
    // Eleven steps lead from the twelfth month to Muharram 1447, and the twelfth crosses into the
    // last month of 1446.
    expect(await page.getByTestId('hc-title').innerText()).toBe('Dhu al-Hijjah 1446 AH');
    await page.getByTestId('hc-today').click();
    expect(await page.getByTestId('hc-title').innerText()).toBe('Dhu al-Hijjah 1447 AH');
    await page.getByTestId('hc-today').waitFor({ state: 'detached' });

    await reloadDark(page);
    await page.getByTestId('hc-grid').waitFor();
    await expectAccessible(page, '[data-testid=hijri-calendar-screen]');
  });

  it('keeps the earlier month at the left edge in Arabic', async () => {
    app = await openApp({
      lang: 'ar',
      prefs: dhakaSaved,
      clock: '2026-05-29T10:00:00+06:00',
      path: '/hijri-calendar',
    });
    const { page } = app;
    await page.getByTestId('hc-grid').waitFor();
    const prev = await page.getByTestId('hc-prev').boundingBox();
    const next = await page.getByTestId('hc-next').boundingBox();
    // The page runs right to left in Arabic, yet the button for the earlier month must stay on the
    // left.
    expect(prev!.x).toBeLessThan(next!.x);
    await page.getByTestId('hc-prev').click();
    expect(await page.getByTestId('hc-title').innerText()).toBe('ذو القعدة ١٤٤٧ هـ');
    // a Monday of Dhu al-Qa'dah without a special day has the Sunnah hint
    await page.locator('[data-testid=hc-cell][data-day="3"]').click();
    await page.getByTestId('day-sheet-sunnah').waitFor();
    // The Sunnah hint takes the place of the line saying the day has no special occasion; the two
    // must not appear together.
    expect(
      await page.getByTestId('day-sheet').getByText('لا مناسبة خاصة في هذا اليوم').count(),
    ).toBe(0);
    await expectAccessible(page, 'ion-modal');
  });

  it('says so for a month before the converter begins', async () => {
    // 10 August 1924: 10 Muharram 1343, the first month the converter knows
    app = await openApp({
      lang: 'en',
      prefs: dhakaSaved,
      clock: '1924-08-10T10:00:00+06:00',
      path: '/hijri-calendar',
    });
    const { page } = app;
    await page.getByTestId('hc-grid').waitFor();
    expect(await page.getByTestId('hc-title').innerText()).toBe('Muharram 1343 AH');
    await page.getByTestId('hc-prev').click();
    // The title still steps back one month although its dates cannot be worked out, so the grid is
    // absent and the span of Gregorian months is empty.
    expect(await page.getByTestId('hc-title').innerText()).toBe('Dhu al-Hijjah 1342 AH');
    await page.getByText('Cannot show this month').waitFor();
    expect(await page.getByTestId('hc-grid').count()).toBe(0);
    expect(await page.getByTestId('hc-span').innerText()).toBe('');
    // Today leads out of the month that cannot be shown, so the user is not stuck there.
    await page.getByTestId('hc-today').click();
    await page.getByTestId('hc-grid').waitFor();
  });
});

describe('the trackers', () => {
  it('keep a prayer tick across a reload, and the streak and month figures follow', async () => {
    // Tuesday 10 March 2026; the four days before it complete
    const complete = pref.list(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
    app = await openApp({
      lang: 'en',
      prefs: {
        ...dhakaSaved,
        'track_2026-03-06': complete,
        'track_2026-03-07': complete,
        'track_2026-03-08': complete,
        'track_2026-03-09': complete,
        'track_2026-03-10': pref.list(['fajr', 'dhuhr', 'asr', 'maghrib']),
      },
      clock: '2026-03-10T21:00:00+06:00',
    });
    const { page } = app;
    await openFromMore(page, 'Prayer Tracker', 'prayer-tracker-screen');
    expect(await page.getByTestId('pt-day-label').innerText()).toBe('Today');
    expect(await page.getByTestId('pt-summary').innerText()).toBe('4/5 prayers done');
    // Four complete days come before today. Today's unfinished record of four prayers neither
    // counts towards the streak nor breaks it.
    expect(await page.getByTestId('pt-streak').innerText()).toBe('4');
    // getAttribute gives null when the attribute is missing, so this passes whatever value
    // disabled has. Today is the last day the tracker can go to.
    expect(await page.getByTestId('pt-next-day').getAttribute('disabled')).not.toBeNull();
    await expectAccessible(page, '[data-testid=prayer-tracker-screen]');

    await page.getByTestId('pt-check-isha').click();
    await page.getByText('MashaAllah! All five prayers done 🌙').waitFor();
    expect(await page.getByTestId('pt-streak').innerText()).toBe('5');
    expect(await storedPref(page, 'track_2026-03-10')).toEqual(
      pref.list(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']),
    );

    await reloadDark(page);
    await page.getByTestId('prayer-tracker-screen').waitFor();
    expect(await page.getByTestId('pt-check-isha').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('pt-streak').innerText()).toBe('5');
    expect(await page.getByTestId('pt-full-days').innerText()).toBe('5');
    // Counted over the days so far, not the whole month: 5 full days give 25 prayers, out of 10
    // days times 5, or 50.
    expect(await page.getByTestId('pt-percent').innerText()).toBe('50%');
    await expectAccessible(page, '[data-testid=prayer-tracker-screen]');

    await page.getByTestId('pt-prev-day').click();
    expect(await page.getByTestId('pt-day-label').innerText()).toBe('Yesterday');
    await page.locator('[data-testid=pt-cell][data-day="2"]').click();
    expect(await page.getByTestId('pt-day-label').innerText()).toBe('02/03/2026');
    // The 2nd has no stored record, which reads as no prayers done.
    expect(await page.getByTestId('pt-summary').innerText()).toBe('0/5 prayers done');
  });

  it('keep a fast marked across a reload, and refuse a day still to come', async () => {
    // Thursday 5 March 2026: 16 Ramadan 1447
    app = await openApp({
      prefs: { ...dhakaSaved, qaza_extra: pref.int(2) },
      clock: '2026-03-05T10:00:00+06:00',
    });
    const { page } = app;
    await openFromMore(page, 'রোজার হিসাব', 'fasting-screen');
    expect(await page.getByTestId('fast-title').innerText()).toBe('রমজান ১৪৪৭ হিজরি');
    expect(await page.getByTestId('fast-day').count()).toBe(30);
    expect(await page.getByTestId('fast-next').getAttribute('disabled')).not.toBeNull();
    await expectAccessible(page, '[data-testid=fasting-screen]');

    const day = (d: number) => page.locator(`[data-testid=fast-day][data-day="${d}"]`);
    // Two taps take the day from unmarked to status 2, which the screen counts as a missed fast.
    await day(3).click();
    await day(3).click();
    expect(await day(3).getAttribute('data-status')).toBe('2');
    expect(await page.getByTestId('fast-missed').innerText()).toBe('১');
    // The total of 3 is the one day just marked as missed plus the 2 in qaza_extra. None are made
    // up yet, so 3 remain.
    expect(await page.getByTestId('qaza-summary').innerText()).toBe(
      'মোট কাজা: ৩  •  আদায়: ০  •  বাকি: ৩',
    );
    // Today is the 16th, so the 17th is the nearest day that must be refused. The null below shows
    // that the tap stored nothing.
    await day(17).click();
    await page.getByText('এই রোজার দিন এখনো আসেনি').waitFor();
    expect(await storedPref(page, 'fast_1447_17')).toBeNull();

    await reloadDark(page);
    await page.getByTestId('fasting-screen').waitFor();
    expect(await day(3).getAttribute('data-status')).toBe('2');
    expect(await storedPref(page, 'fast_1447_3')).toEqual(pref.int(2));
    await expectAccessible(page, '[data-testid=fasting-screen]');

    // Ramadan 1446 had 29 days
    await page.getByTestId('fast-prev').click();
    expect(await page.getByTestId('fast-title').innerText()).toBe('রমজান ১৪৪৬ হিজরি');
    expect(await page.getByTestId('fast-day').count()).toBe(29);
    await page.getByTestId('qaza-made-up').click();
    await page.getByText('আলহামদুলিল্লাহ! একটি কাজা রোজা আদায় হিসাবে যোগ হলো').waitFor();
    // No qaza_paid was set at the start, so a missing value counts as zero and one tap stores 1.
    expect(await storedPref(page, 'qaza_paid')).toEqual(pref.int(1));
  });
});
