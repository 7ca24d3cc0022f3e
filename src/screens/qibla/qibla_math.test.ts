/*
 * Checks the compass arithmetic with plain numbers, without a sensor or a screen. The cases follow
 * a reading on its way to the hint: the course to the Kaaba, the correction from magnetic to true
 * north, the difference between course and heading, and the words for the turn. Many values sit
 * close to 0°, 180° or 360°, where angles wrap round.
 */
import { describe, expect, it } from 'vitest';
import {
  declinationAt,
  distanceToMakkahKm,
  kaaba,
  qiblaBearing,
  qiblaDiff,
  shownBearing,
  smoothHeading,
  trueHeading,
  turnHint,
} from './qibla_math';

describe('the course and distance to the Kaaba', () => {
  // Bearings agree with adhan's Qibla() and published Qibla tables; distances on a sphere
  // of radius 6371 km.
  it.each([
    ['Dhaka', 23.81, 90.41, 277.57, 5172],
    ['London', 51.5074, -0.1278, 118.99, 4794],
    ['New York', 40.7128, -74.006, 58.48, 10306],
    ['Jakarta', -6.2088, 106.8456, 295.15, 7920],
    ['due north of Makkah', 40, kaaba.lng, 180, 2066],
  ])('%s', (_name, lat, lng, bearing, km) => {
    // Two decimals means within 0.005° of the expected course.
    expect(qiblaBearing(lat, lng)).toBeCloseTo(bearing, 2);
    expect(Math.round(distanceToMakkahKm(lat, lng))).toBe(km);
  });

  it('gives a usable number at the antipode, where every course leads there', () => {
    // The opposite point has the latitude negated and the longitude half a turn away. The distance
    // is then half the circumference, π × 6371 ≈ 20015 km.
    const b = qiblaBearing(-kaaba.lat, kaaba.lng - 180);
    expect(Number.isFinite(b) && b >= 0 && b < 360).toBe(true);
    expect(Math.round(distanceToMakkahKm(-kaaba.lat, kaaba.lng - 180))).toBe(20015);
  });

  it.each([
    [277.57, 278],
    [359.4, 359],
    [359.6, 0],
    [0.5, 1],
  ])('bearing %s shows as %s°', (bearing, shown) => {
    // Rounding comes before wrapping: 359.6 becomes 360 and is shown as 0.
    expect(shownBearing(bearing)).toBe(shown);
  });
});

describe('the turn hint', () => {
  it.each([
    [10, 350, { kind: 'right', degrees: 20 }],
    [350, 10, { kind: 'left', degrees: 20 }],
    [10, 190, { kind: 'left', degrees: 180 }],
    [0, 5, { kind: 'left', degrees: 5 }],
    [0, 355, { kind: 'right', degrees: 5 }],
    [0, 4.9, { kind: 'aligned' }],
    [0, 355.1, { kind: 'aligned' }],
    [100, 60.5, { kind: 'right', degrees: 40 }],
  ])('bearing %s, heading %s', (bearing, heading, hint) => {
    // Course 10 with heading 350 is 20 to the right across north. Exactly 180 counts as left, 5
    // already asks for a turn while 4.9 does not, and 39.5 is shown as 40.
    expect(turnHint(qiblaDiff(bearing, heading))).toEqual(hint);
  });

  it('says there is no compass until a heading is known', () => {
    expect(turnHint(null)).toEqual({ kind: 'noSensor' });
  });
});

describe('magnetic declination', () => {
  // Months count from 0 in Date.UTC, so 2 is March.
  const march2026 = new Date(Date.UTC(2026, 2, 6));

  it('turns the compass reading into a true heading before it is compared', () => {
    // New York: magnetic north lies about 12.5° west of true north.
    const [lat, lng] = [40.7128, -74.006];
    const d = declinationAt(lat, lng, march2026);
    // West is negative, so adding the declination to 71 gives about 58.5.
    expect(d).toBeCloseTo(-12.5, 0);
    const bearing = qiblaBearing(lat, lng);
    // The phone's compass reads 71° when its top points along the Qibla (58.5° true).
    expect(turnHint(qiblaDiff(bearing, trueHeading(71, d)))).toEqual({ kind: 'aligned' });
    // Without the correction the same reading is off by 58.48 - 71 = -12.52, shown as 13 to the
    // left.
    expect(turnHint(qiblaDiff(bearing, 71))).toEqual({ kind: 'left', degrees: 13 });
  });

  it('is small in Dhaka and follows the nearest end of the model outside its years', () => {
    expect(Math.abs(declinationAt(23.81, 90.41, march2026))).toBeLessThan(1);
    const late = declinationAt(40.7128, -74.006, new Date(Date.UTC(2041, 0, 1)));
    // Exact equality holds because both dates are worked out at the same end of the model.
    expect(late).toBe(declinationAt(40.7128, -74.006, new Date(Date.UTC(2029, 11, 31))));
  });
});

describe('smoothing the heading', () => {
  it('takes the first reading as it is', () => {
    expect(smoothHeading(null, 370)).toBe(10);
  });

  it.each([
    [359, 1, 359.24],
    [1, 359, 0.76],
    [90, 100, 91.2],
    [350, 170, 350 - 0.12 * 180],
  ])('from %s° a reading of %s° moves to %s°', (from, sample, to) => {
    // Each reading moves the heading 0.12 of the shorter way: from 359 to 1 is +2, so 359 + 0.24.
    // At exactly 180 apart it goes down, from 350 to 328.4.
    expect(smoothHeading(from, sample)).toBeCloseTo(to, 6);
  });

  it('stays near north while readings jump between 359° and 1°', () => {
    let h: number | null = null;
    for (let i = 0; i < 200; i++) {
      h = smoothHeading(h, i % 2 ? 1 : 359);
      // A plain average of 359 and 1 would point south, at 180. The first reading is already 1°
      // off, hence the limit just above 1.
      expect(Math.abs(qiblaDiff(0, h))).toBeLessThan(1.01);
    }
  });
});
