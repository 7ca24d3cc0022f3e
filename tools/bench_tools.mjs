// The tools' figures, with the CPU throttled 4×:
// - the Qibla compass: main-thread time per reading while the phone turns, from a trace of
//   readings dispatched at the sensor's rate (15 a second): the reading's task and the frame it
//   causes, as the home screen's tick is measured; the median is reported;
// - the mosque finder: reading a reply of 1000 elements and sorting it by distance, the
//   service's own code bundled into a blank page; the median of several rounds.
import { build } from 'vite';
import { denseReply } from './stand_in_overpass.mjs';
import { frameWorkAfter, plantReturningUser, timerRuns, trace } from './bench_home.mjs';

const dhaka = { latitude: 23.8103, longitude: 90.4125 };
const readingMs = 1000 / 15;

/**
 * Per reading, in milliseconds: `own`, the task that sends it (the reading's work, the view's
 * update) and the frame work it causes (style, layout, paint, commit) before the next one, as
 * the home screen's tick is measured; `all`, every main-thread task from one reading to the
 * next.
 */
export function readingCosts(events) {
  const { main, runs } = timerRuns(events);
  const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  return runs.slice(0, -1).map((fire, i) => {
    const until = runs[i + 1].ts;
    let all = 0;
    for (const t of tasks) if (t.ts >= fire.ts - 50 && t.ts < until - 50) all += t.dur;
    return { own: (fire.dur + frameWorkAfter(main, fire, until)) / 1000, all: all / 1000 };
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function benchCompass({ browser, origin, report, throttledPage }) {
  const { context, page, cdp } = await throttledPage(browser, {
    script: plantReturningUser,
    arg: dhaka,
  });
  try {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation(dhaka);
    await page.goto(origin + '/qibla');
    await page.getByTestId('qibla-status').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    // The phone turns 2.5° a reading: the dial and the number of degrees change each time.
    await page.evaluate((ms) => {
      let heading = 0;
      setInterval(() => {
        heading = (heading + 2.5) % 360;
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', {
            alpha: (360 - heading) % 360,
            beta: 0,
            gamma: 0,
            absolute: true,
          }),
        );
      }, ms);
    }, readingMs);
    await page.waitForTimeout(500);
    const before = await page.getByTestId('qibla-status').innerText();
    const costs = readingCosts(await trace(cdp, 5000));
    const after = await page.getByTestId('qibla-status').innerText();
    if (before === after || costs.length < 20) throw new Error('the compass did not follow');
    const own = costs.map((c) => c.own);
    console.log(
      `     (${costs.length} readings; slowest ${Math.max(...own).toFixed(1)} ms; every task ` +
        `between two readings, median ${median(costs.map((c) => c.all)).toFixed(1)} ms)`,
    );
    report('Main-thread time of one Qibla compass reading', median(own), 'ms', 4);
  } finally {
    await context.close();
  }
}

async function bundleParser() {
  const out = await build({
    configFile: false,
    logLevel: 'error',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: new URL('./mosque_bench_entry.ts', import.meta.url).pathname,
        formats: ['iife'],
        name: 'mosqueBench',
      },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  return outputs.find((c) => c.type === 'chunk').code;
}

async function benchMosqueParse({ browser, report, throttledPage }) {
  const code = await bundleParser();
  const reply = denseReply(dhaka.latitude, dhaka.longitude, 1000);
  const { context, page } = await throttledPage(browser);
  try {
    await page.addScriptTag({ content: code });
    const times = await page.evaluate(
      ({ text, lat, lon }) => {
        const runs = [];
        for (let i = 0; i < 25; i++) {
          const t0 = performance.now();
          const list = globalThis.parseMosques(text, lat, lon, 'en');
          runs.push(performance.now() - t0);
          if (list.length !== 100) throw new Error(`expected 100 mosques, got ${list.length}`);
        }
        return runs.slice(5);
      },
      { text: reply, lat: dhaka.latitude, lon: dhaka.longitude },
    );
    report(
      'Reading and sorting 1000 mosques of an Overpass reply (median)',
      median(times),
      'ms',
      50,
    );
  } finally {
    await context.close();
  }
}

export default async function benchTools(options) {
  await benchCompass(options);
  await benchMosqueParse(options);
}
