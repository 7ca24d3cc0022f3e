/*
 * Exercises the mosque search end to end against a local HTTP server, and its pure helpers
 * directly. The server starts once; before each test the service is pointed at its two endpoints
 * and the request log is emptied, so a test can queue faults, call the search and then read back
 * which endpoints were asked and in what order. Language and network settings are shared module
 * state, which is why they are put back after each test. The native HTTP client and the map links
 * are checked without the server, through a recorded request function and a recording host.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../../tools/stand_in_server.mjs';
import { denseReply, overpassFaults, readQuery, routes } from '../../tools/stand_in_overpass.mjs';
import { L10n } from '../l10n';
import { RecordingHost, setHostBridge } from '../platform/host';
import { nativeClient } from '../platform/http';
import {
  fixedDecimal,
  MosqueService,
  overpassQuery,
  parseOverpassReply,
  setMosqueNetwork,
} from './mosque_service';

const dhaka = { lat: 23.8103, lon: 90.4125 };
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ routes });
});
afterAll(() => server.close());

// The endpoints are built here because the server's origin is known only once it has started. The
// 400 ms limit replaces the 30 s default, so a time-out case on both endpoints ends in under a
// second or so.
beforeEach(() => {
  L10n.lang.value = 'en';
  setMosqueNetwork({
    endpoints: [`${server.origin}/api/overpass`, `${server.origin}/api/mirror-overpass`],
    timeoutMs: 400,
  });
  // Emptied in place, so `paths()` sees only the requests of the current test.
  server.requests.length = 0;
});
afterEach(() => {
  server.clearFaults();
  // Without an argument both overrides become undefined, and the service falls back to the
  // configured endpoints and its own time-out.
  setMosqueNetwork();
  L10n.lang.value = 'bn';
});

const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
const near = (radius = 3000) => MosqueService.nearby(radius, dhaka.lat, dhaka.lon);

describe('the query', () => {
  it('asks for nodes, ways and relations around the point, with their centres', () => {
    expect(overpassQuery(3000, 23.8103, 90.4125)).toBe(
      '[out:json][timeout:25];(' +
        'node["amenity"="place_of_worship"]["religion"="muslim"](around:3000,23.8103,90.4125);' +
        'way["amenity"="place_of_worship"]["religion"="muslim"](around:3000,23.8103,90.4125);' +
        'relation["amenity"="place_of_worship"]["religion"="muslim"](around:3000,23.8103,90.4125);' +
        ');out center 1000;',
    );
  });

  // Rows from 1e-7 on are those JavaScript prints with an exponent. For -1.5e-7 the digits are 15
  // and the exponent -7, so six zeros follow the point: -0.00000015. For 3e21 the 3 gets 21 zeros.
  it.each([
    [23.8103, '23.8103'],
    [90, '90'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [3e21, '3000000000000000000000'],
  ])('writes %s as %s', (x, text) => {
    expect(fixedDecimal(x)).toBe(text);
    // `toBe` tells -0 from 0, and the text '0' reads back as 0, so the -0 row has to be compared
    // with plain 0.
    expect(Number(text)).toBe(x === 0 ? 0 : x);
  });

  it('writes a point next to the equator so that the service can read it', () => {
    expect(readQuery(overpassQuery(1000, 1e-7, -3e-8))).toEqual({
      radius: 1000,
      lat: 1e-7,
      lon: -3e-8,
      limit: 1000,
    });
  });
});

describe('mosques nearby', () => {
  it('lists the mosques within the radius, nearest first, from the main endpoint', async () => {
    const list = await near(3000);
    expect(paths()).toEqual(['POST /api/overpass']);
    // Distances are rounded to whole metres for the comparison; the service itself sorts the
    // unrounded ones.
    expect(list.map((m) => Math.round(m.distance))).toEqual([
      169, 742, 871, 898, 2569, 2598, 2614, 2931,
    ]);
    expect(list.map((m) => m.displayName)).toEqual([
      'Baitul Aman Jame Masjid',
      'Star Mosque',
      '', // no tags but the two that make it a mosque
      'Baitul Mukarram National Mosque', // a way, by its centre
      'Chawkbazar Shahi Mosque',
      'Sat Gambuj Mosque',
      '', // a name of blanks
      'Kartalab Khan Mosque',
    ]);
    // the way the service could not place is left out
    expect(list.every((m) => Number.isFinite(m.lat) && Number.isFinite(m.lon))).toBe(true);
    // Entry 1 is Star Mosque, 742 m away; North-west means a bearing from 292.5° up to, but not
    // including, 337.5°.
    expect(MosqueService.directionName(list[1].bearing)).toBe('North-west');
  });

  it('shows fewer at a smaller radius and the relation by its centre at a larger one', async () => {
    // The service does not filter by distance itself: the radius only goes into the query. Four
    // matches the wider list, where 169, 742, 871 and 898 m lie within 1000.
    expect((await near(1000)).length).toBe(4);
    const wide = await near(5000);
    expect(wide.length).toBe(11);
    // A precision of -1 accepts a difference of less than 5 m.
    expect(wide.find((m) => m.displayName === 'Hussaini Dalan')?.distance).toBeCloseTo(4050, -1);
  });

  it.each([
    ['bn', 'বায়তুল মোকাররম জাতীয় মসজিদ', 'তারা মসজিদ', 'Khan Mohammad Mridha Mosque'],
    ['ar', 'مسجد بيت المكرم الوطني', 'مسجد النجمة', 'Khan Mohammad Mridha Mosque'],
    ['en', 'Baitul Mukarram National Mosque', 'Star Mosque', 'Khan Mohammad Mridha Mosque'],
  ])('names the mosques in %s where the map has the name', async (lang, mukarram, star, mridha) => {
    // The reply is parsed with the language current at that moment, so it must be set before the
    // search starts.
    L10n.lang.value = lang;
    const names = (await near(5000)).map((m) => m.displayName);
    expect(names).toContain(mukarram);
    expect(names).toContain(star);
    // only an English name: it is used in every language
    expect(names).toContain(mridha);
  });

  it('keeps the nearest hundred of a thousand that come in id order', async () => {
    server.fault({
      match: '/api/overpass',
      times: 1,
      kind: 'reply',
      status: 200,
      body: denseReply(dhaka.lat, dhaka.lon),
    });
    // Sorting has to come before the cut to 100; cutting first would keep the lowest ids instead
    // of the nearest places.
    const list = await near();
    const all = parseAll(denseReply(dhaka.lat, dhaka.lon));
    expect(list.length).toBe(100);
    expect(list.map((m) => m.distance)).toEqual(all.slice(0, 100));
  });

  it('skips elements whose position is not a pair of finite numbers', () => {
    // 1e999 parses to Infinity, 91 lies beyond the pole, and id 5 has a centre without a
    // longitude. Only id 8 has a usable position, and its numeric name 7 becomes the text '7'.
    const reply =
      '{"elements":[{"type":"node","id":1,"lat":1e999,"lon":90.41},' +
      '{"type":"node","id":2,"lat":"23.81","lon":90.41},{"type":"node","id":3,"lat":null,"lon":90.41},' +
      '{"type":"node","id":4,"lat":91,"lon":90.41},{"type":"way","id":5,"center":{"lat":23.81}},' +
      '{"type":"way","id":6,"center":"x"},null,7,' +
      '{"type":"way","id":8,"center":{"lat":23.812,"lon":90.4125},"tags":{"name":7}}]}';
    const list = parseOverpassReply(reply, dhaka.lat, dhaka.lon, 'en');
    expect(list.map((m) => m.displayName)).toEqual(['7']);
  });

  it('reads a reply without elements as none', () => {
    expect(parseOverpassReply('{"version":0.6}', dhaka.lat, dhaka.lon)).toEqual([]);
  });
});

/**
 * Sorted distances of every element, worked out apart from the service's parser but with the same
 * distance function, so the results can be compared exactly.
 */
function parseAll(text: string): number[] {
  const { elements } = JSON.parse(text) as {
    elements: { lat?: number; lon?: number; center?: { lat: number; lon: number } }[];
  };
  return elements
    .map((e) => e.center ?? { lat: e.lat!, lon: e.lon! })
    .map((p) => MosqueService._distance(dhaka.lat, dhaka.lon, p.lat, p.lon))
    .sort((a, b) => a - b);
}

describe('when an endpoint fails', () => {
  // `as const` keeps the keys and kinds as literal types, which lets the tests below look up a
  // fault by its name.
  const faults = {
    'no connection': { kind: 'drop' },
    'a time-out': { kind: 'timeout' },
    '429 with an HTML page': overpassFaults.tooManyRequests,
    '504 with an HTML page': overpassFaults.gatewayTimeout,
    'a 200 whose remark says it timed out': overpassFaults.remarkTimeout,
    'a 200 whose remark says it ran out of memory': overpassFaults.remarkMemory,
    'malformed JSON': { kind: 'malformed' },
    'truncated JSON': { kind: 'truncated' },
    'a 500': { kind: 'status', status: 500 },
  } as const;
  const network = "Couldn't load mosques. Check your internet and try again.";
  const unreadable = 'The map service sent a reply that could not be read. Please try again later.';

  // The fault applies once, to the main endpoint. The mirror then gives the same eight mosques as
  // an undisturbed search at 3000 m.
  it.each(Object.entries(faults))('%s: the mirror answers', async (_name, fault) => {
    server.fault({ match: '/api/overpass', times: 1, ...fault });
    const list = await near();
    expect(list.length).toBe(8);
    expect(paths()).toEqual(['POST /api/overpass', 'POST /api/mirror-overpass']);
  });

  // Only a reply that cannot be parsed gives the "could not be read" message. A remark about a
  // time-out is valid JSON from an overloaded service, so it counts as a network failure.
  it.each([
    ['no connection', network],
    ['a time-out', network],
    ['429 with an HTML page', network],
    ['504 with an HTML page', network],
    ['a 200 whose remark says it timed out', network],
    ['malformed JSON', unreadable],
    ['truncated JSON', unreadable],
  ] as const)('%s on both: a message for the user', async (name, message) => {
    server.fault({ match: '/api/overpass', ...faults[name] });
    server.fault({ match: '/api/mirror-overpass', ...faults[name] });
    await expect(near()).rejects.toThrow(message);
  });

  it('words the message in the language of the moment', async () => {
    L10n.lang.value = 'ar';
    server.fault({ match: '/api/', kind: 'drop' });
    await expect(near()).rejects.toThrow('تعذّر تحميل المساجد. تحقق من الإنترنت وحاول مرة أخرى.');
    L10n.lang.value = 'bn';
    // The dropped connections have no count, so they are cleared before the malformed replies are
    // set up.
    server.clearFaults();
    server.fault({ match: '/api/', kind: 'malformed' });
    await expect(near()).rejects.toThrow('মানচিত্র সেবার উত্তর বোঝা যায়নি। একটু পরে আবার চেষ্টা করুন।');
  });
});

describe("the app's own HTTP client", () => {
  it('names the app as its client and reads a reply that comes parsed', async () => {
    const sent: { headers?: Record<string, string>; data?: unknown }[] = [];
    const client = nativeClient(async (o) => {
      sent.push(o);
      return { status: 200, data: { elements: [] }, headers: {}, url: o.url };
    });
    const reply = await client.postForm(
      'https://x.test/api/interpreter',
      { data: 'q=1;' },
      { timeoutMs: 1000, userAgent: 'FalakinApp/1.0' },
    );
    // The body arrived as an object and is turned back into text, because the mosque parser
    // expects a JSON string.
    expect(reply).toEqual({ status: 200, text: '{"elements":[]}' });
    expect(sent[0].headers?.['User-Agent']).toBe('FalakinApp/1.0');
    // The query's own = and ; are escaped, so the form still holds a single `data` field.
    expect(sent[0].data).toBe('data=q%3D1%3B');
  });
});

describe('labels and links', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it reads 1000 m, while exactly
  // 1000 reads 1.0 km.
  it.each([
    [999.4, '999 m', '৯৯৯ মি'],
    [999.6, '1000 m', '১০০০ মি'],
    [1000, '1.0 km', '১.০ কিমি'],
    [1249, '1.2 km', '১.২ কিমি'],
  ])('%s metres read %s', (m, en, bn) => {
    expect(MosqueService.distanceLabel(m)).toBe(en);
    L10n.lang.value = 'bn';
    expect(MosqueService.distanceLabel(m)).toBe(bn);
  });

  // Each sector includes its lower edge: 22.5 + 22.5 = 45 gives index 1, North-east, while 22.4
  // gives 44.9 and index 0. At 337.5 the sum is 360, which wraps round to North.
  it.each([
    [337.5, 'North'],
    [359.9, 'North'],
    [22.4, 'North'],
    [22.5, 'North-east'],
    [67.5, 'East'],
    [157.4, 'South-east'],
    [180, 'South'],
    [202.5, 'South-west'],
    [292.5, 'North-west'],
    [-10, 'North'],
  ])('bearing %s is %s', (b, name) => {
    expect(MosqueService.directionName(b)).toBe(name);
  });

  it('opens walking directions and the map search through the host, in plain decimals', async () => {
    const host = new RecordingHost({ 'falakin/update': { openUrl: () => undefined } });
    setHostBridge(host);
    // The longitude of 1e-7 would appear with an exponent in the link if it were simply turned
    // into a string.
    await MosqueService.directions({
      displayName: '',
      lat: 23.81,
      lon: 1e-7,
      distance: 0,
      bearing: 0,
    });
    await MosqueService.searchOnMap(23.8103, 90);
    expect(host.callsOf('openUrl')).toEqual([
      {
        url: 'https://www.google.com/maps/dir/?api=1&destination=23.81,0.0000001&travelmode=walking',
      },
      { url: 'https://www.google.com/maps/search/mosque/@23.8103,90,15z' },
    ]);
    // This host is given no handler for opening links; the call must still resolve, since `_open`
    // swallows a failure.
    setHostBridge(new RecordingHost());
    await expect(MosqueService.searchOnMap(1, 2)).resolves.toBeUndefined();
  });
});
