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
  /** Each ring as longitude, latitude, longitude, … in degrees. */
  rings: Float64Array[];
}

export interface Borders {
  areas: { code: string; polygons: Polygon[] }[];
}

const bordersScale = 10_000;

export function decodeBorders(bytes: ArrayBuffer): Borders {
  const data = new Uint8Array(bytes);
  let at = 0;
  const u16 = () => {
    if (at + 2 > data.length) throw new Error('the borders are cut short');
    const v = data[at] | (data[at + 1] << 8);
    at += 2;
    return v;
  };
  const varint = () => {
    let n = 0;
    let scale = 1;
    for (;;) {
      if (at >= data.length) throw new Error('the borders are cut short');
      const b = data[at++];
      n += (b & 127) * scale;
      if (b < 128) break;
      scale *= 128;
    }
    return n % 2 ? -(n + 1) / 2 : n / 2;
  };
  const areas: Borders['areas'] = [];
  for (let a = u16(); a > 0; a--) {
    const code = String.fromCharCode(data[at], data[at + 1]).replace(/\0/g, '');
    at += 2;
    const polygons: Polygon[] = [];
    for (let p = u16(); p > 0; p--) {
      const box: Polygon['box'] = [Infinity, Infinity, -Infinity, -Infinity];
      const rings: Float64Array[] = [];
      for (let r = u16(); r > 0; r--) {
        const count = varint();
        const ring = new Float64Array(count * 2);
        let x = 0;
        let y = 0;
        for (let i = 0; i < count; i++) {
          x += varint();
          y += varint();
          const lng = x / bordersScale;
          const lat = y / bordersScale;
          ring[i * 2] = lng;
          ring[i * 2 + 1] = lat;
          if (lng < box[0]) box[0] = lng;
          if (lat < box[1]) box[1] = lat;
          if (lng > box[2]) box[2] = lng;
          if (lat > box[3]) box[3] = lat;
        }
        rings.push(ring);
      }
      polygons.push({ box, rings });
    }
    areas.push({ code, polygons });
  }
  return { areas };
}

/** Even-odd rule over all rings of the polygon: a hole takes its area out again. */
function inside(polygon: Polygon, lng: number, lat: number): boolean {
  let odd = false;
  for (const ring of polygon.rings) {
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
      if (inside(polygon, lng, lat)) return area.code;
    }
  }
  return '';
}
