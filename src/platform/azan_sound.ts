// The sound of the browser's azan: the configured recording when there is one and it plays,
// else a short call tone made with Web Audio, so that an azan is never silent.
import { config } from '../config';

export type SoundSource = 'file' | 'tone' | 'none';

export interface AzanSound {
  /** Starts the azan and tells which sound actually plays. */
  play(): Promise<SoundSource>;
  stop(): void;
}

type AudioContextCtor = new () => AudioContext;

// A rising call of three notes and a falling close, sung four times (about ten seconds).
const phrase: readonly [number, number][] = [
  [392.0, 0.5],
  [523.25, 0.5],
  [659.25, 0.9],
  [523.25, 0.7],
];
const repeats = 4;
const gapSec = 0.5;

function playTone(ctx: AudioContext): number {
  const start = ctx.currentTime + 0.05;
  let t = start;
  for (let r = 0; r < repeats; r++) {
    for (const [freq, len] of phrase) {
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'triangle';
      osc.frequency.value = freq;
      // soft attack and a long fall, like a voice rather than a beep
      gain.gain.setValueAtTime(0.0001, t);
      gain.gain.exponentialRampToValueAtTime(0.35, t + 0.06);
      gain.gain.exponentialRampToValueAtTime(0.0001, t + len);
      osc.connect(gain).connect(ctx.destination);
      osc.start(t);
      osc.stop(t + len + 0.02);
      t += len;
    }
    t += gapSec;
  }
  return t - start;
}

export function createWebAzanSound(address: string = config.azanSound): AzanSound {
  let audio: HTMLAudioElement | undefined;
  let ctx: AudioContext | undefined;
  let playId = 0;

  const stopAll = () => {
    if (audio) {
      audio.onerror = null;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = undefined;
    }
    if (ctx) {
      void ctx.close().catch(() => undefined);
      ctx = undefined;
    }
  };

  const tone = (): SoundSource => {
    const Ctor =
      (globalThis as { AudioContext?: AudioContextCtor }).AudioContext ??
      (globalThis as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext;
    if (!Ctor) return 'none';
    try {
      const c = new Ctor();
      ctx = c;
      void c.resume().catch(() => undefined);
      const seconds = playTone(c);
      setTimeout(
        () => {
          if (ctx === c) stopAll();
        },
        (seconds + 0.5) * 1000,
      );
      return 'tone';
    } catch {
      return 'none';
    }
  };

  return {
    async play() {
      stopAll();
      const id = ++playId;
      if (address) {
        const a = new Audio(address);
        audio = a;
        // a recording that fails half-way gives way to the tone
        a.onerror = () => {
          if (id === playId && audio === a) {
            stopAll();
            tone();
          }
        };
        try {
          await a.play();
          if (id === playId) return 'file';
        } catch {
          if (id !== playId) return 'none';
          stopAll();
        }
      }
      return tone();
    },
    stop() {
      playId++;
      stopAll();
    },
  };
}
