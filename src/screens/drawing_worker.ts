// Draws a canvas handed over by the page off the page's main thread: the page sends how the
// canvas looks with the parts drawn in its fonts, then each new value (a countdown's figure,
// the turn of the compass dial).
/// <reference lib="webworker" />
import { painters, type PainterKind } from './canvas_painters';

export type DrawingMessage =
  | {
      kind: 'look';
      painter: PainterKind;
      look: unknown;
      parts: { image: ImageBitmap };
      canvas?: OffscreenCanvas;
    }
  | { kind: 'value'; value: unknown };

type AnyPainter = (
  canvas: OffscreenCanvas,
  look: unknown,
  parts: { image: ImageBitmap },
) => (value: unknown) => void;

let canvas: OffscreenCanvas | undefined;
let paint: ((value: unknown) => void) | undefined;
let value: { current: unknown } | undefined;

self.onmessage = ({ data }: MessageEvent<DrawingMessage>) => {
  if (data.kind === 'look') {
    canvas = data.canvas ?? canvas;
    if (canvas) paint = (painters[data.painter] as AnyPainter)(canvas, data.look, data.parts);
  } else {
    value = { current: data.value };
  }
  if (value) paint?.(value.current);
};
