import { describe, expect, it } from 'vitest';
import { TimeZone, initTimeZone } from './time_zone';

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
});
