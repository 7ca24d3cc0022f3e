// The Prayer tab's load without its screen: the permissions on the very first start, the
// place, the azan switches and whether alarms can be exact. The first load is started as soon
// as the settings are read, while the app is still being drawn, and the tab takes that answer
// instead of asking again.
import { prefs } from '../platform/prefs';
import { grantedAtBoot } from '../platform/location';
import { LocationService, type LocatedSoon } from '../services/location_service';
import { NotificationService } from '../services/notification_service';
import { azanKeys } from '../services/notification_parts';
import type { UserLocation } from '../services/user_location';

/** Set once the first-start permission request has been made. */
export const askedPermKey = 'asked_perm';

export interface HomeLoad {
  location: UserLocation | null;
  /**
   * Set when a better answer for the place follows `location`: a new place's town, or the place
   * a fresh fix finds for a returning user whose saved place was shown first.
   */
  named?: Promise<UserLocation | null>;
  azanOn: Record<string, boolean>;
  exactOk: boolean;
}

/**
 * One load; nothing in it fails, whatever the platform answers. With `savedFirst` (a load the
 * user did not ask for) a saved place answers at once; a load the user asks for waits for the
 * fresh place.
 */
export async function runHomeLoad({ savedFirst = false } = {}): Promise<HomeLoad> {
  const ns = NotificationService.instance;
  let locating: Promise<LocatedSoon> | undefined;
  if (prefs().getBool(askedPermKey) !== true) {
    // A position the page may read without a question is found and named while the
    // notification question is open; a question about the position would still come after it.
    if (await grantedAtBoot()) locating = LocationService.instance.locateSoon();
    await ns.requestPermissions().catch(() => undefined);
    await prefs()
      .setBool(askedPermKey, true, { byApp: true })
      .catch(() => undefined);
  }
  const service = LocationService.instance;
  const saved = savedFirst && !locating ? service._loadSaved() : null;
  let location: UserLocation | null;
  let named: Promise<UserLocation | null> | undefined;
  if (saved?.country) {
    // A returning user's saved place has all the rows need: its times show at once, and the
    // place the fresh fix finds (a phone can take seconds for one) follows them.
    location = saved;
    named = service.getLocation().then(
      (found) => found ?? saved,
      () => saved,
    );
  } else {
    // The rows need the country (its method), not the town: a new place is named meanwhile.
    const soon = await (locating ?? service.locateSoon()).catch(() => null);
    location = soon?.location ?? null;
    named = soon?.named?.then(
      (r) => r.location,
      () => location,
    );
  }
  const azanOn: Record<string, boolean> = {};
  if (location) for (const key of azanKeys) azanOn[key] = await ns.isAzanOn(key).catch(() => true);
  const exactOk = await ns.canScheduleExact().catch(() => false);
  return { location, named, azanOn, exactOk };
}

export interface EarlyHomeLoad {
  done: Promise<HomeLoad>;
  /** Set once `done` has its answer. */
  result?: HomeLoad;
}

let early: EarlyHomeLoad | undefined;

/**
 * At start-up, once the settings are loaded: the Prayer tab's first load, permission
 * questions of a first start included, begins while the app is still being drawn.
 */
export function startHomeLoadEarly(): EarlyHomeLoad {
  LocationService.instance.prepareNaming();
  const entry: EarlyHomeLoad = { done: runHomeLoad({ savedFirst: true }) };
  void entry.done.then((result) => (entry.result = result));
  early = entry;
  return entry;
}

/** The load started at start-up, handed out once; every later load runs afresh. */
export function takeEarlyHomeLoad(): EarlyHomeLoad | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
