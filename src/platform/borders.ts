// The country or territory at a point, offline, from the border table (tools/build_borders.mjs
// describes the layout). A new user's first start needs it before the prayer times can show
// (the country gives the method), so it is small and comes with the first screen; the file
// itself is read only when a fix has to be named, and only the polygons near the point are
// decoded.
import { bordersFile } from './place_files';

/**
 * The border table with its polygons' boxes read; the corners of a polygon are read from the
 * table the first time a point falls inside its box.
 */
export interface Borders {
  data: Uint8Array;
  /** The code of each polygon's area. */
  codes: string[];
  /** West, south, east and north of each polygon, in degrees. */
  boxes: Float64Array;
  /** Where each polygon's corners start in the table; the next one's start is where they end. */
  starts: Uint32Array;
  /** Where a polygon's grid of whole degrees starts in the table; 0 for none. */
  grids: Uint32Array;
  /** Each polygon's rings as longitude, latitude, longitude, … in degrees, once read. */
  rings: (Float64Array[] | undefined)[];
}

const bordersScale = 10_000;

/** Reads the border table's numbers in order, from `at` up to `end`. */
class Cursor {
  constructor(
    private readonly data: Uint8Array,
    public at: number,
    private readonly end: number,
  ) {}

  u16(): number {
    if (this.at + 2 > this.end) throw cutShort();
    const v = this.data[this.at] | (this.data[this.at + 1] << 8);
    this.at += 2;
    return v;
  }

  /** A zigzag varint. */
  varint(): number {
    let n = 0;
    let scale = 1;
    for (;;) {
      if (this.at >= this.end) throw cutShort();
      const b = this.data[this.at++];
      n += (b & 127) * scale;
      if (b < 128) break;
      scale *= 128;
    }
    return n % 2 ? -(n + 1) / 2 : n / 2;
  }

  skip(bytes: number): void {
    if (this.at + bytes > this.end) throw cutShort();
    this.at += bytes;
  }

  /** Two ASCII letters; a zero byte stands for none. */
  code(): string {
    if (this.at + 2 > this.end) throw cutShort();
    const [a, b] = [this.data[this.at], this.data[this.at + 1]];
    this.at += 2;
    return (a ? String.fromCharCode(a) : '') + (b ? String.fromCharCode(b) : '');
  }
}

const cutShort = () => new Error('the borders are cut short');

export function decodeBorders(bytes: ArrayBuffer): Borders {
  const data = new Uint8Array(bytes);
  const read = new Cursor(data, 0, data.length);
  const codes: string[] = [];
  for (let a = read.u16(); a > 0; a--) {
    const code = read.code();
    for (let p = read.u16(); p > 0; p--) codes.push(code);
  }
  const n = codes.length;
  const boxes = new Float64Array(n * 4);
  const starts = new Uint32Array(n + 1);
  const grids = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const west = read.varint();
    const south = read.varint();
    const east = west + read.varint();
    const north = south + read.varint();
    boxes[i * 4] = west / bordersScale;
    boxes[i * 4 + 1] = south / bordersScale;
    boxes[i * 4 + 2] = east / bordersScale;
    boxes[i * 4 + 3] = north / bordersScale;
    starts[i + 1] = starts[i] + read.varint();
    if (read.varint() === 1) {
      grids[i] = read.at;
      read.skip(Math.ceil((gridCols(boxes, i) * gridRows(boxes, i)) / 8));
    }
  }
  for (let i = 0; i <= n; i++) starts[i] += read.at;
  if (starts[n] !== data.length) throw cutShort();
  return { data, codes, boxes, starts, grids, rings: new Array(n) };
}

// A polygon's grid: a square of a whole degree each, from the square of its box's south-west
// corner to that of its north-east corner.
const gridCols = (boxes: Float64Array, i: number) =>
  Math.floor(boxes[i * 4 + 2]) - Math.floor(boxes[i * 4]) + 1;
const gridRows = (boxes: Float64Array, i: number) =>
  Math.floor(boxes[i * 4 + 3]) - Math.floor(boxes[i * 4 + 1]) + 1;

/** False when polygon `i`'s grid says the point is outside it for certain. */
function mayHold(borders: Borders, i: number, lng: number, lat: number): boolean {
  const at = borders.grids[i];
  if (at === 0) return true;
  const { boxes, data } = borders;
  const square =
    (Math.floor(lat) - Math.floor(boxes[i * 4 + 1])) * gridCols(boxes, i) +
    (Math.floor(lng) - Math.floor(boxes[i * 4]));
  return (data[at + (square >> 3)] & (1 << (square & 7))) !== 0;
}

/** The rings of polygon `i`, read from the table once. */
function ringsOf(borders: Borders, i: number): Float64Array[] {
  const known = borders.rings[i];
  if (known) return known;
  const { boxes, starts } = borders;
  const read = new Cursor(borders.data, starts[i], starts[i + 1]);
  // each ring's first corner is given from the box's south-west corner
  const west = Math.round(boxes[i * 4] * bordersScale);
  const south = Math.round(boxes[i * 4 + 1] * bordersScale);
  const rings: Float64Array[] = [];
  for (let r = read.u16(); r > 0; r--) {
    const ring = new Float64Array(read.varint() * 2);
    let x = west;
    let y = south;
    for (let c = 0; c < ring.length; c += 2) {
      x += read.varint();
      y += read.varint();
      ring[c] = x / bordersScale;
      ring[c + 1] = y / bordersScale;
    }
    rings.push(ring);
  }
  if (read.at !== starts[i + 1]) throw new Error('the borders do not match their boxes');
  borders.rings[i] = rings;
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
  const { boxes, codes } = borders;
  for (let i = 0; i < codes.length; i++) {
    if (lng < boxes[i * 4] || lat < boxes[i * 4 + 1] || lng > boxes[i * 4 + 2]) continue;
    if (lat > boxes[i * 4 + 3] || !mayHold(borders, i, lng, lat)) continue;
    if (inside(ringsOf(borders, i), lng, lat)) return codes[i];
  }
  return '';
}

let decoded: Promise<Borders> | undefined;

/** The border table, read and decoded once; a failed read is tried again next time. */
export function countryBorders(): Promise<Borders> {
  if (!decoded) {
    const entry = bordersFile().then(decodeBorders);
    decoded = entry;
    entry.catch(() => {
      if (decoded === entry) decoded = undefined;
    });
  }
  return decoded;
}
