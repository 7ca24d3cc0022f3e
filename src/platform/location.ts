// The position provider and the reverse geocoder. The geocoder works offline, from the country
// borders and a town table shipped with the app: the position never leaves the phone.
import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { platformSlot } from './slot';

/** "denied" may still be asked; "deniedForever" may not (the system no longer shows the dialog). */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Fix {
  lat: number;
  lng: number;
}

export interface PositionProvider {
  /** Whether the phone's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's question once and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh coarse fix; may take long or never answer, so callers bound it. */
  currentPosition(): Promise<Fix>;
  /** The last position the phone knows, however old, or null. */
  lastKnownPosition(): Promise<Fix | null>;
}

export interface ReverseGeocoder {
  /** Starts loading what naming a fix needs, so that the first naming waits less. */
  prepare?(): void;
  /** ISO 3166 code of the country or territory at the point; "" at sea. */
  countryAt(lat: number, lng: number): Promise<string>;
  /** The name of the town the point belongs to; "" when there is none. */
  placeNameAt(lat: number, lng: number, country: string): Promise<string>;
}

/** A scripted position provider for tests: set its answers, count its calls. */
export class MemoryPositionProvider implements PositionProvider {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The answer the question gets; unset keeps the permission as it is. */
  answer: LocationPermission | undefined;
  /** A fix, an error to fail with, or "never" for a provider that does not answer. */
  current: Fix | Error | 'never' = { lat: 23.8103, lng: 90.4125 };
  lastKnown: Fix | null = null;
  readonly calls = { check: 0, request: 0, current: 0, lastKnown: 0 };

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    this.calls.check++;
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.calls.request++;
    if (this.answer) this.permission = this.answer;
    return this.permission;
  }
  currentPosition(): Promise<Fix> {
    this.calls.current++;
    const current = this.current;
    if (current === 'never') return new Promise<Fix>(() => {});
    return current instanceof Error ? Promise.reject(current) : Promise.resolve({ ...current });
  }
  async lastKnownPosition(): Promise<Fix | null> {
    this.calls.lastKnown++;
    return this.lastKnown && { ...this.lastKnown };
  }
}

/** A reverse geocoder for tests answering from fixed values; an Error fails that step. */
export class MemoryGeocoder implements ReverseGeocoder {
  country: string | Error | 'never' = 'BD';
  place: string | Error | 'never' = 'Dhaka';
  readonly asked: Fix[] = [];
  prepared = 0;

  prepare(): void {
    this.prepared++;
  }
  countryAt(lat: number, lng: number): Promise<string> {
    this.asked.push({ lat, lng });
    return answer(this.country);
  }
  placeNameAt(): Promise<string> {
    return answer(this.place);
  }
}

function answer(value: string | Error | 'never'): Promise<string> {
  if (value === 'never') return new Promise<string>(() => {});
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

// The native plugin reports a switched-off location service as this error of its permission calls.
function isServiceOff(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && code.endsWith('0007')) ||
    (typeof message === 'string' && /location services are not enabled/i.test(message))
  );
}

function permissionOf(status: PermissionStatus): LocationPermission {
  const state = status.location === 'granted' ? status.location : status.coarseLocation;
  if (state === 'granted') return 'granted';
  // The plugin says "denied" once the system will not ask again; before that it says "prompt".
  return state === 'denied' ? 'deniedForever' : 'denied';
}

const fixOf = (p: { coords: { latitude: number; longitude: number } }): Fix => ({
  lat: p.coords.latitude,
  lng: p.coords.longitude,
});

// A coarse fix (network-grade), with no time limit of the provider's own beyond ours.
const coarse = { enableHighAccuracy: false, timeout: 15_000 };

/**
 * What the page's boot script asked the browser as the page opened (index.html): the
 * permission's state and, when it was granted, a fix with the options of `currentPosition`.
 */
export interface BootPosition {
  state?: Promise<PermissionState>;
  fix?: Promise<{ coords: GeolocationCoordinates } | null>;
}

declare global {
  /** Set by the page's boot script. */
  var falakinBootPosition: BootPosition | undefined;
}

// The boot script's answers stand for the first questions of a start, and only in its first
// moments: a question asked later gets a fresh answer.
const bootAnswersMs = 30_000;

/** The boot script's answer to one question, handed out once. */
function takeBootAnswer<K extends keyof BootPosition>(key: K): BootPosition[K] {
  const boot = globalThis.falakinBootPosition;
  const answer = boot?.[key];
  if (boot) boot[key] = undefined;
  return answer && performance.now() < bootAnswersMs ? answer : undefined;
}

/**
 * Whether the page's boot script found the position granted as the page opened: a fix is
 * coming without a question. Reads the script's answer without taking it from the first fix.
 */
export async function grantedAtBoot(): Promise<boolean> {
  const state = globalThis.falakinBootPosition?.state;
  return state ? (await state.catch(() => undefined)) === 'granted' : false;
}

// In a browser the position comes straight from the page's own geolocation, which saves
// loading the plugin's browser half at every start.
function browserPosition(options: PositionOptions): Promise<{ coords: GeolocationCoordinates }> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, options),
  );
}

async function browserPermission(): Promise<PermissionStatus> {
  const early = takeBootAnswer('state');
  const state = early
    ? await early
    : (await navigator.permissions.query({ name: 'geolocation' })).state;
  return { location: state, coarseLocation: state };
}

class CapacitorPositionProvider implements PositionProvider {
  private readonly native = Capacitor.isNativePlatform();

  private read(options: PositionOptions) {
    return this.native ? Geolocation.getCurrentPosition(options) : browserPosition(options);
  }

  async isServiceEnabled(): Promise<boolean> {
    if (!this.native) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !isServiceOff(error);
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(
        this.native ? await Geolocation.checkPermissions() : await browserPermission(),
      );
    } catch {
      // A browser without the permissions query asks when the position is read.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) return permissionOf(await Geolocation.requestPermissions());
    // A browser asks its question on the first read of the position; any answer but a refusal
    // lets the fix go ahead.
    return new Promise<LocationPermission>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === 1 ? 'deniedForever' : 'granted'), // 1: PERMISSION_DENIED
        { enableHighAccuracy: false, maximumAge: Infinity },
      );
    });
  }

  async currentPosition(): Promise<Fix> {
    if (this.native) return fixOf(await this.read(coarse));
    // the boot script's fix, asked for with these options (none when it was not allowed then)
    const early = await takeBootAnswer('fix');
    if (early) return fixOf(early);
    // A browser hands back a position it has just had instead of waiting for a new one.
    return fixOf(await this.read({ ...coarse, maximumAge: 60_000 }));
  }

  async lastKnownPosition(): Promise<Fix | null> {
    try {
      return fixOf(
        await this.read({
          enableHighAccuracy: false,
          maximumAge: Number.MAX_SAFE_INTEGER,
          timeout: 1_000,
        }),
      );
    } catch {
      return null;
    }
  }
}

const providerSlot = platformSlot<PositionProvider>(() => new CapacitorPositionProvider());

// Until start-up binds the device's own naming, a fix has no country and no town.
const geocoderSlot = platformSlot<ReverseGeocoder>(() => ({
  countryAt: async () => '',
  placeNameAt: async () => '',
}));

export const positionProvider = providerSlot.get;
export const setPositionProvider = providerSlot.set;
export const reverseGeocoder = geocoderSlot.get;
export const setReverseGeocoder = geocoderSlot.set;
