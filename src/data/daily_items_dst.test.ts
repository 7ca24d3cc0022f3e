// A zone with daylight saving: the day count must not lose the hour the clocks skip.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { dailyItemFor, dailyItems } from './daily_items';

describe('dailyItemFor across daylight saving', () => {
  it('runs in a zone with summer time', () => {
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
  });

  it.each([
    // 11 March is day 70, in summer time: its midnight is 70 days less an hour after 1 January
    ['10 March 2024, the day the clocks go forward', new Date(2024, 2, 10, 12), 21],
    ['11 March 2024, just after midnight', new Date(2024, 2, 11, 0, 30), 22],
    ['3 November 2024 (day 307), the day summer time ends', new Date(2024, 10, 3, 23, 59), 19],
    ['1 July 2023 (184 days before)', new Date(2023, 6, 1, 0, 10), 8],
  ])('%s shows entry %i', (_, date, index) => {
    expect(dailyItemFor(date)).toBe(dailyItems[index]);
  });
});
