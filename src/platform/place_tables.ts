// The offline town tables, read from their compact files (tools/build_cities.mjs describes
// the layout): the towns of one country, and the table of one country in a file of several.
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
