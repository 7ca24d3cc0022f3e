// The home screen's countdown, the one thing on it that changes every second. It is drawn on a
// canvas of fixed size, by a worker where the platform lets a worker draw: a tick then costs
// the page almost nothing, with no text to lay out or paint. The figure is the canvas's
// accessible name, which a screen reader reads.
import { useLayoutEffect, useRef } from 'react';
import type { Notifier } from '../l10n';
import { fmtCountdown } from '../services/display';
import type { CountdownLook } from './countdown_painter';
import type { CountdownMessage } from './home_countdown_worker';

function lookOf(canvas: HTMLCanvasElement): CountdownLook | undefined {
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  if (!width || !height) return undefined;
  const style = getComputedStyle(canvas);
  return {
    width,
    height,
    scale: window.devicePixelRatio || 1,
    font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
    color: style.color,
    spacing: Number.parseFloat(style.letterSpacing) || 0,
  };
}

/** Paints figures on `canvas`: through a worker when it can, else here. */
function canvasPainter(canvas: HTMLCanvasElement) {
  if (typeof Worker === 'function' && 'transferControlToOffscreen' in canvas) {
    const worker = new Worker(new URL('./home_countdown_worker.ts', import.meta.url), {
      type: 'module',
    });
    let offscreen: OffscreenCanvas | undefined = canvas.transferControlToOffscreen();
    const send = (m: CountdownMessage, transfer: Transferable[] = []) =>
      worker.postMessage(m, transfer);
    return {
      look: (look: CountdownLook) => {
        send({ kind: 'look', look, canvas: offscreen }, offscreen ? [offscreen] : []);
        offscreen = undefined;
      },
      paint: (figure: string) => send({ kind: 'figure', figure }),
      stop: () => worker.terminate(),
    };
  }
  // without a worker that can draw, here, with the drawing code loaded when first needed
  let paint: ((figure: string) => void) | undefined;
  let last = '';
  let stopped = false;
  return {
    look: (look: CountdownLook) => {
      void import('./countdown_painter').then(({ countdownPainter }) => {
        if (stopped) return;
        paint = countdownPainter(canvas, look);
        paint(last);
      });
    },
    paint: (figure: string) => {
      last = figure;
      paint?.(figure);
    },
    stop: () => {
      stopped = true;
    },
  };
}

export function Countdown({ clock, target }: { clock: Notifier<Date>; target: Date }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef<ReturnType<typeof canvasPainter> | null>(null);

  // One painter for the canvas's life: a canvas is handed to a worker only once.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const painter = canvasPainter(canvas);
    painterRef.current = painter;
    // the box's look is read again whenever its size changes
    const relook = () => {
      const look = lookOf(canvas);
      if (look) painter.look(look);
    };
    // read once laid out, so that the first frame is not laid out twice
    let frame: number | undefined;
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(relook) : undefined;
    if (resized) resized.observe(canvas);
    else frame = requestAnimationFrame(relook);
    return () => {
      resized?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      painter.stop();
      painterRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    let shown = '';
    const update = () => {
      const figure = fmtCountdown(target.getTime() - clock.value.getTime());
      if (figure === shown) return;
      shown = figure;
      // an attribute no style depends on: setting it lays out and paints nothing
      canvas.setAttribute('aria-label', figure);
      painterRef.current?.paint(figure);
    };
    update();
    return clock.listen(update);
  }, [clock, target]);

  return <canvas ref={ref} className="home-countdown" role="timer" data-testid="home-countdown" />;
}
