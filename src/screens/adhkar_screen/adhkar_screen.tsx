// The morning, evening and bedtime adhkar on three tabs, with today's counters. Opening the
// screen purges the counters of earlier days and picks the tab from the clock, then from
// today's prayer times once the place is known.
import {
  IonButton,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  useIonAlert,
} from '@ionic/react';
import { bedOutline, moonOutline, refreshOutline, sunnyOutline } from 'ionicons/icons';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { L10n, locDigits, Notifier, tr } from '../../l10n';
import { useNotifier } from '../../hooks';
import { prefs } from '../../platform/prefs';
import { haptics } from '../../platform/haptics';
import { appNavigator } from '../../navigation';
import { LocationService } from '../../services/location_service';
import { PrayerService } from '../../services/prayer_service';
import { ShareService } from '../../services/share_service';
import { useIsDark } from '../../theme';
import type { Dhikr2 } from '../../data/adhkar';
import { AppPage } from '../../widgets/app_page';
import { MaskIcon } from '../../widgets/mask_icon';
import { loadQuranFont } from '../quran_font';
import { surahPath } from '../paths';
import { afterPaint } from '../after_paint';
import { DhikrCard, type CountChange } from './dhikr_card';
import {
  counterKey,
  countOne,
  dayText,
  entriesFor,
  resetOne,
  resetTab,
  purgeOtherDays,
  shareText,
  storedCount,
  tabForHour,
  tabForTimes,
  type AdhkarTab,
} from './adhkar_logic';
import '../devotions.css';
import './adhkar.css';

/** The colour of completed cards. */
export function dayGreen(dark: boolean): string {
  return dark ? '#3FB97A' : '#2E9E62';
}

export interface AdhkarScreenProps {
  /** The clock; tests pass a fixed one. */
  now?: () => Date;
}

const deviceClock = () => new Date();

export function AdhkarScreen({ now = deviceClock }: AdhkarScreenProps) {
  // One day string, taken at mount, is shared by the purge, the counter keys and both kinds of
  // reset, so none of them can work on a different day from the others during one opening.
  const [today] = useState(() => dayText(now()));
  // A first guess from the hour alone, since it needs no waiting; the opening effect may replace
  // it once prayer times can be worked out.
  const [tab, setTab] = useState<AdhkarTab>(() => tabForHour(now().getHours()));
  // Stays false until the purge has settled, whether it worked or not. The spinner stands in for
  // the list until then, so no card reads or writes a counter while old ones are being removed.
  const [ready, setReady] = useState(false);
  // Told of every count; the page frame and its tabs do not render for it.
  const [changes] = useState(() => new Notifier<CountChange>({ seq: 0 }));
  const [presentAlert] = useIonAlert();
  // True while the screen is mounted. Work that resumes after an await checks it before touching
  // state.
  const shown = useRef(true);
  const tabRef = useRef(tab);
  // Refreshed on every render, so the opening effect, which runs once and would otherwise see only
  // its first `tab`, can read the current one.
  tabRef.current = tab;

  const rebuild = useCallback(
    (id?: string) => {
      // A new object with a higher `seq` goes out each time, so two taps on the same card are
      // still two distinct values. Without an `id`, every card takes the change as its own.
      if (shown.current) changes.value = { seq: changes.value.seq + 1, id };
    },
    [changes],
  );

  useEffect(() => {
    // Set here as well as in `useRef`, because React's StrictMode runs the cleanup and then the
    // effect again in development, which would otherwise leave the ref false.
    shown.current = true;
    void (async () => {
      const store = prefs();
      try {
        await purgeOtherDays(store, today);
      } catch {
        // a key that could not be removed now goes at the next opening
      }
      if (!shown.current) return;
      setReady(true);
      try {
        // The saved place is enough to know the prayer times; a fresh fix only when none.
        const service = LocationService.instance;
        // `getLocation` is reached only when the saved place is null or undefined.
        const location = service._loadSaved() ?? (await service.getLocation());
        // Covers two cases after the wait: no place was found, or the screen has been left.
        if (!location || !shown.current) return;
        // The clock is read again because finding the place may have taken a while; one instant
        // then serves both the prayer times and the choice of tab.
        const at = now();
        const chosen = tabForTimes(at, PrayerService.timesFor(location, at));
        if (chosen !== tabRef.current) setTab(chosen);
      } catch {
        // the tab chosen by the clock stays
      }
    })();
    return () => {
      shown.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect depends on this boolean and not on the tab, so moving between two tabs that both
  // hold Quran text does not ask for the font again.
  const hasQuran = entriesFor(tab).some((d) => d.quran);
  useEffect(() => {
    if (hasQuran) void loadQuranFont();
  }, [hasQuran]);

  const confirmResetAll = () => {
    // Fixed when the question is asked, so the answer applies to that tab even if another is
    // selected by then.
    const shownTab = tabRef.current;
    void presentAlert({
      header: tr('সব গোনা শূন্য করবেন?', 'Reset all counts?', 'إعادة ضبط كل العدّ؟'),
      buttons: [
        { text: tr('না', 'No', 'لا'), role: 'cancel' },
        { text: tr('হ্যাঁ', 'Yes', 'نعم'), role: 'confirm' },
      ],
      // Waits for the dismissal and looks at its role: anything but "confirm", such as a tap
      // outside the alert, leaves the counts alone. The cards are told after a failed reset too,
      // so they show what is stored.
      onDidDismiss: (e) => {
        if (e.detail.role !== 'confirm') return;
        void resetTab(prefs(), today, shownTab)
          .catch(() => undefined)
          .then(() => rebuild());
      },
    });
  };

  const tabs = (
    <IonSegment
      className="dv-segment"
      value={String(tab)}
      onIonChange={(e) => {
        // The segment carries its value as text: "1" becomes 1 and is accepted, while undefined
        // becomes NaN and is ignored.
        const next = Number(e.detail.value);
        if (next === 0 || next === 1 || next === 2) setTab(next);
      }}
    >
      {(
        [
          [sunnyOutline, tr('সকাল', 'Morning', 'الصباح')],
          [moonOutline, tr('সন্ধ্যা', 'Evening', 'المساء')],
          [bedOutline, tr('ঘুমের আগে', 'Before sleep', 'قبل النوم')],
        ] as const
      ).map(([icon, label], i) => (
        <IonSegmentButton
          key={i}
          value={String(i)}
          layout="icon-top"
          data-testid={`adhkar-tab-${i}`}
        >
          <IonIcon icon={icon} aria-hidden="true" />
          <IonLabel>{label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );

  return (
    <AppPage
      title={tr('জিকির ও আমল', 'Adhkar', 'الأذكار')}
      back
      testId="adhkar-screen"
      headerExtra={tabs}
      actions={
        <IonButton
          aria-label={tr('সব শূন্য করুন', 'Reset all', 'إعادة ضبط الكل')}
          title={tr('সব শূন্য করুন', 'Reset all', 'إعادة ضبط الكل')}
          data-testid="adhkar-reset-all"
          onClick={confirmResetAll}
        >
          <MaskIcon slot="icon-only" icon={refreshOutline} className="dk-bar-icon" />
        </IonButton>
      }
    >
      {!ready ? (
        <div className="dk-loading">
          <IonSpinner aria-label={tr('লোড হচ্ছে', 'Loading', 'جارٍ التحميل')} />
        </div>
      ) : (
        <AdhkarList tab={tab} today={today} changes={changes} rebuild={rebuild} />
      )}
    </AppPage>
  );
}

interface AdhkarListProps {
  tab: AdhkarTab;
  today: string;
  changes: Notifier<CountChange>;
  rebuild: (id?: string) => void;
}

/**
 * Holds no counts in React state. Each render reads them through `countOf`, and `changes` tells
 * when to look again.
 */
function AdhkarList({ tab, today, changes, rebuild }: AdhkarListProps) {
  const lang = useNotifier(L10n.lang);
  const dark = useIsDark();
  // Gets a new identity when the day or tab changes, which makes the memoised cards render and
  // listen again with the right keys.
  const countOf = useCallback(
    (d: Dhikr2) => storedCount(prefs(), counterKey(today, tab, d.id), d.count),
    [today, tab],
  );
  // A count is written into its card by the card itself; the list renders again only when a
  // card is completed or set back from complete, which changes its look and the progress.
  const entries = entriesFor(tab);
  // The snapshot has one character per entry, such as "010" when only the second of three is
  // complete. Strings compare by value, so going from 3 to 4 of 33 gives the same snapshot and no
  // render, while reaching 33 flips a character. A fresh array here would look changed on every
  // check.
  useSyncExternalStore(
    useCallback((onChange) => changes.listen(onChange), [changes]),
    () => entries.map((d) => (countOf(d) >= d.count ? '1' : '0')).join(''),
  );

  const onTap = useCallback(
    (d: Dhikr2) => {
      // An empty result means the tap changed nothing, so there is no redraw and no vibration.
      // Otherwise the card is told at once, without waiting for `written` to settle.
      const result = countOne(prefs(), today, tab, d);
      if (!result) return;
      rebuild(d.id);
      afterPaint(
        () =>
          void haptics()
            .feedback(result.haptic)
            .catch(() => undefined),
      );
      // Handles a failed write here so that it does not surface as an unhandled rejection.
      result.written.catch(() => undefined);
    },
    [today, tab, rebuild],
  );

  const onReset = useCallback(
    (d: Dhikr2) => {
      // The card is told twice: at once, for a quick response, and again when the removal has
      // settled either way, so it ends on the stored count.
      const removed = resetOne(prefs(), today, tab, d);
      rebuild(d.id);
      void removed.catch(() => undefined).then(() => rebuild(d.id));
    },
    [today, tab, rebuild],
  );

  const onShare = useCallback(
    (d: Dhikr2) => {
      void ShareService.shareText(shareText(d, tab));
    },
    [tab],
  );

  const onOpen = useCallback((d: Dhikr2) => {
    const n = d.surahNumber;
    // Only whole surah numbers from 1 to 114 open the reader; 0, 115 or 2.5 do nothing.
    if (n === undefined || !Number.isInteger(n) || n < 1 || n > 114) return;
    appNavigator.push(surahPath(n, d.ayah));
  }, []);

  // Runs parallel to `entries`: the same index gives an entry and its count, both for the total
  // below and for the cards.
  const counts = entries.map(countOf);
  const done = entries.filter((d, i) => counts[i] >= d.count).length;
  return (
    <div
      className="dk-list"
      data-testid="adhkar-list"
      data-tab={tab}
      style={{ '--day-green': dayGreen(dark) } as CSSProperties}
    >
      <ProgressCard tab={tab} done={done} total={entries.length} />
      {entries.map((d, i) => (
        <DhikrCard
          key={`${tab}_${d.id}`}
          dhikr={d}
          tab={tab}
          position={i + 1}
          done={counts[i]}
          lang={lang}
          changes={changes}
          countOf={countOf}
          onTap={onTap}
          onReset={onReset}
          onShare={onShare}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}

/**
 * Progress is measured in completed cards, not taps: 5 of 20 cards fill the bar to 25%, however
 * far the other 15 have been counted.
 */
function ProgressCard({ tab, done, total }: { tab: AdhkarTab; done: number; total: number }) {
  const all = done >= total;
  return (
    <div className="dv-green-card dk-progress" data-testid="adhkar-progress">
      {all ? (
        <div className="dk-progress-done">
          {tab === 2
            ? tr(
                'আলহামদুলিল্লাহ! সব আমল পূর্ণ — শুভ রাত্রি 🌙',
                'Alhamdulillah! All done — good night 🌙',
                'الحمد لله! اكتملت الأذكار — تصبح على خير 🌙',
              )
            : tr(
                'আলহামদুলিল্লাহ! আজকের সব জিকির পূর্ণ ✓',
                'Alhamdulillah! All done for today ✓',
                'الحمد لله! اكتملت أذكار اليوم ✓',
              )}
        </div>
      ) : (
        <div className="dk-progress-text">
          {tr('আজকের অগ্রগতি', "Today's progress", 'تقدّم اليوم') +
            ': ' +
            locDigits(`${done}/${total}`)}
        </div>
      )}
      <div
        className="dk-bar"
        role="progressbar"
        aria-label={tr('আজকের অগ্রগতি', "Today's progress", 'تقدّم اليوم')}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
      >
        <div className="dk-bar-fill" style={{ inlineSize: `${(100 * done) / total}%` }} />
      </div>
      <div className="dk-hint">
        {tr(
          'কার্ডে চাপ দিলে গোনা বাড়বে • লম্বা চাপে শূন্য হবে',
          'Tap a card to count • Long-press to reset',
          'اضغط على البطاقة للعدّ • اضغط مطوّلاً للتصفير',
        )}
      </div>
    </div>
  );
}

export default AdhkarScreen;
