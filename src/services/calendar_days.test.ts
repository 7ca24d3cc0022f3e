// A zone with daylight saving: clocks go forward on 29 March 2026 at 01:00 and back on
// 25 October 2026 at 02:00.
process.env.TZ = 'Europe/London';

import { afterEach, describe, expect, it } from 'vitest';
import { MemoryWidget, setWidget } from '../platform/widget';
import { calendarDays } from './calendar_days';
import { PrayerService } from './prayer_service';
import { SettingsService } from './settings_service';
import { WidgetService } from './widget_service';

const london = { lat: 51.5074, lng: -0.1278, country: 'GB', city: 'London' };
/**
 * getMonth counts from 0, so 1 is added: 29 March reads as '3-29', without padding.
 */
const dayOf = (d: Date) => `${d.getMonth() + 1}-${d.getDate()}`;
const clockOf = (d: Date) => `${d.getHours()}:${d.getMinutes()}`;

// The offset is shared static state and the last test leaves it at -1, so it must be put back
// after each test.
afterEach(() => {
  SettingsService.hijriOffset = 0;
});

describe('calendarDays', () => {
  it('runs in a zone that changes its clocks', () => {
    // getTimezoneOffset is UTC minus local time in minutes: 0 in winter, -60 in summer. If the
    // zone had not taken hold, the dates below would cross no clock change.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(0);
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    [
      'late evening across the spring change',
      new Date(2026, 2, 27, 23, 30),
      ['3-27', '3-28', '3-29', '3-30', '3-31'],
    ],
    [
      'just after midnight across the autumn change',
      new Date(2026, 9, 23, 0, 30),
      ['10-23', '10-24', '10-25', '10-26', '10-27'],
    ],
    [
      'late evening across the autumn change',
      new Date(2026, 9, 23, 23, 45),
      ['10-23', '10-24', '10-25', '10-26', '10-27'],
    ],
  ])('steps one calendar day at a time %s, at the same clock time', (_case, start, days) => {
    const steps = calendarDays(start, days.length);
    expect(steps.map(dayOf)).toEqual(days);
    expect(steps.map(clockOf)).toEqual(days.map(() => clockOf(start)));
  });

  it('where 24-hour steps would skip or repeat a day', () => {
    const naive = (start: Date, n: number) =>
      Array.from({ length: n }, (_, i) => new Date(start.getTime() + i * 86_400_000));
    // 48 hours after 27 March 23:30 is 29 March 23:30 UTC, which summer time shows as 30 March
    // 00:30, so the 29th is missing.
    expect(naive(new Date(2026, 2, 27, 23, 30), 3).map(dayOf)).toEqual(['3-27', '3-28', '3-30']);
    // 24 October 00:30 is still summer time. 48 hours later the clock has gone back an hour and
    // shows 25 October 23:30, so the 25th comes twice.
    expect(naive(new Date(2026, 9, 24, 0, 30), 3).map(dayOf)).toEqual(['10-24', '10-25', '10-25']);
  });

  it('lands a clock time the spring change skips just after the gap, on its own day', () => {
    const steps = calendarDays(new Date(2026, 2, 28, 1, 30), 3);
    expect(steps.map(dayOf)).toEqual(['3-28', '3-29', '3-30']);
    // On 29 March the clock jumps from 1:00 to 2:00, so 1:30 becomes 2:30. The 30th is back at
    // 1:30 because each day is worked out from the start, not from the day before.
    expect(steps.map(clockOf)).toEqual(['1:30', '2:30', '1:30']);
  });

  it('gives nothing for no days', () => {
    expect(calendarDays(new Date(), 0)).toEqual([]);
  });
});

describe('across a clock change', () => {
  it('the widget gets each of fourteen calendar days once', async () => {
    const bridge = new MemoryWidget();
    setWidget(bridge);
    await WidgetService.update(london, new Date(2026, 2, 22, 23, 30));
    // Entries are split by ';' and their fields by '|'. The third field is a time in milliseconds,
    // and Number is needed because Date would parse a string as date text.
    const fajrs = bridge.data
      .get('prayers')!
      .split(';')
      .filter((e) => e.startsWith('fajr|'))
      .map((e) => new Date(Number(e.split('|')[2])));
    expect(fajrs.map(dayOf)).toEqual(calendarDays(new Date(2026, 2, 22), 14).map(dayOf));
  });

  it("after Isha on the evening before the spring change the next prayer is the next morning's Fajr", () => {
    const next = PrayerService.nextPrayer(london, new Date(2026, 2, 28, 23, 30));
    expect(next.key).toBe('fajr');
    expect(dayOf(next.time)).toBe('3-29');
  });

  it('a Hijri offset moves by calendar days and gives local midnights', () => {
    const plain = SettingsService.hijriOf(new Date(2026, 2, 29, 12));
    SettingsService.hijriOffset = 1;
    // With offset 1, late on 28 March must read as the 29th does without an offset.
    expect(SettingsService.hijriOf(new Date(2026, 2, 28, 23, 30))).toEqual(plain);
    SettingsService.hijriOffset = -1;
    const back = SettingsService.gregorianOf(plain.year, plain.month, plain.day);
    // With offset -1 the same Hijri date falls a day later, on 30 March.
    expect([dayOf(back), clockOf(back)]).toEqual(['3-30', '0:0']);
    expect(SettingsService.hijriOf(back)).toEqual(plain);
  });
});
