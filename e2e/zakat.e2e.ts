// The zakat calculator: a calculation, and what of it a reload keeps (the prices and the
// choices; the amounts are not stored).
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, pref, storedPref, type OpenedApp } from './harness';
import { openFromMore } from './tools_pages';

/**
 * Kept outside the tests so that the hook closes the app even when a check fails midway. Clearing
 * it stops a failed `openApp` from closing the previous app again.
 */
let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The test id sits on an element around the input, while `fill` and `inputValue` need the input
 * itself.
 */
const field = (page: Page, id: string) => page.locator(`[data-testid=zakat-${id}] input`);
const shown = (page: Page, id: string) => page.getByTestId(`zakat-${id}`).innerText();

describe('the zakat calculator', () => {
  it('works out the zakat, and after a reload keeps the prices and the choices', async () => {
    app = await openApp({ lang: 'en' });
    const { page } = app;
    await openFromMore(page, 'Zakat', 'zakat-screen');
    await page.getByTestId('zakat-currency-$').click();
    await field(page, 'silver-price').fill('100');
    await field(page, 'cash').fill('50,000');
    await field(page, 'bank').fill('20000');
    // The grouping comma is accepted: 50,000 + 20,000 = 70,000, which is above the nisab of 61,236
    // at this price, and 2.5% of it is 1,750.
    expect(await shown(page, 'amount')).toBe('$ 1,750');
    expect(await shown(page, 'status')).toBe('✓ Nisab reached — 2.5% zakat is due');
    await expectAccessible(page, '[data-testid=zakat-screen]');

    await page.getByTestId('zakat-vori').click();
    await page.getByText('Enter gold/silver in tola').waitFor();
    // The price is stored as text, not as a number.
    expect(await storedPref(page, 'zakat_silver_price')).toEqual(pref.string('100'));

    // Left and opened again: the amounts are gone, the price is there.
    await page.getByTestId('zakat-screen').getByTestId('page-back').click();
    await page.getByTestId('more-screen').waitFor();
    await openFromMore(page, 'Zakat', 'zakat-screen');
    // Polled because `inputValue` answers at once.
    await expect.poll(() => field(page, 'cash').inputValue()).toBe('');
    expect(await field(page, 'silver-price').inputValue()).toBe('100');
    expect(await shown(page, 'amount')).toBe('$ 0');

    await page.reload();
    // The reload comes back to this screen by itself, with no trip through More.
    await page.getByTestId('zakat-screen').waitFor();
    expect(await field(page, 'silver-price').inputValue()).toBe('100');
    expect(await field(page, 'cash').inputValue()).toBe('');
    // 61,236 at 100 a gram means a threshold of 612.36 g of silver.
    expect(await shown(page, 'nisab')).toBe('$ 61,236');
    // The hint shows that the choice of tola outlived the reload; the amount below depends on it.
    await page.getByText('Enter gold/silver in tola').waitFor();
    await field(page, 'silver-amount').fill('60');
    // 60 tola of silver at 100 a gram: 69,984, above the nisab
    expect(await shown(page, 'net')).toBe('$ 69,984');
    // 69,984 / 60 / 100 gives 11.664 g to the tola. 2.5% of 69,984 is 1,749.6, shown rounded to
    // 1,750.
    expect(await shown(page, 'amount')).toBe('$ 1,750');
  });

  it('refuses what is not an amount at the field, in Arabic and dark', async () => {
    app = await openApp({ lang: 'ar', theme: 'dark' });
    const { page } = app;
    await openFromMore(page, 'الزكاة', 'zakat-screen');
    await field(page, 'silver-price').fill('١٠٠');
    await field(page, 'cash').fill('12abc');
    await page.getByText('أدخل رقماً فقط، مثل ١٢٥٠٠ أو ١٢٬٥٠٠٫٥٠').waitFor();
    // One bad field replaces the verdict with a request to correct it.
    expect(await shown(page, 'status')).toBe('⚠️ صحّح الحقول المعلّمة بالأحمر');
    await expectAccessible(page, '[data-testid=zakat-screen]');
    // Arabic digits and the Arabic thousands separator read as 70,000, so 1,750 is due, written in
    // Arabic digits too. No currency was picked here, hence the ৳.
    await field(page, 'cash').fill('٧٠٬٠٠٠');
    expect(await shown(page, 'amount')).toBe('৳ ١,٧٥٠');
  });
});
