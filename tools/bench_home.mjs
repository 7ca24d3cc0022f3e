// The Prayer tab in Dhaka with the CPU throttled 4×, for a returning user: from navigation to
// the six prayer rows,
// and the main-thread time of one one-second tick: the timer's own work (the countdown and
// the checks whether the day or the current prayer changed) and the frame it causes (style,
// layout, paint, commit), taken from a trace of twenty ticks. The median tick is reported.

const dhaka = { latitude: 23.8103, longitude: 90.4125 };
const traced = 20_500;
const frameWork = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'UpdateLayer',
]);
// Not counted: the hit test desktop Chromium runs after a layout to update the hover state of
// the mouse pointer, which a phone does not have.

export async function trace(cdp, ms) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel',
    transferMode: 'ReportEvents',
  });
  await new Promise((resolve) => setTimeout(resolve, ms));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

const mostFrequent = (byId) => [...byId.entries()].sort((a, b) => b[1].length - a[1].length)[0];

/**
 * The renderer's main-thread events of a trace, and the runs of one timer in order: `pick`
 * chooses it among the timers that fired, by id; by default the most frequent (the one-second
 * tick here; the sensor's readings in other figures).
 */
export function timerRuns(events, pick = mostFrequent) {
  const threads = new Map();
  for (const e of events)
    if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const main = events.filter(
    (e) => e.ph === 'X' && e.dur && threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain',
  );
  const fires = main.filter((e) => e.name === 'TimerFire').sort((a, b) => a.ts - b.ts);
  const byId = new Map();
  for (const f of fires) {
    const id = f.args?.data?.timerId;
    byId.set(id, [...(byId.get(id) ?? []), f]);
  }
  const [, runs = []] = pick(byId) ?? [];
  return { main, runs };
}

/** Main-thread microseconds of the frame work in `main` after `fire` and before `until`. */
export function frameWorkAfter(main, fire, until) {
  let us = 0;
  for (const e of main) {
    if (frameWork.has(e.name) && e.ts >= fire.ts + fire.dur && e.ts < until) us += e.dur;
  }
  return us;
}

/** Per tick of the one-second timer: its run plus the frame work until the next task of it. */
export function tickCosts(events, pick) {
  const { main, runs } = timerRuns(events, pick);
  return runs.map((fire) => (fire.dur + frameWorkAfter(main, fire, fire.ts + 500_000)) / 1000);
}

/**
 * The median main-thread time of one tick of a countdown, once the start-up work has settled;
 * `pick` as for `timerRuns`.
 */
export async function medianTick(page, cdp, countdownTestId, pick) {
  await page.waitForTimeout(3000);
  const first = await page.getByTestId(countdownTestId).innerText();
  const costs = tickCosts(await trace(cdp, traced), pick).sort((a, b) => a - b);
  const last = await page.getByTestId(countdownTestId).innerText();
  if (first === last || costs.length < 5) throw new Error(`${countdownTestId} did not tick`);
  return costs[Math.floor(costs.length / 2)];
}

// A returning user: asked for the permissions before, with Dhaka saved from the last start.
export function plantReturningUser(place) {
  const put = (key, t, v) =>
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t, v }));
  put('asked_perm', 'bool', true);
  put('lat', 'double', place.latitude);
  put('lng', 'double', place.longitude);
  put('country', 'string', 'BD');
  put('city', 'string', 'Dhaka');
}

const starts = 5;

async function openHome(browser, origin, throttledPage) {
  const opened = await throttledPage(browser, { script: plantReturningUser, arg: dhaka });
  await opened.context.grantPermissions(['geolocation'], { origin });
  await opened.context.setGeolocation(dhaka);
  await opened.page.goto(origin + '/', { waitUntil: 'commit' });
  await opened.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="prayer-row"]').length === 6,
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  return { ...opened, rowsAt: await opened.page.evaluate(() => performance.now()) };
}

export default async function benchHome({ browser, origin, report, throttledPage }) {
  // A start is noisy on a shared machine: the median of several fresh starts is reported.
  const times = [];
  for (let i = 0; i < starts - 1; i++) {
    const { context, rowsAt } = await openHome(browser, origin, throttledPage);
    times.push(rowsAt);
    await context.close();
  }
  const { context, page, cdp, rowsAt } = await openHome(browser, origin, throttledPage);
  times.push(rowsAt);
  try {
    times.sort((a, b) => a - b);
    report(
      `Start to the home screen's six prayer rows visible (median of ${starts})`,
      times[Math.floor(starts / 2)],
      'ms',
      1200,
    );

    report(
      'Main-thread time of one home-screen one-second tick',
      await medianTick(page, cdp, 'home-countdown'),
      'ms',
      4,
    );
  } finally {
    await context.close();
  }
}
