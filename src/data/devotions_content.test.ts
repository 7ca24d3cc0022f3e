// The shape of the devotional content: entries per tab and collection, the 99 names against
// the order and letters of Jami' at-Tirmidhi 3507, and the corrections to the sources.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { adhkar } from './adhkar';
import { allahNames } from './allah_names';
import { duaEntries, duroodEntries, virtueEntries } from './duas';
import { tasbihPhrases } from './tasbih_phrases';
import { entriesFor } from '../screens/adhkar_screen/adhkar_logic';

/**
 * Resolved against import.meta.url and not the working directory, so the test finds its fixture
 * wherever the runner is started. The cast checks nothing at run time; the names test below
 * compares both `n` and the letters.
 */
const fixture = JSON.parse(
  readFileSync(new URL('./fixtures/names99/tirmidhi-3507.json', import.meta.url), 'utf8'),
) as { names: { n: number; arabic: string }[] };

/** Letters only: vowel and reading marks and tatweel dropped, one alif, one final ya. */
function letters(text: string): string {
  // Unlike the helper of the same name in daily_items_quran.test, this one drops the dagger alif
  // and does not turn it into a full alif. Spaces, a lone hamza and hamza on waw or ya are kept,
  // so a difference there still fails.
  return text
    .replace(/[\u064B-\u065F\u0670\u06E1\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي');
}

describe('the adhkar table', () => {
  it('lists its 22 entries in order, 12 in the morning, 12 in the evening, 9 before sleep', () => {
    // Order counts here, and the repeat counts below are matched to these ids by position alone,
    // so a new entry has to go into both lists at the same place.
    expect(adhkar.map((d) => d.id)).toEqual([
      'kursi',
      'quls',
      'sayyid',
      'asbahna',
      'bika',
      'bismillah',
      'raditu',
      'hasbi',
      'afini',
      'kalimat',
      'subhan100',
      'tahlil100',
      'istighfar100',
      's_mulk',
      's_kursi',
      's_baqarah',
      's_quls',
      's_subhanallah',
      's_alhamdulillah',
      's_allahuakbar',
      's_bismika',
      's_qini',
    ]);
    // The eighth number, 7, belongs to 'hasbi', for instance, and 33, 33 and 34 belong to the
    // three phrases from 's_subhanallah' on, together 100.
    expect(adhkar.map((d) => d.count)).toEqual([
      1, 3, 1, 1, 1, 3, 3, 7, 3, 3, 100, 100, 100, 1, 1, 1, 3, 33, 33, 34, 1, 3,
    ]);
    // Tab 0 is the morning, 1 the evening and 2 the time before sleep.
    expect(entriesFor(0).map((d) => d.id)).not.toContain('kalimat');
    expect(entriesFor(1).map((d) => d.id)).not.toContain('tahlil100');
    // 12 + 12 + 9 is 33 places for 22 entries, so some entries stand under more than one tab. The
    // cast is needed because the array literal widens to number[].
    expect([0, 1, 2].map((t) => entriesFor(t as 0 | 1 | 2).length)).toEqual([12, 12, 9]);
  });

  it('links Al-Mulk as a whole surah and the end of Al-Baqarah at 2:285', () => {
    const links = adhkar.filter((d) => d.surahNumber !== undefined);
    // An undefined ayah stands for the whole surah; a number is the ayah where the link starts.
    expect(links.map((d) => [d.id, d.surahNumber, d.ayah])).toEqual([
      ['s_mulk', 67, undefined],
      ['s_baqarah', 2, 285],
    ]);
  });

  it('gives every entry its texts in all three languages', () => {
    for (const d of adhkar) {
      // `as const` keeps the names as literal types, so `d[field]` is typed as the text of that
      // field.
      for (const field of [
        'arabic',
        'pronBn',
        'pronEn',
        'meaningBn',
        'meaningEn',
        'refBn',
        'refEn',
        'refAr',
      ] as const) {
        expect(d[field].trim(), `${d.id}.${field}`).not.toBe('');
      }
      // Only whether each text is filled matters: three equal booleans leave one value in the set,
      // while a virtue missing in one language gives true and false, size 2.
      const virtues = [d.virtueBn, d.virtueEn, d.virtueAr].map((v) => v !== '');
      expect(new Set(virtues).size, `${d.id}: a virtue in all languages or none`).toBe(1);
      // Bangla sources use Bangla digits, Arabic ones Arabic-Indic digits
      expect(d.refBn, d.id).not.toMatch(/[0-9]/);
      expect(d.refAr, d.id).not.toMatch(/[0-9]/);
    }
  });

  it('cites the evening wording of "bika" from its own report', () => {
    const bika = adhkar.find((d) => d.id === 'bika')!;
    expect(bika.refEn).toBe('Abu Dawud 5068');
    // The pattern wants the evening clause before the morning one and, through `$`, the text to
    // end on the word for the final return.
    expect(bika.eveningArabic).toMatch(/أَمْسَيْنَا، وَبِكَ أَصْبَحْنَا.*الْمَصِيرُ$/);
    expect(bika.eveningRefEn).toBe('Ibn Majah 3868');
    expect(bika.eveningRefBn).toBe('ইবনে মাজাহ ৩৮৬৮');
    expect(bika.eveningRefAr).toBe('سنن ابن ماجه ٣٨٦٨');
  });

  it('names the report that gives "raditu" its three times', () => {
    const raditu = adhkar.find((d) => d.id === 'raditu')!;
    // The Abu Dawud and Tirmidhi numbers are fixed, while `\d+` accepts whichever number the
    // Musnad reference carries.
    expect(raditu.refEn).toMatch(/^Abu Dawud 5072, Tirmidhi 3389; three times: Musnad Ahmad \d+$/);
  });

  it("does not put the saying of Abu ad-Darda' in the mouth of the Prophet ﷺ", () => {
    const hasbi = adhkar.find((d) => d.id === 'hasbi')!;
    for (const text of [hasbi.virtueBn, hasbi.virtueEn, hasbi.virtueAr]) {
      // One pattern covers all three languages, so a title slipping into any of the translations
      // fails.
      expect(text).not.toMatch(/ﷺ|Prophet|Messenger|নবী|রাসুল|النبي|رسول/);
    }
    expect(hasbi.virtueEn).toMatch(/^Abu ad-Darda' said/);
    expect(hasbi.refEn).toMatch(/saying of Abu ad-Darda'/);
  });
});

describe('the duas', () => {
  it('has 11 duas, 2 durood and 11 virtues', () => {
    expect([duaEntries.length, duroodEntries.length, virtueEntries.length]).toEqual([11, 2, 11]);
    expect(duaEntries.map((d) => d.titleEn)).toEqual([
      'Dua for breaking the fast',
      'Dua for Laylatul Qadr',
      'Dua after the Adhan',
      'Sayyidul Istighfar (best way to seek forgiveness)',
      'Rabbana Atina',
      'Dua before sleeping',
      'Dua upon waking up',
      'Dua before eating',
      'Dua after eating',
      'Dua when entering the mosque',
      'Dua when leaving the mosque',
    ]);
  });

  it('keeps the fields that set duas and virtues apart', () => {
    for (const d of [...duaEntries, ...duroodEntries]) {
      expect(d.arabic, d.titleEn).not.toBe('');
      // `&&` yields the first empty string it meets, so both pronunciations must be filled for
      // this to pass.
      expect(d.pronunciationBn && d.pronunciationEn, d.titleEn).toBeTruthy();
    }
    // An Arabic note on a further dua has to be added to this list.
    expect(duaEntries.filter((d) => d.meaningAr !== '').map((d) => d.titleEn)).toEqual([
      'Dua before eating',
    ]);
    for (const v of virtueEntries) {
      expect([v.arabic, v.pronunciationBn, v.pronunciationEn], v.titleEn).toEqual(['', '', '']);
      expect(v.meaningAr && v.meaningBn && v.meaningEn, v.titleEn).toBeTruthy();
    }
    for (const d of [...duaEntries, ...duroodEntries, ...virtueEntries]) {
      expect(d.referenceBn, d.titleEn).not.toMatch(/[0-9]/);
      expect(d.referenceAr, d.titleEn).not.toMatch(/[0-9]/);
    }
  });
});

describe('the 99 names', () => {
  it("follow Jami' at-Tirmidhi 3507 letter for letter, in its order", () => {
    expect(allahNames).toHaveLength(99);
    // The position is part of each string, as in "48 المجيد", so a swapped or missing row shows up
    // with its number in the failure.
    const ours = allahNames.map((row, i) => `${i + 1} ${letters(row[0])}`);
    const theirs = fixture.names.map((r) => `${r.n} ${letters(r.arabic)}`);
    expect(ours).toEqual(theirs);
  });

  it('are fully vowelled and have every text', () => {
    for (const [i, row] of allahNames.entries()) {
      expect(
        row.every((t) => t.trim() !== ''),
        `row ${i + 1}`,
      ).toBe(true);
      // at least one mark per word beyond its letters
      expect(row[0].length, `row ${i + 1}`).toBeGreaterThan(letters(row[0]).length);
    }
  });

  it('tells Al-Majeed (48) from Al-Maajid (65)', () => {
    // Indexes start at 0, so names 48 and 65 sit at 47 and 64.
    const [majeed, maajid] = [allahNames[47], allahNames[64]];
    expect(letters(majeed[0])).toBe('المجيد');
    expect(letters(maajid[0])).toBe('الماجد');
    expect([majeed[3], maajid[3]]).toEqual(['Al-Majeed', 'Al-Maajid']);
    // Columns 0 and 3 are compared above; these are the remaining texts, which must differ too or
    // the two names would read alike in some language.
    for (const pos of [1, 2, 4, 5]) expect(majeed[pos]).not.toBe(maajid[pos]);
    const translits = allahNames.map((r) => r[3]);
    expect(new Set(translits).size).toBe(99);
  });
});

describe('the tasbih phrases', () => {
  it('are the six phrases with their round targets', () => {
    expect(tasbihPhrases.map((d) => [d.id, d.target])).toEqual([
      ['subhanallah', 33],
      ['alhamdulillah', 33],
      ['allahuakbar', 34],
      ['lailaha', 100],
      ['astaghfirullah', 100],
      ['durood', 100],
    ]);
  });
});
