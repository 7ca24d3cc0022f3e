// Speed figures against their budgets, measured in Chromium at phone size with the CPU
// throttled 4× (a mid-range phone), on the test build served by the local stand-in server.
//   npm run bench
import { gzipSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { defaultRoutes, startStandInServer } from './stand_in_server.mjs';
import { buildE2eApp, e2eAppDir } from '../e2e/build_app.mjs';

const results = [];

/** Records one figure; `budget` is the most it may be. */
export function report(name, value, unit, budget) {
  const ok = value <= budget;
  results.push({ name, value, unit, budget, ok });
  const shown =
    unit === 'KB' ? value.toFixed(1) : unit === '×' ? value.toFixed(2) : Math.round(value);
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${shown} ${unit} (budget ≤ ${budget} ${unit})`);
}

/** A fresh phone-sized page with the CPU slowed down 4×; the app's worker only when allowed. */
export async function throttledPage(browser, init, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers,
  });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

// Marks the moment the shell is first in the page, so that only the scripts asked for before
// it count as loaded for the first screen (the other tabs and the router load after it).
function markShell() {
  new MutationObserver((_m, observer) => {
    if (document.querySelector('[data-testid="main-shell"]')) {
      performance.mark('shell-shown');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function benchFirstScreen(browser, origin) {
  const { context, page } = await throttledPage(browser, { script: markShell });
  const sizes = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      sizes.set(response.url(), gzipSync(await response.body()).length);
    } catch {
      // a response without a body (redirect) carries no code
    }
  });
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.getByTestId('main-shell').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1500);
  const timing = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const shell = performance.getEntriesByName('shell-shown')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (r) =>
          r.initiatorType === 'script' || r.initiatorType === 'link' || r.initiatorType === 'other',
      )
      .filter((r) => r.startTime <= shell.startTime)
      .map((r) => r.name);
    return { fcp: fcp ? fcp.startTime : NaN, shell: shell.startTime, scripts };
  });
  const kb = timing.scripts.reduce((sum, url) => sum + (sizes.get(url) ?? 0), 0) / 1024;
  report('JavaScript loaded before the first screen (gzipped)', kb, 'KB', 170);
  report('First contentful paint', timing.fcp, 'ms', 1200);
  report('Navigation to the shell visible', timing.shell, 'ms', 1200);
  await context.close();
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(e2eAppDir)) await buildE2eApp();
  const server = await startStandInServer({ appDir: e2eAppDir, routes: await defaultRoutes() });
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: chromiumArgs,
  });
  try {
    // BENCH_ONLY=bench_start.mjs,bench_home.mjs runs only those figures
    const only = process.env.BENCH_ONLY?.split(',');
    if (!only) await benchFirstScreen(browser, server.origin);
    for (const name of [
      'bench_start.mjs',
      'bench_home.mjs',
      'bench_quran.mjs',
      'bench_schedule.mjs',
      'bench_offline.mjs',
      'bench_tools.mjs',
      'bench_devotions.mjs',
      'bench_calendar.mjs',
    ]) {
      const file = new URL(`./${name}`, import.meta.url);
      if (existsSync(file) && (!only || only.includes(name)))
        await (
          await import(file.href)
        ).default({ browser, origin: server.origin, report, throttledPage });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const over = results.filter((r) => !r.ok);
  console.log(over.length ? `${over.length} figure(s) over budget` : 'all figures within budget');
  process.exitCode = over.length ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
