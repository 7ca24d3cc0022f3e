// The Hijri day offset as five chips, and today's Hijri date as it reads with it.
import { IonChip } from '@ionic/react';
import { tr } from '../../l10n';
import { hijriTodayBn } from '../../services/display';
import { hijriChipLabel, hijriChoices } from './adjust_logic';
import { SignedLabel } from './signed_label';

export function HijriCard({
  offset,
  now,
  onChoose,
}: {
  /**
   * Only marks the chosen chip. The date below comes from hijriTodayBn, which is given the time
   * alone, so the new offset must be stored before this card renders again.
   */
  offset: number;
  now: Date;
  onChoose: (days: number) => void;
}) {
  let today: string;
  // A date that cannot be worked out becomes a dash, which keeps the chips usable instead of
  // failing the whole card.
  try {
    today = hijriTodayBn(now);
  } catch {
    today = '—';
  }
  // The chips run from -2 to 2, so an offset outside that range leaves none of them selected.
  return (
    <div className="app-card row-card adj-hijri" data-testid="adj-hijri">
      <div
        className="adj-chips"
        role="group"
        aria-label={tr('হিজরি তারিখ সমন্বয়', 'Hijri date adjustment', 'ضبط التاريخ الهجري')}
      >
        {hijriChoices.map((days) => (
          <IonChip
            key={days}
            role="button"
            aria-pressed={days === offset ? 'true' : 'false'}
            className={days === offset ? 'choice-chip selected' : 'choice-chip'}
            outline={days !== offset}
            data-testid={`adj-hijri-${days}`}
            onClick={() => onChoose(days)}
          >
            <SignedLabel text={hijriChipLabel(days)} />
          </IonChip>
        ))}
      </div>
      <div className="adj-today-label">
        {tr('আজকের হিজরি তারিখ', "Today's Hijri date", 'التاريخ الهجري اليوم')}
      </div>
      <div className="adj-today" data-testid="adj-hijri-today">
        {today}
      </div>
    </div>
  );
}
