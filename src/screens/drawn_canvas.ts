// A canvas of fixed size whose picture changes often (a countdown's figure every second, the
// compass dial's turn at every reading). The parts of the picture are drawn on the page, in
// the app's fonts (a worker has only the system's), and a painter makes each picture from
// them: in a worker where the platform lets a worker draw, so that a new picture costs the
// page a message and no layout or paint; else on the page.
import {
  painters,
  type LookOf,
  type PainterKind,
  type PartsOf,
  type ValueOf,
} from './canvas_painters';
import type { DrawingMessage } from './drawing_worker';

export interface Picture<K extends PainterKind> {
  painter: K;
  /** How the canvas is to look now, read from the page; undefined while it has no size. */
  look(canvas: HTMLCanvasElement): LookOf<K> | undefined;
  /** The parts the painter copies from, drawn on the page. */
  parts(look: LookOf<K>): PartsOf<K>;
}

export interface DrawnCanvas<V> {
  paint(value: V): void;
  /** Reads the look again, as when what it is made from has changed. */
  relook(): void;
  stop(): void;
}

/** Paints values on `canvas`: through a worker when it can, else here. */
function canvasPainter<K extends PainterKind>(canvas: HTMLCanvasElement, picture: Picture<K>) {
  type Look = LookOf<K>;
  type Value = ValueOf<K>;
  let stopped = false;
  let latest = 0;
  if (typeof Worker === 'function' && 'transferControlToOffscreen' in canvas) {
    const worker = new Worker(new URL('./drawing_worker.ts', import.meta.url), {
      type: 'module',
    });
    let offscreen: OffscreenCanvas | undefined = canvas.transferControlToOffscreen();
    const send = (m: DrawingMessage, transfer: Transferable[] = []) =>
      worker.postMessage(m, transfer);
    return {
      look: async (look: Look) => {
        const asked = ++latest;
        const { image, ...rest } = picture.parts(look) as { image: CanvasImageSource };
        const bitmap = await createImageBitmap(image as ImageBitmapSource);
        if (stopped || asked !== latest) return bitmap.close();
        const hand = offscreen;
        offscreen = undefined;
        const transfer: Transferable[] = hand ? [bitmap, hand] : [bitmap];
        const parts = { ...rest, image: bitmap };
        send({ kind: 'look', painter: picture.painter, look, parts, canvas: hand }, transfer);
      },
      paint: (value: Value) => send({ kind: 'value', value }),
      stop: () => {
        stopped = true;
        worker.terminate();
      },
    };
  }
  type Paint = (value: Value) => void;
  const make = painters[picture.painter] as unknown as (
    canvas: HTMLCanvasElement,
    look: Look,
    parts: PartsOf<K>,
  ) => Paint;
  let paint: Paint | undefined;
  let last: { value: Value } | undefined;
  return {
    look: async (look: Look) => {
      if (stopped) return;
      paint = make(canvas, look, picture.parts(look));
      if (last) paint(last.value);
    },
    paint: (value: Value) => {
      last = { value };
      paint?.(value);
    },
    stop: () => {
      stopped = true;
    },
  };
}

/**
 * Draws the values given to `paint` on `canvas` for as long as it lives; its look is read
 * again whenever its size changes or a font of the app arrives.
 */
export function startDrawnCanvas<K extends PainterKind>(
  canvas: HTMLCanvasElement,
  picture: Picture<K>,
): DrawnCanvas<ValueOf<K>> {
  const painter = canvasPainter(canvas, picture);
  const relook = () => {
    const look = picture.look(canvas);
    if (look) void painter.look(look).catch(() => undefined);
  };
  // read once laid out, so that the first frame is not laid out twice
  let frame: number | undefined;
  const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(relook) : undefined;
  if (resized) resized.observe(canvas);
  else frame = requestAnimationFrame(relook);
  document.fonts?.addEventListener('loadingdone', relook);
  return {
    paint: painter.paint,
    relook,
    stop: () => {
      resized?.disconnect();
      document.fonts?.removeEventListener('loadingdone', relook);
      if (frame !== undefined) cancelAnimationFrame(frame);
      painter.stop();
    },
  };
}
