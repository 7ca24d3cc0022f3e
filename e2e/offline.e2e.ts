// The browser edition with its service worker: a start without a connection after one visit,
// a first visit without one, a newer published version (offered, never mixed with the running
// one), and an update whose install fails.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildE2eApp, e2eAppDir } from './build_app.mjs';
import { launchBrowser, openApp, places, standInServer, testIds, type OpenedApp } from './harness';
import { expectAccessible } from './axe';
import {
  defaultRoutes,
  startStandInServer,
  type StandInServer,
} from '../tools/stand_in_server.mjs';

let app: OpenedApp | undefined;
/**
 * A server belonging to one test. The update tests switch the build it serves, which must not
 * reach tests on the shared server.
 */
let own: StandInServer | undefined;
let nextDir = '';

// Builds a second version of the app once for all tests. The mark is what buildMark later reads to
// tell it from the build in e2eAppDir, and the longer limit leaves time for the build.
beforeAll(async () => {
  nextDir = mkdtempSync(join(tmpdir(), 'falakin-next-'));
  await buildE2eApp({ outDir: nextDir, mark: 'next' });
}, 120_000);

afterAll(() => {
  if (nextDir) rmSync(nextDir, { recursive: true, force: true });
});

afterEach(async () => {
  await app?.close();
  app = undefined;
  await own?.close();
  own = undefined;
});

/**
 * File names stand for a version here. A name found in both builds says nothing, so the update
 * tests look for files that one of the builds lacks.
 */
const assetsOf = (dir: string) => new Set(readdirSync(join(dir, 'assets')));

/** Opens the app with its worker allowed, and waits until the worker controls the page. */
async function visit(options: Parameters<typeof openApp>[0] = {}): Promise<OpenedApp> {
  const opened = await openApp({
    lang: 'en',
    geolocation: places.dhaka,
    // no fixed clock: it would hide the page's resource timings
    serviceWorkers: 'allow',
    ...options,
  });
  // The controller is null until a worker has taken over the page. Without this wait, a test could
  // go offline or publish a new version before the worker is in charge.
  await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
  return opened;
}

async function sixRows(page: Page) {
  await expect.poll(() => page.getByTestId('prayer-row').count(), { timeout: 20_000 }).toBe(6);
}

/** The code files this page has loaded. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.startsWith('/assets/') && p.endsWith('.js'))
      .map((p) => p.slice('/assets/'.length)),
  );

/**
 * A page that sets no mark counts as the first version.
 */
const buildMark = (page: Page) =>
  page.evaluate(() => (globalThis as { __appBuildMark?: string }).__appBuildMark ?? 'first');

const updateText = {
  bn: 'Falakin আপডেট হয়েছে — রিলোড করুন',
  en: 'Falakin has been updated — reload',
};

/** Finishes whatever install the browser has under way and tells whether a version waits. */
const settledUpdate = (page: Page) =>
  page.evaluate(async () => {
    // Having no registration is reported separately, so a test can tell "no worker at all" from "a
    // worker, but no update waiting".
    const reg = await navigator.serviceWorker.getRegistration();
    if (!reg) return { registered: false, waiting: false };
    // A rejected update is swallowed because the outcome is read from the registration's state
    // afterwards, not from this call.
    await reg.update().catch(() => undefined);
    // Looks every 100 ms, at most 200 times, so an install gets about 20 seconds to finish or
    // fail.
    for (let i = 0; i < 200 && reg.installing; i++) await new Promise((r) => setTimeout(r, 100));
    return { registered: true, waiting: reg.waiting !== null };
  });

/**
 * The server is also kept in the shared variable, which is how afterEach finds and closes it.
 */
async function ownServer(): Promise<StandInServer> {
  own = await startStandInServer({ appDir: e2eAppDir, routes: await defaultRoutes() });
  return own;
}

describe('a start without a connection', () => {
  it('after one visit, shows the six rows and a downloaded surah without the network', async () => {
    app = await visit();
    const { page, context } = app;
    await sixRows(page);
    // the visitor reads a surah once, which keeps it
    await page.getByTestId(testIds.tabButton(3)).click();
    await page.getByTestId(testIds.moreTile).filter({ hasText: 'Al-Quran' }).click();
    await page.locator('[data-testid="quran-surah-row"][data-surah="112"]').click();
    await expect.poll(() => page.getByTestId('ayah-card').count()).toBe(4);

    // The goto that follows is a full navigation without a network, so the document, its code and
    // the surah must all come from what the browser kept during the first visit.
    await context.setOffline(true);
    await page.goto(app.url);
    await sixRows(page);
    await page.getByTestId('home-countdown').waitFor();
    await page.getByTestId(testIds.tabButton(3)).click();
    await page.getByTestId(testIds.moreTile).filter({ hasText: 'Al-Quran' }).click();
    await page.locator('[data-testid="quran-surah-row"][data-surah="112"]').click();
    await expect.poll(() => page.getByTestId('ayah-card').count()).toBe(4);
    await expect(page.getByTestId('ayah-card').first().textContent()).resolves.not.toBe('');
  });

  it('on a first visit whose code cannot load, says so in the three languages', async () => {
    const [browser, server] = await Promise.all([launchBrowser(), standInServer()]);
    // This context is opened directly, not through openApp, so afterEach does not know it and the
    // finally block has to close it.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      // the page itself arrives, then the connection is gone
      await page.route('**/assets/**', (route) => route.abort('internetdisconnected'));
      // The route is in place before this first navigation. It stops only paths under /assets/, so
      // the document still arrives and has to show the message without its code files.
      await page.goto(server.origin + '/');
      const offline = page.getByTestId('offline-page');
      await offline.waitFor();
      const parts = await offline
        .locator('section')
        .evaluateAll((els) => els.map((el) => [el.getAttribute('lang'), el.getAttribute('dir')]));
      // Each section carries its own language and direction, with Arabic the only one running
      // right to left.
      expect(parts).toEqual([
        ['bn', 'ltr'],
        ['en', 'ltr'],
        ['ar', 'rtl'],
      ]);
      await expect(offline.textContent()).resolves.toContain('No internet connection');
      await expectAccessible(page);
      // with the connection back, trying again opens the app
      await page.unroute('**/assets/**');
      // The route has to be lifted before this click, or the second attempt would fail like the
      // first.
      await offline.getByRole('button').click();
      await page.getByTestId(testIds.shell).waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('a newer published version', () => {
  it.each(['bn', 'en'] as const)(
    'is offered in the language of the app (%s) and starts only when asked, never mixed',
    async (lang) => {
      const server = await ownServer();
      app = await visit({ server, lang });
      const { page } = app;
      const first = assetsOf(e2eAppDir);
      const next = assetsOf(nextDir);

      // From here the server hands out the next build, while the page's worker still holds the
      // first. The reload makes the browser look for a newer worker.
      server.serveApp(nextDir);
      await page.reload();
      await sixRows(page);
      const snack = page.locator('ion-toast').getByText(updateText[lang]);
      await snack.waitFor({ timeout: 30_000 });
      // the running version stays whole until the user asks
      expect(await buildMark(page)).toBe('first');
      const before = await loadedScripts(page);
      // Two checks are needed: no loaded file is foreign to the first build, and at least one is
      // missing from the next build. The first alone would also pass if only files common to both
      // had been loaded.
      expect(before.filter((f) => !first.has(f))).toEqual([]);
      expect(before.some((f) => !next.has(f))).toBe(true);

      await page
        .locator('ion-toast')
        .getByRole('button', { name: lang === 'bn' ? 'রিলোড' : 'Reload' })
        .click();
      // The mark changes only once the page has started again with the new code, so it is polled.
      await expect.poll(() => buildMark(page), { timeout: 20_000 }).toBe('next');
      await sixRows(page);
      const after = await loadedScripts(page);
      // The same pair of checks the other way round: nothing left from the first build, and at
      // least one file that only the next build has.
      expect(after.filter((f) => !next.has(f))).toEqual([]);
      expect(after.some((f) => !first.has(f))).toBe(true);
    },
  );

  it('whose install breaks off leaves the running version working, and comes later', async () => {
    const server = await ownServer();
    app = await visit({ server });
    const { page } = app;
    const first = assetsOf(e2eAppDir);
    // Picks scripts that exist only in the next build, so that dropping one disturbs the new
    // version's install and nothing the running version loads. The check below makes sure that
    // there is one to pick.
    const onlyNext = [...assetsOf(nextDir)].filter((f) => !first.has(f) && f.endsWith('.js'));
    expect(onlyNext.length).toBeGreaterThan(0);

    server.serveApp(nextDir);
    server.fault({ match: `/assets/${onlyNext[0]}`, kind: 'drop' });
    await page.reload();
    await sixRows(page);
    // The install has to be over before this is judged. The old worker is still registered, and no
    // new version waits.
    expect(await settledUpdate(page)).toEqual({ registered: true, waiting: false });
    // Proves that the install really asked for the dropped file. Without this, the result above
    // could also mean that no update was attempted.
    expect(server.requests.some((r) => r.path === `/assets/${onlyNext[0]}`)).toBe(true);
    expect(await buildMark(page)).toBe('first');
    expect(await page.locator('ion-toast').count()).toBe(0);
    // A second reload shows that the broken install does not take over at a later start either.
    await page.reload();
    await sixRows(page);
    expect(await buildMark(page)).toBe('first');

    // With the fault gone, the next reload can complete the install. The update is then offered,
    // but the first version keeps running because nobody has pressed the button.
    server.clearFaults();
    await page.reload();
    await page.locator('ion-toast').getByText(updateText.en).waitFor({ timeout: 30_000 });
    expect(await buildMark(page)).toBe('first');
  });
});
