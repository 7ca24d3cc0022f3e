// The guides' steps: the language a step speaks, and every Quranic word in them letter for
// letter as the Quran data package has it.
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { GuideStep, quranPart, type QuranPart } from './guide_step';
import { hajjSteps, umrahSteps } from './hajj_guide';
import { salahSteps, wuduSteps } from './salah_guide';
import { letters, packageChapter as chapter } from './quran_test_text';

/** The package's text of an ayah without the hizb sign, which marks a division of the mushaf. */
const ayahText = (surah: number, ayah: number) =>
  chapter(surah).verses[ayah - 1].text.replace(/\u06DE\s*/g, '');

const sections = { wudu: wuduSteps, salah: salahSteps, umrah: umrahSteps, hajj: hajjSteps };
/**
 * The number in a name is the step's place in its array, from 1. In "umrah 4: 4. Tawaf — 7 rounds"
 * the first 4 comes from the index and the second is part of the English title.
 */
const allSteps = Object.entries(sections).flatMap(([section, steps]) =>
  steps.map((step, i) => ({ name: `${section} ${i + 1}: ${step.titleEn}`, step })),
);
const quoted = allSteps.filter((s) => s.step.quran);

// The language is shared state that the tests below change, so it goes back to Bengali after each
// one.
afterEach(() => {
  L10n.lang.value = 'bn';
});

describe('Quranic text in the guides', () => {
  it('is quoted where the guides recite the Quran', () => {
    expect(quoted.map((s) => s.name)).toEqual([
      "salah 4: Ta'awwudh & Bismillah",
      'salah 5: Surah Al-Fatihah',
      'salah 6: Another surah',
      'umrah 4: 4. Tawaf — 7 rounds',
      "umrah 5: 5. Two rak'ahs at Maqam Ibrahim",
      "umrah 7: 7. Sa'i — Safa to Marwah, 7 times",
    ]);
  });

  it.each(quoted.map((s) => [s.name, s.step.quran!, s.step] as const))(
    '%s is the text of the package',
    (_, q: QuranPart, step: GuideStep) => {
      expect(step.arabic.endsWith(q.text)).toBe(true);
      if (!q.words) {
        // Splitting at the ornate ayah numbers also leaves an empty string after the last number,
        // which the filter drops.
        const ayahs = q.text.split(/ ?﴿[٠-٩]+﴾ ?/).filter((t) => t !== '');
        const expected = [];
        for (let a = q.fromAyah; a <= q.toAyah; a++) expected.push(ayahText(q.surah, a));
        expect(ayahs).toEqual(expected);
        // One number must follow each ayah: a quote of ayahs 1 to 7 needs 7 - 1 + 1 = 7 of them.
        expect(q.text.match(/﴿[٠-٩]+﴾/g)).toHaveLength(q.toAyah - q.fromAyah + 1);
      } else {
        const full = ayahText(q.surah, q.fromAyah);
        const words = full.split(' ');
        const [from, to] = q.words;
        const start = words.slice(0, from - 1).join(' ');
        // The quote starts one space after the words before it. For words 7 to 11 that is the
        // length of the first six joined words plus 1; from word 1 there is no space to skip, so
        // the offset is 0.
        const at = from === 1 ? 0 : start.length + 1;
        // The slice takes its length from the quote, because quranPart may have dropped a pause
        // sign from the quote's end.
        expect(full.slice(at, at + q.text.length)).toBe(q.text);
        expect(q.text.split(' ')).toHaveLength(to - from + 1);
      }
    },
  );

  it('is never typed by hand: no other Arabic of the guides holds a whole ayah', () => {
    const ayahs: { ref: string; text: string }[] = [];
    for (let s = 1; s <= 114; s++) {
      chapter(s).verses.forEach((v) => {
        const text = letters(v.text);
        // Ayahs of one or two words are skipped, since such short texts can occur in ordinary
        // phrases.
        if (text.split(' ').length >= 3) ayahs.push({ ref: `${s}:${v.id}`, text });
      });
    }
    for (const { name, step } of allSteps) {
      // The constructor puts the Quranic words last, so cutting their length off the end leaves
      // the typed words.
      const typed = letters(
        step.quran ? step.arabic.slice(0, -step.quran.text.length) : step.arabic,
      );
      const found = ayahs.filter((a) => typed.includes(a.text)).map((a) => a.ref);
      // The name stands on both sides so that a failure shows which step it was.
      expect([name, found]).toEqual([name, []]);
    }
  });

  it('quotes words of an ayah without the pause sign it stops at, and refuses words it lacks', () => {
    const ayah = { surah: 2, ayah: 125, text: ayahText(2, 125) };
    const part = quranPart([ayah], [7, 11]);
    expect(part.text).not.toMatch(/[\u06D6-\u06DC]$/);
    expect(ayah.text).toContain(part.text);
    // Word 30 lies past the end of the ayah, so the whole range is refused, not shortened.
    expect(() => quranPart([ayah], [20, 30])).toThrow(RangeError);
    // Words 1 to 2 would fit, but a word range is accepted for a single ayah only.
    expect(() => quranPart([ayah, ayah], [1, 2])).toThrow(RangeError);
    expect(() => quranPart([])).toThrow(RangeError);
  });
});

describe('a step in the three languages', () => {
  const step = salahSteps[1];

  it.each([
    ['bn', 'তাকবিরে তাহরিমা', 'আল্লাহু আকবার', 'আল্লাহ সবচেয়ে মহান'],
    ['en', 'Opening Takbir', 'Allahu Akbar', 'Allah is the Greatest'],
    ['ar', 'تكبيرة الإحرام', '', ''],
  ])('in %s reads %s, with pronunciation "%s" and meaning "%s"', (lang, title, pron, meaning) => {
    L10n.lang.value = lang;
    expect([step.title, step.pron, step.meaning]).toEqual([title, pron, meaning]);
    expect(step.arabic).toBe('اللَّهُ أَكْبَرُ');
  });

  it('has every text a step needs in every language', () => {
    for (const { name, step: s } of allSteps) {
      const texts = [s.titleBn, s.titleEn, s.titleAr, s.descBn, s.descEn, s.descAr];
      expect([name, texts.every((t) => t.trim() !== '')]).toEqual([name, true]);
      const words = s.arabic !== '';
      const spoken = [s.pronBn, s.pronEn, s.meaningBn, s.meaningEn].every((t) => t.trim() !== '');
      expect([name, spoken]).toEqual([name, words]);
      // The check above is already met when one of the four texts is blank; a step without Arabic
      // must have all four empty.
      if (!words) expect([s.pronBn, s.pronEn, s.meaningBn, s.meaningEn].join('')).toBe('');
    }
  });
});
