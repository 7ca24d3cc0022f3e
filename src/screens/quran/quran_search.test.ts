import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n';
import { quranSurahs } from '../../data/quran_surahs';
import { filterSurahs } from './quran_search';

afterEach(() => {
  L10n.lang.value = 'bn';
});

const numbers = (query: string) => filterSurahs(quranSurahs, query).map((s) => s.number);

describe('surah search', () => {
  it.each([
    // numbers match whole, never as part of a longer number
    ['en', '1', [1]],
    ['en', '11', [11]],
    ['en', ' 114 ', [114]],
    ['en', '0', []],
    // names match by substring; English in any mix of cases
    ['en', 'YA', [19, 21, 36, 45, 51, 75, 88, 100]],
    ['en', 'kahf', [18]],
    ['en', 'البقرة', [2]],
    ['bn', 'বাকারা', [2]],
    // the language's own digits, and ASCII digits in every language
    ['bn', '১১৪', [114]],
    ['bn', '114', [114]],
    ['ar', '٣٦', [36]],
    ['ar', '36', [36]],
    // another language's digits are not a number here
    ['en', '১১৪', []],
  ])('in %s, %j finds %j', (lang, query, expected) => {
    L10n.lang.value = lang;
    expect(numbers(query)).toEqual(expected);
  });

  it('lists every surah in order for an empty or blank query', () => {
    expect(numbers('')).toHaveLength(114);
    expect(numbers('   ')).toEqual(quranSurahs.map((s) => s.number));
  });
});
