// The azan list and texts as the "falakin/azan" channel carries them, read the same way by
// the browser's azan player and by the phone's alarms.
import { HostError, type HostArgs } from './host';

export interface AzanEntry {
  key: string;
  name: string;
  /** Milliseconds since the Unix epoch. */
  at: number;
}

export type AzanTexts = Record<string, string>;

/** Entries in time order; one that cannot be read is left out rather than failing the rest. */
export function parseAzanList(list: string): AzanEntry[] {
  const out: AzanEntry[] = [];
  for (const raw of list.split(';')) {
    const parts = raw.split('|');
    if (parts.length !== 3) continue;
    const [key, name, ms] = parts;
    if (!key || !/^\d+$/.test(ms)) continue;
    const at = Number(ms);
    if (!Number.isSafeInteger(at)) continue;
    out.push({ key, name, at });
  }
  return out.sort((a, b) => a.at - b.at);
}

export function azanTextsOf(args: HostArgs): AzanTexts {
  const raw = args.texts;
  const out: AzanTexts = {};
  if (raw && typeof raw === 'object') {
    for (const [k, v] of Object.entries(raw)) if (typeof v === 'string') out[k] = v;
  }
  return out;
}

export function azanListOf(args: HostArgs): string {
  const list = args.list;
  if (typeof list !== 'string') throw new HostError('"list" must be a string');
  return list;
}

/** The title of the azan screen: the template with the prayer's name put in. */
export function azanTitle(texts: AzanTexts, name: string): string {
  const shown = name || texts.genericName || '';
  const tpl = texts.titleTpl;
  return tpl && tpl.includes('{name}') ? tpl.split('{name}').join(shown) : shown;
}

/** A trial azan sounds this long after it is asked for. */
export const azanTestDelayMs = 60_000;
