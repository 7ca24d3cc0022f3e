// The Prayer tab in Dhaka with the CPU throttled 4×, for a returning user: the main-thread
// time of one one-second tick, the timer's own work (the countdown and the checks whether the
// day or the current prayer changed) and the frame it causes (style, layout, paint, commit),
// taken from a trace of twenty ticks. The median tick is reported. (The start itself is in
// bench_start.mjs.)
import { openToRows, plantReturningUser } from './bench_start.mjs';

// the other figures plant the same returning user
export { plantReturningUser };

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
  // a drawn countdown gives its figure as its accessible name
  const figure = () =>
    page
      .getByTestId(countdownTestId)
      .evaluate((el) => el.getAttribute('aria-label') ?? el.textContent);
  const first = await figure();
  const costs = tickCosts(await trace(cdp, traced), pick).sort((a, b) => a - b);
  const last = await figure();
  if (first === last || costs.length < 5) throw new Error(`${countdownTestId} did not tick`);
  return costs[Math.floor(costs.length / 2)];
}

export default async function benchHome({ browser, origin, report, throttledPage }) {
  const { context, page, cdp } = await openToRows(browser, origin + '/', throttledPage, {
    script: plantReturningUser,
    arg: dhaka,
  });
  try {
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
