import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { MemoryPackageFiles } from '../platform/package_file';
import { ManifestError, packageUrlAllowed, readManifest } from '../platform/update_manifest';
import type { WebUpdater } from '../platform/web_update';
import { startStandInServer, type StandInServer } from '../../tools/stand_in_server.mjs';
import { routes, standInPackage, standInPackageSha256 } from '../../tools/stand_in_update.mjs';
import { UpdateFlow, tNotes, type UpdateInfo } from './update_flow';
import { UpdateService, type UpdateDeps } from './update_service';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ routes });
});
afterAll(() => server.close());

/** What the stand-in's manifest answers: a manifest over the default one, or a raw body. */
async function manifest(body: { manifest?: Record<string, unknown>; raw?: string }) {
  await fetch(`${server.origin}/__stand_in/update`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The fakes close over these variables rather than copying them, so a test may change one after
 * `deps()` has run, even between two calls of `start`, and the next call sees it.
 */
let installed: number;
let files: MemoryPackageFiles;
let snacks: string[];
let shown: UpdateFlow[];
let calls: { method: string; args?: Record<string, unknown> }[];
/**
 * Holds whatever the host should answer, including null; an `Error` is thrown instead of returned.
 */
let canInstall: unknown;
let reloads: number;
let mark: string | null;
/**
 * True means a newer web build is ready; an `Error` makes the updater's check reject.
 */
let webReady: boolean | Error;

function deps(over: Partial<UpdateDeps> = {}): UpdateDeps {
  return {
    installs: true,
    fetch: (url, init) => fetch(url, init),
    downloadHost: server.origin,
    // A fixed clock, so that the time put in the manifest's address can be compared exactly.
    now: () => 1_750_000_000_000,
    installedBuild: async () => installed,
    invoke: async (method, args) => {
      // Recorded before the answer is worked out, so calls that go on to throw are counted too.
      calls.push({ method, args });
      if (method === 'canInstall') {
        if (canInstall instanceof Error) throw canInstall;
        return canInstall;
      }
      if (method === 'installApk' && args?.path === 'refuse') throw new Error('no installer');
      return undefined;
    },
    files: () => files,
    webUpdater: (): WebUpdater => ({
      check: async () => {
        if (webReady instanceof Error) throw webReady;
        return webReady;
      },
      // Only counts; the page stays, so the test can still look at the flow and the mark
      // afterwards.
      reload: () => void reloads++,
    }),
    webOffersItself: () => false,
    reloadMark: { get: () => mark, set: (v) => void (mark = v) },
    // Settles at once instead of when a dialog closes, so `checkAndPrompt` finishes and clears
    // `checking` while the flow is still waiting for its button.
    present: async (flow) => void shown.push(flow),
    snack: (text) => void snacks.push(text),
    idleMs: 300,
    ...over,
  };
}

beforeEach(async () => {
  L10n.lang.value = 'en';
  installed = 41;
  files = new MemoryPackageFiles();
  snacks = [];
  shown = [];
  calls = [];
  canInstall = true;
  reloads = 0;
  mark = null;
  webReady = false;
  // The server outlives each test, so a fault left by one would spoil the manifest request of the
  // next.
  server.clearFaults();
  await manifest({
    manifest: { versionCode: 42, versionName: '2.0', apkUrl: '/apps/falakin/falakin.apk' },
  });
  // A new object each time, because a test may overwrite a member such as `invoke` in place.
  UpdateService.deps = deps();
  // The flag is static: if a test ended in the middle of a check, every later check would return
  // without doing anything.
  UpdateService.checking = false;
});

const upToDate = 'Your app is up to date ✓';
const failed = "Couldn't check for updates. Please check your internet";

describe('the manifest check', () => {
  // An unusable package address counts as "up to date", since the manifest was read but offers
  // nothing to install, while an unusable build number or hash makes the whole manifest a failed
  // check. For the fraction, 42.9 is cut to 42, and an installed 42 is not older than that.
  it.each([
    ['a newer build', 41, { versionCode: 42 }, 'dialog'],
    ['the same build', 42, { versionCode: 42 }, upToDate],
    ['an older build', 43, { versionCode: 42 }, upToDate],
    ['a fraction, whole part the same', 42, { versionCode: 42.9 }, upToDate],
    ['no package address', 41, { versionCode: 42, apkUrl: '' }, upToDate],
    [
      'a package on a foreign host',
      41,
      { versionCode: 42, apkUrl: 'https://evil.example/f.apk' },
      upToDate,
    ],
    ['a package address that is not one', 41, { versionCode: 42, apkUrl: 'falakin.apk' }, upToDate],
    ['a build number that is no number', 41, { versionCode: 'abc' }, failed],
    ['no build number', 41, { versionCode: null }, failed],
    ['a malformed hash', 41, { versionCode: 42, sha256: 'abc' }, failed],
  ])('%s (installed %i, %j): a manual check shows %s', async (_case, build, fields, outcome) => {
    installed = build;
    await manifest({ manifest: { versionName: '2.0', ...fields } });
    await UpdateService.checkAndPrompt({ manual: true });
    if (outcome === 'dialog') {
      expect(shown).toHaveLength(1);
      expect(shown[0].info).toMatchObject({ versionCode: 42, versionName: '2.0', force: false });
      expect(snacks).toEqual([]);
    } else {
      expect(shown).toEqual([]);
      expect(snacks).toEqual([outcome]);
    }
  });

  it.each([
    ['HTML', { raw: '<!doctype html><title>Not found</title>' }],
    ['an empty body', { raw: '' }],
    ['a list', { raw: '[42]' }],
  ])('a reply of %s is a failed check, said only when asked', async (_case, body) => {
    // The same bad reply serves both checks. The second can run only because the first cleared
    // `checking` although it failed.
    await manifest(body);
    await UpdateService.checkAndPrompt({ manual: false });
    expect(snacks).toEqual([]);
    await UpdateService.checkAndPrompt({ manual: true });
    expect([shown, snacks]).toEqual([[], [failed]]);
  });

  // Only a manifest that was read may lead to "up to date"; an error status has to reach the catch
  // in `checkAndPrompt`.
  it.each([404, 500])('a %i reply is a failed check, not "up to date"', async (status) => {
    server.fault({ match: '/apps/falakin/update.json', kind: 'status', status });
    await UpdateService.checkAndPrompt({ manual: true });
    expect([shown, snacks]).toEqual([[], [failed]]);
  });

  it('gives up on a server that does not answer, within the time limit', async () => {
    server.fault({ match: '/apps/falakin/update.json', kind: 'timeout' });
    const timed = deps();
    UpdateService.deps = {
      ...timed,
      // `signal` comes after the spread, so this 300 ms limit replaces any signal that `init`
      // carries and keeps the test short.
      fetch: (url, init) => fetch(url, { ...init, signal: AbortSignal.timeout(300) }),
    };
    await UpdateService.checkAndPrompt({ manual: true });
    expect(snacks).toEqual([failed]);
  });

  it('counts an installed build that is no number as 0', async () => {
    // `asBuild` turns NaN into 0, and 0 is below the offered 1. Compared directly, NaN would not
    // be below anything.
    installed = Number.NaN;
    await manifest({ manifest: { versionCode: 1 } });
    await UpdateService.checkAndPrompt();
    expect(shown).toHaveLength(1);
  });

  it('asks the manifest with the time, so that no cache answers', async () => {
    await UpdateService.checkAndPrompt();
    // The manifest is the last request because `present` starts no download.
    expect(server.requests.at(-1)?.path).toBe('/apps/falakin/update.json?t=1750000000000');
  });

  it('runs one check and opens one dialog when asked twice at once', async () => {
    // Counted after `beforeEach` has posted its manifest; the filter below keeps only requests
    // under the app's own path.
    const before = server.requests.length;
    // The first call sets `checking` before it first waits, so the second, made in the same turn,
    // finds it set and returns.
    await Promise.all([
      UpdateService.checkAndPrompt({ manual: true }),
      UpdateService.checkAndPrompt({ manual: true }),
    ]);
    expect(shown).toHaveLength(1);
    const asked = server.requests.slice(before).filter((r) => r.path.startsWith('/apps/'));
    expect(asked).toHaveLength(1);
  });

  it('shows nothing when the asking screen has gone meanwhile', async () => {
    // `isShown` is asked once the offer has been found, so the check does run here, but its result
    // is dropped without dialog or message.
    await UpdateService.checkAndPrompt({ manual: true, isShown: () => false });
    expect([shown, snacks]).toEqual([[], []]);
  });
});

describe('which package addresses are trusted', () => {
  // Spelling out the default https port changes nothing, whereas a host that merely begins with
  // the right name is a different host. User details in the address rule it out even on the right
  // host, and a relative address is refused as well.
  it.each([
    ['https://falakin.quillmoor.com/apps/falakin/falakin.apk', true],
    ['https://falakin.quillmoor.com:443/x.apk', true],
    ['http://falakin.quillmoor.com/apps/falakin/falakin.apk', false],
    ['https://falakin.quillmoor.com.evil.example/falakin.apk', false],
    ['https://user:pw@falakin.quillmoor.com/falakin.apk', false],
    ['https://evil.example/falakin.apk', false],
    ['file:///sdcard/falakin.apk', false],
    ['/apps/falakin/falakin.apk', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(packageUrlAllowed(url, 'https://falakin.quillmoor.com')).toBe(allowed);
  });

  it('lets a test host on this machine be reached over http, and only itself', () => {
    // The port has to match too: 9001 is refused where 9000 is the download host. The last case
    // shows that plain http is refused for another machine on the network, even when it is the
    // download host itself.
    expect(packageUrlAllowed('http://127.0.0.1:9000/a.apk', 'http://127.0.0.1:9000')).toBe(true);
    expect(packageUrlAllowed('http://127.0.0.1:9001/a.apk', 'http://127.0.0.1:9000')).toBe(false);
    expect(packageUrlAllowed('http://10.0.0.1/a.apk', 'http://10.0.0.1')).toBe(false);
  });

  it('reads the manifest keys, with the optional hash in lower case', () => {
    // The build number is cut to 7, missing texts become empty strings, and `force` stays false
    // for anything but a real boolean, here 'yes'. The hash must be normalised because
    // `downloadPackage` compares it as a plain string.
    const m = readManifest(
      JSON.stringify({
        versionCode: 7.8,
        notes_en: 'Fixes',
        force: 'yes',
        sha256: standInPackageSha256.toUpperCase(),
      }),
    );
    expect(m).toEqual({
      versionCode: 7,
      versionName: '',
      apkUrl: '',
      notes: '',
      notesEn: 'Fixes',
      notesAr: '',
      force: false,
      sha256: standInPackageSha256,
    });
    // A number written as a string is refused, not converted.
    expect(() => readManifest('{"versionCode": "7"}')).toThrow(ManifestError);
  });

  // Arabic falls back to English and then to `notes`. Bangla uses `notes` alone, so in the last
  // row the result is empty although English notes exist.
  it.each([
    ['ar', 'ملاحظات', 'Notes', 'নোট', 'ملاحظات'],
    ['ar', '', 'Notes', 'নোট', 'Notes'],
    ['en', 'ملاحظات', 'Notes', 'নোট', 'Notes'],
    ['en', '', '', 'নোট', 'নোট'],
    ['bn', 'ملاحظات', 'Notes', '', ''],
  ])('in %s with notes %j / %j / %j shows %j', (lang, notesAr, notesEn, notes, expected) => {
    L10n.lang.value = lang;
    // The cast is enough because `tNotes` reads only these three fields.
    expect(tNotes({ notes, notesEn, notesAr } as UpdateInfo)).toBe(expected);
  });
});

/** The dialog's flow for a package at `path` of the stand-in, as the check would make it. */
function packageFlow(path: string, more: Partial<UpdateInfo> = {}) {
  // `readManifest` supplies the defaults for every field; `more` is spread last so that a test can
  // override the hash or set `force`.
  const info: UpdateInfo = {
    ...readManifest(JSON.stringify({ versionCode: 42, versionName: '2.0' })),
    apkUrl: server.origin + path,
    sha256: standInPackageSha256,
    ...more,
  };
  // The dependencies are copied when the flow is made, so replacing a member of
  // `UpdateService.deps` later does not reach a flow that already exists.
  const d = UpdateService.deps;
  return new UpdateFlow({ kind: 'package', info }, { ...d, reload: () => undefined });
}

const installs = () => calls.filter((c) => c.method === 'installApk');

describe('the download and the installer', () => {
  it('streams the package to the temporary folder with progress, then starts the installer', async () => {
    const flow = packageFlow('/apps/falakin/falakin.apk');
    const seen: number[] = [];
    // Listening starts before `start`, so the first value seen is the 0 that opens the download.
    flow.changed.listen(() => seen.push(flow.progress));
    await flow.start();
    expect(flow.stage).toBe('installing');
    expect(installs()).toEqual([
      { method: 'installApk', args: { path: 'temp/updates/falakin-update.apk' } },
    ]);
    // Compared by hash: a deep comparison of a quarter megabyte takes seconds on a busy machine.
    const saved = files.files.get('updates/falakin-update.apk')!;
    expect(saved.length).toBe(standInPackage().length);
    expect(createHash('sha256').update(saved).digest('hex')).toBe(standInPackageSha256);
    // Besides the opening 0 and the step to 'installing', this needs at least three progress
    // reports, which shows that the package came in pieces.
    expect(seen.length).toBeGreaterThan(4);
    // The step to 'installing' passes no progress, so it keeps the 1 reached by the last piece.
    expect(seen.at(-1)).toBe(1);
    // A sorted copy equal to the original means the bar never moved back; the copy is needed
    // because `sort` works in place.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  it('keeps the bar waiting when the reply gives no length, until the installer starts', async () => {
    const flow = packageFlow('/apps/falakin/pkg/nolength.apk');
    const seen: string[] = [];
    flow.changed.listen(() => seen.push(`${flow.stage}:${flow.progress}`));
    await flow.start();
    // Without a length the total is 0, so the progress callback changes nothing and only the two
    // stage changes are heard. The length check cannot fail then either, which leaves the hash to
    // prove the package whole.
    expect(seen).toEqual(['downloading:0', 'installing:0']);
  });

  it.each([
    ['shorter than it announced', '/apps/falakin/pkg/short.apk', {}],
    ['failing its hash', '/apps/falakin/falakin.apk', { sha256: 'ab'.repeat(32) }],
    ['that stops sending', '/apps/falakin/pkg/stall.apk', {}],
    ['that is not there', '/apps/falakin/pkg/missing.apk', {}],
  ])(
    'a download %s never reaches the installer and shows the error stage',
    async (_c, path, more) => {
      // The four cases fail at different points: the length, the final hash comparison, the idle
      // timer (300 ms here, set in `deps`) and the status. The wrong hash is 64 well-formed hex
      // digits, so nothing earlier objects to it.
      const flow = packageFlow(path, more);
      await flow.start();
      expect(flow.stage).toBe('error');
      expect(installs()).toEqual([]);
      expect(files.files.size).toBe(0);
      // The file is created before the request is sent, so even the missing package has a partial
      // file that must be discarded.
      expect(files.partial.size).toBe(0);
    },
  );

  it('a refused installer shows the error stage, and "Try again" downloads again', async () => {
    const flow = packageFlow('/apps/falakin/falakin.apk');
    let refuse = true;
    UpdateService.deps.invoke = async (method) => {
      calls.push({ method });
      if (method === 'installApk' && refuse) throw new Error('no installer');
      return method === 'canInstall' ? true : undefined;
    };
    // `flow` copied the earlier `invoke` when it was made, so only its offer is reused; the new
    // flow picks up the replacement above.
    const retry = new UpdateFlow(flow.offer, { ...UpdateService.deps, reload: () => undefined });
    await retry.start();
    expect(retry.stage).toBe('error');
    refuse = false;
    await retry.start();
    expect(retry.stage).toBe('installing');
    // Two calls, because the refused one was recorded before it threw.
    expect(installs()).toHaveLength(2);
  });

  it('without the install permission asks for it and waits for the button again', async () => {
    canInstall = false;
    const flow = packageFlow('/apps/falakin/falakin.apk');
    await flow.start();
    expect(flow.stage).toBe('needPermission');
    // The settings are opened and the press ends there; nothing is downloaded until the button is
    // pressed again.
    expect(calls.map((c) => c.method)).toEqual(['canInstall', 'openInstallSettings']);
    canInstall = null; // no answer counts as yes
    await flow.start();
    expect(flow.stage).toBe('installing');
  });

  it('ends the button press with no change when the permission question itself fails', async () => {
    canInstall = new Error('host gone');
    const flow = packageFlow('/apps/falakin/falakin.apk');
    await flow.start();
    // `start` returns before it changes the stage, so the dialog stays as it was and the button
    // still works.
    expect(flow.stage).toBe('ready');
    expect(calls.map((c) => c.method)).toEqual(['canInstall']);
  });

  it('starts no installer when the dialog went away during the download', async () => {
    const flow = packageFlow('/apps/falakin/falakin.apk');
    const running = flow.start();
    // The pause has to end while the download is running: closed sooner, the flow would still be
    // 'ready'; closed later, the installer would already have been called.
    await new Promise((r) => setTimeout(r, 40));
    flow.close();
    await running;
    expect(installs()).toEqual([]);
    // After `close` the flow ignores stage changes, so the last stage stays although the download
    // has ended.
    expect(flow.stage).toBe('downloading');
  });
});

describe('a forced update', () => {
  it('cannot be put off until an attempt has failed, and then offers "Later"', async () => {
    const flow = packageFlow('/apps/falakin/pkg/short.apk', { force: true });
    expect([flow.canLeave, flow.canStart]).toEqual([false, true]);
    const started = flow.start();
    // Long enough for the permission answer to arrive, short enough that the package is still
    // being received.
    await new Promise((r) => setTimeout(r, 20));
    expect([flow.stage, flow.canLeave, flow.canStart]).toEqual(['downloading', false, false]);
    await started;
    expect([flow.stage, flow.canLeave, flow.canStart]).toEqual(['error', true, true]);
  });

  it('can be put off without an installer permission, so that it never locks the app', async () => {
    canInstall = false;
    const flow = packageFlow('/apps/falakin/falakin.apk', { force: true });
    await flow.start();
    // Being sent to the settings counts as an attempt: a forced update blocks leaving only in
    // 'ready' and 'downloading'.
    expect([flow.stage, flow.canLeave]).toEqual(['needPermission', true]);
  });
});

describe('in a browser', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, whose dependencies it replaces with those of the web
    // edition.
    UpdateService.deps = deps({ installs: false });
  });

  it('offers a reload, never a download, when a newer build is ready', async () => {
    // The updater's answer decides whether there is an offer; the manifest adds only the version,
    // the notes and `force`.
    webReady = true;
    installed = 1;
    await manifest({ manifest: { versionCode: 2, versionName: '1.1', force: true } });
    await UpdateService.checkAndPrompt();
    expect(shown).toHaveLength(1);
    const flow = shown[0];
    expect(flow.offer).toMatchObject({ kind: 'reload', failedBefore: false, build: 1 });
    expect([flow.stage, flow.canLeave, flow.info?.versionName]).toEqual(['ready', false, '1.1']);
    await flow.start();
    expect(reloads).toBe(1);
    expect(calls).toEqual([]);
    expect(files.partial.size + files.files.size).toBe(0);
    // The mark is the running build, 1, not the offered 2: if build 1 is still running at the next
    // check, the reload did not help.
    expect(mark).toBe('1');
  });

  it('after a reload that did not bring the new build, offers "Try again" and "Later"', async () => {
    webReady = true;
    installed = 1;
    // Equal to the running build as text, so `failedBefore` is true and the flow opens in 'error',
    // which lets even a forced update be left.
    mark = '1';
    await manifest({ manifest: { versionCode: 2, force: true } });
    await UpdateService.checkAndPrompt();
    expect([shown[0].stage, shown[0].canLeave, shown[0].canStart]).toEqual(['error', true, true]);
  });

  it('is up to date when nothing newer is ready, and forgets an earlier reload', async () => {
    mark = '1';
    await UpdateService.checkAndPrompt({ manual: true });
    // The mark must be cleared here, or a later update offered to the same build would open as one
    // that had already failed.
    expect([shown, snacks, mark]).toEqual([[], [upToDate], null]);
  });

  it('still offers the reload when only the manifest cannot be read', async () => {
    webReady = true;
    server.fault({ match: '/apps/falakin/update.json', kind: 'status', status: 500 });
    await UpdateService.checkAndPrompt();
    // The updater has already said that a build is ready, so a manifest error costs only the
    // version and notes, not the offer.
    expect(shown[0].offer).toMatchObject({ kind: 'reload', info: null });
  });

  it('leaves a silent offer to an updater that offers by itself, and checks when asked', async () => {
    webReady = true;
    UpdateService.deps = deps({ installs: false, webOffersItself: () => true });
    // This call returns before it sets `checking` or asks the updater; `manual` skips that early
    // return.
    await UpdateService.checkAndPrompt({ manual: false });
    expect(shown).toEqual([]);
    await UpdateService.checkAndPrompt({ manual: true });
    expect(shown).toHaveLength(1);
  });

  it('says the check failed when the updater cannot tell', async () => {
    // The rejection is not caught in `_offer`, so it ends in the same message as an unreadable
    // manifest.
    webReady = new Error('offline');
    await UpdateService.checkAndPrompt({ manual: true });
    expect(snacks).toEqual([failed]);
  });
});
