// The maker's update manifest: where it is, how it is read, and which package addresses in it
// are trusted. Every reply is outside input: anything but a well-formed manifest is a failure.

export const manifestPath = '/apps/falakin/update.json';
export const manifestTimeoutMs = 12_000;

/** What the manifest announces. */
export interface Manifest {
  /** Build number of the published package. */
  versionCode: number;
  versionName: string;
  /** Address of the package; "" when there is none. */
  apkUrl: string;
  /** Release notes in Bangla, also the fall-back. */
  notes: string;
  notesEn: string;
  notesAr: string;
  /** The update may not be put off. */
  force: boolean;
  /** Lower-case hex SHA-256 of the package, when the maker gives it. */
  sha256: string | null;
}

/** The manifest could not be had or read. */
export class ManifestError extends Error {}

/** The manifest's address, with the time so that no cache answers. */
export function manifestUrl(host: string, nowMs: number): string {
  const url = new URL(manifestPath, host);
  url.searchParams.set('t', String(Math.trunc(nowMs)));
  return url.href;
}

const textOf = (x: unknown) => (typeof x === 'string' ? x : '');

export function readManifest(body: string): Manifest {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new ManifestError('The manifest is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ManifestError('The manifest is not an object');
  }
  const m = parsed as Record<string, unknown>;
  if (typeof m.versionCode !== 'number' || !Number.isFinite(m.versionCode)) {
    throw new ManifestError('The manifest has no version code');
  }
  let sha256: string | null = null;
  if (m.sha256 !== undefined && m.sha256 !== null) {
    if (typeof m.sha256 !== 'string' || !/^[0-9a-f]{64}$/i.test(m.sha256)) {
      throw new ManifestError('The manifest has a malformed package hash');
    }
    sha256 = m.sha256.toLowerCase();
  }
  return {
    versionCode: Math.trunc(m.versionCode),
    versionName: textOf(m.versionName),
    apkUrl: textOf(m.apkUrl),
    notes: textOf(m.notes),
    notesEn: textOf(m.notes_en),
    notesAr: textOf(m.notes_ar),
    force: m.force === true,
    sha256,
  };
}

export type FetchFn = (url: string, init?: RequestInit) => Promise<Response>;

/** Fetches and reads the manifest; every failure (network, time-out, status, body) throws. */
export async function fetchManifest(
  fetchFn: FetchFn,
  host: string,
  nowMs: number,
  timeoutMs = manifestTimeoutMs,
): Promise<Manifest> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const reply = await fetchFn(manifestUrl(host, nowMs), {
      signal: abort.signal,
      cache: 'no-store',
    });
    if (reply.status !== 200) throw new ManifestError(`HTTP ${reply.status}`);
    return readManifest(await reply.text());
  } finally {
    clearTimeout(timer);
  }
}

const loopback = (hostname: string) =>
  hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';

/**
 * Whether a package address may be downloaded: an absolute https address on the configured
 * download host. A host on this machine (the test set-up) may also be reached over http.
 */
export function packageUrlAllowed(address: string, host: string): boolean {
  let url: URL;
  let own: URL;
  try {
    url = new URL(address);
    own = new URL(host);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.origin !== own.origin) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopback(own.hostname));
}
