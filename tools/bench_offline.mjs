// The browser edition's service worker: a returning user's start with the network cut off
// (after one visit online) until the six prayer rows show, against the budget of a start with
// the network; and how much code the worker adds to the first screen: the page's part that
// registers it after the first view and the worker's own script, gzipped.
import { gzipSync } from 'node:zlib';
import { plantReturningUser } from './bench_home.mjs';

const dhaka = { latitude: 23.8103, longitude: 90.4125 };
const starts = 5;
// The page's code that registers the worker, and the worker's own scripts.
const pageCode = /\/assets\/(web_extras|web_worker)-[^/]*\.js$/;
const workerScripts = ['/sw.js', '/sw_notify.js'];

async function sixRows(page) {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="prayer-row"]').length === 6,
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  return page.evaluate(() => performance.now());
}

async function start(context, origin) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + '/', { waitUntil: 'commit' });
  const at = await sixRows(page);
  await page.close();
  return at;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function benchOffline({ browser, origin, report, throttledPage }) {
  const { context, page } = await throttledPage(
    browser,
    { script: plantReturningUser, arg: dhaka },
    { serviceWorkers: 'allow' },
  );
  try {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation(dhaka);
    const sizes = new Map();
    const seen = [];
    const measure = async (response) => {
      const url = response.url();
      if (!pageCode.test(new URL(url).pathname)) return;
      try {
        sizes.set(url, gzipSync(await response.body()).length);
      } catch {
        // a reply without a body carries no code
      }
    };
    page.on('response', (r) => seen.push(measure(r)));
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await sixRows(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    await Promise.all(seen);
    for (const path of workerScripts) {
      const reply = await context.request.get(origin + path);
      if (reply.ok()) sizes.set(origin + path, gzipSync(await reply.body()).length);
    }
    await page.close();

    const online = [];
    for (let i = 0; i < starts; i++) online.push(await start(context, origin));
    await context.setOffline(true);
    const offline = [];
    for (let i = 0; i < starts; i++) offline.push(await start(context, origin));

    report(
      `Second start without a connection to the six prayer rows (median of ${starts})`,
      median(offline),
      'ms',
      1200,
    );
    console.log(
      `     (for reference, a second start with the connection and the worker: ${Math.round(median(online))} ms)`,
    );
    const kb = [...sizes.values()].reduce((a, b) => a + b, 0) / 1024;
    report('Service-worker code added to the first screen (gzipped)', kb, 'KB', 10);
    console.log(`     (${[...sizes.keys()].map((u) => new URL(u).pathname).join(', ')})`);
  } finally {
    await context.close();
  }
}
