// Accessibility check for journeys: axe run over the page as it stands, once the page's
// animations have ended (mid-fade, colours would be measured half-way).
//
//   await expectAccessible(app.page);                  // the whole page
//   await expectAccessible(app.page, 'ion-modal');     // only a sheet that is open
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Fails with a readable list when axe finds a serious or critical violation. */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  // a transition begun by the step before may start only with the next frame
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const bad = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ') + ' ' + (n.failureSummary ?? '')).join('\n  ')}`,
    );
  expect(bad, bad.join('\n')).toEqual([]);
}
