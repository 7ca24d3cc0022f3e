/*
 * Pins the prayer table and the step lists of the wudu, prayer, Umrah and Hajj guides to expected
 * values, so an edit that drops a step, moves one or changes a count shows up here. Expected step
 * numbers count from 1, as a reader would. The tests share one global language setting, which is
 * put back to Bangla after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { hajjSteps, umrahSteps } from './hajj_guide';
import { RakatRow, rakatRows, salahSteps, wuduSteps } from './salah_guide';

// Runs after a failed test too, so an expectation that breaks while the language is 'en' or 'ar'
// does not carry that language into the next test.
afterEach(() => {
  L10n.lang.value = 'bn';
});

describe("the rak'ah table", () => {
  it("totals 4, 10, 4, 5, 9 and 10 rak'ahs in table order", () => {
    expect(rakatRows.map((r) => [r.key, r.total])).toEqual([
      ['fajr', 4],
      ['dhuhr', 10],
      ['asr', 4],
      ['maghrib', 5],
      ['isha', 9],
      ['jumuah', 10],
    ]);
    // The totals alone would not show a witr count placed in another column, since the sum stays
    // the same; this checks the column itself.
    expect(rakatRows.filter((r) => r.witr > 0).map((r) => r.key)).toEqual(['isha']);
  });

  it('names each prayer in the language shown', () => {
    L10n.lang.value = 'en';
    expect(rakatRows.map((r) => r.name)).toEqual([
      'Fajr',
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha',
      "Jumu'ah",
    ]);
    L10n.lang.value = 'ar';
    expect(rakatRows[5].name).toBe('الجمعة');
    L10n.lang.value = 'bn';
    // All counts are 0 to show that the name depends on the key alone.
    expect(new RakatRow('jumuah', 0, 0, 0, 0).name).toBe('জুমা');
  });
});

describe('the steps', () => {
  it.each([
    ['wudu', wuduSteps, 11, [1, 11]],
    ['salah', salahSteps, 15, [2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14, 15]],
    ['umrah', umrahSteps, 8, [1, 2, 3, 4, 5, 7]],
    ['hajj', hajjSteps, 9, [2, 3, 5]],
  ] as const)('%s has %i steps, words to say in steps %j', (_, steps, count, withWords) => {
    expect(steps).toHaveLength(count);
    // `flatMap` filters and numbers in one pass: a step with words yields its 1-based position,
    // one without yields nothing, so wudu gives [1, 11]. Prayer steps 5 and 6 are expected here
    // although their data sets only `quran`, so `arabic` on a built step has to include the
    // Quranic words.
    expect(steps.flatMap((s, i) => (s.arabic !== '' ? [i + 1] : []))).toEqual(withWords);
  });

  it('numbers the Umrah titles in each language’s digits', () => {
    umrahSteps.forEach((s, i) => {
      expect(s.titleEn.startsWith(`${i + 1}. `)).toBe(true);
      // Indexing the string picks the digit for the step: i = 2 gives '৩'. There are eight digits
      // for the eight Umrah steps, so a ninth step needs a ninth digit here and in the Arabic
      // line.
      expect(s.titleBn.startsWith(`${'১২৩৪৫৬৭৮'[i]}. `)).toBe(true);
      expect(s.titleAr.startsWith(`${'١٢٣٤٥٦٧٨'[i]}. `)).toBe(true);
    });
  });

  it('counts the night at Muzdalifah by the day that follows it, as the calendar does', () => {
    // Index 3 is the fourth Hajj step. In the Islamic calendar a day begins at sunset, so the
    // night after Arafah, the 9th, already belongs to the 10th.
    const night = hajjSteps[3];
    expect([night.titleBn, night.titleEn, night.titleAr]).toEqual([
      '১০ তারিখের রাত (আরাফার পর) — মুযদালিফা',
      'Night of the 10th (after Arafah) — Muzdalifah',
      'ليلة العاشر (بعد عرفة) — مزدلفة',
    ]);
  });
});
