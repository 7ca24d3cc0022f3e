// The Hijri calendar: one month at a time on a Saturday-first grid with the Gregorian date of
// every day, the Islamic special days marked by kind and listed, and a sheet for any day.
import { IonButton } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';
import {
  dayTypeColors,
  dayTypeLabel,
  dayTypes,
  fastingForbidden,
  islamicDaysOn,
  mainType,
  type IslamicDay,
} from '../data/islamic_days';
import { L10n, locDigits, tr } from '../l10n';
import { sameDay, startOfDay } from '../services/calendar_days';
import { fmtDate, hijriMonthName } from '../services/display';
import { weekdayName } from './calendar/names';
import { AppPage } from '../widgets/app_page';
import { DaySheet, eraWord, longDate, type DayPick } from './calendar/day_sheet';
import {
  dayRange,
  gregorianOrNull,
  gregorianSpan,
  hijriOrNull,
  monthLength,
  nextMonth,
  previousMonth,
  specialGroups,
  type HijriMonth,
} from './calendar/hijri_month';
import { StepArrow } from './calendar/step_arrow';
import { WeekGrid } from './calendar/week_grid';
import './calendar/calendar.css';

/**
 * The clock is a function and not a fixed date, because the screen reads it again when the user
 * goes back to today.
 */
export interface HijriCalendarScreenProps {
  /** The device clock unless a test sets another. */
  now?: () => Date;
}

/** The Hijri month of a day; a day past the converter's range shows the nearest end of it. */
function monthOf(day: Date): HijriMonth {
  const h = hijriOrNull(day);
  if (h) return { year: h.year, month: h.month };
  // Reached only when the converter gives nothing. The year 2000 just tells the two sides apart: a
  // refused day in 2090 gives month 12 of 1500, one in 1900 gives month 1 of 1343.
  return day.getFullYear() > 2000 ? { year: 1500, month: 12 } : { year: 1343, month: 1 };
}

/**
 * One month worked out for drawing. Both arrays hold one entry per day, at index day - 1, and a
 * null date is a day that could not be converted.
 */
interface MonthView {
  length: number;
  dates: (Date | null)[];
  specials: IslamicDay[][];
  span: string;
}

/**
 * Depends on the year and month alone, which lets the screen cache the result for as long as the
 * shown month stays the same.
 */
function viewOf({ year, month }: HijriMonth): MonthView {
  const length = monthLength({ year, month });
  const dates: (Date | null)[] = [];
  const specials: IslamicDay[][] = [];
  // Hijri days count from 1 and the arrays from 0, so day 1 lands at index 0 and day 29 at index
  // 28. Both pushes belong to the same turn, or dates and special days would drift apart.
  for (let d = 1; d <= length; d++) {
    dates.push(gregorianOrNull(year, month, d));
    specials.push(islamicDaysOn(month, d));
  }
  return { length, dates, specials, span: gregorianSpan(dates[0], dates[length - 1]) };
}

export default function HijriCalendarScreen({ now = () => new Date() }: HijriCalendarScreenProps) {
  // Cut to the start of the day and kept in state, so every cell of a render compares with the
  // same day. Only goToday replaces it.
  const [today, setToday] = useState(() => startOfDay(now()));
  // Starts from the today read just above, so the first month shown and the highlighted day come
  // from one reading of the clock.
  const [shown, setShown] = useState(() => monthOf(today));
  const [pick, setPick] = useState<DayPick | null>(null);
  // Opening or closing the sheet renders the screen again but leaves the shown object as it is, so
  // the month's conversions are not repeated.
  const view = useMemo(() => viewOf(shown), [shown]);
  const todays = monthOf(today);
  // The year has to match too: the same month a year later is another page, and the Today button
  // must appear there.
  const isTodaysMonth = todays.year === shown.year && todays.month === shown.month;

  // The clock is read once for both updates, so the highlighted day and the month shown cannot
  // fall on different sides of midnight.
  const goToday = () => {
    const day = startOfDay(now());
    setToday(day);
    setShown(monthOf(day));
  };
  const closeSheet = useCallback(() => setPick(null), []);
  // Copies what the sheet needs out of the current view: day 9 takes index 8 of both arrays, along
  // with the year and month shown.
  const open = (day: number) =>
    setPick({
      ...shown,
      day,
      date: view.dates[day - 1],
      specials: view.specials[day - 1],
    });

  const todayLabel = tr('আজ', 'Today', 'اليوم');
  // The grid needs a real date to find the weekday column of day 1. Without one a message takes
  // its place, while the arrows stay so that the user can step to another month.
  const first = view.dates[0];
  return (
    <AppPage
      title={tr('হিজরি ক্যালেন্ডার', 'Hijri Calendar', 'التقويم الهجري')}
      back
      testId="hijri-calendar-screen"
      actions={
        !isTodaysMonth && (
          <IonButton data-testid="hc-today" onClick={goToday}>
            {todayLabel}
          </IonButton>
        )
      }
    >
      <MonthBand
        shown={shown}
        span={view.span}
        onPrev={() => setShown(previousMonth)}
        onNext={() => setShown(nextMonth)}
      />
      <div className="app-card hc-grid-card">
        {first ? (
          <WeekGrid
            firstDay={first}
            length={view.length}
            testId="hc-grid"
            cell={(d) => (
              <DayCell
                day={d}
                month={shown.month}
                date={view.dates[d - 1]}
                specials={view.specials[d - 1]}
                today={today}
                onOpen={open}
              />
            )}
          />
        ) : (
          <p className="cal-message" data-testid="hc-unavailable">
            {tr('এই মাস দেখানো যাচ্ছে না', 'Cannot show this month', 'لا يمكن عرض هذا الشهر')}
          </p>
        )}
      </div>
      <Legend />
      <SpecialList view={view} month={shown.month} onOpen={open} />
      <p className="cal-note">
        {tr(
          'চাঁদ দেখার উপর নির্ভর করে তারিখ এক দিন আগে-পরে হতে পারে। সেটিংস → সময় ও তারিখ সমন্বয় থেকে হিজরি তারিখ মিলিয়ে নিন।',
          'Dates may differ by a day depending on moon sighting. Adjust the Hijri date in Settings → Time & date adjustment.',
          'قد تختلف التواريخ يوماً حسب رؤية الهلال. اضبط التاريخ الهجري من الإعدادات ← ضبط الوقت والتاريخ.',
        )}
      </p>
      <DaySheet pick={pick} onClose={closeSheet} />
    </AppPage>
  );
}

/** The month's name and its Gregorian span between the arrows. */
function MonthBand({
  shown,
  span,
  onPrev,
  onNext,
}: {
  shown: HijriMonth;
  span: string;
  /**
   * The screen answers with setShown(previousMonth), an updater that works from the latest state,
   * so two quick taps move two months. The same holds for onNext.
   */
  onPrev: () => void;
  onNext: () => void;
}) {
  const prev = tr('আগের মাস', 'Previous month', 'الشهر السابق');
  const next = tr('পরের মাস', 'Next month', 'الشهر التالي');
  // The earlier month is always at the left edge, in Arabic too.
  return (
    <div className="cal-band" dir="ltr">
      <StepArrow back fixed label={prev} onClick={onPrev} testId="hc-prev" />
      <div className="cal-band-text" dir={L10n.ar ? 'rtl' : 'ltr'}>
        <div className="cal-band-title" data-testid="hc-title">
          {`${hijriMonthName(shown.month)} ${locDigits(shown.year)} ${eraWord()}`}
        </div>
        <div className="cal-band-sub" data-testid="hc-span">
          {span}
        </div>
      </div>
      <StepArrow fixed label={next} onClick={onNext} testId="hc-next" />
    </div>
  );
}

/**
 * One day as a button. With a null date it still shows the Hijri number and can be opened, but has
 * no Gregorian number and is never marked as today or as a Friday.
 */
function DayCell({
  day,
  month,
  date,
  specials,
  today,
  onOpen,
}: {
  day: number;
  month: number;
  date: Date | null;
  specials: IslamicDay[];
  today: Date;
  onOpen: (day: number) => void;
}) {
  // A day can have several special entries but the cell has one background, so a single kind is
  // picked for it.
  const type = mainType(specials);
  const isToday = date !== null && sameDay(date, today);
  const friday = date?.getDay() === 5;
  // The two hex digits added are the opacity, 38 being 56 of 255 or about 22%, so the colours must
  // be six-digit hex values. Days of kind 'noFast' get no tint; the bar is decided separately by
  // fastingForbidden.
  const background = type && type !== 'noFast' ? `${dayTypeColors[type]}38` : undefined;
  // The first of a Gregorian month also shows its month, which marks the change inside the grid: 1
  // March reads 1/3, the next day just 2. getMonth counts from 0, hence the + 1.
  const gregorian = date
    ? locDigits(date.getDate() === 1 ? `${date.getDate()}/${date.getMonth() + 1}` : date.getDate())
    : '';
  // The spoken name gives the date in full, since the cell shows bare numbers and colours. Empty
  // parts are filtered out so that a missing date leaves no stray comma.
  const label = [
    `${locDigits(day)} ${hijriMonthName(month)}`,
    date ? longDate(date) : '',
    ...specials.map((s) => s.name),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <button
      type="button"
      className={isToday ? 'hc-cell hc-today' : 'hc-cell'}
      style={{ background }}
      data-testid="hc-cell"
      data-day={day}
      data-type={type ?? undefined}
      aria-label={label}
      aria-current={isToday ? 'date' : undefined}
      onClick={() => onOpen(day)}
    >
      <span
        className={`hc-num${isToday || specials.length > 0 ? ' hc-bold' : ''}${friday ? ' accent' : ''}`}
      >
        {locDigits(day)}
      </span>
      <span className="hc-greg">{gregorian}</span>
      {fastingForbidden(specials) && <span className="hc-bar" data-testid="hc-bar" />}
    </button>
  );
}

/**
 * The squares show each colour at full strength, while the cells use a faint tint of it.
 */
function Legend() {
  return (
    <div className="hc-legend" data-testid="hc-legend">
      {dayTypes.map((type) => (
        <span key={type} className="hc-legend-item">
          <span
            className="cal-square"
            style={{ background: dayTypeColors[type] }}
            aria-hidden="true"
          />
          {dayTypeLabel(type)}
        </span>
      ))}
    </div>
  );
}

/**
 * Lists each special occasion once, even when it lasts several days; a tap opens the sheet on its
 * first day.
 */
function SpecialList({
  view,
  month,
  onOpen,
}: {
  view: MonthView;
  month: number;
  onOpen: (day: number) => void;
}) {
  const groups = specialGroups(month, view.length);
  // Leaves out the heading as well when the month has no special days.
  if (groups.length === 0) return null;
  return (
    <>
      <h2 className="cal-heading">
        {tr('এই মাসের বিশেষ দিন', 'Special days this month', 'الأيام المميزة هذا الشهر')}
      </h2>
      {groups.map(({ name, days, entry }) => {
        // A group for days 11, 12 and 13 reads index 10, so the date beneath the name is that of
        // the first day.
        const date = view.dates[days[0] - 1];
        return (
          <button
            key={name}
            type="button"
            className="app-card hc-special"
            data-testid="hc-special"
            onClick={() => onOpen(days[0])}
          >
            <span
              className={days.length > 1 ? 'hc-circle hc-range' : 'hc-circle'}
              style={{ background: `${entry.color}40` }}
              dir="ltr"
            >
              {/* left-to-right marks keep "11-13" in order between Arabic-Indic digits */}
              {dayRange(days).replace('-', '\u200e-\u200e')}
            </span>
            <span className="hc-special-text">
              <span className="hc-special-name">{name}</span>
              {date && (
                <span className="hc-special-date">{`${weekdayName(date)}, ${fmtDate(date)}`}</span>
              )}
            </span>
            <span className="cal-dot" style={{ background: entry.color }} aria-hidden="true" />
          </button>
        );
      })}
    </>
  );
}
