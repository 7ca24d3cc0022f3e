/*
 * Runs the mosque finder through its services, with in-memory replacements at the edges: position,
 * geocoder, preferences, host bridge and HTTP client. The setup installs them before a test mounts
 * the screen, since the first load starts on mounting. A test then steers the outcome through
 * `answer` or the provider's `current`, acts through `open` and `tap`, which wait for the spinner
 * to go, and reads the page, the radii in `asked` and the recorded links. These variables are
 * shared by the tests and set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { fixtureElements } from '../../../tools/stand_in_overpass.mjs';
import { L10n } from '../../l10n';
import { RecordingHost, setHostBridge } from '../../platform/host';
import { setHttpClient, type HttpReply } from '../../platform/http';
import {
  MemoryGeocoder,
  MemoryPositionProvider,
  setPositionProvider,
  setReverseGeocoder,
} from '../../platform/location';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../../platform/prefs';
import { LocationService } from '../../services/location_service';
import { setMosqueNetwork } from '../../services/mosque_service';
import MosqueScreen from './mosque_screen';
import { mountScreen, until, type MountedScreen } from '../screen_testing';

let screen: MountedScreen;
let provider: MemoryPositionProvider;
/**
 * Records each openUrl call, so a test can compare the links without leaving the page.
 */
let links: RecordingHost;
/** What the service answers, by the radius asked for; a function may fail. */
let answer: (radius: number) => Promise<HttpReply>;
const asked: number[] = [];

const dhaka = { lat: 23.8103, lng: 90.4125 };
const q = (id: string) => screen.q(id);
const cards = () => [...screen.host.querySelectorAll<HTMLElement>('[data-testid=mosque-card]')];
/**
 * A successful reply in the JSON shape the service parses; an empty array stands for a search that
 * found nothing.
 */
const ok = (elements: unknown[]): Promise<HttpReply> =>
  Promise.resolve({ status: 200, text: JSON.stringify({ version: 0.6, elements }) });

/**
 * Waits only for the spinner to go, so it serves results, empty views and errors alike.
 */
async function open() {
  screen = await mountScreen(<MosqueScreen />);
  await until(() => !q('mosque-loading'));
}

/**
 * The click runs inside act so that the loading state is rendered before the wait begins;
 * otherwise the wait could pass at once on the old result. A tap that starts no load, such as one
 * on the selected chip, passes straight through.
 */
async function tap(id: string) {
  await act(async () => q(id)!.click());
  await until(() => !q('mosque-loading'));
}

beforeEach(() => {
  L10n.lang.value = 'en';
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  provider = new MemoryPositionProvider();
  provider.current = dhaka;
  setPositionProvider(provider);
  setReverseGeocoder(new MemoryGeocoder());
  // Drops the cached singleton, so that no test starts with a service, or a place, left from the
  // one before. The cast is there to reach the `_instance` field.
  (LocationService as unknown as { _instance?: LocationService })._instance = undefined;
  links = new RecordingHost({ 'falakin/update': { openUrl: () => undefined } });
  setHostBridge(links);
  asked.length = 0;
  answer = (r) => ok(fixtureElements(dhaka.lat, dhaka.lng, r));
  setMosqueNetwork({ endpoints: ['https://overpass.test/api/interpreter'] });
  setHttpClient({
    postForm(_url, fields) {
      // Reads the radius out of the query text itself: "around:3000" gives 3000. `asked` thus
      // shows what was really sent, not what the screen meant to send.
      const radius = Number(/around:(\d+)/.exec(fields.data)![1]);
      asked.push(radius);
      return answer(radius);
    },
  });
});

afterEach(async () => {
  await screen.unmount();
  setMosqueNetwork();
  L10n.lang.value = 'bn';
});

describe('the mosque finder', () => {
  it('lists the mosques within 3 km, nearest first, and opens directions to one', async () => {
    await open();
    expect(asked).toEqual([3000]);
    expect(q('mosque-place')!.textContent).toBe('Dhaka, BD');
    expect(q('mosque-count')!.textContent).toBe('8 mosques found');
    const first = cards()[0];
    expect(first.textContent).toContain('Baitul Aman Jame Masjid');
    expect(first.textContent).toContain('169 m • to the South-east');
    expect(cards()[2].textContent).toContain('Mosque (unnamed)');

    // One tap on the card, then one on the button inside it, must give two links. Three would mean
    // that the button's click had also reached the card.
    await act(async () => cards()[1].click());
    await act(async () =>
      cards()[1].querySelector<HTMLElement>('[data-testid=mosque-directions]')!.click(),
    );
    const urls = links.callsOf('openUrl').map((a) => String(a.url));
    expect(urls).toHaveLength(2);
    // The mosque's own coordinates are near the user's but not equal to them, so only their
    // leading digits are fixed.
    expect(urls[0]).toMatch(
      /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=23\.81\d*,90\.4\d*&travelmode=walking$/,
    );
    expect(urls[1]).toBe(urls[0]);

    await act(async () => q('mosque-map')!.click());
    expect(links.callsOf('openUrl').at(-1)).toEqual({
      url: 'https://www.google.com/maps/search/mosque/@23.8103,90.4125,15z',
    });
  });

  it('searches again at another radius, keeping the place it found', async () => {
    await open();
    await tap('mosque-chip-1000');
    expect(asked).toEqual([3000, 1000]);
    expect(cards()).toHaveLength(4);
    expect(q('mosque-chip-1000')!.getAttribute('aria-pressed')).toBe('true');
    // The chip is already selected, so this tap must send nothing and `asked` stays at two
    // entries.
    await tap('mosque-chip-1000');
    expect(asked).toEqual([3000, 1000]);
    // Two searches but a single position request: the second search used the place kept from the
    // first.
    expect(provider.calls.current).toBe(1);
  });

  it('offers the next radius when none are found, and none after the largest', async () => {
    // The search at 3000 comes back empty, and only the one at 5000, reached through the button,
    // finds mosques.
    answer = (r) => ok(r < 5000 ? [] : fixtureElements(dhaka.lat, dhaka.lng, r));
    await open();
    expect(q('mosque-empty')!.textContent).toContain('No mosques found within 3 km.');
    expect(q('mosque-wider')!.textContent).toBe('Search within 5 km');
    await tap('mosque-wider');
    expect(cards()).toHaveLength(11);
    // The refresh repeats the search at 5000, now without results. No larger radius is left, so
    // the button has to be gone.
    answer = () => ok([]);
    await tap('mosque-refresh');
    expect(q('mosque-empty')!.textContent).toContain('No mosques found within 5 km.');
    expect(q('mosque-wider')).toBeNull();
  });

  it('shows a failure in words with a way to try again', async () => {
    // A rejected request stands for a lost connection. The reply further down arrives with status
    // 200 but holds HTML in place of JSON, and must lead to a different message.
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await open();
    expect(q('mosque-error-text')!.textContent).toBe(
      "Couldn't load mosques. Check your internet and try again.",
    );
    answer = () => Promise.resolve({ status: 200, text: '<html>busy</html>' });
    await tap('mosque-retry');
    expect(q('mosque-error-text')!.textContent).toBe(
      'The map service sent a reply that could not be read. Please try again later.',
    );
    answer = (r) => ok(fixtureElements(dhaka.lat, dhaka.lng, r));
    await tap('mosque-retry');
    expect(cards()).toHaveLength(8);
  });

  it('asks for the place again after none was found', async () => {
    // An Error in `current` makes the position lookup fail; the screen must turn that into its own
    // message and send no search.
    provider.current = new Error('no fix');
    await open();
    expect(q('mosque-error-text')!.textContent).toBe(
      'Location not found. Turn on GPS and try again.',
    );
    expect(q('mosque-place')!.textContent).toBe('Finding location...');
    expect(q('mosque-map')!.hasAttribute('disabled')).toBe(true);
    // The retry works only if the failed lookup was not kept as an answer: the screen has to ask
    // the provider again.
    provider.current = dhaka;
    await tap('mosque-retry');
    expect(cards()).toHaveLength(8);
  });
});
