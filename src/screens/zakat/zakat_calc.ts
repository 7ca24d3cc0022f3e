// The zakat estimate: reading the typed amounts, the nisab by silver or gold, and the money
// as shown.
import { locDigits } from '../../l10n';
import { roundHalfAway } from '../../services/numbers';

export const gramsPerVori = 11.664;
export const silverNisabGrams = 612.36;
export const goldNisabGrams = 87.48;
export const zakatRate = 0.025;
export const currencies = ['৳', 'AED', 'SAR', '$'] as const;
/** Amounts above this are refused: far beyond any wealth, and past exact whole numbers. */
export const largestAmount = 1e15;

export type Reading =
  { ok: true; value: number } | { ok: false; problem: 'notNumber' | 'negative' | 'tooLarge' };

const digitSets = ['০১২৩৪৫৬৭৮৯', '٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹'];
const localDigit = new RegExp(`[${digitSets.join('')}]`, 'g');

function asciiDigits(text: string): string {
  return text.replace(localDigit, (d) => {
    for (const set of digitSets) {
      const i = set.indexOf(d);
      if (i >= 0) return String(i);
    }
    return d;
  });
}

const plainDecimal = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A typed amount: digits in any of the three scripts, "," and "٬" between groups, "." or "٫"
 * before the fraction. Empty reads as 0. Signs, exponents, words and numbers too large for
 * money are refused with the reason.
 */
export function readAmount(text: string): Reading {
  const s = asciiDigits(text).replace(/٫/g, '.').replace(/[,٬]/g, '').trim();
  if (s === '') return { ok: true, value: 0 };
  if (/^[-−‒–]/.test(s) && plainDecimal.test(s.slice(1).trim())) {
    return { ok: false, problem: 'negative' };
  }
  if (!plainDecimal.test(s)) return { ok: false, problem: 'notNumber' };
  const value = Number(s);
  if (!Number.isFinite(value) || value > largestAmount) return { ok: false, problem: 'tooLarge' };
  return { ok: true, value };
}

export interface ZakatInputs {
  cash: number;
  bank: number;
  goldAmount: number;
  silverAmount: number;
  stock: number;
  receivable: number;
  debts: number;
  goldPrice: number;
  silverPrice: number;
  inVori: boolean;
  useSilverNisab: boolean;
}

export interface ZakatResult {
  net: number;
  nisab: number;
  /** The price the nisab needs has not been given. */
  missing: boolean;
  due: boolean;
  zakat: number;
}

// Compared in cents, so that sums of typed amounts meet the nisab exactly when they should.
const cents = (x: number) => Math.round(x * 100);

export function calculate(i: ZakatInputs): ZakatResult {
  const f = i.inVori ? gramsPerVori : 1;
  const net =
    i.cash +
    i.bank +
    i.goldAmount * f * i.goldPrice +
    i.silverAmount * f * i.silverPrice +
    i.stock +
    i.receivable -
    i.debts;
  const nisab = i.useSilverNisab ? i.silverPrice * silverNisabGrams : i.goldPrice * goldNisabGrams;
  const missing = i.useSilverNisab ? i.silverPrice <= 0 : i.goldPrice <= 0;
  const due = !missing && net > 0 && cents(net) >= cents(nisab);
  return { net, nisab, missing, due, zakat: due ? net * zakatRate : 0 };
}

/** Groups of three digits from the right, joined by ",". */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * An amount as shown: the currency, a blank, the whole amount (halves away from zero) with
 * "," between groups, in the language's digits; never in exponent notation, never "-0".
 */
export function money(amount: number, currency: string): string {
  const whole = Number.isFinite(amount) ? roundHalfAway(amount) : 0;
  // BigInt writes every digit of a large whole number, where String() would switch to 1e21.
  const digits = BigInt(Math.abs(whole)).toString();
  return locDigits(`${currency} ${whole < 0 ? '-' : ''}${grouped(digits)}`);
}
