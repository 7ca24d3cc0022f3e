// What the update dialog goes through once an update is offered: on the phone the package is
// downloaded, checked and handed to the platform's installer; in a browser the page is loaded
// again. Kept apart from the dialog's drawing so that every stage can be tested without it.
import { L10n, Notifier } from '../l10n';
import type { PackageFiles } from '../platform/package_file';
import type { FetchFn, Manifest } from '../platform/update_manifest';
import { Sha256 } from './sha256';

/** What the manifest offers, as the dialog shows it. */
export type UpdateInfo = Manifest;

/** The release notes in the interface language: Arabic, then English, then the Bangla ones. */
export function tNotes(info: UpdateInfo): string {
  const lang = L10n.lang.value;
  if (lang === 'ar' && info.notesAr) return info.notesAr;
  if (lang !== 'bn' && info.notesEn) return info.notesEn;
  return info.notes;
}

export type UpdateOffer =
  /** A package to download and install (the phone). */
  | { kind: 'package'; info: UpdateInfo }
  /**
   * A newer build to load (the browser) in place of the running `build`; `info` when the
   * manifest could be read, and `failedBefore` when a reload has been tried and did not bring it.
   */
  | { kind: 'reload'; info: UpdateInfo | null; failedBefore: boolean; build: number };

export type Stage = 'ready' | 'downloading' | 'installing' | 'needPermission' | 'error';

export const packagePath = 'updates/falakin-update.apk';

/** A download that stops sending for this long has failed. */
export const downloadIdleMs = 30_000;

export interface FlowDeps {
  /** A method of the host's "falakin/update" channel. */
  invoke: (method: string, args?: Record<string, unknown>) => Promise<unknown>;
  fetch: FetchFn;
  files: () => PackageFiles;
  /** Loads the newer build of the web edition. */
  reload: () => void;
  idleMs?: number;
}

/**
 * Streams the package to its file, checking its length and hash as it goes; gives the path
 * the installer takes, or null when `isGone` says the dialog went away meanwhile. The file is
 * kept only when it is whole and, where the manifest gives a hash, matches it.
 */
export async function downloadPackage(options: {
  fetch: FetchFn;
  url: string;
  files: PackageFiles;
  sha256: string | null;
  idleMs?: number;
  onProgress?: (received: number, total: number) => void;
  isGone?: () => boolean;
}): Promise<string | null> {
  const { url, files, sha256, onProgress, isGone = () => false } = options;
  const idleMs = options.idleMs ?? downloadIdleMs;
  const writer = await files.create(packagePath);
  const abort = new AbortController();
  let idle: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(idle);
    idle = setTimeout(() => abort.abort(), idleMs);
  };
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    arm();
    const reply = await options.fetch(url, { signal: abort.signal, cache: 'no-store' });
    if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
    const announced = Number(reply.headers.get('content-length'));
    const total = Number.isSafeInteger(announced) && announced > 0 ? announced : 0;
    if (!reply.body) throw new Error('The reply has no body');
    reader = reply.body.getReader();
    const hash = sha256 ? new Sha256() : null;
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      arm();
      await writer.append(value);
      hash?.update(value);
      received += value.length;
      onProgress?.(received, total);
    }
    reader = undefined;
    if (received < total) throw new Error(`Only ${received} of ${total} bytes came`);
    if (hash && hash.hex() !== sha256) throw new Error('The package does not match its hash');
    if (isGone()) {
      await writer.discard();
      return null;
    }
    return await writer.commit();
  } catch (error) {
    await writer.discard().catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(idle);
    await reader?.cancel().catch(() => undefined);
    abort.abort();
  }
}

export class UpdateFlow {
  stage: Stage;
  /** 0 to 1; 0 while the size is unknown. */
  progress = 0;
  /** Ticks on every change of stage or progress. */
  readonly changed = new Notifier(0);
  private gone = false;

  constructor(
    readonly offer: UpdateOffer,
    private readonly deps: FlowDeps,
  ) {
    this.stage = offer.kind === 'reload' && offer.failedBefore ? 'error' : 'ready';
  }

  get info(): UpdateInfo | null {
    return this.offer.info;
  }

  get force(): boolean {
    return this.offer.info?.force === true;
  }

  /**
   * Whether "Later", the back gesture and a tap outside may close the dialog: never during a
   * download; for a forced update only once an attempt has been made, so that an update that
   * cannot complete here never locks the user out of the app.
   */
  get canLeave(): boolean {
    return this.stage !== 'downloading' && (!this.force || this.stage !== 'ready');
  }

  /** Whether the update button shows ("Update", "Reload" or "Try again"). */
  get canStart(): boolean {
    return this.stage !== 'downloading';
  }

  /** The dialog has gone: a download under way ends without touching it or installing. */
  close(): void {
    this.gone = true;
  }

  private set(stage: Stage, progress = this.progress): void {
    if (this.gone) return;
    this.stage = stage;
    this.progress = progress;
    this.changed.value++;
  }

  /** The update button. */
  async start(): Promise<void> {
    if (!this.canStart || this.gone) return;
    if (this.offer.kind === 'reload') {
      try {
        this.deps.reload();
      } catch {
        this.set('error');
      }
      return;
    }
    let allowed: unknown;
    try {
      allowed = await this.deps.invoke('canInstall');
    } catch {
      return;
    }
    if (allowed === false) {
      this.set('needPermission');
      await this.deps.invoke('openInstallSettings').catch(() => undefined);
      return;
    }
    this.set('downloading', 0);
    try {
      const path = await downloadPackage({
        fetch: this.deps.fetch,
        url: this.offer.info.apkUrl,
        files: this.deps.files(),
        sha256: this.offer.info.sha256,
        idleMs: this.deps.idleMs,
        onProgress: (received, total) => {
          if (total >= 1) this.set('downloading', Math.min(1, received / total));
        },
        isGone: () => this.gone,
      });
      if (path === null || this.gone) return;
      this.set('installing');
      await this.deps.invoke('installApk', { path });
    } catch {
      this.set('error');
    }
  }
}
