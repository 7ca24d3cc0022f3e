/*
 * Checks the countdown in two layers. The painter is tested by its pixels: figures are drawn on an
 * offscreen canvas and the inked columns are read back. The component is tested by its accessible
 * name, with a clock the test moves by hand, so nothing waits for real seconds or for the drawing
 * to load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { L10n, Notifier } from '../l10n';
import { drawGlyphStrip, figurePainter } from './countdown_painter';
import { Countdown } from './home_countdown';

const look = {
  width: 200,
  height: 48,
  scale: 2,
  font: '800 40px sans-serif',
  color: '#ffffff',
  spacing: 1,
};

/** The columns of the canvas that hold any ink. */
function inked(canvas: OffscreenCanvas): number[] {
  const { data, width, height } = canvas
    .getContext('2d')!
    .getImageData(0, 0, canvas.width, canvas.height);
  const columns: number[] = [];
  // Going from left to right keeps the result in ascending order, so its first and last entries
  // are the edges of the figure.
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      // Each pixel takes four bytes and the fourth is its opacity. In a canvas 400 wide, x = 2 and
      // y = 1 give byte 1611.
      if (data[(y * width + x) * 4 + 3] > 0) {
        columns.push(x);
        break;
      }
    }
  }
  return columns;
}

describe('the countdown painter', () => {
  it('draws a figure centred at device size, digits of every language equally wide', () => {
    const canvas = new OffscreenCanvas(1, 1);
    const strip = drawGlyphStrip(new OffscreenCanvas(1, 1), look);
    expect(strip.height).toBe(96);
    expect(strip.at['0'].w).toBe(strip.at['৮'].w);
    expect(strip.at['٩'].w).toBe(strip.at['৮'].w);
    const paint = figurePainter(canvas, look, strip);
    // The canvas began as 1 by 1: the painter itself sizes it to 200 × 2 by 48 × 2.
    expect([canvas.width, canvas.height]).toEqual([400, 96]);
    paint('00:00:00');
    const latin = inked(canvas);
    expect(latin.length).toBeGreaterThan(50);
    // centred: about as much room on either side
    expect(Math.abs(latin[0] - (399 - latin[latin.length - 1]))).toBeLessThan(40);
    paint('১২:০৫:৫৯');
    const bangla = inked(canvas);
    expect(bangla).not.toEqual(latin);
    expect(Math.abs(bangla[0] - latin[0])).toBeLessThan(12);
    // a figure that has no drawing leaves the canvas empty, not the last figure
    paint('');
    expect(inked(canvas)).toEqual([]);
  });
});

describe('Countdown', () => {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  // The language is shared by the whole app, so it is put back after the test.
  afterEach(async () => {
    await act(async () => root?.unmount());
    host?.remove();
    L10n.lang.value = 'bn';
  });

  it('names the canvas by the figure each tick, and keeps drawing when the target moves', async () => {
    L10n.lang.value = 'en';
    const clock = new Notifier(new Date(Date.UTC(2026, 0, 15, 9, 56, 57)));
    const asr = new Date(Date.UTC(2026, 0, 15, 9, 57));
    host = document.createElement('div');
    host.style.width = '300px';
    document.body.append(host);
    root = createRoot(host);
    await act(async () => root!.render(<Countdown clock={clock} target={asr} />));
    const canvas = host.querySelector('canvas')!;
    expect(canvas.getAttribute('role')).toBe('timer');
    expect(canvas.getAttribute('aria-label')).toBe('00:00:03');
    // The clock's listener writes the attribute directly, without a React render, so no act is
    // needed here.
    clock.value = new Date(clock.value.getTime() + 1000);
    expect(canvas.getAttribute('aria-label')).toBe('00:00:02');
    // the next prayer: the same canvas counts on to it
    const maghrib = new Date(Date.UTC(2026, 0, 15, 11, 33));
    await act(async () => root!.render(<Countdown clock={clock} target={maghrib} />));
    expect(host.querySelector('canvas')).toBe(canvas);
    // From 09:56:58 to 11:33:00 is 1 hour, 36 minutes and 2 seconds.
    expect(canvas.getAttribute('aria-label')).toBe('01:36:02');
    // past the moment it never counts below zero
    clock.value = new Date(maghrib.getTime() + 5000);
    expect(canvas.getAttribute('aria-label')).toBe('00:00:00');
  });
});
