// Builds src/data/borders.bin, the country borders behind the offline country codes, from the
// borders of the country-coder package. Run after updating that package:
//   node tools/build_borders.mjs
//
// Each area of the package that has a shape is kept with the code a point inside it gets:
// its own ISO 3166 code, or that of the territory or country it belongs to (Puerto Rico is PR,
// Scotland GB), as the package's own territory-level lookup answers. The corners are rounded
// to 1/10 000 of a degree (about 11 m); a corner shared by two neighbours rounds the same on
// both sides, so no gap opens between them.
//
// A lookup needs only the few polygons whose bounding boxes hold the point, so the boxes come
// first, each with the length of its polygon's corners, and the corners after them: a reader
// decodes the boxes and then only the polygons it has to test. A large polygon's box holds
// much that is not the polygon (China's holds Bangladesh), so a polygon of many corners also
// has a grid of whole degrees over its box, with a bit for each square that the polygon's
// outline comes near or that lies inside it. A point in a square without the bit is outside
// for certain, and the polygon's corners need not be read. Little-endian:
//   u16 areas; per area: 2 ASCII letters (two zero bytes for none), u16 polygons;
//   per polygon, in the order of the areas: its box (west, south, east and north, in units of
//   the rounding), the length in bytes of its corners, and 1 when a grid follows, 0 when not,
//   as zigzag varints; the grid: one bit per square, row by row from the south-west, the
//   first square in the lowest bit of the first byte;
//   per polygon, in the same order, its corners: u16 rings (the outline, then its holes);
//   per ring: a count, then per corner the change of longitude and of latitude from the
//   corner before (from the box's south-west corner for the first), all as zigzag varints
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { borders, featuresContaining } from '@rapideditor/country-coder';

export const bordersScale = 10_000;

// The package's levels, from the smallest up; a point is coded at the territory level.
const levels = [
  'subterritory',
  'territory',
  'subcountryGroup',
  'country',
  'sharedLandform',
  'intermediateRegion',
  'subregion',
  'region',
  'subunion',
  'union',
  'unitedNations',
  'world',
];

/** The code a point inside the area with this id gets at the territory level. */
function territoryCode(id) {
  const territory = levels.indexOf('territory');
  const match = featuresContaining(id).find(
    (f) => levels.indexOf(f.properties.level) >= territory && f.properties.iso1A2,
  );
  return match?.properties.iso1A2 ?? '';
}

/** Appends numbers to a byte list in the table's encodings. */
function writer() {
  const bytes = [];
  return {
    bytes,
    u16: (n) => bytes.push(n & 255, n >> 8),
    varint: (signed) => {
      let n = signed < 0 ? -signed * 2 - 1 : signed * 2;
      while (n >= 128) {
        bytes.push((n & 127) | 128);
        n = Math.floor(n / 128);
      }
      bytes.push(n);
    },
  };
}

/**
 * The areas in the table's order, with the code a point inside gets and their polygons' rings
 * as [x, y] corners in units of the rounding.
 */
export function borderAreas() {
  return borders.features
    .filter((f) => f.geometry)
    .map((area) => ({
      code: territoryCode(area.properties.id),
      polygons: (area.geometry.type === 'Polygon'
        ? [area.geometry.coordinates]
        : area.geometry.coordinates
      ).map((rings) =>
        rings.map((ring) =>
          ring.map(([lng, lat]) => [
            Math.round(lng * bordersScale),
            Math.round(lat * bordersScale),
          ]),
        ),
      ),
    }));
}

// Polygons of fewer corners are read whole whenever a point falls in their box.
const gridFrom = 150;
// How near the outline comes to a square for the square to keep its bit (about 100 m), far
// beyond any rounding of the lookup's arithmetic.
const nearOutline = 10;

/** Even-odd rule over the rings, as the lookup applies it, in degrees. */
function insideRings(rings, lng, lat) {
  let odd = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = [ring[i][0] / bordersScale, ring[i][1] / bordersScale];
      const [xj, yj] = [ring[j][0] / bordersScale, ring[j][1] / bordersScale];
      if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) odd = !odd;
    }
  }
  return odd;
}

/**
 * The grid of a polygon with `box` (whole-degree squares from the box's south-west square on):
 * a square keeps its bit when an edge's box, widened by `nearOutline`, touches it, or when its
 * centre is inside. A square without either is all on one side of the outline, the outside.
 */
function polygonGrid(rings, box) {
  const [col0, row0] = [Math.floor(box[0] / bordersScale), Math.floor(box[1] / bordersScale)];
  const cols = Math.floor(box[2] / bordersScale) - col0 + 1;
  const rows = Math.floor(box[3] / bordersScale) - row0 + 1;
  const bits = new Uint8Array(Math.ceil((cols * rows) / 8));
  const set = (c, r) => {
    const i = r * cols + c;
    bits[i >> 3] |= 1 << (i & 7);
  };
  // squares [k, k + 1] that meet the interval [a, b] of degrees, within the grid
  const span = (a, b, first, count) => [
    Math.max(Math.ceil(a) - 1 - first, 0),
    Math.min(Math.floor(b) - first, count - 1),
  ];
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [[x0, y0], [x1, y1]] = [ring[j], ring[i]];
      const [c0, c1] = span(
        (Math.min(x0, x1) - nearOutline) / bordersScale,
        (Math.max(x0, x1) + nearOutline) / bordersScale,
        col0,
        cols,
      );
      const [r0, r1] = span(
        (Math.min(y0, y1) - nearOutline) / bordersScale,
        (Math.max(y0, y1) + nearOutline) / bordersScale,
        row0,
        rows,
      );
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) set(c, r);
    }
  }
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (insideRings(rings, col0 + c + 0.5, row0 + r + 0.5)) set(c, r);
    }
  }
  return [...bits];
}

/** One polygon's corners as written, its box over all of its rings, and its grid if any. */
function encodePolygon(rings) {
  const corners = rings.flat();
  const box = [
    Math.min(...corners.map(([x]) => x)),
    Math.min(...corners.map(([, y]) => y)),
    Math.max(...corners.map(([x]) => x)),
    Math.max(...corners.map(([, y]) => y)),
  ];
  const out = writer();
  out.u16(rings.length);
  for (const ring of rings) {
    out.varint(ring.length);
    let [x0, y0] = [box[0], box[1]];
    for (const [x, y] of ring) {
      out.varint(x - x0);
      out.varint(y - y0);
      [x0, y0] = [x, y];
    }
  }
  const grid = corners.length >= gridFrom ? polygonGrid(rings, box) : undefined;
  return { box, bytes: out.bytes, grid };
}

export function encodeBorders() {
  const head = writer();
  const polygons = [];
  const areas = borderAreas();
  head.u16(areas.length);
  for (const { code, polygons: own } of areas) {
    head.bytes.push(code.charCodeAt(0) || 0, code.charCodeAt(1) || 0);
    head.u16(own.length);
    polygons.push(...own.map(encodePolygon));
  }
  for (const { box, bytes, grid } of polygons) {
    const [west, south, east, north] = box;
    for (const n of [west, south, east - west, north - south, bytes.length]) head.varint(n);
    head.varint(grid ? 1 : 0);
    if (grid) head.bytes.push(...grid);
  }
  return Uint8Array.from([...head.bytes, ...polygons.flatMap((p) => p.bytes)]);
}

export const bordersFile = fileURLToPath(new URL('../src/data/borders.bin', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = encodeBorders();
  writeFileSync(bordersFile, file);
  console.log(`${file.length} bytes`);
}
