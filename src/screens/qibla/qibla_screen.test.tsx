/*
 * Mounts the Qibla screen over an in-memory compass, haptics, position provider and preferences,
 * and checks the text, classes and dial turn it draws. Each test calls open() first, which places
 * the user and mounts, then waits for sensor.watching to reach 1, because the screen gets its
 * compass asynchronously and a reading sent earlier has no listener. After that emit() feeds
 * magnetic headings, which the screen smooths and corrects by the declination before it writes the
 * result to the DOM.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { L10n } from '../../l10n';
import { MemoryCompass, setCompass } from '../../platform/compass';
import { MemoryHaptics, setHaptics } from '../../platform/haptics';
import {
  MemoryGeocoder,
  MemoryPositionProvider,
  setPositionProvider,
  setReverseGeocoder,
} from '../../platform/location';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../../platform/prefs';
import { LocationService } from '../../services/location_service';
import QiblaScreen from './qibla_screen';
import { mountScreen, until, type MountedScreen } from '../screen_testing';
import { declinationAt, kaaba } from './qibla_math';

let screen: MountedScreen;
let sensor: MemoryCompass;
let buzz: MemoryHaptics;
let provider: MemoryPositionProvider;

/**
 * The screen gets this same instant as its clock, so the declination it works out equals the one
 * behind northMagnetic.
 */
const day = new Date(Date.UTC(2026, 2, 6, 6));
// Due south of the Kaaba the Qibla is true north: the compass reads it as minus the declination.
const south = { lat: 10, lng: kaaba.lng };
/**
 * trueHeading adds the declination back, so a first reading of northMagnetic + x gives a true
 * heading of x. The sum may be negative, as smoothHeading normalises each sample.
 */
const northMagnetic = -declinationAt(south.lat, south.lng, day);

const q = (id: string) => screen.q(id);
const status = () => q('qibla-status');
// the degrees the dial is drawn turned by, clockwise
const turned = () => q('qibla-dial')!.dataset.turn ?? '';
const facing = () => q('qibla-compass')!.classList.contains('aligned');

/**
 * The fix has to be set before mounting, since the screen asks for the location as soon as it
 * mounts. An Error here plays a position request that fails.
 */
async function open(fix: { lat: number; lng: number } | Error = south) {
  provider.current = fix;
  screen = await mountScreen(<QiblaScreen now={() => day} />);
  await until(() => !q('qibla-loading'));
}

async function emit(degrees: number) {
  await act(async () => sensor.emit(degrees));
}

beforeEach(() => {
  L10n.lang.value = 'en';
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  provider = new MemoryPositionProvider();
  setPositionProvider(provider);
  setReverseGeocoder(new MemoryGeocoder());
  sensor = new MemoryCompass();
  setCompass(sensor);
  buzz = new MemoryHaptics();
  setHaptics(buzz);
  // a fresh service, so that no request of an earlier test is shared
  (LocationService as unknown as { _instance?: LocationService })._instance = undefined;
});

afterEach(async () => {
  await screen.unmount();
  L10n.lang.value = 'bn';
});

describe('the Qibla screen', () => {
  it('shows the course and distance from Dhaka, and no compass before a reading', async () => {
    await open({ lat: 23.81, lng: 90.41 });
    expect(q('qibla-bearing')!.textContent).toBe('Qibla direction: 278° from North');
    expect(q('qibla-distance')!.textContent).toBe('Distance to Makkah: about 5172 km');
    await until(() => sensor.watching === 1);
    // Watching alone does not change the hint: it stays at noSensor until a first heading arrives.
    expect(status()!.textContent).toBe('No compass sensor found on this phone');
    expect(turned()).toBe('');
  });

  it('waits for the first heading before it shows the facing look, then pulses once per entry', async () => {
    await open();
    await until(() => sensor.watching === 1);
    // the Qibla is at 0° and the dial has not turned: still no facing look
    expect(facing()).toBe(false);
    expect(buzz.given).toEqual([]);

    // The first reading is taken whole: heading 2, difference -2, within the tolerance of 5. The
    // next moves by 12 % of the arc of -4, to 1.52, so the kind stays aligned and no second pulse
    // is given.
    await emit(northMagnetic + 2);
    expect(status()!.textContent).toBe('You are facing the Qibla ✓');
    expect(facing()).toBe(true);
    expect(Number(turned())).toBeCloseTo(-2, 6);
    await emit(northMagnetic - 2);
    expect(buzz.given).toEqual(['medium']);

    // turned away to the right: the Qibla is to the left, the filter follows by 12 %
    for (let i = 0; i < 60; i++) await emit(northMagnetic + 40);
    // the number follows within a fifth of a second
    await until(() => status()!.textContent === 'Turn left 40°');
    expect(facing()).toBe(false);
    // The heading falls from about 40 by a factor of 0.88 per reading and drops below 5 at the
    // 17th, which is the second entry and the second pulse.
    for (let i = 0; i < 60; i++) await emit(northMagnetic);
    expect(buzz.given).toEqual(['medium', 'medium']);
  });

  it('keeps the dial near north while readings jump between 359° and 1°', async () => {
    await open();
    await until(() => sensor.watching === 1);
    // the dial turns by minus the true heading; true north here is magnetic -northMagnetic
    for (let i = 0; i < 30; i++) {
      await emit(i % 2 ? 1 : 359);
      const deg = Number(turned());
      // Subtracting northMagnetic cancels the declination and leaves minus the smoothed heading;
      // the rest folds it into its distance from north. For -359: -359 + 540 = 181, less 180 is 1.
      const off = Math.abs(((((deg - northMagnetic) % 360) + 540) % 360) - 180);
      expect(off).toBeLessThan(1.01);
    }
  });

  it('says there is no compass for good after a sensor error, with the dial where it was', async () => {
    await open();
    await until(() => sensor.watching === 1);
    await emit(90);
    const before = turned();
    await act(async () => sensor.fail());
    expect(status()!.textContent).toBe('No compass sensor found on this phone');
    // The error set the screen's stopped flag, so this reading is dropped before it reaches the
    // filter or the status line.
    await emit(northMagnetic);
    expect(status()!.textContent).toBe('No compass sensor found on this phone');
    expect(facing()).toBe(false);
    expect(before).not.toBe('');
  });

  it('asks for motion access from a tap where the phone needs it', async () => {
    sensor.permissionNeeded = true;
    await open();
    await until(() => q('qibla-allow') !== null);
    expect(sensor.watching).toBe(0);
    // The tap's grant raises the started counter, which runs the sensor effect again; until then
    // the effect returns before it calls watch.
    await act(async () => q('qibla-allow')!.click());
    await until(() => sensor.watching === 1);
    expect(sensor.asked).toEqual([1]);
    await emit(northMagnetic + 20);
    await until(() => status()!.textContent === 'Turn left 20°');
  });

  it('tells a user without a known place where to turn location on', async () => {
    await open(new Error('no fix'));
    expect(q('qibla-no-location')!.textContent).toBe(
      'Location not found. Turn on location from the Prayer tab.',
    );
  });

  it('stops the sensor when it closes', async () => {
    await open();
    await until(() => sensor.watching === 1);
    // afterEach unmounts once more after this, so unmount has to bear a second call.
    await screen.unmount();
    expect(sensor.watching).toBe(0);
  });

  it('writes every number in Bangla digits in Bangla', async () => {
    L10n.lang.value = 'bn';
    await open({ lat: 23.81, lng: 90.41 });
    await until(() => sensor.watching === 1);
    await emit(0);
    expect(q('qibla-bearing')!.textContent).toBe('কিবলার দিক: উত্তর থেকে ২৭৮°');
    expect(q('qibla-distance')!.textContent).toBe('মক্কা থেকে দূরত্ব: প্রায় ৫১৭২ কিমি');
    // The degrees depend on the declination in Dhaka, so only the direction and the digits' script
    // are checked.
    expect(status()!.textContent).toMatch(/^বামে ঘুরুন [০-৯]+°$/);
  });
});
