// An audio player for network addresses with a stream of its states. Each reader owns one
// player (one audio element) and disposes of it when the page closes.
import { tr } from '../l10n';

export type AudioProcessing = 'idle' | 'loading' | 'playing' | 'paused' | 'completed' | 'error';

export interface AudioPlayerState {
  processing: AudioProcessing;
  /** Whether sound is (or is about to be) coming out. */
  playing: boolean;
  /** The failure's message when `processing` is "error". */
  error?: string;
}

export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** The state stream; gives a function that ends the subscription. */
  listen(listener: (state: AudioPlayerState) => void): () => void;
  /**
   * Replaces the source and resolves when it is ready to play; rejects when it cannot be
   * played. A load replaced by a newer one (or by stop) resolves without playing anything.
   */
  load(url: string): Promise<void>;
  /** Loads `url` and starts it; resolves once playback has started. */
  play(url: string): Promise<void>;
  /** Starts (or continues) the loaded source. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and forgets the source. */
  stop(): Promise<void>;
  /** Releases the player; it does nothing afterwards. */
  dispose(): void;
}

export function playerErrorMessage(): string {
  return tr('তিলাওয়াত চালানো যায়নি', 'The recitation could not be played', 'تعذّر تشغيل التلاوة');
}

/**
 * A source that sent nothing for `stallLimitMs` while loading: the connection is gone or the
 * server holds the request open. The reader tells the user as for a recitation without a
 * connection.
 */
export class AudioStalledError extends Error {
  constructor() {
    super('the recitation sent nothing for too long');
  }
}

/** How long a load may go without any progress before it is given up. */
export const stallLimitMs = 20_000;

/** Shared state keeping and stream for both players. */
abstract class PlayerBase implements AudioPlayer {
  private listeners = new Set<(state: AudioPlayerState) => void>();
  private current: AudioPlayerState = { processing: 'idle', playing: false };
  protected disposed = false;

  get state(): AudioPlayerState {
    return this.current;
  }

  listen(listener: (state: AudioPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(processing: AudioProcessing, playing: boolean, error?: string): void {
    if (this.disposed) return;
    const same =
      this.current.processing === processing &&
      this.current.playing === playing &&
      this.current.error === error;
    if (same) return;
    this.current = error === undefined ? { processing, playing } : { processing, playing, error };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  abstract load(url: string): Promise<void>;
  abstract resume(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;

  async play(url: string): Promise<void> {
    const before = this.generation;
    await this.load(url);
    if (this.generation === before + 1 && !this.disposed) await this.resume();
  }

  /** Counts loads and stops, so an answer for a replaced source is recognised. */
  protected generation = 0;

  dispose(): void {
    this.listeners.clear();
    this.disposed = true;
  }
}

/** The player of the app: one HTML audio element. */
export class HtmlAudioPlayer extends PlayerBase {
  private readonly audio: HTMLAudioElement;
  private readonly off: (() => void)[] = [];
  private pendingLoad?: { generation: number; settle: (error?: Error) => void };
  private stallTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    audio: HTMLAudioElement = new Audio(),
    private readonly stallMs = stallLimitMs,
  ) {
    super();
    this.audio = audio;
    audio.preload = 'auto';
    const on = (type: string, fn: () => void) => {
      audio.addEventListener(type, fn);
      this.off.push(() => audio.removeEventListener(type, fn));
    };
    on('canplay', () => this.settleLoad());
    // Any data coming in gives the load another full spell.
    for (const type of ['progress', 'loadedmetadata', 'loadeddata']) {
      on(type, () => this.watchLoad());
    }
    on('playing', () => this.emit('playing', true));
    on('pause', () => {
      if (this.state.processing === 'playing') this.emit('paused', false);
    });
    on('waiting', () => {
      if (this.state.processing === 'playing') this.emit('loading', true);
    });
    on('ended', () => this.emit('completed', false));
    on('error', () => {
      if (!this.audio.getAttribute('src')) return; // the source was cleared on purpose
      const error = new Error(playerErrorMessage(), { cause: this.audio.error?.message });
      this.emit('error', false, error.message);
      this.settleLoad(error);
    });
  }

  private settleLoad(error?: Error): void {
    const pending = this.pendingLoad;
    if (!pending || pending.generation !== this.generation) return;
    this.pendingLoad = undefined;
    this.clearStallTimer();
    if (!error) this.emit('paused', false);
    pending.settle(error);
  }

  /** Answers a load still waiting when a newer one or a stop takes its place. */
  private dropPendingLoad(): void {
    this.clearStallTimer();
    this.pendingLoad?.settle();
    this.pendingLoad = undefined;
  }

  /** (Re)starts the time limit of the waiting load. */
  private watchLoad(): void {
    if (!this.pendingLoad) return;
    this.clearStallTimer();
    const generation = this.pendingLoad.generation;
    this.stallTimer = setTimeout(() => this.giveUpLoad(generation), this.stallMs);
  }

  private clearStallTimer(): void {
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }

  /** Ends a load that made no progress; the element is emptied and takes the next source. */
  private giveUpLoad(generation: number): void {
    const pending = this.pendingLoad;
    if (!pending || pending.generation !== generation || this.disposed) return;
    this.pendingLoad = undefined;
    this.stallTimer = undefined;
    this.generation++;
    this.audio.removeAttribute('src');
    this.audio.load();
    this.emit('idle', false);
    pending.settle(new AudioStalledError());
  }

  load(url: string): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.dropPendingLoad();
    const generation = ++this.generation;
    this.emit('loading', false);
    return new Promise<void>((resolve, reject) => {
      this.pendingLoad = {
        generation,
        settle: (error) => (error ? reject(error) : resolve()),
      };
      this.audio.src = url;
      this.audio.load();
      this.watchLoad();
    });
  }

  async resume(): Promise<void> {
    if (this.disposed || !this.audio.getAttribute('src')) return;
    this.emit(this.state.processing === 'loading' ? 'loading' : 'playing', true);
    try {
      await this.audio.play();
    } catch (e) {
      // A pause or a new source before playback began is not a failure.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      const message = playerErrorMessage();
      this.emit('error', false, message);
      throw new Error(message, { cause: e });
    }
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.audio.pause();
    this.emit(this.state.processing === 'completed' ? 'completed' : 'paused', false);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.generation++;
    this.dropPendingLoad();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.emit('idle', false);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.generation++;
    this.dropPendingLoad();
    this.audio.pause();
    this.audio.removeAttribute('src');
    for (const off of this.off) off();
    super.dispose();
  }
}

/**
 * A player without sound for tests. Loads settle at once unless `holdLoads` is set, then
 * they wait for `ready()`; `finish()` and `fail()` act as the end or a failure of the sound.
 */
export class MemoryAudioPlayer extends PlayerBase {
  readonly loads: string[] = [];
  source: string | null = null;
  holdLoads = false;
  /** Addresses whose load fails. */
  readonly failing = new Set<string>();
  private waiting?: { generation: number; resolve: () => void; reject: (e: Error) => void };

  get disposedFlag(): boolean {
    return this.disposed;
  }

  load(url: string): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.waiting?.resolve();
    this.waiting = undefined;
    const generation = ++this.generation;
    this.loads.push(url);
    this.source = url;
    this.emit('loading', false);
    return new Promise<void>((resolve, reject) => {
      this.waiting = { generation, resolve, reject };
      if (!this.holdLoads) this.ready();
    });
  }

  /** The waiting load gives up as one that made no progress; the player takes the next. */
  stall(): void {
    const w = this.waiting;
    if (!w || w.generation !== this.generation) return;
    this.waiting = undefined;
    this.source = null;
    this.emit('idle', false);
    w.reject(new AudioStalledError());
  }

  /** Makes the waiting load ready (or failed, for a failing address). */
  ready(): void {
    const w = this.waiting;
    if (!w || w.generation !== this.generation) return;
    this.waiting = undefined;
    if (this.source !== null && this.failing.has(this.source)) {
      this.emit('error', false, playerErrorMessage());
      w.reject(new Error(playerErrorMessage()));
      return;
    }
    this.emit('paused', false);
    w.resolve();
  }

  async resume(): Promise<void> {
    if (this.disposed || this.source === null) return;
    this.emit('playing', true);
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.emit(this.state.processing === 'completed' ? 'completed' : 'paused', false);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.generation++;
    this.waiting?.resolve();
    this.waiting = undefined;
    this.source = null;
    this.emit('idle', false);
  }

  /** The loaded ayah has played to its end. */
  finish(): void {
    this.emit('completed', false);
  }

  /** The sound failed while playing. */
  fail(message = playerErrorMessage()): void {
    this.emit('error', false, message);
  }

  override dispose(): void {
    this.waiting?.resolve();
    this.waiting = undefined;
    super.dispose();
  }
}

let factory: () => AudioPlayer = () => new HtmlAudioPlayer();

/** A new player; each reader page makes its own. */
export function createAudioPlayer(): AudioPlayer {
  return factory();
}

/** Replaces how players are made (tests); `undefined` goes back to the audio element. */
export function setAudioPlayerFactory(next: (() => AudioPlayer) | undefined): void {
  factory = next ?? (() => new HtmlAudioPlayer());
}
