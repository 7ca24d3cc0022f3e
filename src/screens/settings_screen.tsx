// The general settings: language, theme, times and place, the azan and its permissions, the
// backup, the version and the update check.
import {
  IonItem,
  IonLabel,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonSegment,
  IonSegmentButton,
  useIonViewWillEnter,
} from '@ionic/react';
import {
  cloudUploadOutline,
  informationCircleOutline,
  locateOutline,
  moonOutline,
  notificationsOutline,
  optionsOutline,
  phonePortraitOutline,
  playCircleOutline,
  searchOutline,
  shieldCheckmarkOutline,
  sunnyOutline,
  syncOutline,
  warningOutline,
} from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../hooks';
import { mosqueIcon } from '../icons/app_icons';
import { L10n, locDigits, tr } from '../l10n';
import { appNavigator } from '../navigation';
import { packageInfo } from '../platform/package_info';
import { LocationService } from '../services/location_service';
import { NotificationService } from '../services/notification_service';
import { SettingsService, themeModes, type ThemeMode } from '../services/settings_service';
import { UpdateService } from '../services/update_service';
import { AppPage } from '../widgets/app_page';
import { MaskIcon } from '../widgets/mask_icon';
import { hideSnackBars, showSnackBar } from '../widgets/snack_bar';
import { paths } from './paths';
import { _adjustSummary, locationMessage } from './settings/settings_logic';
import './settings/settings.css';

/**
 * The picker's module is requested when the component is first rendered, not when this screen
 * loads.
 */
const CityPicker = lazy(() => import('../widgets/city_picker'));

/**
 * The names are written in their own languages and do not go through tr, so someone who landed in
 * a language they cannot read still recognises theirs. The code is both the radio's value and what
 * setLanguage receives.
 */
const languageRows = [
  { code: 'bn', name: 'বাংলা' },
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
] as const;

/**
 * The order of the buttons on screen. The type checker does not notice a mode missing from this
 * list, so a new one has to be added by hand; themeIcons, being a full Record, does demand an icon
 * for it.
 */
const themeOrder: readonly ThemeMode[] = ['light', 'dark', 'system'];
const themeIcons: Record<ThemeMode, string> = {
  light: sunnyOutline,
  dark: moonOutline,
  system: phonePortraitOutline,
};

/**
 * Hides what is showing first, so the newest message takes its place when actions follow quickly
 * on one another.
 */
function _snack(text: string) {
  hideSnackBars();
  void showSnackBar(text);
}

function Section({ title }: { title: string }) {
  return <h2 className="section-title">{title}</h2>;
}

/**
 * Without onTap a row is plain text and not a button, as the version row is. The chevron is only
 * the arrow at the end: going somewhere is up to onTap. The subtitle may be a node, which lets the
 * version carry a test id of its own.
 */
interface RowProps {
  icon: string;
  iconClass?: string;
  title: string;
  subtitle?: ReactNode;
  chevron?: boolean;
  disabled?: boolean;
  onTap?: () => void;
  testId?: string;
}

function Row({ icon, iconClass, title, subtitle, chevron, disabled, onTap, testId }: RowProps) {
  // detail gets an explicit true or false, because Ionic in its iOS mode otherwise draws the arrow
  // on items that are buttons, and rows that act in place would look as if they opened a page.
  return (
    <IonItem
      lines="none"
      className="st-row"
      button={onTap !== undefined}
      detail={chevron === true}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
    >
      <MaskIcon slot="start" icon={icon} className={iconClass ?? 'st-icon'} />
      <IonLabel className="ion-text-wrap">
        <h3 className="st-title">{title}</h3>
        {subtitle !== undefined && <p className="st-subtitle">{subtitle}</p>}
      </IonLabel>
    </IonItem>
  );
}

const Divider = () => <div className="row-divider" />;

/**
 * Much of what is shown lives in the services. Language and theme are watched through useNotifier
 * and redraw by themselves, while the offsets and the saved country are merely read during render,
 * so a change in them shows only after something causes another render. Local state covers what
 * belongs to this visit: the running search, the permission answer, the version and the picker.
 */
export default function SettingsScreen() {
  // The number itself is not used; raising it forces a render in which the adjustment summary is
  // worked out again from the stored values.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const [_locating, setLocating] = useState(false);
  // null means no answer yet, and the row then says it is checking. The warning icon needs an
  // actual false, so it does not flash up while the first check runs.
  const [_permOk, setPermOk] = useState<boolean | null>(null);
  const [_version, setAppVersion] = useState('');
  const [picking, setPicking] = useState(false);
  // Becomes true at the first tap and stays so, while picking follows open and closed. The picker
  // thus stays mounted after closing and sees isOpen turn false, where removing it from the tree
  // would cut it off at once.
  const [pickerWanted, setPickerWanted] = useState(false);
  // A ref and not state, because handlers that finish after the screen has gone need the current
  // value; a state variable would still hold the value of the render that started them.
  const shown = useRef(true);
  const lang = useNotifier(L10n.lang);
  const themeMode = useNotifier(SettingsService.instance.themeMode);

  // A check that fails counts as not permitted, so the row does not stay at "Checking...". The
  // empty dependency list keeps this function the same between renders; the effect below depends
  // on it, and a new function each time would start another check after each render.
  const _checkPerm = useCallback(async () => {
    const ok = await NotificationService.instance.canScheduleExact().catch(() => false);
    if (shown.current) setPermOk(ok);
  }, []);

  useEffect(() => {
    // The initial value of the ref is not enough: React's StrictMode in development cleans up an
    // effect and runs it again with the same ref. Without this line shown would stay false, and
    // later answers would be dropped.
    shown.current = true;
    void _checkPerm();
    // If the version cannot be read, _version stays empty and the About section shows a dash in
    // its place.
    void packageInfo()
      .get()
      .then(
        (info) => shown.current && setAppVersion(info.versionName),
        () => undefined,
      );
    // Nothing is cancelled here. Requests already running go on to their end, and the checks of
    // shown keep their results from reaching the state.
    return () => {
      shown.current = false;
    };
  }, [_checkPerm]);

  // Back from the adjustment screen, its summary is current.
  useIonViewWillEnter(() => rebuild());

  const _changeLanguage = async (code: string) => {
    // Choosing the language already in use must not save it again or plan the notifications anew.
    if (code === L10n.lang.value) return;
    // Awaited so that the planning below does not start before the language has been changed. A
    // failed change is swallowed, and the planning goes ahead all the same.
    await SettingsService.instance.setLanguage(code).catch(() => undefined);
    // the azan names and reminder texts are planned again in the new language
    void NotificationService.instance.rescheduleFromSaved().catch(() => undefined);
  };

  // There are three outcomes. A fresh place is announced through placeSet and the azans are
  // planned for it; a saved place that is not fresh is planned for again but not announced; with
  // no place, nothing is planned. A fresh Dhaka thus passes through both steps and ends with
  // "Location updated: Dhaka, BD" in English.
  const _updateLocation = async () => {
    setLocating(true);
    const located = await LocationService.instance.locate();
    if (located.location) {
      // Set before the planning is awaited, so whoever watches placeSet learns of the new place
      // without waiting for the notifications.
      if (located.fresh) LocationService.instance.placeSet.value = located.location;
      await NotificationService.instance.scheduleAll(located.location).catch(() => undefined);
    }
    // The place and the azans have been dealt with by now, so leaving the screen in the meantime
    // costs only the message and the state change.
    if (!shown.current) return;
    // The render this causes also reads the saved country again, so no call of rebuild is needed.
    setLocating(false);
    _snack(locationMessage(located));
  };

  // The order matters: ask first, then plan the azans again so that a permission just granted is
  // put to use, then check so that the row shows the outcome. Failures of the first two are
  // swallowed, so the check runs whatever came of them.
  const _fixPermissions = async () => {
    await NotificationService.instance.requestPermissions().catch(() => undefined);
    await NotificationService.instance.rescheduleFromSaved().catch(() => undefined);
    await _checkPerm();
  };

  // In a browser the azan sounds only while the page is open, and no permission changes that.
  const whileClosed = NotificationService.instance.azanWhileClosed;

  // The message does not wait for testAzan; it appears as soon as the row is tapped.
  const _testAzan = () => {
    void NotificationService.instance.testAzan();
    _snack(tr('১ মিনিট পরে আযান বাজবে', 'Azan will play in 1 minute', 'سيُرفع الأذان بعد دقيقة'));
  };

  // Read on each render, so a city chosen in the picker counts as soon as onChosen calls rebuild.
  // The summary needs the country to name the calculation method; with no saved place it gets the
  // same empty text that _adjustSummary has as its default.
  const savedCountry = LocationService.instance._loadSaved()?.country ?? '';

  // _locating drives both the progress bar in the header and the disabled state of the location
  // row, so a second search cannot be tapped while one is running.
  return (
    <AppPage
      title={tr('সেটিংস', 'Settings', 'الإعدادات')}
      back
      testId="settings-screen"
      headerExtra={
        _locating ? (
          <IonProgressBar type="indeterminate" className="busy-bar" data-testid="st-locating" />
        ) : undefined
      }
    >
      <div className="st-list">
        <Section title={tr('ভাষা', 'Language', 'اللغة')} />
        <div className="app-card row-card">
          <IonRadioGroup
            value={lang}
            onIonChange={(e) => void _changeLanguage(String(e.detail.value))}
          >
            {languageRows.map((row, i) => (
              <div key={row.code}>
                {i > 0 && <Divider />}
                <IonItem className="st-row" data-testid={`st-lang-${row.code}`}>
                  <IonRadio
                    value={row.code}
                    justify="start"
                    labelPlacement="end"
                    className={row.code === lang ? 'st-radio current' : 'st-radio'}
                  >
                    <span lang={row.code}>{row.name}</span>
                  </IonRadio>
                </IonItem>
              </div>
            ))}
          </IonRadioGroup>
        </div>

        <Section title={tr('থিম', 'Theme', 'المظهر')} />
        <div className="app-card row-card st-theme">
          <IonSegment
            value={themeMode}
            onIonChange={(e) => {
              // The cast proves nothing at run time, and String turns a missing value into the
              // text "undefined". The membership test that follows is what keeps such a value out
              // of the stored theme.
              const mode = String(e.detail.value) as ThemeMode;
              if (themeModes.includes(mode)) void SettingsService.instance.setThemeMode(mode);
            }}
            data-testid="st-theme"
          >
            {themeOrder.map((mode) => (
              <IonSegmentButton key={mode} value={mode} data-testid={`st-theme-${mode}`}>
                <MaskIcon icon={themeIcons[mode]} className="st-theme-icon" />
                <IonLabel>{SettingsService.themeLabel(mode)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
          <p className="st-note">
            {tr(
              '"ফোনের মতো" দিলে ফোন ডার্ক মোডে থাকলে অ্যাপও ডার্ক হবে।',
              '"System" follows your phone\'s dark mode setting.',
              '"حسب الجهاز" يتبع إعداد الوضع الداكن في هاتفك.',
            )}
          </p>
        </div>

        <Section title={tr('নামাজের সময়', 'Prayer Times', 'مواقيت الصلاة')} />
        <div className="app-card row-card">
          <Row
            icon={optionsOutline}
            title={tr('সময় ও তারিখ সমন্বয়', 'Time & Date Adjustment', 'ضبط الوقت والتاريخ')}
            subtitle={_adjustSummary(
              SettingsService.prayerOffsets,
              SettingsService.hijriOffset,
              savedCountry,
            )}
            chevron
            onTap={() => appNavigator.push(paths.timeAdjust)}
            testId="st-adjust"
          />
          <Divider />
          <Row
            icon={locateOutline}
            title={tr('লোকেশন আপডেট করুন', 'Update Location', 'تحديث الموقع')}
            subtitle={tr(
              'অন্য শহর বা দেশে গেলে চাপুন — নামাজের সময় নতুন করে হিসাব হবে',
              'Tap when you move to another city or country',
              'اضغط عند الانتقال إلى مدينة أو دولة أخرى',
            )}
            disabled={_locating}
            onTap={() => void _updateLocation()}
            testId="st-locate"
          />
          <Divider />
          <Row
            icon={searchOutline}
            title={tr('শহর বেছে নিন', 'Choose city', 'اختر المدينة')}
            subtitle={tr(
              'GPS ছাড়া নাম লিখে আপনার শহর খুঁজুন',
              'Find your city by name, without GPS',
              'ابحث عن مدينتك بالاسم دون GPS',
            )}
            chevron
            onTap={() => {
              // React applies both changes in one render, so at the first tap the picker mounts
              // with isOpen already true. On later taps only picking changes.
              setPickerWanted(true);
              setPicking(true);
            }}
            testId="st-choose-city"
          />
        </div>

        <Section title={tr('আযান ও নোটিফিকেশন', 'Azan & Notifications', 'الأذان والإشعارات')} />
        <div className="app-card row-card">
          <Row
            icon={notificationsOutline}
            title={tr('রিমাইন্ডার', 'Reminders', 'التذكيرات')}
            subtitle={tr(
              'আযানের আগে, জুমা, সেহরি, ইফতার, তারাবিহ, কদর',
              "Before Azan, Jumu'ah, Suhoor, Iftar, Taraweeh, Qadr",
              'قبل الأذان، الجمعة، السحور، الإفطار، التراويح، القدر',
            )}
            chevron
            onTap={() => appNavigator.push(paths.reminders)}
            testId="st-reminders"
          />
          <Divider />
          <Row
            icon={playCircleOutline}
            title={tr('আযান পরীক্ষা করুন', 'Test Azan', 'تجربة الأذان')}
            subtitle={
              whileClosed
                ? tr(
                    '১ মিনিট পরে বাজবে — অ্যাপ বন্ধ করে দেখুন',
                    'Plays in 1 minute — close the app to test',
                    'يعمل بعد دقيقة — أغلق التطبيق للتجربة',
                  )
                : tr(
                    '১ মিনিট পরে বাজবে — Falakin খোলা রাখুন',
                    'Plays in 1 minute — keep Falakin open',
                    'يعمل بعد دقيقة — أبقِ Falakin مفتوحاً',
                  )
            }
            onTap={_testAzan}
            testId="st-test-azan"
          />
          <Divider />
          <Row
            icon={_permOk === false && whileClosed ? warningOutline : shieldCheckmarkOutline}
            iconClass={_permOk === false && whileClosed ? 'st-icon warn' : 'st-icon'}
            title={tr('অনুমতি', 'Permissions', 'الأذونات')}
            subtitle={
              !whileClosed
                ? tr(
                    'Falakin খোলা থাকলে আযান বাজবে',
                    'The Azan sounds while Falakin is open',
                    'يُرفع الأذان ما دام Falakin مفتوحاً',
                  )
                : _permOk === null
                  ? tr('পরীক্ষা করা হচ্ছে...', 'Checking...', 'جارٍ التحقق...')
                  : _permOk
                    ? tr('সব অনুমতি ঠিক আছে ✓', 'All permissions OK ✓', 'جميع الأذونات مفعّلة ✓')
                    : tr(
                        'ঠিক সময়ে আযানের জন্য অনুমতি দরকার — চাপুন',
                        'Permission needed for on-time Azan — tap',
                        'يلزم إذن لرفع الأذان في وقته — اضغط',
                      )
            }
            onTap={() => void _fixPermissions()}
            testId="st-permissions"
          />
        </div>

        <Section title={tr('ডাটা', 'Data', 'البيانات')} />
        <div className="app-card row-card">
          <Row
            icon={cloudUploadOutline}
            title={tr('ডাটা ব্যাকআপ ও ফেরত আনা', 'Backup & Restore', 'النسخ الاحتياطي والاستعادة')}
            subtitle={tr(
              'নামাজ ট্র্যাকার, রোজার হিসাব, তাসবিহ ও সেটিংস সেভ রাখুন',
              'Save prayer tracker, fasting, tasbih and settings',
              'احفظ متابعة الصلاة والصيام والتسبيح والإعدادات',
            )}
            chevron
            onTap={() => appNavigator.push(paths.backup)}
            testId="st-backup"
          />
        </div>

        <Section title={tr('অ্যাপ সম্পর্কে', 'About', 'حول التطبيق')} />
        <div className="app-card row-card">
          <Row
            icon={mosqueIcon}
            iconClass="st-icon gold"
            title="Falakin"
            subtitle={
              <span data-testid="st-version">
                {`${tr('সংস্করণ', 'Version', 'الإصدار')} ${_version ? locDigits(_version) : '—'}`}
              </span>
            }
          />
          <Divider />
          <Row
            icon={syncOutline}
            title={tr('আপডেট আছে কিনা দেখুন', 'Check for updates', 'التحقق من التحديثات')}
            onTap={() =>
              void UpdateService.checkAndPrompt({ manual: true, isShown: () => shown.current })
            }
            testId="st-check-update"
          />
          <Divider />
          <Row
            icon={informationCircleOutline}
            title={tr('নামাজের সময়ের হিসাব', 'How times are calculated', 'كيف تُحسب المواقيت')}
            subtitle={tr(
              'আপনার লোকেশন ও দেশের প্রচলিত পদ্ধতি অনুযায়ী ফোনেই হিসাব হয়, ইন্টারনেট লাগে না। স্থানীয় মসজিদের সাথে মেলাতে "সময় ও তারিখ সমন্বয়" ব্যবহার করুন।',
              'Times are calculated on your phone from your location and your country\'s method — no internet needed. Use "Time & Date Adjustment" to match your local mosque.',
              'تُحسب المواقيت على هاتفك حسب موقعك وطريقة بلدك دون إنترنت. استخدم "ضبط الوقت والتاريخ" لمطابقة مسجدك.',
            )}
          />
        </div>
      </div>
      {pickerWanted && (
        <Suspense fallback={null}>
          <CityPicker isOpen={picking} onClose={() => setPicking(false)} onChosen={rebuild} />
        </Suspense>
      )}
    </AppPage>
  );
}
