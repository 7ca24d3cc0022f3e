/*
 * Checks the calendar cell colours in both themes, for zero to five prayers: text must reach 4.5,
 * the WCAG AA minimum for normal text, and shades must move steadily away from the empty cell.
 */
import { describe, expect, it } from 'vitest';
import { _cellColor, contrast } from './contrast';

const rgb = (css: string) => css.match(/\d+/g)!.map(Number);
const hex = (h: string) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));

describe.each([false, true])('the tracker cells (dark %s)', (dark) => {
  it.each([0, 1, 2, 3, 4, 5])('of %i prayers have text that reads', (n) => {
    const { background, text } = _cellColor(n, dark);
    expect(contrast(hex(text), rgb(background))).toBeGreaterThanOrEqual(4.5);
  });

  it('write 4 and 5 prayers in black on the dark theme and white on the light one', () => {
    for (const n of [4, 5]) expect(_cellColor(n, dark).text).toBe(dark ? '#000000' : '#FFFFFF');
  });

  it('grow stronger with every prayer', () => {
    const contrastWithNone = [1, 2, 3, 4, 5].map((n) =>
      contrast(rgb(_cellColor(n, dark).background), rgb(_cellColor(0, dark).background)),
    );
    // Sorting a copy keeps the original order for comparison; equal neighbours would also pass.
    expect([...contrastWithNone].sort((a, b) => a - b)).toEqual(contrastWithNone);
  });
});
