/*
 * Runs LocationService against an in-memory position provider, geocoder and preference store, with
 * a clock the tests move by hand. Before each test all of these are built anew and the provider is
 * given a fix in Dhaka. A test then arranges permissions, failures or stored values, asks for the
 * place, and checks the answer, what was stored and how often the provider was called. Tests that
 * need a saved place call start again, and must do so before asking, because it replaces the whole
 * store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryGeocoder,
  MemoryPositionProvider,
  setPositionProvider,
  setReverseGeocoder,
  type LocationPermission,
} from '../platform/location';
import { MemoryPrefBackend, PrefStore, encodePref, setPrefs } from '../platform/prefs';
import { LocationService, type LocatedSoon, type Timers } from './location_service';

/** Timers on a clock the test moves; due callbacks run in time order. */
class ManualClock implements Timers {
  now = 0;
  private seq = 0;
  /**
   * Keyed by handle, with the due time as an absolute moment on this clock.
   */
  private due = new Map<number, { at: number; run: () => void }>();

  setTimeout(run: () => void, ms: number): number {
    // Handles start at 1, so none is falsy.
    this.due.set(++this.seq, { at: this.now + ms, run });
    return this.seq;
  }
  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }
  /**
   * Timers set but neither run nor cleared; a test uses it to check that nothing is left behind.
   */
  get waiting(): number {
    return this.due.size;
  }
  /**
   * Runs what falls due within the next ms milliseconds, the end included, so advancing 14,999 and
   * then 1 runs a 15-second timer in the second step. The list is read afresh on each round,
   * because a callback may set or clear other timers.
   */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    for (;;) {
      // Promise work has to finish first, since it may set the timer that is due next.
      await settle();
      const next = [...this.due.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!next) break;
      // Taken out before it runs, so it cannot fire twice.
      this.due.delete(next[0]);
      // The clock stands at the timer's own due time while it runs, so a timer set by the callback
      // counts from there and not from the end of the whole step.
      this.now = next[1].at;
      next[1].run();
    }
    this.now = end;
    await settle();
  }
}

/**
 * Waits for a real setImmediate, which comes after the pending promise callbacks, so a chain of
 * already settled promises has run through. It moves no time on ManualClock.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let provider: MemoryPositionProvider;
let geocoder: MemoryGeocoder;
let backend: MemoryPrefBackend;
let clock: ManualClock;
let service: LocationService;

/**
 * The same place as saved below, but in the encoded form the store keeps.
 */
const savedDhaka = {
  lat: encodePref('double', 23.7),
  lng: encodePref('double', 90.3),
  country: encodePref('string', 'BD'),
  city: encodePref('string', 'Old Dhaka'),
};
const saved = { lat: 23.7, lng: 90.3, country: 'BD', city: 'Old Dhaka' };

/**
 * Replaces the preferences with a fresh store holding these values. The service already exists
 * when this runs, so the tests rely on it looking up the preferences when asked, not when built.
 */
async function start(stored: Record<string, string> = {}) {
  backend = new MemoryPrefBackend(stored);
  const store = new PrefStore(backend);
  await store.load();
  setPrefs(store);
}

/**
 * A key that was not written reads as null.
 */
const storedKeys = () =>
  Object.fromEntries(
    ['lat', 'lng', 'country', 'city'].map((k) => [k, JSON.parse(backend.raw.get(k) ?? 'null')]),
  );

beforeEach(async () => {
  provider = new MemoryPositionProvider();
  // About 12 km from the saved place in Old Dhaka, so its names are not reused for this fix.
  provider.current = { lat: 23.81, lng: 90.41 };
  geocoder = new MemoryGeocoder();
  setPositionProvider(provider);
  setReverseGeocoder(geocoder);
  clock = new ManualClock();
  service = new LocationService(clock);
  await start();
});

describe('a fresh fix', () => {
  it('is named, saved with its types in order, and returned', async () => {
    const writes: string[] = [];
    // bind keeps the backend as `this` when the original method is called from the wrapper, which
    // notes the order of the keys.
    const write = backend.write.bind(backend);
    backend.write = async (key, encoded) => {
      writes.push(key);
      return write(key, encoded);
    };
    expect(await service.getLocation()).toEqual({
      lat: 23.81,
      lng: 90.41,
      country: 'BD',
      city: 'Dhaka',
    });
    expect(writes).toEqual(['lat', 'lng', 'country', 'city']);
    expect(storedKeys()).toEqual({
      lat: { t: 'double', v: 23.81 },
      lng: { t: 'double', v: 90.41 },
      country: { t: 'string', v: 'BD' },
      city: { t: 'string', v: 'Dhaka' },
    });
    expect(geocoder.asked).toEqual([{ lat: 23.81, lng: 90.41 }]);
  });

  it('is one request for callers who ask at once, and a new one afterwards', async () => {
    const first = service.getLocation();
    const second = service.getLocation();
    // toBe compares the promises themselves: the second caller gets the one already under way, not
    // an equal one.
    expect(second).toBe(first);
    const [a, b] = await Promise.all([first, second]);
    expect(b).toBe(a);
    expect(provider.calls).toEqual({ check: 1, request: 0, current: 1, lastKnown: 0 });
    // The first request has ended by now, so this one must ask the provider again.
    await service.getLocation();
    expect(provider.calls.current).toBe(2);
  });

  it('asks a denied permission once for both of two callers', async () => {
    provider.permission = 'denied';
    provider.answer = 'granted';
    await Promise.all([service.getLocation(), service.getLocation()]);
    expect(provider.calls.request).toBe(1);
  });
});

describe('permission', () => {
  // The columns are the permission at the start, the answer to the request, whether a new fix is
  // expected, and how often the user is asked. Only a plain 'denied' leads to a request;
  // 'deniedForever' does not.
  it.each<[string, LocationPermission, LocationPermission | undefined, boolean, number]>([
    ['granted', 'granted', undefined, true, 0],
    ['denied, then allowed', 'denied', 'granted', true, 1],
    ['denied, then refused', 'denied', 'denied', false, 1],
    ['denied, then refused for ever', 'denied', 'deniedForever', false, 1],
    ['denied for ever', 'deniedForever', undefined, false, 0],
  ])('%s', async (_case, permission, answer, fresh, asked) => {
    await start(savedDhaka);
    provider.permission = permission;
    provider.answer = answer;
    const writesBefore = backend.writes;
    const result = await service.getLocation();
    expect(provider.calls.request).toBe(asked);
    if (fresh) {
      expect(result).toEqual({ lat: 23.81, lng: 90.41, country: 'BD', city: 'Dhaka' });
    } else {
      expect(result).toEqual(saved);
      expect(provider.calls.current).toBe(0);
      // Falling back to the saved place must not write it again.
      expect(backend.writes).toBe(writesBefore);
    }
  });

  it('refused on a first run gives none', async () => {
    provider.permission = 'deniedForever';
    expect(await service.getLocation()).toBeNull();
  });
});

describe('without a fresh fix', () => {
  it.each([
    ['first run', {}, null],
    ['with a saved place', savedDhaka, saved],
  ])(
    'the location service switched off, %s, gives the saved place',
    async (_c, stored, expected) => {
      await start(stored);
      provider.serviceEnabled = false;
      expect(await service.getLocation()).toEqual(expected);
      // Permission is not even looked at when the service is off, so the user is not asked in
      // vain.
      expect(provider.calls.check).toBe(0);
    },
  );

  it('a failing provider falls back to the last known position', async () => {
    provider.current = new Error('no signal');
    provider.lastKnown = { lat: 22.36, lng: 91.78 };
    expect(await service.getLocation()).toMatchObject({ lat: 22.36, lng: 91.78 });
  });

  it('a provider that never answers gives the last known position after 15 seconds', async () => {
    provider.current = 'never';
    provider.lastKnown = { lat: 22.36, lng: 91.78 };
    let result: unknown;
    // The promise is not awaited here: it settles only once the clock moves, and the clock moves
    // further down.
    void service.getLocation().then((r) => (result = r));
    await clock.advance(14_999);
    expect(result).toBeUndefined();
    await clock.advance(1);
    expect(result).toMatchObject({ lat: 22.36, lng: 91.78, country: 'BD' });
    // The last known position is saved just as a new fix would be.
    expect(storedKeys().lat).toEqual({ t: 'double', v: 22.36 });
  });

  // Each of these has a failing provider and a last known position that cannot be used: missing, a
  // latitude above 90, or NaN. The saved place must be returned and stay as it was.
  it.each([
    ['no last known position either', null],
    ['a fix that is no place on Earth', { lat: 123, lng: 90 }],
    ['a fix that is not a number', { lat: Number.NaN, lng: 90 }],
  ])('%s gives the saved place', async (_c, lastKnown) => {
    await start(savedDhaka);
    provider.current = new Error('no signal');
    provider.lastKnown = lastKnown;
    expect(await service.getLocation()).toEqual(saved);
    expect(storedKeys().lat).toEqual({ t: 'double', v: 23.7 });
  });

  it('a whole attempt that hangs gives the saved place after 40 seconds; the late fix still saves', async () => {
    await start(savedDhaka);
    // The gate holds back the permission check, so the attempt hangs before any position is asked
    // for and only the limit on the whole attempt can end it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const check = provider.checkPermission.bind(provider);
    provider.checkPermission = async () => {
      await gate;
      return check();
    };
    let result: unknown;
    void service.getLocation().then((r) => (result = r));
    await clock.advance(39_999);
    expect(result).toBeUndefined();
    await clock.advance(1);
    expect(result).toEqual(saved);

    // The caller already has the saved place. The attempt itself was not cancelled, so it now runs
    // on and stores its fix for next time.
    release();
    await clock.advance(0);
    expect(storedKeys().city).toEqual({ t: 'string', v: 'Dhaka' });
    expect(storedKeys().lat).toEqual({ t: 'double', v: 23.81 });
    // advance(0) moves no time in which a leftover timer could run out, so the late attempt must
    // have cleared its own.
    expect(clock.waiting).toBe(0);
  });

  it('a crashing provider gives the saved place', async () => {
    await start(savedDhaka);
    provider.checkPermission = () => Promise.reject(new Error('plugin missing'));
    expect(await service.getLocation()).toEqual(saved);
  });
});

describe('naming the place', () => {
  // Country and town fall back one by one: a failed or empty answer keeps the saved value, while
  // one that was found replaces it. In the second row the country becomes IN and the city stays
  // Old Dhaka.
  it.each([
    ['fails', new Error('no data'), new Error('no data'), 'BD', 'Old Dhaka'],
    ['finds the country but no town', 'IN', new Error('no table'), 'IN', 'Old Dhaka'],
    ['finds nothing at sea', '', '', 'BD', 'Old Dhaka'],
    ['finds both', 'IN', 'Kolkata', 'IN', 'Kolkata'],
  ] as const)(
    'when it %s the fix keeps what is known',
    async (_c, country, place, expCountry, expCity) => {
      await start(savedDhaka);
      geocoder.country = country;
      geocoder.place = place;
      const expected = { lat: 23.81, lng: 90.41, country: expCountry, city: expCity };
      expect(await service.getLocation()).toEqual(expected);
      // The mix of found and kept names is also what gets stored.
      expect(service._loadSaved()).toEqual(expected);
    },
  );

  it('gives up after 8 seconds, keeping the country it had', async () => {
    await start(savedDhaka);
    geocoder.country = 'IN';
    geocoder.place = 'never';
    let result: unknown;
    void service.getLocation().then((r) => (result = r));
    await clock.advance(7_999);
    expect(result).toBeUndefined();
    await clock.advance(1);
    // The country was found before the limit, so it is used; the town that did not come is taken
    // from the saved place.
    expect(result).toEqual({ lat: 23.81, lng: 90.41, country: 'IN', city: 'Old Dhaka' });
  });

  it('keeps the saved names for a fix within a kilometre of the saved place', async () => {
    await start(savedDhaka);
    geocoder.country = 'IN';
    geocoder.place = 'Kolkata';
    provider.current = { lat: 23.7005, lng: 90.3005 };
    // The fix is some 75 metres from the saved place. The names stay, though the geocoder would
    // now answer otherwise, but the coordinates are the new ones.
    expect(await service.getLocation()).toEqual({ ...saved, lat: 23.7005, lng: 90.3005 });
    // a little further away the place is named afresh
    provider.current = { lat: 23.72, lng: 90.3 };
    // 23.72 is about 2 km north of the place saved by the step before, so the geocoder is asked.
    expect(await service.getLocation()).toMatchObject({ country: 'IN', city: 'Kolkata' });
  });

  it('loads the place data while the fix is found, unless the saved place has its names', async () => {
    provider.current = 'never';
    void service.getLocation();
    await settle();
    // The position is still pending, so the data is being prepared before there is a point to
    // name.
    expect(geocoder.prepared).toBe(1);
    expect(geocoder.asked).toEqual([]);

    await start(savedDhaka);
    // A new service is needed, because the first still has its request open and would hand that
    // one to a second caller. The count staying at 1 shows that this one prepared nothing.
    const named = new LocationService(clock);
    void named.getLocation();
    await settle();
    expect(geocoder.prepared).toBe(1);
  });

  it('on a first run without a name leaves country and city empty', async () => {
    geocoder.country = new Error('no data');
    // When the country fails, the town is left out too, and there is no saved name to fall back
    // on.
    expect(await service.getLocation()).toEqual({ lat: 23.81, lng: 90.41, country: '', city: '' });
  });
});

describe('an answer before the town is named', () => {
  /** An answer the test gives when it likes. */
  function held<T>() {
    // The promise callback runs at once, so resolve is set before it is returned; the `!` tells
    // the compiler so.
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  /** A geocoder whose answers the test gives when it likes. */
  function heldGeocoder() {
    // Country and town are held apart, so a test can answer one while the other is still open.
    const answers = { country: held<string>(), town: held<string>() };
    geocoder.countryAt = () => answers.country.promise;
    geocoder.placeNameAt = () => answers.town.promise;
    return answers;
  }

  it('comes once the country is known, and the final answer with the town follows', async () => {
    const held = heldGeocoder();
    let soon: LocatedSoon | undefined;
    void service.locateSoon().then((r) => (soon = r));
    await settle();
    // A fix alone is not enough for an early answer; it waits for the country.
    expect(soon).toBeUndefined();

    // Given in lower case to check that the answer carries it as 'BD'.
    held.country.resolve('bd');
    await settle();
    expect(soon).toMatchObject({
      location: { lat: 23.81, lng: 90.41, country: 'BD', city: '' },
      fresh: true,
    });
    // nothing is saved before the place has its town
    expect(storedKeys().country).toBeNull();

    held.town.resolve('Dhaka');
    const final = { lat: 23.81, lng: 90.41, country: 'BD', city: 'Dhaka' };
    // `named` is a promise of the final answer, which now has the town.
    expect(await soon?.named).toEqual({ location: final, fresh: true });
    expect(await service.getLocation()).toEqual(final);
    expect(service._loadSaved()).toEqual(final);
  });

  // The early country must be the one the final answer ends with, so an empty answer at sea takes
  // the saved country in both, or stays empty when nothing is saved.
  it.each([
    ['a country', 'IN', {}, 'IN'],
    ['none, at sea, with a saved place', '', savedDhaka, 'BD'],
    ['none, at sea, and nothing saved', '', {}, ''],
  ])('has the country of the final answer: %s', async (_c, found, stored, country) => {
    await start(stored);
    provider.current = { lat: 22.5, lng: 88.3 };
    const held = heldGeocoder();
    const soon = service.locateSoon();
    held.country.resolve(found);
    held.town.resolve('');
    const early = await soon;
    expect(early.location?.country).toBe(country);
    // The `?.` does not hide a missing final answer: undefined would match none of the expected
    // countries, not even the empty one.
    expect((await early.named)?.location?.country).toBe(country);
  });

  it.each([
    [
      'names are kept for a fix by the saved place',
      () => (provider.current = { lat: 23.7, lng: 90.3 }),
    ],
    ['there is no fix', () => (provider.permission = 'deniedForever')],
    ['naming fails', () => (geocoder.country = new Error('no data'))],
  ])('is the final answer when %s', async (_c, arrange) => {
    await start(savedDhaka);
    arrange();
    const soon = await service.locateSoon();
    // No `named` means that nothing further will follow this answer.
    expect(soon.named).toBeUndefined();
    expect(soon).toEqual(await service.locate());
  });

  // The order matters here. Naming runs out at 8 seconds and settles on the saved names, the held
  // write keeps that answer from finishing, and then the country arrives. An early answer built
  // from it would say IN while the final one says BD.
  it('is not made of a country found after naming has given up', async () => {
    await start(savedDhaka);
    const answers = heldGeocoder();
    // the final answer is still being saved when the country comes
    const saving = held<void>();
    const write = backend.write.bind(backend);
    backend.write = async (key, encoded) => {
      await saving.promise;
      return write(key, encoded);
    };
    let soon: LocatedSoon | undefined;
    void service.locateSoon().then((r) => (soon = r));
    await clock.advance(8_000);
    answers.country.resolve('IN');
    await settle();
    saving.resolve();
    await settle();
    // Only the final answer may come out: a `named` promise on it would make this comparison fail.
    expect(soon).toEqual({
      location: { lat: 23.81, lng: 90.41, country: 'BD', city: 'Old Dhaka' },
      fresh: true,
    });
  });
});

describe('the saved place', () => {
  // Without two usable coordinates there is no saved place: a missing one, one of the wrong type,
  // a null or a latitude of 91 each give null rather than half a place.
  it.each([
    ['nothing stored', {}],
    ['only a latitude', { lat: savedDhaka.lat }],
    ['a latitude stored as text', { ...savedDhaka, lat: encodePref('string', '23.7') }],
    ['a longitude stored as a flag', { ...savedDhaka, lng: encodePref('bool', true) }],
    ['an unreadable latitude', { ...savedDhaka, lat: '{"t":"double","v":null}' }],
    ['a latitude beyond the pole', { ...savedDhaka, lat: encodePref('double', 91) }],
  ])('with %s is none', async (_c, stored) => {
    await start(stored);
    expect(service._loadSaved()).toBeNull();
  });

  it('reads a missing country and city as empty', async () => {
    await start({ lat: savedDhaka.lat, lng: savedDhaka.lng });
    expect(service._loadSaved()).toEqual({ lat: 23.7, lng: 90.3, country: '', city: '' });
  });
});

describe('whether the place is fresh', () => {
  // The last known position counts as fresh, as it comes from the provider; only an answer taken
  // from the saved place does not.
  it.each([
    ['a fix now', () => undefined, true],
    ['the last known position', () => (provider.current = new Error('no fix')), true],
    ['no permission', () => (provider.permission = 'deniedForever'), false],
    ['the service off', () => (provider.serviceEnabled = false), false],
    [
      'nothing at all',
      () => {
        provider.current = new Error('no fix');
        provider.lastKnown = null;
      },
      false,
    ],
  ])('%s: fresh is %s, and the saved place answers otherwise', async (_c, arrange, fresh) => {
    await start(savedDhaka);
    // Set before arrange runs, so that the last row can take it away again.
    provider.lastKnown = { lat: 23.9, lng: 90.5 };
    arrange();
    const located = await service.locate();
    expect(located.fresh).toBe(fresh);
    if (!fresh) expect(located.location).toEqual(saved);
  });

  it('is the same request as getLocation, when both ask at once', async () => {
    const [place, located] = await Promise.all([service.getLocation(), service.locate()]);
    // The very same object, which shows that both methods share one request.
    expect(located.location).toBe(place);
    expect(provider.calls.current).toBe(1);
  });

  it('stays false when the whole attempt outlasts its time', async () => {
    await start(savedDhaka);
    provider.current = 'never';
    const located = service.locate();
    await clock.advance(40_000);
    expect(await located).toEqual({ location: saved, fresh: false });
  });
});

describe('a place set by hand', () => {
  it('is saved as the place, and told to the screens that listen', async () => {
    const heard: unknown[] = [];
    service.placeSet.listen((p) => heard.push(p));
    const sylhet = { lat: 24.9, lng: 91.87, country: 'BD', city: 'Sylhet' };
    await service.setPlace(sylhet);
    expect(storedKeys()).toEqual({
      lat: { t: 'double', v: 24.9 },
      lng: { t: 'double', v: 91.87 },
      country: { t: 'string', v: 'BD' },
      city: { t: 'string', v: 'Sylhet' },
    });
    expect(heard).toEqual([sylhet]);
    // With permission refused the service has to use the saved place, so this shows that the
    // hand-set one is what it finds.
    provider.permission = 'deniedForever';
    expect(await service.getLocation()).toEqual(sylhet);
  });

  it('is refused when it is no place on Earth, and nothing is written', async () => {
    await expect(service.setPlace({ lat: 91, lng: 0, country: '', city: 'x' })).rejects.toThrow();
    // The check has to come before the first write; otherwise part of a bad place could be left in
    // the store.
    expect(backend.writes).toBe(0);
  });
});
