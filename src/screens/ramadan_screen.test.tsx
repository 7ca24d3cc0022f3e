/*
 * Mounts the Ramadan tab in a DOM page with in-memory preferences, position and geocoding, and
 * checks what it shows and asks for as it is hidden and shown. The tests drive it through
 * `render`, whose flag plays the part of switching tabs, and read the page by test id. Screen and
 * tests share `clockMs`, so moving it changes the time the screen reads next. Set-up makes a new
 * store, provider and root for each test, and `until` bridges the asynchronous location lookup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { L10n } from '../l10n';
import {
  MemoryGeocoder,
  MemoryPositionProvider,
  setPositionProvider,
  setReverseGeocoder,
} from '../platform/location';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../platform/prefs';
import { LocationService } from '../services/location_service';
import { SettingsService } from '../services/settings_service';
import RamadanScreen from './ramadan_screen';
import { until } from './screen_testing';

let root: Root;
let host: HTMLElement;
let provider: MemoryPositionProvider;
// The screen's clock; tests move it by hand. 3 March 2026, 14:00 in Dhaka: 14 Ramadan 1447.
let clockMs = Date.UTC(2026, 2, 3, 8, 0);
const clock = () => new Date(clockMs);

const q = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
// the drawn countdown's figure is its accessible name
const figure = () => q('ramadan-countdown')?.getAttribute('aria-label') ?? '';

/**
 * Renders into the same root each time, so a second call changes the props and keeps the
 * component's state, as hiding a tab does. `act` lets effects run before the test goes on.
 */
async function render(active: boolean) {
  await act(async () => root.render(<RamadanScreen active={active} now={clock} />));
}

beforeEach(async () => {
  clockMs = Date.UTC(2026, 2, 3, 8, 0);
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  await SettingsService.instance.load();
  provider = new MemoryPositionProvider();
  setPositionProvider(provider);
  setReverseGeocoder(new MemoryGeocoder());
  L10n.lang.value = 'en';
  host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting comes before the host is removed, so the screen's effect cleanups run while its DOM
  // is still attached.
  await act(async () => root.unmount());
  host.remove();
  L10n.lang.value = 'bn';
});

describe('RamadanScreen', () => {
  it('rests while hidden and shows the right countdown the moment it is shown again', async () => {
    await render(true);
    await until(() => figure() !== '' && q('ramadan-content') !== null);
    expect(q('ramadan-count-label')!.dataset.kind).toBe('iftar');
    const before = figure();

    await render(false);
    // hours pass while another tab is shown: past Maghrib
    clockMs += 5 * 3600_000;
    // A real wait of more than one second: a clock still ticking would have redrawn the figure by
    // then.
    await new Promise((r) => setTimeout(r, 1200));
    expect(figure()).toBe(before);

    // No `until` follows, so the new label and figure must be there as soon as this render has
    // finished.
    await render(true);
    // past Maghrib in Dhaka; which suhoor comes next depends on the zone the test runs in
    expect(q('ramadan-count-label')!.dataset.kind).not.toBe('iftar');
    expect(figure()).not.toBe(before);
  });

  it("on the last day of Sha'ban says 1 day, and names the year of tomorrow's first fast", async () => {
    // noon of 17 February 2026 wherever the test runs: 29 Sha'ban 1447
    clockMs = new Date(2026, 1, 17, 12).getTime();
    await LocationService.instance._save({ lat: 23.8103, lng: 90.4125, country: 'BD', city: '' });
    provider.permission = 'deniedForever';
    await render(true);
    await until(() => q('ramadan-content') !== null);
    expect(q('ramadan-card')!.dataset.form).toBe('before');
    expect(q('ramadan-days-left')!.textContent).toBe('1 day');
    expect(q('ramadan-expected')!.textContent).toBe('Expected 1st fast: 18/02/2026');
    expect(q('ramadan-heading')!.textContent).toBe('Upcoming Ramadan timetable (2026)');
  });

  it('asks for no position while hidden, and once when first shown', async () => {
    await render(false);
    // Leaves time for an unwanted request to be made before the count is compared with zero.
    await new Promise((r) => setTimeout(r, 300));
    expect(provider.calls.current).toBe(0);
    await render(true);
    await until(() => q('ramadan-content') !== null);
    expect(provider.calls.current).toBe(1);
  });

  it('picks up a place saved while it was hidden', async () => {
    provider.permission = 'deniedForever';
    await render(true);
    await until(() => q('ramadan-no-location') !== null);
    await render(false);
    await LocationService.instance._save({ lat: 23.8103, lng: 90.4125, country: 'BD', city: '' });
    await render(true);
    // Permission is still refused, so the 30 rows can come only from the place saved while the tab
    // was hidden.
    await until(() => host.querySelectorAll('[data-testid=ramadan-row]').length === 30);
  });
});
