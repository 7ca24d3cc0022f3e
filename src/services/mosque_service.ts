// Mosques around the user from OpenStreetMap, through the Overpass query service: the query,
// the two endpoints in turn, the reading of the reply, and the labels and map links.
import { config } from '../config';
import { L10n, locDigits, tr } from '../l10n';
import { invokeHost } from '../platform/host';
import { httpClient } from '../platform/http';
import { initialBearing, normalizeDegrees } from './geodesy';
import { distanceKm } from './location_service';

/** One mosque of a result. */
export interface Mosque {
  /** Name in the user's language where the map has one, trimmed; may be empty. */
  readonly displayName: string;
  readonly lat: number;
  readonly lon: number;
  /** Metres from the user. */
  readonly distance: number;
  /** Degrees clockwise from true north, [0, 360). */
  readonly bearing: number;
}

export const mosqueLimits = {
  /** Seconds the service may spend on the query. */
  queryTimeoutS: 25,
  /** Milliseconds the app waits for one endpoint. */
  clientTimeoutMs: 30_000,
  /**
   * Elements asked for. The service returns them in id order, not by distance, so a city with
   * many mosques needs a wide net for the nearest to be among them.
   */
  fetched: 1000,
  /** The nearest this many are shown. */
  shown: 100,
};

const userAgent = 'FalakinApp/1.0';

/** A failure whose message is for the user, in the language of the moment it was made. */
export class MosqueError extends Error {}

const networkMessage = () =>
  tr(
    'মসজিদের তথ্য আনা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
    "Couldn't load mosques. Check your internet and try again.",
    'تعذّر تحميل المساجد. تحقق من الإنترنت وحاول مرة أخرى.',
  );

const unreadableMessage = () =>
  tr(
    'মানচিত্র সেবার উত্তর বোঝা যায়নি। একটু পরে আবার চেষ্টা করুন।',
    'The map service sent a reply that could not be read. Please try again later.',
    'تعذّرت قراءة رد خدمة الخرائط. حاول مرة أخرى لاحقاً.',
  );

/** A reply that cannot be read as a list of elements. */
class Unreadable extends Error {}
/** A reply in which the service says it gave up (too busy, out of time or memory). */
class Overloaded extends Error {}

let endpointsOverride: readonly string[] | undefined;
let timeoutOverride: number | undefined;

/** Replaces the endpoints and the client time-out (tests); no argument restores them. */
export function setMosqueNetwork(
  options: { endpoints?: readonly string[]; timeoutMs?: number } = {},
) {
  endpointsOverride = options.endpoints;
  timeoutOverride = options.timeoutMs;
}

/**
 * A coordinate in plain decimals: the shortest form that reads back to the same number, but
 * never in exponent notation (JavaScript writes 1e-7 for 0.0000001).
 */
export function fixedDecimal(x: number): string {
  const s = String(x);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const e = Number(exp);
  if (e < 0) return `${sign}0.${'0'.repeat(-e - 1)}${digits}`;
  return sign + digits + '0'.repeat(Math.max(0, e - rest.length));
}

/** The Overpass query for places of worship of Muslims within `radius` metres of the point. */
export function overpassQuery(radius: number, lat: number, lon: number): string {
  const around = `(around:${Math.trunc(radius)},${fixedDecimal(lat)},${fixedDecimal(lon)})`;
  const filter = '["amenity"="place_of_worship"]["religion"="muslim"]';
  const union = ['node', 'way', 'relation'].map((kind) => `${kind}${filter}${around};`).join('');
  return (
    `[out:json][timeout:${mosqueLimits.queryTimeoutS}];` +
    `(${union});out center ${mosqueLimits.fetched};`
  );
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isLat = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 90;
const isLon = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 180;

/** Position of an element: its own for a node, the centre the service adds for the others. */
function positionOf(element: Record<string, unknown>): { lat: number; lon: number } | null {
  const from = 'lat' in element ? element : isObject(element.center) ? element.center : null;
  if (!from || !isLat(from.lat) || !isLon(from.lon)) return null;
  return { lat: from.lat, lon: from.lon };
}

function tagText(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The name in the language, else the plain name, else the English or the Arabic one. */
function nameOf(tags: unknown, lang: string): string {
  if (!isObject(tags)) return '';
  for (const key of [`name:${lang}`, 'name', 'name:en', 'name:ar']) {
    const name = tagText(tags[key]);
    if (name) return name;
  }
  return '';
}

const overloadRemark = /runtime error|timed out|timeout|out of memory/i;

/**
 * The mosques of an Overpass reply, nearest first, at most `mosqueLimits.shown` of them.
 * Elements without a usable position are skipped.
 */
export function parseOverpassReply(
  text: string,
  lat: number,
  lon: number,
  lang: string = L10n.lang.value,
): Mosque[] {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Unreadable('not JSON');
  }
  if (!isObject(reply)) throw new Unreadable('not an object');
  if (typeof reply.remark === 'string' && overloadRemark.test(reply.remark)) {
    throw new Overloaded(reply.remark);
  }
  const elements = reply.elements ?? [];
  if (!Array.isArray(elements)) throw new Unreadable('elements is not a list');
  const nameLang = lang === 'en' || lang === 'ar' ? lang : 'bn';
  const found: Mosque[] = [];
  for (const element of elements) {
    if (!isObject(element)) continue;
    const at = positionOf(element);
    if (!at) continue;
    found.push({
      displayName: nameOf(element.tags, nameLang),
      lat: at.lat,
      lon: at.lon,
      distance: MosqueService._distance(lat, lon, at.lat, at.lon),
      bearing: MosqueService._bearing(lat, lon, at.lat, at.lon),
    });
  }
  found.sort((a, b) => a.distance - b.distance);
  return found.slice(0, mosqueLimits.shown);
}

const directionNames: readonly (readonly [string, string, string])[] = [
  ['উত্তর', 'North', 'شمال'],
  ['উত্তর-পূর্ব', 'North-east', 'شمال شرق'],
  ['পূর্ব', 'East', 'شرق'],
  ['দক্ষিণ-পূর্ব', 'South-east', 'جنوب شرق'],
  ['দক্ষিণ', 'South', 'جنوب'],
  ['দক্ষিণ-পশ্চিম', 'South-west', 'جنوب غرب'],
  ['পশ্চিম', 'West', 'غرب'],
  ['উত্তর-পশ্চিম', 'North-west', 'شمال غرب'],
];

export class MosqueService {
  /** Mosques within `radius` metres, nearest first; fails with a `MosqueError`. */
  static async nearby(radius: number, lat: number, lon: number): Promise<Mosque[]> {
    const query = overpassQuery(radius, lat, lon);
    const endpoints = endpointsOverride ?? [config.overpassApi, config.overpassMirror];
    const timeoutMs = timeoutOverride ?? mosqueLimits.clientTimeoutMs;
    let unreadable = false;
    for (const endpoint of endpoints) {
      unreadable = false;
      try {
        const reply = await httpClient().postForm(
          endpoint,
          { data: query },
          { timeoutMs, userAgent },
        );
        // An overloaded service answers 429 or 504 with a page of HTML: the next one may not be.
        if (reply.status !== 200) continue;
        return parseOverpassReply(reply.text, lat, lon);
      } catch (e) {
        unreadable = e instanceof Unreadable;
      }
    }
    throw new MosqueError(unreadable ? unreadableMessage() : networkMessage());
  }

  /** "850 m" or "1.2 km" in the current language; the unit follows the unrounded distance. */
  static distanceLabel(metres: number): string {
    if (metres < 1000) return `${locDigits(Math.round(metres))} ${tr('মি', 'm', 'م')}`;
    return `${locDigits((metres / 1000).toFixed(1))} ${tr('কিমি', 'km', 'كم')}`;
  }

  /** One of the eight compass points, each covering 45° centred on its direction. */
  static directionName(bearing: number): string {
    const index = Math.floor(normalizeDegrees(bearing + 22.5) / 45) % 8;
    const [bn, en, ar] = directionNames[index];
    return tr(bn, en, ar);
  }

  /** Opens walking directions to the mosque. */
  static directions(mosque: Mosque): Promise<void> {
    const to = `${fixedDecimal(mosque.lat)},${fixedDecimal(mosque.lon)}`;
    return MosqueService._open(
      `${config.mapsHost}/maps/dir/?api=1&destination=${to}&travelmode=walking`,
    );
  }

  /** Opens a map search for mosques around the point. */
  static searchOnMap(lat: number, lon: number): Promise<void> {
    return MosqueService._open(
      `${config.mapsHost}/maps/search/mosque/@${fixedDecimal(lat)},${fixedDecimal(lon)},15z`,
    );
  }

  /** Haversine distance in metres. */
  static _distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return distanceKm({ lat: lat1, lng: lon1 }, { lat: lat2, lng: lon2 }) * 1000;
  }

  static _bearing(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return initialBearing(lat1, lon1, lat2, lon2);
  }

  /** Asks the host to open the link; a failure is swallowed (nothing opens). */
  static async _open(url: string): Promise<void> {
    try {
      await invokeHost('falakin/update', 'openUrl', { url });
    } catch {
      // nothing to tell the user: the link simply does not open
    }
  }
}
