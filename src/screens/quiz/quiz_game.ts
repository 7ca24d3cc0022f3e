// The quiz's stages and rules, without any screen: setup, the hand-over between players, the
// question with its 20-second clock, and the result. The random source and the clock are
// passed in, so a test can seed the one and step the other.
import { locDigits, tr } from '../../l10n';
import { playerWord, type QuizCat, type QuizQ } from '../../data/quiz_data';

export type Stage = 'setup' | 'turn' | 'question' | 'result';

export const questionSeconds = 20;
export const soloQuestions = 10;
export const questionsEachMax = 5;
export const minPlayers = 2;
export const maxPlayers = 4;
/** The best solo score is out of the solo game's ten questions. */
export const bestMax = soloQuestions;

/** A number in [0, 1), like Math.random. */
export type Random = () => number;

/** A small seedable generator (mulberry32), for tests and for replaying a game. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An unbiased shuffle (Fisher–Yates): every order is equally likely. */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Calls `onTick` once a second until the returned stop is called. */
export interface Ticker {
  start(onTick: () => void): () => void;
}

export const secondTicker: Ticker = {
  start(onTick) {
    const id = setInterval(onTick, 1000);
    return () => clearInterval(id);
  },
};

export type Haptic = 'light' | 'heavy';

export interface QuizDeps {
  bank: readonly QuizQ[];
  random: Random;
  ticker: Ticker;
  haptic?: (kind: Haptic) => void;
  /** The stored best solo score as read, not yet checked. */
  storedBest?: unknown;
  saveBest?: (score: number) => Promise<void>;
}

/** A stored best that is not a whole number from 0 to 10 (say, from a damaged backup) counts as 0. */
export function validBest(raw: unknown): number {
  return typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw <= bestMax ? raw : 0;
}

export type TileMark = 'correct' | 'wrong' | 'plain';

export interface ScoreRow {
  player: number;
  score: number;
  leader: boolean;
}

/** Highest score first, equal scores in player order; leaders only once someone has scored. */
export function scoreRows(scores: readonly number[]): ScoreRow[] {
  const top = Math.max(0, ...scores);
  return scores
    .map((score, player) => ({ player, score, leader: top >= 1 && score === top }))
    .sort((a, b) => b.score - a.score || a.player - b.player);
}

export type Headline =
  | { kind: 'excellent' | 'veryGood' | 'keepTrying' }
  | { kind: 'winner'; player: number }
  | { kind: 'tie' };

export function headlineOf(
  family: boolean,
  scores: readonly number[],
  perPlayer: number,
): Headline {
  if (!family) {
    const ratio = perPlayer > 0 ? (scores[0] ?? 0) / perPlayer : 0;
    if (ratio >= 0.9) return { kind: 'excellent' };
    if (ratio >= 0.6) return { kind: 'veryGood' };
    return { kind: 'keepTrying' };
  }
  const top = Math.max(0, ...scores);
  const leaders = scores.flatMap((s, i) => (s === top ? [i] : []));
  return leaders.length === 1 ? { kind: 'winner', player: leaders[0] } : { kind: 'tie' };
}

/** Questions each player gets: as many as the topic allows, the same for all. */
export function questionsEach(poolSize: number, players: number): number {
  if (players < 1) return 0;
  return Math.floor(Math.min(poolSize, players * questionsEachMax) / players);
}

export class QuizGame {
  stage: Stage = 'setup';
  category: QuizCat = 'all';
  family = false;
  names: string[] = ['', ''];
  questions: QuizQ[] = [];
  optionOrders: number[][] = [];
  players: string[] = [];
  scores: number[] = [];
  current = 0;
  selected: number | null = null;
  answered = false;
  secondsLeft = questionSeconds;
  best: number;
  newBest = false;
  /** The quit dialog is open: the question's clock holds until it closes. */
  quitOpen = false;

  private stopTick: (() => void) | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: QuizDeps) {
    this.best = validBest(deps.storedBest);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  // ---- setup ----

  setCategory(cat: QuizCat): void {
    this.category = cat;
    this.changed();
  }

  setFamily(family: boolean): void {
    this.family = family;
    this.changed();
  }

  setName(i: number, text: string): void {
    if (i < 0 || i >= this.names.length) return;
    this.names[i] = text;
    this.changed();
  }

  addPlayer(): void {
    if (this.names.length >= maxPlayers) return;
    this.names.push('');
    this.changed();
  }

  removePlayer(i: number): void {
    if (this.names.length <= minPlayers || i < 0 || i >= this.names.length) return;
    this.names.splice(i, 1);
    this.changed();
  }

  private pool(): QuizQ[] {
    const bank = this.deps.bank;
    return this.category === 'all' ? [...bank] : bank.filter((q) => q.cat === this.category);
  }

  /** What the setup note promises each player for the chosen topic and the fields there are. */
  get questionsEachPreview(): number {
    return questionsEach(this.pool().length, this.names.length);
  }

  // ---- playing ----

  start(): void {
    const pool = shuffled(this.pool(), this.deps.random);
    this.players = this.family
      ? this.names.map((name, i) => name.trim() || `${playerWord()} ${locDigits(i + 1)}`)
      : [tr('আপনি', 'You', 'أنت')];
    const count = this.family ? this.players.length * questionsEachMax : soloQuestions;
    let questions = pool.slice(0, Math.min(pool.length, count));
    if (this.family) {
      const n = this.players.length;
      questions = questions.slice(0, Math.floor(questions.length / n) * n);
    }
    this.questions = questions;
    this.optionOrders = questions.map(() => shuffled([0, 1, 2, 3], this.deps.random));
    this.scores = this.players.map(() => 0);
    this.current = 0;
    this.newBest = false;
    this.quitOpen = false;
    this.beginQuestion();
  }

  private beginQuestion(): void {
    this.selected = null;
    this.answered = false;
    if (this.family) {
      this.stopTimer();
      this.stage = 'turn';
      this.changed();
    } else {
      this.showQuestion();
    }
  }

  /** From the hand-over screen: the clock starts only now. */
  showQuestion(): void {
    this.stage = 'question';
    this.secondsLeft = questionSeconds;
    this.stopTimer();
    this.stopTick = this.deps.ticker.start(() => this.tick());
    this.changed();
  }

  private tick(): void {
    if (this.disposed || this.stage !== 'question' || this.answered || this.quitOpen) return;
    if (this.secondsLeft > 1) {
      this.secondsLeft--;
      this.changed();
    } else {
      this.answer(null);
    }
  }

  private stopTimer(): void {
    this.stopTick?.();
    this.stopTick = null;
  }

  get currentPlayer(): number {
    return this.players.length === 0 ? 0 : this.current % this.players.length;
  }

  get question(): QuizQ | undefined {
    return this.questions[this.current];
  }

  /** Where the correct option of the current question is shown. */
  get correctPosition(): number {
    const q = this.question;
    return q ? (this.optionOrders[this.current]?.indexOf(q.answer) ?? -1) : -1;
  }

  /** A tap on display position `choice`, or null when the clock ran out. */
  answer(choice: number | null): void {
    if (this.answered || this.stage !== 'question') return;
    this.stopTimer();
    if (choice !== null && choice === this.correctPosition) {
      this.scores[this.currentPlayer]++;
      this.deps.haptic?.('light');
    } else {
      this.deps.haptic?.('heavy');
    }
    this.selected = choice;
    this.answered = true;
    this.changed();
  }

  get timedOut(): boolean {
    return this.answered && this.selected === null;
  }

  tileMark(position: number): TileMark {
    if (!this.answered) return 'plain';
    if (position === this.correctPosition) return 'correct';
    return position === this.selected ? 'wrong' : 'plain';
  }

  get isLast(): boolean {
    return this.current >= this.questions.length - 1;
  }

  async next(): Promise<void> {
    if (!this.answered) return;
    if (!this.isLast) {
      this.current++;
      this.beginQuestion();
    } else {
      await this.finish();
    }
  }

  private async finish(): Promise<void> {
    this.stopTimer();
    const score = this.scores[0] ?? 0;
    if (!this.family && this.best < score) {
      try {
        await this.deps.saveBest?.(score);
      } catch {
        // the store keeps it in memory for this run; the disk gets it with the next write
      }
      this.best = score;
      this.newBest = true;
    }
    if (this.disposed) return;
    this.stage = 'result';
    this.changed();
  }

  get perPlayer(): number {
    return this.players.length > 0 ? Math.floor(this.questions.length / this.players.length) : 0;
  }

  get headline(): Headline {
    return headlineOf(this.family, this.scores, this.perPlayer);
  }

  /** "Change topic or players": the setup keeps the topic, the mode and the names. */
  toSetup(): void {
    this.stopTimer();
    this.quitOpen = false;
    this.stage = 'setup';
    this.changed();
  }

  // ---- leaving ----

  /** Back: leaves from the setup and the result; during a game it asks first. */
  requestQuit(): 'close' | 'ask' {
    if (this.stage === 'setup' || this.stage === 'result') return 'close';
    if (!this.quitOpen) {
      this.quitOpen = true;
      this.changed();
    }
    return 'ask';
  }

  quitAnswered(yes: boolean): void {
    if (!this.quitOpen) return;
    this.quitOpen = false;
    if (yes) this.toSetup();
    else this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.listeners.clear();
  }
}

/** The first character a reader sees in a name (an emoji with its joiners counts as one), in capitals. */
export function initialOf(name: string): string {
  const text = name.trim();
  if (text === '') return '?';
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  for (const { segment } of segments) return segment.toLocaleUpperCase();
  return text;
}

/** A name as a heading or a row shows it: at most `max` characters, then an ellipsis. */
export function shortName(name: string, max = 40): string {
  const chars = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name)];
  return chars.length <= max
    ? name
    : `${chars
        .slice(0, max)
        .map((c) => c.segment)
        .join('')
        .trimEnd()}…`;
}

/** A player's name inside a sentence of another direction keeps its own (first strong isolate). */
export function isolated(name: string): string {
  return `\u2068${name}\u2069`;
}
