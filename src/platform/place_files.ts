// The files of the offline place data, read once from the app's own files (fetched; tests read
// the disk). Kept apart from the code that decodes the town tables, which loads only when a
// town has to be named. A failed read is tried again next time.
import { platformSlot } from './slot';

const bordersFiles = import.meta.glob<string>('../data/borders.bin', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/** Reads one file of place data by its address. */
export type PlaceFileReader = (url: string) => Promise<ArrayBuffer>;

const readerSlot = platformSlot<PlaceFileReader>(() => async (url) => {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return reply.arrayBuffer();
});
export const setPlaceFileReader = readerSlot.set;

const files = new Map<string, Promise<ArrayBuffer>>();

/** The bytes at `url`, read once. */
export function placeFile(url: string): Promise<ArrayBuffer> {
  let entry = files.get(url);
  if (!entry) {
    entry = readerSlot.get()(url);
    files.set(url, entry);
    entry.catch(() => files.delete(url));
  }
  return entry;
}

export function bordersFile(): Promise<ArrayBuffer> {
  const [url] = Object.values(bordersFiles);
  return placeFile(url);
}
