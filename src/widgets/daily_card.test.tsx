/*
 * Renders the card into a real document with a fixed clock and checks folding, copying, sharing,
 * the Arabic layout and memoisation. Before each test a memory clipboard and a recording host
 * bridge take the place of the platform ones, so the tests can read back what the buttons sent.
 * Copying and toasts finish asynchronously, which is why those checks poll with until after the
 * click. The folding test measures element heights, so it needs an environment that does real
 * layout with the stylesheet applied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { setupIonicReact } from '@ionic/react';
import { L10n } from '../l10n';
import { MemoryClipboard, setClipboard } from '../platform/clipboard';
import { RecordingHost, setHostBridge } from '../platform/host';
import { dailyItems } from '../data/daily_items';
import { DailyCard } from './daily_card';
import { until } from '../test_until';

// Fixes Ionic to one look before anything renders, so the result does not depend on the platform
// running the tests.
setupIonicReact({ mode: 'md' });

let root: Root;
let host: HTMLElement;
let clip: MemoryClipboard;
let shareHost: RecordingHost;

// 2 January 2024 shows entry #1 (short); 9 January entry #8, Al-Baqarah 2:286 (long).
const shortDay = () => new Date(2024, 0, 2, 9);
const longDay = () => new Date(2024, 0, 9, 9);

/**
 * Renders into the same root each time, so a second call in one test updates the mounted card
 * instead of building a new one. The memo test depends on that.
 */
async function show(clock: () => Date) {
  await act(async () => root.render(<DailyCard clock={clock} />));
}

/**
 * Queried anew at each call, so the checks see the card as it is after the latest render.
 */
const card = () => host.querySelector<HTMLElement>('[data-testid=daily-card]')!;
const text = () => card().textContent ?? '';
/**
 * The title is translated, so the label has to match the language set in the test: "কপি" under
 * Bangla, "Copy" under English.
 */
const button = (label: string) => host.querySelector<HTMLElement>(`ion-button[title="${label}"]`)!;

beforeEach(() => {
  clip = new MemoryClipboard();
  setClipboard(clip);
  shareHost = new RecordingHost({ 'falakin/update': { shareText: () => undefined } });
  setHostBridge(shareHost);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

// Toasts are found in the document, outside the test's own host element, so unmounting does not
// clear them. The language goes back to Bangla because several tests rely on it without setting
// it.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  for (const t of document.querySelectorAll('ion-toast')) t.remove();
  L10n.lang.value = 'bn';
});

describe('DailyCard', () => {
  it('folds a long item and unfolds it on a tap, and back', async () => {
    await show(longDay);
    expect(text()).toContain('আজকের আয়াত');
    expect(text()).toContain('পুরোটা পড়তে চাপুন');
    const arabic = host.querySelector<HTMLElement>('[data-testid=daily-arabic]')!;
    expect(arabic.classList.contains('clamp-4')).toBe(true);
    // the folded text really is cut to four lines
    const lineHeight = parseFloat(getComputedStyle(arabic).lineHeight);
    // The rounding and the extra pixel absorb fractional line heights: at 38.4px, four lines make
    // 153.6, rounded up to 154, and 155 is still accepted.
    expect(arabic.clientHeight).toBeLessThanOrEqual(Math.ceil(lineHeight * 4) + 1);
    expect(arabic.scrollHeight).toBeGreaterThan(arabic.clientHeight);

    await act(async () => card().click());
    expect(card().dataset.expanded).toBe('true');
    expect(text()).not.toContain('পুরোটা পড়তে চাপুন');
    // The same element is measured again, since unfolding only changes its class. Content and box
    // now agree to within a pixel, so nothing is cut.
    expect(arabic.scrollHeight).toBeLessThanOrEqual(arabic.clientHeight + 1);

    await act(async () => card().click());
    expect(text()).toContain('পুরোটা পড়তে চাপুন');
  });

  it('does not react to taps on a short item', async () => {
    await show(shortDay);
    expect(text()).toContain(dailyItems[1].meaningBn);
    expect(text()).not.toContain('পুরোটা পড়তে চাপুন');
    const before = card().innerHTML;
    await act(async () => card().click());
    expect(card().innerHTML).toBe(before);
    // A short card carries no expanded attribute at all, unlike a folded long one, which says
    // "false".
    expect(card().dataset.expanded).toBeUndefined();
  });

  it('copies the share text and says so, without unfolding the card', async () => {
    L10n.lang.value = 'en';
    await show(longDay);
    await act(async () => button('Copy').click());
    await until(() => clip.text !== null);
    expect(clip.text).toBe(dailyItems[8].shareText);
    // The button lies inside the clickable card, so this would read "true" if the click reached
    // the card as well.
    expect(card().dataset.expanded).toBe('false');
    await until(() => document.querySelector('ion-toast')?.message === 'Copied');
    expect(document.querySelector('ion-toast')!.duration).toBe(1000);
  });

  it('hides a message already shown when it says "Copied"', async () => {
    const other = document.createElement('ion-toast');
    other.message = 'an earlier message';
    // A minute is far longer than the test waits, so a dismissal seen below comes from the new
    // message and not from this toast running out.
    other.duration = 60_000;
    document.body.append(other);
    await other.present();
    let dismissed = false;
    other.addEventListener('ionToastDidDismiss', () => (dismissed = true));
    await show(shortDay);
    await act(async () => button('কপি').click());
    await until(() => dismissed);
    const toasts = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message);
    await until(() => toasts().includes('কপি হয়েছে'));
  });

  it('shares the text with the share title', async () => {
    L10n.lang.value = 'en';
    await show(shortDay);
    await act(async () => button('Share').click());
    await until(() => shareHost.calls.length > 0);
    expect(shareHost.callsOf('shareText')).toEqual([
      {
        text: '📖 Hadith of the day\n\nإِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ\n\nActions are only judged by intentions.\n\n— Sahih al-Bukhari 1',
        title: 'Share',
      },
    ]);
  });

  it('in Arabic shows the text and source but no meaning', async () => {
    L10n.lang.value = 'ar';
    await show(shortDay);
    expect(host.querySelector('[data-testid=daily-meaning]')).toBeNull();
    expect(text()).toContain('حديث اليوم');
    expect(text()).toContain('صحيح البخاري ١');
  });

  // The clock function is the same object in both calls while the date it returns changes. The
  // memo sees equal props and skips the render, so entry #1 stays; passing longDay itself the
  // second time would bring up entry #8.
  it('keeps its item when the screen around it re-renders', async () => {
    let day = shortDay();
    const clock = () => day;
    await show(clock);
    day = longDay();
    await show(clock);
    expect(text()).toContain(dailyItems[1].sourceBn);
  });
});
