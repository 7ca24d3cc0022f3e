// How the browser edition finds and starts a newer published version: there is no package to
// install, only a newer build to load. The service worker's updater is bound at start-up on the
// web host where the browser has workers, and offers a newer version by itself once it is
// installed; elsewhere the maker's manifest is compared with the running build
// (web_update_manifest.ts, loaded with the first check).
import { platformSlot } from './slot';

export interface WebUpdater {
  /** Looks for a newer published version; true when one is ready and a reload would use it. */
  check(): Promise<boolean>;
  /** Starts the newer version (reloads the page). */
  reload(): void;
}

const fallback: WebUpdater = {
  check: async () => (await import('./web_update_manifest')).manifestWebUpdater().check(),
  reload: () => {
    if (typeof location !== 'undefined') location.reload();
  },
};

const slot = platformSlot<WebUpdater>(() => fallback);

export function webUpdater(): WebUpdater {
  return slot.get();
}

export function setWebUpdater(u: WebUpdater): void {
  slot.set(u);
}

/** Whether an updater of its own (the service worker's) is in charge, rather than the manifest. */
export function webUpdaterBound(): boolean {
  return slot.get() !== fallback;
}
