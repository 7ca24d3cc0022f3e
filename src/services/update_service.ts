// Looks for a newer version published by the maker and offers it: on the phone a package to
// download and install, in a browser a newer build to load. Silent unless asked by the user:
// then "up to date" and failures are said too.
import { Capacitor } from '@capacitor/core';
import { tr } from '../l10n';
import { config } from '../config';
import { invokeHost } from '../platform/host';
import type { PackageFiles } from '../platform/package_file';
import { packageInfo } from '../platform/package_info';
import {
  fetchManifest,
  packageUrlAllowed,
  type FetchFn,
  type Manifest,
} from '../platform/update_manifest';
import { webUpdater, webUpdaterBound, type WebUpdater } from '../platform/web_update';
import { showSnackBar } from '../widgets/snack_bar';
import { UpdateFlow, type UpdateInfo, type UpdateOffer } from './update_flow';

export type { UpdateInfo } from './update_flow';

/** Remembers, for the rest of the browser session, the build a reload was started from. */
export interface ReloadMark {
  get(): string | null;
  set(value: string | null): void;
}

const reloadKey = 'falakin_update_reload';

const sessionMark: ReloadMark = {
  get: () => {
    try {
      return sessionStorage.getItem(reloadKey);
    } catch {
      return null;
    }
  },
  set: (value) => {
    try {
      if (value === null) sessionStorage.removeItem(reloadKey);
      else sessionStorage.setItem(reloadKey, value);
    } catch {
      // a browser without session storage offers the reload again, which does no harm
    }
  },
};

export interface UpdateDeps {
  /** A package installer is there (the app on the phone); otherwise the web edition. */
  installs: boolean;
  fetch: FetchFn;
  downloadHost: string;
  now: () => number;
  installedBuild: () => Promise<number>;
  invoke: (method: string, args?: Record<string, unknown>) => Promise<unknown>;
  files: () => PackageFiles;
  webUpdater: () => WebUpdater;
  /** The browser's updater offers a newer version by itself (the service worker's does). */
  webOffersItself: () => boolean;
  reloadMark: ReloadMark;
  /** Shows the dialog; settles when it has closed. */
  present: (flow: UpdateFlow) => Promise<void>;
  snack: (text: string) => void;
  idleMs?: number;
}

const deviceDeps: UpdateDeps = {
  installs: Capacitor.isNativePlatform(),
  fetch: (url, init) => globalThis.fetch(url, init),
  downloadHost: config.downloadHost,
  now: () => Date.now(),
  installedBuild: async () => (await packageInfo().get()).buildNumber,
  invoke: (method, args) => invokeHost('falakin/update', method, args),
  // The file system plugin loads only when a package is downloaded.
  files: () => ({
    create: async (path) =>
      (await import('../platform/package_file_device')).devicePackageFiles.create(path),
  }),
  webUpdater,
  webOffersItself: webUpdaterBound,
  reloadMark: sessionMark,
  present: async (flow) => (await import('../widgets/update_dialog')).presentUpdateDialog(flow),
  snack: (text) => void showSnackBar(text),
};

const asBuild = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0);

export class UpdateService {
  /** Set while a check, with its dialog, is under way: a second one neither runs nor opens. */
  static checking = false;
  static deps: UpdateDeps = deviceDeps;

  /** The package update the manifest offers, or null; fails on network or format errors. */
  static async fetch(): Promise<UpdateInfo | null> {
    const { deps } = UpdateService;
    const manifest = await fetchManifest(deps.fetch, deps.downloadHost, deps.now());
    const installed = asBuild(await deps.installedBuild().catch(() => 0));
    if (installed >= manifest.versionCode) return null;
    // A package from anywhere but the maker's own host over https is no update.
    if (!manifest.apkUrl || !packageUrlAllowed(manifest.apkUrl, deps.downloadHost)) return null;
    return manifest;
  }

  /** What to offer on this host, or null when the app is up to date. */
  static async _offer(): Promise<UpdateOffer | null> {
    const { deps } = UpdateService;
    if (deps.installs) {
      const info = await UpdateService.fetch();
      return info ? { kind: 'package', info } : null;
    }
    const build = asBuild(await deps.installedBuild().catch(() => 0));
    if (!(await deps.webUpdater().check())) {
      deps.reloadMark.set(null);
      return null;
    }
    // The version and notes are shown when the manifest can be read; the offer stands anyway.
    const info: Manifest | null = await fetchManifest(
      deps.fetch,
      deps.downloadHost,
      deps.now(),
    ).catch(() => null);
    const failedBefore = deps.reloadMark.get() === String(build);
    return { kind: 'reload', info, failedBefore, build };
  }

  /**
   * The whole check and dialog. `manual` (from the settings screen) also reports "up to date"
   * and failures; `isShown` tells whether the asking screen is still there.
   */
  static async checkAndPrompt({
    manual = false,
    isShown = () => true,
  }: { manual?: boolean; isShown?: () => boolean } = {}): Promise<void> {
    const { deps } = UpdateService;
    if (UpdateService.checking) return;
    // In a browser with the offline worker, the worker offers a newer version itself: a silent
    // check of our own would offer it twice.
    if (!manual && !deps.installs && deps.webOffersItself()) return;
    UpdateService.checking = true;
    try {
      const offer = await UpdateService._offer();
      if (!isShown()) return;
      if (!offer) {
        if (manual) {
          deps.snack(
            tr(
              'আপনার অ্যাপ সর্বশেষ ভার্সনে আছে ✓',
              'Your app is up to date ✓',
              'تطبيقك محدّث إلى آخر إصدار ✓',
            ),
          );
        }
        return;
      }
      const flow = new UpdateFlow(offer, {
        invoke: deps.invoke,
        fetch: deps.fetch,
        files: deps.files,
        idleMs: deps.idleMs,
        reload: () => {
          if (offer.kind === 'reload') deps.reloadMark.set(String(offer.build));
          deps.webUpdater().reload();
        },
      });
      await deps.present(flow);
    } catch {
      if (manual && isShown()) {
        deps.snack(
          tr(
            'আপডেট চেক করা যায়নি। ইন্টারনেট সংযোগ দেখুন',
            "Couldn't check for updates. Please check your internet",
            'تعذّر التحقق من التحديث. تحقق من اتصال الإنترنت',
          ),
        );
      }
    } finally {
      UpdateService.checking = false;
    }
  }
}
