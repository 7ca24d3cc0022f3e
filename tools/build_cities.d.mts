export interface GeoNamesCity {
  name: string;
  country: string;
  featureCode: string;
  population: number;
  loc: { coordinates: [number, number] };
}
export const minPopulation: number;
export function buildTable(cities: readonly GeoNamesCity[]): {
  count: number;
  countries: Record<string, string>;
};
