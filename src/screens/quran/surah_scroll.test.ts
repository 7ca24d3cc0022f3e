/*
 * Pins down the two pure functions that turn card positions into a last-read ayah and a card into
 * a scroll offset. Plain numbers stand in for a laid-out page, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { ayahAtReadingLine, scrollOffsetFor } from './surah_scroll';

describe('the place kept after a scroll', () => {
  const cards = (...bottoms: (number | null)[]) =>
    bottoms.map((bottom, i) => ({ ayah: i + 1, bottom }));

  // With no inset the line is at 76, so 77 qualifies and 76 does not. An inset of 24 moves it to
  // 100, which passes over 90 and picks 120.
  it.each([
    ['the first card reaching below the 76-pixel line', cards(-300, 40, 77, 500), 0, 3],
    ['a card ending exactly on the line is above it', cards(76, 90), 0, 2],
    ['cards not laid out are skipped', cards(null, null, 200), 0, 3],
    ['the line moves down with the status bar', cards(50, 90, 120), 24, 3],
    ['nothing when every card is above the line', cards(-20, 10), 0, null],
    ['nothing when no card is laid out', cards(null), 0, null],
  ])('%s', (_name, list, inset, expected) => {
    expect(ayahAtReadingLine(list, inset)).toBe(expected);
  });

  it('stops reading cards once one qualifies', () => {
    const read: number[] = [];
    function* lazy() {
      for (let ayah = 1; ayah <= 286; ayah++) {
        read.push(ayah);
        yield { ayah, bottom: ayah * 100 - 5000 };
      }
    }
    // Card 50 ends at 0 and card 51 at 100, the first beyond 76.
    expect(ayahAtReadingLine(lazy(), 0)).toBe(51);
    expect(read).toHaveLength(51);
  });

  it('scrolls a card to 15 % down the visible area, never above the top', () => {
    // content starts under a 56-pixel bar and is 700 pixels high
    expect(scrollOffsetFor(1056, 56, 700, 2000)).toBe(2895);
    // 0 + 44 - 105 gives -61, which is held at 0.
    expect(scrollOffsetFor(100, 56, 700, 0)).toBe(0);
  });
});
