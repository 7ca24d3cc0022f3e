// The reminder switches of the scheduler. Each change is stored at once and followed by a
// full rescheduling; there is no save button.
import { IonChip, IonIcon, IonItem, IonLabel, IonProgressBar, IonToggle } from '@ionic/react';
import {
  alarmOutline,
  balloonOutline,
  bookOutline,
  cafeOutline,
  cloudyNightOutline,
  imageOutline,
  moonOutline,
  repeatOutline,
  restaurantOutline,
  sparklesOutline,
  waterOutline,
} from 'ionicons/icons';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { mosqueIcon } from '../icons/app_icons';
import { locDigits, tr } from '../l10n';
import { prefs } from '../platform/prefs';
import { NotificationService } from '../services/notification_service';
import {
  preAzanMinutes,
  scheduleFailureText,
  reminderDefaults,
  reminderKeys,
} from '../services/notification_parts';
import { AppPage } from '../widgets/app_page';
import { useSnackBar } from '../widgets/snack_bar';
import './reminders.css';

/**
 * The lead times offered, in minutes. A stored value that is not in this list leaves every chip
 * unselected, though the subtitle of the tile still names it.
 */
export const preAzanChoices = [5, 10, 15, 20, 30] as const;

/**
 * The `key` does four jobs: it names the stored setting, finds its default in `reminderDefaults`,
 * identifies the tile to React and ends the switch's test id. It must therefore be unique within
 * its card and have a default. The `title` is also the switch's accessible name.
 */
interface TileDef {
  key: string;
  icon: string;
  title: string;
  subtitle: string;
}

/**
 * Falls back only when nothing is stored. A stored false with a default of true stays false; with
 * `||` instead of `??` the switch would turn itself on again.
 */
function _b(key: string, fallback: boolean): boolean {
  return prefs().getBool(key) ?? fallback;
}

/**
 * Gives the chip's text, for example "10 min" in English, with the digits written for the current
 * language.
 */
function _minLabel(minutes: number): string {
  return `${locDigits(minutes)} ${tr('মিনিট', 'min', 'دقيقة')}`;
}

function Section({ title }: { title: string }) {
  return <h2 className="rem-section">{title}</h2>;
}

function Note({ text }: { text: string }) {
  return <p className="rem-note">{text}</p>;
}

/**
 * The preference store is the one source of the switch positions; the component keeps no copy of
 * them. A change is written, the page is drawn again from the store, and when the write has
 * settled `_apply` reschedules and reports the outcome. A new switch thus needs only a tile with
 * its key and default here, while its effect belongs to the notification service.
 */
export default function RemindersScreen() {
  // The number itself is not used, only its change: React does not see writes to the store, so
  // something has to ask for a new render.
  const [, setVersion] = useState(0);
  // Drives only the progress bar in the header. The switches and chips stay usable while
  // rescheduling runs.
  const [saving, setSaving] = useState(false);
  // True while the page is mounted. Rescheduling may outlast the page, and `_apply` reads this to
  // know whether there is still a page to report to.
  const shown = useRef(true);
  const snack = useSnackBar();

  useEffect(() => {
    // Raised again on each run, because the cleanup lowers it and StrictMode in development runs
    // the effect, its cleanup and the effect once more. Left false, it would keep the progress bar
    // on and suppress the messages.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The updater form adds to the latest count, so two calls in one batch count as two and a call
  // from an older render still changes the state.
  const rebuild = () => setVersion((v) => v + 1);

  // Handles a scheduling failure itself and turns it into a message, which is why the callers can
  // start it with `void` and not wait for it.
  const _apply = useCallback(async () => {
    setSaving(true);
    // Null means success. The text is kept until after the `finally` block, so the bar is cleared
    // before either message appears.
    let failure: string | null = null;
    try {
      // Takes no arguments: the new setting reaches the scheduler only through the store, so the
      // write has to come before this call.
      await NotificationService.instance.rescheduleFromSaved();
    } catch (e) {
      // the switch is stored; the next rescheduling picks it up
      failure = scheduleFailureText(e);
    } finally {
      // In `finally`, so the bar also goes away after a failure.
      if (shown.current) setSaving(false);
    }
    // If the user has left the page, the outcome is not announced. The rescheduling itself is not
    // cancelled by leaving.
    if (!shown.current) return;
    // A failure is shown without a duration of its own, so the snack bar's default applies; the
    // confirmation passes 1000 to set its own.
    if (failure) snack(failure);
    else snack(tr('সেভ হয়েছে ✓', 'Saved ✓', 'تم الحفظ ✓'), 1000);
  }, [snack]);

  // The order matters. The write is started first, then the page is redrawn without waiting for
  // it, so the switch relies on the store giving back the new value straight away. Rescheduling
  // waits until the write has settled.
  const _setBool = async (key: string, value: boolean) => {
    const written = prefs().setBool(key, value);
    rebuild();
    // A failed write is swallowed so that rescheduling still runs, with whatever the store then
    // holds. Without the catch, the rejection would end this function before `_apply` and go
    // unhandled, since the switch calls it with `void`.
    await written.catch(() => undefined);
    void _apply();
  };

  // Follows the same path as `_setBool`. There is no check for an unchanged value, so tapping the
  // chip already selected also writes, reschedules and confirms.
  const _setMin = async (minutes: number) => {
    const written = prefs().setInt(reminderKeys.preAzanMin, minutes);
    rebuild();
    await written.catch(() => undefined);
    void _apply();
  };

  // Draws one switch row. It is a plain function called during render, not a component, so it has
  // no state of its own and reads the store afresh each time the page is drawn.
  const _tile = ({ key, icon, title, subtitle }: TileDef) => {
    // For a setting the user has not touched, the switch shows the default listed under the same
    // key.
    const on = _b(key, reminderDefaults[key]);
    return (
      <IonItem lines="none" className="rem-tile" key={key}>
        <IonIcon slot="start" icon={icon} className="rem-icon" aria-hidden="true" />
        <IonLabel className="ion-text-wrap">
          <h3 className="rem-title">{title}</h3>
          <p className="rem-subtitle">{subtitle}</p>
        </IonLabel>
        <IonToggle
          slot="end"
          checked={on}
          aria-label={title}
          data-testid={`rem-toggle-${key}`}
          onIonChange={(e) => void _setBool(key, e.detail.checked)}
        />
      </IonItem>
    );
  };

  // Puts a divider before each tile but the first: the four Ramadan tiles get three, the five
  // voluntary fasts four. The key is on the Fragment because that is the element React sees in the
  // list; the key on the item inside would not count.
  const tiles = (list: TileDef[]) =>
    list.map((t, i) => (
      <Fragment key={t.key}>
        {i > 0 && <div className="rem-divider" />}
        {_tile(t)}
      </Fragment>
    ));

  // Read once per render and used for both the subtitle and the chips, so the two agree. With 15
  // stored, the subtitle says 15 minutes and the chip for 15 is the one filled and marked as
  // pressed.
  const m = preAzanMinutes();
  // Decides whether the chips are drawn. Switching the reminder off writes only its own key, so
  // the chosen minutes remain stored and are selected again when it is switched back on.
  const preOn = _b(reminderKeys.preAzanOn, reminderDefaults[reminderKeys.preAzanOn]);

  // The first tile is drawn by `_tile` directly, because the chips belong between it and the next
  // divider; the rest go through `tiles`. Its subtitle passes through `locDigits` because the
  // minutes are inserted as a plain number. The times in the other subtitles and in the notes are
  // fixed text in three languages, so a changed timing in the scheduler has to be changed in these
  // strings too.
  return (
    <AppPage
      title={tr('রিমাইন্ডার', 'Reminders', 'التذكيرات')}
      back
      testId="reminders-screen"
      headerExtra={
        saving ? (
          <IonProgressBar type="indeterminate" className="rem-saving" data-testid="rem-saving" />
        ) : undefined
      }
    >
      <Section title={tr('নামাজ', 'Prayer', 'الصلاة')} />
      <div className="app-card rem-card">
        {_tile({
          key: reminderKeys.preAzanOn,
          icon: alarmOutline,
          title: tr('আযানের আগে রিমাইন্ডার', 'Reminder before Azan', 'تذكير قبل الأذان'),
          subtitle: locDigits(
            tr(
              `প্রতি ওয়াক্তের ${m} মিনিট আগে জানাবে`,
              `Notifies ${m} minutes before each prayer`,
              `ينبّهك قبل كل صلاة بـ ${m} دقيقة`,
            ),
          ),
        })}
        {preOn && (
          <div className="rem-chips" data-testid="rem-chips">
            {preAzanChoices.map((n) => (
              <IonChip
                key={n}
                className={n === m ? 'rem-chip selected' : 'rem-chip'}
                outline={n !== m}
                role="button"
                aria-pressed={n === m ? 'true' : 'false'}
                data-testid={`rem-chip-${n}`}
                onClick={() => void _setMin(n)}
              >
                <span className="ltr">{_minLabel(n)}</span>
              </IonChip>
            ))}
          </div>
        )}
        <div className="rem-divider" />
        {tiles([
          {
            key: reminderKeys.jumma,
            icon: mosqueIcon,
            title: tr('জুমার রিমাইন্ডার', "Jumu'ah reminder", 'تذكير الجمعة'),
            subtitle: tr(
              'শুক্রবার জুমার ১ ঘণ্টা আগে — গোসল, সূরা কাহফ, দুরুদ',
              "Friday, 1 hour before Jumu'ah — ghusl, Surah Al-Kahf, Durood",
              'يوم الجمعة قبل الصلاة بساعة — الغسل، سورة الكهف، الصلاة على النبي ﷺ',
            ),
          },
          {
            key: reminderKeys.dailyAyah,
            icon: bookOutline,
            title: tr('আজকের আয়াত ও হাদিস', 'Daily ayah & hadith', 'آية وحديث اليوم'),
            subtitle: tr(
              'প্রতিদিন ফজরের ৩০ মিনিট পরে',
              'Every day, 30 minutes after Fajr',
              'كل يوم بعد الفجر بـ ٣٠ دقيقة',
            ),
          },
        ])}
      </div>
      <Note
        text={tr(
          'কোন ওয়াক্তের আযান বাজবে তা "নামাজ" ট্যাব থেকে বন্ধ/চালু করা যায়। আযান বন্ধ থাকলে সেই ওয়াক্তের আগের রিমাইন্ডারও আসবে না।',
          "You can turn each prayer's Azan on/off from the \"Prayer\" tab. If a prayer's Azan is off, its reminder won't come either.",
          'يمكنك تشغيل أو إيقاف أذان كل صلاة من تبويب "الصلاة". إذا كان الأذان متوقفاً فلن يصل تذكير تلك الصلاة أيضاً.',
        )}
      />

      <Section title={tr('রমজান', 'Ramadan', 'رمضان')} />
      <div className="app-card rem-card">
        {tiles([
          {
            key: reminderKeys.sehri,
            icon: cafeOutline,
            title: tr('সেহরি রিমাইন্ডার', 'Suhoor reminder', 'تذكير السحور'),
            subtitle: tr(
              'সেহরির শেষ সময়ের ৩০ মিনিট আগে',
              '30 minutes before suhoor ends',
              'قبل الإمساك بـ ٣٠ دقيقة',
            ),
          },
          {
            key: reminderKeys.iftar,
            icon: restaurantOutline,
            title: tr('ইফতার রিমাইন্ডার', 'Iftar reminder', 'تذكير الإفطار'),
            subtitle: tr(
              'ইফতারের ১০ মিনিট আগে',
              '10 minutes before iftar',
              'قبل الإفطار بـ ١٠ دقائق',
            ),
          },
          {
            key: reminderKeys.tarawih,
            icon: cloudyNightOutline,
            title: tr('তারাবিহ রিমাইন্ডার', 'Taraweeh reminder', 'تذكير التراويح'),
            subtitle: tr(
              'রমজানের প্রতি রাতে এশার ১৫ মিনিট পরে',
              'Every night of Ramadan, 15 minutes after Isha',
              'كل ليلة في رمضان بعد العشاء بـ ١٥ دقيقة',
            ),
          },
          {
            key: reminderKeys.qadr,
            icon: sparklesOutline,
            title: tr('শবে কদর রিমাইন্ডার', 'Laylatul Qadr reminder', 'تذكير ليلة القدر'),
            subtitle: tr(
              'শেষ দশকের বেজোড় রাতে (২১, ২৩, ২৫, ২৭, ২৯)',
              'Odd nights of the last ten (21, 23, 25, 27, 29)',
              'الليالي الوترية من العشر الأواخر (٢١، ٢٣، ٢٥، ٢٧، ٢٩)',
            ),
          },
        ])}
      </div>
      <Note
        text={tr(
          'রমজানের রিমাইন্ডারগুলো শুধু রমজান মাসে আসবে। রিমাইন্ডার সাধারণ নোটিফিকেশনের শব্দে আসবে, আযানের শব্দে নয়।',
          'Ramadan reminders only come during Ramadan. Reminders use the normal notification sound, not the Azan.',
          'تذكيرات رمضان تصل في شهر رمضان فقط. تصل التذكيرات بصوت الإشعار العادي وليس بصوت الأذان.',
        )}
      />

      <Section title={tr('নফল রোজা', 'Voluntary fasts', 'صيام التطوع')} />
      <div className="app-card rem-card">
        {tiles([
          {
            key: reminderKeys.naflArafah,
            icon: imageOutline,
            title: tr('আরাফার রোজা', 'Day of Arafah', 'صيام يوم عرفة'),
            subtitle: tr(
              '৯ জিলহজ্জের আগের রাতে',
              'The night before 9 Dhul-Hijjah',
              'ليلة التاسع من ذي الحجة',
            ),
          },
          {
            key: reminderKeys.naflAshura,
            icon: waterOutline,
            title: tr('আশুরার রোজা', "'Ashura fast", 'صيام عاشوراء'),
            subtitle: tr(
              '৯ ও ১০ মুহাররমের আগের রাতে',
              'The nights before 9 and 10 Muharram',
              'ليلتي التاسع والعاشر من محرم',
            ),
          },
          {
            key: reminderKeys.naflBid,
            icon: moonOutline,
            title: tr('আইয়ামে বীযের রোজা', 'Ayyam al-Bid fasts', 'صيام الأيام البيض'),
            subtitle: tr(
              'প্রতি মাসে ১৩ তারিখের আগের রাতে (১৩, ১৪, ১৫)',
              'Monthly, the night before the 13th (13, 14, 15)',
              'كل شهر ليلة الثالث عشر (١٣، ١٤، ١٥)',
            ),
          },
          {
            key: reminderKeys.naflShawwal,
            icon: balloonOutline,
            title: tr('শাওয়ালের ৬ রোজা', 'Six fasts of Shawwal', 'صيام ست من شوال'),
            subtitle: tr(
              'ঈদুল ফিতরের পরের রাতে',
              'The night after Eid al-Fitr',
              'الليلة التي بعد عيد الفطر',
            ),
          },
          {
            key: reminderKeys.naflMonThu,
            icon: repeatOutline,
            title: tr('সোম ও বৃহস্পতিবার', 'Mondays & Thursdays', 'الإثنين والخميس'),
            subtitle: tr(
              'প্রতি রবি ও বুধবার রাতে',
              'Every Sunday and Wednesday night',
              'كل ليلة أحد وأربعاء',
            ),
          },
        ])}
      </div>
      <Note
        text={tr(
          'রিমাইন্ডার রোজার আগের রাতে এশার ৪৫ মিনিট পরে আসবে। রমজানে আর রোজা নিষেধের দিনে (দুই ঈদ, আইয়ামে তাশরিক) আসবে না। তারিখ হিজরি ক্যালেন্ডার অনুযায়ী — সেটিংস থেকে হিজরি সমন্বয় করা যায়।',
          'Reminders come the night before, 45 minutes after Isha. None during Ramadan or on days fasting is forbidden (both Eids, Tashreeq). Dates follow the Hijri calendar — adjust it in Settings.',
          'تصل التذكيرات في الليلة السابقة بعد العشاء بـ ٤٥ دقيقة. ولا تصل في رمضان ولا في أيام يحرم صيامها (العيدان وأيام التشريق). التواريخ حسب التقويم الهجري — يمكن ضبطه من الإعدادات.',
        )}
      />
    </AppPage>
  );
}
