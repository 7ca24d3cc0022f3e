// The lines the tasbih's figures are drawn over, and what keeps their drawings true to the page.
import {
  createRef,
  useEffect,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type RefObject,
} from 'react';
import { L10n, locDigits } from '../l10n';
import { useIsDark } from '../theme';
import type { DrawnCanvas } from './drawn_canvas';
import type { FigureSlot } from './tasbih_drawing';

export interface Slot {
  line: RefObject<HTMLSpanElement | null>;
  baseline: RefObject<HTMLSpanElement | null>;
}

export const newSlot = (): Slot => ({ line: createRef(), baseline: createRef() });

export function slotOf({ line, baseline }: Slot): FigureSlot | undefined {
  return line.current && baseline.current
    ? { line: line.current, baseline: baseline.current }
    : undefined;
}

/**
 * The line a figure is drawn over: an invisible digit gives it the height the figure's own
 * text would, and a mark of no size sits on its baseline.
 */
export function FigureLine({ place, ...rest }: { place: Slot } & HTMLAttributes<HTMLSpanElement>) {
  return (
    <span ref={place.line} {...rest}>
      <span className="tb-hold">{locDigits(0)}</span>
      <span className="tb-baseline" ref={place.baseline} />
    </span>
  );
}

/**
 * Reads the drawing's look again when the theme changes its colours or the language the digits
 * that hold the figures' lines.
 */
export function useLookOfPage(drawing: { current: { relook(): void } | null }) {
  const page = `${useIsDark()} ${L10n.lang.value}`;
  const shown = useRef(page);
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    drawing.current?.relook();
  }, [page, drawing]);
}

/**
 * A canvas's drawing, started once for the canvas's life (a canvas is handed to a worker only
 * once) and painted at once with the latest picture; its look is read again when the theme or
 * the language changes. `start` gives nothing while the page's parts are not there.
 */
export function useDrawing<V>(
  start: () => DrawnCanvas<V> | undefined,
  latest: { readonly current: V },
): { readonly current: DrawnCanvas<V> | null } {
  const drawing = useRef<DrawnCanvas<V> | null>(null);
  const first = useRef({ start, latest });
  useLayoutEffect(() => {
    const drawn = first.current.start();
    if (!drawn) return;
    drawing.current = drawn;
    drawn.paint(first.current.latest.current);
    return () => {
      drawn.stop();
      drawing.current = null;
    };
  }, []);
  useLookOfPage(drawing);
  return drawing;
}
