// The browser edition as a visitor meets it: installable, drawn with its own Bangla and Arabic
// fonts where the machine has none, and honest about the azan: a system notification when it
// sounds, and the azans missed while the page was closed named on the next start.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../tools/chromium.mjs';
import { openApp, places, pref, standInServer, type OpenedApp } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

describe('installing the web app', () => {
  it("meets the browser's install criteria with its manifest and an active worker", async () => {
    // install is never offered in a private window, so this test has a profile of its own
    const profile = mkdtempSync(join(tmpdir(), 'falakin-profile-'));
    const server = await standInServer();
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath() ?? undefined,
      args: chromiumArgs,
      headless: true,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const url = server.origin + '/';
      await page.goto(url);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 30_000,
      });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);

      const { data, errors } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      const manifest = JSON.parse(data ?? '{}') as Record<string, unknown> & {
        icons: ManifestIcon[];
      };
      expect(manifest.name).toContain('Falakin');
      expect(manifest.name).toContain('ফালাকিন');
      expect(manifest).toMatchObject({
        display: 'standalone',
        start_url: '/',
        scope: '/',
        theme_color: '#0B5A3A',
      });
      const maskable = manifest.icons.filter((i) => i.purpose === 'maskable').map((i) => i.sizes);
      expect(maskable).toEqual(['192x192', '512x512']);
      for (const icon of manifest.icons) {
        const reply = await page.request.get(new URL(icon.src, url).href);
        expect(reply.headers()['content-type']).toBe(icon.type);
      }

      // the worker's scope is the manifest's, and the page's policy allows the worker
      const scope = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.scope,
      );
      expect(scope).toBe(new URL(manifest.scope as string, url).href);
      const csp = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      expect(csp).toContain("worker-src 'self'");
      expect(csp).toContain("manifest-src 'self'");
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

/**
 * Records each read of the browser's position the page makes, as whether the app's code had
 * loaded by then (it sets `window.Capacitor`). Run in the page before its scripts.
 */
function recordPositionReads() {
  const geo = navigator.geolocation;
  const read = geo.getCurrentPosition.bind(geo);
  const w = window as unknown as { __reads: boolean[]; Capacitor?: unknown };
  w.__reads = [];
  geo.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
    w.__reads.push(w.Capacitor !== undefined);
    read(...args);
  };
}

describe('a start in the browser', () => {
  it('reads the position once, as the page opens, and names the tab icon after the first view', async () => {
    app = await openApp({
      lang: 'en',
      geolocation: places.makkah,
      prefs: { asked_perm: pref.bool(true) },
      initScripts: [recordPositionReads],
    });
    const { page } = app;
    await expect.poll(() => page.getByTestId('prayer-row').count()).toBe(6);
    await expect(page.getByTestId('home-location').innerText()).resolves.toContain('SA');
    // one read, made by the boot script before the app's code arrived
    const reads = await page.evaluate(() => (window as unknown as { __reads: boolean[] }).__reads);
    expect(reads).toEqual([false]);
    // the page itself names no icon: it would be drawn before the first screen
    const served = await (await page.request.get(app.url)).text();
    expect(served).not.toContain('rel="icon"');
    await expect
      .poll(() => page.locator('link[rel="icon"]').getAttribute('href'))
      .toBe('/icon.svg');
  });

  it('serves a first chunk that asks to be compiled whole as it streams in', async () => {
    const server = await standInServer();
    const page = await (await fetch(server.origin + '/')).text();
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(page)?.[1];
    expect(entry).toBeDefined();
    const code = await (await fetch(server.origin + entry)).text();
    // the engine reads the hint only as the file's first line
    expect(code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  });
});

describe('the bundled fonts', () => {
  let bare: Browser | undefined;
  afterAll(async () => {
    await bare?.close();
  });

  /** The fonts Chromium actually drew the first element's text with. */
  async function fontsOf(page: Page, selector: string) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  }

  it.each([
    ['bn', 'Noto Sans Bengali', 'ফজর'],
    ['ar', 'Noto Sans Arabic', 'الفجر'],
  ] as const)("take the machine's own %s face and download none", async (lang, family, fajr) => {
    app = await openApp({ lang, geolocation: places.dhaka });
    const { page } = app;
    const name = page.locator('[data-key="fajr"] .prayer-name');
    await expect(name.textContent()).resolves.toBe(fajr);
    // past the first view's extras (the tab icon comes with them), and what text asked for
    await page.locator('link[rel="icon"]').waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    await page.evaluate(() => document.fonts.ready);
    const used = await fontsOf(page, '[data-key="fajr"] .prayer-name');
    expect(used).toEqual([expect.objectContaining({ familyName: family })]);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => r.name)
        .filter((url) => /\.woff2?$/.test(url)),
    );
    expect(fonts).toEqual([]);
  });

  it.each([
    ['bn', 'Noto Sans Bengali', 'ফজর'],
    ['ar', 'Noto Sans Arabic', 'الفجر'],
  ] as const)('draw %s text where the machine has no font for it', async (lang, family, fajr) => {
    // a browser that sees none of the machine's Bangla or Arabic fonts
    bare ??= await chromium.launch({
      executablePath: chromiumPath() ?? undefined,
      args: chromiumArgs,
      headless: true,
      env: {
        ...process.env,
        FONTCONFIG_FILE: fileURLToPath(
          new URL('./fixtures/no_bangla_arabic_fonts.conf', import.meta.url),
        ),
      },
    });
    app = await openApp({ browser: bare, lang, geolocation: places.dhaka });
    const { page } = app;
    const name = page.locator('[data-key="fajr"] .prayer-name');
    await expect(name.textContent()).resolves.toBe(fajr);
    // the bundled face of this weight is there for the text (other weights may still load)
    await page.waitForFunction(
      ([f, text]) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === f && face.status === 'loaded',
        ) && document.fonts.check(`16px "${f}"`, text),
      [family, fajr],
      { timeout: 15_000 },
    );
    const used = await fontsOf(page, '[data-key="fajr"] .prayer-name');
    expect(used).toEqual([expect.objectContaining({ familyName: family, isCustomFont: true })]);
  });
});

// Thursday 15 January 2026 in Dhaka: Dhuhr 12:09 PM, Asr 3:57 PM.
const morning = '2026-01-15T10:00:00+06:00';

/** Replaces the page's notifications with a record of what was shown, all allowed. */
function recordNotifications() {
  const shown: string[] = [];
  (window as unknown as { __shown: string[] }).__shown = shown;
  class Recorded {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      shown.push(`${title} / ${options?.body ?? ''}`);
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
}

describe('the azan in the browser', () => {
  it('shows a system notification with the prayer name when the azan sounds', async () => {
    app = await openApp({
      lang: 'en',
      geolocation: places.dhaka,
      // minutes before Dhuhr at 12:09, so that a slow start still finds it ahead
      clock: '2026-01-15T12:05:00+06:00',
    });
    const { page, context } = app;
    await context.addInitScript(recordNotifications);
    await page.reload();
    await expect.poll(() => page.getByTestId('prayer-row').count()).toBe(6);
    // the alarm plan has reached the page's player
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('falakin_web_azans') ?? ''))
      .toContain('dhuhr');
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(Date.parse('2026-01-15T12:09:10+06:00') - now);
    await page.getByTestId('azan-page').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown)).toEqual(
      ['Time for Dhuhr / Allahu Akbar — get ready for prayer'],
    );
    await page.getByTestId('azan-stop').click();
  });

  it('names the azans of today that came while the page was closed', async () => {
    app = await openApp({ lang: 'en', geolocation: places.dhaka, clock: morning });
    const { page, context, url } = app;
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('falakin_web_azans') ?? ''))
      .toContain('asr');
    await page.close();

    // the visitor comes back in the late afternoon
    const later = await context.newPage();
    await later.clock.install({ time: new Date('2026-01-15T16:30:00+06:00') });
    await later.goto(url);
    const message = later
      .locator('ion-toast')
      .getByText('Missed today while Falakin was closed: Dhuhr 12:09 PM, Asr 3:57 PM');
    await message.waitFor({ timeout: 15_000 });
    // said once: the next start is quiet
    await later.reload();
    await expect.poll(() => later.getByTestId('prayer-row').count()).toBe(6);
    await later.waitForTimeout(1500);
    expect(await later.locator('ion-toast').count()).toBe(0);
  });
});
