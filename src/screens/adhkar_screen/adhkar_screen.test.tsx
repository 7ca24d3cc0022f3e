/*
 * Mounts the adhkar screen over in-memory preferences, haptics and location, then drives it with
 * clicks and pointer events as a user would. After each gesture the checks read the card's figure,
 * label and state from the page, and at points the stored count and the day's progress. The store,
 * haptics and location are set before mounting, and the clock is fixed, so the tab and the date in
 * the keys do not depend on when the tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { L10n } from '../../l10n';
import { MemoryHaptics, setHaptics } from '../../platform/haptics';
import {
  MemoryGeocoder,
  MemoryPositionProvider,
  setPositionProvider,
  setReverseGeocoder,
} from '../../platform/location';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../../platform/prefs';
import { LocationService } from '../../services/location_service';
import { AdhkarScreen } from './adhkar_screen';
import { longPressMs } from './dhikr_card';
import { mountScreen, until, type MountedScreen } from '../screen_testing';

let screen: MountedScreen;
let store: PrefStore;

// a Friday morning: the Morning tab
const morning = () => new Date(2026, 2, 6, 7, 30);
const card = (id: string) =>
  screen.host.querySelector<HTMLElement>(`[data-testid="dhikr-card"][data-id="${id}"]`)!;
const pill = (id: string) => card(id).querySelector<HTMLElement>('[data-testid="dhikr-count"]')!;
const shown = (id: string) => ({
  figure: pill(id).textContent,
  label: pill(id).getAttribute('aria-label'),
  done: card(id).dataset.done,
  complete: card(id).classList.contains('done'),
});
const progress = () => screen.q('adhkar-progress')!.textContent;

/**
 * All clicks fall inside one `act`, with no await between them, so later taps must count from the
 * store and not from a figure drawn earlier.
 */
const tap = (id: string, times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i++) card(id).querySelector<HTMLElement>('.dk-arabic')!.click();
  });
/**
 * The press is held in real time, 50 ms beyond the threshold, so that the card's own timer fires
 * before the pointer lifts.
 */
const longPress = (id: string) =>
  act(async () => {
    card(id).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await new Promise((r) => setTimeout(r, longPressMs + 50));
    card(id).dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // the click that ends the press, which counts nothing
    card(id).click();
  });

beforeEach(async () => {
  L10n.lang.value = 'en';
  store = new PrefStore(new MemoryPrefBackend());
  setPrefs(store);
  setHaptics(new MemoryHaptics());
  const provider = new MemoryPositionProvider();
  provider.current = new Error('no fix');
  setPositionProvider(provider);
  setReverseGeocoder(new MemoryGeocoder());
  // The location service keeps one shared instance; clearing it stops state from an earlier test
  // reaching this one.
  (LocationService as unknown as { _instance?: LocationService })._instance = undefined;
  screen = await mountScreen(<AdhkarScreen now={morning} />);
  // The list may appear after mounting has returned, and the helpers below need its cards.
  await until(() => screen.q('adhkar-list') !== null);
});

afterEach(async () => {
  await screen.unmount();
  L10n.lang.value = 'bn';
});

describe('the adhkar counters', () => {
  it('show each count as it stands, through taps, completion and resets', async () => {
    await tap('subhan100', 3);
    expect(shown('subhan100')).toEqual({
      figure: '3/100',
      label: 'Count: 3 of 100',
      done: '3',
      complete: false,
    });
    expect(store.getInt('adhkar_2026-03-06_m_subhan100')).toBe(3);
    // set back to the count the card was first drawn with
    await longPress('subhan100');
    expect(shown('subhan100')).toEqual({
      figure: '0/100',
      label: 'Count: 0 of 100',
      done: '0',
      complete: false,
    });

    // The target is 3, so the fourth tap must leave 3/3 and not 4/3.
    await tap('raditu', 4);
    expect(shown('raditu')).toEqual({
      figure: '3/3',
      label: 'Count: 3 of 3',
      done: '3',
      complete: true,
    });
    expect(pill('raditu').querySelector('.dk-check')).not.toBeNull();
    // `subhan100` was reset above, so only `raditu` counts as complete.
    expect(progress()).toContain("Today's progress: 1/12");

    await longPress('raditu');
    expect(shown('raditu')).toEqual({
      figure: '0/3',
      label: 'Count: 0 of 3',
      done: '0',
      complete: false,
    });
    expect(progress()).toContain("Today's progress: 0/12");
    // After the reset a tap counts from 0 again, so a finished card does not stay locked.
    await tap('raditu');
    expect(shown('raditu').figure).toBe('1/3');
  });
});
