import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { L10n } from '../l10n';
import { RecordingHost, setHostBridge } from '../platform/host';
import { MemoryPositionProvider, setPositionProvider } from '../platform/location';
import { MemoryNotifications, setNotifications } from '../platform/notifications';
import { MemoryPrefBackend, PrefStore, encodePref, prefs, setPrefs } from '../platform/prefs';
import { MemoryWidget, setWidget } from '../platform/widget';
import { SettingsService } from '../services/settings_service';
import TimeAdjustScreen from './time_adjust_screen';
import { until } from '../test_until';

// Thursday 15 January 2026, 14:10 in Dhaka, whatever the machine's zone.
const clock = () => new Date(Date.UTC(2026, 0, 15, 8, 10));

let root: Root;
let host: HTMLElement;
let azanHost: RecordingHost;

const q = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Counts the calls since the host was made in beforeEach, so each test starts from 0.
 */
const schedules = () => azanHost.callsOf('schedule').length;
const disabled = (testId: string) => (q(testId) as HTMLIonButtonElement).disabled;

/** Mounted with a rescheduling delay no test waits for, unless it says otherwise. */
async function mount(rescheduleDelayMs = 60_000) {
  host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root.render(<TimeAdjustScreen now={clock} rescheduleDelayMs={rescheduleDelayMs} />),
  );
  // The card appears only after the location lookup has ended, so a tap before this point would
  // find no button.
  await until(() => q('adj-prayers') !== null);
}

async function unmount() {
  await act(async () => root.unmount());
  host.remove();
}

/**
 * The async act lets the handler's save and the render after it settle before the test reads the
 * page.
 */
const tap = (testId: string) => act(async () => q(testId)!.click());

// The plan's code loads with the first run; in a test browser that takes a while.
beforeAll(() => import('../services/notification_plan'));

beforeEach(async () => {
  L10n.lang.value = 'en';
  setPrefs(
    new PrefStore(
      new MemoryPrefBackend({
        lat: encodePref('double', 23.8103),
        lng: encodePref('double', 90.4125),
        country: encodePref('string', 'BD'),
        city: encodePref('string', 'Dhaka'),
      }),
    ),
  );
  await SettingsService.instance.load();
  // Set again after loading, so the English texts the tests compare hold whatever the load did to
  // the language.
  L10n.lang.value = 'en';
  const provider = new MemoryPositionProvider();
  // With permission refused for good, the tests rest on the saved Dhaka position and not on one
  // from the device.
  provider.permission = 'deniedForever';
  setPositionProvider(provider);
  setNotifications(new MemoryNotifications(clock, true));
  setWidget(new MemoryWidget());
  azanHost = new RecordingHost({ 'falakin/azan': { schedule: () => undefined } });
  setHostBridge(azanHost);
});

afterEach(async () => {
  // Some tests leave the screen themselves; this takes down only one that is still mounted.
  if (host?.isConnected) await unmount();
  L10n.lang.value = 'bn';
});

describe('TimeAdjustScreen', () => {
  it('stops at +30 minutes: the button is disabled and a further tap cannot pass', async () => {
    // Stored directly and before mounting, so the tap that follows is the only change the screen
    // knows of: 29 + 1 = 30.
    await SettingsService.instance.setPrayerOffset('isha', 29);
    await mount();
    await tap('adj-plus-isha');
    expect(q('adj-offset-isha')!.textContent).toBe('+30 min');
    expect(disabled('adj-plus-isha')).toBe(true);
    await tap('adj-plus-isha');
    expect(prefs().getInt('offset_isha')).toBe(30);
    expect(disabled('adj-minus-isha')).toBe(false);
    await unmount();
    // leaving after the change reschedules
    await until(() => schedules() === 1);
  });

  it('reschedules at once when the app goes to the background after a change', async () => {
    await mount();
    await tap('adj-minus-fajr');
    expect(schedules()).toBe(0);
    // The real getter sits on the prototype. The test covers it with a property on the document
    // itself, and the finally block then puts the real getter in that place, so later tests see
    // the true state even if the dispatch throws.
    const visibility = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')!;
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
    } finally {
      Object.defineProperty(document, 'visibilityState', visibility);
    }
    await until(() => schedules() === 1);
    // Leaving flushes once more, but nothing is pending by then. The 300 ms pause gives a second
    // call time to show up before the count is checked.
    await unmount();
    // the change has been rescheduled for: leaving does not do it again
    await new Promise((r) => setTimeout(r, 300));
    expect(schedules()).toBe(1);
  });

  it('does not reschedule when left without a change, and does when left right after one', async () => {
    await mount();
    await unmount();
    await new Promise((r) => setTimeout(r, 300));
    expect(schedules()).toBe(0);
    // The second visit uses the same host, so the single call expected below also confirms that
    // the first visit made none.
    await mount();
    await tap('adj-hijri-1');
    await unmount();
    await until(() => schedules() === 1);
  });

  it('reschedules once, a moment after the last of several changes', async () => {
    // A short delay lets the timer itself do the work here, without leaving the screen. The later
    // wait of 500 ms is longer than the delay, so a second run would be caught.
    await mount(300);
    await tap('adj-plus-asr');
    await tap('adj-plus-asr');
    await tap('adj-plus-maghrib');
    await until(() => schedules() === 1);
    await new Promise((r) => setTimeout(r, 500));
    expect(schedules()).toBe(1);
    await unmount();
  });

  it('moves today’s Hijri date with the chip at once', async () => {
    await mount();
    // Compared with its own earlier text and not a fixed date, so the test does not depend on how
    // the date is worded.
    const today = q('adj-hijri-today')!.textContent;
    await tap('adj-hijri-1');
    expect(q('adj-hijri-today')!.textContent).not.toBe(today);
    expect(q('adj-hijri-1')!.getAttribute('aria-pressed')).toBe('true');
    expect(SettingsService.hijriOffset).toBe(1);
    await unmount();
  });
});
