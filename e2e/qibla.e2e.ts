// The Qibla compass in Chromium, turned by dispatched absolute-orientation events as the
// phone's sensor would send them.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, places, type OpenedApp } from './harness';
import { openFromMore } from './tools_pages';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Readings of a phone held flat whose top edge points `heading` degrees from magnetic north. */
async function turnTo(page: Page, heading: number, readings = 1) {
  await page.evaluate(
    ([alpha, n]) => {
      for (let i = 0; i < n; i++) {
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', {
            alpha,
            beta: 0,
            gamma: 0,
            absolute: true,
          }),
        );
      }
    },
    [(360 - heading) % 360, readings],
  );
}

/** Counts the page's listeners for the compass's events. */
function countOrientationListeners() {
  const w = window as unknown as { __orientation: number };
  w.__orientation = 0;
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  const counted = (type: string) => type.startsWith('deviceorientation');
  window.addEventListener = ((type: string, ...rest: [EventListener, unknown?]) => {
    if (counted(type)) w.__orientation++;
    return add(type, ...(rest as [EventListener]));
  }) as typeof window.addEventListener;
  window.removeEventListener = ((type: string, ...rest: [EventListener, unknown?]) => {
    if (counted(type)) w.__orientation--;
    return remove(type, ...(rest as [EventListener]));
  }) as typeof window.removeEventListener;
}

const listening = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orientation: number }).__orientation);

const status = (page: Page) => page.getByTestId('qibla-status').innerText();
// the degrees the dial is drawn turned by, clockwise
const dialTurn = async (page: Page) => {
  const turn = await page.getByTestId('qibla-dial').getAttribute('data-turn');
  return turn === null ? null : Number(turn);
};

describe('the Qibla compass', () => {
  it('turns the dial with the phone and confirms when it faces the Qibla', async () => {
    app = await openApp({
      lang: 'en',
      geolocation: places.dhaka,
      clock: '2026-03-06T10:00:00+06:00',
    });
    const { page } = app;
    await page.evaluate(countOrientationListeners);
    await openFromMore(page, 'Qibla', 'qibla-screen');
    await page.getByText('Qibla direction: 278° from North').waitFor();
    await page.getByText('Distance to Makkah: about 5172 km').waitFor();
    // no sensor has spoken yet
    expect(await status(page)).toBe('No compass sensor found on this phone');
    await expectAccessible(page, '[data-testid=qibla-screen]');

    // Top edge to magnetic north; Dhaka's declination is about 0.4° west.
    await turnTo(page, 0);
    expect(await status(page)).toBe('Turn left 82°');
    expect(await dialTurn(page)).toBeCloseTo(-359.63, 1);

    // Turned to 278° magnetic and held there: the smoothed heading comes round to the Qibla.
    await turnTo(page, 277.94, 40);
    await page.getByText('You are facing the Qibla ✓').waitFor();
    expect(await page.getByTestId('qibla-compass').getAttribute('class')).toContain('aligned');
    expect(await dialTurn(page)).toBeCloseTo(-277.57, 0);

    // The shell is not drawn under the page, and is there again when the page closes.
    const shell = () =>
      page.evaluate(() => getComputedStyle(document.querySelector('.main-shell')!).visibility);
    expect(await shell()).toBe('hidden');
    expect(await listening(page)).toBe(1);
    await page.getByTestId('qibla-screen').getByTestId('page-back').click();
    await page.getByTestId('qibla-screen').waitFor({ state: 'hidden' });
    expect(await shell()).toBe('visible');
    await page.getByTestId('more-screen').waitFor();
    // the compass is let go with the page
    await expect.poll(() => listening(page)).toBe(0);
  });

  it('stays at north while readings jump between 359° and 1° (Bangla, dark)', async () => {
    app = await openApp({
      lang: 'bn',
      theme: 'dark',
      geolocation: { latitude: 10, longitude: 39.8261818 },
    });
    const { page } = app;
    await openFromMore(page, 'কিবলা', 'qibla-screen');
    await page.getByTestId('qibla-status').waitFor();
    await expectAccessible(page, '[data-testid=qibla-screen]');
    for (let i = 0; i < 20; i++) {
      await turnTo(page, i % 2 ? 1 : 359);
      const turn = (await dialTurn(page))!;
      // the dial's north stays within a few degrees of the top (the declination here is 2°)
      const offTop = Math.abs((((turn % 360) + 540) % 360) - 180);
      expect(offTop).toBeLessThan(4);
    }
  });

  it('says where to turn location on when there is no place, in Arabic and dark', async () => {
    app = await openApp({ lang: 'ar', theme: 'dark', geolocation: null });
    const { page } = app;
    await openFromMore(page, 'القبلة', 'qibla-screen');
    // the Ramadan tab, alive behind the page, says the same
    await page
      .getByTestId('qibla-screen')
      .getByText('تعذّر تحديد الموقع. فعّل الموقع من تبويب الصلاة.')
      .waitFor();
    await expectAccessible(page, '[data-testid=qibla-screen]');
  });
});
