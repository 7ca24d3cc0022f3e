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
// decodes the boxes and then only the polygons it has to test. Little-endian:
//   u16 areas; per area: 2 ASCII letters (two zero bytes for none), u16 polygons;
//   per polygon, in the order of the areas: its box (west, south, east and north, in units of
//   the rounding) and the length in bytes of its corners, as zigzag varints;
//   per polygon, in the same order, its corners: u16 rings (the outline, then its holes);
//   per ring: a count, then per corner the change of longitude and of latitude from the
//   corner before (from 0 for the first), all as zigzag varints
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

/** One polygon's corners as written, and its box over all of its rings. */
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
  return { box, bytes: out.bytes };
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
  for (const { box, bytes } of polygons) {
    const [west, south, east, north] = box;
    for (const n of [west, south, east - west, north - south, bytes.length]) head.varint(n);
  }
  return Uint8Array.from([...head.bytes, ...polygons.flatMap((p) => p.bytes)]);
}

export const bordersFile = fileURLToPath(new URL('../src/data/borders.bin', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = encodeBorders();
  writeFileSync(bordersFile, file);
  console.log(`${file.length} bytes`);
}
