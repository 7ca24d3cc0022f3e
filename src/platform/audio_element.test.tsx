// The real player in Chromium, on short generated recordings.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { HtmlAudioPlayer, type AudioProcessing } from './audio';

/** A mono 16-bit WAV of a quiet tone, as an object address. */
function toneUrl(ms: number): string {
  const rate = 8000;
  // 250 ms at 8000 samples a second gives 2000 samples, so 4000 bytes of sound after the 44-byte
  // header.
  const samples = Math.round((rate * ms) / 1000);
  const view = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (at: number, s: string) =>
    [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The size field leaves out the first 8 bytes of the file, hence 36 rather than 44. `true`
  // writes little-endian, as WAV requires.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  // A peak of 2000 out of 32767 keeps the tone quiet.
  for (let i = 0; i < samples; i++) view.setInt16(44 + i * 2, Math.sin(i / 3) * 2000, true);
  return URL.createObjectURL(new Blob([view.buffer], { type: 'audio/wav' }));
}

const until = (player: HtmlAudioPlayer, state: AudioProcessing) =>
  new Promise<void>((resolve) => {
    // listen() reports only later changes, so a state already reached has to be caught here or the
    // promise would never resolve.
    if (player.state.processing === state) return resolve();
    const off = player.listen((s) => {
      if (s.processing === state) {
        // The player walks a copy of its listeners, so one may remove itself while being called.
        off();
        resolve();
      }
    });
  });

let player: HtmlAudioPlayer | undefined;
// Playback needs the page to have been touched once, as on a phone.
beforeAll(() => userEvent.click(document.body));
afterEach(() => player?.dispose());

describe('the audio element player in the browser', () => {
  it('plays a recording to its end and reports completion', async () => {
    const audio = new Audio();
    audio.muted = true;
    player = new HtmlAudioPlayer(audio);
    const seen: AudioProcessing[] = [];
    player.listen((s) => seen.push(s.processing));
    await player.play(toneUrl(250));
    await until(player, 'completed');
    // Only the first state and the presence of 'playing' are checked, because a real element may
    // also report 'waiting' midway, which adds another 'loading'.
    expect(seen[0]).toBe('loading');
    expect(seen).toContain('playing');
    expect(player.state).toEqual({ processing: 'completed', playing: false });
  });

  it('rejects an address that holds no audio and can play the next one', async () => {
    const audio = new Audio();
    audio.muted = true;
    player = new HtmlAudioPlayer(audio);
    // The type claims WAV but the bytes are not, so the load fails on the content rather than on a
    // missing address.
    const broken = URL.createObjectURL(new Blob(['not audio'], { type: 'audio/wav' }));
    await expect(player.load(broken)).rejects.toThrow();
    expect(player.state.processing).toBe('error');
    await player.play(toneUrl(150));
    await until(player, 'completed');
  });

  it('stops without an error and forgets the source', async () => {
    const audio = new Audio();
    audio.muted = true;
    player = new HtmlAudioPlayer(audio);
    // Two seconds of sound, so the recording is still playing when stop() comes.
    await player.play(toneUrl(2000));
    await player.stop();
    // Leaves time for late element events. An 'error' arriving after the source was cleared must
    // not replace 'idle'.
    await new Promise((r) => setTimeout(r, 100));
    expect(player.state).toEqual({ processing: 'idle', playing: false });
    expect(audio.getAttribute('src')).toBeNull();
  });
});
