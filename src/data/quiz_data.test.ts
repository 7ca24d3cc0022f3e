// The question bank: its shape, and its facts against the Quran data package and the app's
// own tables, so that no wrong option is in fact right.
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { quizBank, type QuizQ } from './quiz_data';
import { quranSurahs } from './quran_surahs';
import { quranJuz } from './quran_juz';
import { rakatRows } from './salah_guide';
import { letters, packageChapter as chapter } from './quran_test_text';

/**
 * Index 1 of a Text3 is the English text, which the tests use as the key into the other tables.
 */
const en = (q: QuizQ, i: number) => q.options[i][1];
const correct = (q: QuizQ) => en(q, q.answer);
/**
 * The three other options in stored order; the test on surahs named after men relies on that
 * order.
 */
const wrong = (q: QuizQ) => [0, 1, 2, 3].filter((i) => i !== q.answer).map((i) => en(q, i));

/**
 * Looks a question up by its exact English prompt, so rewording a prompt in the bank means
 * rewording it here. The throw names the missing prompt instead of letting a later line fail on
 * undefined.
 */
function byPrompt(prompt: string): QuizQ {
  const q = quizBank.find((x) => x.prompt[1] === prompt);
  if (!q) throw new Error(`no question "${prompt}"`);
  return q;
}

function surahNamed(name: string) {
  const s = quranSurahs.find((x) => x.nameEn === name);
  if (!s) throw new Error(`no surah named "${name}"`);
  return s;
}

/**
 * Drops all but Western digits and the dot, so "2.5%" becomes 2.5. It suits the English texts;
 * Bangla digits would be stripped as well.
 */
const number = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

// The language is state shared by the whole module, so a test that switches it must not leave it
// switched for the next one.
afterEach(() => {
  L10n.lang.value = 'bn';
});

describe('the question bank', () => {
  it('has ten questions per topic in topic order, the answer of question k at k mod 4', () => {
    // Comparing the whole list fixes the total of 40 as well as the order of the topics.
    expect(quizBank.map((q) => q.cat)).toEqual(
      ['prophets', 'quran', 'history', 'ibadah'].flatMap((c) => Array(10).fill(c)),
    );
    // The prompt sits on both sides of the comparison just so that a failure shows which question
    // is misplaced. Question 5, for instance, must have answer 1.
    quizBank.forEach((q, k) => expect([q.prompt[1], q.answer]).toEqual([q.prompt[1], k % 4]));
  });

  it('has four different, non-empty options in every language', () => {
    for (const q of quizBank) {
      for (const lang of [0, 1, 2]) {
        expect(q.prompt[lang].trim(), q.prompt[1]).not.toBe('');
        const texts = q.options.map((o) => o[lang].trim());
        expect(
          texts.every((t) => t !== ''),
          q.prompt[1],
        ).toBe(true);
        // The texts are trimmed first, so two options that differ only in outer spaces count as
        // the same and the set shrinks below four.
        expect(new Set(texts).size, `${q.prompt[1]} [${lang}]`).toBe(4);
      }
    }
  });

  it('writes numbers in Bangla digits in Bangla, in Western digits in English and Arabic', () => {
    for (const q of quizBank) {
      for (const [bn, enText, ar] of q.options) {
        expect(bn, q.prompt[1]).not.toMatch(/[0-9]/);
        // Arabic is stored with Western digits because option() converts them for display, as the
        // next test shows.
        expect(enText + ar, q.prompt[1]).not.toMatch(/[০-৯٠-٩]/);
      }
    }
  });

  it('shows Arabic options with Arabic-Indic digits', () => {
    L10n.lang.value = 'ar';
    expect(byPrompt('How many surahs are in the Quran?').option(2)).toBe('١١٤');
    L10n.lang.value = 'en';
    expect(byPrompt('How many surahs are in the Quran?').option(2)).toBe('114');
  });
});

describe('the facts behind the questions', () => {
  it('counts the surahs and the juz as the catalogues do', () => {
    const surahs = byPrompt('How many surahs are in the Quran?');
    expect(number(correct(surahs))).toBe(quranSurahs.length);
    // A wrong option equal to the real count would make two answers right, so the other three are
    // checked too.
    expect(wrong(surahs).map(number)).not.toContain(quranSurahs.length);
    const juz = byPrompt('Into how many juz is the Quran divided?');
    expect(number(correct(juz))).toBe(quranJuz.length);
    expect(wrong(juz).map(number)).not.toContain(quranJuz.length);
  });

  it('offers only real surahs where the options are surahs', () => {
    for (const prompt of [
      'What is the longest surah of the Quran?',
      'What is the shortest surah of the Quran?',
      'Which surah does not begin with Bismillah?',
      'Which surah is equal to one third of the Quran?',
      'Which surah is named after a woman?',
    ]) {
      const q = byPrompt(prompt);
      for (let i = 0; i < 4; i++) {
        // The lookup itself is a check: surahNamed throws when the English spelling is not in the
        // catalogue. The Arabic spelling is compared after it.
        const s = surahNamed(en(q, i));
        expect(q.options[i][2], prompt).toBe(s.nameAr);
      }
    }
  });

  it('has the longest surah longer than any wrong option, by ayahs and by letters', () => {
    const q = byPrompt('What is the longest surah of the Quran?');
    const answer = surahNamed(correct(q));
    expect(answer.ayahCount).toBe(Math.max(...quranSurahs.map((s) => s.ayahCount)));
    // Length of all the verses joined with spaces, so the gaps between words and verses count
    // here, unlike in the test for the shortest surah.
    const length = (n: number) =>
      letters(
        chapter(n)
          .verses.map((v) => v.text)
          .join(' '),
      ).length;
    for (const name of wrong(q)) {
      const s = surahNamed(name);
      expect(s.ayahCount, name).toBeLessThan(answer.ayahCount);
      expect(length(s.number), name).toBeLessThan(length(answer.number));
    }
  });

  it('has no other surah of three ayahs among the options for the shortest', () => {
    const q = byPrompt('What is the shortest surah of the Quran?');
    const answer = surahNamed(correct(q));
    const fewest = Math.min(...quranSurahs.map((s) => s.ayahCount));
    expect(answer.ayahCount).toBe(fewest);
    for (const name of wrong(q)) expect(surahNamed(name).ayahCount, name).toBeGreaterThan(fewest);
    // of the surahs with the fewest ayahs (Al-'Asr, Al-Kawthar, An-Nasr) it has the fewest letters
    const shortest = quranSurahs.filter((s) => s.ayahCount === fewest);
    // Three surahs tie on the number of ayahs, so that count alone cannot settle which is the
    // shortest; the letters decide below.
    expect(shortest.map((s) => s.nameEn)).toEqual(["Al-'Asr", 'Al-Kawthar', 'An-Nasr']);
    // Spaces are removed so that the number of words does not affect the comparison.
    const size = (n: number) =>
      letters(
        chapter(n)
          .verses.map((v) => v.text)
          .join(' '),
      ).replace(/ /g, '').length;
    // Comparing by identity works because surahNamed returns the very object held in quranSurahs.
    for (const s of shortest.filter((x) => x !== answer))
      expect(size(answer.number)).toBeLessThan(size(s.number));
  });

  it('has At-Tawbah, and only it among the options, open without Bismillah', () => {
    const q = byPrompt('Which surah does not begin with Bismillah?');
    expect(surahNamed(correct(q)).number).toBe(9);
    for (const name of wrong(q)) expect(surahNamed(name).number).not.toBe(9);
  });

  it('has Maryam, named after a woman, against surahs named after men', () => {
    const q = byPrompt('Which surah is named after a woman?');
    expect(surahNamed(correct(q)).number).toBe(19);
    // In stored order these are Ibrahim, Yunus and Luqman; moving the wrong options about in the
    // bank would fail here.
    expect(wrong(q).map((name) => surahNamed(name).number)).toEqual([14, 10, 31]);
  });

  it('has the first revelation open with "Iqra"', () => {
    const q = byPrompt('What was the first word of the Quran revealed?');
    // Verses are indexed from 0, so this is the first word of the first verse of surah 96. Both
    // sides go through letters before they are compared.
    const first = letters(chapter(96).verses[0].text).split(' ')[0];
    expect(letters(q.options[q.answer][2])).toBe(first);
    for (let i = 0; i < 4; i++)
      if (i !== q.answer) expect(letters(q.options[i][2])).not.toBe(first);
  });

  it('has Ramadan as the month of revelation and Laylatul Qadr better than a thousand months', () => {
    // Index 184 is the 185th verse of Al-Baqarah.
    expect(letters(chapter(2).verses[184].text)).toContain(letters('شَهْرُ رَمَضَانَ الَّذِي أُنزِلَ فِيهِ'));
    expect(correct(byPrompt('In which month did the revelation of the Quran begin?'))).toBe(
      'Ramadan',
    );
    const night = byPrompt('Which night is better than a thousand months?');
    // The answer's Arabic text is completed to the full third verse of surah 97 and must equal it,
    // not merely occur in it.
    expect(letters(chapter(97).verses[2].text)).toBe(
      letters(`${night.options[night.answer][2]} خير من ألف شهر`),
    );
  });

  it('has Yusuf as the prophet of "the best of stories", in the surah named after him', () => {
    expect(letters(chapter(12).verses[2].text)).toContain(letters('أَحْسَنَ الْقَصَصِ'));
    const q = byPrompt('The story of which prophet is called "the best of stories" in the Quran?');
    expect(correct(q)).toBe('Yusuf (AS)');
    // Index 11 is surah 12, the one whose third verse is read above.
    expect(quranSurahs[11].nameEn).toBe('Yusuf');
  });

  it('counts the fard of Maghrib as the rak’ah table does', () => {
    const q = byPrompt("How many fard rak'ahs are in Maghrib?");
    const maghrib = rakatRows.find((r) => r.key === 'maghrib')!;
    expect(number(correct(q))).toBe(maghrib.fard);
    expect(wrong(q).map(number)).not.toContain(maghrib.fard);
    const daily = byPrompt('How many daily prayers are obligatory?');
    // Jumu'ah has a row of its own but takes the place of Dhuhr on Fridays, so it is left out of
    // the count of daily prayers.
    expect(number(correct(daily))).toBe(rakatRows.filter((r) => r.key !== 'jumuah').length);
  });
});
