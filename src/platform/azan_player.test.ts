/*
 * Drives the azan player on a fake clock, so that hours of waiting run at once and in a fixed
 * order. Before each test a new clock and a player with a counting sound are made; a test sends a
 * list, moves the clock and reads `ringing`. The record tests open players of their own on the
 * same clock, which share one stored text, so that opening another stands for the next visit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AzanPlayer } from './azan_player';
import type { SoundSource } from './azan_sound';
import { parseAzanList, azanTitle } from './azan_list';

/** Timers on a hand-moved clock: `advance` runs every timer that comes due, in order. */
class FakeTime {
  /**
   * 6 March 2026, 06:00 UTC (months count from 0). The day has 1080 minutes left, so an entry 1320
   * minutes ahead falls on the next day.
   */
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
  /**
   * The map is read anew each round, so a timer armed by a callback also runs if it comes due
   * before `end`. The player needs this, as each check arms its next timer.
   */
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!next || next[1].at > end) break;
      this.timers.delete(next[0]);
      // The clock stands at the timer's own moment while it runs. Were it already at `end`, the
      // player could find the azan later than its grace and let it go.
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
        // Counted before the failure, so a play that fails counts too.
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

/**
 * Counts from the clock at the time of the call, so an entry made after the clock was moved lies
 * ahead of the new time.
 */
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

  // The last row has an empty name, for which the title takes `genericName`.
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
    // `ring` shows the page with a null sound first; the source is filled in once the promise of
    // `play` has settled, which needs a turn of the microtask queue.
    await Promise.resolve();
    expect(player.ringing.value?.sound).toBe('tone');
    player.stop();
    expect(player.ringing.value).toBeNull();
    // 10 + 190 = 200 minutes, Asr's moment. `stop` ends only the ringing; the timer for Asr was
    // armed when Dhuhr sounded.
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
    // With a six-hour horizon the player wakes at 6, 12 and 18 hours, finds nothing due and arms
    // again; the fourth timer covers the last two hours.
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
    // The clock is now at 402 minutes, so Dhuhr at 400 is two minutes late and still sounds.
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

describe('what the player remembers between visits', () => {
  // The day in UTC, so that the results do not hang on the time zone of the machine.
  const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  let stored: string | null;
  const store = { read: () => stored, write: (t: string) => void (stored = t) };
  const notes: string[] = [];
  const open = (notify?: (title: string, body: string) => void) =>
    new AzanPlayer({
      now: () => time.now,
      setTimer: time.setTimer,
      clearTimer: time.clearTimer,
      sound: { play: async () => 'tone', stop: () => undefined },
      record: store,
      dayOf: day,
      notify,
    });

  beforeEach(() => {
    stored = null;
    notes.length = 0;
  });

  it('names the azans of today that came while the page was closed, once', () => {
    // 06:00 UTC: Dhuhr and Asr are still to come today, Fajr of tomorrow too
    open().schedule(
      [entry('dhuhr', 'Dhuhr', 10), entry('asr', 'Asr', 200), entry('fajr', 'Fajr', 1320)].join(
        ';',
      ),
      texts,
    );
    time.now += 300 * min; // closed until after Asr
    const next = open();
    expect(next.takeMissed().map((e) => e.name)).toEqual(['Dhuhr', 'Asr']);
    expect(next.takeMissed()).toEqual([]);
    // Opening `next` already rewrote the record with only the entries still to come, so Dhuhr and
    // Asr are told once even across visits.
    expect(open().takeMissed()).toEqual([]);
  });

  it('does not count an azan that sounded, nor one of an earlier day', () => {
    const first = open();
    first.schedule([entry('dhuhr', 'Dhuhr', 10), entry('asr', 'Asr', 20)].join(';'), texts);
    time.advance(10 * min); // Dhuhr sounds
    // the tab sleeps through Asr and is found long after: Asr is let go unsounded
    time.now += 30 * min;
    first.check();
    expect(first.ringing.value?.title).toBe('Time for Dhuhr');
    expect(
      open()
        .takeMissed()
        .map((e) => e.key),
    ).toEqual(['asr']);

    open().schedule(entry('isha', 'Isha', 60), texts);
    // Isha has passed unsounded, but on the day before, and only azans of the current day count as
    // missed.
    time.now += 24 * 60 * min; // the next day
    expect(open().takeMissed()).toEqual([]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"v":1,"list":7}'],
    [
      'entries of the wrong shape',
      '{"v":1,"list":[{"key":"fajr"},{"key":1,"name":"x","at":5},null]}',
    ],
  ])('a stored record that is %s is ignored and replaced', (_what, text) => {
    stored = text;
    const p = open();
    expect(p.takeMissed()).toEqual([]);
    p.schedule(entry('asr', 'Asr', 5), texts);
    // A length of one shows that nothing of the unreadable record was carried into the new one.
    expect(JSON.parse(stored!).list).toHaveLength(1);
  });

  it('shows a system notification with the prayer name when the azan sounds', () => {
    const p = open((title, body) => notes.push(`${title} / ${body}`));
    p.schedule(entry('maghrib', 'Maghrib', 3), texts);
    time.advance(3 * min);
    expect(notes).toEqual(['Time for Maghrib / Allahu Akbar — get ready for prayer']);
  });

  it('still sounds when the notification fails', () => {
    const p = open(() => {
      throw new Error('blocked');
    });
    p.schedule(entry('isha', 'Isha', 1), texts);
    time.advance(min);
    // The page is raised before `notify` is called, and `ring` catches what that throws.
    expect(p.ringing.value?.title).toBe('Time for Isha');
  });
});
