/*
 * Runs QuranService and its parser against in-memory files, in-memory preferences and a scripted
 * API, so expectations can be made on request paths, stored text and the number of writes. Before
 * each test a fresh FakeApi and file store are put into the module variables `api` and `files` and
 * handed to the service through its setters. A test then seeds files or sets `api.override`, calls
 * the service, and reads back what was requested and written. Reply builders take their ayah
 * counts from the catalogue, so an unchanged reply passes the parser's length checks and a test
 * alters just the part it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quranSurahs } from '../data/quran_surahs';
import { L10n } from '../l10n';
import { MemoryFileStore, setFileStore } from '../platform/files';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../platform/prefs';
import { QuranBookmarks } from './quran_bookmarks';
import {
  Ayah,
  QuranService,
  parseSurahReply,
  reciters,
  setQuranApiBase,
  setQuranAudioBase,
  setQuranFetch,
  type QuranFetch,
} from './quran_service';

const base = 'https://quran.test';
/**
 * Four words joined by single spaces, the form withoutBismillah splits on. The parser table also
 * cuts this text at index 7, which drops the first word (six characters with its marks) and the
 * space after it.
 */
const bismillah = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

/** Ayah texts of a made-up reply: "<edition> <surah>:<ayah>", with the bismillah rule. */
function arabicText(surah: number, ayah: number): string {
  const text = `نص ${surah}:${ayah}`;
  // Surahs 1 and 9 are left out just as in withoutBismillah. For surah 2 the first ayah is sent
  // with the four words in front and must load as the bare "نص 2:1".
  return ayah === 1 && surah !== 1 && surah !== 9 ? `${bismillah} ${text}` : text;
}

/**
 * `number` starts at 1000 while `numberInSurah` starts at 1, so a parser that read the wrong field
 * would give an ayah number of 1000 instead of 1.
 */
function edition(identifier: string, surah: number, text: (ayah: number) => string) {
  const count = quranSurahs[surah - 1].ayahCount;
  return {
    number: surah,
    ayahs: Array.from({ length: count }, (_, i) => ({
      number: 1000 + i,
      text: text(i + 1),
      numberInSurah: i + 1,
    })),
    edition: { identifier, format: 'text' },
  };
}

/**
 * The order matters: parseSurahReply takes the Arabic from data[0] and the translation from
 * data[1]. The spaces around each translation are there for the parser to trim.
 */
function surahReply(surah: number, translation: string) {
  return {
    code: 200,
    status: 'OK',
    data: [
      edition('quran-uthmani', surah, (k) => arabicText(surah, k)),
      edition(translation, surah, (k) => ` ${translation} ${surah}:${k} `),
    ],
  };
}

/**
 * Here `data` is a single edition object, not a list as in a surah reply. The second ayah has null
 * audio, which the service must turn into "".
 */
function recitationReply(surah: number, identifier: string) {
  const count = quranSurahs[surah - 1].ayahCount;
  return {
    code: 200,
    data: {
      number: surah,
      ayahs: Array.from({ length: count }, (_, i) => ({
        numberInSurah: i + 1,
        audio: i === 1 ? null : `https://audio.test/${identifier}/${surah}/${i + 1}.mp3`,
      })),
      edition: { identifier, format: 'audio' },
    },
  };
}

/** Answers like the public API; `override` can answer any path differently. */
class FakeApi {
  /**
   * Filled before `override` is asked, so requests that are made to fail are counted too.
   */
  readonly paths: string[] = [];
  /**
   * Returning undefined lets the request go on to the standard replies, so one path can fail while
   * the others still work.
   */
  override?: (path: string) => Response | Promise<Response> | undefined;

  /**
   * An arrow property keeps `this`, because beforeEach passes `api.fetch` to the service as a bare
   * function.
   */
  readonly fetch: QuranFetch = async (url) => {
    // When this expectation fails it rejects the fetch, and getJson then reports its no-connection
    // message with the failed expectation as the cause.
    expect(url.startsWith(base)).toBe(true);
    const path = url.slice(base.length);
    this.paths.push(path);
    // Awaiting here lets an override return a rejected promise, which reaches getJson like a lost
    // connection.
    const custom = await this.override?.(path);
    if (custom) return custom;
    // The comma is matched bare because the service encodes each edition name separately and joins
    // them afterwards. The group also decides which edition the reply claims to be.
    const text = path.match(/^\/v1\/surah\/(\d+)\/editions\/quran-uthmani,([a-z.]+)$/);
    if (text) return json(surahReply(Number(text[1]), text[2]));
    const audio = path.match(/^\/v1\/surah\/(\d+)\/(ar\.[a-z]+)$/);
    if (audio) return json(recitationReply(Number(audio[1]), audio[2]));
    return new Response('not found', { status: 404 });
  };
}

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

/**
 * Replaced before each test, so an override or a recorded path cannot carry over into the next
 * one.
 */
let api: FakeApi;
let files: MemoryFileStore;

// The audio base has to match the host that recitationReply writes into its addresses, otherwise
// isRecitationAddress would refuse the standard reply. Language "bn" is what loadSurah picks up
// when a test passes no language.
beforeEach(() => {
  api = new FakeApi();
  files = new MemoryFileStore();
  setFileStore(files);
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  setQuranFetch(api.fetch);
  setQuranApiBase(base);
  setQuranAudioBase('https://audio.test');
  L10n.lang.value = 'bn';
});

// Passing undefined returns the service to its platform fetch and configured addresses. Real
// timers come back here even when the time-limit test fails halfway.
afterEach(() => {
  setQuranFetch(undefined);
  setQuranApiBase(undefined);
  setQuranAudioBase(undefined);
  vi.useRealTimers();
});

/**
 * Keys carry the storage area in front, as in "documents:quran/surah_2.json". Sorting makes
 * comparisons independent of the order of writing.
 */
const fileNames = () => [...files.files.keys()].sort();
const stored = (name: string) => files.files.get(`documents:quran/${name}`);

describe('the surah parser', () => {
  // Columns are the case, the surah, the raw first ayah and the expected Arabic. In the surah 112
  // row, trimming removes the byte-order mark, and the double space then yields an empty fifth
  // piece; the remaining " قُلۡ" needs the second trim. The four-word row stays whole because
  // words are dropped only when more than four pieces exist, so an ayah never becomes empty.
  it.each([
    ['surah 1 keeps its bismillah as ayah 1', 1, bismillah, bismillah],
    ['surah 9 has none to remove', 9, 'بَرَآءَةٞ مِّنَ ٱللَّهِ', 'بَرَآءَةٞ مِّنَ ٱللَّهِ'],
    ['other surahs lose the four words', 2, `${bismillah} الٓمٓ`, 'الٓمٓ'],
    ['surrounding space and a byte-order mark are trimmed', 112, `\ufeff${bismillah}  قُلۡ `, 'قُلۡ'],
    ['a four-word first ayah stays whole', 2, bismillah, bismillah],
    ['text not starting with the bismillah stays whole', 2, 'الٓمٓ ذَٰلِكَ ٱلۡكِتَٰبُ', 'الٓمٓ ذَٰلِكَ ٱلۡكِتَٰبُ'],
    ['an extra mark on its first letter (95, 97)', 97, `بِّسْمِ ${bismillah.slice(7)} إِنَّآ`, 'إِنَّآ'],
    ['other marks of the same letters', 95, 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ وَٱلتِّينِ', 'وَٱلتِّينِ'],
    ['the first word alone stays whole', 96, 'بِسْمِ رَبِّكَ ٱلَّذِي خَلَقَ ۝', 'بِسْمِ رَبِّكَ ٱلَّذِي خَلَقَ ۝'],
  ])('%s', (_, surah, first, expected) => {
    const reply = surahReply(surah, 'bn.bengali');
    // Replaces the Arabic alone; the other ayahs and the translation stay valid, so the result
    // depends on this text.
    reply.data[0].ayahs[0].text = first;
    const ayahs = parseSurahReply(surah, 'bn', reply);
    expect(ayahs[0].arabic).toBe(expected);
  });

  it('touches only the first ayah and trims translations', () => {
    const reply = surahReply(27, 'en.sahih');
    // Index 29 is ayah 30, which has the words in its middle. Ayah 2 below starts with them, and
    // must still keep them because its index is not 0.
    reply.data[0].ayahs[29].text = `إِنَّهُۥ مِن سُلَيۡمَٰنَ ${bismillah}`;
    reply.data[0].ayahs[1].text = `${bismillah} و`;
    const ayahs = parseSurahReply(27, 'en', reply);
    expect(ayahs[1].arabic).toBe(`${bismillah} و`);
    expect(ayahs[29].arabic).toBe(`إِنَّهُۥ مِن سُلَيۡمَٰنَ ${bismillah}`);
    expect(ayahs[0]).toEqual(new Ayah(1, 'نص 27:1', 'en.sahih 27:1'));
    expect(ayahs).toHaveLength(93);
  });
});

describe('loading a surah', () => {
  it('downloads once with the Bangla translation, stores it and then reads the file', async () => {
    const first = await QuranService.loadSurah(2);
    expect(api.paths).toEqual(['/v1/surah/2/editions/quran-uthmani,bn.bengali']);
    expect(first).toHaveLength(286);
    expect(first[0]).toEqual(new Ayah(1, 'نص 2:1', 'bn.bengali 2:1'));
    // the cache form: exactly n, a, b in this order, nothing left at the temporary name
    expect(stored('surah_2.json')!.startsWith('[{"n":1,"a":"نص 2:1","b":"bn.bengali 2:1"},')).toBe(
      true,
    );
    expect(fileNames()).toEqual(['documents:quran/surah_2.json']);

    const again = await QuranService.loadSurah(2);
    // Still one request after two loads, so the second result came from the stored file.
    expect(api.paths).toHaveLength(1);
    expect(again).toEqual(first);
    expect(await QuranService.isDownloaded(2)).toBe(true);
  });

  // Surah 1 has seven ayahs. The eight-entry row holds well-formed entries and is refused purely
  // for its length, since parseList compares the count with the catalogue.
  it.each([
    ['text that is not JSON', '[{"n":1,'],
    ['an object instead of a list', '{"n":1,"a":"x","b":"y"}'],
    ['an entry without a translation', '[{"n":1,"a":"x"}]'],
    ['a number given as text', '[{"n":"1","a":"x","b":"y"}]'],
    ['entries that are not objects', '[1,2,3]'],
    ['a null entry', '[null]'],
    ['an empty list', '[]'],
    ['one ayah of seven', '[{"n":1,"a":"x","b":"y"}]'],
    ['eight ayahs of seven', JSON.stringify(Array(8).fill({ n: 1, a: 'x', b: 'y' }))],
  ])('deletes a cache file holding %s and downloads again', async (_, content) => {
    files.files.set('documents:quran/surah_1.json', content);
    const ayahs = await QuranService.loadSurah(1);
    expect(api.paths).toEqual(['/v1/surah/1/editions/quran-uthmani,bn.bengali']);
    expect(ayahs).toHaveLength(7);
    expect(JSON.parse(stored('surah_1.json')!)).toHaveLength(7);
  });

  // readCache removes the file before the download starts. isDownloaded asks just whether the file
  // exists, so a leftover would make the surah look available offline.
  it('leaves no unreadable file behind when the download after it fails', async () => {
    files.files.set('documents:quran/surah_1.json', 'garbage');
    api.override = () => Promise.reject(new TypeError('offline'));
    await expect(QuranService.loadSurah(1)).rejects.toThrow('ইন্টারনেট সংযোগ নেই');
    expect(await QuranService.isDownloaded(1)).toBe(false);
  });

  // Ayah.fromJson truncates, so 3.7 becomes 3 and the list stays usable; no request shows it was
  // not thrown away.
  it('reads a cache entry whose number is a fraction as its whole part', async () => {
    const entries = [1, 2, 3.7, 4, 5, 6, 7].map((n) => ({ n, a: 'x', b: 'y' }));
    files.files.set('documents:quran/surah_1.json', JSON.stringify(entries));
    expect((await QuranService.loadSurah(1))[2]).toEqual(new Ayah(3, 'x', 'y'));
    expect(api.paths).toEqual([]);
  });

  // Bangla files have no language part in their name while the others do: surah_5.json beside
  // surah_en_5.json.
  it('keeps one file per language and never reads another language’s file', async () => {
    await QuranService.loadSurah(5);
    L10n.lang.value = 'en';
    expect(await QuranService.isDownloaded(5)).toBe(false);
    const en = await QuranService.loadSurah(5);
    expect(en[0].translation).toBe('en.sahih 5:1');
    expect(await QuranService.isDownloaded(5)).toBe(true);
    // The explicit argument wins over the interface language, which is still "en" at this point.
    const ar = await QuranService.loadSurah(5, 'ar');
    expect(ar[0].translation).toBe('ar.muyassar 5:1');
    expect(api.paths).toEqual([
      '/v1/surah/5/editions/quran-uthmani,bn.bengali',
      '/v1/surah/5/editions/quran-uthmani,en.sahih',
      '/v1/surah/5/editions/quran-uthmani,ar.muyassar',
    ]);
    expect(fileNames()).toEqual([
      'documents:quran/surah_5.json',
      'documents:quran/surah_ar_5.json',
      'documents:quran/surah_en_5.json',
    ]);
  });
});

describe('failures of the Quran API', () => {
  // Gives a function that installs the override when the test runs. The reply is built anew for
  // each request, so a `change` that edits it in place cannot affect another row. It is an English
  // reply for surah 3, matching the language the test sets.
  const replyWith = (change: (r: ReturnType<typeof surahReply>) => unknown) => () => {
    api.override = () => json(change(surahReply(3, 'en.sahih')));
  };

  it.each([
    ['a body that is not JSON', () => (api.override = () => new Response('<html>oops'))],
    ['a reply cut in half', () => (api.override = () => new Response('{"code":200,"data":[{"ay'))],
    ['no data list', replyWith(() => ({ code: 200, data: 'Surah not found' }))],
    ['one edition only', replyWith((r) => ({ ...r, data: [r.data[0]] }))],
    [
      'a different translation than asked for',
      replyWith((r) => {
        r.data[1].edition.identifier = 'en.asad';
        return r;
      }),
    ],
    [
      'a different text edition',
      replyWith((r) => {
        r.data[0].edition.identifier = 'quran-simple';
        return r;
      }),
    ],
    [
      'translations of another length',
      replyWith((r) => {
        // One edition now has 199 ayahs and the other 200.
        r.data[1].ayahs.pop();
        return r;
      }),
    ],
    [
      'fewer ayahs than the surah has',
      replyWith((r) => {
        // Both editions are shortened equally, so comparing them with each other would find
        // nothing; the catalogue's count of 200 is what exposes it.
        r.data[0].ayahs.pop();
        r.data[1].ayahs.pop();
        return r;
      }),
    ],
    [
      'an ayah text that is not a string',
      replyWith((r) => {
        (r.data[1].ayahs[4] as { text: unknown }).text = 5;
        return r;
      }),
    ],
    [
      'an ayah without its number',
      replyWith((r) => {
        delete (r.data[0].ayahs[2] as { numberInSurah?: number }).numberInSurah;
        return r;
      }),
    ],
  ])(
    'rejects %s with a message in the interface language and writes nothing',
    async (_, arrange) => {
      // Must be set before loading: it selects both the translation requested and the language of
      // the message.
      L10n.lang.value = 'en';
      arrange();
      await expect(QuranService.loadSurah(3)).rejects.toThrow(
        'The server sent a reply that could not be read. Please try again later.',
      );
      // Parsing finishes before the write, so a refused reply leaves no file.
      expect(files.writes).toBe(0);
      expect(await QuranService.isDownloaded(3)).toBe(false);
    },
  );

  it.each([
    [
      'no connection',
      'bn',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'ইন্টারনেট সংযোগ নেই। প্রথমবার সূরা নামাতে ইন্টারনেট লাগবে।',
    ],
    [
      'status 500',
      'en',
      () => new Response('fault', { status: 500 }),
      'Could not load the surah from the server (500)',
    ],
    [
      'status 404',
      'ar',
      () => new Response('', { status: 404 }),
      'تعذّر تحميل السورة من الخادم (404)',
    ],
    [
      'a connection that breaks inside the body',
      'en',
      () =>
        new Response(
          new ReadableStream({
            // The response itself arrives with status 200 and breaks afterwards, so the failure
            // comes from reading the body. getJson gives it the same message as having no
            // connection.
            start(c) {
              c.enqueue(new TextEncoder().encode('{"code":200,'));
              c.error(new TypeError('network error'));
            },
          }),
        ),
      'No internet. The first time, a surah needs internet to download.',
    ],
  ])('maps %s to its message', async (_, lang, answer, message) => {
    L10n.lang.value = lang;
    api.override = answer as () => Response;
    await expect(QuranService.loadSurah(3)).rejects.toThrow(message);
    expect(files.writes).toBe(0);
  });

  it.each([
    ['a surah', () => QuranService.loadSurah(4), 25_000, 'ইন্টারনেট সংযোগ নেই'],
    ['a recitation', () => QuranService.audioUrls(4, 'ar.tervani'), 20_000, 'তিলাওয়াত শুনতে'],
  ])('gives up on %s after its time limit', async (_, start, limit, message) => {
    // Fake timers must be in place before the call, because getJson starts its timeout during it.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This request never answers by itself and settles only when the service aborts it.
    setQuranFetch(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal;
          init.signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(start()).rejects.toThrow(message);
    // The async form also lets waiting promises proceed, which loadSurah needs to get past the
    // file store and cache to the request. At 24,999 ms the signal must still be open; one more
    // millisecond aborts it.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(files.writes).toBe(0);
  });
});

describe('downloading every surah', () => {
  // The cancel check runs before each surah. After the fortieth progress call it answers true at
  // the start of surah 41, giving 40 requests and no file for 41.
  it('stops between surahs when asked, keeping what was stored', async () => {
    // An empty list would not load as a surah, but the existence check does not look at content.
    // The sweep stops long before 100, so this file stays.
    files.files.set('documents:quran/surah_100.json', '[]');
    const seen: number[] = [];
    await QuranService.downloadAll(
      (n) => seen.push(n),
      () => seen.length === 40,
    );
    expect(seen).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(api.paths).toHaveLength(40);
    expect(await QuranService.isDownloaded(40)).toBe(true);
    expect(await QuranService.isDownloaded(41)).toBe(false);
    expect(await QuranService.isDownloaded(100)).toBe(true);
  });

  // Progress is reported for surahs that are skipped as well, so a progress display still reaches
  // 114.
  it('passes all 114 without a request when every file is there', async () => {
    for (const s of quranSurahs) files.files.set(`documents:quran/surah_en_${s.number}.json`, '[]');
    L10n.lang.value = 'en';
    const seen: number[] = [];
    await QuranService.downloadAll(
      (n) => seen.push(n),
      () => false,
    );
    expect(seen).toEqual(quranSurahs.map((s) => s.number));
    expect(api.paths).toEqual([]);
  });

  it('ends at the first failure and keeps the language it started with', async () => {
    // The slashes make this match surah 3 and not 13 or 30.
    api.override = (path) => (path.includes('/3/') ? new Response('', { status: 500 }) : undefined);
    const seen: number[] = [];
    const sweep = QuranService.downloadAll(
      (n) => {
        seen.push(n);
        // Switches the language after surah 1. Surah 2 must still be stored as surah_2.json
        // because downloadAll fixes its language before the loop, while the error text follows the
        // current language and is English.
        L10n.lang.value = 'en';
      },
      () => false,
    );
    await expect(sweep).rejects.toThrow('Could not load the surah from the server (500)');
    // Progress comes after storing, so the failed surah 3 is not reported.
    expect(seen).toEqual([1, 2]);
    expect(fileNames()).toEqual(['documents:quran/surah_1.json', 'documents:quran/surah_2.json']);
  });
});

describe('deleting the downloads', () => {
  it('removes surahs of every language and the recitation lists, and nothing else', async () => {
    await QuranService.loadSurah(1);
    await QuranService.loadSurah(1, 'en');
    await QuranService.audioUrls(1, 'ar.tervani');
    // Lies outside the quran folder, which is the one folder deleteAll lists.
    files.files.set('documents:other.json', 'kept');
    await QuranBookmarks.toggle(2, 255);
    await QuranService.saveLastRead(18, 10);

    await QuranService.deleteAll();

    expect(fileNames()).toEqual(['documents:other.json']);
    expect(await QuranBookmarks.all()).toEqual([{ surah: 2, ayah: 255 }]);
    expect(await QuranService.lastRead()).toEqual({ surah: 18, ayah: 10 });
    // A second request for the same list shows that the addresses were not kept in memory after
    // their file was deleted.
    await QuranService.audioUrls(1, 'ar.tervani');
    expect(api.paths.filter((p) => p === '/v1/surah/1/ar.alafasy')).toHaveLength(2);
  });
});

describe('recitation addresses', () => {
  // The id names the cache file while the edition goes into the request: "ar.zendari" asks for
  // "ar.husary" and is stored as audio_ar.zendari_36.json.
  it('asks for the reciter’s edition once, caches under the stored id, "" for no audio', async () => {
    const urls = await QuranService.audioUrls(36, 'ar.zendari');
    expect(api.paths).toEqual(['/v1/surah/36/ar.husary']);
    expect(urls).toHaveLength(83);
    expect(urls[0]).toBe('https://audio.test/ar.husary/36/1.mp3');
    expect(urls[1]).toBe('');
    expect(JSON.parse(stored('audio_ar.zendari_36.json')!)).toEqual(urls);
    expect(await QuranService.audioUrls(36, 'ar.zendari')).toEqual(urls);
    expect(api.paths).toHaveLength(1);
  });

  // The first call registers its promise in audioInFlight before it first waits, so the second
  // finds it under the same file name and joins it.
  it('shares one request between two plays that both miss the cache', async () => {
    const [a, b] = await Promise.all([
      QuranService.audioUrls(1, 'ar.lothemi'),
      QuranService.audioUrls(1, 'ar.lothemi'),
    ]);
    expect(a).toEqual(b);
    expect(api.paths).toEqual(['/v1/surah/1/ar.minshawi']);
  });

  it.each([
    ['text that is not JSON', '{"broken"'],
    ['an empty list', '[]'],
    ['one address of seven', '["https://audio.test/ar.alafasy/1/1.mp3"]'],
  ])('deletes a list holding %s and fetches it again', async (_, content) => {
    files.files.set('documents:quran/audio_ar.tervani_1.json', content);
    expect(await QuranService.audioUrls(1, 'ar.tervani')).toHaveLength(7);
    expect(api.paths).toEqual(['/v1/surah/1/ar.alafasy']);
    expect(JSON.parse(stored('audio_ar.tervani_1.json')!)).toHaveLength(7);
  });

  it.each([
    [
      'no connection',
      () => Promise.reject(new TypeError('offline')),
      'Internet is needed to listen to the recitation.',
    ],
    ['status 500', () => new Response('', { status: 500 }), 'Could not load the recitation (500)'],
    [
      'another edition in the reply',
      () => json(recitationReply(1, 'ar.alafasy')),
      'The server sent a reply that could not be read.',
    ],
    [
      'an address that is not text',
      () => {
        // The edition is the right one for "ar.qolmesi", so the reply fails on the numeric address
        // and not on the edition check.
        const r = recitationReply(1, 'ar.abdurrahmaansudais');
        (r.data.ayahs[0] as { audio: unknown }).audio = 7;
        return json(r);
      },
      'The server sent a reply that could not be read.',
    ],
  ])('fails on %s with its message and writes nothing', async (_, answer, message) => {
    L10n.lang.value = 'en';
    api.override = answer as () => Response;
    await expect(QuranService.audioUrls(1, 'ar.qolmesi')).rejects.toThrow(message);
    expect(files.writes).toBe(0);
  });
});

describe('recitation addresses from the service', () => {
  // Changes the address of ayah 4 alone; one refused address must reject the whole reply.
  const replyWith = (address: string) => () => {
    const r = recitationReply(1, 'ar.alafasy');
    r.data.ayahs[3].audio = address;
    return json(r);
  };

  // The first five rows are parsed as URLs but differ in origin: in the user-name row the real
  // host is the part after the "@". The last two have no scheme, so parsing them without a base
  // throws, which counts as refused.
  it.each([
    ['plain http', 'http://audio.test/ar.alafasy/1/4.mp3'],
    ['another host', 'https://evil.test/ar.alafasy/1/4.mp3'],
    ['a host that only begins like it', 'https://audio.test.evil.test/1/4.mp3'],
    ['a user name before another host', 'https://audio.test@evil.test/1/4.mp3'],
    ['another port', 'https://audio.test:8443/1/4.mp3'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:audio/wav;base64,AAAA'],
    ['an address without a scheme', '//evil.test/1/4.mp3'],
    ['a bare path', '/ar.alafasy/1/4.mp3'],
  ])('rejects %s and keeps nothing', async (_, address) => {
    L10n.lang.value = 'en';
    api.override = replyWith(address);
    await expect(QuranService.audioUrls(1, 'ar.tervani')).rejects.toThrow(
      'The server sent a reply that could not be read.',
    );
    expect(files.writes).toBe(0);
  });

  // The base path is compared with its closing slash, so "/quranx/" does not pass for "/quran/".
  // URL parsing resolves ".." first, turning "/quran/../other/4.mp3" into "/other/4.mp3", which
  // lies outside.
  it.each([
    ['https://audio.test/quran/1/4.mp3', true],
    ['https://AUDIO.test/quran/x/4.mp3', true],
    ['https://audio.test/quranx/4.mp3', false],
    ['https://audio.test/quran/../other/4.mp3', false],
    ['https://audio.test/other/4.mp3', false],
  ])('under a base with a path, %s is accepted: %s', async (address, ok) => {
    setQuranAudioBase('https://audio.test/quran/');
    api.override = () => {
      const r = recitationReply(1, 'ar.alafasy');
      // The standard addresses are not below /quran/ and would be refused themselves, so they are
      // all moved there before ayah 4 gets the address under test.
      for (const a of r.data.ayahs) a.audio = `https://audio.test/quran/1/${a.numberInSurah}.mp3`;
      r.data.ayahs[3].audio = address;
      return json(r);
    };
    const result = QuranService.audioUrls(1, 'ar.tervani');
    // The service returns the parsed form, so "AUDIO.test" comes back in lower case.
    if (ok) expect((await result)[3]).toBe(new URL(address).href);
    else await expect(result).rejects.toThrow();
  });

  it('fetches again a cached list holding an address off the audio host', async () => {
    const list = Array.from(
      { length: 7 },
      (_, i) => `https://audio.test/ar.alafasy/1/${i + 1}.mp3`,
    );
    // The list keeps its seven elements and passes the length check; this one address makes
    // parseAudioFile throw, and the whole file is replaced.
    list[2] = 'https://evil.test/3.mp3';
    files.files.set('documents:quran/audio_ar.tervani_1.json', JSON.stringify(list));
    const urls = await QuranService.audioUrls(1, 'ar.tervani');
    expect(api.paths).toEqual(['/v1/surah/1/ar.alafasy']);
    expect(urls[2]).toBe('https://audio.test/ar.alafasy/1/3.mp3');
  });
});

describe('values that become file names and request paths', () => {
  // 2.5 and NaN fail the integer check; 0, 115 and -1 find no catalogue row. The methods are
  // async, so the RangeError arrives as a rejection.
  it.each([0, 115, -1, 2.5, Number.NaN])(
    'refuses surah number %s before any request',
    async (n) => {
      await expect(QuranService.loadSurah(n)).rejects.toThrow(RangeError);
      await expect(QuranService.audioUrls(n, 'ar.tervani')).rejects.toThrow(RangeError);
      await expect(QuranService.isDownloaded(n)).rejects.toThrow(RangeError);
      expect(api.paths).toEqual([]);
      expect(files.writes).toBe(0);
    },
  );

  // Codes outside the known three map to "bn" before the file name is built. The three codes
  // therefore share surah_1.json, and an explicit argument takes the same route.
  it('treats a language code it does not know as Bangla', async () => {
    for (const code of ['../../x', 'bn/../../y', 'fr']) {
      L10n.lang.value = code;
      await QuranService.loadSurah(1);
      expect(await QuranService.isDownloaded(1)).toBe(true);
    }
    await QuranService.loadSurah(2, '../etc');
    expect(fileNames()).toEqual(['documents:quran/surah_1.json', 'documents:quran/surah_2.json']);
    expect(api.paths.every((p) => p.endsWith('quran-uthmani,bn.bengali'))).toBe(true);
  });

  it('plays and caches an unknown or hostile reciter id as the default reciter', async () => {
    // Each id resolves to the first reciter, so the first call downloads and the other three read
    // its file.
    for (const id of ['../../../secrets', 'ar.alafasy/../../v2', 'ar.tervani?x=1', '']) {
      await QuranService.audioUrls(1, id);
    }
    expect(api.paths).toEqual(['/v1/surah/1/ar.alafasy']);
    expect(fileNames()).toEqual(['documents:quran/audio_ar.tervani_1.json']);
    // Written straight to the preferences, past the check in setReciterId, to show that reading
    // applies the fallback too.
    await prefs().setString('quran_reciter', '../../x');
    expect(await QuranService.reciterId()).toBe('ar.tervani');
  });
});

describe('reading settings and the last-read place', () => {
  it('gives the defaults, then what was stored', async () => {
    expect(await QuranService.reciterId()).toBe('ar.tervani');
    expect(await QuranService.showBangla()).toBe(true);
    expect(await QuranService.fontSize()).toBe(26);
    await QuranService.setReciterId('ar.pirwanimurattal');
    await QuranService.setShowBangla(false);
    await QuranService.setFontSize(32);
    expect(await QuranService.reciterId()).toBe('ar.pirwanimurattal');
    expect(await QuranService.showBangla()).toBe(false);
    expect(await QuranService.fontSize()).toBe(32);
  });

  // Sizes are clamped to 18 to 44 when read: 17.5 gives 18 and 44.5 gives 44. The stored value is
  // not rewritten.
  it.each([
    [-4, 18],
    [0, 18],
    [17.5, 18],
    [18, 18],
    [27, 27],
    [44, 44],
    [44.5, 44],
    [100_000, 44],
  ])(
    'reads a stored font size of %d as %d and leaves the store as it was',
    async (stored, used) => {
      await prefs().setDouble('quran_font', stored);
      expect(await QuranService.fontSize()).toBe(used);
      expect(prefs().getDouble('quran_font')).toBe(stored);
    },
  );

  it('gives the last-read place only when both halves are stored and name an ayah', async () => {
    expect(await QuranService.lastRead()).toBeNull();
    await prefs().setInt('quran_last_surah', 2);
    expect(await QuranService.lastRead()).toBeNull();
    await QuranService.saveLastRead(2, 255);
    expect(await QuranService.lastRead()).toEqual({ surah: 2, ayah: 255 });
    // saveLastRead stores any pair unchecked, so lastRead has to refuse them: there is no surah
    // 115 or 0, surah 1 ends at ayah 7, and ayahs start at 1.
    for (const [s, a] of [
      [115, 1],
      [1, 8],
      [0, 1],
      [2, 0],
    ]) {
      await QuranService.saveLastRead(s, a);
      expect(await QuranService.lastRead()).toBeNull();
    }
  });

  // The ids are saved choices and parts of cache file names, so changing one would orphan both.
  // The order matters as well, because the first entry is the default and the fallback for unknown
  // ids.
  it('keeps the stored reciter ids in their order, each playing a different edition', () => {
    expect(reciters.map((r) => r.id)).toEqual([
      'ar.tervani',
      'ar.qolmesi',
      'ar.zendari',
      'ar.pirwanimurattal',
      'ar.lothemi',
    ]);
    expect(new Set(reciters.map((r) => r.edition)).size).toBe(5);
    expect(QuranService.reciterById('nobody')).toBe(reciters[0]);
    expect(QuranService.reciterById('ar.lothemi')).toBe(reciters[4]);
  });
});
