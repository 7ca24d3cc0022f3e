// Where the user is: a fresh fix named offline, remembered in the store, and the remembered
// place whenever a fresh fix cannot be had. Concurrent callers share one request.
import { Notifier } from '../l10n';
import { type Fix, positionProvider, reverseGeocoder } from '../platform/location';
import { prefs } from '../platform/prefs';
import type { UserLocation } from './user_location';

export const locationKeys = { lat: 'lat', lng: 'lng', country: 'country', city: 'city' } as const;

/** The timer functions the time-outs run on; tests hand in a clock they move themselves. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const deviceTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const locationLimits = {
  /** The whole request; on expiry the saved place answers while the attempt goes on. */
  overallMs: 40_000,
  /** A fresh fix; after it the last known position serves. */
  fixMs: 15_000,
  /** Naming the place. */
  geocodeMs: 8_000,
};

const timedOut = Symbol('timed out');

/** `work`'s result, or `timedOut` once `ms` have passed first. `work` itself is not stopped. */
function within<T>(work: Promise<T>, ms: number, timers: Timers): Promise<T | typeof timedOut> {
  return new Promise((resolve, reject) => {
    const handle = timers.setTimeout(() => resolve(timedOut), ms);
    work.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        reject(error);
      },
    );
  });
}

/** Whether a fix or a saved pair of coordinates is a place on Earth. */
function isPosition(p: { lat?: unknown; lng?: unknown }): p is Fix {
  const { lat, lng } = p;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** A place and how it was had: from the phone's position just now, or the one saved before. */
export interface Located {
  location: UserLocation | null;
  /** True when the position came from the phone in this request; false for the saved place. */
  fresh: boolean;
}

/** An answer that may have come before the town was named. */
export interface LocatedSoon extends Located {
  /**
   * Set when the place has its country but its town is still being named: the request's
   * final answer, with the town, as saved.
   */
  named?: Promise<Located>;
}

export class LocationService {
  private static _instance: LocationService | undefined;
  static get instance(): LocationService {
    return (LocationService._instance ??= new LocationService());
  }

  private _pending:
    | {
        located: Promise<Located>;
        place: Promise<UserLocation | null>;
        soon: Promise<LocatedSoon>;
      }
    | undefined;

  /** The place the user has just set (a town chosen by name, or a manual update), for screens that show it. */
  readonly placeSet = new Notifier<UserLocation | null>(null);

  constructor(
    private readonly timers: Timers = deviceTimers,
    private readonly limits: typeof locationLimits = locationLimits,
  ) {}

  /** The user's place, or null when there is neither a fresh fix nor a saved place. Never fails. */
  getLocation(): Promise<UserLocation | null> {
    return this._request().place;
  }

  /** `getLocation` that also tells whether the place is a fresh position or the saved one. */
  locate(): Promise<Located> {
    return this._request().located;
  }

  /**
   * `locate`, answered as soon as a fresh fix has its country: all that the prayer times
   * need. The town comes with `named`. A place that needs no naming is the final answer.
   */
  locateSoon(): Promise<LocatedSoon> {
    return this._request().soon;
  }

  private _request(): NonNullable<LocationService['_pending']> {
    if (this._pending) return this._pending;
    const saved = (): Located => ({ location: this._loadSaved(), fresh: false });
    let answerSoon!: (answer: LocatedSoon) => void;
    const soon = new Promise<LocatedSoon>((resolve) => (answerSoon = resolve));
    const attempt = this._fetchFix((location) =>
      answerSoon({ location, fresh: true, named: located }),
    );
    const bounded = within(attempt, this.limits.overallMs, this.timers).then(
      (result) => (result === timedOut ? saved() : result),
      saved,
    );
    const located = bounded.finally(() => {
      if (this._pending?.located === located) this._pending = undefined;
    });
    void located.then(answerSoon);
    this._pending = { located, place: located.then((r) => r.location), soon };
    return this._pending;
  }

  /**
   * Starts loading the place data when a fix will have to be named (no saved place has its
   * names yet), so that it arrives while the position is still being found.
   */
  prepareNaming(): void {
    const saved = this._loadSaved();
    if (saved?.country && saved.city) return;
    try {
      reverseGeocoder().prepare?.();
    } catch {
      // naming loads what it needs when it comes to it
    }
  }

  /** One attempt at a fresh place; it is saved. Whatever goes wrong gives the saved place. */
  async _fetch(): Promise<UserLocation | null> {
    return (await this._fetchFix()).location;
  }

  /** `countryKnown` is told the place once its country is, while its town is still being named. */
  private async _fetchFix(
    countryKnown: (location: UserLocation) => void = () => undefined,
  ): Promise<Located> {
    const saved = (): Located => ({ location: this._loadSaved(), fresh: false });
    try {
      this.prepareNaming();
      const provider = positionProvider();
      if (!(await provider.isServiceEnabled())) return saved();

      let permission = await provider.checkPermission();
      if (permission === 'denied') permission = await provider.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return saved();

      const fix =
        (await this._freshFix()) ?? (await provider.lastKnownPosition().catch(() => null));
      if (!fix || !isPosition(fix)) return saved();

      // the country as the final answer will have it
      const named = await this._name(fix, (country) =>
        countryKnown({
          lat: fix.lat,
          lng: fix.lng,
          country: country || this._loadSaved()?.country || '',
          city: '',
        }),
      );
      const before = this._loadSaved();
      const location: UserLocation = {
        lat: fix.lat,
        lng: fix.lng,
        country: named.country || before?.country || '',
        city: named.city || before?.city || '',
      };
      await this._save(location);
      return { location, fresh: true };
    } catch {
      return saved();
    }
  }

  /** Saves a place the user set by hand (a town chosen by name) and tells the screens. */
  async setPlace(location: UserLocation): Promise<void> {
    if (!isPosition(location)) throw new RangeError('Not a place on Earth');
    await this._save(location);
    this.placeSet.value = { ...location };
  }

  private async _freshFix(): Promise<Fix | null> {
    try {
      const fix = await within(
        positionProvider().currentPosition(),
        this.limits.fixMs,
        this.timers,
      );
      return fix === timedOut ? null : fix;
    } catch {
      return null;
    }
  }

  /** Country and town of a fix; what was found before a failure or the time-out is kept. */
  private async _name(
    fix: Fix,
    countryKnown: (country: string) => void,
  ): Promise<{ country: string; city: string }> {
    // A fix close to the saved place keeps its names: the place data is large to load, and
    // a phone that has not moved is the common case at every start.
    const saved = this._loadSaved();
    if (saved?.country && saved.city && distanceKm(saved, fix) < sameplaceKm) {
      return { country: saved.country, city: saved.city };
    }
    const found = { country: '', city: '' };
    let over = false;
    const geocoder = reverseGeocoder();
    const steps = (async () => {
      const country = await geocoder.countryAt(fix.lat, fix.lng);
      if (over) return '';
      found.country = typeof country === 'string' ? country.toUpperCase() : '';
      countryKnown(found.country);
      const city = await geocoder.placeNameAt(fix.lat, fix.lng, found.country);
      return typeof city === 'string' ? city : '';
    })();
    try {
      const city = await within(steps, this.limits.geocodeMs, this.timers);
      return { country: found.country, city: city === timedOut ? '' : city };
    } catch {
      return { country: found.country, city: '' };
    } finally {
      // a country found after this would not be the answer's
      over = true;
    }
  }

  async _save(location: UserLocation): Promise<void> {
    const store = prefs();
    // the app keeps the place it found on its own
    const own = { byApp: true };
    await store.setDouble(locationKeys.lat, location.lat, own);
    await store.setDouble(locationKeys.lng, location.lng, own);
    await store.setString(locationKeys.country, location.country, own);
    await store.setString(locationKeys.city, location.city, own);
  }

  /** The saved place; none unless both coordinates are stored as numbers that make a place. */
  _loadSaved(): UserLocation | null {
    const store = prefs();
    const saved = {
      lat: store.getDouble(locationKeys.lat),
      lng: store.getDouble(locationKeys.lng),
    };
    if (!isPosition(saved)) return null;
    return {
      lat: saved.lat,
      lng: saved.lng,
      country: store.getString(locationKeys.country) ?? '',
      city: store.getString(locationKeys.city) ?? '',
    };
  }
}

const sameplaceKm = 1;

/** Great-circle distance by the haversine formula, on a sphere of the Earth's mean radius. */
export function distanceKm(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}
