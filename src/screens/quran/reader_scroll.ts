// The reader's scrolling: to an ayah (the start ayah, the one being recited), and after the
// user's own scroll the last-read place, taken from the first ayah below the title bar.
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { QuranService, type Ayah } from '../../services/quran_service';
import { ayahAtReadingLine, scrollOffsetFor, type CardBottom } from './surah_scroll';
import type { SurahPlayback } from './surah_playback';

/** The top system inset (status bar, notch) in CSS pixels. */
function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;visibility:hidden;pointer-events:none;height:var(--ion-safe-area-top,0px)';
  document.body.append(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}

/** The ayah list's ref, the ayah to scroll to once the cards are drawn, and the scroll to an ayah. */
export function useReaderScroll(
  surah: number,
  ayahs: Ayah[] | null,
  playbackRef: RefObject<SurahPlayback | null>,
) {
  const listRef = useRef<HTMLDivElement>(null);
  const pendingScroll = useRef<number | null>(null);
  /** Set by the user's touch, wheel or key on the page; the reader's own scrolls clear it. */
  const userScroll = useRef(false);
  const scrollRun = useRef(0);

  const content = () => listRef.current?.closest('ion-content') ?? null;

  // Cards off screen have their text laid out only as they come near it, so a card's place is
  // known exactly only once the cards around it are drawn: after the animated scroll, the
  // position is checked and corrected.
  const scrollTo = useCallback((k: number) => {
    const el = listRef.current;
    const ion = el?.closest('ion-content');
    if (!el || !ion) return;
    userScroll.current = false;
    const run = ++scrollRun.current;
    void (async () => {
      const scroller = await ion.getScrollElement();
      for (let attempt = 0; attempt < 4; attempt++) {
        const card = el.querySelector<HTMLElement>(`[data-ayah="${k}"]`);
        if (!card || run !== scrollRun.current) return;
        const y = scrollOffsetFor(
          card.getBoundingClientRect().top,
          scroller.getBoundingClientRect().top,
          scroller.clientHeight,
          scroller.scrollTop,
        );
        if (Math.abs(y - scroller.scrollTop) < 2) return;
        await ion.scrollToPoint(0, y, attempt === 0 ? 400 : 0);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
    })();
  }, []);

  // The start ayah is scrolled to once the cards have been drawn.
  useLayoutEffect(() => {
    if (!ayahs || pendingScroll.current === null) return;
    const k = pendingScroll.current;
    pendingScroll.current = null;
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => scrollTo(k)));
    return () => cancelAnimationFrame(frame);
  }, [ayahs, scrollTo]);

  // At the end of each scroll by the user, the first ayah still below the title bar becomes
  // the last-read place, unless a recitation is keeping that place.
  useEffect(() => {
    const ion = content();
    if (!ion || !ayahs) return;
    ion.scrollEvents = true;
    const userInput = () => {
      userScroll.current = true;
      // the user takes over from a scroll of the reader's own
      scrollRun.current++;
    };
    const onScrollEnd = () => {
      if (!userScroll.current) return;
      userScroll.current = false;
      if (playbackRef.current?.state.playingAyah != null) return;
      const list = listRef.current;
      if (!list) return;
      const cards = list.querySelectorAll<HTMLElement>('[data-ayah]');
      function* bottoms(): Generator<CardBottom> {
        for (const card of cards) {
          const box = card.getBoundingClientRect();
          yield { ayah: Number(card.dataset.ayah), bottom: box.height > 0 ? box.bottom : null };
        }
      }
      const k = ayahAtReadingLine(bottoms(), topInset());
      if (k !== null) void QuranService.saveLastRead(surah, k).catch(() => undefined);
    };
    const inputs = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;
    for (const type of inputs) ion.addEventListener(type, userInput, { passive: true });
    ion.addEventListener('ionScrollEnd', onScrollEnd);
    return () => {
      for (const type of inputs) ion.removeEventListener(type, userInput);
      ion.removeEventListener('ionScrollEnd', onScrollEnd);
    };
  }, [ayahs, surah, playbackRef]);

  return { listRef, pendingScroll, scrollTo };
}
