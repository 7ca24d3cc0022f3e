// The Islamic quiz: one player against the clock with a remembered best, or a family passing
// the phone round. The rules live in QuizGame; this screen shows its stages.
import { useIonAlert } from '@ionic/react';
import { useEffect, useState } from 'react';
import { quizBank } from '../../data/quiz_data';
import { tr } from '../../l10n';
import { appNavigator } from '../../navigation';
import { haptics } from '../../platform/haptics';
import { prefs } from '../../platform/prefs';
import { AppPage } from '../../widgets/app_page';
import { QuizGame, secondTicker } from './quiz_game';
import { QuestionView, TurnView } from './quiz_play';
import { ResultView } from './quiz_result';
import { SetupView } from './quiz_setup';
import './quiz.css';

/**
 * Used for both the read and the write below; changing it would leave an already stored best
 * unread.
 */
export const quizBestKey = 'quiz_best';

function newGame(): QuizGame {
  return new QuizGame({
    bank: quizBank,
    random: Math.random,
    ticker: secondTicker,
    haptic: (kind) => void haptics().feedback(kind),
    storedBest: prefs().getInt(quizBestKey),
    // The promise is returned so that finish() can wait for the write and catch its failure before
    // showing the result.
    saveBest: (score) => prefs().setInt(quizBestKey, score),
  });
}

export default function QuizScreen() {
  // The function itself is passed, not its result, so React builds the game on the first render
  // and later renders reuse it.
  const [game] = useState(newGame);
  // The game changes in place and its reference stays the same, so a counter is what makes React
  // render again.
  const [, setVersion] = useState(0);
  const [presentAlert] = useIonAlert();

  useEffect(() => {
    const stop = game.subscribe(() => setVersion((v) => v + 1));
    return () => {
      stop();
      game.dispose();
    };
  }, [game]);

  useEffect(
    () =>
      appNavigator.holdBack(() => {
        // Must be read before requestQuit(), which sets `quitOpen` itself. It keeps a second Back
        // press from presenting a second alert.
        const wasOpen = game.quitOpen;
        if (game.requestQuit() === 'close') return false;
        if (!wasOpen) {
          void presentAlert({
            header: tr('খেলা বন্ধ করবেন?', 'Quit the game?', 'إنهاء اللعبة؟'),
            buttons: [
              { text: tr('না', 'No', 'لا'), role: 'cancel' },
              { text: tr('হ্যাঁ', 'Yes', 'نعم'), role: 'confirm' },
            ],
            cssClass: 'quiz-quit-alert',
            // Runs for every way the alert closes. Any role but 'confirm' counts as No, so
            // `quitOpen` is cleared and the clock resumes. Yes leads to the setup stage, not off
            // the screen.
            onDidDismiss: (e) => game.quitAnswered(e.detail.role === 'confirm'),
          });
        }
        return true;
      }),
    [game, presentAlert],
  );

  return (
    <AppPage
      title={tr('ইসলামিক কুইজ', 'Islamic Quiz', 'مسابقة إسلامية')}
      back
      testId="quiz-screen"
      contentClass="quiz-content"
    >
      <div data-testid={`quiz-stage-${game.stage}`}>
        {game.stage === 'setup' && <SetupView game={game} />}
        {game.stage === 'turn' && <TurnView game={game} />}
        {game.stage === 'question' && <QuestionView game={game} />}
        {game.stage === 'result' && <ResultView game={game} />}
      </div>
    </AppPage>
  );
}
