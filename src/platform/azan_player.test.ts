import { beforeEach, describe, expect, it } from 'vitest';
import { AzanPlayer, type SoundSource } from './azan_player';
import { parseAzanList, azanTitle } from './azan_list';

/** Timers on a hand-moved clock: `advance` runs every timer that comes due, in order. */
class FakeTime {
  now = Date.UTC(2026, 2, 6, 6, 0);
  private timers = new Map<number, { at: number; fn: () => void }>();
  private seq = 0;
  setTimer = (fn: () => void, ms: number) => {
    this.timers.set(++this.seq, { at: this.now + ms, fn });
    return this.seq;
  };
  clearTimer = (h: unknown) => {
    this.timers.delete(h as number);
  };
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!next || next[1].at > end) break;
      this.timers.delete(next[0]);
      this.now = next[1].at;
      next[1].fn();
    }
    this.now = end;
  }
  get armed() {
    return this.timers.size;
  }
}

const texts = {
  titleTpl: 'Time for {name}',
  stopHint: 'Press volume or power button to stop the Azan',
  stopBtn: 'Stop',
  fallbackBody: 'Allahu Akbar — get ready for prayer',
  testName: 'Test: Azan',
  genericName: 'Prayer',
};

const min = 60_000;
let time: FakeTime;
let played: number;
let stopped: number;
let source: SoundSource | 'fail';
let player: AzanPlayer;

beforeEach(() => {
  time = new FakeTime();
  played = 0;
  stopped = 0;
  source = 'tone';
  player = new AzanPlayer({
    now: () => time.now,
    setTimer: time.setTimer,
    clearTimer: time.clearTimer,
    sound: {
      play: async () => {
        played++;
        if (source === 'fail') throw new Error('no audio');
        return source;
      },
      stop: () => {
        stopped++;
      },
    },
  });
});

const entry = (key: string, name: string, minutesAhead: number) =>
  `${key}|${name}|${time.now + minutesAhead * min}`;

describe('the azan list', () => {
  it('reads entries in time order and leaves out those it cannot read', () => {
    const list = [
      'asr|Asr|300',
      'fajr|Fajr|100',
      'bad',
      'x|y|12z',
      '|none|5',
      'isha|Isha|400',
    ].join(';');
    expect(parseAzanList(list).map((e) => e.key)).toEqual(['fajr', 'asr', 'isha']);
    expect(parseAzanList('')).toEqual([]);
  });

  it.each([
    ['Time for {name}', 'Dhuhr', 'Time for Dhuhr'],
    ['{name} এর সময় হয়েছে', 'যোহর', 'যোহর এর সময় হয়েছে'],
    ['Time for {name}', '', 'Time for Prayer'],
  ])('fills %s with %s', (tpl, name, title) => {
    expect(azanTitle({ ...texts, titleTpl: tpl }, name)).toBe(title);
  });
});

describe('AzanPlayer', () => {
  it('sounds each moment of the list at its time, with the prayer named in the title', async () => {
    player.schedule([entry('dhuhr', 'Dhuhr', 10), entry('asr', 'Asr', 200)].join(';'), texts);
    time.advance(10 * min - 1);
    expect(player.ringing.value).toBeNull();
    time.advance(1);
    expect(player.ringing.value).toMatchObject({
      title: 'Time for Dhuhr',
      stopHint: texts.stopHint,
      stopBtn: 'Stop',
      test: false,
    });
    await Promise.resolve();
    expect(player.ringing.value?.sound).toBe('tone');
    player.stop();
    expect(player.ringing.value).toBeNull();
    time.advance(190 * min);
    expect(player.ringing.value?.title).toBe('Time for Asr');
    expect(played).toBe(2);
  });

  it('replaces the list: a moment only the old list had never sounds', () => {
    player.schedule(entry('maghrib', 'Maghrib', 30), texts);
    player.schedule(entry('isha', 'Isha', 90), texts);
    time.advance(60 * min);
    expect(player.ringing.value).toBeNull();
    time.advance(30 * min);
    expect(player.ringing.value?.title).toBe('Time for Isha');
  });

  it('arms no timer further ahead than its horizon and re-arms on the way', () => {
    player.schedule(entry('fajr', 'Fajr', 20 * 60), texts);
    expect(time.armed).toBe(1);
    time.advance(20 * 60 * min - 1);
    expect(player.ringing.value).toBeNull();
    expect(time.armed).toBe(1);
    time.advance(1);
    expect(player.ringing.value?.title).toBe('Time for Fajr');
    expect(time.armed).toBe(0);
  });

  it('sounds the trial azan about one minute later under the test name', () => {
    player.schedule(entry('asr', 'Asr', 120), texts);
    player.test(texts);
    time.advance(59_000);
    expect(player.ringing.value).toBeNull();
    time.advance(1_000);
    expect(player.ringing.value).toMatchObject({ title: 'Time for Test: Azan', test: true });
  });

  it('lets go of a moment found long after it passed, as after a sleeping tab', () => {
    player.schedule([entry('fajr', 'Fajr', 10), entry('dhuhr', 'Dhuhr', 400)].join(';'), texts);
    // the page slept: no timer ran until now
    time.now += 60 * min;
    player.check();
    expect(player.ringing.value).toBeNull();
    time.now += 340 * min + 2 * min;
    player.check();
    expect(player.ringing.value?.title).toBe('Time for Dhuhr');
  });

  it('reports a sound that could not start, and a stop silences it', async () => {
    source = 'fail';
    player.schedule(entry('isha', 'Isha', 1), texts);
    time.advance(min);
    await Promise.resolve();
    await Promise.resolve();
    expect(player.ringing.value?.sound).toBe('none');
    player.stop();
    expect(stopped).toBeGreaterThan(0);
  });
});
