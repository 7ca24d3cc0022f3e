// The Ramadan tab and the Hijri calendar with the CPU throttled 4×, for a returning user in
// Dhaka. The clock is moved into Ramadan (14 Ramadan 1447, 3 March 2026) with the timers left
// running, so that the tab shows its countdown whatever day the bench runs on.
//
// One tick of the Ramadan tab: its one-second timer and the frame work it causes, from a trace
// of twenty ticks; the median is reported. The Prayer tab keeps ticking in the background, and
// its timer's frame work falls in the same windows: the figure is on the high side.
//
// Opening the Hijri calendar: from the tap on its More tile to the first frame after the
// month's grid is laid out. The first opening loads the screen's code, and the router holds a
// lazily loaded page back for up to 300 ms so that its placeholder does not flash; it is
// printed for reference. The figure is the median of the openings after it, each a fresh
// page (going back closes the page).
import { medianTick, plantReturningUser } from './bench_home.mjs';

const dhaka = { latitude: 23.8103, longitude: 90.4125 };
// Also well clear of the next prayer, so that no azan page comes up over the screens.
const inRamadan = Date.parse('2026-03-03T14:00:00+06:00');
const openings = 5;

/** The clock moved to `moment`, the timers left at their real pace. */
function shiftClock(moment) {
  const RealDate = Date;
  const shift = moment - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = ShiftedDate;
}

async function open(browser, origin, throttledPage, moment) {
  const opened = await throttledPage(browser, { script: plantReturningUser, arg: dhaka });
  if (moment !== undefined) await opened.page.addInitScript(shiftClock, moment);
  await opened.context.grantPermissions(['geolocation'], { origin });
  await opened.context.setGeolocation(dhaka);
  await opened.page.goto(origin + '/');
  await opened.page.getByTestId('prayer-row').first().waitFor({ timeout: 30_000 });
  return opened;
}

async function benchRamadanTick({ browser, origin, report, throttledPage }) {
  const { context, page, cdp } = await open(browser, origin, throttledPage, inRamadan);
  try {
    await page.getByTestId('tab-button-1').click();
    await page.getByTestId('ramadan-countdown').waitFor({ timeout: 30_000 });
    // the tab's timer starts when the tab is shown, after the Prayer tab's: the newest of the
    // timers that fire once a second
    const newest = (byId) =>
      [...byId.entries()].filter(([, fires]) => fires.length >= 5).sort((a, b) => b[0] - a[0])[0];
    report(
      'Main-thread time of one Ramadan-tab one-second tick',
      await medianTick(page, cdp, 'ramadan-countdown', newest),
      'ms',
      4,
    );
  } finally {
    await context.close();
  }
}

/** Milliseconds from the tap on the tile to the first frame after the grid is laid out. */
function timeOpening(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const tile = [...document.querySelectorAll('[data-testid="more-tile"]')].find((t) =>
          /Hijri Calendar|হিজরি ক্যালেন্ডার|التقويم الهجري/.test(t.textContent ?? ''),
        );
        if (!tile) return reject(new Error('no Hijri calendar tile'));
        const t0 = performance.now();
        tile.click();
        const check = () => {
          const page = '[data-testid="hijri-calendar-screen"]:not(.ion-page-hidden)';
          // today's month, with today's cell
          const today = document.querySelector(`${page} [data-testid="hc-cell"][aria-current]`);
          if (today) {
            // reading a position makes the browser finish the layout now
            const cells = document.querySelectorAll(`${page} [data-testid="hc-cell"]`);
            cells[cells.length - 1].getBoundingClientRect();
            requestAnimationFrame(() => resolve(performance.now() - t0));
            return;
          }
          if (performance.now() - t0 > 30_000) return reject(new Error('the grid never appeared'));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

async function benchCalendarOpening({ browser, origin, report, throttledPage }) {
  const { context, page } = await open(browser, origin, throttledPage, inRamadan);
  try {
    await page.getByTestId('tab-button-3').click();
    await page.getByTestId('more-tile').first().waitFor();
    const times = [];
    for (let i = 0; i <= openings; i++) {
      times.push(await timeOpening(page));
      const shown = page.locator('[data-testid="hijri-calendar-screen"]:not(.ion-page-hidden)');
      await shown.getByTestId('page-back').click();
      await shown.waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(500);
    }
    const [firstTime, ...later] = times;
    later.sort((a, b) => a - b);
    report(
      'Opening the Hijri calendar to a laid-out month',
      later[Math.floor(later.length / 2)],
      'ms',
      300,
    );
    console.log(
      `     (for reference, the first opening, which loads its code: ${Math.round(firstTime)} ms)`,
    );
  } finally {
    await context.close();
  }
}

export default async function benchCalendar(options) {
  await benchRamadanTick(options);
  await benchCalendarOpening(options);
}
