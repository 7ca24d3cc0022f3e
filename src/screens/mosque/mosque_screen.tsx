// Mosques around the user, nearest first, with distance and direction; a card opens walking
// directions in Google Maps. The place is asked for once and kept while the screen is open.
import {
  IonButton,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherCustomEvent,
} from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { locDigits, tr } from '../../l10n';
import { LocationService } from '../../services/location_service';
import { MosqueError, MosqueService, type Mosque } from '../../services/mosque_service';
import type { UserLocation } from '../../services/user_location';
import { AppPage } from '../../widgets/app_page';
import { usePageShown } from '../../widgets/page_shown';
import { EmptyView, ErrorView, MosqueCard, MosqueHeader } from './mosque_parts';
import './mosque.css';

/**
 * Kept as one state so that the three change together. The body looks at `loading` first, then
 * `errorText`, then `mosques`, so an older list may stay in here without being shown.
 */
interface View {
  loading: boolean;
  mosques: Mosque[] | null;
  errorText: string | null;
}

export default function MosqueScreen() {
  const [location, setLocation] = useState<UserLocation | null>(null);
  const [radius, setRadius] = useState(3000);
  const [view, setView] = useState<View>({ loading: true, mosques: null, errorText: null });
  // The same place as `location`, held in a ref so that `load` reads the newest value without
  // being created anew; the state copy is what redraws the header.
  const place = useRef<UserLocation | null>(null);
  const shown = useRef(true);
  // The number of the newest load, raised at each start.
  const run = useRef(0);

  // Finds the place if it is not known yet, then the mosques around it. The radius comes in as an
  // argument because a caller may have just set it, and the new state is not visible until the
  // next render.
  const load = useCallback(async (r: number) => {
    // If load 1 is still waiting when a pull starts load 2, `run.current` is 2. When load 1 gets
    // its answer, 1 !== 2 and the answer is dropped.
    const mine = ++run.current;
    setView((v) => ({ ...v, loading: true, errorText: null }));
    if (!place.current) {
      place.current = await LocationService.instance.getLocation();
      // Checks only that the screen is still there: the place does not depend on the radius, so an
      // older load may fill in the header too.
      if (shown.current) setLocation(place.current);
    }
    // A newer load (a pull, a chip) decides what the screen shows.
    const current = () => shown.current && mine === run.current;
    // Has to come after the await, as the screen may have closed or a newer load begun in the
    // meantime. The same check follows the search below.
    if (!current()) return;
    const at = place.current;
    if (!at) {
      // `place.current` is still null here, so the next load asks for the location again.
      setView((v) => ({
        ...v,
        loading: false,
        errorText: tr(
          'লোকেশন পাওয়া যায়নি। GPS চালু করে আবার চেষ্টা করুন।',
          'Location not found. Turn on GPS and try again.',
          'تعذّر تحديد الموقع. فعّل GPS وحاول مرة أخرى.',
        ),
      }));
      return;
    }
    try {
      const mosques = await MosqueService.nearby(r, at.lat, at.lng);
      if (current()) setView({ loading: false, mosques, errorText: null });
    } catch (e) {
      if (!current()) return;
      // A MosqueError carries a message meant for the user; anything else gets a general one, so
      // no technical text reaches the page.
      const errorText =
        e instanceof MosqueError
          ? e.message
          : tr(
              'কিছু একটা ভুল হয়েছে। আবার চেষ্টা করুন।',
              'Something went wrong. Please try again.',
              'حدث خطأ ما. حاول مرة أخرى.',
            );
      setView((v) => ({ ...v, loading: false, errorText }));
    }
  }, []);

  useEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again on the same component
    // in development. The ref survives that with the cleanup's false, so it must be set back, or
    // no result would be shown.
    shown.current = true;
    void load(3000);
    return () => {
      shown.current = false;
    };
  }, [load]);

  // Opened again after it was left, the screen starts over: the place is asked again and the
  // radius is the first one.
  const bodyRef = useRef<HTMLDivElement>(null);
  // The ref is cleared before `load` runs, which is what makes it ask for the place again. A
  // search still under way loses its turn to the new run number.
  usePageShown(bodyRef, () => {
    place.current = null;
    setLocation(null);
    setRadius(3000);
    setView({ loading: true, mosques: null, errorText: null });
    void load(3000);
  });

  const reload = () => void load(radius);
  const choose = (r: number) => {
    // The list for this radius is already shown or on its way; repeating it is the job of refresh
    // and pull.
    if (r === radius) return;
    setRadius(r);
    // Passes `r` itself, since `radius` still holds the old value in this render.
    void load(r);
  };
  const onMap = () => {
    const at = place.current;
    if (at) void MosqueService.searchOnMap(at.lat, at.lng);
  };
  const onPull = (e: RefresherCustomEvent) => {
    // `finally` closes the pull indicator however the load ended, also when a newer one overtook
    // it.
    void load(radius).finally(() => void e.detail.complete());
  };

  const { loading, mosques, errorText } = view;
  const refreshLabel = tr('আবার খুঁজুন', 'Refresh', 'تحديث');
  let body;
  if (loading) {
    body = (
      <div className="mosque-state" data-testid="mosque-loading">
        <IonSpinner name="crescent" />
        <p>{tr('মসজিদ খোঁজা হচ্ছে...', 'Searching mosques...', 'جارٍ البحث عن المساجد...')}</p>
      </div>
    );
  } else if (errorText) {
    body = <ErrorView text={errorText} onRetry={reload} />;
  } else if (mosques && mosques.length > 0) {
    const n = locDigits(mosques.length);
    // The index is part of each card's key, so two entries at the same coordinates do not clash.
    body = (
      <>
        <p className="mosque-count" data-testid="mosque-count">
          {tr(`${n}টি মসজিদ পাওয়া গেছে`, `${n} mosques found`, `تم العثور على ${n} مسجد`)}
        </p>
        {mosques.map((m, i) => (
          <MosqueCard key={`${i}:${m.lat},${m.lon}`} mosque={m} />
        ))}
        <p className="mosque-footer">
          {tr(
            'তথ্যসূত্র: OpenStreetMap। কিছু মসজিদ তালিকায় না থাকলে "ম্যাপে দেখুন" চাপুন।',
            'Data: OpenStreetMap. If a mosque is missing, tap "See all mosques on map".',
            'المصدر: OpenStreetMap. إن لم يظهر مسجد، اضغط "عرض كل المساجد على الخريطة".',
          )}
        </p>
      </>
    );
  } else {
    // Reached when loading is over without an error and the list is empty. A wider search goes
    // through `choose`, so the chips follow it.
    body = <EmptyView radius={radius} canMap={location !== null} onWider={choose} onMap={onMap} />;
  }

  return (
    <AppPage
      title={tr('কাছের মসজিদ', 'Nearby Mosques', 'المساجد القريبة')}
      back
      testId="mosque-screen"
      actions={
        <IonButton
          aria-label={refreshLabel}
          title={refreshLabel}
          disabled={loading}
          data-testid="mosque-refresh"
          onClick={reload}
        >
          <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      <IonRefresher slot="fixed" onIonRefresh={onPull}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={bodyRef}>
        <MosqueHeader
          location={location}
          radius={radius}
          loading={loading}
          onRadius={choose}
          onMap={onMap}
        />
        {body}
      </div>
    </AppPage>
  );
}
