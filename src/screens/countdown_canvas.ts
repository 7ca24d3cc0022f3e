// The drawing of the home screen's countdown, loaded once the first screen is up: the worker
// that draws when the platform lets a worker draw, else the page itself, and the strip of
// characters, drawn on the page in its fonts (the worker has only the system's).
import { drawGlyphStrip, figurePainter, type CountdownLook } from './countdown_painter';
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
  let stopped = false;
  let latest = 0;
  // the strip is drawn here in either case, in the page's fonts
  const stripFor = (look: CountdownLook) => drawGlyphStrip(document.createElement('canvas'), look);
  if (typeof Worker === 'function' && 'transferControlToOffscreen' in canvas) {
    const worker = new Worker(new URL('./home_countdown_worker.ts', import.meta.url), {
      type: 'module',
    });
    let offscreen: OffscreenCanvas | undefined = canvas.transferControlToOffscreen();
    const send = (m: CountdownMessage, transfer: Transferable[] = []) =>
      worker.postMessage(m, transfer);
    return {
      look: async (look: CountdownLook) => {
        const asked = ++latest;
        const { image, ...where } = stripFor(look);
        const bitmap = await createImageBitmap(image);
        if (stopped || asked !== latest) return bitmap.close();
        const hand = offscreen;
        offscreen = undefined;
        const transfer: Transferable[] = hand ? [bitmap, hand] : [bitmap];
        send({ kind: 'look', look, strip: { image: bitmap, ...where }, canvas: hand }, transfer);
      },
      paint: (figure: string) => send({ kind: 'figure', figure }),
      stop: () => {
        stopped = true;
        worker.terminate();
      },
    };
  }
  let paint: ((figure: string) => void) | undefined;
  let last = '';
  return {
    look: async (look: CountdownLook) => {
      if (stopped) return;
      paint = figurePainter(canvas, look, stripFor(look));
      paint(last);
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

/**
 * Draws the figures given to `paint` on `canvas` for as long as it lives; its look is read
 * again whenever its size changes or a font of the app arrives.
 */
export function startCountdownCanvas(canvas: HTMLCanvasElement) {
  const painter = canvasPainter(canvas);
  const relook = () => {
    const look = lookOf(canvas);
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
    stop: () => {
      resized?.disconnect();
      document.fonts?.removeEventListener('loadingdone', relook);
      if (frame !== undefined) cancelAnimationFrame(frame);
      painter.stop();
    },
  };
}
