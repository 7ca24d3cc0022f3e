/*
 * Follows a shared text through its three outcomes: handed to the host, copied to the clipboard
 * when the host call fails, or reported as failed when the clipboard refuses too. A recording
 * host, a memory clipboard and a list of notices stand in for the platform, and are installed
 * through module-level setters. `beforeEach` renews the clipboard and notices, while each test
 * installs its own host before sharing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { MemoryClipboard, setClipboard } from '../platform/clipboard';
import { RecordingHost, setHostBridge } from '../platform/host';
import { ShareService, setShareNotice } from './share_service';

let clip: MemoryClipboard;
let notices: string[];

beforeEach(() => {
  clip = new MemoryClipboard();
  setClipboard(clip);
  notices = [];
  setShareNotice((text) => notices.push(text));
});
// Language and notice are module state that would carry over into later tests, so both are put
// back to their defaults.
afterEach(() => {
  L10n.lang.value = 'bn';
  setShareNotice(undefined);
});

describe('ShareService.shareText', () => {
  it('hands the text to the share sheet with the default title', async () => {
    const host = new RecordingHost({ 'falakin/update': { shareText: () => undefined } });
    setHostBridge(host);
    L10n.lang.value = 'en';
    await ShareService.shareText('hello');
    expect(host.calls).toEqual([
      { channel: 'falakin/update', method: 'shareText', args: { text: 'hello', title: 'Share' } },
    ]);
    // A successful share leaves the clipboard untouched and shows no notice.
    expect(clip.text).toBeNull();
    expect(notices).toEqual([]);
  });

  // Both a host without handlers and a handler that rejects make the host call fail, and so take
  // the same path to the clipboard.
  it.each([
    ['no host side (a desktop browser)', {}, 'en', 'Copied'],
    [
      'a host error',
      { 'falakin/update': { shareText: () => Promise.reject(new Error('boom')) } },
      'bn',
      'কপি হয়েছে',
    ],
  ])('puts the text on the clipboard on %s and says so', async (_case, handlers, lang, notice) => {
    L10n.lang.value = lang;
    setHostBridge(new RecordingHost(handlers));
    await expect(ShareService.shareText('سلام', 't')).resolves.toBe('copied');
    expect(clip.text).toBe('سلام');
    expect(notices).toEqual([notice]);
  });

  it('says the text could not be shared when the clipboard fails too, and still does not fail', async () => {
    L10n.lang.value = 'ar';
    setHostBridge(new RecordingHost());
    // Replaces the method on this test's clipboard alone; the next `beforeEach` creates a new one.
    clip.writeText = () => Promise.reject(new Error('denied'));
    await expect(ShareService.shareText('x')).resolves.toBe('failed');
    expect(notices).toEqual(['تعذّرت المشاركة']);
  });
});

describe('ShareService.shareApp', () => {
  const link = 'https://falakin.quillmoor.com/apps/falakin/falakin.apk';

  it.each([
    ['bn', '🕌 Falakin অ্যাপ', '✅ বাংলা, English ও العربية', 'ফ্রি ডাউনলোড করুন:', 'অ্যাপ শেয়ার করুন'],
    ['en', '🕌 Falakin App', '✅ বাংলা, English & العربية', 'Free download:', 'Share app'],
    ['ar', '🕌 تطبيق Falakin', '✅ বাংলা و English و العربية', 'حمّله مجاناً:', 'مشاركة التطبيق'],
  ])('in %s sends the ten-line message', async (lang, first, seventh, ninth, title) => {
    const host = new RecordingHost({ 'falakin/update': { shareText: () => undefined } });
    setHostBridge(host);
    L10n.lang.value = lang;
    await ShareService.shareApp();
    const { text, title: sentTitle } = host.calls[0].args as { text: string; title: string };
    const lines = text.split('\n');
    expect(lines).toHaveLength(10);
    expect([lines[0], lines[1], lines[6], lines[7], lines[8], lines[9]]).toEqual([
      first,
      '',
      seventh,
      '',
      ninth,
      link,
    ]);
    // The link has to close the message with nothing after it, not even a line break.
    expect(text.endsWith(link)).toBe(true);
    expect(sentTitle).toBe(title);
  });
});
