// The World Magnetic Model package ships without types.
declare module 'magvar' {
  /** Declination in degrees, east positive, at a place and time (a Date or a decimal year). */
  export function magvar(
    latitude: number,
    longitude: number,
    altitudeKm?: number,
    when?: Date | number,
  ): number;
}
