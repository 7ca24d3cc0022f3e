// The reader's recitation, ayah by ayah: one player per page, the newest play request wins,
// a finished ayah moves on to the next and the surah's last ayah ends the recitation.
import { AudioStalledError, type AudioPlayer, type AudioPlayerState } from '../../platform/audio';
import { messageOf } from './message_of';

export interface PlaybackState {
  /** The ayah being recited or prepared; null when no recitation is active. */
  playingAyah: number | null;
  isPlaying: boolean;
  isLoadingAudio: boolean;
}

export interface PlaybackHost {
  readonly surah: number;
  ayahCount(): number;
  audioUrls(surah: number, reciterId: string): Promise<string[]>;
  storeReciter(id: string): Promise<void>;
  saveLastRead(surah: number, ayah: number): Promise<void>;
  /** An ayah starts to be prepared: the page tints and scrolls to it. */
  onPrepare(ayah: number): void;
  onChange(state: PlaybackState): void;
  onMessage(text: string): void;
  noAudioMessage(): string;
  /** For a recitation that never arrived: the connection is gone. */
  noConnectionMessage(): string;
  finishedMessage(): string;
}

export const idlePlayback: PlaybackState = {
  playingAyah: null,
  isPlaying: false,
  isLoadingAudio: false,
};

export class SurahPlayback {
  reciterId: string;
  private playingAyah: number | null = null;
  private isPlaying = false;
  private isLoadingAudio = false;
  private isAdvancing = false;
  private closed = false;
  private urls: string[] | null = null;
  private urlsReciter: string | null = null;
  /** Counts play requests and stops, so a request that was overtaken gives up. */
  private request = 0;
  private readonly unlisten: () => void;

  constructor(
    private readonly player: AudioPlayer,
    private readonly host: PlaybackHost,
    reciterId: string,
  ) {
    this.reciterId = reciterId;
    this.unlisten = player.listen((s) => this.onPlayerState(s));
  }

  get state(): PlaybackState {
    return {
      playingAyah: this.playingAyah,
      isPlaying: this.isPlaying,
      isLoadingAudio: this.isLoadingAudio,
    };
  }

  private changed(): void {
    if (!this.closed) this.host.onChange(this.state);
  }

  private onPlayerState(s: AudioPlayerState): void {
    if (this.closed) return;
    this.isPlaying = s.playing;
    this.changed();
    if (s.processing === 'completed') {
      void this.onAyahFinished();
    } else if (s.processing === 'error' && this.playingAyah !== null && !this.isLoadingAudio) {
      // A failure while preparing is reported by the load itself; this one came mid-ayah.
      this.fail(s.error ?? '');
    }
  }

  private fail(message: string): void {
    this.isLoadingAudio = false;
    this.playingAyah = null;
    this.changed();
    if (message) this.host.onMessage(message);
  }

  async playAyah(k: number): Promise<void> {
    if (this.closed || k < 1 || k > this.host.ayahCount()) return;
    const mine = ++this.request;
    this.playingAyah = k;
    this.isLoadingAudio = true;
    this.changed();
    this.host.onPrepare(k);
    void this.host.saveLastRead(this.host.surah, k).catch(() => undefined);
    try {
      if (this.urls === null || this.urlsReciter !== this.reciterId) {
        const reciter = this.reciterId;
        const urls = await this.host.audioUrls(this.host.surah, reciter);
        if (this.closed) return;
        this.urls = urls;
        this.urlsReciter = reciter;
      }
      if (this.closed || this.request !== mine) return;
      const url = this.urls[k - 1] ?? '';
      if (url === '') throw new Error(this.host.noAudioMessage());
      await this.player.load(url);
      if (this.closed || this.request !== mine) return;
      this.isLoadingAudio = false;
      this.changed();
      // A failure to start is reported through the state stream.
      void this.player.resume().catch(() => undefined);
    } catch (err) {
      // A request already replaced by a newer one leaves the newer one alone.
      if (this.closed || this.request !== mine) return;
      this.fail(
        err instanceof AudioStalledError ? this.host.noConnectionMessage() : messageOf(err),
      );
    }
  }

  private async onAyahFinished(): Promise<void> {
    if (this.isAdvancing || this.playingAyah === null) return;
    this.isAdvancing = true;
    try {
      const next = this.playingAyah + 1;
      if (next > this.host.ayahCount()) {
        await this.stop();
        if (!this.closed) this.host.onMessage(this.host.finishedMessage());
      } else {
        await this.playAyah(next);
      }
    } finally {
      this.isAdvancing = false;
    }
  }

  async togglePause(): Promise<void> {
    if (this.closed) return;
    if (this.isPlaying) await this.player.pause();
    else await this.player.resume().catch(() => undefined);
  }

  async stop(): Promise<void> {
    if (this.closed) return;
    this.request++;
    await this.player.stop();
    if (this.closed) return;
    this.playingAyah = null;
    this.isLoadingAudio = false;
    this.changed();
  }

  /** Stores the choice; a recitation in progress starts the same ayah again in the new voice. */
  async changeReciter(id: string): Promise<void> {
    await this.host.storeReciter(id);
    if (this.closed) return;
    this.reciterId = id;
    const k = this.playingAyah;
    if (k === null) return;
    const mine = ++this.request;
    await this.player.stop();
    if (this.closed || this.request !== mine) return;
    await this.playAyah(k);
  }

  /** The page closed: no more state changes, and the player is released. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    this.player.dispose();
  }
}
