/*
 * Checks which item a date gives, the content rules of the fixed table, and the texts an item
 * returns in each language. Dates are built in local time and passed to dailyItemFor, whose result
 * is compared by identity with an entry of dailyItems. The language is shared state in L10n.lang:
 * a test sets it, then reads the item's getters, and a hook puts Bangla back afterwards. Some
 * tests depend on that reset, because they expect Bangla without setting it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { DailyItem, dailyItemFor, dailyItems } from './daily_items';

// Without this reset a language would leak into later tests: the last isLong row ends in 'ar', and
// the test after it measures meaningBn.
afterEach(() => {
  L10n.lang.value = 'bn';
});

/**
 * Takes the month as 1 to 12, while Date counts from 0. A day past the end of the month rolls
 * over, so day(2023, 11, 31) is 1 December.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('dailyItemFor', () => {
  // The rows sit on the edges of the cycle: its last day, the first day of the next one, and the
  // same edges before the start date. The two far dates have leap days in between.
  it.each([
    ['1 January 2024', day(2024, 1, 1), 0],
    ['its last minute', new Date(2024, 0, 1, 23, 59, 59), 0],
    ['25 January 2024', day(2024, 1, 25), 0],
    ['24 January 2024', day(2024, 1, 24), 23],
    ['31 December 2023', day(2023, 12, 31, 0), 23],
    ['8 December 2023', day(2023, 12, 8), 0],
    ['7 December 2023', day(2023, 12, 7), 23],
    ['1 January 2000 (8766 days before)', day(2000, 1, 1), 18],
    ['29 February 2028 (1520 days after)', day(2028, 2, 29), 8],
  ])('%s shows entry %i', (_, date, index) => {
    expect(dailyItemFor(date)).toBe(dailyItems[index]);
  });

  it('repeats every 24 days and alternates ayah and hadith on consecutive days', () => {
    const start = day(2023, 11, 20);
    // The 60 days reach 1 January 2024 at i = 42, so both rules are checked before, across and
    // after day 0.
    for (let i = 0; i < 60; i++) {
      const date = day(2023, 11, 20 + i);
      expect(dailyItemFor(day(2023, 11, 20 + i + 24))).toBe(dailyItemFor(date));
      expect(dailyItemFor(date).isAyah).toBe(
        i % 2 === 0 ? dailyItemFor(start).isAyah : !dailyItemFor(start).isAyah,
      );
    }
  });
});

describe('the table', () => {
  it('holds 24 entries, ayahs on even places, in the fixed order', () => {
    // An entry's place decides its dates, so the order is pinned as well as the content.
    expect(dailyItems.map((item) => item.sourceEn)).toEqual([
      'Surah Ash-Sharh 94:5-6',
      'Sahih al-Bukhari 1',
      'Surah Al-Baqarah 2:152',
      'Sahih al-Bukhari 2989, Sahih Muslim 1009',
      'Surah Al-Baqarah 2:186',
      'Sahih al-Bukhari 5027',
      "Surah Ar-Ra'd 13:28",
      'Sahih al-Bukhari 13, Sahih Muslim 45',
      'Surah Al-Baqarah 2:286',
      'Sahih al-Bukhari 10',
      'Surah Az-Zumar 39:53',
      'Tirmidhi 1956',
      'Surah At-Talaq 65:3',
      'Sahih al-Bukhari 6464, Sahih Muslim 783',
      'Surah Al-Baqarah 2:153',
      'Sahih al-Bukhari 6018, Sahih Muslim 47',
      'Surah Ibrahim 14:7',
      'Sahih Muslim 223',
      "Surah Al-'Ankabut 29:45",
      'Sahih al-Bukhari 6114',
      'Surah Ta-Ha 20:114',
      'Sahih al-Bukhari 6406',
      'Surah Aal-Imran 3:139',
      'Sahih Muslim 55',
    ]);
    expect(dailyItems.map((item) => item.isAyah)).toEqual(dailyItems.map((_, i) => i % 2 === 0));
  });

  it('gives every source the same numbers in the three languages', () => {
    // In JavaScript \d matches ASCII digits only, so other digits are first mapped by their offset
    // from their script's zero: '১' is 0x9e7, and minus 0x9e6 that is 1.
    const ascii = (s: string) =>
      s
        .replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - 0x9e6))
        .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660));
    const numbers = (s: string) => ascii(s).match(/\d+/g) ?? [];
    for (const item of dailyItems) {
      // For 94:5-6 this holds 94, 5 and 6, and slice(1) leaves the 5 and 6 expected in Arabic.
      const en = numbers(item.sourceEn);
      expect(numbers(item.sourceBn), item.sourceEn).toEqual(en);
      // the Arabic reference of a verse names the surah, not its number
      expect(numbers(item.sourceAr), item.sourceEn).toEqual(item.isAyah ? en.slice(1) : en);
    }
  });

  it('has text in every field and no stray Latin in the Arabic', () => {
    for (const item of dailyItems) {
      // Object.values sees the stored fields but not the getters, so the empty Arabic meaning does
      // not count here.
      for (const value of Object.values(item)) expect(String(value).trim()).not.toBe('');
      expect(item.arabic, item.sourceEn).not.toMatch(/[A-Za-z0-9]/);
      expect(item.meaningBn, item.sourceEn).not.toMatch(/[A-Za-z0-9]/);
    }
  });

  it('keeps the first two entries as given', () => {
    expect(dailyItems[0].arabic).toBe('فَإِنَّ مَعَ الْعُسْرِ يُسْرًا \u06DD إِنَّ مَعَ الْعُسْرِ يُسْرًا');
    expect(dailyItems[0].sourceAr).toBe('سورة الشرح ٥-٦');
    expect(dailyItems[1].arabic).toBe('إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ');
    expect(dailyItems[1].meaningBn).toBe('সকল কাজ নিয়তের উপর নির্ভরশীল।');
  });
});

describe('DailyItem', () => {
  it('shares entry #1 in English as four paragraphs with the book sign', () => {
    L10n.lang.value = 'en';
    expect(dailyItems[1].shareText).toBe(
      '📖 Hadith of the day\n\nإِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ\n\nActions are only judged by intentions.\n\n— Sahih al-Bukhari 1',
    );
  });

  it('in Arabic shows no meaning and shares none', () => {
    L10n.lang.value = 'ar';
    const item = dailyItems[0];
    expect(item.meaning).toBe('');
    expect(item.label).toBe('آية اليوم');
    expect(item.shareText).toBe(`📖 آية اليوم\n\n${item.arabic}\n\n— سورة الشرح ٥-٦`);
  });

  it('follows the language in label, meaning and source', () => {
    const item = dailyItems[1];
    expect([item.label, item.meaning, item.source]).toEqual([
      'আজকের হাদিস',
      item.meaningBn,
      'সহিহ বুখারি ১',
    ]);
    L10n.lang.value = 'en';
    expect([item.label, item.meaning, item.source]).toEqual([
      'Hadith of the day',
      item.meaningEn,
      'Sahih al-Bukhari 1',
    ]);
  });

  // Both languages get the same meaning, so a row's length applies in bn and en alike.
  const make = (arabicLength: number, meaning: string) =>
    new DailyItem({
      isAyah: true,
      arabic: 'ب'.repeat(arabicLength),
      meaningBn: meaning,
      meaningEn: meaning,
      sourceBn: 's',
      sourceEn: 's',
      sourceAr: 's',
    });

  it.each([
    ['bn', 90, 140, false],
    ['bn', 91, 0, true],
    ['bn', 10, 141, true],
    ['en', 90, 141, true],
    // Arabic readers get no meaning, so only the Arabic counts
    ['ar', 90, 400, false],
    ['ar', 91, 0, true],
  ] as const)('in %s with %i Arabic and %i meaning units, long = %s', (lang, a, m, long) => {
    L10n.lang.value = lang;
    expect(make(a, 'ক'.repeat(m)).isLong).toBe(long);
  });

  it('counts Arabic marks and Bangla signs as one unit each', () => {
    // 45 letters each with a vowel mark: 90 units, not long; one more mark tips it over
    expect(make(0, '').isLong).toBe(false);
    const marked = new DailyItem({ ...make(0, ''), arabic: 'بَ'.repeat(45) });
    expect(marked.isLong).toBe(false);
    expect(new DailyItem({ ...make(0, ''), arabic: 'بَ'.repeat(45) + 'ّ' }).isLong).toBe(true);
    // 71 pairs make 142 units. Only meaningBn is filled, so the result depends on the language
    // being Bangla.
    expect(new DailyItem({ ...make(0, ''), meaningBn: 'কি'.repeat(71) }).isLong).toBe(true);
  });
});
