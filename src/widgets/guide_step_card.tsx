// The step card of the salah and the Hajj guides: a numbered card that opens to the
// instructions, the Arabic words with their pronunciation and meaning, and the "Learned" button.
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
} from '@ionic/react';
import { arrowUndoOutline, checkmark, checkmarkCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { surahInfo } from '../data/quran_surahs';
import type { GuideStep, QuranPart } from '../data/guide_step';
import { locDigits, tr } from '../l10n';
import { loadQuranFont } from '../screens/quran_font';
import type { GuideMarks } from './guide_marks';
import './guide.css';

export interface GuideStepCardProps {
  step: GuideStep;
  /**
   * Counted from 0; the card shows it plus one, in the digits of the interface language.
   */
  index: number;
  /**
   * The card holds no mark of its own. It draws this value and reports a press through onToggle,
   * so the owner must pass the new value back for the tick to appear.
   */
  learned: boolean;
  onToggle: () => void;
  /** Names the card for journeys: "<section>-<index>". */
  id: string;
}

function quranSource(q: QuranPart): string {
  // A surah missing from the table leaves the name empty, and the numeric reference is still
  // shown.
  const name = surahInfo(q.surah)?.name ?? '';
  // A single ayah is written once and a range with a hyphen: surah 2 from 255 to 255 gives
  // "2:255", and surah 1 from 1 to 7 gives "1:1-7".
  const ayahs = q.fromAyah === q.toAyah ? `${q.fromAyah}` : `${q.fromAyah}-${q.toAyah}`;
  return `${tr('সূরা', 'Surah', 'سورة')} ${name} ${locDigits(`${q.surah}:${ayahs}`)}`;
}

/** One step; lives inside an IonAccordionGroup, which opens and closes it. */
export function GuideStepCard({ step, index, learned, onToggle, id }: GuideStepCardProps) {
  useEffect(() => {
    // The font is requested when a card with Arabic text mounts, opened or not, so it can be ready
    // before the user unfolds the step. Each such card makes its own call, and a step without
    // Arabic makes none.
    if (step.arabic !== '') void loadQuranFont();
  }, [step.arabic]);
  // An empty string, not a missing value, marks a step without pronunciation; its block is then
  // left out, label included. The meaning below follows the same rule.
  const pron = step.pron;
  const meaning = step.meaning;
  return (
    <IonAccordion
      value={id}
      className={learned ? 'guide-step learned' : 'guide-step'}
      data-testid={`guide-step-${id}`}
      data-learned={learned ? 'true' : 'false'}
    >
      <IonItem slot="header" lines="none" className="guide-step-head">
        <span
          slot="start"
          className="guide-step-num"
          data-testid="guide-step-num"
          aria-label={learned ? tr('শিখেছি', 'Learned', 'تعلّمت') : undefined}
        >
          {learned ? <IonIcon icon={checkmark} aria-hidden="true" /> : locDigits(index + 1)}
        </span>
        <IonLabel className="ion-text-wrap guide-step-title">{step.title}</IonLabel>
      </IonItem>
      <div slot="content" className="guide-step-body">
        <p className="guide-step-desc">{step.desc}</p>
        {step.arabic !== '' && (
          <div className="guide-arabic-box">
            <p className="guide-arabic" dir="rtl" lang="ar" data-testid="guide-arabic">
              {step.arabic}
            </p>
            {step.quran && <p className="guide-arabic-source">{quranSource(step.quran)}</p>}
          </div>
        )}
        {pron !== '' && (
          <div className="guide-block" data-testid="guide-pron">
            <span className="guide-block-label">{tr('উচ্চারণ', 'Pronunciation', 'النطق')}</span>
            <p>{pron}</p>
          </div>
        )}
        {meaning !== '' && (
          <div className="guide-block" data-testid="guide-meaning">
            <span className="guide-block-label">{tr('অর্থ', 'Meaning', 'المعنى')}</span>
            <p>{meaning}</p>
          </div>
        )}
        <div className="guide-step-actions">
          {learned ? (
            <IonButton fill="clear" data-testid="guide-unlearn" onClick={onToggle}>
              <IonIcon slot="start" icon={arrowUndoOutline} aria-hidden="true" />
              {tr('আবার শিখব', 'Mark as not learned', 'إلغاء التعلّم')}
            </IonButton>
          ) : (
            <IonButton data-testid="guide-learn" onClick={onToggle}>
              <IonIcon slot="start" icon={checkmarkCircleOutline} aria-hidden="true" />
              {tr('শিখেছি', 'Learned', 'تعلّمت')}
            </IonButton>
          )}
        </div>
      </div>
    </IonAccordion>
  );
}

/** The steps of one section, each card opening on its own. */
export function GuideSteps({
  steps,
  section,
  marks,
}: {
  /**
   * A step is known only by its place in this list: the React key, the card's id and the stored
   * mark all use the index. Inserting or reordering steps would move existing marks onto other
   * steps.
   */
  steps: readonly GuideStep[];
  /**
   * Goes into both the card's id and the key of the mark. For step 0 of "wudu" in the guide with
   * the prefix "guide_", the card is "wudu-0" and the stored key "guide_wudu_0".
   */
  section: string;
  /**
   * Comes from useGuideMarks in a component above. A toggle there raises a version counter, which
   * renders that component again and brings the changed mark down to the card.
   */
  marks: GuideMarks;
}) {
  // The promise of a toggle can be dropped here because toggle itself catches a failed write; the
  // card changes without waiting for the disk.
  return (
    <IonAccordionGroup multiple className="guide-steps" data-testid={`guide-steps-${section}`}>
      {steps.map((step, i) => (
        <GuideStepCard
          key={i}
          step={step}
          index={i}
          id={`${section}-${i}`}
          learned={marks.learned(section, i)}
          onToggle={() => void marks.toggle(section, i)}
        />
      ))}
    </IonAccordionGroup>
  );
}
