/*
 * Paints the dial on real canvases and judges it by its pixels. The face is drawn once, then
 * copied at two turns, and the average place of the red and black pixels tells where the north
 * letter and the Kaaba mark came out. It needs an environment with OffscreenCanvas and 2D drawing.
 */
import { describe, expect, it } from 'vitest';
import { dialPainter, dialRed, drawDialFace, type DialLook } from './dial_painter';

/**
 * Size 290 at scale 1 makes one pixel equal one unit of the face.
 */
const look: DialLook = {
  size: 290,
  scale: 1,
  fontFamily: 'sans-serif',
  labels: { n: 'N', e: 'E', s: 'S', w: 'W' },
  // the Kaaba due east
  bearing: 90,
};

const red = [0xe5, 0x39, 0x35];

/** Where the pixels of a colour lie on average, relative to the centre (x right, y down). */
function centreOf(canvas: OffscreenCanvas, match: (rgba: Uint8ClampedArray, i: number) => boolean) {
  // A pixel has four bytes, hence i * 4. If none match, the averages are NaN and the comparisons
  // fail.
  const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, 290, 290);
  let x = 0;
  let y = 0;
  let n = 0;
  for (let i = 0; i < width * height; i++) {
    if (!match(data, i * 4)) continue;
    x += i % width;
    y += Math.floor(i / width);
    n++;
  }
  return { x: x / n - width / 2, y: y / n - height / 2, n };
}

const isRed = (d: Uint8ClampedArray, i: number) =>
  d[i + 3] > 250 && red.every((v, k) => Math.abs(d[i + k] - v) < 12);
/**
 * The other letters are 87% black over white, about 33 per channel, so they are not counted.
 */
const isBlack = (d: Uint8ClampedArray, i: number) =>
  d[i + 3] > 250 && d[i] < 10 && d[i + 1] < 10 && d[i + 2] < 10;

describe('the dial painter', () => {
  it('draws north at the top and the Kaaba on its course, and turns them with the heading', () => {
    expect(dialRed).toBe('#E53935');
    const face = drawDialFace(new OffscreenCanvas(1, 1), look);
    const canvas = new OffscreenCanvas(1, 1);
    const paint = dialPainter(canvas, look, face);
    expect([canvas.width, canvas.height]).toEqual([290, 290]);

    paint(0);
    const north = centreOf(canvas, isRed);
    expect(north.n).toBeGreaterThan(20);
    // The letter's centre lies 145 - 44 = 101 above the middle.
    expect(north.y).toBeLessThan(-80);
    expect(Math.abs(north.x)).toBeLessThan(5);
    const kaaba = centreOf(canvas, isBlack);
    expect(kaaba.x).toBeGreaterThan(60);
    expect(Math.abs(kaaba.y)).toBeLessThan(10);

    // the phone turned to face east: the dial is drawn turned back by 90°, north on the left
    paint(-90);
    const turned = centreOf(canvas, isRed);
    expect(turned.x).toBeLessThan(-80);
    expect(Math.abs(turned.y)).toBeLessThan(5);
    // A course of 90° turned by -90° points straight up.
    expect(Math.abs(centreOf(canvas, isBlack).x)).toBeLessThan(10);
    expect(centreOf(canvas, isBlack).y).toBeLessThan(-60);
  });
});
