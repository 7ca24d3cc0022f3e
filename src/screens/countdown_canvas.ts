// The drawing of the countdowns of the Prayer and Ramadan tabs, loaded once the first screen
// is up: the figure's look read from the canvas's style, and the strip of characters drawn on
// the page in its fonts, from which the painter copies each figure.
import { drawGlyphStrip, type CountdownLook } from './countdown_painter';
import { startDrawnCanvas } from './drawn_canvas';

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

/** Draws the figures given to `paint` on `canvas` for as long as it lives. */
export function startCountdownCanvas(canvas: HTMLCanvasElement) {
  return startDrawnCanvas(canvas, {
    painter: 'figure',
    look: lookOf,
    parts: (look) => drawGlyphStrip(document.createElement('canvas'), look),
  });
}
