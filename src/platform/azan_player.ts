// The azan player of the browser host. It keeps the last list it was sent and, while the app
// is open, arms a timer for the next moment of the coming hours; at that moment it sounds
// the azan and raises the full-screen azan page (widgets/azan_page.tsx draws it).
import { Notifier } from '../l10n';
import {
  azanTestDelayMs,
  azanTitle,
  parseAzanList,
  type AzanEntry,
  type AzanTexts,
} from './azan_list';

export type SoundSource = 'file' | 'tone' | 'none';

export interface AzanSound {
  /** Starts the azan and tells which sound actually plays. */
  play(): Promise<SoundSource>;
  stop(): void;
}

export interface Ringing {
  name: string;
  title: string;
  body: string;
  stopHint: string;
  stopBtn: string;
  test: boolean;
  sound: SoundSource | null;
}

export interface PlayerEnv {
  now: () => number;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  sound: AzanSound;
}

interface Due {
  at: number;
  name: string;
  texts: AzanTexts;
  test: boolean;
}

export class AzanPlayer {
  /** Timers are armed at most this far ahead; further moments get a timer later. */
  static readonly horizonMs = 6 * 3_600_000;
  /** A moment found this late (a sleeping tab) still sounds; one found later is let go. */
  static readonly graceMs = 5 * 60_000;

  readonly ringing = new Notifier<Ringing | null>(null);
  private entries: AzanEntry[] = [];
  private texts: AzanTexts = {};
  private tests: Due[] = [];
  private timer: unknown;
  private ringSeq = 0;

  constructor(private readonly env: PlayerEnv) {}

  /** Replaces the list: moments of an earlier list that the new one lacks never sound. */
  schedule(list: string, texts: AzanTexts): void {
    const now = this.env.now();
    this.entries = parseAzanList(list).filter((e) => e.at > now);
    this.texts = { ...texts };
    this.arm();
  }

  test(texts: AzanTexts): void {
    const t = { ...texts };
    this.tests.push({
      at: this.env.now() + azanTestDelayMs,
      name: t.testName ?? '',
      texts: t,
      test: true,
    });
    this.arm();
  }

  /** The moments still to come, for the page to show. */
  upcoming(): readonly AzanEntry[] {
    return this.entries;
  }

  /** Sounds what has come due; also run when the page becomes visible again. */
  check(): void {
    const now = this.env.now();
    const due: Due[] = [];
    const keep: AzanEntry[] = [];
    for (const e of this.entries) {
      if (e.at > now) keep.push(e);
      else due.push({ at: e.at, name: e.name, texts: this.texts, test: false });
    }
    this.entries = keep;
    const tests = this.tests.filter((t) => t.at <= now);
    this.tests = this.tests.filter((t) => t.at > now);
    const fresh = [...due, ...tests]
      .filter((d) => now - d.at <= AzanPlayer.graceMs)
      .sort((a, b) => a.at - b.at);
    // Several moments found at once (a tab that slept): only the latest sounds.
    const last = fresh[fresh.length - 1];
    if (last) this.ring(last);
    this.arm();
  }

  stop(): void {
    this.ringSeq++;
    this.env.sound.stop();
    this.ringing.value = null;
  }

  private ring(d: Due): void {
    this.env.sound.stop();
    const seq = ++this.ringSeq;
    const shown: Ringing = {
      name: d.name,
      title: azanTitle(d.texts, d.name),
      body: d.texts.fallbackBody ?? '',
      stopHint: d.texts.stopHint ?? '',
      stopBtn: d.texts.stopBtn ?? '',
      test: d.test,
      sound: null,
    };
    this.ringing.value = shown;
    void this.env.sound.play().then(
      (sound) => {
        // stopped while the sound was still loading
        if (seq !== this.ringSeq) this.env.sound.stop();
        else this.ringing.value = { ...shown, sound };
      },
      () => {
        if (seq === this.ringSeq) this.ringing.value = { ...shown, sound: 'none' };
      },
    );
  }

  private arm(): void {
    if (this.timer !== undefined) this.env.clearTimer(this.timer);
    this.timer = undefined;
    const now = this.env.now();
    const next = Math.min(...this.entries.map((e) => e.at), ...this.tests.map((t) => t.at));
    if (!Number.isFinite(next)) return;
    const wait = Math.max(0, Math.min(next - now, AzanPlayer.horizonMs));
    this.timer = this.env.setTimer(() => {
      this.timer = undefined;
      this.check();
    }, wait);
  }
}

let player: AzanPlayer | undefined;

/** The page's one player; its sound is made on first use, so node code never touches it. */
export function webAzanPlayer(): AzanPlayer {
  if (player) return player;
  let sound: AzanSound | undefined;
  const lazySound: AzanSound = {
    play: async () => {
      const { createWebAzanSound } = await import('./azan_sound');
      sound ??= createWebAzanSound();
      return sound.play();
    },
    stop: () => sound?.stop(),
  };
  player = new AzanPlayer({
    now: () => Date.now(),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    sound: lazySound,
  });
  if (typeof document !== 'undefined') {
    const p = player;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') p.check();
    });
  }
  return player;
}
