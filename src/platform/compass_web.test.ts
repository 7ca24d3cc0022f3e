/*
 * Checks the heading arithmetic on its own, then the compass built on a fake window. What the fake
 * window offers decides which event the compass listens to and whether it asks for permission.
 * Dispatched events reach the listener synchronously, and a recorder turns the callbacks into one
 * ordered list to compare.
 */
import { describe, expect, it } from 'vitest';
import { createWebCompass, headingFromOrientation } from './compass_web';

describe('heading from the orientation angles', () => {
  it.each([
    ['flat, top to the north', 0, 0, 0, 0],
    ['flat, turned a quarter anticlockwise', 90, 0, 0, 270],
    ['flat, turned a quarter clockwise', 270, 0, 0, 90],
    ['tilted towards the user', 30, 60, 0, 330],
    ['tipped past upright', 0, 120, 0, 180],
    ['screen turned to landscape', 0, 0, 90, 90],
  ])('%s', (_name, alpha, beta, screen, heading) => {
    // In the tilted row beta 60 has a cosine of 0.5, so east is -0.25 and north about 0.433, an
    // angle of -30 that wraps to 330. Trigonometry leaves rounding errors, hence the tolerance.
    expect(headingFromOrientation(alpha, beta, screen)).toBeCloseTo(heading, 6);
  });

  it('has none while the top edge points at the sky', () => {
    expect(headingFromOrientation(40, 90)).toBeNull();
    expect(headingFromOrientation(40, -88)).toBeNull();
  });
});

type Extra = Record<string, unknown>;

/** A window-like event target with the given device-orientation support. */
function fakeWindow(extra: Extra = {}) {
  const target = new EventTarget();
  // A key counts even when its value is null, because the compass looks for the absolute event
  // with the in operator.
  return Object.assign(target, extra);
}

function orientation(type: string, fields: Extra): Event {
  return Object.assign(new Event(type), fields);
}

function recorder() {
  const seen: (number | string)[] = [];
  return {
    seen,
    listener: {
      // Rounded because 350 comes out of trigonometry and toEqual allows no tolerance.
      heading: (d: number) => seen.push(Math.round(d * 100) / 100),
      noSensor: () => seen.push('none'),
      error: () => seen.push('error'),
    },
  };
}

/**
 * A timer runs after the queued microtasks, which is how a watch that cannot start reports back.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the browser compass', () => {
  it('reads absolute orientation events until it is stopped', async () => {
    const chromium = class {
      /**
       * A permission call beside the absolute event must not make the compass ask.
       */
      static requestPermission = async () => 'granted';
    };
    const win = fakeWindow({ ondeviceorientationabsolute: null, DeviceOrientationEvent: chromium });
    const compass = createWebCompass(win);
    const { seen, listener } = recorder();
    expect(compass.needsPermission()).toBe(false);
    const stop = compass.watch(listener);
    const send = (f: Extra) => win.dispatchEvent(orientation('deviceorientationabsolute', f));
    send({ alpha: null, beta: null, gamma: null, absolute: false }); // a desktop without a sensor
    send({ alpha: 10, beta: 5, gamma: 0, absolute: true });
    send({ alpha: 20, beta: 90, gamma: 0, absolute: true }); // upright: dropped
    stop();
    send({ alpha: 30, beta: 5, gamma: 0, absolute: true });
    // Only alpha 10 gives a heading: -10 wraps to 350. The upright reading adds neither a heading
    // nor a sensor report.
    expect(seen).toEqual(['none', 350]);
  });

  it('ignores orientation that is not measured from north', async () => {
    const win = fakeWindow({ DeviceOrientationEvent: class {} });
    const { seen, listener } = recorder();
    createWebCompass(win).watch(listener);
    win.dispatchEvent(orientation('deviceorientation', { alpha: 10, beta: 0, absolute: false }));
    win.dispatchEvent(orientation('deviceorientation', { alpha: 10, beta: 0, absolute: true }));
    expect(seen).toEqual(['none', 350]);
  });

  it('asks an iPhone for motion access and reads its compass heading', async () => {
    let answer = 'denied';
    const asking = class {
      static requestPermission = async () => answer;
    };
    const win = fakeWindow({ DeviceOrientationEvent: asking });
    const compass = createWebCompass(win);
    expect(compass.needsPermission()).toBe(true);

    expect(await compass.requestPermission()).toBe(false);
    const refused = recorder();
    // After a refusal, watch adds no event listener and queues one error instead.
    compass.watch(refused.listener);
    await tick();
    expect(refused.seen).toEqual(['error']);

    answer = 'granted';
    expect(await compass.requestPermission()).toBe(true);
    expect(compass.needsPermission()).toBe(false);
    const { seen, listener } = recorder();
    compass.watch(listener);
    // The ready-made heading is checked first, so the event needs neither beta nor an absolute
    // flag, and alpha 5 is ignored.
    win.dispatchEvent(orientation('deviceorientation', { alpha: 5, webkitCompassHeading: 123.4 }));
    expect(seen).toEqual([123.4]);
  });

  it('says at once that a browser without device orientation has no compass', async () => {
    const { seen, listener } = recorder();
    createWebCompass(fakeWindow()).watch(listener);
    await tick();
    expect(seen).toEqual(['none']);
  });
});
