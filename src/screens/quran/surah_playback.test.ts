/*
 * Runs SurahPlayback against a silent in-memory player and a host that writes down what it is
 * told, so that loads, states and messages can be compared without sound or network. Tests start a
 * recitation, then move the player or a held address list along by hand to produce a chosen order
 * of events. The comparison must wait for the promise steps in between: a test awaits the request
 * itself, or settle() where a player event starts work that returns no promise.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAudioPlayer } from '../../platform/audio';
import { SurahPlayback, type PlaybackHost, type PlaybackState } from './surah_playback';

/** Lets every pending promise step run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise settled from outside, which lets a test decide when an address list arrives or fails.
 * The executor runs during construction, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Addresses count from 1 like the ayahs, while the array counts from 0: ayah 3 of ar.one is at
 * index 2 and reads "ar.one/3.mp3".
 */
const urlsFor = (reciter: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${reciter}/${i + 1}.mp3`);

/** A reader of `count` ayahs around a silent player, recording what the page would see. */
function reader(
  count = 7,
  urls: (reciter: string) => Promise<string[]> | string[] = (r) => urlsFor(r, count),
) {
  const player = new MemoryAudioPlayer();
  const seen = {
    states: [] as PlaybackState[],
    messages: [] as string[],
    lastRead: [] as number[],
    prepared: [] as number[],
    urlRequests: [] as string[],
    stored: [] as string[],
  };
  const host: PlaybackHost = {
    surah: 1,
    ayahCount: () => count,
    audioUrls: async (_s, reciter) => {
      // Recorded before the list is produced, so a request that later fails or never finishes is
      // counted too.
      seen.urlRequests.push(reciter);
      return urls(reciter);
    },
    storeReciter: async (id) => {
      seen.stored.push(id);
    },
    saveLastRead: async (_s, a) => {
      seen.lastRead.push(a);
    },
    onPrepare: (k) => seen.prepared.push(k),
    onChange: (s) => seen.states.push(s),
    onMessage: (m) => seen.messages.push(m),
    noAudioMessage: () => 'no audio',
    noConnectionMessage: () => 'no connection',
    finishedMessage: () => 'finished',
  };
  // The constructor starts listening to the player at once, so its events reach the host from here
  // on.
  const playback = new SurahPlayback(player, host, 'ar.one');
  return { player, playback, seen };
}

describe('recitation', () => {
  it('plays a whole surah ayah by ayah and stops after the last with the finished message', async () => {
    const { player, playback, seen } = reader(7);
    await playback.playAyah(1);
    for (let k = 1; k <= 7; k++) {
      expect(playback.state).toEqual({ playingAyah: k, isPlaying: true, isLoadingAudio: false });
      player.finish();
      // The completion event starts the next ayah without handing back a promise, so the timer is
      // what gives those steps time to run. After the seventh finish the next ayah would be 8,
      // beyond the count, and the recitation stops instead.
      await settle();
    }
    expect(player.loads).toEqual(urlsFor('ar.one', 7));
    expect(playback.state.playingAyah).toBeNull();
    expect(seen.messages).toEqual(['finished']);
    expect(seen.lastRead).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(seen.prepared).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // one address list for the whole surah
    expect(seen.urlRequests).toEqual(['ar.one']);
  });

  it('lets the newest request win while an older one is still loading', async () => {
    const { player, playback, seen } = reader(7);
    player.holdLoads = true;
    const first = playback.playAyah(3);
    // Lets the first request get as far as the player, which is why its address appears among the
    // loads below although it loses.
    await settle();
    const second = playback.playAyah(5);
    await settle();
    player.ready();
    await Promise.all([first, second]);
    expect(player.loads).toEqual(['ar.one/3.mp3', 'ar.one/5.mp3']);
    expect(playback.state).toEqual({ playingAyah: 5, isPlaying: true, isLoadingAudio: false });
    expect(seen.messages).toEqual([]);
  });

  // Both requests wait for the same list. When it arrives the counter stands at 2, so the first
  // request, numbered 1, gives up before loading and ayah 2 never reaches the player.
  it('drops a request overtaken while its addresses were still coming', async () => {
    const pending = deferred<string[]>();
    const { player, playback, seen } = reader(7, () => pending.promise);
    const first = playback.playAyah(2);
    const second = playback.playAyah(4);
    pending.resolve(urlsFor('ar.one', 7));
    await Promise.all([first, second]);
    expect(player.loads).toEqual(['ar.one/4.mp3']);
    expect(playback.state.playingAyah).toBe(4);
    expect(seen.messages).toEqual([]);
  });

  it('a failure of an overtaken request leaves the newer one playing', async () => {
    const calls = [deferred<string[]>(), deferred<string[]>()];
    let call = 0;
    const { playback, seen } = reader(7, () => calls[call++].promise);
    const first = playback.playAyah(2);
    const second = playback.playAyah(3);
    // The second list comes first and ayah 3 starts. The late rejection then lands in the first
    // request's catch, where the outdated number keeps it from clearing the playing ayah or
    // showing a message.
    calls[1].resolve(urlsFor('ar.one', 7));
    await second;
    calls[0].reject(new Error('Could not load the recitation (500)'));
    await first;
    expect(playback.state).toEqual({ playingAyah: 3, isPlaying: true, isLoadingAudio: false });
    expect(seen.messages).toEqual([]);
  });

  it('moves on only once when the player reports completion twice', async () => {
    const { player, playback } = reader(7);
    await playback.playAyah(1);
    // Holding the load keeps the move to ayah 2 unfinished while the second completion arrives.
    // playingAyah is already 2 by then, so without the isAdvancing guard the recitation would skip
    // on to 3.
    player.holdLoads = true;
    player.finish();
    player.finish();
    await settle();
    player.ready();
    await settle();
    expect(player.loads).toEqual(['ar.one/1.mp3', 'ar.one/2.mp3']);
    expect(playback.state.playingAyah).toBe(2);
  });

  it('restarts the playing ayah with a new reciter, and only stores the choice when idle', async () => {
    const { player, playback, seen } = reader(7);
    // With nothing playing the choice is stored and remembered but loads nothing; the later
    // playAyah(3) shows that it took effect.
    await playback.changeReciter('ar.two');
    expect(seen.stored).toEqual(['ar.two']);
    expect(player.loads).toEqual([]);
    expect(playback.state.playingAyah).toBeNull();

    await playback.playAyah(3);
    await playback.changeReciter('ar.three');
    expect(player.loads).toEqual(['ar.two/3.mp3', 'ar.three/3.mp3']);
    // A new reciter makes the kept list useless, so each voice is asked for once. ar.one is absent
    // because nothing was played with it.
    expect(seen.urlRequests).toEqual(['ar.two', 'ar.three']);
    expect(playback.state).toEqual({ playingAyah: 3, isPlaying: true, isLoadingAudio: false });
  });

  it.each([
    ['an ayah without an address', () => ['a/1.mp3', ''], 'no audio'],
    [
      'no connection for the address list',
      () => Promise.reject(new Error('Internet is needed to listen to the recitation.')),
      'Internet is needed to listen to the recitation.',
    ],
  ])('%s ends the recitation with its message', async (_name, urls, message) => {
    const { player, playback, seen } = reader(2, urls);
    // Ayah 2 reads index 1, which is the empty address in the first case. In the second case the
    // rejection's own text becomes the message. Neither gets as far as a load.
    await playback.playAyah(2);
    expect(playback.state).toEqual({ playingAyah: null, isPlaying: false, isLoadingAudio: false });
    expect(seen.messages).toEqual([message]);
    expect(player.loads).toEqual([]);
  });

  it('a player error in the middle of an ayah ends the recitation with the error', async () => {
    const { player, playback, seen } = reader(7);
    await playback.playAyah(1);
    // Loading is over by now, so the player's error event itself ends the recitation. No wait is
    // needed, as that path has no asynchronous step.
    player.fail('decode failed');
    expect(playback.state.playingAyah).toBeNull();
    expect(seen.messages).toEqual(['decode failed']);
  });

  it('a recitation that never loads ends with the no-connection message, and the next one plays', async () => {
    const { player, playback, seen } = reader(7);
    player.holdLoads = true;
    const first = playback.playAyah(3);
    await settle();
    expect(playback.state).toEqual({ playingAyah: 3, isPlaying: false, isLoadingAudio: true });
    // Makes the held load fail as stalled, which playAyah turns into the host's connection message
    // instead of the error's own text.
    player.stall();
    await first;
    expect(playback.state).toEqual({ playingAyah: null, isPlaying: false, isLoadingAudio: false });
    expect(seen.messages).toEqual(['no connection']);
    player.holdLoads = false;
    await playback.playAyah(3);
    expect(playback.state).toEqual({ playingAyah: 3, isPlaying: true, isLoadingAudio: false });
    expect(player.loads).toEqual(['ar.one/3.mp3', 'ar.one/3.mp3']);
    expect(player.state.processing).toBe('playing');
  });

  it('pauses and resumes the loaded ayah; stop keeps nothing playing', async () => {
    const { player, playback } = reader(7);
    await playback.playAyah(4);
    await playback.togglePause();
    expect(playback.state).toEqual({ playingAyah: 4, isPlaying: false, isLoadingAudio: false });
    await playback.togglePause();
    expect(playback.state.isPlaying).toBe(true);
    // Still a single load after the pause, so resuming continues the audio already there.
    expect(player.loads).toEqual(['ar.one/4.mp3']);
    await playback.stop();
    expect(playback.state).toEqual({ playingAyah: null, isPlaying: false, isLoadingAudio: false });
  });

  // Valid ayahs here are 1 to 7. The neighbours 0 and 8 are turned away before anything is saved,
  // prepared or loaded.
  it('ignores ayahs outside the surah', async () => {
    const { player, playback, seen } = reader(7);
    await playback.playAyah(0);
    await playback.playAyah(8);
    expect(player.loads).toEqual([]);
    expect(seen.lastRead).toEqual([]);
  });

  it('after the page closes, releases the player and reports nothing more', async () => {
    const pending = deferred<string[]>();
    const { player, playback, seen } = reader(7, () => pending.promise);
    const request = playback.playAyah(1);
    // Taken after playAyah has reported its loading state, which happens before its first wait, so
    // any later report would change the length.
    const before = seen.states.length;
    playback.close();
    pending.resolve(urlsFor('ar.one', 7));
    await request;
    expect(player.disposedFlag).toBe(true);
    expect(player.loads).toEqual([]);
    expect(seen.states).toHaveLength(before);
  });
});
