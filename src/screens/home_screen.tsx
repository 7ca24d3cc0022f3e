// The Prayer tab: where the user is, today's dates, the next prayer with a live countdown,
// the six times with their azan switches, the method, the daily card and the azan test.
// Every load also asks for the location and rebuilds the alarm plan.
import type { RefresherCustomEvent } from '@ionic/react';
import {
  locateOutline,
  locationSharp,
  playOutline,
  refreshOutline,
  searchOutline,
  sunnyOutline,
  volumeHighOutline,
  volumeMuteOutline,
  warning,
} from 'ionicons/icons';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { locDigits, tr } from '../l10n';
import { mosqueIcon } from '../icons/app_icons';
import { fmtDate, fmtTime, hijriTodayBn } from '../services/display';
import { LocationService } from '../services/location_service';
import { NotificationService } from '../services/notification_service';
import { azanKeys, scheduleFailureText } from '../services/notification_parts';
import { PrayerDay, PrayerService, type PrayerItem } from '../services/prayer_service';
import { SettingsService } from '../services/settings_service';
import type { UserLocation } from '../services/user_location';
import { useSnackBar } from '../widgets/snack_bar';
import { AfterFirstFrame, markFirstScreenShown } from '../widgets/after_first_frame';
import { MaskIcon } from '../widgets/mask_icon';
import { BarButton, Spinner, Switch, TextButton } from '../widgets/plain_controls';
import { dayKey, useClockValue, useTickingClock, type Clock } from '../widgets/ticking_clock';
import { TabPage } from './tab_page';
import { Countdown } from './home_countdown';
import { runHomeLoad, takeEarlyHomeLoad, type EarlyHomeLoad } from './home_load';
import './home_screen.css';

const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// Below the six rows, so they can come a moment after the first screen.
const HomeRefresher = lazy(() => import('./home_refresher'));
const DailyCard = lazy(() => import('../widgets/daily_card'));
const CityPicker = lazy(() => import('../widgets/city_picker'));

export { askedPermKey } from './home_load';

const locationOffIcon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='192' r='48' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 64l352 384' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>`;

/** The city and the country, leaving out empty ones. */
export function locationLine(loc: UserLocation): string {
  return [loc.city, loc.country].filter((part) => part.trim() !== '').join(', ');
}

/** "  (−3 min)" for a user offset, nothing for none; U+2212 is the minus sign. */
export function offsetNote(minutes: number | undefined): string {
  if (!minutes) return '';
  const sign = minutes > 0 ? '+' : '\u2212';
  return locDigits(`  (${sign}${Math.abs(minutes)} ${tr('মি.', 'min', 'د')})`);
}

export interface HomeScreenProps {
  /** The device clock unless a test sets another. */
  now?: () => Date;
}

export function HomeScreen({ now = () => new Date() }: HomeScreenProps) {
  // A returning user's first load began at start-up; when it has its answer already, the
  // first render shows the rows.
  const firstRef = useRef<{ load: EarlyHomeLoad | undefined } | null>(null);
  firstRef.current ??= { load: takeEarlyHomeLoad() };
  const ready = firstRef.current.load?.result;
  const [loc, setLoc] = useState<UserLocation | null>(ready?.location ?? null);
  const [loading, setLoading] = useState(!ready);
  const [exactOk, setExactOk] = useState(ready?.exactOk ?? true);
  const [azanOn, setAzanOnState] = useState<Record<string, boolean>>(ready?.azanOn ?? {});
  const clock = useTickingClock(now);
  const nowRef = useRef(now);
  useLayoutEffect(() => {
    nowRef.current = now;
  });
  const shown = useRef(true);
  const locRef = useRef<UserLocation | null>(ready?.location ?? null);
  const showSnack = useSnackBar();
  // A run that failed says so; the azans it sent stand.
  const reportFailure = useCallback(
    (e: unknown) => {
      if (shown.current) showSnack(scheduleFailureText(e));
    },
    [showSnack],
  );

  // `savedFirst`: a load the user did not ask for shows the saved place until the fresh one
  const load = useCallback(
    async (early?: EarlyHomeLoad, savedFirst = false) => {
      const ns = NotificationService.instance;
      if (!early?.result) setLoading(true);
      // Nothing below may leave the screen stuck on its progress indicator.
      const {
        location,
        named,
        azanOn: on,
        exactOk: exact,
      } = await (early?.done ?? runHomeLoad({ savedFirst }));
      // The times show as soon as the place is known; the alarm plan is rebuilt right after.
      if (shown.current) {
        if (location) setAzanOnState(on);
        locRef.current = location;
        setLoc(location);
        setExactOk(exact);
        setLoading(false);
      }
      // A new place's town follows the rows, unless another place has been shown since.
      const place = (named && (await named)) || location;
      if (place !== location && shown.current && locRef.current === location) {
        locRef.current = place;
        setLoc(place);
      }
      // a place set meanwhile has had its alarms planned by whoever set it
      if (place && (locRef.current === place || !shown.current)) {
        // let the rows be drawn before the run takes the main thread
        await nextFrame();
        await ns.scheduleAll(place, nowRef.current()).catch(reportFailure);
      }
    },
    [reportFailure],
  );

  // Started before the first paint: the location request is the longest wait of a start.
  useLayoutEffect(() => {
    shown.current = true;
    const first = firstRef.current;
    void load(first?.load, true);
    if (first) first.load = undefined;
    return () => {
      shown.current = false;
    };
  }, [load]);

  // A place set elsewhere (a town chosen by name, a manual update) shows at once; whoever set it
  // has planned the alarms for it.
  useLayoutEffect(
    () =>
      LocationService.instance.placeSet.listen((place) => {
        if (!place || !shown.current) return;
        locRef.current = place;
        setLoc(place);
        setLoading(false);
        const ns = NotificationService.instance;
        void Promise.all(azanKeys.map((k) => ns.isAzanOn(k).catch(() => true))).then((on) => {
          if (shown.current) setAzanOnState(Object.fromEntries(azanKeys.map((k, i) => [k, on[i]])));
        });
      }),
    [],
  );

  const toggleAzan = useCallback(
    async (key: string, on: boolean) => {
      setAzanOnState((prev) => ({ ...prev, [key]: on }));
      const ns = NotificationService.instance;
      await ns.setAzanOn(key, on).catch(() => undefined);
      const location = locRef.current;
      if (location) {
        // let the rows be drawn before the run takes the main thread
        await nextFrame();
        await ns.scheduleAll(location, nowRef.current()).catch(reportFailure);
      }
    },
    [reportFailure],
  );

  // The rest of the app loads once this first view is on screen.
  useLayoutEffect(() => {
    if (!loading) markFirstScreenShown();
  }, [loading]);

  const allow = useCallback(async () => {
    await NotificationService.instance.requestPermissions().catch(() => undefined);
    await load();
  }, [load]);

  const testAzan = useCallback(() => {
    const ns = NotificationService.instance;
    void ns.testAzan();
    showSnack(
      ns.azanWhileClosed
        ? tr(
            '১ মিনিট পরে আযান বাজবে — অ্যাপ বন্ধ করে দেখুন',
            'Azan will play in 1 minute — close the app to test',
            'سيُرفع الأذان بعد دقيقة — أغلق التطبيق للتجربة',
          )
        : tr(
            '১ মিনিট পরে আযান বাজবে — Falakin খোলা রাখুন',
            'Azan will play in 1 minute — keep Falakin open',
            'سيُرفع الأذان بعد دقيقة — أبقِ Falakin مفتوحاً',
          ),
    );
  }, [showSnack]);

  const onRefresh = (e: RefresherCustomEvent) => {
    void e.detail.complete();
    void load();
  };

  return (
    <TabPage
      title={tr('নামাজের সময়সূচি', 'Prayer Times', 'مواقيت الصلاة')}
      testId="home-screen"
      actions={
        <BarButton
          icon={locateOutline}
          label={tr('লোকেশন আপডেট', 'Update location', 'تحديث الموقع')}
          testId="update-location"
          onClick={() => void load()}
        />
      }
    >
      <AfterFirstFrame>
        <Suspense fallback={null}>
          <HomeRefresher disabled={loading || !loc} onRefresh={onRefresh} />
        </Suspense>
      </AfterFirstFrame>
      {loading ? (
        <div className="home-loading" data-testid="home-loading">
          <Spinner />
        </div>
      ) : loc ? (
        <HomeContent
          loc={loc}
          clock={clock}
          exactOk={exactOk}
          azanOn={azanOn}
          onToggle={toggleAzan}
          onAllow={allow}
          onTestAzan={testAzan}
        />
      ) : (
        <NoLocation onRetry={load} />
      )}
    </TabPage>
  );
}

export default HomeScreen;

function NoLocation({ onRetry }: { onRetry: () => Promise<void> }) {
  const [picking, setPicking] = useState<boolean | null>(null);
  return (
    <div className="home-list" data-testid="no-location">
      <div className="no-location">
        <MaskIcon className="no-location-icon" icon={locationOffIcon} aria-hidden="true" />
        <p className="no-location-text">
          {tr(
            'লোকেশন পাওয়া যায়নি।\nফোনের লোকেশন (GPS) চালু করে অনুমতি দিন।',
            'Location not found.\nTurn on GPS and allow location permission.',
            'تعذّر تحديد الموقع.\nفعّل GPS واسمح بإذن الموقع.',
          )}
        </p>
        <TextButton icon={refreshOutline} testId="retry" onClick={() => void onRetry()}>
          {tr('আবার চেষ্টা করুন', 'Try again', 'حاول مرة أخرى')}
        </TextButton>
        <TextButton
          icon={searchOutline}
          fill="outline"
          testId="choose-city"
          onClick={() => setPicking(true)}
        >
          {tr('শহর বেছে নিন', 'Choose city', 'اختر المدينة')}
        </TextButton>
      </div>
      {picking !== null && (
        <Suspense fallback={null}>
          <CityPicker isOpen={picking} onClose={() => setPicking(false)} />
        </Suspense>
      )}
      <AfterFirstFrame>
        <Suspense fallback={null}>
          <DailyCard />
        </Suspense>
      </AfterFirstFrame>
    </div>
  );
}

interface HomeContentProps {
  loc: UserLocation;
  clock: Clock;
  exactOk: boolean;
  azanOn: Record<string, boolean>;
  onToggle: (key: string, on: boolean) => Promise<void>;
  onAllow: () => Promise<void>;
  onTestAzan: () => void;
}

function HomeContent({
  loc,
  clock,
  exactOk,
  azanOn,
  onToggle,
  onAllow,
  onTestAzan,
}: HomeContentProps) {
  // The list is made once per day (or offset change); the current and next prayer only when
  // a prayer begins. Each tick in between re-renders the countdown alone.
  const day = useClockValue(clock, dayKey);
  const times = useMemo(
    () => PrayerService.timesFor(loc, clock.value),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `day` is when to make it again
    [loc, clock, day],
  );
  // the neighbours' prayers that fall on this day are looked up at most once
  const prayerDay = useMemo(() => new PrayerDay(loc, times, clock.value), [loc, times, clock]);
  const phase = useClockValue(clock, (now) => `${day}#${prayerDay.phase(now)}`);
  // from the rows' own list: the day's times are calculated once
  const { current, next } = useMemo(
    () => prayerDay.currentAndNext(clock.value),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `phase` is when to look again
    [prayerDay, clock, phase],
  );
  const dates = useMemo(
    () => ({ hijri: hijriTodayBn(clock.value), gregorian: fmtDate(clock.value) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `day` is when to make it again
    [clock, day],
  );

  return (
    <div className="home-list" data-testid="home-content">
      <div className="home-header">
        <div className="home-location" data-testid="home-location">
          <MaskIcon icon={locationSharp} className="gold" aria-hidden="true" />
          <span>{locationLine(loc)}</span>
        </div>
        <div className="home-hijri" data-testid="home-hijri">
          {dates.hijri}
        </div>
        <div className="home-date" data-testid="home-date">
          {dates.gregorian}
        </div>
        <div className="home-next" data-testid="home-next">
          {`${tr('পরবর্তী', 'Next', 'التالية')}: ${next.name} — ${fmtTime(next.time)}`}
        </div>
        <Countdown clock={clock} target={next.time} />
        <div className="home-remaining">{tr('বাকি আছে', 'remaining', 'متبقٍ')}</div>
      </div>

      {!NotificationService.instance.azanWhileClosed ? (
        <p className="home-web-note" data-testid="web-azan-note">
          {tr(
            'Falakin খোলা থাকলে আযান বাজবে',
            'The Azan sounds while Falakin is open',
            'يُرفع الأذان ما دام Falakin مفتوحاً',
          )}
        </p>
      ) : (
        !exactOk && <ExactWarning onAllow={onAllow} />
      )}

      <div className="app-card home-times">
        {times.prayers.map((item) => (
          <PrayerRow
            key={item.key}
            item={item}
            current={current?.key === item.key}
            on={azanOn[item.key] ?? true}
            onToggle={onToggle}
          />
        ))}
      </div>

      <p className="home-method" data-testid="method-line">
        {`${tr('হিসাবের পদ্ধতি', 'Calculation method', 'طريقة الحساب')}: ${PrayerService.methodName(loc.country)}`}
      </p>

      <AfterFirstFrame>
        <Suspense fallback={null}>
          <DailyCard />
        </Suspense>
      </AfterFirstFrame>

      {/* below the fold: drawn once the rows are up */}
      <AfterFirstFrame>
        <div className="home-test">
          <TextButton icon={playOutline} fill="outline" testId="test-azan" onClick={onTestAzan}>
            {tr('আযান পরীক্ষা করুন', 'Test Azan', 'تجربة الأذان')}
          </TextButton>
        </div>
      </AfterFirstFrame>
    </div>
  );
}

function ExactWarning({ onAllow }: { onAllow: () => Promise<void> }) {
  return (
    <div className="app-card home-warning" data-testid="exact-warning">
      <MaskIcon icon={warning} className="home-warning-icon" aria-hidden="true" />
      <div className="home-warning-text">
        <div className="home-warning-title">
          {tr('আযান ঠিক সময়ে বাজানোর অনুমতি দিন', 'Allow on-time Azan', 'اسمح بالأذان في وقته')}
        </div>
        <div className="home-warning-sub">
          {tr(
            'অনুমতি না দিলে আযান দেরিতে বাজতে বা না বাজতে পারে',
            'Without permission the Azan may be late or not play',
            'بدون الإذن قد يتأخر الأذان أو لا يعمل',
          )}
        </div>
      </div>
      <TextButton size="small" testId="exact-allow" onClick={() => void onAllow()}>
        {tr('অনুমতি', 'Allow', 'السماح')}
      </TextButton>
    </div>
  );
}

interface PrayerRowProps {
  item: PrayerItem;
  current: boolean;
  on: boolean;
  onToggle: (key: string, on: boolean) => Promise<void>;
}

// Times are whole minutes, so a fresh fix near the place shown, the common start, gives
// rows equal to those on screen: they are then left as they are.
const sameRow = (a: PrayerRowProps, b: PrayerRowProps) =>
  a.current === b.current &&
  a.on === b.on &&
  a.onToggle === b.onToggle &&
  a.item.key === b.item.key &&
  a.item.name === b.item.name &&
  a.item.isPrayer === b.item.isPrayer &&
  a.item.time.getTime() === b.item.time.getTime();

const PrayerRow = memo(function PrayerRow({ item, current, on, onToggle }: PrayerRowProps) {
  return (
    <div
      className={current ? 'prayer-row prayer-row-current' : 'prayer-row'}
      data-testid="prayer-row"
      data-key={item.key}
      data-current={current ? 'true' : undefined}
    >
      <MaskIcon
        className="prayer-icon"
        icon={item.isPrayer ? mosqueIcon : sunnyOutline}
        aria-hidden="true"
      />
      <div className="prayer-text">
        <div className="prayer-name">{item.name}</div>
        <div className="prayer-time" data-testid="prayer-time">
          {fmtTime(item.time) + offsetNote(SettingsService.prayerOffsets[item.key])}
        </div>
      </div>
      {item.isPrayer && (
        <>
          <MaskIcon
            className="prayer-speaker"
            icon={on ? volumeHighOutline : volumeMuteOutline}
            data-testid="azan-speaker"
            data-on={String(on)}
            aria-hidden="true"
          />
          <Switch
            checked={on}
            label={item.name}
            testId={`azan-toggle-${item.key}`}
            onChange={(checked) => void onToggle(item.key, checked)}
          />
        </>
      )}
    </div>
  );
}, sameRow);
