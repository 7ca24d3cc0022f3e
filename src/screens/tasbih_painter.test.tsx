import { describe, expect, it } from 'vitest';
import {
  counterPainter,
  drawFigureStrip,
  figuresPainter,
  type CounterLook,
  type FigureStrip,
} from './tasbih_painter';

type Rgba = [number, number, number, number];

function pixel(canvas: OffscreenCanvas, x: number, y: number): Rgba {
  const d = canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data;
  return [d[0], d[1], d[2], d[3]];
}

// A strip of three digits, each a block of its own colour 10 wide and 10 high with its baseline
// 8 down, so that a copied figure shows which digit went where.
function blockStrip(): FigureStrip {
  const image = new OffscreenCanvas(30, 10);
  const ctx = image.getContext('2d')!;
  ['#ff0000', '#00ff00', '#0000ff'].forEach((colour, i) => {
    ctx.fillStyle = colour;
    ctx.fillRect(i * 10, 0, 10, 10);
  });
  const cell = (x: number) => ({ x, w: 10, advance: 10 });
  return {
    image,
    height: 10,
    baseline: 8,
    pad: 0,
    at: { '1': cell(0), '২': cell(10), '٣': cell(20) },
  };
}

const red: Rgba = [255, 0, 0, 255];
const green: Rgba = [0, 255, 0, 255];
const blue: Rgba = [0, 0, 255, 255];
const clear: Rgba = [0, 0, 0, 0];

describe('the tasbih figures', () => {
  it('copies each digit in order, centred on its place and standing on its baseline', () => {
    const canvas = new OffscreenCanvas(1, 1);
    const look = {
      width: 100,
      height: 30,
      scale: 2,
      font: '',
      color: '',
      places: [
        { x: 20, baseline: 12 },
        { x: 70, baseline: 12 },
      ],
    };
    const paint = figuresPainter(canvas, look, blockStrip());
    expect([canvas.width, canvas.height]).toEqual([200, 60]);
    // digits the strip does not hold are left out
    paint(['1২', '٣x1']);
    // the first figure, 20 device pixels wide, about x = 40; its top 8 above the baseline at 24
    const first = [
      [31, 20, red],
      [39, 20, red],
      [41, 20, green],
      [49, 20, green],
      [29, 20, clear],
      [51, 20, clear],
      [35, 15, clear],
      [35, 16, red],
      [35, 25, red],
      [35, 26, clear],
    ] as const;
    for (const [x, y, colour] of first) expect([x, y, pixel(canvas, x, y)]).toEqual([x, y, colour]);
    // the second, about x = 140
    expect(pixel(canvas, 135, 20)).toEqual(blue);
    expect(pixel(canvas, 145, 20)).toEqual(red);
    // a new picture replaces the old one; a missing figure draws nothing
    paint(['২']);
    expect(pixel(canvas, 40, 20)).toEqual(green);
    expect(pixel(canvas, 31, 20)).toEqual(clear);
    expect(pixel(canvas, 140, 20)).toEqual(clear);
  });

  it('draws the digits of the three languages in the font, each with ink within its cell', () => {
    const strip = drawFigureStrip(
      new OffscreenCanvas(1, 1),
      { font: '700 22px sans-serif', color: '#000000' },
      2,
    );
    const ctx = (strip.image as OffscreenCanvas).getContext('2d')!;
    for (const c of ['0', '7', '০', '৯', '٠', '٩']) {
      const g = strip.at[c];
      expect(g.advance).toBeGreaterThan(0);
      const { data } = ctx.getImageData(g.x, 0, g.w, strip.height);
      let ink = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) ink++;
      expect(ink, c).toBeGreaterThan(10);
    }
    expect(strip.baseline).toBeGreaterThan(0);
    expect(strip.baseline).toBeLessThan(strip.height);
  });
});

describe('the tasbih counter picture', () => {
  const look = (clockwise: boolean): CounterLook => ({
    width: 100,
    height: 100,
    scale: 1,
    font: '',
    color: '',
    figure: { x: 50, baseline: 55 },
    ring: { x: 50, y: 50, r: 40, width: 6, color: '#ff0000', clockwise },
    disk: { x: 50, y: 50, r: 30, pressed: '#00ff00' },
  });
  // the ring's middle line at `turn` of a round clockwise from the top
  const onRing = (turn: number): [number, number] => [
    50 + 40 * Math.sin(2 * Math.PI * turn),
    50 - 40 * Math.cos(2 * Math.PI * turn),
  ];

  it.each([
    ['clockwise', true, 0.125, 0.875],
    ['the other way', false, 0.875, 0.125],
  ])('fills the ring %s from the top as far as the round has come', (_, clockwise, done, not) => {
    const canvas = new OffscreenCanvas(1, 1);
    const paint = counterPainter(canvas, look(clockwise), blockStrip());
    paint({ figure: '', fraction: 0.25, pressed: false });
    expect(pixel(canvas, ...onRing(done))).toEqual(red);
    expect(pixel(canvas, ...onRing(not))).toEqual(clear);
    expect(pixel(canvas, ...onRing(0.5))).toEqual(clear);
    // the disk is the page's own until a finger presses it
    expect(pixel(canvas, 50, 70)).toEqual(clear);
  });

  it('shows a dot at the top before the first tap, the darker disk under a finger, the figure', () => {
    const canvas = new OffscreenCanvas(1, 1);
    const paint = counterPainter(canvas, look(true), blockStrip());
    paint({ figure: '1', fraction: 0, pressed: true });
    expect(pixel(canvas, ...onRing(0))).toEqual(red);
    expect(pixel(canvas, ...onRing(0.05))).toEqual(clear);
    expect(pixel(canvas, 50, 70)).toEqual(green);
    // the figure over the disk: one block about x = 50 from 8 above its baseline
    expect(pixel(canvas, 50, 50)).toEqual(red);
    expect(pixel(canvas, 50, 46)).toEqual(green);
    paint({ figure: '1', fraction: 0, pressed: false });
    expect(pixel(canvas, 50, 70)).toEqual(clear);
  });
});
