// The compass dial: a canvas on which the face (dial_painter.ts) is drawn turned by the
// heading. A reading arrives up to 60 times a second; it is handed to the drawing, which runs
// in a worker where it can, so the page lays out and paints nothing for it.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { startDrawnCanvas, type DrawnCanvas } from '../drawn_canvas';
import { drawDialFace, type DialLabels, type DialLook } from './dial_painter';

export type { DialLabels };

/** What the compass does with the dial. */
export interface DialHandle {
  /** Turns the dial by this many degrees, clockwise. */
  turn(degrees: number): void;
}

function lookOf(canvas: HTMLCanvasElement, bearing: number, labels: DialLabels) {
  const size = canvas.clientWidth;
  if (!size) return undefined;
  return {
    size,
    scale: window.devicePixelRatio || 1,
    fontFamily: getComputedStyle(canvas).fontFamily,
    labels,
    bearing,
  } satisfies DialLook;
}

export function QiblaDial({
  bearing,
  labels,
  handle,
}: {
  bearing: number;
  labels: DialLabels;
  handle: RefObject<DialHandle | null>;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const drawing = useRef<DrawnCanvas<number> | null>(null);
  const face = useRef({ bearing, labels });
  face.current = { bearing, labels };

  // One drawing for the canvas's life: a canvas is handed to a worker only once.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    let turned: number | undefined;
    const now = startDrawnCanvas(canvas, {
      painter: 'dial',
      look: (c) => lookOf(c, face.current.bearing, face.current.labels),
      parts: (look) => drawDialFace(document.createElement('canvas'), look),
    });
    drawing.current = now;
    // unturned until the first reading
    now.paint(0);
    handle.current = {
      turn(degrees) {
        if (degrees === turned) return;
        turned = degrees;
        // an attribute no style depends on: setting it lays out and paints nothing
        canvas.dataset.turn = String(degrees);
        now.paint(degrees);
      },
    };
    return () => {
      handle.current = null;
      drawing.current = null;
      now.stop();
    };
  }, [handle]);

  // a new course or new letters: the face is drawn again (the first comes with the size)
  const drawn = useRef(face.current);
  useLayoutEffect(() => {
    if (drawn.current.bearing === bearing && drawn.current.labels === labels) return;
    drawn.current = { bearing, labels };
    drawing.current?.relook();
  }, [bearing, labels]);

  return (
    <canvas
      ref={ref}
      className="qibla-dial"
      data-testid="qibla-dial"
      data-bearing={bearing.toFixed(2)}
      aria-hidden="true"
    />
  );
}
