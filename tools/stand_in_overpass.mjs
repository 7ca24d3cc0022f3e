// Stand-in for the Overpass map-data query service, mounted by stand_in_server.mjs at the two
// endpoints of the test build: /api/overpass (the main instance) and /api/mirror-overpass.
//
//   POST /api/overpass   data=[out:json][timeout:25];(node[...](around:3000,23.8103,90.4125);...);out center 1000;
//
// It answers like the real service: a JSON document with `version`, `generator`, `osm3s` and
// `elements` (nodes, then ways, then relations, each in id order, cut at the count of the
// output statement; ways and relations carry the `center` the query asks for). The mosques are
// a small fixture of OpenStreetMap elements placed around the point asked about, so every
// place has them; only those within the radius come back. A query it cannot read, such as a
// coordinate in exponent notation, gets the service's HTML error page with status 400.
//
// `overpassFaults` are the service's own ways of failing, for `server.fault({ match, ...f })`.

const metresPerDegree = 111_320;

// [type, id, metres north, metres east, tags]; ids in the map's order, not by distance.
const fixture = [
  [
    'node',
    268_113_410,
    620,
    -410,
    { name: 'Star Mosque', 'name:bn': 'তারা মসজিদ', 'name:ar': 'مسجد النجمة' },
  ],
  [
    'node',
    431_990_127,
    -140,
    95,
    { name: 'Baitul Aman Jame Masjid', 'name:bn': 'বায়তুল আমান জামে মসজিদ' },
  ],
  [
    'node',
    1_220_458_803,
    2_300,
    1_150,
    { name: 'Chawkbazar Shahi Mosque', 'name:en': 'Chawkbazar Shahi Mosque' },
  ],
  ['node', 2_876_001_546, -700, -520, {}],
  ['node', 4_410_332_981, 300, 2_600, { name: '   ' }],
  [
    'node',
    5_902_114_670,
    -3_900,
    1_400,
    { name: 'Binat Bibi Mosque', 'name:ar': 'مسجد بينت بيبي' },
  ],
  ['node', 6_033_771_205, 1_900, -4_200, { 'name:en': 'Khan Mohammad Mridha Mosque' }],
  [
    'way',
    24_001_352,
    480,
    760,
    {
      name: 'Baitul Mukarram National Mosque',
      'name:bn': 'বায়তুল মোকাররম জাতীয় মসজিদ',
      'name:en': 'Baitul Mukarram National Mosque',
      'name:ar': 'مسجد بيت المكرم الوطني',
    },
  ],
  ['way', 98_455_120, -1_600, -2_050, { name: 'Sat Gambuj Mosque', 'name:bn': 'সাত গম্বুজ মসজিদ' }],
  ['way', 310_772_964, 2_850, -700, { name: 'Kartalab Khan Mosque' }],
  // a way the service could not place (no nodes): it has no centre
  ['way', 402_117_385, null, null, { name: 'Masjid without position' }],
  ['relation', 7_115_203, -2_200, 3_400, { name: 'Hussaini Dalan', 'name:bn': 'হোসেনী দালান' }],
];

const header = {
  version: 0.6,
  generator: 'Overpass API 0.7.62.5 1bd436f1',
  osm3s: {
    timestamp_osm_base: '2026-03-06T04:00:00Z',
    copyright:
      'The data included in this document is from www.openstreetmap.org. The data is made available under ODbL.',
  },
};

const baseTags = { amenity: 'place_of_worship', religion: 'muslim' };
const round7 = (x) => Math.round(x * 1e7) / 1e7;

function offset(lat, lon, north, east) {
  return {
    lat: round7(lat + north / metresPerDegree),
    lon: round7(lon + east / (metresPerDegree * Math.cos((lat * Math.PI) / 180))),
  };
}

function metresBetween(a, b) {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lon - a.lon) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** An element as the service writes it, at `at` (or without any position). */
function element(type, id, at, tags) {
  const e = { type, id };
  if (type === 'node') Object.assign(e, at);
  else if (at) e.center = at;
  if (type === 'way') e.nodes = [id * 10 + 1, id * 10 + 2, id * 10 + 3, id * 10 + 1];
  if (type === 'relation') e.members = [{ type: 'way', ref: id * 10 + 7, role: 'outer' }];
  e.tags = { ...baseTags, ...tags };
  return e;
}

const typeOrder = { node: 0, way: 1, relation: 2 };
const byMapOrder = (a, b) => typeOrder[a.type] - typeOrder[b.type] || a.id - b.id;

/** The fixture's elements within `radius` metres of the point, in the service's order. */
export function fixtureElements(lat, lon, radius) {
  const centre = { lat, lon };
  return fixture
    .map(([type, id, north, east, tags]) => {
      const at = north === null ? null : offset(lat, lon, north, east);
      return { e: element(type, id, at, tags), at };
    })
    .filter(({ at }) => !at || metresBetween(centre, at) <= radius)
    .map(({ e }) => e)
    .sort(byMapOrder);
}

/** A reply text of `count` mosques scattered within 3 km of the point, in id order. */
export function denseReply(lat, lon, count = 1000) {
  let seed = 12_345;
  const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  const elements = [];
  for (let i = 0; i < count; i++) {
    const r = 3000 * Math.sqrt(random());
    const a = 2 * Math.PI * random();
    const at = offset(lat, lon, r * Math.cos(a), r * Math.sin(a));
    const type = i % 4 === 3 ? 'way' : 'node';
    elements.push(element(type, 100_000 + i * 7, at, { name: `Masjid ${i + 1}` }));
  }
  return JSON.stringify({ ...header, elements: elements.sort(byMapOrder) });
}

/** The service's HTML page for an error, as it sends with 400, 429 and 504. */
function errorPage(message) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">
<html xmlns="http://www.w3.org/1999/xhtml" xml:lang="en" lang="en">
<head>
  <meta http-equiv="content-type" content="text/html; charset=utf-8" lang="en"/>
  <title>OSM3S Response</title>
</head>
<body>
<p>The data included in this document is from www.openstreetmap.org. The data is made available under ODbL.</p>
<p><strong style="color:#FF0000">Error</strong>: ${message}</p>
</body>
</html>
`;
}

const json = 'application/json; charset=utf-8';
const html = 'text/html; charset=utf-8';

export const overpassFaults = {
  /** The per-address quota is used up. */
  tooManyRequests: {
    kind: 'reply',
    status: 429,
    contentType: html,
    body: errorPage(
      'runtime error: open64: 0 Success /osm3s_osm_base Dispatcher_Client::request_read_and_idx::rate_limited. Please check /api/status for the quota of your IP address.',
    ),
  },
  /** The server was too busy to start the query. */
  gatewayTimeout: {
    kind: 'reply',
    status: 504,
    contentType: html,
    body: errorPage(
      'runtime error: open64: 0 Success /osm3s_osm_base Dispatcher_Client::request_read_and_idx::timeout. The server is probably too busy to handle your request.',
    ),
  },
  /** A 200 whose `remark` says the query ran out of time; the elements are a part only. */
  remarkTimeout: {
    kind: 'reply',
    status: 200,
    contentType: json,
    body: JSON.stringify({
      ...header,
      elements: fixtureElements(23.8103, 90.4125, 5000).slice(0, 2),
      remark: 'runtime error: Query timed out in "query" at line 1 after 26 seconds.',
    }),
  },
  /** A 200 whose `remark` says the query ran out of memory. */
  remarkMemory: {
    kind: 'reply',
    status: 200,
    contentType: json,
    body: JSON.stringify({
      ...header,
      elements: [],
      remark: 'runtime error: Query run out of memory using about 2048 MB of RAM.',
    }),
  },
  /** A 200 with the given elements. */
  elements: (elements) => ({
    kind: 'reply',
    status: 200,
    contentType: json,
    body: JSON.stringify({ ...header, elements }),
  }),
};

const number = String.raw`-?\d+(?:\.\d+)?`;
const aroundPattern = new RegExp(String.raw`\(around:(\d+),(${number}),(${number})\)`, 'g');

/** Radius, point and count of a query of the app's form, or null. */
export function readQuery(query) {
  if (!query.startsWith('[out:json]')) return null;
  const arounds = [...query.matchAll(aroundPattern)];
  const out = /out center (\d+);\s*$/.exec(query);
  if (arounds.length !== 3 || !out) return null;
  const [, r, lat, lon] = arounds[0];
  return { radius: Number(r), lat: Number(lat), lon: Number(lon), limit: Number(out[1]) };
}

async function bodyOf(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

async function interpreter(req, res, url) {
  const form = new URLSearchParams(req.method === 'POST' ? await bodyOf(req) : url.search);
  const query = readQuery(form.get('data') ?? '');
  if (!query) {
    res.writeHead(400, { 'content-type': html, 'access-control-allow-origin': '*' });
    res.end(errorPage('line 1: parse error: the query could not be read'));
    return;
  }
  const elements = fixtureElements(query.lat, query.lon, query.radius).slice(0, query.limit);
  res.writeHead(200, { 'content-type': json, 'access-control-allow-origin': '*' });
  res.end(JSON.stringify({ ...header, elements }));
}

export const routes = {
  '/api/overpass': interpreter,
  '/api/mirror-overpass': interpreter,
};
