// For tests in Node: the place data read from the source tree instead of fetched.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { setPlaceFileReader } from './place_files';

const root = fileURLToPath(new URL('../../', import.meta.url));

export function readPlaceFilesFromDisk(): void {
  setPlaceFileReader(async (url) => {
    const file = await readFile(root + url.split('?')[0].replace(/^\//, ''));
    return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
  });
}
