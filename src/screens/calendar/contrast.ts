// Choosing a text colour that stays readable on a cell shaded with a see-through colour.
// Luminance and contrast as WCAG 2 defines them.
import { appColorsFor, paletteFor } from '../../theme';
import { cellOpacity } from './prayer_record';

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** `colour` laid at `alpha` (0–1) over `under`. */
export function blend(colour: string, alpha: number, under: string): [number, number, number] {
  const a = channels(colour);
  const b = channels(under);
  return [0, 1, 2].map((i) => Math.round(a[i] * alpha + b[i] * (1 - alpha))) as [
    number,
    number,
    number,
  ];
}

export function contrast(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Of the candidate text colours, the one that reads best on `background`. */
export function readableOn(background: readonly number[], candidates: readonly string[]): string {
  let best = candidates[0];
  let bestRatio = -1;
  for (const c of candidates) {
    const ratio = contrast(channels(c), background);
    if (ratio > bestRatio) [best, bestRatio] = [c, ratio];
  }
  return best;
}

/**
 * The shade of a calendar cell of `n` prayers, as laid over the card: grey for none, the
 * accent ever stronger for more; and the text colour that reads on it.
 */
export function _cellColor(n: number, dark: boolean): { background: string; text: string } {
  const { accent, textMain } = appColorsFor(dark);
  const bg = blend(n <= 0 ? '#808080' : accent, cellOpacity(n), paletteFor(dark).card);
  // From four prayers on the accent is dark enough in the light theme, and bright enough in
  // the dark one, for white or black; below that whichever reads best.
  const strong = dark ? '#000000' : '#FFFFFF';
  const text = n >= 4 ? strong : readableOn(bg, [textMain, '#000000', '#FFFFFF']);
  return { background: `rgb(${bg.join(', ')})`, text };
}
