// Opens the built app in Chromium at phone size, with a chosen language, theme, stored
// preferences, position and clock. Each test file gets its own stand-in server, which serves
// the app and the outside services, so faults injected in one file never reach another.
//
//   const app = await openApp({ lang: 'en', geolocation: dhaka, clock: '2026-03-06T10:00:00+06:00' });
//   await app.page.getByText('Fajr').waitFor();
//   await app.close();
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll } from 'vitest';
import { chromiumArgs, chromiumPath } from '../tools/chromium.mjs';
import {
  defaultRoutes,
  startStandInServer,
  type StandInServer,
} from '../tools/stand_in_server.mjs';
import { e2eAppDir } from './build_app.mjs';

export type StoredPref =
  | { t: 'bool'; v: boolean }
  | { t: 'int'; v: number }
  | { t: 'double'; v: number }
  | { t: 'string'; v: string }
  | { t: 'stringList'; v: string[] };

export const pref = {
  bool: (v: boolean): StoredPref => ({ t: 'bool', v }),
  int: (v: number): StoredPref => ({ t: 'int', v }),
  double: (v: number): StoredPref => ({ t: 'double', v }),
  string: (v: string): StoredPref => ({ t: 'string', v }),
  list: (v: string[]): StoredPref => ({ t: 'stringList', v }),
};

export interface AppOptions {
  lang?: 'bn' | 'en' | 'ar';
  theme?: 'light' | 'dark' | 'system';
  /** The phone's own dark-mode setting, which "system" follows. */
  colorScheme?: 'light' | 'dark';
  /** Preferences stored before the app starts, by key. */
  prefs?: Record<string, StoredPref>;
  /** Raw texts stored under preference keys, to plant garbage. */
  rawPrefs?: Record<string, string>;
  /** A position to report; null denies the permission. Absent: no position at all. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** Browser permissions granted besides the position (e.g. "notifications"). */
  permissions?: string[];
  /** The moment the clock starts at; the clock then runs (use page.clock to move it). */
  clock?: Date | string | number;
  timezoneId?: string;
  /** Address to open, relative to the app. */
  path?: string;
  /** Waits for the shell; false for pages that should be checked while loading. */
  waitForShell?: boolean;
  /** Scripts run in the page before the app's own, after the stored preferences are planted. */
  initScripts?: (() => void)[];
  /** Lets the app's service worker run (blocked otherwise, so that no test sees another's). */
  serviceWorkers?: 'allow' | 'block';
  /** A browser of the test's own (for example one started with other fonts). */
  browser?: Browser;
  /** A stand-in server of the test's own (for example one that serves another build). */
  server?: StandInServer;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  server: StandInServer;
  url: string;
  close(): Promise<void>;
}

export const places = {
  dhaka: { latitude: 23.8103, longitude: 90.4125 },
  makkah: { latitude: 21.4225, longitude: 39.8262 },
  london: { latitude: 51.5074, longitude: -0.1278 },
};

let browser: Promise<Browser> | undefined;
let server: Promise<StandInServer> | undefined;

export function launchBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: chromiumArgs,
    headless: true,
  });
  return browser;
}

/** This file's stand-in server, serving the test build of the app. */
export function standInServer(): Promise<StandInServer> {
  server ??= defaultRoutes().then((routes) => startStandInServer({ appDir: e2eAppDir, routes }));
  return server;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  if (server) await (await server).close();
  browser = undefined;
  server = undefined;
});

export async function openApp(options: AppOptions = {}): Promise<OpenedApp> {
  const [b, s] = await Promise.all([
    options.browser ?? launchBrowser(),
    options.server ?? standInServer(),
  ]);
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: options.timezoneId ?? 'Asia/Dhaka',
    colorScheme: options.colorScheme ?? 'light',
    geolocation: options.geolocation ?? undefined,
    permissions: [...(options.geolocation ? ['geolocation'] : []), ...(options.permissions ?? [])],
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const stored: Record<string, string> = { ...options.rawPrefs };
  if (options.lang) stored.app_lang = JSON.stringify(pref.string(options.lang));
  if (options.theme) stored.theme_mode = JSON.stringify(pref.string(options.theme));
  for (const [k, v] of Object.entries(options.prefs ?? {})) stored[k] = JSON.stringify(v);
  await context.addInitScript((entries: Record<string, string>) => {
    // Only on the first load of this context: a reload keeps what the app wrote.
    if (sessionStorage.getItem('__planted')) return;
    sessionStorage.setItem('__planted', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, stored);
  if (options.geolocation === null) {
    // A denied permission: the position request fails at once.
    await context.addInitScript(() => {
      const deny = (_ok: unknown, fail?: (e: GeolocationPositionError) => void) =>
        fail?.({
          code: 1,
          message: 'denied',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
      Object.defineProperty(navigator, 'geolocation', {
        value: {
          getCurrentPosition: deny,
          watchPosition: (a: unknown, b?: (e: GeolocationPositionError) => void) => (deny(a, b), 0),
          clearWatch: () => undefined,
        },
      });
    });
  }
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  if (options.clock !== undefined) await page.clock.install({ time: new Date(options.clock) });
  const url = s.origin + (options.path ?? '/');
  await page.goto(url);
  if (options.waitForShell !== false)
    await page
      .getByTestId('main-shell')
      .waitFor({ timeout: 15_000 })
      .catch(() => undefined);
  return {
    page,
    context,
    server: s,
    url,
    close: () => context.close(),
  };
}

/** Reads a stored preference as the app wrote it. */
export async function storedPref(page: Page, key: string): Promise<StoredPref | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as StoredPref);
}

/** Web Audio that makes no sound and counts the notes the page starts (run in the page). */
export function silentAudio() {
  const w = window as unknown as { __notes: number };
  w.__notes = 0;
  class Param {
    value = 0;
    setValueAtTime() {}
    exponentialRampToValueAtTime() {}
  }
  class Node {
    connect(next: unknown) {
      return next;
    }
  }
  class Osc extends Node {
    type = 'sine';
    frequency = new Param();
    start() {
      w.__notes++;
    }
    stop() {}
  }
  class Gain extends Node {
    gain = new Param();
  }
  class Ctx {
    currentTime = 0;
    destination = {};
    createOscillator() {
      return new Osc();
    }
    createGain() {
      return new Gain();
    }
    resume() {
      return Promise.resolve();
    }
    close() {
      return Promise.resolve();
    }
  }
  Object.defineProperty(window, 'AudioContext', { value: Ctx, configurable: true });
}

/** The ids of the test bars, for journeys. */
export const testIds = {
  shell: 'main-shell',
  tab: (i: number) => `tab-${i}`,
  tabButton: (i: number) => `tab-button-${i}`,
  moreTile: 'more-tile',
} as const;
