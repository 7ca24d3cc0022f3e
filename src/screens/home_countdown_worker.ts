// Draws the home screen's countdown off the page's main thread, on the canvas handed to it,
// from the strip of characters the page drew.
/// <reference lib="webworker" />
import { figurePainter, type CountdownLook, type GlyphStrip } from './countdown_painter';

export type CountdownMessage =
  | { kind: 'look'; look: CountdownLook; strip: GlyphStrip<ImageBitmap>; canvas?: OffscreenCanvas }
  | { kind: 'figure'; figure: string };

let canvas: OffscreenCanvas | undefined;
let paint: ((figure: string) => void) | undefined;
let figure = '';

self.onmessage = ({ data }: MessageEvent<CountdownMessage>) => {
  if (data.kind === 'look') {
    canvas = data.canvas ?? canvas;
    if (canvas) paint = figurePainter(canvas, data.look, data.strip);
  } else {
    figure = data.figure;
  }
  paint?.(figure);
};
