// Draws the app's PNG icons from its SVG icon with Chromium: the plain icon (rounded corners)
// and the maskable one (full bleed, the crescent inside the central safe circle), at the sizes
// browsers ask for when they install the web app. Run after a change of public/icon.svg:
//   node tools/make_icons.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const plain = readFileSync(new URL('../public/icon.svg', import.meta.url), 'utf8');
// The same drawing without the rounded corners: the launcher cuts its own shape.
const maskable = plain.replace(/<rect([^>]*) rx="[^"]*"/, '<rect$1');
const sizes = [192, 512];
const outDir = new URL('../public/icons/', import.meta.url);
mkdirSync(outDir, { recursive: true });

const browser = await chromium.launch({
  executablePath: chromiumPath() ?? undefined,
  args: chromiumArgs,
});
try {
  for (const [name, svg] of [
    ['icon', plain],
    ['maskable', maskable],
  ]) {
    for (const size of sizes) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
      );
      await page.screenshot({
        path: new URL(`${name}-${size}.png`, outDir).pathname,
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      await page.close();
    }
  }
} finally {
  await browser.close();
}
