// The quiz's setup: the best score, the topic, solo or family with the players' names.
import {
  IonButton,
  IonChip,
  IonIcon,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import { addOutline, closeOutline, playOutline } from 'ionicons/icons';
import { quizCatEmoji, quizCatName, quizCats } from '../../data/quiz_data';
import { L10n, locDigits, tr } from '../../l10n';
import { EmojiText } from './quiz_emoji';
import { bestMax, maxPlayers, minPlayers, questionSeconds, type QuizGame } from './quiz_game';

/**
 * `n` comes from questionsEach(), which divides the available questions evenly and rounds down.
 * With 10 questions in the topic and three players, 15 are wanted, 10 exist, and each player gets
 * 3. The note therefore changes with the topic and with the number of name fields.
 */
function questionsNote(n: number): string {
  const each = locDigits(n);
  // The second sentence is the same for every count, so it is built once and appended in both
  // returns.
  const pass = tr(
    'ফোনটা হাতে হাতে দিয়ে পালা করে খেলুন।',
    'Pass the phone around and take turns.',
    'مرّروا الهاتف وتناوبوا.',
  );
  // Arabic has a dual form: for 2 the noun alone carries the number, so no digit is shown. Other
  // counts use the digit with the plural. Handling Arabic here is why the call below passes only
  // the Bengali and English texts.
  if (L10n.ar) return `${n === 2 ? 'لكل لاعب سؤالان.' : `لكل لاعب ${each} أسئلة.`} ${pass}`;
  return `${tr(`প্রতিজন ${each}টি করে প্রশ্ন পাবে।`, `Each player gets ${each} questions.`)} ${pass}`;
}

/**
 * The topic, the mode and the names live in the game, not in this component, so they are still
 * there when the player returns from a result. Each control calls a setter that notifies the
 * subscribers, and the new values come back through the next render. Switching to solo only hides
 * the name fields; the names stay, and start() ignores them until family is chosen again.
 */
export function SetupView({ game }: { game: QuizGame }) {
  // Taken from the constant that also fills the clock, so the promised time and the real one
  // cannot drift apart.
  const seconds = locDigits(questionSeconds);
  // A best of 0 means no score worth showing, so its line is left out. The remove and add buttons
  // appear under the same limits that removePlayer() and addPlayer() enforce, two to four players.
  // Rows are keyed by index and take their text from `game.names`: removing the second of three
  // moves the third name up into its field. Names are stored as typed; start() trims them and
  // gives a blank one a numbered default, so empty fields do not block the start.
  return (
    <div className="quiz-setup" data-testid="quiz-setup">
      <section className="quiz-hero">
        <div className="quiz-hero-cup">
          <EmojiText text="🏆" />
        </div>
        <h2>{tr('জ্ঞান যাচাই করুন!', 'Test your knowledge!', 'اختبر معلوماتك!')}</h2>
        <p>
          {tr(
            `প্রতিটা প্রশ্নে ${seconds} সেকেন্ড সময়`,
            `${seconds} seconds per question`,
            `${seconds} ثانية لكل سؤال`,
          )}
        </p>
        {game.best > 0 && (
          <p className="quiz-hero-best" data-testid="quiz-best">
            {tr('আপনার সর্বোচ্চ স্কোর: ', 'Your best score: ', 'أفضل نتيجة لك: ')}
            <span className="ltr">{locDigits(`${game.best}/${bestMax}`)}</span>
          </p>
        )}
      </section>

      <h3 className="quiz-section">{tr('বিষয় বেছে নিন', 'Choose a topic', 'اختر الموضوع')}</h3>
      <div className="quiz-chips" role="radiogroup" aria-label={tr('বিষয়', 'Topic', 'الموضوع')}>
        {quizCats.map((cat) => (
          <IonChip
            key={cat}
            role="radio"
            aria-checked={game.category === cat ? 'true' : 'false'}
            className={game.category === cat ? 'quiz-chip selected' : 'quiz-chip'}
            outline={game.category !== cat}
            data-testid={`quiz-cat-${cat}`}
            onClick={() => game.setCategory(cat)}
          >
            <EmojiText text={`${quizCatEmoji[cat]} ${quizCatName(cat)}`} />
          </IonChip>
        ))}
      </div>

      <h3 className="quiz-section">{tr('কে খেলবে?', 'Who is playing?', 'من سيلعب؟')}</h3>
      <IonSegment
        className="quiz-mode"
        value={game.family ? 'family' : 'solo'}
        onIonChange={(e) => game.setFamily(e.detail.value === 'family')}
      >
        <IonSegmentButton value="solo" data-testid="quiz-mode-solo">
          <IonLabel>{tr('একা', 'Solo', 'وحدي')}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="family" data-testid="quiz-mode-family">
          <IonLabel>{tr('পরিবার', 'Family', 'العائلة')}</IonLabel>
        </IonSegmentButton>
      </IonSegment>

      {game.family && (
        <div className="quiz-players" data-testid="quiz-players">
          {game.names.map((name, i) => (
            <div className="quiz-player-row" key={i}>
              <IonInput
                className="quiz-name"
                fill="outline"
                labelPlacement="floating"
                label={tr(
                  `খেলোয়াড় ${locDigits(i + 1)}`,
                  `Player ${i + 1}`,
                  `اللاعب ${locDigits(i + 1)}`,
                )}
                placeholder={tr('নাম লিখুন', 'Enter name', 'اكتب الاسم')}
                value={name}
                autocapitalize="words"
                data-testid={`quiz-name-${i}`}
                onIonInput={(e) => game.setName(i, String(e.detail.value ?? ''))}
              />
              {game.names.length > minPlayers && (
                <IonButton
                  fill="clear"
                  className="quiz-remove"
                  aria-label={tr(
                    `খেলোয়াড় ${locDigits(i + 1)} বাদ দিন`,
                    `Remove player ${i + 1}`,
                    `حذف اللاعب ${locDigits(i + 1)}`,
                  )}
                  data-testid={`quiz-remove-${i}`}
                  onClick={() => game.removePlayer(i)}
                >
                  <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
                </IonButton>
              )}
            </div>
          ))}
          {game.names.length < maxPlayers && (
            <IonButton
              fill="clear"
              className="quiz-add"
              data-testid="quiz-add"
              onClick={() => game.addPlayer()}
            >
              <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
              {tr('খেলোয়াড় যোগ করুন', 'Add player', 'إضافة لاعب')}
            </IonButton>
          )}
          <p className="quiz-note" data-testid="quiz-note">
            {questionsNote(game.questionsEachPreview)}
          </p>
        </div>
      )}

      <IonButton
        expand="block"
        className="quiz-start"
        data-testid="quiz-start"
        onClick={() => game.start()}
      >
        <IonIcon slot="start" icon={playOutline} aria-hidden="true" />
        {tr('খেলা শুরু করুন', 'Start game', 'ابدأ اللعب')}
      </IonButton>
    </div>
  );
}
