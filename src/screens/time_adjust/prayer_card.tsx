// The six times of today, each with its minute offset and the buttons that move it.
import { IonButton } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { locDigits, tr } from '../../l10n';
import { fmtTime } from '../../services/display';
import type { DayTimes } from '../../services/prayer_service';
import { MaskIcon } from '../../widgets/mask_icon';
import { _offsetLabel, offsetLimit } from './adjust_logic';
import { SignedLabel } from './signed_label';

export interface PrayerCardProps {
  /**
   * Used only for the "Calculated" line, which appears once a time has been moved; the rows
   * themselves come from the adjusted times.
   */
  raw: DayTimes;
  adjusted: DayTimes;
  /**
   * Keyed by the prayer's key. A prayer without an entry counts as 0.
   */
  offsets: Readonly<Record<string, number>>;
  /**
   * The card asks for a step of -1 or 1 and holds no offset itself. The caller stores the result
   * and renders again with new times and offsets.
   */
  onStep: (key: string, delta: number) => void;
}

/**
 * Rows are matched by key across the three inputs: the adjusted list gives the order and the main
 * time, while the key looks up the offset and the calculated time.
 */
export function PrayerCard({ raw, adjusted, offsets, onStep }: PrayerCardProps) {
  return (
    <div className="app-card row-card" data-testid="adj-prayers">
      {adjusted.prayers.map((item, i) => {
        // Each button is disabled at or beyond its own limit, so a stored 45 blocks the plus
        // button and leaves minus open; one step there gives 44, which steppedOffset cuts to 30.
        const offset = offsets[item.key] ?? 0;
        return (
          <Fragment key={item.key}>
            {i > 0 && <div className="row-divider" />}
            <div className="adj-row" data-testid="adj-row" data-key={item.key}>
              <div className="adj-text">
                <div className="adj-name">{item.name}</div>
                <div className="adj-time" data-testid="adj-time">
                  {fmtTime(item.time)}
                </div>
                {offset !== 0 && (
                  <div className="adj-raw" data-testid="adj-raw">
                    {`${tr('হিসাবে', 'Calculated', 'المحسوب')}: ${fmtTime(raw.timeOf(item.key))}`}
                  </div>
                )}
              </div>
              <StepButton
                later={false}
                name={item.name}
                disabled={offset <= -offsetLimit}
                testId={`adj-minus-${item.key}`}
                onClick={() => onStep(item.key, -1)}
              />
              <span
                className={offset !== 0 ? 'adj-offset moved' : 'adj-offset'}
                data-testid={`adj-offset-${item.key}`}
              >
                <SignedLabel text={_offsetLabel(offset)} />
              </span>
              <StepButton
                later
                name={item.name}
                disabled={offset >= offsetLimit}
                testId={`adj-plus-${item.key}`}
                onClick={() => onStep(item.key, 1)}
              />
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}

/** The minus or plus button of a time: one minute earlier or later. */
function StepButton({
  later,
  name,
  disabled,
  testId,
  onClick,
}: {
  /**
   * Chooses the label, the icon and the class. The direction of the step itself lies in the
   * onClick passed in, so the two must agree.
   */
  later: boolean;
  name: string;
  disabled: boolean;
  testId: string;
  onClick: () => void;
}) {
  // The accessible name includes the prayer, since otherwise every row's buttons would sound alike
  // to a screen reader.
  const label = later
    ? tr(`${name} ১ মিনিট পরে`, `${name} 1 minute later`, `أخّر ${name} دقيقة`)
    : tr(`${name} ১ মিনিট আগে`, `${name} 1 minute earlier`, `قدّم ${name} دقيقة`);
  return (
    <IonButton
      fill="clear"
      className={later ? 'adj-step plus' : 'adj-step'}
      disabled={disabled}
      aria-label={locDigits(label)}
      data-testid={testId}
      onClick={onClick}
    >
      <MaskIcon slot="icon-only" icon={later ? addOutline : removeOutline} />
    </IonButton>
  );
}
