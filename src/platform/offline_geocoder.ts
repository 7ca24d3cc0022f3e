// Place names without a network: the country or territory from the border data of the country
// coder, the town from the table built by tools/build_cities.mjs.
import { iso1A2Code } from '@rapideditor/country-coder';
import type { ReverseGeocoder } from './location';
import { TownIndex, parseTownTable, townNameAt } from './town_index';

let index: Promise<TownIndex> | undefined;

function townIndex(): Promise<TownIndex> {
  index ??= import('../data/cities.json').then((m) => new TownIndex(parseTownTable(m.default)));
  // A failed load is tried again by the next lookup.
  index.catch(() => (index = undefined));
  return index;
}

export const offlineGeocoder: ReverseGeocoder = {
  async countryAt(lat, lng) {
    // Territories keep their own codes (Puerto Rico is PR, not US), as a phone's geocoder has them.
    return iso1A2Code([lng, lat], { level: 'territory' }) ?? '';
  },
  async placeNameAt(lat, lng, country) {
    return townNameAt(await townIndex(), lat, lng, country);
  },
};
