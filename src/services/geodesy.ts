// Directions on the globe, on a sphere (distances: distanceKm in location_service).

const rad = Math.PI / 180;

/** An angle in degrees brought into [0, 360). */
export function normalizeDegrees(degrees: number): number {
  const d = degrees % 360;
  // -0 and a remainder that rounds up to 360 both read as 0
  return d < 0 ? (d + 360) % 360 : d + 0;
}

/**
 * The initial great-circle course from the first point to the second, degrees clockwise from
 * true north in [0, 360). Spherical trigonometry, the forward azimuth.
 */
export function initialBearing(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const φ1 = lat1 * rad;
  const φ2 = lat2 * rad;
  const Δλ = (lon2 - lon1) * rad;
  const θ = Math.atan2(
    Math.sin(Δλ) * Math.cos(φ2),
    Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ),
  );
  return normalizeDegrees(θ / rad);
}
