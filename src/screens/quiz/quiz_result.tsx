// The end of a quiz: the headline, the solo score against the best or the family's
// scoreboard, and the way back to another game.
import { IonButton } from '@ionic/react';
import { locDigits, tr } from '../../l10n';
import { EmojiText } from './quiz_emoji';
import { isolated, scoreRows, shortName, type QuizGame } from './quiz_game';

/** Family games only: highest score first, a trophy for each leader once someone has scored. */
export function ScoreBoard({ game, totals = false }: { game: QuizGame; totals?: boolean }) {
  // Returning null for solo lets the result view place the board without testing the mode itself.
  if (!game.family) return null;
  // The rows are sorted, so `row.player` carries the original index for the key and the name
  // lookup. Scores [2, 4, 4] list players 1, 2, 0, with trophies for 1 and 2.
  return (
    <ol className="quiz-board" data-testid="quiz-board">
      {scoreRows(game.scores).map((row) => (
        <li
          key={row.player}
          className={row.leader ? 'quiz-board-row leader' : 'quiz-board-row'}
          data-testid="quiz-board-row"
          data-leader={row.leader ? 'true' : 'false'}
        >
          <span className="quiz-board-icon">
            <EmojiText text={row.leader ? '🏆' : '👤'} />
          </span>
          <span className="quiz-board-name">{shortName(game.players[row.player] ?? '')}</span>
          <span className="quiz-board-score ltr">
            {locDigits(totals ? `${row.score}/${game.perPlayer}` : row.score)}
          </span>
        </li>
      ))}
    </ol>
  );
}

/** The headline with `{name}` where the winner's name goes. */
function headlineText(game: QuizGame): string {
  // There is no default case: under strict null checks, a new headline kind without its own text
  // fails to compile.
  switch (game.headline.kind) {
    // From a ratio of 0.9, so 9 of 10 is enough.
    case 'excellent':
      return tr('অসাধারণ! মাশাআল্লাহ 🌟', 'Excellent! MashaAllah 🌟', 'ممتاز! ما شاء الله 🌟');
    // From 0.6 up to below 0.9: 6 of 10 qualifies, and so does 6 of 7 from a small topic.
    case 'veryGood':
      return tr('খুব ভালো! 👍', 'Very good! 👍', 'جيد جداً! 👍');
    case 'keepTrying':
      return tr('আরও চেষ্টা করুন 💪', 'Keep trying 💪', 'حاول مرة أخرى 💪');
    // `{name}` is literal text here, not a template slot. Each translation needs it exactly once,
    // spelled the same, because Headline splits on it.
    case 'winner':
      return tr('বিজয়ী: {name} 🏆', 'Winner: {name} 🏆', 'الفائز: {name} 🏆');
    // Also the outcome when nobody scored: all players then share the top score of 0, though the
    // board gives no trophies.
    case 'tie':
      return tr('সমান সমান! 🤝', "It's a tie! 🤝", 'تعادل! 🤝');
  }
}

function Headline({ game }: { game: QuizGame }) {
  const h = game.headline;
  // Shortened first, isolated second: the other way round, cutting a long name could drop the
  // closing isolate mark.
  const name = h.kind === 'winner' ? isolated(shortName(game.players[h.player] ?? '')) : '';
  // 'Winner: {name} 🏆' splits into 'Winner: ' and ' 🏆'. The other headlines have no placeholder,
  // so the whole text is in `before` and `after` falls back to empty.
  const [before, after = ''] = headlineText(game).split('{name}');
  return (
    <>
      <EmojiText text={before} />
      {name}
      <EmojiText text={after} />
    </>
  );
}

/**
 * finish() updates `best` and `newBest` before it sets this stage, so the first render already has
 * the final values. Play again calls start() directly, which draws new questions with the same
 * topic, mode and names.
 */
export function ResultView({ game }: { game: QuizGame }) {
  // Shown only when `newBest` is false. Equalling the best does not count as new: 8 after a best
  // of 8 still reads as the best score of 8.
  const best = locDigits(game.best);
  return (
    <div className="quiz-result" data-testid="quiz-result">
      <section className="quiz-hero">
        <div className="quiz-hero-cup">
          <EmojiText text="🏆" />
        </div>
        <h2 className="quiz-headline" data-testid="quiz-headline">
          <Headline game={game} />
        </h2>
        {!game.family && (
          <>
            <p className="quiz-score ltr" data-testid="quiz-score">
              {locDigits(`${game.scores[0] ?? 0}/${game.perPlayer}`)}
            </p>
            <p className="quiz-hero-best" data-testid="quiz-best-line">
              <EmojiText
                text={
                  game.newBest
                    ? tr('🎉 নতুন সর্বোচ্চ স্কোর!', '🎉 New best score!', '🎉 أفضل نتيجة جديدة!')
                    : tr(`সর্বোচ্চ স্কোর: ${best}`, `Best score: ${best}`, `أفضل نتيجة: ${best}`)
                }
              />
            </p>
          </>
        )}
      </section>
      <ScoreBoard game={game} totals />
      <div className="quiz-result-actions">
        <IonButton expand="block" data-testid="quiz-again" onClick={() => game.start()}>
          {tr('আবার খেলুন', 'Play again', 'العب مرة أخرى')}
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          data-testid="quiz-change"
          onClick={() => game.toSetup()}
        >
          {tr('বিষয় বা খেলোয়াড় বদলান', 'Change topic or players', 'تغيير الموضوع أو اللاعبين')}
        </IonButton>
      </div>
    </div>
  );
}
