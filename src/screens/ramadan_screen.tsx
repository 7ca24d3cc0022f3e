// The Ramadan tab: during Ramadan a countdown to the end of suhoor or to iftar, outside it the
// days until Ramadan; then the month's timetable of suhoor end and iftar at the user's place.
import { IonSpinner } from '@ionic/react';
import { moon } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { L10n, locDigits, tr } from '../l10n';
import { sameDay } from '../services/calendar_days';
import { fmtDate, fmtDayMonth, fmtTime, hijriTodayBn } from '../services/display';
import { LocationService } from '../services/location_service';
import type { UserLocation } from '../services/user_location';
import { MaskIcon } from '../widgets/mask_icon';
import { dayKey, useClockValue, useTickingClock, type Clock } from '../widgets/ticking_clock';
import { Countdown } from './home_countdown';
import { RamadanDay, type CountdownKind } from './calendar/ramadan_plan';
import { TabPage } from './tab_page';
import './calendar/calendar.css';

export interface RamadanScreenProps {
  /** Whether the tab is the one shown; a hidden tab does not tick. */
  active?: boolean;
  /** The device clock unless a test sets another. */
  now?: () => Date;
}

/**
 * Compares places by value, because a place read again from storage may be a different object with
 * the same contents. Two nulls are equal by the first test; one null and one place are not.
 * Coordinates must match exactly, with no tolerance.
 */
const samePlace = (a: UserLocation | null, b: UserLocation | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.lat === b.lat &&
    a.lng === b.lng &&
    a.country === b.country &&
    a.city === b.city);

/**
 * Holds the place and hands it, with one shared clock, to the content below. The page goes through
 * up to three states: empty until first shown, a spinner while the place is looked up, then either
 * the timetable or the message that no place was found. Later showings do not repeat the lookup;
 * they only read the saved place again.
 */
export default function RamadanScreen({
  active = true,
  now = () => new Date(),
}: RamadanScreenProps) {
  // Starts true and is cleared once the lookup has settled, whether or not it found a place.
  const [loading, setLoading] = useState(true);
  const [loc, setLoc] = useState<UserLocation | null>(null);
  // Counts the times the tab has been shown again: the settings may have changed meanwhile.
  const [shownAgain, setShownAgain] = useState(0);
  // The clock follows `active`, so the countdown rests while the tab is hidden though its content
  // stays mounted.
  const clock = useTickingClock(now, active);
  // Tells whether the component is still mounted, not whether its tab is the one in front; that is
  // `active`.
  const shown = useRef(true);
  // The month's plan is made the first time the tab is shown, not while the app starts.
  const [seen, setSeen] = useState(active);
  // Setting state during render makes React render again at once, before the children. The `!seen`
  // guard stops this from looping. Nothing sets `seen` back to false, so hiding the tab later
  // keeps its content and its place.
  if (active && !seen) setSeen(true);

  // A tab still hidden asks for no position: it is asked for the first time the tab is shown.
  useEffect(() => {
    if (!seen) return;
    // The cleanup lowers this flag, so a repeated run of the effect, as under React's StrictMode
    // in development, has to raise it again or the answer would be dropped.
    shown.current = true;
    // A failed lookup is turned into null, which ends the spinner and leads to the no-location
    // message. Without the catch, `loading` would stay true after a failure.
    void LocationService.instance
      .getLocation()
      .catch(() => null)
      .then((location) => {
        // The answer may arrive after the component has gone; it is then ignored.
        if (!shown.current) return;
        setLoc(location ?? null);
        setLoading(false);
      });
    return () => {
      shown.current = false;
    };
  }, [seen]);

  // A place found later on the Prayer tab is saved there; it shows when this tab comes back.
  const wasActive = useRef(active);
  // Runs when the tab comes back. With nothing saved, the current place stays. The counter goes up
  // even if the place is unchanged, because changed settings alone also call for a new plan.
  const reread = useCallback(() => {
    const saved = LocationService.instance._loadSaved();
    // Keeps the old object when the place is equal, so the state does not change for a mere copy.
    if (saved) setLoc((current) => (samePlace(current, saved) ? current : saved));
    setShownAgain((n) => n + 1);
  }, []);
  // A layout effect runs before the browser paints, so the new place and plan are in the first
  // picture the user sees on return. A tab mounted hidden has `wasActive` false at its first
  // showing, but `loading` is still true then, so that showing leaves the place to the lookup.
  useLayoutEffect(() => {
    if (active && !wasActive.current && !loading) reread();
    // Must come after the comparison above, which needs the value of the previous run.
    wasActive.current = active;
  }, [active, loading, reread]);

  return (
    <TabPage title={tr('রমজান', 'Ramadan', 'رمضان')} testId="ramadan-screen">
      {!seen ? null : loading ? (
        <div className="cal-center" data-testid="ramadan-loading">
          <IonSpinner name="circular" />
        </div>
      ) : loc ? (
        <RamadanContent loc={loc} clock={clock} version={shownAgain} />
      ) : (
        <div className="cal-center cal-message" data-testid="ramadan-no-location">
          {tr(
            'লোকেশন পাওয়া যায়নি। নামাজ ট্যাবে গিয়ে লোকেশন চালু করুন।',
            'Location not found. Turn on location from the Prayer tab.',
            'تعذّر تحديد الموقع. فعّل الموقع من تبويب الصلاة.',
          )}
        </div>
      )}
    </TabPage>
  );
}

function RamadanContent({
  loc,
  clock,
  version,
}: {
  loc: UserLocation;
  clock: Clock;
  version: number;
}) {
  // Selects only the day from the clock, so this component follows changes of date and not every
  // second.
  const day = useClockValue(clock, dayKey);
  // The plan is a snapshot of the moment it is made, and `plan.now` serves the cards below as
  // today. `day` and `version` are not read inside; they only force a new snapshot when the date
  // changes or the tab returns. Without `day`, a screen left open past midnight would keep marking
  // yesterday's row.
  const plan = useMemo(
    () => new RamadanDay(loc, clock.value),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `day` and `version` say when
    [loc, clock, day, version],
  );
  return (
    <div className="cal-list" data-testid="ramadan-content">
      {plan.inRamadan ? (
        <InRamadanCard plan={plan} clock={clock} />
      ) : (
        <BeforeRamadanCard plan={plan} />
      )}
      {plan.days.length > 0 && <Timetable plan={plan} />}
    </div>
  );
}

/**
 * There is no default case on purpose of the types: with strict null checks, a kind added to
 * `CountdownKind` fails to compile until it has a label here.
 */
function countdownLabel(kind: CountdownKind): string {
  switch (kind) {
    case 'suhoor':
      return tr('সেহরি শেষ হতে বাকি', 'Suhoor ends in', 'متبقٍ على الإمساك');
    case 'iftar':
      return tr('ইফতারের বাকি', 'Iftar in', 'متبقٍ على الإفطار');
    case 'tomorrowSuhoor':
      return tr('আগামীকাল সেহরি শেষ হতে বাকি', "Tomorrow's suhoor ends in", 'متبقٍ على إمساك الغد');
  }
}

/**
 * Functions rather than constants, so the text is chosen at each render and follows a change of
 * language.
 */
const suhoorLabel = () => tr('সেহরি শেষ', 'Suhoor ends', 'الإمساك');
const iftarLabel = () => tr('ইফতার', 'Iftar', 'الإفطار');

function InRamadanCard({ plan, clock }: { plan: RamadanDay; clock: Clock }) {
  // The label and the target change three times a day; the figures every second.
  const kind = useClockValue(clock, (now) => plan.countdown(now).kind);
  // The target is fixed until the kind turns, for example from 'iftar' to 'tomorrowSuhoor'. `plan`
  // is needed as well: a tab reopened a day later may show the same kind again, but must count to
  // the new day's time.
  const target = useMemo(
    () => plan.countdown(clock.value).target,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `kind` says when
    [plan, clock, kind],
  );
  const today = plan.today;
  return (
    <div className="app-card ram-card" data-testid="ramadan-card" data-form="ramadan">
      <div className="ram-day" data-testid="ramadan-day">
        {`${tr('রমজান', 'Ramadan', 'رمضان')} ${locDigits(plan.hijri?.day ?? '')}`}
      </div>
      <div className="ram-boxes">
        <div className="ram-box">
          <div className="ram-box-label">{suhoorLabel()}</div>
          <div className="ram-box-time" data-testid="ramadan-suhoor">
            {fmtTime(today.sehriEnd)}
          </div>
        </div>
        <div className="ram-box">
          <div className="ram-box-label">{iftarLabel()}</div>
          <div className="ram-box-time" data-testid="ramadan-iftar">
            {fmtTime(today.iftar)}
          </div>
        </div>
      </div>
      <div className="ram-count-label" data-testid="ramadan-count-label" data-kind={kind}>
        {countdownLabel(kind)}
      </div>
      <Countdown
        clock={clock}
        target={target}
        className="ram-countdown"
        testId="ramadan-countdown"
      />
    </div>
  );
}

function BeforeRamadanCard({ plan }: { plan: RamadanDay }) {
  const n = plan.daysUntil;
  // Only English has a separate singular here: 1 gives "1 day", while 0 and 2 give "0 days" and "2
  // days".
  const unit = tr('দিন', n === 1 ? 'day' : 'days', 'يوم');
  // Stays empty if the conversion throws, and an empty string leaves the line out. An uncaught
  // error here would break the render of the whole card.
  let hijriToday = '';
  try {
    hijriToday = hijriTodayBn(plan.now);
  } catch {
    // a date the converter does not know has no Hijri line
  }
  return (
    <div className="app-card ram-card" data-testid="ramadan-card" data-form="before">
      <MaskIcon icon={moon} className="ram-moon" aria-hidden="true" />
      <div className="ram-count-label">
        {tr('রমজান শুরু হতে আর', 'Ramadan starts in', 'يبدأ رمضان بعد')}
      </div>
      <div className="ram-days" data-testid="ramadan-days-left">
        {`${locDigits(n)} ${unit}`}
      </div>
      {plan.firstDay && (
        <div className="ram-expected" data-testid="ramadan-expected">
          {`${tr('সম্ভাব্য ১ম রোজা', 'Expected 1st fast', 'أول صيام متوقع')}: ${fmtDate(plan.firstDay)}`}
        </div>
      )}
      {hijriToday && <div className="ram-hijri">{hijriToday}</div>}
    </div>
  );
}

/**
 * Needs at least one entry in `plan.days`, since the heading reads the first one; `RamadanContent`
 * checks this before drawing the table.
 */
function Timetable({ plan }: { plan: RamadanDay }) {
  // The year is that of the first fast, not of today. Seen in November 2026, a Ramadan that begins
  // in February 2027 is headed "(2027)". During Ramadan no year is shown.
  const heading = plan.inRamadan
    ? tr('এবারের রমজানের সময়সূচি', "This Ramadan's timetable", 'إمساكية رمضان الحالي')
    : `${tr('আসন্ন রমজানের সময়সূচি', 'Upcoming Ramadan timetable', 'إمساكية رمضان القادم')} (${locDigits(plan.days[0].getFullYear())})`;
  return (
    <>
      <h2 className="cal-heading" data-testid="ramadan-heading">
        {heading}
      </h2>
      {/* focusable, so that a keyboard can reach and scroll the list */}
      <div className="app-card ram-table-card" role="region" aria-label={heading} tabIndex={0}>
        <table className="ram-table" data-testid="ramadan-table" lang={L10n.lang.value}>
          <colgroup>
            <col style={{ width: '15.4%' }} />
            <col style={{ width: '23%' }} />
            <col style={{ width: '30.8%' }} />
            <col style={{ width: '30.8%' }} />
          </colgroup>
          <thead>
            <tr>
              <th scope="col">{tr('রোজা', 'Day', 'اليوم')}</th>
              <th scope="col">{tr('তারিখ', 'Date', 'التاريخ')}</th>
              <th scope="col">{suhoorLabel()}</th>
              <th scope="col">{iftarLabel()}</th>
            </tr>
          </thead>
          <tbody>
            {plan.rows.map((row, i) => {
              // Compares calendar days with the plan's moment, not the live clock, so the mark
              // moves when the plan is rebuilt. For other rows the attributes are undefined and
              // React leaves them out. The fast's number is the row's index plus one, so the rows
              // must be in date order from the first fast.
              const today = sameDay(row.date, plan.now);
              return (
                <tr
                  key={row.date.getTime()}
                  className={today ? 'ram-today' : undefined}
                  data-testid="ramadan-row"
                  data-today={today ? 'true' : undefined}
                  aria-current={today ? 'date' : undefined}
                >
                  <td>{locDigits(i + 1)}</td>
                  <td>{fmtDayMonth(row.date)}</td>
                  <td>{fmtTime(row.sehriEnd)}</td>
                  <td>{fmtTime(row.iftar)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <p className="cal-note">
        {tr(
          'চাঁদ দেখার উপর নির্ভর করে রমজান ১ দিন আগে বা পরে শুরু হতে পারে — সেটিংস → সময় ও তারিখ সমন্বয় থেকে হিজরি তারিখ মিলিয়ে নিন। সেহরি সতর্কতার জন্য শেষ সময়ের কয়েক মিনিট আগেই খাওয়া শেষ করুন।',
          'Ramadan may start a day earlier or later depending on moon sighting — adjust the Hijri date from Settings → Time & date adjustment. To be safe, finish suhoor a few minutes before it ends.',
          'قد يبدأ رمضان قبل يوم أو بعده حسب رؤية الهلال — اضبط التاريخ الهجري من الإعدادات ← ضبط الوقت والتاريخ. احتياطاً، أنهِ السحور قبل الإمساك ببضع دقائق.',
        )}
      </p>
    </>
  );
}
