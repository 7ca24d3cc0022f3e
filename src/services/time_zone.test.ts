/*
 * Checks how the local time zone is chosen from a device callback, at once or on first use. An
 * unknown name, no name or a throwing callback all end in 'UTC'.
 */
import { describe, expect, it } from 'vitest';
import { TimeZone, initTimeZone, initTimeZoneWhenAsked } from './time_zone';

describe('initTimeZone', () => {
  it.each([
    ['a known zone', () => 'Asia/Dhaka', 'Asia/Dhaka'],
    ['an unknown zone', () => 'Mars/Olympus_Mons', 'UTC'],
    ['no zone', () => undefined, 'UTC'],
    [
      'a failing platform call',
      () => {
        throw new Error('no zone');
      },
      'UTC',
    ],
  ])('with %s makes %s the local zone', (_case, device, expected) => {
    expect(initTimeZone(device)).toBe(expected);
    expect(TimeZone.local).toBe(expected);
  });

  it('at start-up looks the zone up only when it is first asked for', () => {
    let asked = 0;
    // The comma expression counts the call, then returns an unknown zone. Two reads with a count
    // of 1 show that the fallback result is remembered too.
    initTimeZoneWhenAsked(() => (asked++, 'Mars/Olympus_Mons'));
    expect(asked).toBe(0);
    expect(TimeZone.local).toBe('UTC');
    expect(TimeZone.local).toBe('UTC');
    expect(asked).toBe(1);
    // A new call drops the remembered zone, so the next read asks the new callback.
    initTimeZoneWhenAsked(() => 'Pacific/Apia');
    expect(TimeZone.local).toBe('Pacific/Apia');
  });
});
