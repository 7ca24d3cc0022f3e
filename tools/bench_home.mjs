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

/**
 * The renderer's main-thread events of a trace, and the runs of its most frequent timer in
 * order (the one-second tick here; the sensor's readings in other figures).
 */
export function timerRuns(events) {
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
  const [, runs = []] = [...byId.entries()].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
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
export function tickCosts(events) {
  const { main, runs } = timerRuns(events);
  return runs.map((fire) => (fire.dur + frameWorkAfter(main, fire, fire.ts + 500_000)) / 1000);
}

export default async function benchHome({ browser, origin, report, throttledPage }) {
  const { context, page, cdp } = await openToRows(browser, origin + '/', throttledPage, {
    script: plantReturningUser,
    arg: dhaka,
  });
  try {
    // the start-up work settles first
    await page.waitForTimeout(3000);
    const first = await page.getByTestId('home-countdown').getAttribute('aria-label');
    const costs = tickCosts(await trace(cdp, traced)).sort((a, b) => a - b);
    const last = await page.getByTestId('home-countdown').getAttribute('aria-label');
    if (first === last || costs.length < 5) throw new Error('the countdown did not tick');
    report(
      'Main-thread time of one home-screen one-second tick',
      costs[Math.floor(costs.length / 2)],
      'ms',
      4,
    );
  } finally {
    await context.close();
  }
}
