/*
 * Drives QuizGame without a screen or real time. setUp builds a game on the real question bank
 * with a seeded random source, a hand-moved clock, and arrays that record the haptics and the
 * saved scores. A game is then walked from start through answer and next to the result, with a
 * hand-over stage before each question when a family plays. The language is shared module state
 * that decides the default player names, so it is put to Bangla after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n';
import { quizBank, type QuizCat } from '../../data/quiz_data';
import {
  headlineOf,
  initialOf,
  shortName,
  QuizGame,
  questionSeconds,
  scoreRows,
  seededRandom,
  shuffled,
  validBest,
  type Haptic,
  type Ticker,
} from './quiz_game';

/** A clock that moves only when the test says so. */
class FakeTicker implements Ticker {
  /**
   * Null while the clock is stopped. There is one slot, so a new start replaces the callback of
   * the one before.
   */
  private onTick: (() => void) | null = null;
  starts = 0;
  start(onTick: () => void) {
    this.starts++;
    this.onTick = onTick;
    return () => {
      // Only the callback of this start is cleared: a stop function called late must not silence a
      // clock started since.
      if (this.onTick === onTick) this.onTick = null;
    };
  }
  get running() {
    return this.onTick !== null;
  }
  tick(times = 1) {
    // The slot is read again for each tick, so once the game stops the clock in mid-loop the
    // remaining ticks do nothing.
    for (let i = 0; i < times; i++) this.onTick?.();
  }
}

/**
 * The fixed default seed gives the same questions and option orders on each run. storedBest is
 * unknown because the tests also pass values that are no valid score.
 */
function setUp(options: { seed?: number; storedBest?: unknown; failSave?: boolean } = {}) {
  const ticker = new FakeTicker();
  const haptics: Haptic[] = [];
  const saved: number[] = [];
  const game = new QuizGame({
    bank: quizBank,
    random: seededRandom(options.seed ?? 7),
    ticker,
    haptic: (k) => haptics.push(k),
    storedBest: options.storedBest,
    saveBest: async (score) => {
      // Thrown inside an async function, this reaches the game as a rejected promise, as a failed
      // write would.
      if (options.failSave) throw new Error('disk full');
      saved.push(score);
    },
  });
  return { game, ticker, haptics, saved };
}

/** Answers the current question right or wrong, from the hand-over screen if there is one. */
function play(game: QuizGame, right: boolean) {
  // A family game waits at the hand-over stage before a question, while a solo game goes straight
  // to it.
  if (game.stage === 'turn') game.showQuestion();
  const correct = game.correctPosition;
  // The remainder keeps the wrong pick on the board: with the correct tile at 3 it taps 0.
  game.answer(right ? correct : (correct + 1) % 4);
}

afterEach(() => {
  L10n.lang.value = 'bn';
});

describe('the shuffle', () => {
  it('gives every order of four options about equally often', () => {
    const random = seededRandom(1);
    const seen = new Map<string, number>();
    const runs = 24_000;
    for (let i = 0; i < runs; i++) {
      const key = shuffled([0, 1, 2, 3], random).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect(seen.size).toBe(24);
    // 24,000 runs over 24 orders make 1,000 expected for each. The allowance of 150 is nearly five
    // standard deviations (about 31), and the fixed seed makes the outcome the same every time.
    for (const count of seen.values()) expect(Math.abs(count - runs / 24)).toBeLessThan(150);
  });

  it('keeps every item and leaves the input alone', () => {
    const input = [1, 2, 3, 4, 5, 6];
    const out = shuffled(input, seededRandom(3));
    // Sorting a copy matters, as sort works in place and would reorder the result itself.
    expect([...out].sort()).toEqual(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('repeats itself for the same seed', () => {
    expect(shuffled(quizBank, seededRandom(42))).toEqual(shuffled(quizBank, seededRandom(42)));
  });
});

describe('a solo game', () => {
  it('takes 10 of the 40 questions in a random order for all topics', () => {
    const { game } = setUp({ seed: 11 });
    game.start();
    expect(game.stage).toBe('question');
    expect(game.players).toEqual(['আপনি']);
    expect(game.questions).toHaveLength(10);
    expect(new Set(game.questions).size).toBe(10);
    const places = game.questions.map((q) => quizBank.indexOf(q));
    // Places in the bank that are not ascending show that the questions were shuffled, not just
    // picked in bank order.
    expect(places).not.toEqual([...places].sort((a, b) => a - b));
    expect(new Set(game.questions.map((q) => q.cat)).size).toBeGreaterThan(1);
  });

  it('takes all ten questions of one topic, shuffled', () => {
    const { game } = setUp({ seed: 5 });
    game.setCategory('history');
    game.start();
    const topic = quizBank.filter((q) => q.cat === 'history');
    // Sets compare without order, so this proves that the whole topic was taken; the array
    // comparison after it proves that the order changed.
    expect(new Set(game.questions)).toEqual(new Set(topic));
    expect(game.questions).not.toEqual(topic);
    for (const order of game.optionOrders) expect([...order].sort()).toEqual([0, 1, 2, 3]);
  });

  it('counts right answers, and ends on the result after the last', async () => {
    const { game, haptics } = setUp();
    game.start();
    for (let i = 0; i < 10; i++) {
      expect(game.current).toBe(i);
      play(game, i < 7);
      expect(game.isLast).toBe(i === 9);
      await game.next();
    }
    expect(game.stage).toBe('result');
    expect(game.scores).toEqual([7]);
    expect(game.perPlayer).toBe(10);
    expect(game.headline).toEqual({ kind: 'veryGood' });
    // One pulse per answer, in order: light for each of the seven right ones, heavy for the three
    // wrong ones.
    expect(haptics).toEqual([...Array(7).fill('light'), ...Array(3).fill('heavy')]);
  });
});

describe('the question clock', () => {
  it('runs out after twenty ticks: wrong, the correct tile marked and no tile red', () => {
    const { game, ticker, haptics } = setUp();
    game.start();
    expect(game.secondsLeft).toBe(questionSeconds);
    ticker.tick(19);
    expect([game.secondsLeft, game.answered]).toEqual([1, false]);
    ticker.tick();
    expect(game.answered).toBe(true);
    expect(game.timedOut).toBe(true);
    expect(ticker.running).toBe(false);
    const marks = [0, 1, 2, 3].map((p) => game.tileMark(p));
    expect(marks.filter((m) => m === 'correct')).toHaveLength(1);
    expect(marks[game.correctPosition]).toBe('correct');
    expect(marks).not.toContain('wrong');
    expect(haptics).toEqual(['heavy']);
    expect(game.scores).toEqual([0]);

    // An answer after the time-out must change nothing: selected stays null, which tells a
    // time-out from a wrong tap.
    game.answer(game.correctPosition);
    expect(game.scores).toEqual([0]);
    expect(game.selected).toBeNull();
  });

  it('ignores a second tap, and marks the tapped wrong tile red', () => {
    const { game } = setUp();
    game.start();
    const wrong = (game.correctPosition + 2) % 4;
    game.answer(wrong);
    game.answer(game.correctPosition);
    expect(game.selected).toBe(wrong);
    expect(game.scores).toEqual([0]);
    expect(game.tileMark(wrong)).toBe('wrong');
    expect(game.tileMark(game.correctPosition)).toBe('correct');
    expect([0, 1, 2, 3].filter((p) => game.tileMark(p) === 'plain')).toHaveLength(2);
  });

  it('holds while the quit dialog is open, so a time-out cannot land behind it', () => {
    const { game, ticker } = setUp();
    game.start();
    // Leaves 3 seconds. The ten ticks behind the dialog would be enough to run out if they
    // counted.
    ticker.tick(17);
    expect(game.requestQuit()).toBe('ask');
    ticker.tick(10);
    expect([game.secondsLeft, game.answered, game.stage]).toEqual([3, false, 'question']);
    // Staying in the game resumes at 3 seconds, not at twenty, so two ticks leave one and the
    // third times out.
    game.quitAnswered(false);
    ticker.tick(2);
    expect(game.answered).toBe(false);
    ticker.tick();
    expect(game.timedOut).toBe(true);
  });

  it('restarts from twenty for every question', async () => {
    const { game, ticker } = setUp();
    game.start();
    ticker.tick(8);
    play(game, true);
    await game.next();
    expect(game.secondsLeft).toBe(questionSeconds);
    // One start for each of the two questions: the clock is started anew, not merely reset.
    expect(ticker.starts).toBe(2);
  });
});

describe('a family game', () => {
  // Everyone gets the same number of questions. A topic has ten, so three players get 3 each and
  // one question is left over, and four get 2 each with two left over; with all topics it is five
  // each.
  it.each<[QuizCat, number, number, number]>([
    ['prophets', 3, 9, 3],
    ['quran', 4, 8, 2],
    ['all', 2, 10, 5],
    ['all', 3, 15, 5],
    ['all', 4, 20, 5],
  ])('%s with %i players: %i questions, %i each', (cat, players, total, each) => {
    const { game } = setUp();
    game.setCategory(cat);
    game.setFamily(true);
    while (game.names.length < players) game.addPlayer();
    // The number promised on the setup must equal perPlayer once the game has started.
    expect(game.questionsEachPreview).toBe(each);
    game.start();
    expect(game.questions).toHaveLength(total);
    expect(game.perPlayer).toBe(each);
  });

  it('three players on one topic answer nine questions in turn, each scoring their own', async () => {
    L10n.lang.value = 'en';
    const { game, ticker } = setUp();
    game.setCategory('ibadah');
    game.setFamily(true);
    // A family game begins with two name fields, so the third must be added before setName(2) has
    // a field to fill.
    game.addPlayer();
    game.setName(0, '  Amina ');
    game.setName(2, 'Karim');
    game.start();
    // Names are trimmed, and the field left blank takes the default name with its place counted
    // from 1.
    expect(game.players).toEqual(['Amina', 'Player 2', 'Karim']);

    const turns: number[] = [];
    for (let i = 0; i < 9; i++) {
      expect(game.stage).toBe('turn');
      ticker.tick(30); // the clock does not run while the phone is handed over
      game.showQuestion();
      expect(game.secondsLeft).toBe(questionSeconds);
      turns.push(game.currentPlayer);
      // Amina answers everything right, Player 2 once, Karim never
      play(game, game.currentPlayer === 0 || (game.currentPlayer === 1 && i === 1));
      await game.next();
    }
    expect(turns).toEqual([0, 1, 2, 0, 1, 2, 0, 1, 2]);
    expect(game.stage).toBe('result');
    expect(game.scores).toEqual([3, 1, 0]);
    expect(game.headline).toEqual({ kind: 'winner', player: 0 });
  });

  it('keeps between two and four name fields', () => {
    const { game } = setUp();
    // Removing at the minimum of two is ignored, and so are the additions beyond four below.
    game.removePlayer(0);
    expect(game.names).toHaveLength(2);
    for (let i = 0; i < 5; i++) game.addPlayer();
    expect(game.names).toHaveLength(4);
    game.setName(3, 'Dd');
    // The later fields move up: "Dd" goes from place 3 to place 2.
    game.removePlayer(1);
    expect(game.names).toEqual(['', '', 'Dd']);
  });

  it('names an empty field by the language’s word for player and its place', () => {
    const { game } = setUp();
    game.setFamily(true);
    game.setName(0, 'রহিম');
    for (const [lang, second] of [
      ['bn', 'খেলোয়াড় ২'],
      ['en', 'Player 2'],
      ['ar', 'اللاعب ٢'],
    ] as const) {
      L10n.lang.value = lang;
      // Default names are made at each start, so starting again after a language change renames
      // the empty field, digits included, while the typed name stays.
      game.start();
      expect(game.players).toEqual(['রহিম', second]);
    }
  });
});

describe('the result', () => {
  // A tie is a shared top score, and all who share it lead. When the top score is 0 the headline
  // is still a tie, but nobody gets a trophy.
  it.each<[number[], string, number[]]>([
    [[3, 3, 1], 'tie', [0, 1]],
    [[0, 0], 'tie', []],
    [[2, 4, 1], 'winner', [1]],
    [[1, 0, 1, 1], 'tie', [0, 2, 3]],
  ])('scores %j: %s, trophies for %j', (scores, kind, leaders) => {
    expect(headlineOf(true, scores, 3).kind).toBe(kind);
    const rows = scoreRows(scores);
    expect(rows.filter((r) => r.leader).map((r) => r.player)).toEqual(leaders);
    // highest first, equal scores in player order
    expect(rows.map((r) => r.score)).toEqual([...scores].sort((a, b) => b - a));
    for (let i = 1; i < rows.length; i++) {
      if (rows[i].score === rows[i - 1].score)
        expect(rows[i].player).toBeGreaterThan(rows[i - 1].player);
    }
  });

  // The scores sit on the edges of the bands: 9 and up is excellent, 6 to 8 very good, 5 and below
  // keep trying.
  it.each([
    [10, 'excellent'],
    [9, 'excellent'],
    [8, 'veryGood'],
    [6, 'veryGood'],
    [5, 'keepTrying'],
    [0, 'keepTrying'],
  ])('a solo score of %i of 10 reads %s', (score, kind) => {
    expect(headlineOf(false, [score], 10)).toEqual({ kind });
  });
});

describe('the best solo score', () => {
  // Plays a whole game with the first answers right. It can be called again on the same game,
  // which is how the best score is seen to carry over.
  async function soloGame(game: QuizGame, right: number) {
    game.start();
    for (let i = 0; i < 10; i++) {
      play(game, i < right);
      await game.next();
    }
  }

  it('is kept when beaten, and left alone when only equalled', async () => {
    const { game, saved } = setUp({ storedBest: 6 });
    expect(game.best).toBe(6);
    await soloGame(game, 6);
    expect([game.newBest, game.best, saved]).toEqual([false, 6, []]);
    await soloGame(game, 8);
    expect([game.newBest, game.best, saved]).toEqual([true, 8, [8]]);
    // A weaker game must clear newBest from the game before, while the best stays at 8.
    await soloGame(game, 2);
    expect([game.newBest, game.best]).toEqual([false, 8]);
  });

  it('is never written by a family game', async () => {
    const { game, saved } = setUp();
    game.setFamily(true);
    game.start();
    while (game.stage !== 'result') {
      play(game, true);
      await game.next();
    }
    expect(game.scores).toEqual([5, 5]);
    // Five right answers would beat a best of 0, so the zero shows that family scores are left
    // out.
    expect([game.best, game.newBest, saved]).toEqual([0, false, []]);
  });

  it('still shows the result when the disk refuses the write', async () => {
    const { game } = setUp({ failSave: true });
    await soloGame(game, 4);
    // The rejected save does not escape next(), and the new best still holds in memory.
    expect([game.stage, game.best, game.newBest]).toEqual(['result', 4, true]);
  });

  // Only whole numbers from 0 to 10 count as a stored best. Anything else reads as 0, and the text
  // "9" is not converted.
  it.each<[unknown, number]>([
    [7, 7],
    [0, 0],
    [10, 10],
    [-3, 0],
    [11, 0],
    [4.5, 0],
    ['9', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a stored best of %j reads as %i', (stored, best) => {
    expect(validBest(stored)).toBe(best);
  });
});

describe('leaving a game', () => {
  it('closes from the setup and the result, and asks during a game', async () => {
    const { game, ticker } = setUp();
    expect(game.requestQuit()).toBe('close');
    game.setCategory('quran');
    game.setFamily(true);
    game.setName(1, 'Noor');
    game.start();
    expect(game.requestQuit()).toBe('ask');
    game.quitAnswered(true);
    expect(game.stage).toBe('setup');
    // Leaving in mid-game keeps the topic, the mode and the typed names, so the same players can
    // start again.
    expect([game.category, game.family, game.names]).toEqual(['quran', true, ['', 'Noor']]);
    expect(ticker.running).toBe(false);

    game.start();
    while (game.stage !== 'result') {
      play(game, false);
      await game.next();
    }
    expect(game.requestQuit()).toBe('close');
  });

  it('ignores the clock once the screen is gone', () => {
    const { game, ticker } = setUp();
    game.start();
    const seconds = game.secondsLeft;
    game.dispose();
    // More ticks than a question lasts, so a clock still alive would have answered it.
    ticker.tick(25);
    expect([game.secondsLeft, game.answered]).toEqual([seconds, false]);
  });
});

describe('a name on the hand-over screen', () => {
  // The initial is the first character as a reader sees it, after trimming and in upper case. A
  // Bangla letter keeps its vowel sign, and a joined emoji or a flag stays whole though it is made
  // of several code points.
  it.each([
    ['amina', 'A'],
    ['  ñandu', 'Ñ'],
    ['সাকিব', 'সা'],
    ['سارة', 'س'],
    ['👨‍👩‍👧 Family', '👨‍👩‍👧'],
    ['🇧🇩', '🇧🇩'],
    ['', '?'],
  ])('%j opens with %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('a long name in a heading', () => {
  it('is cut after forty characters, an emoji family counting as one', () => {
    expect(shortName('Amina')).toBe('Amina');
    expect(shortName('ক'.repeat(40))).toBe('ক'.repeat(40));
    expect(shortName('ক'.repeat(200))).toBe(`${'ক'.repeat(40)}…`);
    // Four people and three joiners make seven code points but one visible character; counting by
    // string length would cut inside a family.
    const family = '👨‍👩‍👧‍👦';
    expect(shortName(family.repeat(41))).toBe(`${family.repeat(40)}…`);
    // The first forty characters end in a space, which is dropped so that the ellipsis follows the
    // last word directly.
    expect(shortName(`${'abc '.repeat(10)}x`)).toBe(`${'abc '.repeat(10).trimEnd()}…`);
  });
});
