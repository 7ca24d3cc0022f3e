// The zone in which scheduled moments are expressed: the device's own, or UTC when the
// device's zone cannot be found.

export const TimeZone = {
  local: 'UTC',
};

function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Makes the device's zone the local zone; an unknown or missing name gives UTC. */
export function initTimeZone(deviceZone: () => string | undefined = deviceZoneName): string {
  let name: string | undefined;
  try {
    name = deviceZone();
  } catch {
    name = undefined;
  }
  TimeZone.local = name && isKnownZone(name) ? name : 'UTC';
  return TimeZone.local;
}

function deviceZoneName(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
