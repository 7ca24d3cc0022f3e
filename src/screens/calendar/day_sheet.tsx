// The sheet of one day of the Hijri calendar: its dates, its special days with their notes and,
// on Mondays and Thursdays, the reminder of the Sunnah fasts.
import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import type { IslamicDay } from '../../data/islamic_days';
import { locDigits, tr } from '../../l10n';
import { hijriMonthName } from '../../services/display';
import { gregorianMonthName, weekdayName } from './names';
import { sunnahHint } from './hijri_month';

/**
 * One chosen day as the sheet needs it: `year`, `month` and `day` are Hijri, and `date` is the
 * Gregorian day. When `date` is null, the sheet leaves out its Gregorian line.
 */
export interface DayPick {
  year: number;
  month: number;
  day: number;
  date: Date | null;
  specials: IslamicDay[];
}

/**
 * A function and not a constant, so the word is looked up on each call and follows a change of
 * language.
 */
export const eraWord = () => tr('হিজরি', 'AH', 'هـ');

/** "Monday, 18 May 2026" in the current language. */
export function longDate(date: Date): string {
  // `getMonth` counts from 0, so May arrives as 4 and is passed on as 5. The digits are localised
  // once, over the whole finished line.
  return locDigits(
    `${weekdayName(date)}, ${date.getDate()} ${gregorianMonthName(date.getMonth() + 1)} ${date.getFullYear()}`,
  );
}

/**
 * The parent decides what is open: a `pick` opens the sheet and null closes it. `onClose` runs
 * once the modal has been dismissed, including by a swipe, and the parent should then clear its
 * pick.
 */
export function DaySheet({ pick, onClose }: { pick: DayPick | null; onClose: () => void }) {
  // The sheet keeps showing its day while it slides away.
  const last = useRef<DayPick | null>(null);
  if (pick) last.current = pick;
  // Null only before the first day has been picked, when the modal has no body at all.
  const p = pick ?? last.current;
  // Worked out from `p` and not `pick`, so the fasting note and the "nothing special" line do not
  // change during closing.
  const hint = p ? sunnahHint(p.month, p.date, p.specials) : false;
  return (
    <IonModal
      isOpen={pick !== null}
      breakpoints={[0, 0.5, 0.9]}
      initialBreakpoint={0.5}
      onDidDismiss={onClose}
      data-testid="day-sheet"
      aria-label={tr('দিনের বিবরণ', 'Day details', 'تفاصيل اليوم')}
    >
      {p && (
        <div className="sheet-body">
          <h2 className="sheet-day" data-testid="day-sheet-title">
            {locDigits(`${p.day} ${hijriMonthName(p.month)} ${p.year} ${eraWord()}`)}
          </h2>
          {p.date && <div className="sheet-date">{longDate(p.date)}</div>}
          {p.specials.length === 0 && !hint && (
            <p className="sheet-none">
              {tr(
                'এই দিনে বিশেষ কিছু নেই',
                'Nothing special on this day',
                'لا مناسبة خاصة في هذا اليوم',
              )}
            </p>
          )}
          {p.specials.map((s) => (
            <div key={s.name} className="sheet-entry" data-testid="day-sheet-entry">
              <span className="cal-dot" style={{ background: s.color }} aria-hidden="true" />
              <div>
                <div className="sheet-entry-name">{s.name}</div>
                {s.note && <div className="sheet-entry-note">{s.note}</div>}
              </div>
            </div>
          ))}
          {hint && (
            <div className="sheet-entry" data-testid="day-sheet-sunnah">
              <span className="cal-ring" aria-hidden="true" />
              <div className="sheet-entry-note">
                {tr(
                  'সোম ও বৃহস্পতিবার রোজা রাখা সুন্নত।',
                  'Fasting on Mondays and Thursdays is Sunnah.',
                  'يُسنّ صيام الإثنين والخميس.',
                )}
              </div>
            </div>
          )}
        </div>
      )}
    </IonModal>
  );
}
