// The Quran's data layer: surah text with a translation in the interface language, kept as
// files for offline reading; recitation addresses per reciter; the reader's settings and the
// last-read place.
import { config } from '../config';
import { quranSurahs, type SurahInfo } from '../data/quran_surahs';
import { L10n, tr, type Lang } from '../l10n';
import { fileStore, type FileStore } from '../platform/files';
import { prefs } from '../platform/prefs';
import openingAyah from 'virtual:quran/1:1';

/** One verse of a loaded surah. */
export class Ayah {
  constructor(
    readonly number: number,
    readonly arabic: string,
    readonly translation: string,
  ) {}

  toJson(): { n: number; a: string; b: string } {
    return { n: this.number, a: this.arabic, b: this.translation };
  }

  /** The ayah of a cache entry; throws when the entry is not one. */
  static fromJson(value: unknown): Ayah {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('not an ayah object');
    }
    const { n, a, b } = value as Record<string, unknown>;
    if (
      typeof n !== 'number' ||
      !Number.isFinite(n) ||
      typeof a !== 'string' ||
      typeof b !== 'string'
    ) {
      throw new TypeError('not an ayah object');
    }
    return new Ayah(Math.trunc(n), a, b);
  }
}

/**
 * A reciter the user can choose. `id` is the stored choice and part of the cache file names,
 * so it never changes; `edition` is the recitation the service plays for it.
 */
export class Reciter {
  constructor(
    readonly id: string,
    readonly edition: string,
    readonly nameBn: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  get name(): string {
    return tr(this.nameBn, this.nameEn, this.nameAr);
  }
}

/** In the order of the reciter sheet; the first is the default and the fallback. */
export const reciters: readonly Reciter[] = [
  new Reciter(
    'ar.tervani',
    'ar.alafasy',
    'মিশারি রাশিদ আল-আফাসি',
    'Mishary Rashid Alafasy',
    'مشاري راشد العفاسي',
  ),
  new Reciter(
    'ar.qolmesi',
    'ar.abdurrahmaansudais',
    'আব্দুর রহমান আস-সুদাইস',
    'Abdurrahman As-Sudais',
    'عبد الرحمن السديس',
  ),
  new Reciter(
    'ar.zendari',
    'ar.husary',
    'মাহমুদ খলিল আল-হুসারি',
    'Mahmoud Khalil Al-Husary',
    'محمود خليل الحصري',
  ),
  new Reciter(
    'ar.pirwanimurattal',
    'ar.abdulbasitmurattal',
    'আব্দুল বাসিত আব্দুস সামাদ (মুরাত্তাল)',
    'Abdul Basit Abdul Samad (Murattal)',
    'عبد الباسط عبد الصمد (مرتل)',
  ),
  new Reciter(
    'ar.lothemi',
    'ar.minshawi',
    'মুহাম্মাদ সিদ্দিক আল-মিনশাবি',
    'Mohamed Siddiq Al-Minshawi',
    'محمد صديق المنشاوي',
  ),
];

export const quranLanguages: readonly Lang[] = ['bn', 'en', 'ar'];

const textEdition = 'quran-uthmani';
const translationEditions: Record<Lang, string> = {
  bn: 'bn.bengali',
  en: 'en.sahih',
  ar: 'ar.muyassar',
};

export const quranKeys = {
  reciter: 'quran_reciter',
  showTranslation: 'quran_show_bn',
  font: 'quran_font',
  lastSurah: 'quran_last_surah',
  lastAyah: 'quran_last_ayah',
} as const;

const defaultFont = 26;
// The reader's slider runs from 18 to 44; a stored size outside it (a restore) reads as its end.
const minFont = 18;
const maxFont = 44;
const surahTimeoutMs = 25_000;
const recitationTimeoutMs = 20_000;
const folderPath = 'quran';

export type QuranFetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

let fetchImpl: QuranFetch | undefined;
let apiBase: string | undefined;
let audioBase: string | undefined;

/** Replaces the HTTP client (tests); `undefined` goes back to the platform's `fetch`. */
export function setQuranFetch(fn: QuranFetch | undefined): void {
  fetchImpl = fn;
}

/** Replaces the API's base address (tests); `undefined` goes back to the configured one. */
export function setQuranApiBase(base: string | undefined): void {
  apiBase = base;
}

/** Replaces the base address recitations must come from (tests); `undefined` restores it. */
export function setQuranAudioBase(base: string | undefined): void {
  audioBase = base;
}

/**
 * Whether a recitation address names a file under the configured audio base: the same scheme,
 * host and port, and a path below the base's own. Anything else (another host, plain http, a
 * script or data address) is not loaded into the player.
 */
export function isRecitationAddress(address: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(audioBase ?? config.quranAudio);
  } catch {
    return false;
  }
  if (url.origin !== base.origin || url.username || url.password) return false;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.pathname.startsWith(prefix);
}

/**
 * The language whose files and translation a code stands for. The interface shows Bangla for
 * any code it does not know, and only the three known codes may become part of a file name.
 */
export function quranLang(code: string): Lang {
  return (quranLanguages as readonly string[]).includes(code) ? (code as Lang) : 'bn';
}

/** The catalogue row of a surah number; throws for anything outside 1 to 114. */
function surahRow(surah: number): SurahInfo {
  const row = Number.isInteger(surah) ? quranSurahs[surah - 1] : undefined;
  if (!row) {
    throw new RangeError(
      tr(
        `সূরা নম্বর ${surah} সঠিক নয়`,
        `There is no surah number ${surah}`,
        `لا توجد سورة برقم ${surah}`,
      ),
    );
  }
  return row;
}

function malformed(detail: string): Error {
  return new Error(
    tr(
      'সার্ভারের উত্তর বোঝা যায়নি। পরে আবার চেষ্টা করুন।',
      'The server sent a reply that could not be read. Please try again later.',
      'تعذّرت قراءة رد الخادم. حاول مرة أخرى لاحقاً.',
    ),
    { cause: detail },
  );
}

type Messages = { noReply: () => string; status: (code: number) => string };

const surahMessages: Messages = {
  noReply: () =>
    tr(
      'ইন্টারনেট সংযোগ নেই। প্রথমবার সূরা নামাতে ইন্টারনেট লাগবে।',
      'No internet. The first time, a surah needs internet to download.',
      'لا يوجد اتصال بالإنترنت. تحتاج السورة إلى الإنترنت أول مرة.',
    ),
  status: (code) =>
    tr(
      `সার্ভার থেকে সূরা আনা যায়নি (${code})`,
      `Could not load the surah from the server (${code})`,
      `تعذّر تحميل السورة من الخادم (${code})`,
    ),
};

const recitationMessages: Messages = {
  noReply: () =>
    tr(
      'তিলাওয়াত শুনতে ইন্টারনেট লাগবে।',
      'Internet is needed to listen to the recitation.',
      'الاستماع إلى التلاوة يحتاج إلى الإنترنت.',
    ),
  status: (code) =>
    tr(
      `তিলাওয়াত আনা যায়নি (${code})`,
      `Could not load the recitation (${code})`,
      `تعذّر تحميل التلاوة (${code})`,
    ),
};

/** GET with a time limit; the body is read inside the limit too. Gives the parsed JSON. */
async function getJson(path: string, timeoutMs: number, messages: Messages): Promise<unknown> {
  const base = (apiBase ?? config.quranApi).replace(/\/+$/, '');
  const get: QuranFetch = fetchImpl ?? ((url, init) => fetch(url, init));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let body: string;
  try {
    let res: Response;
    try {
      res = await get(base + path, { signal: controller.signal });
    } catch (e) {
      throw new Error(messages.noReply(), { cause: e });
    }
    if (res.status !== 200) throw new Error(messages.status(res.status));
    try {
      body = new TextDecoder('utf-8').decode(await res.arrayBuffer());
    } catch (e) {
      // The connection broke (or the time ran out) in the middle of the reply.
      throw new Error(messages.noReply(), { cause: e });
    }
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(body);
  } catch {
    throw malformed('the reply is not JSON');
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The `ayahs` of one edition object of a reply, after checking it is the edition asked for. */
function editionAyahs(edition: unknown, identifier: string, count: number): unknown[] {
  if (!isObject(edition)) throw malformed('an edition is not an object');
  const ed = edition.edition;
  if (!isObject(ed) || ed.identifier !== identifier) {
    throw malformed(`the reply is not the edition ${identifier}`);
  }
  const ayahs = edition.ayahs;
  if (!Array.isArray(ayahs)) throw malformed('an edition has no ayahs');
  if (ayahs.length !== count) {
    throw malformed(`${identifier} has ${ayahs.length} ayahs instead of ${count}`);
  }
  return ayahs;
}

// Vowel signs, shadda, sukun, the dagger alef, Quranic annotation marks and tatweel: the same
// words are written with different marks (the service writes "بِّسْمِ" in surahs 95 and 97).
const arabicMarks = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;

/** The letters of a word without its marks; alef wasla counts as alef. */
const lettersOf = (word: string) => word.replace(arabicMarks, '').replace(/\u0671/g, '\u0627');

/** The bismillah's four words by their letters: the first ayah of Al-Fatihah. */
const bismillahLetters = openingAyah[0].text.split(' ').map(lettersOf);

/** Drops the four words of the bismillah from the start of a first ayah that carries it. */
export function withoutBismillah(surah: number, index: number, arabic: string): string {
  if (index !== 0 || surah === 1 || surah === 9) return arabic;
  const pieces = arabic.split(' ');
  const opens = bismillahLetters.every((letters, i) => lettersOf(pieces[i] ?? '') === letters);
  return opens && pieces.length > 4 ? pieces.slice(4).join(' ').trim() : arabic;
}

/** The ayahs of a surah-with-translation reply; throws before anything is kept. */
export function parseSurahReply(surah: number, lang: Lang, reply: unknown): Ayah[] {
  const row = surahRow(surah);
  if (!isObject(reply) || !Array.isArray(reply.data) || reply.data.length !== 2) {
    throw malformed('the reply has no list of two editions');
  }
  const arabic = editionAyahs(reply.data[0], textEdition, row.ayahCount);
  const translated = editionAyahs(reply.data[1], translationEditions[lang], row.ayahCount);
  return arabic.map((a, i) => {
    const t = translated[i];
    if (!isObject(a) || !isObject(t)) throw malformed('an ayah is not an object');
    if (typeof a.text !== 'string' || typeof t.text !== 'string') {
      throw malformed('an ayah has no text');
    }
    if (typeof a.numberInSurah !== 'number' || !Number.isFinite(a.numberInSurah)) {
      throw malformed('an ayah has no number');
    }
    const text = withoutBismillah(surah, i, a.text.trim());
    return new Ayah(Math.trunc(a.numberInSurah), text, t.text.trim());
  });
}

/** The audio addresses of a recitation reply, "" for an ayah without one. */
export function parseRecitationReply(surah: number, edition: string, reply: unknown): string[] {
  const row = surahRow(surah);
  if (!isObject(reply) || !isObject(reply.data)) throw malformed('the reply has no data');
  const ayahs = editionAyahs(reply.data, edition, row.ayahCount);
  return ayahs.map((a) => {
    if (!isObject(a)) throw malformed('an ayah is not an object');
    if (a.audio === undefined || a.audio === null) return '';
    if (typeof a.audio !== 'string') throw malformed('an audio address is not text');
    if (a.audio === '') return '';
    if (!isRecitationAddress(a.audio)) throw malformed('an audio address is off the audio host');
    return new URL(a.audio).href;
  });
}

/** A cached list with one element per ayah of the surah; a shorter or longer one is not. */
function parseList(text: string, surah: number): unknown[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('not a list');
  const count = surahRow(surah).ayahCount;
  if (parsed.length !== count) throw new TypeError(`${parsed.length} ayahs instead of ${count}`);
  return parsed;
}

function parseSurahFile(text: string, surah: number): Ayah[] {
  return parseList(text, surah).map((v) => Ayah.fromJson(v));
}

function parseAudioFile(text: string, surah: number): string[] {
  return parseList(text, surah).map((v) => {
    const address = typeof v === 'string' ? v : String(v);
    if (address !== '' && !isRecitationAddress(address)) throw new TypeError('off the audio host');
    return address;
  });
}

/** A cache file's content; a file that cannot be read or parsed is deleted. */
async function readCache<T>(
  files: FileStore,
  file: string,
  parse: (text: string) => T,
): Promise<T | undefined> {
  try {
    const text = await files.read('documents', file);
    if (text !== null) return parse(text);
  } catch {
    await files.remove('documents', file);
  }
  return undefined;
}

// A play request and the one after it can both miss the cache before either has written it;
// they share one request.
const audioInFlight = new Map<string, Promise<string[]>>();

export class QuranService {
  static readonly reciters = reciters;

  /** Credit line of the translation the reader shows in the current language. */
  static get translationName(): string {
    return tr('অনুবাদ: মাওলানা মুহিউদ্দীন খান', 'Translation: Saheeh International', 'التفسير الميسر');
  }

  /** Message for a recitation that cannot be fetched for want of a connection. */
  static get noRecitationReplyMessage(): string {
    return recitationMessages.noReply();
  }

  /** Message for an ayah whose recitation has no address. */
  static get noAudioMessage(): string {
    return tr(
      'এই আয়াতের অডিও পাওয়া যায়নি',
      'Audio for this ayah was not found',
      'لم يُعثر على صوت هذه الآية',
    );
  }

  static reciterById(id: string): Reciter {
    return reciters.find((r) => r.id === id) ?? reciters[0];
  }

  static async loadSurah(surah: number, lang: string = L10n.lang.value): Promise<Ayah[]> {
    surahRow(surah);
    const code = quranLang(lang);
    const files = await fileStore();
    const file = QuranService._file(surah, code);
    const cached = await readCache(files, file, (text) => parseSurahFile(text, surah));
    if (cached) return cached;
    const ayahs = await QuranService._fetch(surah, code);
    await files.write('documents', file, JSON.stringify(ayahs.map((a) => a.toJson())));
    return ayahs;
  }

  /** Whether surah is stored for the current language. */
  static async isDownloaded(surah: number): Promise<boolean> {
    surahRow(surah);
    const files = await fileStore();
    return files.exists('documents', QuranService._file(surah, quranLang(L10n.lang.value)));
  }

  /** Stores every surah not yet stored, in order; looks at `isCancelled` between surahs. */
  static async downloadAll(
    onProgress: (surah: number) => void,
    isCancelled: () => boolean,
  ): Promise<void> {
    const lang = quranLang(L10n.lang.value);
    const files = await fileStore();
    for (let n = 1; n <= quranSurahs.length; n++) {
      if (isCancelled()) return;
      if (!(await files.exists('documents', QuranService._file(n, lang)))) {
        await QuranService.loadSurah(n, lang);
      }
      onProgress(n);
    }
  }

  /** Deletes every downloaded file; bookmarks and the last-read place are preferences. */
  static async deleteAll(): Promise<void> {
    const files = await fileStore();
    for (const name of await files.list('documents', folderPath)) {
      await files.remove('documents', `${folderPath}/${name}`);
    }
  }

  /** Recitation addresses of a surah, element i for ayah i + 1; "" where there is none. */
  static async audioUrls(surah: number, reciterId: string): Promise<string[]> {
    surahRow(surah);
    // An id the table does not know plays (and is cached as) the default reciter.
    const reciter = QuranService.reciterById(reciterId);
    const file = `${folderPath}/audio_${reciter.id}_${surah}.json`;
    const pending = audioInFlight.get(file);
    if (pending) return pending;
    const work = (async () => {
      const files = await fileStore();
      const cached = await readCache(files, file, (text) => parseAudioFile(text, surah));
      if (cached) return cached;
      const path = `/v1/surah/${encodeURIComponent(String(surah))}/${encodeURIComponent(reciter.edition)}`;
      const reply = await getJson(path, recitationTimeoutMs, recitationMessages);
      const urls = parseRecitationReply(surah, reciter.edition, reply);
      await files.write('documents', file, JSON.stringify(urls));
      return urls;
    })();
    audioInFlight.set(file, work);
    try {
      return await work;
    } finally {
      audioInFlight.delete(file);
    }
  }

  /** The last-read place, when both halves are stored and name a real ayah. */
  static async lastRead(): Promise<{ surah: number; ayah: number } | null> {
    const surah = prefs().getInt(quranKeys.lastSurah);
    const ayah = prefs().getInt(quranKeys.lastAyah);
    if (surah === undefined || ayah === undefined) return null;
    const row = quranSurahs[surah - 1];
    if (!row || ayah < 1 || ayah > row.ayahCount) return null;
    return { surah, ayah };
  }

  static async saveLastRead(surah: number, ayah: number): Promise<void> {
    // kept as the reader opens, scrolls and recites, not as a change of the user's settings
    await prefs().setInt(quranKeys.lastSurah, surah, { byApp: true });
    await prefs().setInt(quranKeys.lastAyah, ayah, { byApp: true });
  }

  /** The chosen reciter's id; a stored id the table does not know reads as the default. */
  static async reciterId(): Promise<string> {
    return QuranService.reciterById(prefs().getString(quranKeys.reciter) ?? '').id;
  }

  static async setReciterId(id: string): Promise<void> {
    await prefs().setString(quranKeys.reciter, QuranService.reciterById(id).id);
  }

  static async showBangla(): Promise<boolean> {
    return prefs().getBool(quranKeys.showTranslation) ?? true;
  }

  static async setShowBangla(value: boolean): Promise<void> {
    await prefs().setBool(quranKeys.showTranslation, value);
  }

  static async fontSize(): Promise<number> {
    const stored = prefs().getDouble(quranKeys.font);
    return stored === undefined ? defaultFont : Math.min(maxFont, Math.max(minFont, stored));
  }

  static async setFontSize(value: number): Promise<void> {
    await prefs().setDouble(quranKeys.font, value);
  }

  private static async _fetch(surah: number, lang: Lang): Promise<Ayah[]> {
    const editions = [textEdition, translationEditions[lang]].map(encodeURIComponent).join(',');
    const path = `/v1/surah/${encodeURIComponent(String(surah))}/editions/${editions}`;
    const reply = await getJson(path, surahTimeoutMs, surahMessages);
    return parseSurahReply(surah, lang, reply);
  }

  private static _file(surah: number, lang: Lang): string {
    return `${folderPath}/${QuranService._fileName(surah, lang)}`;
  }

  private static _fileName(surah: number, lang: Lang): string {
    return lang === 'bn' ? `surah_${surah}.json` : `surah_${lang}_${surah}.json`;
  }
}
