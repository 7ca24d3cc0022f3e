// The mosque finder against the Overpass stand-in: the list nearest first, the radius chips,
// the mirror after the main endpoint fails, and a failure of both.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { overpassFaults } from '../tools/stand_in_overpass.mjs';
import { expectAccessible } from './axe';
import { openApp, places, standInServer, type OpenedApp } from './harness';
import { openFromMore } from './tools_pages';

/**
 * Holds the app a test has open, so that afterEach can close it even when the test fails halfway.
 */
let app: OpenedApp | undefined;

// The tests compare the complete list of Overpass calls, so entries left from an earlier test
// would break them. Setting the length to zero empties the log without replacing the array.
beforeEach(async () => {
  (await standInServer()).requests.length = 0;
});

// Faults set without a count stay until they are cleared, and a test that fails early never
// reaches its own clearFaults. The optional call covers a test that stopped before an app was
// opened.
afterEach(async () => {
  (await standInServer()).clearFaults();
  await app?.close();
  app = undefined;
});

/** Links the page opens are recorded instead of opening a window. */
function recordLinks() {
  // This function is sent to the page as source text, so it must not use anything from the
  // surrounding module.
  const w = window as unknown as { __opened: string[] };
  w.__opened = [];
  window.open = (url?: string | URL) => {
    w.__opened.push(String(url));
    return null;
  };
}

const cards = (page: Page) => page.getByTestId('mosque-card');

/** The distances of the cards in metres, from their labels ("742 m", "2.6 km"). */
async function distances(page: Page): Promise<number[]> {
  const subs = await page.locator('[data-testid=mosque-card] .mosque-sub').allInnerTexts();
  // A label is split at its space: "742 m" gives 742, and "2.6 km" gives 2.6 times 1000, so 2600.
  return subs.map((s) => {
    const [n, unit] = s.split(' ');
    return Number(n) * (unit === 'km' ? 1000 : 1);
  });
}

/**
 * The substring matches the main path and the mirror path alike, so the result shows which
 * endpoint was asked and in what order.
 */
const overpassCalls = (app: OpenedApp) =>
  app.server.requests
    .filter((r) => r.path.includes('overpass'))
    .map((r) => `${r.method} ${r.path}`);

async function openMosques(options: Parameters<typeof openApp>[0] = {}) {
  app = await openApp({ lang: 'en', geolocation: places.dhaka, ...options });
  // The init script covers documents loaded later and the evaluate below covers the one already
  // open. Both come before the screen is opened.
  await app.context.addInitScript(recordLinks);
  await app.page.evaluate(recordLinks);
  await openFromMore(app.page, /Nearby Mosques|কাছের মসজিদ/, 'mosque-screen');
  return app;
}

describe('the mosque finder', () => {
  it('lists the mosques nearest first, follows the radius chips and opens directions', async () => {
    const { page } = await openMosques();
    await page.getByText('8 mosques found').waitFor();
    const within3 = await distances(page);
    // The sort works on a copy. Sorting the array itself would compare it with itself, and the
    // check could not fail.
    expect(within3).toEqual([...within3].sort((a, b) => a - b));
    expect(within3[0]).toBe(169);
    expect(within3.at(-1)).toBeLessThanOrEqual(3000);
    expect(await cards(page).first().innerText()).toContain('Baitul Aman Jame Masjid');
    await expectAccessible(page, '[data-testid=mosque-screen]');

    await page.getByTestId('mosque-chip-1000').click();
    await page.getByText('4 mosques found').waitFor();
    await page.getByTestId('mosque-chip-5000').click();
    await page.getByText('11 mosques found').waitFor();
    const within5 = await distances(page);
    expect(within5).toEqual([...within5].sort((a, b) => a - b));
    // One call for each radius shown so far (3, 1 and 5 km), and none to the mirror.
    expect(overpassCalls(app!)).toEqual(Array(3).fill('POST /api/overpass'));

    await cards(page).nth(1).click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(
      /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=23\.8\d+,90\.4\d+&travelmode=walking$/,
    );

    // Left and opened again, it starts over at 3 km.
    await page.getByTestId('mosque-screen').getByTestId('page-back').click();
    await openFromMore(page, 'Nearby Mosques', 'mosque-screen');
    await page.getByText('8 mosques found').waitFor();
    expect(await page.getByTestId('mosque-chip-3000').getAttribute('aria-pressed')).toBe('true');
  });

  it('asks the mirror when the main endpoint is overloaded', async () => {
    const server = await standInServer();
    // The fault must be set before the screen opens, since opening it sends the request. It
    // applies once and its path does not occur in the mirror's path, so the mirror answers
    // normally.
    server.fault({ match: '/api/overpass', times: 1, ...overpassFaults.tooManyRequests });
    const opened = await openMosques();
    await opened.page.getByText('8 mosques found').waitFor();
    expect(overpassCalls(opened)).toEqual(['POST /api/overpass', 'POST /api/mirror-overpass']);
  });

  it('says so in Bangla when both endpoints fail, and Try again loads the list', async () => {
    const server = await standInServer();
    server.fault({ match: '/api/overpass', ...overpassFaults.gatewayTimeout });
    server.fault({ match: '/api/mirror-overpass', ...overpassFaults.remarkTimeout });
    const { page } = await openMosques({ lang: 'bn', theme: 'dark' });
    await page.getByText('মসজিদের তথ্য আনা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।').waitFor();
    await expectAccessible(page, '[data-testid=mosque-screen]');
    // Both faults were set without a count, so they must be cleared before the retry or it would
    // fail again.
    server.clearFaults();
    await page.getByTestId('mosque-retry').click();
    await page.getByText('৮টি মসজিদ পাওয়া গেছে').waitFor();
  });
});
