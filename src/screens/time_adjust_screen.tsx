// Matching the calculated times to the local mosque and the Hijri date to the local moon
// sighting, and choosing the calculation. Each change is stored at once; the alarms are
// rescheduled a second after the last change, and at once when the app goes to the background
// or the screen is left, so that closing the app here never leaves alarms at the old times.
import { IonButton, IonSpinner, useIonAlert } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { tr } from '../l10n';
import { LocationService } from '../services/location_service';
import { NotificationService } from '../services/notification_service';
import {
  PrayerService,
  type AsrSchool,
  type DayTimes,
  type PresetKey,
} from '../services/prayer_service';
import { SettingsService } from '../services/settings_service';
import type { UserLocation } from '../services/user_location';
import { AppPage } from '../widgets/app_page';
import { MaskIcon } from '../widgets/mask_icon';
import { RescheduleLater, steppedOffset } from './time_adjust/adjust_logic';
import { CalcCard } from './time_adjust/calc_card';
import { HijriCard } from './time_adjust/hijri_card';
import { PrayerCard } from './time_adjust/prayer_card';
import './time_adjust/time_adjust.css';

/** Reschedules after changes, and at once when the app is hidden or the screen goes. */
function useRescheduleLater(delayMs: number): RescheduleLater {
  // Holds one instance for the life of the screen, as the waiting change and its timer live inside
  // it. It is made on the first render, so a later change of delayMs has no effect.
  const ref = useRef<RescheduleLater | null>(null);
  ref.current ??= new RescheduleLater(() => {
    void NotificationService.instance.rescheduleFromSaved().catch(() => undefined);
  }, delayMs);
  const later = ref.current;
  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') later.flush();
    };
    // Hiding the page, pagehide and the native pause can all come for the same departure. Each
    // calls flush, but the first clears the waiting change and the others do nothing, so the
    // alarms are rescheduled once.
    const flush = () => later.flush();
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', flush);
    // On the phone the app's own pause is the sure sign of going to the background.
    let removePause: (() => void) | undefined;
    // The pause listener is added asynchronously and may be ready only after the screen has gone.
    // This flag makes it remove itself then; otherwise it would outlive the screen.
    let gone = false;
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) =>
        App.addListener('pause', flush).then((handle) => {
          if (gone) void handle.remove();
          else removePause = () => void handle.remove();
        }),
      );
    }
    return () => {
      gone = true;
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', flush);
      removePause?.();
      // Leaving does not wait for the delay. The flush also clears the timer, so the same change
      // is not run again later.
      later.flush();
    };
  }, [later]);
  return later;
}

/**
 * Both sets are worked out for the same place and moment, so the card can put a moved time beside
 * its calculated one. If either throws, the result is null and the screen shows the no-location
 * card.
 */
function todayOf(loc: UserLocation, now: Date): { raw: DayTimes; adjusted: DayTimes } | null {
  try {
    return {
      raw: PrayerService.rawTimesFor(loc, now),
      adjusted: PrayerService.timesFor(loc, now),
    };
  } catch {
    return null;
  }
}

export interface TimeAdjustScreenProps {
  /** The device clock unless a test sets another. */
  now?: () => Date;
  /** How long after the last change the alarms are rescheduled. */
  rescheduleDelayMs?: number;
}

export default function TimeAdjustScreen({
  now = () => new Date(),
  rescheduleDelayMs = 1000,
}: TimeAdjustScreenProps) {
  // Null stands both for not yet known and for not found; the loading flag below tells the two
  // apart.
  const [loc, setLoc] = useState<UserLocation | null>(null);
  const [loading, setLoading] = useState(true);
  // The offsets and choices live in the services, not in React state. Raising this number only
  // forces a render, which reads them again.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // Lets work that ends after the screen has gone skip its state updates.
  const shown = useRef(true);
  const later = useRescheduleLater(rescheduleDelayMs);
  const [presentAlert] = useIonAlert();

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect a second time on the same instance, which would otherwise leave it false.
    shown.current = true;
    // A failed lookup is turned into null, so the spinner still gives way to the list, with its
    // notice in place of the times.
    void LocationService.instance
      .getLocation()
      .catch(() => null)
      .then((location) => {
        if (!shown.current) return;
        setLoc(location);
        setLoading(false);
      });
    return () => {
      shown.current = false;
    };
  }, []);

  const changed = useCallback(() => {
    // Called even when the screen has gone: a save that ends after leaving has missed the flush on
    // exit, and this starts the timer that still reschedules for it. Only the render is skipped.
    later.touch();
    if (shown.current) rebuild();
  }, [later]);

  // Like the three setters below, it skips an unchanged value, awaits the save and only then
  // reports the change, so the render and the rescheduling both work from what was saved. A failed
  // save is swallowed and the change is still reported.
  const _changeOffset = async (key: string, delta: number) => {
    // Read from the service at the time of the tap, not from the last render.
    const current = SettingsService.prayerOffsets[key] ?? 0;
    const next = steppedOffset(current, delta);
    // At the limit the step changes nothing: 30 + 1 is cut back to 30, so nothing is saved and no
    // rescheduling starts.
    if (next === current) return;
    await SettingsService.instance.setPrayerOffset(key, next).catch(() => undefined);
    changed();
  };

  const _setHijri = async (days: number) => {
    // Tapping the chip already selected ends here and does not wake the alarms.
    if (days === SettingsService.hijriOffset) return;
    await SettingsService.instance.setHijriOffset(days).catch(() => undefined);
    changed();
  };

  const _setMethod = async (method: PresetKey | '') => {
    // The empty string is compared like any other value, so going back to the country's default
    // counts as a change.
    if (method === PrayerService.methodChoice()) return;
    await PrayerService.setMethodChoice(method).catch(() => undefined);
    changed();
  };

  const _setSchool = async (school: AsrSchool | '') => {
    if (school === PrayerService.schoolChoice()) return;
    await PrayerService.setSchoolChoice(school).catch(() => undefined);
    changed();
  };

  // Nothing is touched until the alert is confirmed; the cancel button has no handler.
  const _resetAll = () => {
    void presentAlert({
      header: tr('সব সমন্বয় মুছবেন?', 'Reset all adjustments?', 'إعادة ضبط كل التعديلات؟'),
      message: tr(
        'সব ওয়াক্তের মিনিট আর হিজরি তারিখ আগের অবস্থায় ফিরে যাবে।',
        'All prayer minute offsets and the Hijri date will go back to default.',
        'ستعود دقائق كل الصلوات والتاريخ الهجري إلى الوضع الافتراضي.',
      ),
      buttons: [
        { text: tr('না', 'No', 'لا'), role: 'cancel' },
        {
          text: tr('হ্যাঁ, মুছুন', 'Yes, reset', 'نعم، أعد الضبط'),
          role: 'confirm',
          cssClass: 'alert-button-filled',
          handler: () => {
            // The handler returns nothing, so the alert closes without waiting for the reset. The
            // change is reported once the reset has ended, and a render before that could still
            // read the old offsets.
            void SettingsService.instance
              .resetAdjustments()
              .catch(() => undefined)
              .then(changed);
          },
        },
      ],
    });
  };

  // The clock is read once per render and shared, so the prayer times and the Hijri date below
  // belong to the same moment.
  const today = now();
  const times = loc ? todayOf(loc, today) : null;
  const resetLabel = tr('সব শূন্য করুন', 'Reset all', 'إعادة ضبط الكل');

  // Only the prayer card depends on a location. The calculation and Hijri cards are shown without
  // one too, with an empty country passed to the former.
  return (
    <AppPage
      title={tr('সময় ও তারিখ সমন্বয়', 'Time & date adjustment', 'ضبط الوقت والتاريخ')}
      back
      testId="time-adjust-screen"
      actions={
        <IonButton
          title={resetLabel}
          aria-label={resetLabel}
          data-testid="adj-reset"
          onClick={_resetAll}
        >
          <MaskIcon slot="icon-only" icon={refreshOutline} />
        </IonButton>
      }
    >
      {loading ? (
        <div className="adj-loading">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <div className="adj-list">
          <h2 className="section-title">
            {tr('নামাজের সময় সমন্বয়', 'Prayer time adjustment', 'ضبط أوقات الصلاة')}
          </h2>
          <p className="section-note">
            {tr(
              'আপনার এলাকার মসজিদের সময়ের সাথে মেলাতে প্রতিটা ওয়াক্ত আগে (−) বা পরে (+) সরান।',
              'Move each prayer earlier (−) or later (+) to match your local mosque.',
              'قدّم (−) أو أخّر (+) كل صلاة لتطابق مسجدك المحلي.',
            )}
          </p>
          {times ? (
            <PrayerCard
              raw={times.raw}
              adjusted={times.adjusted}
              offsets={SettingsService.prayerOffsets}
              onStep={(key, delta) => void _changeOffset(key, delta)}
            />
          ) : (
            <div className="app-card row-card adj-no-location" data-testid="adj-no-location">
              {tr(
                'লোকেশন পাওয়া যায়নি। আগে নামাজ ট্যাবে লোকেশন চালু করুন।',
                'Location not found. Turn on location from the Prayer tab first.',
                'تعذّر تحديد الموقع. فعّل الموقع من تبويب الصلاة أولاً.',
              )}
            </div>
          )}

          <h2 className="section-title">{tr('হিসাবের পদ্ধতি', 'Calculation', 'طريقة الحساب')}</h2>
          <p className="section-note">
            {tr(
              'আপনার এলাকার মসজিদ যে পদ্ধতিতে সময় ঠিক করে সেটি বেছে নিন। নিশ্চিত না হলে দেশের প্রচলিত পদ্ধতিই রাখুন।',
              'Choose the method your local mosque follows. If unsure, keep your country’s default.',
              'اختر الطريقة التي يتبعها مسجدك المحلي. إن لم تكن متأكداً فاترك طريقة بلدك.',
            )}
          </p>
          <CalcCard
            country={loc?.country ?? ''}
            method={PrayerService.methodChoice()}
            school={PrayerService.schoolChoice()}
            onMethod={(m) => void _setMethod(m)}
            onSchool={(s) => void _setSchool(s)}
          />

          <h2 className="section-title">
            {tr('হিজরি তারিখ সমন্বয়', 'Hijri date adjustment', 'ضبط التاريخ الهجري')}
          </h2>
          <p className="section-note">
            {tr(
              'আপনার দেশে চাঁদ দেখার সাথে মেলাতে হিজরি তারিখ এক-দুই দিন আগে/পরে করুন। এতে রমজানের সময়সূচি, রোজার হিসাব আর শবে কদরের রিমাইন্ডারও বদলে যাবে।',
              'Move the Hijri date a day or two to match moon sighting in your country. This also updates the Ramadan timetable, fasting tracker and Laylatul Qadr reminders.',
              'قدّم أو أخّر التاريخ الهجري يوماً أو يومين ليطابق رؤية الهلال في بلدك. سيؤثر ذلك أيضاً على إمساكية رمضان ومتابعة الصيام وتذكير ليلة القدر.',
            )}
          </p>
          <HijriCard
            offset={SettingsService.hijriOffset}
            now={today}
            onChoose={(d) => void _setHijri(d)}
          />
        </div>
      )}
    </AppPage>
  );
}
