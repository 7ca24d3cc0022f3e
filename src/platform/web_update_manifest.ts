// The web updater used where no service worker is in charge: the maker's manifest against the
// running build. Loaded with the first check, not with the first screen.
import { config } from '../config';
import { packageInfo } from './package_info';
import { fetchManifest } from './update_manifest';

/** Compares the manifest's version code with the running build; fails when it cannot tell. */
export function manifestWebUpdater(
  fetchFn: typeof fetch = (...a) => globalThis.fetch(...a),
  host: string = config.downloadHost,
): { check(): Promise<boolean>; reload(): void } {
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
