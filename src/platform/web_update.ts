// How the browser edition finds and starts a newer published version. The service worker's
// updater is bound at start-up on the web host; until then nothing is found.
import { platformSlot } from './slot';

export interface WebUpdater {
  /** Looks for a newer published version; true when one is ready and a reload would use it. */
  check(): Promise<boolean>;
  /** Starts the newer version (reloads the page). */
  reload(): void;
}

const slot = platformSlot<WebUpdater>(() => ({
  check: async () => false,
  reload: () => {
    if (typeof location !== 'undefined') location.reload();
  },
}));

export function webUpdater(): WebUpdater {
  return slot.get();
}

export function setWebUpdater(u: WebUpdater): void {
  slot.set(u);
}
