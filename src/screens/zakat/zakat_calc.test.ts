/*
 * Tables of cases drive the three steps of the estimate separately: typed text to a number or a
 * reason, numbers to a result, and an amount to its shown text. Refused text is expected as a
 * returned reason, not as a thrown error. Only the money cases depend on the language, which is
 * global state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n';
import { calculate, money, readAmount, type ZakatInputs } from './zakat_calc';

// The money cases change the shared language, so it goes back to Bangla before another case runs.
afterEach(() => {
  L10n.lang.value = 'bn';
});

/**
 * Spread first into the inputs, so a case names just the fields it is about and its values win
 * over these zeros.
 */
const none: ZakatInputs = {
  cash: 0,
  bank: 0,
  goldAmount: 0,
  silverAmount: 0,
  stock: 0,
  receivable: 0,
  debts: 0,
  goldPrice: 0,
  silverPrice: 0,
  inVori: false,
  useSilverNisab: true,
};

describe('reading a typed amount', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['70000', 70000],
    ['12,500', 12500],
    ['১২,৫০০', 12500],
    ['١٢٬٥٠٠', 12500],
    ['۱۲۵۰۰', 12500],
    ['১২٫৫', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    [' 100 ', 100],
  ])('%j reads as %s', (text, value) => {
    expect(readAmount(text)).toEqual({ ok: true, value });
  });

  // "1e400" fails the pattern before Number() could make it Infinity. The 400 nines pass the
  // pattern and do become Infinity, while 2000000000000000 is finite but above 1e15.
  it.each([
    ['-500', 'negative'],
    ['−৫০০', 'negative'],
    ['12abc', 'notNumber'],
    ['abc', 'notNumber'],
    ['1e400', 'notNumber'],
    ['1e5', 'notNumber'],
    ['Infinity', 'notNumber'],
    ['0x10', 'notNumber'],
    ['1.2.3', 'notNumber'],
    ['+5', 'notNumber'],
    ['9'.repeat(400), 'tooLarge'],
    ['2000000000000000', 'tooLarge'],
  ])('%j is refused as %s', (text, problem) => {
    expect(readAmount(text)).toEqual({ ok: false, problem });
  });
});

// At a silver price of 100 the nisab is 612.36 × 100 = 61,236. At 100.5 it is 61,542.18, the cash
// given, so that case rests on the comparison in cents.
describe('the zakat due', () => {
  it.each([
    ['cash 70,000 at a silver price of 100', { cash: 70000, silverPrice: 100 }, true, 1750],
    ['cash 61,235 is below the nisab of 61,236', { cash: 61235, silverPrice: 100 }, false, 0],
    ['exactly at the nisab is due', { cash: 61236, silverPrice: 100 }, true, 1530.9],
    [
      'the nisab reached in fractions of a price',
      { cash: 61542.18, silverPrice: 100.5 },
      true,
      1538.5545,
    ],
    ['debts larger than the assets', { cash: 5000, debts: 6500, silverPrice: 100 }, false, 0],
    ['no price: nothing is due', { cash: 1e9 }, false, 0],
  ])('%s', (_name, given, due, zakat) => {
    const r = calculate({ ...none, ...given });
    expect(r.due).toBe(due);
    expect(r.zakat).toBeCloseTo(zakat, 6);
  });

  it('counts gold in vori of 11.664 grams', () => {
    // 10 vori are 116.64 grams, at 10,000 a gram.
    const r = calculate({ ...none, goldAmount: 10, goldPrice: 10000, inVori: true });
    expect(r.net).toBeCloseTo(1_166_400, 6);
  });

  it('asks for the gold price under the gold nisab, whatever the silver price', () => {
    const r = calculate({ ...none, cash: 1e6, silverPrice: 100, useSilverNisab: false });
    expect(r).toMatchObject({ missing: true, due: false, zakat: 0 });
    const gold = calculate({ ...none, cash: 1e6, goldPrice: 10000, useSilverNisab: false });
    expect(gold).toMatchObject({ nisab: 874800, missing: false, due: true });
  });
});

describe('money as shown', () => {
  it.each([
    [1750, '৳', 'en', '৳ 1,750'],
    [1234567, '৳', 'bn', '৳ ১,২৩৪,৫৬৭'],
    [1234567, 'SAR', 'ar', 'SAR ١,٢٣٤,٥٦٧'],
    [-1500, '৳', 'en', '৳ -1,500'],
    [2.5, '$', 'en', '$ 3'],
    [-2.5, '$', 'en', '$ -3'],
    [-0.4, '$', 'en', '$ 0'],
    [0, 'AED', 'en', 'AED 0'],
    [999.5, '$', 'en', '$ 1,000'],
    [1e22, '$', 'en', '$ 10,000,000,000,000,000,000,000'],
  ])('%s %s in %s is %s', (amount, currency, lang, text) => {
    L10n.lang.value = lang;
    expect(money(amount, currency)).toBe(text);
  });
});
