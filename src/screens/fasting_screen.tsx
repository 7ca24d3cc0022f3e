// The fasting tracker: each day of a year's Ramadan marked kept or missed, and the account of
// qaza fasts still owed over all years.
import { IonButton } from '@ionic/react';
import {
  addOutline,
  checkmark,
  checkmarkCircleOutline,
  close,
  removeOutline,
} from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { locDigits, tr } from '../l10n';
import { prefs } from '../platform/prefs';
import { startOfDay } from '../services/calendar_days';
import { fmtDayMonth } from '../services/display';
import { AppPage } from '../widgets/app_page';
import { MaskIcon } from '../widgets/mask_icon';
import { useSnackBar } from '../widgets/snack_bar';
import { Stepper } from './calendar/step_arrow';
import {
  FastingRecord,
  fastingKeys,
  kept,
  missed,
  ramadanOf,
  type FastDay,
  type FastStatus,
} from './calendar/fasting_record';
import { hijriOrNull } from './calendar/hijri_month';
import './calendar/calendar.css';

/**
 * The clock is read once, when the screen mounts; passing another function later changes nothing.
 */
export interface FastingScreenProps {
  /** The device clock unless a test sets another. */
  now?: () => Date;
}

/**
 * A function and not a constant, so that the text is picked in the language in use when a save
 * fails.
 */
const notSaved = () => tr('সেভ করা যায়নি', 'Could not save', 'تعذّر الحفظ');

/**
 * The marks and the qaza account live in one FastingRecord, not in React state. Each render reads
 * them from it again, and `save` forces that render after a change. State holds only the year
 * shown, the day and a version counter.
 */
export default function FastingScreen({ now = () => new Date() }: FastingScreenProps) {
  // Kept in state so that the same Date object serves every render. A new one each time would
  // change the dependencies below and build a new record at every render. It also means the day
  // does not move on while the screen stays mounted past midnight.
  const [today] = useState(() => startOfDay(now()));
  // Null when the Hijri date cannot be worked out; the screen then shows only a message.
  const currentYear = useMemo(() => hijriOrNull(today)?.year ?? null, [today]);
  const [year, setYear] = useState(currentYear);
  // The number itself is never read. Raising it is what makes React render again after the record
  // has changed.
  const [, setVersion] = useState(0);
  const snack = useSnackBar();
  // Does not depend on the year shown: the record's methods take the year as an argument, so
  // stepping through the years keeps the same instance.
  const record = useMemo(
    () => (currentYear === null ? null : new FastingRecord(prefs(), today, currentYear)),
    [today, currentYear],
  );

  const title = tr('রোজার হিসাব', 'Fasting Tracker', 'متابعة الصيام');
  // This return has to stay below every hook, as React needs the same hooks in the same order at
  // each render. The null checks also narrow `year` and `currentYear` to numbers for the code that
  // follows.
  if (!record || year === null || currentYear === null) {
    return (
      <AppPage title={title} back testId="fasting-screen">
        <p className="cal-center cal-message">
          {tr('এই বছর দেখানো যাচ্ছে না', 'Cannot show this year', 'لا يمكن عرض هذه السنة')}
        </p>
      </AppPage>
    );
  }

  // Takes a write that has already been started: the argument is evaluated before this body runs,
  // so whatever the record changes at once is in place when the version goes up. The render is
  // asked for before the await, so the screen does not wait for storage. `done` is shown only
  // after the write has succeeded, and a rejected write shows the failure message instead.
  const save = async (write: Promise<void>, done?: string) => {
    setVersion((v) => v + 1);
    try {
      await write;
      if (done) snack(done, 2000);
    } catch {
      snack(notSaved(), 2000);
    }
  };

  // A coming day stays tappable and answers with a message, rather than being a disabled button
  // that says nothing. It returns before the record is touched.
  const tap = (d: FastDay) => {
    if (d.future) {
      snack(
        tr('এই রোজার দিন এখনো আসেনি', "This day hasn't come yet", 'لم يأتِ هذا اليوم بعد'),
        2000,
      );
      return;
    }
    // The year shown goes along with the day number, so a tap while an earlier year is on screen
    // marks that year. Which status comes next is decided by the record, not here.
    void save(record.cycle(year, d.day));
  };

  const days = ramadanOf(year, today);
  // Read afresh at every render, since they change inside the same record object; a memo keyed on
  // `record` would keep old figures. They take no year, unlike the countOf figures, so stepping to
  // another year leaves them as they are.
  const { extra, paid, total, remaining } = record;
  return (
    <AppPage title={title} back testId="fasting-screen">
      <div className="cal-list">
        <div className="app-card fast-header">
          <Stepper
            className="fast-year"
            title={locDigits(tr(`রমজান ${year} হিজরি`, `Ramadan ${year} AH`, `رمضان ${year} هـ`))}
            titleTestId="fast-title"
            back={{
              label: tr('আগের বছর', 'Previous year', 'السنة السابقة'),
              testId: 'fast-prev',
              // Nothing here limits how far back one can go.
              onClick: () => setYear(year - 1),
            }}
            next={{
              label: tr('পরের বছর', 'Next year', 'السنة التالية'),
              testId: 'fast-next',
              disabled: year >= currentYear,
              // Not reached past the current Hijri year, because the arrow is disabled there: with
              // 1446 as the current year, 1445 steps to 1446 and then stops.
              onClick: () => setYear(year + 1),
            }}
          />
          <div className="fast-figures">
            <Figure
              value={record.countOf(year, kept)}
              label={tr('রাখা হয়েছে', 'Kept', 'صُمت')}
              testId="fast-kept"
            />
            <Figure
              value={record.countOf(year, missed)}
              label={tr('ছুটে গেছে', 'Missed', 'فاتت')}
              testId="fast-missed"
              className="fast-figure-missed"
            />
            <Figure
              value={remaining}
              label={tr('মোট কাজা বাকি', 'Qaza remaining', 'القضاء المتبقي')}
              testId="fast-remaining"
              className="gold"
            />
          </div>
        </div>

        <p className="cal-note fast-hint">
          {tr(
            'রোজার ঘরে চাপ দিন: একবার চাপলে "রাখা হয়েছে" ✓, দুইবার চাপলে "ছুটে গেছে" ✗, তিনবার চাপলে আবার খালি হবে।',
            'Tap a day: once for "Kept" ✓, twice for "Missed" ✗, three times to clear.',
            'اضغط على اليوم: مرة لـ "صُمت" ✓، ومرتين لـ "فاتت" ✗، وثلاث مرات للمسح.',
          )}
        </p>

        <div className="fast-grid" data-testid="fast-grid">
          {days.map((d) => (
            <DayCell key={d.day} day={d} status={record.status(year, d.day)} onTap={tap} />
          ))}
        </div>

        <p className="cal-note">
          {tr(
            'চাঁদ দেখার উপর নির্ভর করে রমজান ২৯ বা ৩০ দিনের হয়। তারিখ না মিললে সেটিংস → সময় ও তারিখ সমন্বয় থেকে হিজরি তারিখ ঠিক করুন।',
            "Ramadan has 29 or 30 days depending on moon sighting. If dates don't match, adjust the Hijri date in Settings → Time & date adjustment.",
            'رمضان ٢٩ أو ٣٠ يوماً حسب رؤية الهلال. إن لم تتطابق التواريخ، اضبط التاريخ الهجري من الإعدادات ← ضبط الوقت والتاريخ.',
          )}
        </p>

        <div className="app-card fast-qaza">
          <h2 className="fast-qaza-title">{tr('কাজা রোজা', 'Qaza fasts', 'صيام القضاء')}</h2>
          <Counter
            label={tr(
              'আগের বছরগুলোর কাজা (নিজে লিখুন)',
              'Qaza from previous years (enter yourself)',
              'قضاء السنوات السابقة (أدخله بنفسك)',
            )}
            value={extra}
            testId="qaza-extra"
            onChange={(v) => void save(record.setInt(fastingKeys.extra, v))}
          />
          <div className="fast-divider" />
          <Counter
            label={tr('আদায় করা কাজা রোজা', 'Qaza fasts made up', 'أيام القضاء المؤدّاة')}
            value={paid}
            testId="qaza-paid"
            onChange={(v) => void save(record.setInt(fastingKeys.paid, v))}
          />
          <IonButton
            expand="block"
            className="fast-made-up"
            disabled={remaining === 0}
            data-testid="qaza-made-up"
            onClick={() =>
              void save(
                record.setInt(fastingKeys.paid, paid + 1),
                tr(
                  'আলহামদুলিল্লাহ! একটি কাজা রোজা আদায় হিসাবে যোগ হলো',
                  'Alhamdulillah! One qaza fast added as made up',
                  'الحمد لله! أُضيف يوم قضاء مؤدّى',
                ),
              )
            }
          >
            <MaskIcon slot="start" icon={checkmarkCircleOutline} />
            {tr('আজ একটি কাজা রোজা রাখলাম', 'I fasted a qaza today', 'صُمت يوم قضاء اليوم')}
          </IonButton>
          <p className="fast-summary" data-testid="qaza-summary">
            {locDigits(
              tr(
                `মোট কাজা: ${total}  •  আদায়: ${paid}  •  বাকি: ${remaining}`,
                `Total: ${total}  •  Made up: ${paid}  •  Left: ${remaining}`,
                `الإجمالي: ${total}  •  المؤدّى: ${paid}  •  المتبقي: ${remaining}`,
              ),
            )}
          </p>
        </div>
      </div>
    </AppPage>
  );
}

/**
 * Shows the number it is given and keeps nothing, so it is right whenever the screen renders
 * again.
 */
function Figure({
  value,
  label,
  testId,
  className,
}: {
  value: number;
  label: string;
  testId: string;
  /**
   * Added to the base class, for the figures that have a look of their own.
   */
  className?: string;
}) {
  return (
    <div className={className ? `fast-figure ${className}` : 'fast-figure'}>
      <div className="fast-figure-value" data-testid={testId}>
        {locDigits(value)}
      </div>
      <div className="fast-figure-label">{label}</div>
    </div>
  );
}

/**
 * Used for the cell's spoken label, because the mark itself is only an icon. Any status other than
 * the two named counts as not marked.
 */
function statusLabel(status: FastStatus): string {
  if (status === kept) return tr('রাখা হয়েছে', 'Kept', 'صُمت');
  if (status === missed) return tr('ছুটে গেছে', 'Missed', 'فاتت');
  return tr('চিহ্ন নেই', 'Not marked', 'غير محدد');
}

/**
 * Holds no state: a tap goes up to the screen, and the new status comes back down as a prop.
 */
function DayCell({
  day,
  status,
  onTap,
}: {
  day: FastDay;
  status: FastStatus;
  /**
   * Gets the whole day and not just its number, because the handler also needs `future`.
   */
  onTap: (d: FastDay) => void;
}) {
  // A saved mark wins over `future`: a day marked kept looks kept even if it now counts as still
  // to come. Only unmarked days are told apart as future or open.
  const state =
    status === kept ? 'kept' : status === missed ? 'missed' : day.future ? 'future' : 'open';
  // Empty when the day has no known date. The label then drops it, so day 5 marked kept reads "5,
  // Kept" in English, and an unmarked cell shows its number alone.
  const date = day.date ? fmtDayMonth(day.date) : '';
  return (
    <button
      type="button"
      className={`fast-cell fast-${state}`}
      data-testid="fast-day"
      data-day={day.day}
      data-status={status}
      aria-label={[locDigits(day.day), date, statusLabel(status)].filter(Boolean).join(', ')}
      onClick={() => onTap(day)}
    >
      <span className="fast-cell-num">{locDigits(day.day)}</span>
      {status === kept ? (
        <MaskIcon icon={checkmark} className="fast-cell-mark" />
      ) : status === missed ? (
        <MaskIcon icon={close} className="fast-cell-mark" />
      ) : (
        date && <span className="fast-cell-date">{date}</span>
      )}
    </button>
  );
}

/**
 * Keeps no count of its own. The buttons report the number wanted, and the display changes once
 * the parent passes the new value back.
 */
function Counter({
  label,
  value,
  testId,
  onChange,
}: {
  label: string;
  /**
   * At 0 the minus button is disabled, so it cannot ask for a negative number. There is no upper
   * limit here.
   */
  value: number;
  /**
   * The number carries this id as it is; the buttons add an ending, as in qaza-paid-minus and
   * qaza-paid-plus.
   */
  testId: string;
  /**
   * Receives the new total, not the step: from 3, minus sends 2 and plus sends 4.
   */
  onChange: (value: number) => void;
}) {
  return (
    <div className="fast-counter">
      <span className="fast-counter-label">{label}</span>
      <IonButton
        fill="clear"
        className="fast-counter-button"
        disabled={value === 0}
        aria-label={`${label}: ${tr('কমান', 'decrease', 'إنقاص')}`}
        data-testid={`${testId}-minus`}
        onClick={() => onChange(value - 1)}
      >
        <MaskIcon slot="icon-only" icon={removeOutline} />
      </IonButton>
      <span className="fast-counter-value" data-testid={testId}>
        {locDigits(value)}
      </span>
      <IonButton
        fill="clear"
        className="fast-counter-button"
        aria-label={`${label}: ${tr('বাড়ান', 'increase', 'زيادة')}`}
        data-testid={`${testId}-plus`}
        onClick={() => onChange(value + 1)}
      >
        <MaskIcon slot="icon-only" icon={addOutline} />
      </IonButton>
    </div>
  );
}
