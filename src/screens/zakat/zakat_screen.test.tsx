/*
 * Mounts the whole calculator and drives it through its test ids, with preferences and clipboard
 * held in memory. A case may first put values in the store, then opens the screen, types, and
 * reads the shown text back. What was stored or copied is checked on the same in-memory objects
 * that the screen writes to. Language, store and clipboard are global, so they are set up before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { L10n } from '../../l10n';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../../platform/prefs';
import ZakatScreen from './zakat_screen';
import { mountScreen, until, type MountedScreen } from '../screen_testing';

/**
 * Assigned by open(), so q, text and type work only after it has been called.
 */
let screen: MountedScreen;
let board: MemoryClipboard;

const q = (id: string) => screen.q(`zakat-${id}`);
/**
 * Throws when the element is absent; for something that should not be there, the cases check q for
 * null instead.
 */
const text = (id: string) => q(id)!.textContent;

/** Types into a field the way the keyboard does. */
async function type(id: string, value: string) {
  // The inner input is rendered by the Ionic component itself and may not be there right after
  // mounting.
  await until(() => q(id)?.querySelector('input') != null);
  const input = q(id)!.querySelector('input')!;
  await act(async () => {
    // Setting the value from code raises no event, so the input event has to be sent by hand.
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

async function open() {
  screen = await mountScreen(<ZakatScreen />);
}

// A new store for each case, or the prices saved by one would be read by the next when it opens.
beforeEach(async () => {
  L10n.lang.value = 'en';
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  board = new MemoryClipboard();
  setClipboard(board);
});

afterEach(async () => {
  await screen.unmount();
  // Toasts are searched for in the whole document, so one left by a copy is taken away apart from
  // the screen.
  for (const t of document.querySelectorAll('ion-toast')) t.remove();
  L10n.lang.value = 'bn';
});

describe('the zakat calculator', () => {
  it('opens with taka, the silver nisab, grams, and asks for the silver price', async () => {
    await open();
    expect(text('amount')).toBe('৳ 0');
    expect(text('nisab')).toBe('Enter price');
    expect(text('status')).toBe('⚠️ Enter the silver price to calculate nisab');
    expect(q('copy')).toBeNull();
  });

  it('works out the zakat as the user types, stores the prices and copies the amount', async () => {
    await open();
    await type('silver-price', '100');
    await type('cash', '70,000');
    expect(text('amount')).toBe('৳ 1,750');
    expect(text('net')).toBe('৳ 70,000');
    expect(text('nisab')).toBe('৳ 61,236');
    expect(text('status')).toBe('✓ Nisab reached — 2.5% zakat is due');
    expect(prefs().getString('zakat_silver_price')).toBe('100');
    // A change to either price writes both, so the untouched gold price is stored as empty text.
    expect(prefs().getString('zakat_gold_price')).toBe('');

    await act(async () => q('copy')!.click());
    await until(() => board.text !== null);
    expect(board.text).toBe('My zakat: ৳ 1,750');

    // One below the nisab of 61,236: the status changes and the copy button goes away.
    await type('cash', '61235');
    expect(text('status')).toBe('Nisab not reached — zakat is not due');
    expect(q('copy')).toBeNull();
  });

  it.each([
    ['-500', 'Negative amounts are not allowed'],
    ['12abc', 'Enter a number only, such as 12500 or 12,500.50'],
    ['1e400', 'Enter a number only, such as 12500 or 12,500.50'],
    ['9'.repeat(30), 'This number is too large'],
  ])('refuses %s at the field and says no zakat is worked out from it', async (typed, message) => {
    // Stored before opening, because the screen reads the store in its first render.
    prefs().setString('zakat_silver_price', '100');
    await open();
    // This cash alone would give ৳ 1,750, so the ৳ 0 expected below comes from the refused bank
    // field.
    await type('cash', '70000');
    await type('bank', typed);
    const field = q('bank')!;
    expect(field.classList.contains('ion-invalid')).toBe(true);
    // the message is the field's own, read out with it as its description
    await until(() => field.querySelector('.error-text')?.textContent === message);
    expect(text('status')).toBe('⚠️ Correct the fields marked in red');
    expect(text('amount')).toBe('৳ 0');
  });

  it('shows the stored choices and prices again, and Clear all keeps them', async () => {
    const store = prefs();
    await store.setString('zakat_currency', 'SAR');
    await store.setBool('zakat_silver_nisab', false);
    await store.setBool('zakat_vori', true);
    await store.setString('zakat_gold_price', '10000');
    await open();
    expect(q('currency-SAR')!.getAttribute('aria-pressed')).toBe('true');
    expect(q('currency-৳')!.getAttribute('aria-pressed')).toBe('false');
    // The stored gold price gives a nisab, so no price is asked for; with no amounts typed the net
    // is 0.
    expect(text('status')).toBe('Nisab not reached — zakat is not due');
    await type('gold-amount', '10');
    expect(text('net')).toBe('SAR 1,166,400');
    expect(text('nisab')).toBe('SAR 874,800');
    // The net falls to 0 while the nisab stays, which shows that the gold price was kept.
    await act(async () => q('reset')!.click());
    expect(text('net')).toBe('SAR 0');
    expect(text('nisab')).toBe('SAR 874,800');

    await act(async () => q('currency-$')!.click());
    expect(store.getString('zakat_currency')).toBe('$');
  });

  it('keeps the defaults where the stored values are not its own', async () => {
    await prefs().setString('zakat_currency', '<b>€</b>');
    await open();
    expect(text('amount')).toBe('৳ 0');
  });

  it('reads and writes Bangla digits in Bangla', async () => {
    L10n.lang.value = 'bn';
    await open();
    await type('silver-price', '১০০');
    await type('cash', '৭০,০০০');
    expect(text('amount')).toBe('৳ ১,৭৫০');
    // Covers the whole result card, so a label with Western digits fails here as well as an
    // amount.
    expect(q('result')!.textContent).not.toMatch(/[0-9]/);
  });
});
