// Stand-in for the public Quran text and recitation API (and its audio host), mounted by
// stand_in_server.mjs. Replies have the public service's shape and carry the real text of
// all 114 surahs from the quran-json package:
//
//   GET /api/quran/v1/surah/<n>/editions/quran-uthmani,<translation>
//   GET /api/quran/v1/surah/<n>/<recitation edition>
//   GET /api/audio/quran/audio/128/<recitation edition>/<ayah number in the Quran>.wav
//
// Like the public service, ayah 1 of every surah but 1 and 9 starts with the four words of
// the bismillah (in 95 and 97 spelt as the service spells it, with a shadda on the first
// letter), and an edition it does not know is answered with another edition rather
// than an error. quran-json has no tafsir al-Muyassar, so "ar.muyassar" carries the ayah's
// own Arabic text in its place.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { sendJson } from './stand_in_server.mjs';

const require = createRequire(import.meta.url);
const bismillah = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
const bismillahWithShadda = bismillah.replace('بِسْمِ', 'بِّسْمِ');

const textEditions = {
  'quran-uthmani': {
    identifier: 'quran-uthmani',
    language: 'ar',
    name: 'القرآن الكريم برسم العثماني',
    englishName: 'Uthmani',
    format: 'text',
    type: 'quran',
    direction: 'rtl',
  },
  'bn.bengali': {
    identifier: 'bn.bengali',
    language: 'bn',
    name: 'মুহিউদ্দীন খান',
    englishName: 'Muhiuddin Khan',
    format: 'text',
    type: 'translation',
    direction: 'ltr',
  },
  'en.sahih': {
    identifier: 'en.sahih',
    language: 'en',
    name: 'Saheeh International',
    englishName: 'Saheeh International',
    format: 'text',
    type: 'translation',
    direction: 'ltr',
  },
  'ar.muyassar': {
    identifier: 'ar.muyassar',
    language: 'ar',
    name: 'تفسير المیسر',
    englishName: 'King Fahad Quran Complex',
    format: 'text',
    type: 'tafsir',
    direction: 'rtl',
  },
};

const audioEditions = {
  'ar.alafasy': ['مشاري العفاسي', 'Alafasy'],
  'ar.abdurrahmaansudais': ['عبدالرحمن السديس', 'Abdurrahmaan As-Sudais'],
  'ar.husary': ['محمود خليل الحصري', 'Husary'],
  'ar.abdulbasitmurattal': ['عبد الباسط عبد الصمد المرتل', 'Abdul Basit'],
  'ar.minshawi': ['محمد صديق المنشاوي', 'Minshawi'],
};

// First ayah of each juz, to fill the "juz" field of the ayah objects.
const juzStarts = [
  [1, 1],
  [2, 142],
  [2, 253],
  [3, 93],
  [4, 24],
  [4, 148],
  [5, 82],
  [6, 111],
  [7, 88],
  [8, 41],
  [9, 93],
  [11, 6],
  [12, 53],
  [15, 1],
  [17, 1],
  [18, 75],
  [21, 1],
  [23, 1],
  [25, 21],
  [27, 56],
  [29, 46],
  [33, 31],
  [36, 28],
  [39, 32],
  [41, 47],
  [46, 1],
  [51, 31],
  [58, 1],
  [67, 1],
  [78, 1],
];

const juzOf = (surah, ayah) =>
  juzStarts.filter(([s, a]) => s < surah || (s === surah && a <= ayah)).length;

let data;
/** The package's text, read on first use: Arabic, Bangla and English per surah. */
function quranText() {
  if (data) return data;
  const load = (name) =>
    JSON.parse(readFileSync(require.resolve(`quran-json/dist/${name}`), 'utf8'));
  const arabic = load('quran.json');
  const bn = load('quran_bn.json');
  const en = load('quran_en.json');
  let before = 0;
  const offsets = arabic.map((c) => {
    const start = before;
    before += c.total_verses;
    return start;
  });
  data = { arabic, bn, en, offsets };
  return data;
}

function surahObject(n, edition, ayahs) {
  const { arabic, en } = quranText();
  const c = arabic[n - 1];
  return {
    number: n,
    name: `سُورَةُ ${c.name}`,
    englishName: c.transliteration,
    englishNameTranslation: en[n - 1].translation,
    revelationType: c.type === 'meccan' ? 'Meccan' : 'Medinan',
    numberOfAyahs: c.total_verses,
    ayahs,
    edition,
  };
}

/** The text of one ayah in an edition, as the public service gives it. */
function ayahText(identifier, n, i) {
  const { arabic, bn, en } = quranText();
  switch (identifier) {
    case 'bn.bengali':
      return bn[n - 1].verses[i].translation;
    case 'en.sahih':
      return en[n - 1].verses[i].translation;
    default: {
      const text = arabic[n - 1].verses[i].text;
      const withBismillah = identifier === 'quran-uthmani' && i === 0 && n !== 1 && n !== 9;
      if (!withBismillah) return text;
      return `${n === 95 || n === 97 ? bismillahWithShadda : bismillah} ${text}`;
    }
  }
}

function textEdition(identifier, n) {
  const { arabic, offsets } = quranText();
  // An edition the service does not have comes back as another one.
  const edition = textEditions[identifier] ?? textEditions['en.sahih'];
  const ayahs = arabic[n - 1].verses.map((v, i) => ({
    number: offsets[n - 1] + i + 1,
    text: ayahText(edition.identifier, n, i),
    numberInSurah: v.id,
    juz: juzOf(n, v.id),
  }));
  return surahObject(n, edition, ayahs);
}

function recitation(identifier, n, origin) {
  const { arabic, offsets } = quranText();
  const known = audioEditions[identifier] ? identifier : 'ar.alafasy';
  const [name, englishName] = audioEditions[known];
  const ayahs = arabic[n - 1].verses.map((v, i) => {
    const number = offsets[n - 1] + i + 1;
    const audio = `${origin}/api/audio/quran/audio/128/${known}/${number}.wav`;
    return {
      number,
      audio,
      audioSecondary: [audio],
      text: ayahText('quran-uthmani', n, i),
      numberInSurah: v.id,
      juz: juzOf(n, v.id),
    };
  });
  const edition = {
    identifier: known,
    language: 'ar',
    name,
    englishName,
    format: 'audio',
    type: 'versebyverse',
    direction: null,
  };
  return surahObject(n, edition, ayahs);
}

/** A short, valid mono WAV: a soft tone of `ms` milliseconds. */
export function toneWav(ms = 300, hz = 440) {
  const rate = 8000;
  const samples = Math.round((rate * ms) / 1000);
  const buf = Buffer.alloc(44 + samples * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + samples * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 200, (samples - i) / 200);
    buf.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 6000 * fade), 44 + i * 2);
  }
  return buf;
}

const tone = toneWav();

function notFound(res, message) {
  sendJson(res, 404, { code: 404, status: 'NOT FOUND', data: message });
}

function quranApi(req, res, url) {
  const path = url.pathname.slice('/api/quran'.length);
  const m = path.match(/^\/v1\/surah\/([^/]+)\/(editions\/)?([^/]+)$/);
  if (!m) return notFound(res, 'Not found');
  const n = Number(m[1]);
  if (!/^[0-9]+$/.test(m[1]) || n < 1 || n > 114) {
    return notFound(res, 'Surah number should be between 1 and 114.');
  }
  let edition;
  try {
    edition = decodeURIComponent(m[3]);
  } catch {
    return notFound(res, 'Not found');
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  if (m[2]) {
    const editions = edition.split(',');
    return sendJson(res, 200, {
      code: 200,
      status: 'OK',
      data: editions.map((e) => textEdition(e, n)),
    });
  }
  return sendJson(res, 200, {
    code: 200,
    status: 'OK',
    data: recitation(edition, n, origin),
  });
}

function audioFiles(req, res, url) {
  if (!/^\/api\/audio\/quran\/audio\/128\/[a-z.]+\/[0-9]+\.wav$/.test(url.pathname)) {
    res.writeHead(404);
    res.end();
    return;
  }
  res.writeHead(200, {
    'content-type': 'audio/wav',
    'content-length': tone.length,
    'access-control-allow-origin': '*',
    'cache-control': 'no-store',
  });
  res.end(tone);
}

export const routes = {
  '/api/quran/': quranApi,
  '/api/audio/': audioFiles,
};
