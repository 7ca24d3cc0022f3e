// Start to the Prayer tab's six rows, with the CPU throttled 4×, as a ratio to a floor page
// (tools/floor_page: a toolbar, six rows with toggles and a tab bar from the same React and
// Ionic) measured in the same run, so the figure holds on a faster or slower machine.
//
// A returning user has Dhaka saved from the last start and was asked for the permissions
// before; a new user starts with an empty store and a position the browser grants. For the
// new user the code and data fetched before the rows are counted too (gzipped), since that
// is what a first start waits for on a phone's network.
import { gzipSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import { startStandInServer } from './stand_in_server.mjs';
import { buildFloorPage, floorDir } from './floor_page/build.mjs';

const dhaka = { latitude: 23.8103, longitude: 90.4125 };
// enough rounds that one slow patch of the machine does not move the medians
const rounds = 15;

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

/** Opens `url` in a fresh throttled page: the moment the six rows are there, and what came before. */
export async function openToRows(browser, url, throttledPage, init) {
  const opened = await throttledPage(browser, init);
  await opened.context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
  await opened.context.setGeolocation(dhaka);
  await opened.page.goto(url, { waitUntil: 'commit' });
  await opened.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="prayer-row"]').length === 6,
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  const { rowsAt, before } = await opened.page.evaluate(() => {
    const at = performance.now();
    const names = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= at)
      .map((r) => r.name);
    return { rowsAt: at, before: [location.href, ...names] };
  });
  return { ...opened, rowsAt, before };
}

// Read again from the server after the start, so that reading them costs the page nothing.
const gzipped = new Map();
async function gzippedBytes(urls) {
  let sum = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith('http')) continue;
    if (!gzipped.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      gzipped.set(url, gzipSync(body).length);
    }
    sum += gzipped.get(url);
  }
  return sum;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function benchStart({ browser, origin, report, throttledPage }) {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(floorDir)) await buildFloorPage();
  const floorServer = await startStandInServer({ appDir: floorDir });
  const kinds = {
    floor: { url: floorServer.origin + '/' },
    returning: { url: origin + '/', init: { script: plantReturningUser, arg: dhaka } },
    fresh: { url: origin + '/' },
  };
  const times = { floor: [], returning: [], fresh: [] };
  const freshBytes = [];
  try {
    // interleaved, so that a slow patch of the machine weighs on all three alike
    for (let round = 0; round < rounds; round++) {
      for (const [kind, { url, init }] of Object.entries(kinds)) {
        const { context, rowsAt, before } = await openToRows(browser, url, throttledPage, init);
        await context.close();
        times[kind].push(rowsAt);
        if (kind === 'fresh') freshBytes.push(await gzippedBytes(before));
      }
    }
  } finally {
    await floorServer.close();
  }
  const floor = median(times.floor);
  console.log(
    `     (medians of ${rounds}: floor page ${Math.round(floor)} ms, returning user ` +
      `${Math.round(median(times.returning))} ms, new user ${Math.round(median(times.fresh))} ms)`,
  );
  report(
    "Returning user: start to the six prayer rows, to the floor page's",
    median(times.returning) / floor,
    '×',
    1.0,
  );
  report(
    "New user: start to the six prayer rows, to the floor page's",
    median(times.fresh) / floor,
    '×',
    1.3,
  );
  report(
    'New user: code and data fetched before the rows (gzipped)',
    median(freshBytes) / 1024,
    'KB',
    300,
  );
}
