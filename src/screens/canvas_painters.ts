// The painters of the canvases whose picture changes many times a second, every second or at
// every tap: each makes a new picture on the canvas from parts drawn once on the page. They run
// in the drawing worker where the platform lets a worker draw, else on the page.
import { figurePainter } from './countdown_painter';
import { dialPainter } from './qibla/dial_painter';
import { counterPainter, figuresPainter } from './tasbih_painter';

export const painters = {
  figure: figurePainter,
  dial: dialPainter,
  counter: counterPainter,
  figures: figuresPainter,
};

export type Painters = typeof painters;
export type PainterKind = keyof Painters;
/** How the canvas of a painter looks, read on the page. */
export type LookOf<K extends PainterKind> = Parameters<Painters[K]>[1];
/** What a painter copies from, drawn on the page. */
export type PartsOf<K extends PainterKind> = Parameters<Painters[K]>[2];
/** What changes from one picture to the next. */
export type ValueOf<K extends PainterKind> = Parameters<ReturnType<Painters[K]>>[0];
