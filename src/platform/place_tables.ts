// The two offline place tables, read from their compact files (tools/build_cities.mjs and
// tools/build_borders.mjs describe the layouts): the towns of one country, and the country
// borders with the code of each area.
import type { Town } from './town_index';

const utf8 = new TextDecoder();

/** One country's towns, largest first, from its table. */
export function decodeTowns(country: string, table: Uint8Array): Town[] {
  const view = new DataView(table.buffer, table.byteOffset, table.byteLength);
  if (table.byteLength < 4) throw new Error(`the towns of ${country} are cut short`);
  const n = view.getUint32(0, true);
  const namesAt = 4 + n * 6;
  if (namesAt > table.byteLength) throw new Error(`the towns of ${country} are cut short`);
  const names = utf8.decode(table.subarray(namesAt)).split('\n');
  if (names.length !== n + 1) throw new Error(`the towns of ${country} do not match their names`);
  const towns: Town[] = new Array(n);
  for (let i = 0; i < n; i++) {
    towns[i] = {
      name: names[i],
      country,
      lat: view.getInt16(4 + i * 2, true) / 100,
      lng: view.getInt16(4 + n * 2 + i * 2, true) / 100,
      pop: view.getUint16(4 + n * 4 + i * 2, true),
    };
  }
  return towns;
}

/** The table of `country` in a file of several, or none when the file does not hold it. */
export function tableIn(file: ArrayBuffer, country: string): Uint8Array | undefined {
  const view = new DataView(file);
  if (file.byteLength < 2) throw new Error('a town file is cut short');
  const tables = view.getUint16(0, true);
  if (2 + tables * 10 > file.byteLength) throw new Error('a town file is cut short');
  for (let i = 0; i < tables; i++) {
    const at = 2 + i * 10;
    const code = String.fromCharCode(view.getUint8(at), view.getUint8(at + 1));
    if (code !== country) continue;
    const offset = view.getUint32(at + 2, true);
    const length = view.getUint32(at + 6, true);
    if (offset + length > file.byteLength) throw new Error(`the towns of ${country} are cut short`);
    return new Uint8Array(file, offset, length);
  }
  return undefined;
}

interface Polygon {
  /** West, south, east, north. */
  box: [number, number, number, number];
  /** The box's south-west corner in the table's units: each ring's first corner is given from it. */
  origin: [number, number];
  /** Where its corners are in the table: from `at` up to `end`. */
  at: number;
  end: number;
  /** Each ring as longitude, latitude, longitude, … in degrees; read on first use. */
  rings?: Float64Array[];
}

export interface Borders {
  /** The whole table; the corners of a polygon are read from it when a point needs them. */
  data: Uint8Array;
  areas: { code: string; polygons: Polygon[] }[];
}

const bordersScale = 10_000;

/** Reads the table's numbers from `at` on, never past `end`. */
function reader(data: Uint8Array, at: number, end: number) {
  const cutShort = () => new Error('the borders are cut short');
  return {
    get at() {
      return at;
    },
    u16(): number {
      if (at + 2 > end) throw cutShort();
      const v = data[at] | (data[at + 1] << 8);
      at += 2;
      return v;
    },
    varint(): number {
      let n = 0;
      let scale = 1;
      for (;;) {
        if (at >= end) throw cutShort();
        const b = data[at++];
        n += (b & 127) * scale;
        if (b < 128) break;
        scale *= 128;
      }
      return n % 2 ? -(n + 1) / 2 : n / 2;
    },
    bytes(count: number): Uint8Array {
      if (at + count > end) throw cutShort();
      at += count;
      return data.subarray(at - count, at);
    },
  };
}

/** The areas and their polygons' boxes; the corners are read only for a point inside a box. */
export function decodeBorders(bytes: ArrayBuffer): Borders {
  const data = new Uint8Array(bytes);
  const read = reader(data, 0, data.length);
  const areas: Borders['areas'] = [];
  for (let a = read.u16(); a > 0; a--) {
    const code = String.fromCharCode(...read.bytes(2)).replace(/\0/g, '');
    const polygons: Polygon[] = new Array(read.u16());
    areas.push({ code, polygons });
  }
  let at = 0;
  const lengths: number[] = [];
  for (const area of areas) {
    for (let p = 0; p < area.polygons.length; p++) {
      const west = read.varint();
      const south = read.varint();
      const east = west + read.varint();
      const north = south + read.varint();
      lengths.push(read.varint());
      const box: Polygon['box'] = [
        west / bordersScale,
        south / bordersScale,
        east / bordersScale,
        north / bordersScale,
      ];
      area.polygons[p] = { box, origin: [west, south], at, end: at };
    }
  }
  at = read.at;
  let i = 0;
  for (const area of areas) {
    for (const polygon of area.polygons) {
      polygon.at = at;
      polygon.end = at += lengths[i++];
    }
  }
  if (at !== data.length) throw new Error('the borders are cut short');
  return { data, areas };
}

/** The rings of one polygon, read from the table once. */
function ringsOf(borders: Borders, polygon: Polygon): Float64Array[] {
  if (polygon.rings) return polygon.rings;
  const read = reader(borders.data, polygon.at, polygon.end);
  const [west, south] = polygon.origin;
  const rings: Float64Array[] = [];
  for (let r = read.u16(); r > 0; r--) {
    const count = read.varint();
    const ring = new Float64Array(count * 2);
    let x = west;
    let y = south;
    for (let i = 0; i < count; i++) {
      x += read.varint();
      y += read.varint();
      ring[i * 2] = x / bordersScale;
      ring[i * 2 + 1] = y / bordersScale;
    }
    rings.push(ring);
  }
  if (read.at !== polygon.end) throw new Error('the borders do not match their boxes');
  polygon.rings = rings;
  return rings;
}

/** Even-odd rule over all rings of the polygon: a hole takes its area out again. */
function inside(rings: Float64Array[], lng: number, lat: number): boolean {
  let odd = false;
  for (const ring of rings) {
    const n = ring.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = ring[i * 2];
      const yi = ring[i * 2 + 1];
      const xj = ring[j * 2];
      const yj = ring[j * 2 + 1];
      if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) odd = !odd;
    }
  }
  return odd;
}

/** ISO 3166 code of the country or territory at the point; "" at sea. */
export function countryAt(borders: Borders, lat: number, lng: number): string {
  for (const area of borders.areas) {
    for (const polygon of area.polygons) {
      const [w, s, e, n] = polygon.box;
      if (lng < w || lng > e || lat < s || lat > n) continue;
      if (inside(ringsOf(borders, polygon), lng, lat)) return area.code;
    }
  }
  return '';
}
