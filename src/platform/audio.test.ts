/*
 * Drives the audio players through loading, playing, failing and disposal without a network or
 * sound. The element player gets a fake element whose media events are fired by hand, so a load
 * stays pending until the test sends 'canplay' or 'error'. State changes are collected through the
 * player's own stream and compared in order. The stall tests replace the clock, and the last group
 * covers the in-memory player and the factory that hands players out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AudioStalledError,
  HtmlAudioPlayer,
  MemoryAudioPlayer,
  createAudioPlayer,
  setAudioPlayerFactory,
  type AudioPlayer,
  type AudioProcessing,
} from './audio';

/** Just enough of an audio element: the test fires its media events by hand. */
class FakeAudioElement extends EventTarget {
  preload = '';
  error: { message: string } | null = null;
  /**
   * What play() hands back. A test swaps in a rejected promise to act out a start the browser
   * refused or cut short.
   */
  playResult: Promise<void> = Promise.resolve();
  loadCalls = 0;
  /**
   * null means no source at all. The player reads it through getAttribute to tell a cleared
   * element from a failing one.
   */
  private attr: string | null = null;
  set src(value: string) {
    this.attr = value;
  }
  get src(): string {
    return this.attr ?? '';
  }
  getAttribute(name: string): string | null {
    return name === 'src' ? this.attr : null;
  }
  removeAttribute(): void {
    this.attr = null;
  }
  load(): void {
    this.loadCalls++;
  }
  play(): Promise<void> {
    // Queued rather than fired at once, so the event arrives after play() has returned, and it
    // comes even when `playResult` rejects.
    queueMicrotask(() => this.fire('playing'));
    return this.playResult;
  }
  pause(): void {
    // Fires on every call, even when nothing plays; the player ignores it unless its state is
    // 'playing'.
    this.fire('pause');
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function record(player: AudioPlayer): AudioProcessing[] {
  const seen: AudioProcessing[] = [];
  // The player drops a state equal to the current one, so the list holds changes, not every event.
  player.listen((s) => seen.push(s.processing));
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so pending events and awaits
 * have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the audio element player', () => {
  const make = () => {
    const el = new FakeAudioElement();
    const player = new HtmlAudioPlayer(el as unknown as HTMLAudioElement);
    return { el, player, seen: record(player) };
  };

  it('is ready on canplay, plays, pauses, completes and stops', async () => {
    const { el, player, seen } = make();
    let ready = false;
    const loading = player.load('https://a.test/1.mp3').then(() => (ready = true));
    await settle();
    expect(ready).toBe(false);
    el.fire('canplay');
    await loading;
    await player.resume();
    await settle();
    expect(player.state).toEqual({ processing: 'playing', playing: true });
    // The element's pause event and pause() itself both report 'paused'. The second is equal to
    // the first and dropped, so the list below shows it once.
    await player.pause();
    await player.resume();
    await settle();
    // An element that reaches its end reports a pause before 'ended', hence the 'paused' ahead of
    // 'completed' in the list.
    el.fire('pause');
    el.fire('ended');
    expect(player.state).toEqual({ processing: 'completed', playing: false });
    await player.stop();
    expect(el.getAttribute('src')).toBeNull();
    expect(seen).toEqual([
      'loading',
      'paused',
      'playing',
      'paused',
      'playing',
      'paused',
      'completed',
      'idle',
    ]);
  });

  it('lets the newest source win: an earlier load resolves without playing', async () => {
    const { el, player } = make();
    const first = player.play('https://a.test/1.mp3');
    // The first play expects generation 1, but this load answers the waiting one and raises it to
    // 2. The first therefore resolves and skips its resume.
    const second = player.load('https://a.test/2.mp3');
    await first;
    expect(player.state.processing).toBe('loading');
    el.fire('canplay');
    await second;
    expect(el.src).toBe('https://a.test/2.mp3');
    expect(player.state.playing).toBe(false);
  });

  it('rejects a source that cannot play, with a message, and reports the error state', async () => {
    const { el, player } = make();
    const loading = player.load('https://a.test/missing.mp3');
    // Set before the event, because the error handler reads it to fill the cause of the rejection;
    // the message itself is the player's own text.
    el.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    el.fire('error');
    await expect(loading).rejects.toThrow('তিলাওয়াত চালানো যায়নি');
    expect(player.state).toMatchObject({ processing: 'error', playing: false });
  });

  it('treats a refused start as a failure but a start cut short by a new source as none', async () => {
    const { el, player } = make();
    const loading = player.load('https://a.test/1.mp3');
    el.fire('canplay');
    await loading;
    // resume() swallows AbortError and returns. Any other rejection, like the one below, sets the
    // error state and is thrown on.
    el.playResult = Promise.reject(new DOMException('', 'AbortError'));
    await expect(player.resume()).resolves.toBeUndefined();
    el.playResult = Promise.reject(new DOMException('', 'NotAllowedError'));
    await expect(player.resume()).rejects.toThrow('তিলাওয়াত চালানো যায়নি');
  });

  it('goes silent when disposed: no more states, a waiting load resolves', async () => {
    const { el, player, seen } = make();
    const loading = player.load('https://a.test/1.mp3');
    player.dispose();
    await loading;
    const count = seen.length;
    el.fire('canplay');
    el.fire('ended');
    // A disposed player resolves the load at once without raising the generation, so playback is
    // never started.
    await player.play('https://a.test/2.mp3');
    expect(seen).toHaveLength(count);
    expect(el.getAttribute('src')).toBeNull();
  });
});

describe('a load that makes no progress', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up after 20 seconds without progress, and the next load plays', async () => {
    // The fake clock must be in place before load(), which starts the stall timer.
    vi.useFakeTimers();
    const el = new FakeAudioElement();
    const player = new HtmlAudioPlayer(el as unknown as HTMLAudioElement);
    let outcome: unknown = 'waiting';
    void player.load('https://a.test/1.mp3').then(
      () => (outcome = 'ready'),
      (e: unknown) => (outcome = e),
    );
    // data trickling in keeps it waiting, however long it takes
    for (let i = 0; i < 3; i++) {
      // Each wait stays under the 20 second limit while the three add up to 45 seconds, so only a
      // restart on 'progress' keeps the load alive.
      await vi.advanceTimersByTimeAsync(15_000);
      el.fire('progress');
    }
    expect(outcome).toBe('waiting');
    // Counted from the last progress: 19.9 seconds is still inside the limit, and the 0.2 added
    // next makes 20.1.
    await vi.advanceTimersByTimeAsync(19_900);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(200);
    expect(outcome).toBeInstanceOf(AudioStalledError);
    expect(el.getAttribute('src')).toBeNull();
    expect(player.state.processing).toBe('idle');

    const next = player.load('https://a.test/2.mp3');
    el.fire('canplay');
    await expect(next).resolves.toBeUndefined();
    await player.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.state).toEqual({ processing: 'playing', playing: true });
    // a load that became ready leaves no limit behind
    await vi.advanceTimersByTimeAsync(60_000);
    expect(player.state.processing).toBe('playing');
  });
});

describe('the player without sound', () => {
  it('holds loads until ready, fails chosen addresses and finishes on demand', async () => {
    const player = new MemoryAudioPlayer();
    const seen = record(player);
    player.holdLoads = true;
    player.failing.add('bad');
    const first = player.play('one');
    // Replacing the held load resolves the first play, so ready() below acts on 'bad' alone and
    // rejects it.
    const second = player.play('bad');
    await first;
    player.ready();
    await expect(second).rejects.toThrow();
    const third = player.play('two');
    expect(player.loads).toEqual(['one', 'bad', 'two']);
    player.ready();
    await third;
    player.finish();
    // Only the tail is compared, since the failed load left its own states before it. 'paused'
    // appears because a load becomes ready before play() resumes it.
    expect(seen.slice(-3)).toEqual(['paused', 'playing', 'completed']);
  });

  it('is what new players are while it is the chosen factory', () => {
    const fake = new MemoryAudioPlayer();
    setAudioPlayerFactory(() => fake);
    expect(createAudioPlayer()).toBe(fake);
    // The factory is shared by the whole module, so it is put back to the audio element for
    // whatever runs next.
    setAudioPlayerFactory(undefined);
  });
});
