// The six times of today, each with its minute offset and the buttons that move it.
import { IonButton } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { locDigits, tr } from '../../l10n';
import { fmtTime } from '../../services/display';
import type { DayTimes } from '../../services/prayer_service';
import { MaskIcon } from '../../widgets/mask_icon';
import { _offsetLabel, offsetLimit } from './adjust_logic';

export interface PrayerCardProps {
  raw: DayTimes;
  adjusted: DayTimes;
  offsets: Readonly<Record<string, number>>;
  onStep: (key: string, delta: number) => void;
}

export function PrayerCard({ raw, adjusted, offsets, onStep }: PrayerCardProps) {
  return (
    <div className="app-card adj-card" data-testid="adj-prayers">
      {adjusted.prayers.map((item, i) => {
        const offset = offsets[item.key] ?? 0;
        return (
          <Fragment key={item.key}>
            {i > 0 && <div className="adj-divider" />}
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
              <IonButton
                fill="clear"
                className="adj-step"
                disabled={offset <= -offsetLimit}
                aria-label={locDigits(
                  tr(
                    `${item.name} ১ মিনিট আগে`,
                    `${item.name} 1 minute earlier`,
                    `قدّم ${item.name} دقيقة`,
                  ),
                )}
                data-testid={`adj-minus-${item.key}`}
                onClick={() => onStep(item.key, -1)}
              >
                <MaskIcon slot="icon-only" icon={removeOutline} />
              </IonButton>
              <span
                className={offset !== 0 ? 'adj-offset ltr moved' : 'adj-offset ltr'}
                data-testid={`adj-offset-${item.key}`}
              >
                {_offsetLabel(offset)}
              </span>
              <IonButton
                fill="clear"
                className="adj-step plus"
                disabled={offset >= offsetLimit}
                aria-label={locDigits(
                  tr(
                    `${item.name} ১ মিনিট পরে`,
                    `${item.name} 1 minute later`,
                    `أخّر ${item.name} دقيقة`,
                  ),
                )}
                data-testid={`adj-plus-${item.key}`}
                onClick={() => onStep(item.key, 1)}
              >
                <MaskIcon slot="icon-only" icon={addOutline} />
              </IonButton>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
