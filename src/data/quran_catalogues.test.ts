/*
 * Holds the surah and juz tables to an outside source and to each other. Counts and places of
 * revelation are compared with the Quran text package, and juz starts are then measured against
 * those surah counts. The last test switches the shared `L10n.lang` to show that names follow it
 * at each read, and puts Bangla back at the end.
 */
import { describe, expect, it } from 'vitest';
import quranJson from 'quran-json/dist/quran.json';
import { L10n } from '../l10n';
import { quranJuz } from './quran_juz';
import { quranSurahs } from './quran_surahs';

describe('the Quran catalogues', () => {
  it('agree with the Quran text on every surah’s ayah count and place of revelation', () => {
    expect(quranSurahs.map((s) => [s.number, s.ayahCount, s.isMakki])).toEqual(
      quranJson.map((c) => [c.id, c.total_verses, c.type === 'meccan']),
    );
    expect(quranSurahs.reduce((sum, s) => sum + s.ayahCount, 0)).toBe(6236);
  });

  it('start every juz at an ayah that exists, in reading order', () => {
    expect(quranJuz.map((j) => j.number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // Folds surah and ayah into one sortable number: 2:142 becomes 2142 and 3:93 becomes 3093. The
    // factor 1000 keeps surahs apart because the longest has 286 ayahs.
    const places = quranJuz.map((j) => {
      expect(j.startAyah).toBeLessThanOrEqual(quranSurahs[j.startSurah - 1].ayahCount);
      return j.startSurah * 1000 + j.startAyah;
    });
    // The copy matters: `sort` reorders in place, so sorting `places` itself would compare the
    // array with itself. The numeric comparator is needed too, as the default order is by text and
    // would put 11006 before 2142.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('name a surah in the interface language, Bangla for an unknown one', () => {
    const names = (lang: string) => {
      L10n.lang.value = lang;
      return [quranSurahs[16].name, quranSurahs[16].typeLabel, quranJuz[29].name];
    };
    expect(names('bn')).toEqual(['বনি ইসরাইল', 'মাক্কী', 'আম্মা']);
    expect(names('en')).toEqual(["Al-Isra'", 'Makki', "'Amma"]);
    expect(names('ar')).toEqual(['الإسراء', 'مكية', 'عم']);
    expect(names('fr')).toEqual(['বনি ইসরাইল', 'মাক্কী', 'আম্মা']);
    L10n.lang.value = 'bn';
  });
});
