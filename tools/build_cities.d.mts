export interface GeoNamesCity {
  name: string;
  country: string;
  featureCode: string;
  population: number;
  loc: { coordinates: [number, number] };
}
/** A town as the tables keep it: degrees and population as whole hundredths and thousands. */
export interface TableTown {
  name: string;
  lat: number;
  lng: number;
  pop: number;
}
export const minPopulation: number;
export const townsDir: string;
export const townFilesIndex: string;
export function buildTable(cities: readonly GeoNamesCity[]): {
  count: number;
  countries: Record<string, TableTown[]>;
};
export function encodeTowns(towns: readonly TableTown[]): Uint8Array;
export function groupTables(
  countries: Record<string, readonly TableTown[]>,
  cap?: number,
): { name: string; codes: string[]; file: Uint8Array }[];
