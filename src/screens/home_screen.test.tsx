/*
 * Mounts the Prayer tab in a real DOM root over in-memory preferences, position, geocoder,
 * notifications, widget and host, then checks what it draws and which calls reach them. The
 * backends must be installed before a mount, because the screen starts its load while mounting.
 * Two service prototypes are wrapped for the whole run so that their promises land in one shared
 * set. After each test the screen is unmounted first and that set is drained next, since a load
 * outlives its screen. Loads end some frames after the mount, so most checks poll with `until`; a
 * check made straight after `mount` is about the first render.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { setupIonicReact } from '@ionic/react';
import { L10n } from '../l10n';
import { RecordingHost, setHostBridge } from '../platform/host';
import {
  MemoryGeocoder,
  MemoryPositionProvider,
  setPositionProvider,
  setReverseGeocoder,
} from '../platform/location';
import { MemoryNotifications, setNotifications } from '../platform/notifications';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../platform/prefs';
import { MemoryWidget, setWidget } from '../platform/widget';
import { SettingsService } from '../services/settings_service';
import { LocationService } from '../services/location_service';
import { NotificationService } from '../services/notification_service';
import { HomeScreen } from './home_screen';
import { startHomeLoadEarly, takeEarlyHomeLoad } from './home_load';
import { until, waitLimitMs } from '../test_until';

setupIonicReact({ mode: 'md' });

/**
 * Replaced by each mount, so a test that mounts twice must unmount in between; the teardown
 * removes only the last one.
 */
let root: Root;
let host: HTMLElement;
/**
 * `requests()` reads this variable, so a test that installs another plugin has to assign it here
 * as well as pass it to `setNotifications`.
 */
let plugin: MemoryNotifications;
let provider: MemoryPositionProvider;
let geocoder: MemoryGeocoder;
let azanHost: RecordingHost;

// Thursday 15 January 2026, 20:10 in Dhaka (after Isha, so the alarm list opens with Fajr)
// whatever the machine's zone; the clock runs on from there.
const start = Date.UTC(2026, 0, 15, 14, 10);
const began = Date.now();
/**
 * Adds the real time elapsed since the module loaded: three seconds later it reads 14:10:03 UTC.
 * It is not reset between tests, and it must move for the screen's ticks to see new values.
 */
const clock = () => new Date(start + (Date.now() - began));

/**
 * Searches inside the mounted host only; toasts lie outside it and are looked up in the document.
 */
const q = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const rows = () => [...host.querySelectorAll<HTMLElement>('[data-testid=prayer-row]')];
const row = (key: string) =>
  host.querySelector<HTMLElement>(`[data-testid=prayer-row][data-key=${key}]`)!;
const requests = () => plugin.calls.filter((c) => c.op === 'request');
/**
 * Gives an empty string before the first schedule call, so a check that a prayer is missing from
 * the list proves something only beside a call count or a prayer that must be present.
 */
const lastAzanList = () => String(azanHost.callsOf('schedule').at(-1)?.list ?? '');

async function mount() {
  host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  root = createRoot(host);
  // The async `act` flushes the first render and its layout effects, so the load has begun when
  // this returns, but it need not have ended.
  await act(async () => root.render(<HomeScreen now={clock} />));
}

async function unmount() {
  await act(async () => root.unmount());
  host.remove();
}

// A load goes on after its screen is gone and plans the alarms for the place it found. Each test
// waits for what its screens left going, so that no test counts another's azan lists.
const inFlight = new Set<Promise<unknown>>();
/**
 * Hands back the same promise, so a failure still reaches the caller. `done` serves both outcomes,
 * which keeps the side chain from raising an unhandled rejection.
 */
function tracked<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  const done = () => inFlight.delete(work);
  work.then(done, done);
  return work;
}
const { scheduleAll } = NotificationService.prototype;
NotificationService.prototype.scheduleAll = function (...args) {
  return tracked(scheduleAll.apply(this, args));
};
/**
 * Taken before the loop below replaces it. Looked up on the prototype inside the wrapper, it would
 * be the wrapper itself and recurse without end.
 */
const { locate } = LocationService.prototype;
for (const method of ['getLocation', 'locate', 'locateSoon'] as const) {
  const ask: (this: LocationService) => Promise<unknown> = LocationService.prototype[method];
  // The wrapper passes no arguments on, so a method added to this list must take none.
  LocationService.prototype[method] = function (this: LocationService) {
    // The real method is called first, so the extra `locate` call comes while its request is under
    // way. The tests that count a single position lookup depend on the two sharing one request.
    const answer = ask.call(this);
    // the whole request, naming included, not only its first answer
    void tracked(locate.call(this));
    return answer;
  } as never;
}
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
/**
 * Works in rounds because finished work can start more: a location answer leads to an alarm plan.
 * It returns only when the set is still empty after two frames, and failed work counts as
 * finished.
 */
async function settle() {
  const end = performance.now() + waitLimitMs;
  while (performance.now() < end) {
    // a load that has its place asks for the alarm plan a frame later
    await frame();
    await frame();
    if (!inFlight.size) return;
    await Promise.allSettled([...inFlight]);
  }
}

beforeEach(async () => {
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  // The settings instance is shared by all tests, so it is loaded again once the new store is in
  // place.
  await SettingsService.instance.load();
  // The second argument decides whether the azan can sound with the app closed; the browser test
  // passes false.
  plugin = new MemoryNotifications(clock, true);
  setNotifications(plugin);
  provider = new MemoryPositionProvider();
  setPositionProvider(provider);
  geocoder = new MemoryGeocoder();
  setReverseGeocoder(geocoder);
  setWidget(new MemoryWidget());
  azanHost = new RecordingHost({
    'falakin/azan': { schedule: () => undefined, test: () => undefined },
  });
  setHostBridge(azanHost);
});

afterEach(async () => {
  // Discards a start-up load that no screen took, so the next test's first mount cannot pick it
  // up.
  takeEarlyHomeLoad();
  await unmount();
  await settle();
  // Toasts are not children of the host, so removing the host leaves them, and an old message
  // could satisfy a later test.
  for (const t of document.querySelectorAll('ion-toast')) t.remove();
  L10n.lang.value = 'bn';
});

describe('HomeScreen', () => {
  it('asks for the permissions on the first load only, then schedules the alarms', async () => {
    await mount();
    await until(() => rows().length === 6);
    // The filter has already kept only requests; comparing `op` again narrows the type so that
    // `what` can be read.
    expect(requests().map((c) => c.op === 'request' && c.what)).toEqual(['display']);
    expect(prefs().getBool('asked_perm')).toBe(true);
    // the rows show first; the alarm plan follows
    await until(() => azanHost.callsOf('schedule').length === 1);
    expect(lastAzanList()).toMatch(/^fajr\|ফজর\|\d+;/);
    expect(q('exact-warning')).toBeNull();
    expect(q('web-azan-note')).toBeNull();

    await unmount();
    await mount();
    await until(() => rows().length === 6);
    // The preferences outlive the first screen, so the second load finds `asked_perm` set. The
    // recorded calls add up over both mounts, hence two schedules below.
    expect(requests()).toHaveLength(1);
    await until(() => azanHost.callsOf('schedule').length === 2);
  });

  it('warns when exact alarms are not allowed, and asks again on "Allow"', async () => {
    plugin.exact = false;
    await mount();
    await until(() => q('exact-warning') !== null);
    expect(q('exact-warning')!.textContent).toContain('আযান ঠিক সময়ে বাজানোর অনুমতি দিন');
    const asked = requests().length;
    // Set before the click, because "Allow" requests the permissions and then runs a whole load
    // that reads this again.
    plugin.exact = true;
    await act(async () => q('exact-allow')!.click());
    // The warning also disappears while the progress indicator replaces the content, so the rows
    // must be back as well.
    await until(() => q('exact-warning') === null && rows().length === 6);
    expect(requests().length).toBeGreaterThan(asked);
  });

  it('in a browser says in one line that the azan sounds while the app is open, with no warning', async () => {
    L10n.lang.value = 'en';
    plugin = new MemoryNotifications(clock, false);
    setNotifications(plugin);
    await mount();
    await until(() => rows().length === 6);
    expect(q('exact-warning')).toBeNull();
    expect(q('web-azan-note')!.textContent).toBe('The Azan sounds while Falakin is open');
    // The button is drawn after the first frame, later than the rows.
    await until(() => q('test-azan') !== null);
    await act(async () => q('test-azan')!.click());
    await until(() =>
      [...document.querySelectorAll('ion-toast')].some(
        (t) => t.message === 'Azan will play in 1 minute — keep Falakin open',
      ),
    );
  });

  it('turns an azan off at once, stores it and sends a list without it', async () => {
    await mount();
    await until(() => rows().length === 6 && azanHost.callsOf('schedule').length > 0);
    expect(lastAzanList()).toContain('maghrib|');
    const speaker = () => row('maghrib').querySelector<HTMLElement>('[data-testid=azan-speaker]')!;
    expect(speaker().dataset.on).toBe('true');
    const sent = azanHost.callsOf('schedule').length;

    await act(async () => row('maghrib').querySelector<HTMLElement>('[role=switch]')!.click());
    // Needs no polling: the switch changes the screen's state before it awaits the store.
    expect(speaker().dataset.on).toBe('false');
    // a run still under way from before the switch may report first; the switch's run follows
    await until(
      () => azanHost.callsOf('schedule').length > sent && !lastAzanList().includes('maghrib|'),
    );
    expect(prefs().getBool('azan_maghrib')).toBe(false);
    expect(lastAzanList()).not.toContain('maghrib|');
    expect(lastAzanList()).toContain('isha|');
  });

  it("shows a new place's rows by its country's method before the town is named", async () => {
    L10n.lang.value = 'en';
    const widget = new MemoryWidget();
    setWidget(widget);
    let nameTown!: (name: string) => void;
    // Keeps the naming pending until the test resolves it, which separates the rows' first
    // appearance from the alarm plan.
    geocoder.placeNameAt = () => new Promise<string>((resolve) => (nameTown = resolve));
    await mount();
    await until(() => rows().length === 6);
    expect(q('home-location')!.textContent).toBe('BD');
    expect(q('method-line')!.textContent).toBe('Calculation method: Karachi (Hanafi)');
    const times = rows().map((r) => r.textContent);

    // the alarms are planned for the place with its town
    await new Promise((r) => setTimeout(r, 100));
    expect(azanHost.callsOf('schedule')).toHaveLength(0);
    await act(async () => nameTown('Dhaka'));
    await until(() => q('home-location')!.textContent === 'Dhaka, BD');
    // Naming the town changes the label only, so the times must stay the same.
    expect(rows().map((r) => r.textContent)).toEqual(times);
    await until(() => azanHost.callsOf('schedule').length === 1);
    expect(widget.data.get('city')).toBe('Dhaka');
  });

  it('names a place with a city but no country without a comma', async () => {
    geocoder.country = '';
    await mount();
    await until(() => rows().length === 6);
    expect(q('home-location')!.textContent).toBe('Dhaka');
    expect(q('method-line')!.textContent).toBe('হিসাবের পদ্ধতি: Muslim World League');
  });

  it('shows an offset changed elsewhere at its next tick', async () => {
    await mount();
    await until(() => rows().length === 6);
    const before = row('isha').querySelector('[data-testid=prayer-time]')!.textContent;
    // Goes straight to the service, so nothing tells the screen; its own clock tick has to notice
    // the change.
    await SettingsService.instance.setPrayerOffset('isha', 5);
    try {
      await until(() => row('isha').textContent!.includes('(+৫ মি.)'));
      expect(row('isha').querySelector('[data-testid=prayer-time]')!.textContent).not.toBe(before);
      expect(row('maghrib').textContent).not.toContain('মি.');
    } finally {
      // Offsets are shared by all tests, so this one is put back even when an expectation fails.
      await SettingsService.instance.setPrayerOffset('isha', 0);
    }
  });

  it('starts the test azan without waiting and says when it will play', async () => {
    L10n.lang.value = 'en';
    await mount();
    await until(() => rows().length === 6);
    await until(() => q('test-azan') !== null);
    await act(async () => q('test-azan')!.click());
    await until(() => azanHost.callsOf('test').length === 1);
    await until(() =>
      [...document.querySelectorAll('ion-toast')].some(
        (t) => t.message === 'Azan will play in 1 minute — close the app to test',
      ),
    );
  });

  it('ends every load, even when the host cannot take the azan list', async () => {
    setHostBridge(new RecordingHost());
    await mount();
    await until(() => rows().length === 6);
    expect(q('home-loading')).toBeNull();
  });

  it('without a fix or a saved place shows the no-location view, and tries again', async () => {
    provider.permission = 'deniedForever';
    await mount();
    await until(() => q('no-location') !== null);
    // A load that ends without a place skips the alarm plan.
    expect(azanHost.callsOf('schedule')).toHaveLength(0);
    provider.permission = 'granted';
    await act(async () => q('retry')!.click());
    await until(() => rows().length === 6);
  });
  it('draws the rows at once from a load begun at start-up, and asks for the place only once', async () => {
    await prefs().setBool('asked_perm', true);
    // A missing entry counts as on, so only a stored "off" proves that the first render used the
    // switches from the early load.
    await prefs().setBool('azan_asr', false);
    const early = startHomeLoadEarly();
    await early.done;
    await mount();
    // no progress indicator in between: the first render has the rows
    expect(rows()).toHaveLength(6);
    expect(q('home-loading')).toBeNull();
    expect(row('asr').querySelector<HTMLElement>('[data-testid=azan-speaker]')!.dataset.on).toBe(
      'false',
    );
    // a run left from before may report first; this screen's own run has no Asr
    await until(() => lastAzanList().includes('isha|') && !lastAzanList().includes('asr|'));
    expect(provider.calls.current).toBe(1);
    expect(requests()).toHaveLength(0);
  });

  it("shows a returning user's saved place at once, then the place the fresh fix finds", async () => {
    await prefs().setBool('asked_perm', true);
    await prefs().setDouble('lat', 22.3569);
    await prefs().setDouble('lng', 91.7832);
    await prefs().setString('country', 'BD');
    await prefs().setString('city', 'Chattogram');
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the method is replaced, so the held version still ends in the real lookup and
    // its call count.
    const position = provider.currentPosition.bind(provider);
    provider.currentPosition = () => held.then(position);
    await startHomeLoadEarly().done;
    await mount();
    // the first render has the saved place's rows, while the phone is still finding its fix
    expect(rows()).toHaveLength(6);
    expect(q('home-location')!.textContent).toContain('Chattogram');
    expect(azanHost.callsOf('schedule')).toHaveLength(0);
    const rowTimes = () =>
      rows().map((r) => r.querySelector('[data-testid=prayer-time]')!.textContent);
    const chattogram = rowTimes();
    answer();
    await until(() => q('home-location')!.textContent!.includes('Dhaka'));
    // Dhaka lies west of Chattogram: every row is redrawn with its later times
    expect(rowTimes().every((t, i) => t !== chattogram[i])).toBe(true);
    // the alarms are planned once, for the place the fix found
    await until(() => azanHost.callsOf('schedule').length === 1);
    expect(provider.calls.current).toBe(1);
    // an update the user asks for waits for the fresh place, with the progress indicator
    let again!: () => void;
    const later = new Promise<void>((resolve) => (again = resolve));
    provider.currentPosition = () => later.then(position);
    // A load from the button does not ask for the saved place first, so the indicator stays until
    // `again` is called.
    await act(async () => q('update-location')!.click());
    expect(q('home-loading')).not.toBeNull();
    again();
    await until(() => rows().length === 6);
  });

  it('joins a start-up load still under way, and runs the next loads afresh', async () => {
    await prefs().setBool('asked_perm', true);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const position = provider.currentPosition.bind(provider);
    provider.currentPosition = () => held.then(position);
    startHomeLoadEarly();
    await mount();
    expect(q('home-loading')).not.toBeNull();
    answer();
    await until(() => rows().length === 6);
    expect(provider.calls.current).toBe(1);
    await act(async () => q('update-location')!.click());
    // The screen drops the start-up load once used, so this click makes a second lookup.
    await until(() => provider.calls.current === 2);
  });

  it('on a first start begun at start-up, asks for the permissions before the place', async () => {
    // Minus one means the request was never made; zero means it came before any position check.
    let asked = -1;
    const request = plugin.requestDisplayPermission.bind(plugin);
    plugin.requestDisplayPermission = async () => {
      asked = provider.calls.check;
      return request();
    };
    startHomeLoadEarly();
    await mount();
    await until(() => rows().length === 6);
    expect(asked).toBe(0);
    expect(provider.calls.check).toBe(1);
    expect(requests()).toHaveLength(1);
  });

  it('on a first start with the position already granted, finds the place while it asks', async () => {
    globalThis.falakinBootPosition = { state: Promise.resolve('granted') };
    let answer!: () => void;
    const request = plugin.requestDisplayPermission.bind(plugin);
    plugin.requestDisplayPermission = () =>
      new Promise<void>((resolve) => (answer = resolve)).then(request);
    try {
      startHomeLoadEarly();
      await mount();
      // Both must hold while the permission answer is still pending: the place has reached the
      // geocoder and the request is open. The rows wait for that answer.
      await until(() => geocoder.asked.length === 1 && answer !== undefined);
      expect(rows()).toHaveLength(0);
      answer();
      await until(() => rows().length === 6);
      expect(prefs().getBool('asked_perm')).toBe(true);
      expect(provider.calls.current).toBe(1);
    } finally {
      // A global outlives the test, and a later start would take the position as already granted.
      globalThis.falakinBootPosition = undefined;
    }
  });
});
