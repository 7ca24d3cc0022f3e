// The azan player of the browser host. It keeps the last list it was sent and, while the app
// is open, arms a timer for the next moment of the coming hours; at that moment it sounds
// the azan, raises the full-screen azan page (widgets/azan_page.tsx draws it) and, where the
// user allows notifications, shows a system notification. The azans that have not sounded
// are remembered, so that the next start can tell which of today's were missed.
import { Notifier } from '../l10n';
import {
  browserAzanRecordStore,
  missedToday,
  readAzanRecord,
  writeAzanRecord,
  type AzanRecordStore,
} from './azan_record';
import {
  azanTestDelayMs,
  azanTitle,
  parseAzanList,
  type AzanEntry,
  type AzanTexts,
} from './azan_list';
import type { AzanSound, SoundSource } from './azan_sound';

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
  /** Where the azans that have not sounded are kept between visits. */
  record?: AzanRecordStore;
  /** Shows a system notification, where the user allows them. */
  notify?: (title: string, body: string) => void;
  /** The local day of a moment (tests pass their own). */
  dayOf?: (ms: number) => string;
}

interface Due {
  key: string;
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
  /** Azans of the lists sent that have not sounded: those to come and those missed. */
  private unsounded: AzanEntry[];
  private missed: AzanEntry[];

  constructor(private readonly env: PlayerEnv) {
    const now = env.now();
    const kept = readAzanRecord(env.record?.read() ?? null);
    this.missed = missedToday(kept, now, env.dayOf);
    this.unsounded = kept.filter((e) => e.at > now);
    this.saveRecord();
  }

  /** Replaces the list: moments of an earlier list that the new one lacks never sound. */
  schedule(list: string, texts: AzanTexts): void {
    const now = this.env.now();
    this.entries = parseAzanList(list).filter((e) => e.at > now);
    this.texts = { ...texts };
    // azans that passed in this visit without sounding (a sleeping tab) stay to be told
    const passed = missedToday(this.unsounded, now, this.env.dayOf);
    this.unsounded = [...passed, ...this.entries];
    this.saveRecord();
    this.arm();
  }

  /**
   * The azans of today that passed while the page was closed, as found at this start; each
   * is given once.
   */
  takeMissed(): AzanEntry[] {
    const missed = this.missed;
    this.missed = [];
    return missed;
  }

  test(texts: AzanTexts): void {
    const t = { ...texts };
    this.tests.push({
      key: 'test',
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
      else due.push({ key: e.key, at: e.at, name: e.name, texts: this.texts, test: false });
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
    if (!d.test) {
      this.unsounded = this.unsounded.filter((e) => !(e.at === d.at && e.key === d.key));
      this.saveRecord();
    }
    try {
      this.env.notify?.(shown.title, shown.body);
    } catch {
      // the azan page and the sound do not depend on the notification
    }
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

  private saveRecord(): void {
    this.env.record?.write(writeAzanRecord(this.unsounded));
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
  const browser = typeof window !== 'undefined';
  player = new AzanPlayer({
    now: () => Date.now(),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    sound: lazySound,
    record: browser ? browserAzanRecordStore() : undefined,
    notify: browser
      ? (title, body) =>
          void import('./web_notify').then((m) => m.showSystemNotification(title, body))
      : undefined,
  });
  if (typeof document !== 'undefined') {
    const p = player;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') p.check();
    });
  }
  return player;
}
