// The zone in which scheduled moments are expressed: the device's own, or UTC when the
// device's zone cannot be found.

let pending: (() => string | undefined) | undefined;
let local = 'UTC';

export const TimeZone = {
  get local(): string {
    if (pending) {
      local = resolveZone(pending);
      pending = undefined;
    }
    return local;
  },
};

function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function resolveZone(deviceZone: () => string | undefined): string {
  let name: string | undefined;
  try {
    name = deviceZone();
  } catch {
    name = undefined;
  }
  return name && isKnownZone(name) ? name : 'UTC';
}

/** Makes the device's zone the local zone; an unknown or missing name gives UTC. */
export function initTimeZone(deviceZone: () => string | undefined = deviceZoneName): string {
  pending = undefined;
  local = resolveZone(deviceZone);
  return local;
}

/**
 * As `initTimeZone`, but the zone is looked up when it is first asked for: the first use of
 * the platform's date formatting loads its zone data, which would hold up the first screen.
 */
export function initTimeZoneWhenAsked(deviceZone: () => string | undefined = deviceZoneName): void {
  pending = deviceZone;
}

function deviceZoneName(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
