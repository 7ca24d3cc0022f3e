/*
 * Checks how names are folded, how matches are ranked and how the largest towns are listed, then
 * runs the same search over the town table read from disk. The cases before the last suite share
 * one small list that nothing alters, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readPlaceFilesFromDisk } from './place_files_on_disk';
import type { Town } from './town_index';
import { foldName, largestTowns, loadTownList, searchTowns, townListOf } from './town_search';

const town = (name: string, country: string, pop: number): Town => ({
  name,
  country,
  lat: 0,
  lng: 0,
  pop,
});

/**
 * The order here is deliberately not the expected one: Yorkton comes first but ranks last for
 * "york", so a result left in table order fails.
 */
const list = townListOf([
  town('Yorkton', 'CA', 16),
  town('New York City', 'US', 8804),
  town('York', 'GB', 153),
  town('East York', 'CA', 115),
  town('Dhaka', 'BD', 10356),
  town('Dhanbad', 'IN', 1162),
  town('Dhamrai', 'BD', 60),
  town('Kraków', 'PL', 766),
  town('Łódź', 'PL', 679),
  town('São Paulo', 'BR', 12400),
  town('Şanlıurfa', 'TR', 2000),
  town('Düsseldorf', 'DE', 620),
  town('Sankt-Peterburg', 'RU', 5351),
]);

const names = (query: string, limit?: number) => searchTowns(list, query, limit).map((t) => t.name);

describe('folding a name for comparison', () => {
  it.each([
    ['Kraków', 'krakow'],
    ['ŁÓDŹ', 'lodz'],
    ['Şanlıurfa', 'sanliurfa'],
    ['Düsseldorf', 'dusseldorf'],
    ['  Sankt-Peterburg ', 'sankt peterburg'],
    ["Ma'an", 'ma an'],
    ['Straße', 'strasse'],
    ['ঢাকা', 'ঢাকা'],
  ])('%j reads %j', (name, expected) => {
    expect(foldName(name)).toBe(expected);
  });
});

describe('searching towns by name', () => {
  it('puts the name itself first, then names with a word that begins with it, larger first, then any', () => {
    // York wins as the exact name despite 153 against 8804. The others each have a word beginning
    // with "york", so size decides: 8804, 115, 16.
    expect(names('york')).toEqual(['York', 'New York City', 'East York', 'Yorkton']);
    // "ork" only occurs inside words, so all four share the last rank and population alone orders
    // them.
    expect(names('ork')).toEqual(['New York City', 'York', 'East York', 'Yorkton']);
  });

  it('finds a town typed without its accents, in any case, and with its signs as blanks', () => {
    expect(names('KRAKOW')).toEqual(['Kraków']);
    // The ł has no base letter and mark to split into, so this needs the letter table as well as
    // the dropping of accents.
    expect(names('lodz')).toEqual(['Łódź']);
    expect(names('sao paulo')).toEqual(['São Paulo']);
    expect(names('sankt peter')).toEqual(['Sankt-Peterburg']);
    // The query is folded like the names: "şanlı" becomes "sanli".
    expect(names('şanlı')).toEqual(['Şanlıurfa']);
  });

  it('ranks by population within a kind of match and stops at the limit', () => {
    expect(names('dha')).toEqual(['Dhaka', 'Dhanbad', 'Dhamrai']);
    expect(names('dha', 2)).toEqual(['Dhaka', 'Dhanbad']);
  });

  it('gives nothing for an empty query or one of signs only', () => {
    expect(names('')).toEqual([]);
    // Signs fold to an empty query, which must return early, since an empty string is found in
    // every name.
    expect(names(' - , ')).toEqual([]);
    expect(names('xyz')).toEqual([]);
  });

  it('hands back the whole town: name, country, place and size', () => {
    expect(searchTowns(list, 'dhaka')[0]).toEqual({
      name: 'Dhaka',
      country: 'BD',
      lat: 0,
      lng: 0,
      pop: 10356,
    });
  });

  it('lists the largest towns of a country, or of all', () => {
    // The lower-case code also shows that the country is upper-cased before it is compared.
    expect(largestTowns(list, 'bd').map((t) => t.name)).toEqual(['Dhaka', 'Dhamrai']);
    expect(largestTowns(list, '', 2).map((t) => t.name)).toEqual(['São Paulo', 'Dhaka']);
  });
});

describe('the town table shipped with the app', () => {
  readPlaceFilesFromDisk();

  it('finds the capitals a user types, with their country and place', async () => {
    const towns = await loadTownList();
    const first = (q: string) => searchTowns(towns, q, 1)[0];
    expect(first('dhaka')).toMatchObject({ name: 'Dhaka', country: 'BD' });
    // One digit of precision accepts a latitude less than 0.05 degrees away.
    expect(first('Dhaka').lat).toBeCloseTo(23.71, 1);
    expect(first('riyadh')).toMatchObject({ country: 'SA' });
    expect(first('london')).toMatchObject({ name: 'London', country: 'GB' });
    expect(first('sao paulo')).toMatchObject({ country: 'BR' });
    // the whole table is read from the disk here: on a busy machine that takes a while
  }, 20_000);
});
