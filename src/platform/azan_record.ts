// What the browser's azan player remembers between visits: the azans of the last list that
// have not sounded. A page that was closed at an azan finds it here on the next start and can
// say which azans of the day were missed. Kept in the host's own storage, beside the app's
// preferences but not among them (a backup does not carry it).
import type { AzanEntry } from './azan_list';

export interface AzanRecordStore {
  read(): string | null;
  write(text: string): void;
}

const recordVersion = 1;

/** The entries of a stored record; anything that cannot be read is left out. */
export function readAzanRecord(text: string | null): AzanEntry[] {
  if (!text) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!raw || typeof raw !== 'object') return [];
  const list = (raw as { list?: unknown }).list;
  if (!Array.isArray(list)) return [];
  const out: AzanEntry[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const { key, name, at } = item as Record<string, unknown>;
    if (typeof key !== 'string' || !key || typeof name !== 'string') continue;
    if (typeof at !== 'number' || !Number.isSafeInteger(at) || at < 0) continue;
    out.push({ key, name, at });
  }
  return out.sort((a, b) => a.at - b.at);
}

export function writeAzanRecord(entries: readonly AzanEntry[]): string {
  return JSON.stringify({
    v: recordVersion,
    list: entries.map(({ key, name, at }) => ({ key, name, at })),
  });
}

/** The local calendar day of a moment, for telling which azans were today's. */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Entries that passed earlier today without sounding, in time order. */
export function missedToday(
  entries: readonly AzanEntry[],
  now: number,
  dayOf: (ms: number) => string = localDay,
): AzanEntry[] {
  const today = dayOf(now);
  return entries.filter((e) => e.at <= now && dayOf(e.at) === today);
}

/** The host's storage in a browser; a store that cannot be used keeps nothing. */
export function browserAzanRecordStore(key = 'falakin_web_azans'): AzanRecordStore {
  return {
    read: () => {
      try {
        return localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        localStorage.setItem(key, text);
      } catch {
        // full or blocked storage: the next start just cannot tell what was missed
      }
    },
  };
}
