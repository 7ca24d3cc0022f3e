// The quiz while it runs: the hand-over screen between players, and the question with its
// clock, its four option tiles and, once answered, the verdict.
import { IonButton, IonIcon, IonProgressBar } from '@ionic/react';
import { checkmark, close, timerOutline } from 'ionicons/icons';
import { quizCatEmoji } from '../../data/quiz_data';
import { locDigits, tr } from '../../l10n';
import { initialOf, isolated, questionSeconds, shortName, type QuizGame } from './quiz_game';
import { EmojiText } from './quiz_emoji';
import { ScoreBoard } from './quiz_result';

/**
 * Indexed by display position, not by stored option number, so the first tile is A whichever
 * option the shuffle put there. One entry is needed for each position in an option order.
 */
const letters = ['A', 'B', 'C', 'D'] as const;
/**
 * Seconds, inclusive: 6 left is still normal, 5 left is low.
 */
const lowTime = 5;

/**
 * `current` counts from 0, so the first of ten questions reads 1/10. The total is for the whole
 * game, not per player: two players with five questions each also see it run to 10.
 */
function progressText(game: QuizGame): string {
  return locDigits(`${game.current + 1}/${game.questions.length}`);
}

/**
 * Reached only in family games, where beginQuestion() stops the ticker before setting this stage.
 * No time passes here until Start calls showQuestion(), which refills the clock. next() has
 * already advanced `current`, so the name and the count belong to the coming question.
 */
export function TurnView({ game }: { game: QuizGame }) {
  // Turns go round by remainder: with three players, question index 4 belongs to player index 1.
  // The avatar takes its initial from the full name, the heading uses the shortened one.
  const fullName = game.players[game.currentPlayer] ?? '';
  const name = shortName(fullName);
  return (
    <div className="quiz-turn" data-testid="quiz-turn">
      <p className="quiz-turn-count">
        {tr('প্রশ্ন ', 'Question ', 'السؤال ')}
        <span className="ltr">{progressText(game)}</span>
      </p>
      <div className="quiz-avatar" aria-hidden="true">
        {initialOf(fullName)}
      </div>
      <h2 className="quiz-turn-name" data-testid="quiz-turn-name">
        {tr(`${isolated(name)}-এর পালা`, `${isolated(name)}'s turn`, `دور ${isolated(name)}`)}
      </h2>
      <p className="quiz-turn-hint">
        {tr(
          'ফোনটা তাকে দিন, তারপর শুরু চাপুন',
          'Hand over the phone, then tap Start',
          'أعطه الهاتف ثم اضغط ابدأ',
        )}
      </p>
      <IonButton
        className="quiz-turn-start"
        data-testid="quiz-turn-start"
        onClick={() => game.showQuestion()}
      >
        {tr('শুরু', 'Start', 'ابدأ')}
      </IonButton>
      <ScoreBoard game={game} />
    </div>
  );
}

/**
 * Keeps no state of its own. The same view serves before and after the answer: `game.answered`
 * locks the tiles and brings in the verdict and the button that calls next().
 */
export function QuestionView({ game }: { game: QuizGame }) {
  const q = game.question;
  // `question` is undefined when `current` lies outside the drawn list, as it does with an empty
  // one. The markup below reads fields of `q` without checking again.
  if (!q) return null;
  // Maps display position to stored option. With [2, 0, 3, 1], tile A shows stored option 2; if
  // the stored answer is 0, the correct position is 1, tile B.
  const order = game.optionOrders[game.current] ?? [0, 1, 2, 3];
  const low = game.secondsLeft <= lowTime;
  // The order of the tests matters. A timeout leaves `selected` null, which would otherwise fall
  // through to the wrong-answer text. The last comparison uses display positions on both sides, as
  // answer() does when scoring, so verdict and score agree.
  const verdict = !game.answered
    ? null
    : game.timedOut
      ? { text: tr('⏰ সময় শেষ!', "⏰ Time's up!", '⏰ انتهى الوقت!'), ok: false }
      : game.selected === game.correctPosition
        ? {
            text: tr(
              '✅ সঠিক উত্তর! মাশাআল্লাহ',
              '✅ Correct! MashaAllah',
              '✅ إجابة صحيحة! ما شاء الله',
            ),
            ok: true,
          }
        : { text: tr('❌ ভুল উত্তর', '❌ Wrong answer', '❌ إجابة خاطئة'), ok: false };
  // The bar is a fraction of the full time, so 5 seconds left gives 0.25. Once answered it drops
  // to 0, while the digits keep the value at which the clock stopped.
  return (
    <div className="quiz-question" data-testid="quiz-question">
      <div className="quiz-top">
        <span className="quiz-count ltr" data-testid="quiz-count">
          {progressText(game)}
        </span>
        <EmojiText text={quizCatEmoji[q.cat]} />
        {game.family && (
          <span className="quiz-top-name" data-testid="quiz-player">
            {shortName(game.players[game.currentPlayer] ?? '')}
          </span>
        )}
        <span
          className={low ? 'quiz-timer low' : 'quiz-timer'}
          data-testid="quiz-timer"
          role="timer"
        >
          <IonIcon icon={timerOutline} aria-hidden="true" />
          {locDigits(game.secondsLeft)}
        </span>
      </div>
      <IonProgressBar
        className={low ? 'quiz-clock-bar low' : 'quiz-clock-bar'}
        value={game.answered ? 0 : game.secondsLeft / questionSeconds}
        aria-label={tr('বাকি সময়', 'Time left', 'الوقت المتبقي')}
      />
      <h2 className="quiz-prompt" data-testid="quiz-prompt">
        {q.question}
      </h2>
      <div className="quiz-options">
        {order.map((stored, p) => {
          // After a tap on B when D is correct, B is marked wrong and D correct; after a timeout
          // only the correct tile is marked.
          const mark = game.tileMark(p);
          // A tile reports its position `p`, not `stored`, because answer() compares against
          // correctPosition.
          return (
            <button
              key={p}
              type="button"
              className={`quiz-option ${mark}`}
              disabled={game.answered}
              data-testid={`quiz-option-${p}`}
              data-mark={mark}
              onClick={() => game.answer(p)}
            >
              <span className="quiz-letter" aria-hidden="true">
                {letters[p]}
              </span>
              <span className="quiz-option-text">{q.option(stored)}</span>
              {mark === 'correct' && (
                <IonIcon icon={checkmark} aria-label={tr('সঠিক', 'Correct', 'صحيح')} />
              )}
              {mark === 'wrong' && <IonIcon icon={close} aria-label={tr('ভুল', 'Wrong', 'خطأ')} />}
            </button>
          );
        })}
      </div>
      {verdict && (
        <div className="quiz-after">
          <p
            className={verdict.ok ? 'quiz-verdict ok' : 'quiz-verdict bad'}
            data-testid="quiz-verdict"
            role="status"
          >
            <EmojiText text={verdict.text} />
          </p>
          <IonButton expand="block" data-testid="quiz-next" onClick={() => void game.next()}>
            {game.isLast
              ? tr('ফলাফল দেখুন', 'See results', 'عرض النتيجة')
              : tr('পরের প্রশ্ন', 'Next question', 'السؤال التالي')}
          </IonButton>
        </div>
      )}
    </div>
  );
}
