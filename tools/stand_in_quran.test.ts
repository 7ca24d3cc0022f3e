// The Quran stand-in answers like the public service, and the app's Quran service reads it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import quranJson from 'quran-json/dist/quran.json';
import { L10n } from '../src/l10n';
import { MemoryFileStore, setFileStore } from '../src/platform/files';
import {
  QuranService,
  setQuranApiBase,
  setQuranAudioBase,
  setQuranFetch,
} from '../src/services/quran_service';
import { startStandInServer, type StandInServer } from './stand_in_server.mjs';
import { routes } from './stand_in_quran.mjs';

let server: StandInServer;
let files: MemoryFileStore;

beforeAll(async () => {
  // No port is given, so the system picks a free one; the app's base addresses can only be set
  // once the server is listening and `origin` is known.
  server = await startStandInServer({ routes });
  setQuranApiBase(`${server.origin}/api/quran`);
  setQuranAudioBase(`${server.origin}/api/audio`);
  setQuranFetch(undefined);
});

afterAll(async () => {
  setQuranApiBase(undefined);
  setQuranAudioBase(undefined);
  await server.close();
});

beforeEach(() => {
  // A new store for each test keeps a surah saved by one from answering another, and starts the
  // `writes` count afresh for the fault cases.
  files = new MemoryFileStore();
  setFileStore(files);
  // The fault cases below set no `times`, so their faults would go on hitting later tests without
  // this.
  server.clearFaults();
  L10n.lang.value = 'bn';
});

describe('the Quran stand-in', () => {
  it('has the public reply shape, with the bismillah opening ayah 1', async () => {
    const res = await fetch(
      `${server.origin}/api/quran/v1/surah/2/editions/quran-uthmani,bn.bengali`,
    );
    const body = await res.json();
    expect(body.code).toBe(200);
    expect(body.data.map((e: { edition: { identifier: string } }) => e.edition.identifier)).toEqual(
      ['quran-uthmani', 'bn.bengali'],
    );
    expect(body.data[0]).toMatchObject({
      number: 2,
      englishName: 'Al-Baqarah',
      numberOfAyahs: 286,
    });
    // Surah 1 has 7 ayahs, so the first ayah of surah 2 is number 7 + 0 + 1 = 8 in the whole
    // Quran.
    expect(body.data[0].ayahs[0]).toMatchObject({
      number: 8,
      text: 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ الٓمٓ',
      numberInSurah: 1,
      juz: 1,
    });
    expect(body.data[1].ayahs[0].text).toBe('আলিফ লাম মীম।');
  });

  it('gives the reader real text with the bismillah rule in every language', async () => {
    const fatihah = await QuranService.loadSurah(1);
    // In surah 1 the four words are ayah 1 itself, so they must survive the removal that the other
    // surahs need.
    expect(fatihah[0].arabic.split(' ')).toHaveLength(4);
    const baqarah = await QuranService.loadSurah(2, 'en');
    // The raw reply checked above has the bismillah before this word; the service must hand it on
    // without.
    expect(baqarah[0].arabic).toBe('الٓمٓ');
    // The list counts from 0, so index 254 is ayah 255.
    expect(baqarah[254].translation).toMatch(/^Allah - there is no deity except Him/);
    const tawbah = await QuranService.loadSurah(9, 'ar');
    expect(tawbah[0].arabic).toBe(quranJson[8].verses[0].text);
    // the public service writes the first word of these two with a mark more: "بِّسْمِ"
    for (const n of [95, 97]) {
      const res = await fetch(
        `${server.origin}/api/quran/v1/surah/${n}/editions/quran-uthmani,en.sahih`,
      );
      // Proves the reply really has the variant spelling; otherwise the next check could pass
      // without the service ever meeting it.
      expect((await res.json()).data[0].ayahs[0].text.startsWith('بِّسْمِ ')).toBe(true);
      expect((await QuranService.loadSurah(n))[0].arabic).toBe(quranJson[n - 1].verses[0].text);
    }
    const nas = await QuranService.loadSurah(114);
    expect(nas[0].arabic).toBe(quranJson[113].verses[0].text);
    expect(nas).toHaveLength(6);
  });

  it('serves recitation addresses that lead to playable audio', async () => {
    const urls = await QuranService.audioUrls(1, 'ar.zendari');
    expect(urls).toHaveLength(7);
    expect(urls[0]).toBe(`${server.origin}/api/audio/quran/audio/128/ar.husary/1.wav`);
    const audio = await fetch(urls[6]);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await audio.arrayBuffer());
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString()).toBe('WAVE');
  });

  it('answers an edition it does not know with another one, which the app refuses', async () => {
    const res = await fetch(`${server.origin}/api/quran/v1/surah/1/ar.nobody`);
    // Without "editions/" in the path the recitation branch answers, and its fallback is
    // "ar.alafasy"; an unknown text edition would become "en.sahih" instead.
    expect((await res.json()).data.edition.identifier).toBe('ar.alafasy');
  });

  it.each([
    [{ kind: 'status', status: 500 }, 'Could not load the surah from the server (500)'],
    [{ kind: 'malformed' }, 'The server sent a reply that could not be read.'],
    [{ kind: 'truncated' }, 'The server sent a reply that could not be read.'],
    [{ kind: 'drop' }, 'No internet. The first time, a surah needs internet to download.'],
  ] as const)('turns the fault %o into its message and keeps no file', async (fault, message) => {
    // The expected messages are English, while `beforeEach` sets Bangla.
    L10n.lang.value = 'en';
    server.fault({ match: '/api/quran/', ...fault });
    await expect(QuranService.loadSurah(3)).rejects.toThrow(message);
    // A failed load must leave nothing behind that a later load could take for a saved surah.
    expect(files.writes).toBe(0);
  });
});
