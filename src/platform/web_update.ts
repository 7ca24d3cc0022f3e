// How the browser edition finds and starts a newer published version: there is no package to
// install, only a newer build to load. The service worker's updater is bound at start-up on the
// web host where the browser has workers, and offers a newer version by itself once it is
// installed; elsewhere the maker's manifest is compared with the running build.
import { config } from '../config';
import { packageInfo } from './package_info';
import { platformSlot } from './slot';
import { fetchManifest } from './update_manifest';

export interface WebUpdater {
  /** Looks for a newer published version; true when one is ready and a reload would use it. */
  check(): Promise<boolean>;
  /** Starts the newer version (reloads the page). */
  reload(): void;
}

/** Compares the manifest's version code with the running build; fails when it cannot tell. */
export function manifestWebUpdater(
  fetchFn: typeof fetch = (...a) => globalThis.fetch(...a),
  host: string = config.downloadHost,
): WebUpdater {
  return {
    async check() {
      const manifest = await fetchManifest(fetchFn, host, Date.now());
      const running = (await packageInfo().get()).buildNumber;
      return (Number.isFinite(running) ? running : 0) < manifest.versionCode;
    },
    reload() {
      if (typeof location !== 'undefined') location.reload();
    },
  };
}

let fallback: WebUpdater | undefined;
const slot = platformSlot<WebUpdater>(() => (fallback = manifestWebUpdater()));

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
