// Draws the home screen's countdown off the page's main thread, on the canvas handed to it.
/// <reference lib="webworker" />
import { countdownPainter, type CountdownLook } from './countdown_painter';

export type CountdownMessage =
  | { kind: 'look'; look: CountdownLook; canvas?: OffscreenCanvas }
  | { kind: 'figure'; figure: string };

let canvas: OffscreenCanvas | undefined;
let paint: ((figure: string) => void) | undefined;
let figure = '';

self.onmessage = ({ data }: MessageEvent<CountdownMessage>) => {
  if (data.kind === 'look') {
    canvas = data.canvas ?? canvas;
    if (canvas) paint = countdownPainter(canvas, data.look);
  } else {
    figure = data.figure;
  }
  paint?.(figure);
};
