// Where the reader stands after a scroll: the first ayah whose card still reaches below the
// reading line, which sits under the title bar (56) with 20 pixels to spare.

export const readingLineBelowInset = 56 + 20;

export interface CardBottom {
  ayah: number;
  /** The card's bottom edge in screen coordinates; null when the card is not laid out. */
  bottom: number | null;
}

/** The ayah to keep as the last-read place, or null when no card reaches below the line. */
export function ayahAtReadingLine(cards: Iterable<CardBottom>, topInset: number): number | null {
  const limit = topInset + readingLineBelowInset;
  for (const card of cards) {
    if (card.bottom === null) continue;
    if (card.bottom > limit) return card.ayah;
  }
  return null;
}

/** The scroll offset that puts a card's top 15 % down the visible area, never above the top. */
export function scrollOffsetFor(
  cardTop: number,
  viewportTop: number,
  viewportHeight: number,
  currentOffset: number,
): number {
  return Math.max(0, currentOffset + (cardTop - viewportTop) - 0.15 * viewportHeight);
}
