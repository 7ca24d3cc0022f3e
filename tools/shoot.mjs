// Screenshots of the built test app at phone size, for looking at a screen in every language
// and theme. Builds dist-e2e first unless --no-build is given.
//
//   node tools/shoot.mjs --path /qibla --out /tmp/shots/qibla
//   node tools/shoot.mjs --path / --lang en --theme dark --clock 2026-03-01T18:00:00+06:00
//   node tools/shoot.mjs --path /names --steps steps.mjs   (steps.mjs: export default async (page, { lang, theme }) => {...})
//
// Options: --path (default /), --lang bn,en,ar, --theme light,dark, --out (default /tmp/shots),
// --clock (ISO time), --tz (default Asia/Dhaka), --geo lat,lng | none | denied (default Dhaka),
// --prefs file.json ({ key: { t: 'int', v: 3 } }), --wait selector, --full (whole page),
// --steps module (it is also given the stand-in server), --no-build, --sw (lets the app's
// service worker run), --bundled-fonts (the browser sees none of the machine's Bangla and
// Arabic fonts, only those the app brings).
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { defaultRoutes, startStandInServer } from './stand_in_server.mjs';
import { buildE2eApp, e2eAppDir } from '../e2e/build_app.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const flag = (name) => args.includes(`--${name}`);

const path = opt('path', '/');
const langs = opt('lang', 'bn,en,ar').split(',');
const themes = opt('theme', 'light,dark').split(',');
const out = resolve(opt('out', '/tmp/shots'));
const clock = opt('clock');
const tz = opt('tz', 'Asia/Dhaka');
const geo = opt('geo', '23.8103,90.4125');
const prefsFile = opt('prefs');
const waitFor = opt('wait');
const stepsFile = opt('steps');

if (!flag('no-build')) await buildE2eApp();
mkdirSync(out, { recursive: true });
const steps = stepsFile ? (await import(pathToFileURL(resolve(stepsFile)).href)).default : null;
const prefs = prefsFile ? JSON.parse(readFileSync(prefsFile, 'utf8')) : {};

const server = await startStandInServer({ appDir: e2eAppDir, routes: await defaultRoutes() });
const browser = await chromium.launch({
  executablePath: chromiumPath() ?? undefined,
  args: chromiumArgs,
  headless: true,
  env: flag('bundled-fonts')
    ? {
        ...process.env,
        FONTCONFIG_FILE: new URL('../e2e/fixtures/no_bangla_arabic_fonts.conf', import.meta.url)
          .pathname,
      }
    : undefined,
});
try {
  for (const lang of langs) {
    for (const theme of themes) {
      const position =
        geo === 'none' || geo === 'denied'
          ? undefined
          : { latitude: Number(geo.split(',')[0]), longitude: Number(geo.split(',')[1]) };
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: 'en-US',
        timezoneId: tz,
        colorScheme: theme === 'dark' ? 'dark' : 'light',
        geolocation: position,
        permissions: position ? ['geolocation'] : [],
        serviceWorkers: flag('sw') ? 'allow' : 'block',
      });
      const stored = {
        app_lang: JSON.stringify({ t: 'string', v: lang }),
        theme_mode: JSON.stringify({ t: 'string', v: theme }),
      };
      for (const [k, v] of Object.entries(prefs)) stored[k] = JSON.stringify(v);
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem('__planted')) return;
        sessionStorage.setItem('__planted', '1');
        for (const [k, v] of Object.entries(entries))
          localStorage.setItem(`CapacitorStorage.${k}`, v);
      }, stored);
      if (geo === 'denied') {
        await context.addInitScript(() => {
          const deny = (_ok, fail) => fail?.({ code: 1, message: 'denied' });
          Object.defineProperty(navigator, 'geolocation', {
            value: { getCurrentPosition: deny, watchPosition: deny, clearWatch: () => undefined },
          });
        });
      }
      const page = await context.newPage();
      if (clock) await page.clock.install({ time: new Date(clock) });
      await page.goto(server.origin + path);
      await page
        .getByTestId('main-shell')
        .waitFor({ timeout: 15_000 })
        .catch(() => undefined);
      if (waitFor) await page.locator(waitFor).first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1500);
      if (steps) await steps(page, { lang, theme, server });
      const file = `${out}/${lang}-${theme}.png`;
      await page.screenshot({ path: file, fullPage: flag('full') });
      console.log(file);
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
