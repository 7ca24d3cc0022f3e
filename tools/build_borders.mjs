// Builds src/data/borders.bin, the country borders behind the offline country codes, from the
// borders of the country-coder package. Run after updating that package:
//   node tools/build_borders.mjs
//
// Each area of the package that has a shape is kept with the code a point inside it gets:
// its own ISO 3166 code, or that of the territory or country it belongs to (Puerto Rico is PR,
// Scotland GB), as the package's own territory-level lookup answers. The corners are rounded
// to 1/10 000 of a degree (about 11 m); a corner shared by two neighbours rounds the same on
// both sides, so no gap opens between them. Little-endian:
//   u16 areas; per area: 2 ASCII letters (two zero bytes for none), u16 polygons;
//   per polygon: u16 rings (the outline, then its holes);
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

export function encodeBorders() {
  const bytes = [];
  const u16 = (n) => bytes.push(n & 255, n >> 8);
  const varint = (signed) => {
    let n = signed < 0 ? -signed * 2 - 1 : signed * 2;
    while (n >= 128) {
      bytes.push((n & 127) | 128);
      n = Math.floor(n / 128);
    }
    bytes.push(n);
  };
  const areas = borders.features.filter((f) => f.geometry);
  u16(areas.length);
  for (const area of areas) {
    const code = territoryCode(area.properties.id);
    bytes.push(code.charCodeAt(0) || 0, code.charCodeAt(1) || 0);
    const polygons =
      area.geometry.type === 'Polygon' ? [area.geometry.coordinates] : area.geometry.coordinates;
    u16(polygons.length);
    for (const rings of polygons) {
      u16(rings.length);
      for (const ring of rings) {
        varint(ring.length);
        let [x0, y0] = [0, 0];
        for (const [lng, lat] of ring) {
          const [x, y] = [Math.round(lng * bordersScale), Math.round(lat * bordersScale)];
          varint(x - x0);
          varint(y - y0);
          [x0, y0] = [x, y];
        }
      }
    }
  }
  return Uint8Array.from(bytes);
}

export const bordersFile = fileURLToPath(new URL('../src/data/borders.bin', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = encodeBorders();
  writeFileSync(bordersFile, file);
  console.log(`${file.length} bytes`);
}
