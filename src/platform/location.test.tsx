/*
 * Checks which source answers the browser provider's questions: the promises the boot script
 * leaves on `globalThis`, or the browser itself. The cases set boot answers, ask a provider, and
 * tell the source from the fix returned or the call counts of `read` and `query`. Asking uses a
 * boot answer up, and it counts only while `performance.now()` is below 30 000 ms, so answers are
 * set afresh per case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { grantedAtBoot, positionProvider } from './location';

// The browser's geolocation, scripted: each read answers with the next of `fixes`.
function scriptedGeolocation(fixes: { latitude: number; longitude: number }[]) {
  // Once `fixes` is empty neither callback runs, so a read too many stays pending instead of
  // returning a wrong fix.
  const read = vi.fn((ok: PositionCallback) => {
    const coords = fixes.shift();
    if (coords) ok({ coords } as GeolocationPosition);
  });
  // `configurable` lets `afterEach` delete the property and a later case define it again.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: read, watchPosition: () => 0, clearWatch: () => undefined },
  });
  return read;
}

/**
 * The spy passes calls on to the environment's own query, so the cases assert how often it ran,
 * not what it answered.
 */
const query = vi.spyOn(navigator.permissions, 'query');

afterEach(() => {
  globalThis.falakinBootPosition = undefined;
  delete (navigator as { geolocation?: unknown }).geolocation;
  query.mockClear();
});

describe('the browser position provider at start-up', () => {
  it("takes the boot script's permission and fix for the first questions, then asks the browser", async () => {
    globalThis.falakinBootPosition = {
      state: Promise.resolve('granted'),
      fix: Promise.resolve({
        coords: { latitude: 23.81, longitude: 90.41 } as GeolocationCoordinates,
      }),
    };
    const read = scriptedGeolocation([{ latitude: 22.36, longitude: 91.78 }]);
    const provider = positionProvider();

    expect(await provider.checkPermission()).toBe('granted');
    expect(query).not.toHaveBeenCalled();
    expect(await provider.currentPosition()).toEqual({ lat: 23.81, lng: 90.41 });
    expect(read).not.toHaveBeenCalled();

    // every later question gets a fresh answer
    expect(await provider.currentPosition()).toEqual({ lat: 22.36, lng: 91.78 });
    expect(read).toHaveBeenCalledTimes(1);
    // The first check cleared the `state` key, so this one has to query.
    await provider.checkPermission();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('reads the position itself when the boot script was not allowed to', async () => {
    globalThis.falakinBootPosition = {
      state: Promise.resolve('prompt'),
      fix: Promise.resolve(null),
    };
    const read = scriptedGeolocation([{ latitude: 21.42, longitude: 39.83 }]);
    const provider = positionProvider();

    // `prompt` maps to `denied`, which may still be asked; a browser's `denied` would give
    // `deniedForever`.
    expect(await provider.checkPermission()).toBe('denied');
    expect(await provider.currentPosition()).toEqual({ lat: 21.42, lng: 39.83 });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PermissionState | undefined, boolean]>([
    ['granted', 'granted', true],
    ['to be asked', 'prompt', false],
    ['refused', 'denied', false],
    ['unknown, without the boot script', undefined, false],
  ])(
    'tells whether the position was %s as the page opened, leaving the answer to the first check',
    async (_c, state, granted) => {
      if (state) globalThis.falakinBootPosition = { state: Promise.resolve(state) };
      expect(await grantedAtBoot()).toBe(granted);
      // `grantedAtBoot` leaves the key in place, so this check can still take it and skip the
      // query.
      await positionProvider().checkPermission();
      expect(query).toHaveBeenCalledTimes(state ? 0 : 1);
    },
  );

  it("fails as the boot script's read failed, without reading again", async () => {
    const failed = Promise.reject(new Error('position unavailable'));
    // Keeps the rejection from being reported as unhandled; `failed` itself stays rejected for the
    // provider.
    failed.catch(() => undefined);
    globalThis.falakinBootPosition = { state: Promise.resolve('granted'), fix: failed };
    const read = scriptedGeolocation([{ latitude: 1, longitude: 2 }]);

    await expect(positionProvider().currentPosition()).rejects.toThrow('position unavailable');
    expect(read).not.toHaveBeenCalled();
  });
});
