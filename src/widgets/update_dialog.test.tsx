import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { appNavigator } from '../navigation';
import { MemoryPackageFiles } from '../platform/package_file';
import { readManifest } from '../platform/update_manifest';
import { UpdateFlow, type FlowDeps, type UpdateInfo } from '../services/update_flow';
import { presentUpdateDialog } from './update_dialog';
import { until } from '../test_until';

/**
 * The overrides are spread last, so they win over what readManifest gives, as with force or
 * notesAr below.
 */
const info = (more: Partial<UpdateInfo> = {}): UpdateInfo => ({
  ...readManifest(
    JSON.stringify({ versionCode: 42, versionName: '2.1.0', notes_en: 'Faster start' }),
  ),
  apkUrl: 'https://falakin.example/apps/falakin/falakin.apk',
  ...more,
});

/** A package reply that sends `sent` of `size` bytes and then waits for `release`. */
function pausedReply(size: number, sent: number) {
  // Assigned inside the Promise constructor, which runs its function at once, so it is set before
  // the stream is made; the compiler cannot see that, hence the "!".
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const body = new ReadableStream<Uint8Array>({
    async start(c) {
      c.enqueue(new Uint8Array(sent));
      await held;
      c.enqueue(new Uint8Array(size - sent));
      c.close();
    },
  });
  // The full size is announced up front, so a share can be worked out while part of the body is
  // still held back.
  const reply = new Response(body, { headers: { 'content-length': String(size) } });
  return { reply, release };
}

let installs: number;
let answer: () => Response;

/**
 * The collaborators of one flow. The fetch looks up answer when it is called, so a test can set
 * its reply at any time before the download starts.
 */
const deps = (): FlowDeps => ({
  invoke: async (method) => {
    if (method === 'canInstall') return true;
    if (method === 'installApk') {
      // Counted before the throw, so a test can tell that the flow got as far as the installer
      // even though the install fails.
      installs++;
      throw new Error('no installer on this host');
    }
    return undefined;
  },
  fetch: async () => answer(),
  files: () => new MemoryPackageFiles(),
  reload: () => undefined,
});

const dialog = () => document.querySelector<HTMLElement>('[data-testid=update-dialog]');
const button = (id: string) => document.querySelector<HTMLElement>(`[data-testid=${id}]`);

beforeEach(() => {
  L10n.lang.value = 'en';
  installs = 0;
  answer = () => new Response(new Uint8Array(10), { headers: { 'content-length': '10' } });
});

afterEach(async () => {
  // A dismissal or wait that is rejected is swallowed here, so that the cleanup itself does not
  // fail the test. The wait matters because the dialog's element leaves the document some time
  // after the modal closes.
  for (const m of document.querySelectorAll('ion-modal')) await m.dismiss().catch(() => undefined);
  await until(() => dialog() === null).catch(() => undefined);
});

describe('the update dialog', () => {
  it('shows the version and notes and closes with "Later", settling the check', async () => {
    const flow = new UpdateFlow({ kind: 'package', info: info() }, deps());
    let settled = false;
    const closed = presentUpdateDialog(flow).then(() => (settled = true));
    await until(() => button('update-later') !== null);
    expect(dialog()!.innerText).toContain('New update available');
    expect(button('update-version')!.innerText).toBe('Version 2.1.0');
    expect(dialog()!.innerText).toContain('Faster start');
    expect(button('update-start')!.textContent).toBe('Update');
    button('update-later')!.click();
    await closed;
    expect(settled).toBe(true);
  });

  it('shows the progress while downloading, without any button, then the failure with both', async () => {
    // 250 of 1000 bytes arrive and the rest is held, so the progress rests at 25% for as long as
    // the checks need.
    const { reply, release } = pausedReply(1000, 250);
    answer = () => reply;
    const flow = new UpdateFlow({ kind: 'package', info: info({ force: true }) }, deps());
    void presentUpdateDialog(flow);
    await until(() => button('update-start') !== null);
    // forced: no way out before an attempt
    expect(button('update-later')).toBeNull();
    button('update-start')!.click();
    await until(() => (button('update-progress')?.innerText ?? '').includes('25%'));
    expect(button('update-progress')!.innerText).toContain('Downloading... 25%');
    expect([button('update-later'), button('update-start')]).toEqual([null, null]);
    release();
    // the installer is missing here: the error stage offers "Try again" and "Later"
    await until(() => button('update-error') !== null);
    // One install was asked for, so the flow went through the whole download before it reached the
    // error stage.
    expect(installs).toBe(1);
    expect(button('update-error')!.innerText).toBe(
      'Download failed. Check your internet and try again.',
    );
    expect(button('update-start')!.textContent).toBe('Try again');
    expect(button('update-later')).not.toBeNull();
  });

  it('closes on the phone\'s back as on "Later", a forced one stays, and the page under it never goes back', async () => {
    const backs: string[] = [];
    // Stands in for the router and records each back that gets past the dialog.
    const detach = appNavigator.attach({ push: () => undefined, back: () => backs.push('back') });
    try {
      const forced = new UpdateFlow({ kind: 'package', info: info({ force: true }) }, deps());
      void presentUpdateDialog(forced);
      await until(() => button('update-start') !== null);
      appNavigator.back();
      // A closing dialog needs a moment to go, so checking at once would prove nothing.
      await new Promise((r) => setTimeout(r, 300));
      expect(dialog()).not.toBeNull();
      // once the attempt has failed it may be left, and back leaves it
      button('update-start')!.click();
      await until(() => button('update-error') !== null);
      appNavigator.back();
      await until(() => dialog() === null);

      const flow = new UpdateFlow({ kind: 'package', info: info() }, deps());
      const closed = presentUpdateDialog(flow);
      await until(() => button('update-later') !== null);
      appNavigator.back();
      await closed;
      // Three backs so far, one refused and two that closed a dialog, and none reached the page.
      // With no dialog open, the next one does.
      expect(backs).toEqual([]);
      appNavigator.back();
      expect(backs).toEqual(['back']);
    } finally {
      // The navigator is shared by the whole app, so the recorder is detached even when a check
      // fails.
      detach();
    }
  });

  it('speaks Arabic with Arabic-Indic digits in the version', async () => {
    L10n.lang.value = 'ar';
    // A reload offer, so the button says "Reload" in Arabic rather than "Update". The manifest's
    // English notes are still there beside notesAr, and the Arabic ones are shown.
    const flow = new UpdateFlow(
      { kind: 'reload', info: info({ notesAr: 'بدء أسرع' }), failedBefore: false, build: 1 },
      deps(),
    );
    void presentUpdateDialog(flow);
    await until(() => button('update-version') !== null);
    expect(button('update-version')!.innerText).toBe('الإصدار ٢.١.٠');
    expect(dialog()!.innerText).toContain('بدء أسرع');
    expect(button('update-start')!.textContent).toBe('إعادة التحميل');
  });
});
