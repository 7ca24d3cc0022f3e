// Finding a town of the offline table by its name, for users who set their place by hand
// (no GPS, a desktop browser, a refused permission). The table is read through `TownList`, one
// field at a time, so that it can be stored in whatever compact form suits it.
import type { Town } from './town_index';

/** The towns of the table, by index. */
export interface TownList {
  readonly length: number;
  name(i: number): string;
  /** ISO 3166 two-letter code. */
  country(i: number): string;
  lat(i: number): number;
  lng(i: number): number;
  /** Population in thousands. */
  pop(i: number): number;
}

export function townListOf(towns: readonly Town[]): TownList {
  return {
    length: towns.length,
    name: (i) => towns[i].name,
    country: (i) => towns[i].country,
    lat: (i) => towns[i].lat,
    lng: (i) => towns[i].lng,
    pop: (i) => towns[i].pop,
  };
}

// Letters that do not come apart into a base letter and a mark.
const foldedLetters: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
  ħ: 'h',
};

/**
 * A name as it is compared: lower case, accents dropped ("Kraków" → "krakow", "Şanlıurfa" →
 * "sanliurfa"), every run of other signs a single blank. Letters of other scripts stay.
 */
export function foldName(text: string): string {
  return (
    text
      .toLowerCase()
      .normalize('NFD')
      // Latin accents only: the vowel signs of other scripts are letters of their words.
      .replace(/[\u0300-\u036f]+/g, '')
      .replace(/[ßæœøłđðþıħ]/g, (c) => foldedLetters[c])
      .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
      .trim()
  );
}

export interface TownMatch {
  name: string;
  country: string;
  lat: number;
  lng: number;
  pop: number;
}

const foldedNames = new WeakMap<TownList, string[]>();

function folded(list: TownList): string[] {
  let names = foldedNames.get(list);
  if (!names) {
    names = Array.from({ length: list.length }, (_, i) => foldName(list.name(i)));
    foldedNames.set(list, names);
  }
  return names;
}

function matchOf(list: TownList, i: number): TownMatch {
  return {
    name: list.name(i),
    country: list.country(i),
    lat: list.lat(i),
    lng: list.lng(i),
    pop: list.pop(i),
  };
}

/**
 * The towns whose name matches the query, best first: the name itself, then names with a word
 * that begins with it ("york" finds "New York"), then names that hold it anywhere; within each,
 * the larger town first.
 */
export function searchTowns(list: TownList, query: string, limit = 20): TownMatch[] {
  const q = foldName(query);
  if (!q) return [];
  const names = folded(list);
  const hits: { i: number; rank: number }[] = [];
  for (let i = 0; i < names.length; i++) {
    const name = names[i];
    const at = name.indexOf(q);
    if (at < 0) continue;
    const rank = name === q ? 0 : at === 0 || name.includes(' ' + q) ? 1 : 2;
    hits.push({ i, rank });
  }
  hits.sort(
    (a, b) =>
      a.rank - b.rank ||
      list.pop(b.i) - list.pop(a.i) ||
      (names[a.i] < names[b.i] ? -1 : names[a.i] > names[b.i] ? 1 : 0),
  );
  return hits.slice(0, limit).map((h) => matchOf(list, h.i));
}

/** The largest towns of a country (of all countries for ""), largest first. */
export function largestTowns(list: TownList, country: string, limit = 20): TownMatch[] {
  const code = country.toUpperCase();
  const found: number[] = [];
  for (let i = 0; i < list.length; i++) if (!code || list.country(i) === code) found.push(i);
  found.sort((a, b) => list.pop(b) - list.pop(a));
  return found.slice(0, limit).map((i) => matchOf(list, i));
}

let loading: Promise<TownList> | undefined;

/** The town table shipped with the app, loaded on first use. */
export function loadTownList(): Promise<TownList> {
  loading ??= import('./towns').then(async (m) => townListOf(await m.allTowns()));
  // A failed load is tried again by the next search.
  loading.catch(() => (loading = undefined));
  return loading;
}
