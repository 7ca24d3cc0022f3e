// The arithmetic of the Qibla compass: the course and distance to the Kaaba, the phone's
// heading made true and smoothed, and what the user is told to do.
import { magvar } from 'magvar';
import { distanceKm } from '../../services/location_service';
import { initialBearing, normalizeDegrees } from '../../services/geodesy';
import { roundHalfAway } from '../../services/numbers';

/** The Kaaba, for the course. */
export const kaaba = { lat: 21.4225241, lng: 39.8261818 } as const;
/** Makkah, for the distance. */
export const makkah = { lat: 21.4225, lng: 39.8262 } as const;

/** Facing the Qibla: the heading is strictly within this many degrees of it. */
export const alignTolerance = 5;
/** Share of each new reading that the smoothed heading takes on. */
export const lowPassFactor = 0.12;

/** Course from the place to the Kaaba, degrees clockwise from true north in [0, 360). */
export function qiblaBearing(lat: number, lng: number): number {
  return initialBearing(lat, lng, kaaba.lat, kaaba.lng);
}

export function distanceToMakkahKm(lat: number, lng: number): number {
  return distanceKm({ lat, lng }, makkah);
}

// The World Magnetic Model in the package is valid for 2025.0 to 2030.0; a date outside is
// taken at the nearest end rather than extrapolated.
const modelStart = Date.UTC(2025, 0, 1);
const modelEnd = Date.UTC(2029, 11, 31);

/**
 * Magnetic declination at the place on the date, degrees, east positive: how far magnetic
 * north lies clockwise of true north. 0 when the model gives no number.
 */
export function declinationAt(lat: number, lng: number, date: Date): number {
  const t = Math.min(modelEnd, Math.max(modelStart, date.getTime()));
  try {
    const d = magvar(lat, lng, 0, new Date(t));
    return Number.isFinite(d) ? d : 0;
  } catch {
    return 0;
  }
}

/** The true heading of a compass heading (measured from magnetic north). */
export function trueHeading(magnetic: number, declination: number): number {
  return normalizeDegrees(magnetic + declination);
}

/**
 * How far the Qibla lies clockwise of a heading, in [-180, 180): positive means turn right.
 */
export function qiblaDiff(bearing: number, heading: number): number {
  return normalizeDegrees(bearing - heading + 180) - 180;
}

export function isAligned(diff: number): boolean {
  return Math.abs(diff) < alignTolerance;
}

/**
 * The next smoothed heading: the previous one moved by a share of the shorter arc to the new
 * reading, so that readings either side of north (359°, 1°) settle at north, not at south.
 * The first reading is taken as it is.
 */
export function smoothHeading(previous: number | null, sample: number, k = lowPassFactor): number {
  const s = normalizeDegrees(sample);
  if (previous === null) return s;
  const arc = normalizeDegrees(s - previous + 180) - 180;
  return normalizeDegrees(previous + arc * k);
}

export type TurnHint =
  | { kind: 'noSensor' }
  | { kind: 'aligned' }
  | { kind: 'right'; degrees: number }
  | { kind: 'left'; degrees: number };

/** What the status line says, from the difference to the Qibla (null before any heading). */
export function turnHint(diff: number | null): TurnHint {
  if (diff === null) return { kind: 'noSensor' };
  if (isAligned(diff)) return { kind: 'aligned' };
  return diff > 0
    ? { kind: 'right', degrees: roundHalfAway(diff) }
    : { kind: 'left', degrees: roundHalfAway(-diff) };
}

/** The bearing as shown: whole degrees, 0 to 359 (359.6 shows as 0, never 360). */
export function shownBearing(bearing: number): number {
  return roundHalfAway(bearing) % 360;
}
