/*
 * Checks the labels, the stepping of an offset and the delayed rescheduling without drawing a
 * screen or waiting on a real clock. The label cases switch the interface language, which is
 * shared state, so it is set back to English before each test. The rescheduling cases pass in
 * timers that run only when the test fires them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n';
import {
  RescheduleLater,
  _offsetLabel,
  hijriChipLabel,
  steppedOffset,
  type Timers,
} from './adjust_logic';

beforeEach(() => {
  L10n.lang.value = 'en';
});

describe('the labels', () => {
  it.each([
    ['en', 0, '0 min', '0'],
    ['en', 5, '+5 min', '+5 day'],
    ['en', -3, '−3 min', '−3 day'],
    ['bn', -30, '−৩০ মিনিট', '−৩০ দিন'],
    ['ar', 2, '+٢ دقيقة', '+٢ يوم'],
  ])('in %s, %i reads %j and as a Hijri chip %j', (lang, n, offset, chip) => {
    L10n.lang.value = lang;
    expect(_offsetLabel(n)).toBe(offset);
    expect(hijriChipLabel(n)).toBe(chip);
  });
});

describe('a step of the offset', () => {
  // Where the sum passes a limit it is cut to it: 45 + 1 = 46 gives 30, and -100 + 1 = -99 gives
  // -30. A missing or NaN value counts as 0 before the step.
  it.each([
    [0, 1, 1],
    [29, 1, 30],
    [30, 1, 30],
    [-30, -1, -30],
    [undefined, -1, -1],
    // a stored value beyond the limits comes back within them at the next step
    [45, 1, 30],
    [-100, 1, -30],
    [Number.NaN, 1, 1],
  ])('from %s by %i gives %i', (current, delta, expected) => {
    expect(steppedOffset(current, delta)).toBe(expected);
  });
});

/** Timers the test runs by hand. */
class HandTimers implements Timers {
  private next = 0;
  readonly due = new Map<number, () => void>();
  setTimeout(run: () => void): number {
    this.due.set(++this.next, run);
    return this.next;
  }
  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }
  fire(): void {
    // The callbacks are copied and the map emptied before they run, so one that sets or clears a
    // timer cannot disturb this pass.
    const runs = [...this.due.values()];
    this.due.clear();
    for (const run of runs) run();
  }
}

describe('rescheduling after changes', () => {
  let runs: number;
  let timers: HandTimers;
  let later: RescheduleLater;
  beforeEach(() => {
    runs = 0;
    timers = new HandTimers();
    later = new RescheduleLater(() => runs++, 1000, timers);
  });

  it('runs once for a burst of changes, when the last one has settled', () => {
    later.touch();
    later.touch();
    later.touch();
    // Three touches leave one timer, because each clears the one before it.
    expect([runs, timers.due.size]).toEqual([0, 1]);
    timers.fire();
    expect(runs).toBe(1);
    // The fired timer has already used up the change, so this flush has nothing to run.
    later.flush();
    expect(runs).toBe(1);
  });

  it('runs at once when flushed with a change waiting, and not again when its time comes', () => {
    later.touch();
    later.flush();
    expect([runs, timers.due.size, later.waiting]).toEqual([1, 0, false]);
    timers.fire();
    expect(runs).toBe(1);
  });

  it('does nothing when flushed without a change', () => {
    later.flush();
    timers.fire();
    expect(runs).toBe(0);
  });
});
