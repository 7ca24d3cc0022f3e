// The countdown of the Prayer and Ramadan tabs, the one thing on them that changes every
// second. It is drawn on a canvas of fixed size, by a worker where the platform lets a worker
// draw: a tick then costs the page almost nothing, with no text to lay out or paint. The
// figure is the canvas's accessible name, which a screen reader reads. The drawing code loads
// after the first screen.
import { useLayoutEffect, useRef } from 'react';
import type { Notifier } from '../l10n';
import { fmtCountdown } from '../services/display';

interface Drawing {
  paint(figure: string): void;
  stop(): void;
}

export function Countdown({
  clock,
  target,
  className = 'home-countdown',
  testId = 'home-countdown',
}: {
  clock: Notifier<Date>;
  target: Date;
  /** The box's size, font and colour, which the drawing takes from its style. */
  className?: string;
  testId?: string;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const drawing = useRef<Drawing | null>(null);
  const figure = useRef('');

  // One drawing for the canvas's life: a canvas is handed to a worker only once.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    let gone = false;
    void import('./countdown_canvas').then(({ startCountdownCanvas }) => {
      if (gone) return;
      drawing.current = startCountdownCanvas(canvas);
      drawing.current.paint(figure.current);
    });
    return () => {
      gone = true;
      drawing.current?.stop();
      drawing.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const update = () => {
      const next = fmtCountdown(target.getTime() - clock.value.getTime());
      if (next === figure.current) return;
      figure.current = next;
      // an attribute no style depends on: setting it lays out and paints nothing
      canvas.setAttribute('aria-label', next);
      drawing.current?.paint(next);
    };
    update();
    return clock.listen(update);
  }, [clock, target]);

  return <canvas ref={ref} className={className} role="timer" data-testid={testId} />;
}
