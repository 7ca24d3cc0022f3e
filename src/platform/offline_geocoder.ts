// Place names without a network: the country or territory from the border table, the town
// from the town table of that country (both built from their packages by the tools beside
// the bench). The position never leaves the phone.
import type { ReverseGeocoder } from './location';
import { countryAt, countryBorders } from './borders';
import { TownIndex, townNameAt } from './town_index';
import { allTowns, townsOf } from './towns';

const indexes = new Map<string, Promise<TownIndex>>();

// Every town, for a point at sea or in a country that has no towns of its own.
const everywhere = '*';

function indexOf(country: string): Promise<TownIndex> {
  let index = indexes.get(country);
  if (!index) {
    const towns = country === everywhere ? allTowns() : townsOf(country);
    index = towns.then((list) => new TownIndex(list));
    indexes.set(country, index);
    index.catch(() => indexes.delete(country));
  }
  return index;
}

export const offlineGeocoder: ReverseGeocoder = {
  prepare() {
    countryBorders().catch(() => undefined);
  },
  async countryAt(lat, lng) {
    // Territories keep their own codes (Puerto Rico is PR, not US), as a phone's geocoder has them.
    return countryAt(await countryBorders(), lat, lng);
  },
  async placeNameAt(lat, lng, country) {
    const own = country ? await indexOf(country) : undefined;
    // A country without towns of its own is named from the towns around it.
    const index = own && own.towns.length > 0 ? own : await indexOf(everywhere);
    return townNameAt(index, lat, lng, country);
  },
};
