// The prayer tracker: the five prayers of a day ticked as prayed, the streak of complete days,
// the completion of a month and a month calendar shaded by the prayers done on each day.
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { useState } from 'react';
import { locDigits, tr } from '../l10n';
import { prefs } from '../platform/prefs';
import { addCalendarDays, sameDay, startOfDay } from '../services/calendar_days';
import { fmtDate } from '../services/display';
import { gregorianMonthName } from './calendar/names';
import { PrayerService } from '../services/prayer_service';
import { useIsDark } from '../theme';
import { AppPage } from '../widgets/app_page';
import { MaskIcon } from '../widgets/mask_icon';
import { useSnackBar } from '../widgets/snack_bar';
import {
  countOn,
  daysInMonth,
  doneOn,
  monthStats,
  streak,
  toggle,
  trackedPrayers,
  type TrackedPrayer,
} from './calendar/prayer_record';
import { _cellColor } from './calendar/contrast';
import { Stepper } from './calendar/step_arrow';
import { WeekGrid } from './calendar/week_grid';
import './calendar/calendar.css';

export interface PrayerTrackerScreenProps {
  /** The device clock unless a test sets another. */
  now?: () => Date;
}

/**
 * Day 1 exists in every month, so stepping by months cannot spill over as 31 January plus one
 * month would, landing in March.
 */
const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
/**
 * Date carries a month outside 0 to 11 into the year: December plus one is month 12, which becomes
 * January of the next year.
 */
const addMonths = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth() + n, 1);

/**
 * The ticks are not kept in React state: each render reads them from the store. The chosen day and
 * the month shown are separate, so stepping the day leaves the calendar where it is, and changing
 * the month leaves the chosen day alone.
 */
export default function PrayerTrackerScreen({ now = () => new Date() }: PrayerTrackerScreenProps) {
  // Taken once when the screen opens, so the labels, the limits on stepping and the streak all
  // compare with the same day, even if the clock passes midnight meanwhile.
  const [today] = useState(() => startOfDay(now()));
  const [day, setDay] = useState(today);
  const [month, setMonth] = useState(() => firstOfMonth(today));
  // Only the setter is used. React cannot see a change in the store, so raising this number is
  // what makes the screen read it again.
  const [, setVersion] = useState(0);
  const dark = useIsDark();
  const snack = useSnackBar();
  const store = prefs();

  // The button drops the promise this returns, so a failed write has to be caught here or it would
  // end as an unhandled rejection.
  const onToggle = async (key: TrackedPrayer) => {
    const written = toggle(store, day, key);
    // Asked for before the write is awaited, so the screen does not wait for the storage to
    // finish.
    setVersion((v) => v + 1);
    await written.catch(() => snack(tr('সেভ করা যায়নি', 'Could not save', 'تعذّر الحفظ'), 2000));
  };

  const done = doneOn(store, day);
  const isToday = sameDay(day, today);
  // Yesterday is counted from today, not from the chosen day; days further back show their date.
  const dayLabel = isToday
    ? tr('আজ', 'Today', 'اليوم')
    : sameDay(day, addCalendarDays(today, -1))
      ? tr('গতকাল', 'Yesterday', 'أمس')
      : fmtDate(day);
  const x = done.size;
  // With three ticks the text is built as 3/5 and then passed whole through locDigits, which also
  // turns the 5. That 5 is written out here, in the cell's label and in the legend's steps, while
  // the test for a full day uses the list's length, so a change to the list must reach them all.
  const summary =
    x === trackedPrayers.length
      ? tr(
          'মাশাআল্লাহ! পাঁচ ওয়াক্তই পড়া হয়েছে 🌙',
          'MashaAllah! All five prayers done 🌙',
          'ما شاء الله! أُدّيت الصلوات الخمس 🌙',
        )
      : locDigits(tr(`${x}/5 ওয়াক্ত পড়া হয়েছে`, `${x}/5 prayers done`, `أُدّيت ${x}/5 صلوات`));
  // The full days and the percentage follow the month on show, while the streak further down is
  // reckoned from today whatever is chosen.
  const stats = monthStats(store, month, today);
  // The year is compared too; otherwise the same month of an earlier year would pass for the
  // current one and block the way forward.
  const isCurrentMonth =
    month.getFullYear() === today.getFullYear() && month.getMonth() === today.getMonth();

  return (
    <AppPage
      title={tr('নামাজ ট্র্যাকার', 'Prayer Tracker', 'متابعة الصلاة')}
      back
      testId="prayer-tracker-screen"
    >
      <div className="cal-list">
        <Stepper
          className="app-card pt-day"
          title={dayLabel}
          titleTestId="pt-day-label"
          back={{
            label: tr('আগের দিন', 'Previous day', 'اليوم السابق'),
            testId: 'pt-prev-day',
            // There is no limit backwards, so any earlier day can still be ticked.
            onClick: () => setDay(addCalendarDays(day, -1)),
          }}
          next={{
            label: tr('পরের দিন', 'Next day', 'اليوم التالي'),
            testId: 'pt-next-day',
            disabled: isToday,
            // The button is off once today is reached. With the future cells disabled as well, the
            // chosen day never goes past today, and no prayer can be ticked ahead of time.
            onClick: () => setDay(addCalendarDays(day, 1)),
          }}
        />

        <div className="app-card pt-prayers">
          {trackedPrayers.map((key) => (
            <button
              key={key}
              type="button"
              role="checkbox"
              aria-checked={done.has(key)}
              className={done.has(key) ? 'pt-prayer pt-done' : 'pt-prayer'}
              data-testid={`pt-check-${key}`}
              onClick={() => void onToggle(key)}
            >
              <MaskIcon
                icon={done.has(key) ? checkmarkCircle : ellipseOutline}
                className="pt-prayer-icon"
              />
              <span>{PrayerService.prayerName(key)}</span>
            </button>
          ))}
        </div>
        <p className="pt-summary" data-testid="pt-summary">
          {summary}
        </p>

        <div className="pt-stats">
          <Stat
            value={locDigits(streak(store, today))}
            label={tr('টানা পূর্ণ দিন', 'Day streak', 'أيام متتالية')}
            testId="pt-streak"
          />
          <Stat
            value={locDigits(stats.fullDays)}
            label={tr('এ মাসে পূর্ণ দিন', 'Full days this month', 'أيام كاملة هذا الشهر')}
            testId="pt-full-days"
          />
          <Stat
            value={`${locDigits(stats.percent)}%`}
            label={tr('এ মাসে', 'This month', 'هذا الشهر')}
            testId="pt-percent"
          />
        </div>

        <div className="app-card pt-calendar">
          <Stepper
            className="pt-month"
            title={`${gregorianMonthName(month.getMonth() + 1)} ${locDigits(month.getFullYear())}`}
            titleTestId="pt-month-label"
            back={{
              label: tr('আগের মাস', 'Previous month', 'الشهر السابق'),
              testId: 'pt-prev-month',
              // The step always lands on the first of a month, which the grid below needs as its
              // first day.
              onClick: () => setMonth(addMonths(month, -1)),
            }}
            next={{
              label: tr('পরের মাস', 'Next month', 'الشهر التالي'),
              testId: 'pt-next-month',
              disabled: isCurrentMonth,
              // Off in the current month, so later months cannot be opened. Days still to come
              // therefore appear only in the rest of the current month.
              onClick: () => setMonth(addMonths(month, 1)),
            }}
          />
          <WeekGrid
            firstDay={month}
            length={daysInMonth(month)}
            testId="pt-grid"
            cell={(d) => {
              // The grid gives just the day's number, so the full date is put together with the
              // month on show. The test for the future is strict, which keeps today's own cell
              // open.
              const date = new Date(month.getFullYear(), month.getMonth(), d);
              return (
                <MonthCell
                  date={date}
                  count={countOn(store, date)}
                  future={date.getTime() > today.getTime()}
                  isToday={sameDay(date, today)}
                  selected={sameDay(date, day)}
                  dark={dark}
                  onPick={setDay}
                />
              );
            }}
          />
          <div className="pt-legend" aria-hidden="true">
            <span>{tr('কম', 'Less', 'أقل')}</span>
            {[0, 1, 2, 3, 4, 5].map((n) => (
              <span
                key={n}
                className="cal-square"
                style={{ background: _cellColor(n, dark).background }}
              />
            ))}
            <span>{tr('বেশি', 'More', 'أكثر')}</span>
          </div>
        </div>
      </div>
    </AppPage>
  );
}

/**
 * The value arrives as finished text, with its digits and any percent sign already in place.
 */
function Stat({ value, label, testId }: { value: string; label: string; testId: string }) {
  return (
    <div className="app-card pt-stat">
      <div className="pt-stat-value accent" data-testid={testId}>
        {value}
      </div>
      <div className="pt-stat-label">{label}</div>
    </div>
  );
}

/**
 * One day of the month calendar, shaded by its count. Pressing it makes its date the chosen day,
 * so the ticks above change to that day while the month stays.
 */
function MonthCell({
  date,
  count,
  future,
  isToday,
  selected,
  dark,
  onPick,
}: {
  date: Date;
  count: number;
  /**
   * A day to come cannot be pressed and gets no inline colours, so the stylesheet alone decides
   * its look; a past day with no prayers does get the shade for 0.
   */
  future: boolean;
  isToday: boolean;
  selected: boolean;
  /**
   * Handed down so that the theme is read once by the screen and not by each cell.
   */
  dark: boolean;
  onPick: (d: Date) => void;
}) {
  // The background and the text colour come as a pair for the same count, so they have to be used
  // together.
  const shade = _cellColor(count, dark);
  const classes = ['pt-cell'];
  // Both marks can fall on one cell, as they do when the screen opens with today chosen.
  if (isToday) classes.push('pt-today');
  if (selected) classes.push('pt-selected');
  // The shade says nothing to a screen reader, so the count is spoken with the date, for example
  // the date followed by 3/5.
  const label = `${fmtDate(date)}: ${locDigits(`${count}/5`)}`;
  return (
    <button
      type="button"
      className={classes.join(' ')}
      disabled={future}
      style={future ? undefined : { background: shade.background, color: shade.text }}
      data-testid="pt-cell"
      data-day={date.getDate()}
      data-count={count}
      aria-label={label}
      aria-pressed={selected}
      onClick={() => onPick(date)}
    >
      {locDigits(date.getDate())}
    </button>
  );
}
