// Updates of the web edition: there is no package to install, only a newer build to load. The
// updater in use can be replaced (a service worker knows best when a new build is ready); the
// one here asks the maker's manifest whether a newer build than the running one is published.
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
      window.location.reload();
    },
  };
}

const slot = platformSlot<WebUpdater>(() => manifestWebUpdater());

export function webUpdater(): WebUpdater {
  return slot.get();
}

export function setWebUpdater(u: WebUpdater): void {
  slot.set(u);
}
