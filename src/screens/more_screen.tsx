// The More tab: a grid of sixteen tiles that opens every other feature.
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { useEffect, useRef } from 'react';
import {
  airplaneOutline,
  bookOutline,
  calculatorOutline,
  calendarOutline,
  checkmarkDoneCircleOutline,
  compassOutline,
  handLeftOutline,
  helpCircleOutline,
  moonOutline,
  notificationsOutline,
  partlySunnyOutline,
  schoolOutline,
  settingsOutline,
  shareSocialOutline,
  sparklesOutline,
} from 'ionicons/icons';
import { tr } from '../l10n';
import { ShareService } from '../services/share_service';
import { mosqueIcon } from '../icons/app_icons';
import { appNavigator } from '../navigation';
import { useSnackBar } from '../widgets/snack_bar';
import { hasPage, paths, preloadPages } from './routes';
import { TabPage } from './tab_page';
import { BarButton } from '../widgets/plain_controls';

/**
 * One tile. It needs either `open`, a route path, or `action`, a function to run; with both set,
 * onTap runs the action and ignores the path.
 */
interface MoreItem {
  /**
   * Doubles as the tile's React key, so no two items may share a title in the same language. A
   * change of language changes the keys and so mounts the tiles anew.
   */
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Compared against the page table through hasPage, so it has to be a path taken from `paths`,
   * not free text.
   */
  open?: string;
  action?: () => void;
}

/**
 * A function and not a constant, because tr is called for each text as the list is built: a list
 * made once at module level would keep the words of the language that was set at load time.
 */
function moreItems(): MoreItem[] {
  return [
    {
      title: tr('আল-কুরআন', 'Al-Quran', 'القرآن الكريم'),
      subtitle: tr('আরবি ও বাংলা অর্থ', 'Arabic & translation', 'المصحف والتلاوة'),
      icon: bookOutline,
      open: paths.quran,
    },
    {
      title: tr('জিকির ও আমল', 'Adhkar', 'الأذكار'),
      subtitle: tr(
        'সকাল, সন্ধ্যা, ঘুমের আগে',
        'Morning, evening, before sleep',
        'الصباح، المساء، النوم',
      ),
      icon: partlySunnyOutline,
      open: paths.adhkar,
    },
    {
      title: tr('নামাজ শিক্ষা', 'Learn Salah', 'تعلّم الصلاة'),
      subtitle: tr('অজু ও নামাজের নিয়ম', 'Wudu & how to pray', 'الوضوء وصفة الصلاة'),
      icon: schoolOutline,
      open: paths.salahGuide,
    },
    {
      title: tr('হজ ও উমরাহ', 'Hajj & Umrah', 'الحج والعمرة'),
      subtitle: tr('ধাপে ধাপে নিয়ম ও দোয়া', 'Step-by-step guide & duas', 'الخطوات والأدعية'),
      icon: airplaneOutline,
      open: paths.hajj,
    },
    {
      title: tr('ইসলামিক কুইজ', 'Islamic Quiz', 'مسابقة إسلامية'),
      subtitle: tr('একা বা পরিবারের সাথে', 'Solo or with family', 'وحدك أو مع العائلة'),
      icon: helpCircleOutline,
      open: paths.quiz,
    },
    {
      title: tr('কাছের মসজিদ', 'Nearby Mosques', 'المساجد القريبة'),
      subtitle: tr('দূরত্ব ও পথ দেখুন', 'Distance & directions', 'المسافة والاتجاهات'),
      icon: mosqueIcon,
      open: paths.mosques,
    },
    {
      title: tr('হিজরি ক্যালেন্ডার', 'Hijri Calendar', 'التقويم الهجري'),
      subtitle: tr('ঈদ, আশুরা, বিশেষ দিন', 'Eid, Ashura, special days', 'الأعياد والأيام المميزة'),
      icon: calendarOutline,
      open: paths.hijriCalendar,
    },
    {
      title: tr('তাসবিহ', 'Tasbih', 'المسبحة'),
      subtitle: tr('জিকির গণনা', 'Dhikr counter', 'عدّاد الأذكار'),
      icon: handLeftOutline,
      open: paths.tasbih,
    },
    {
      title: tr('কিবলা', 'Qibla', 'القبلة'),
      subtitle: tr('কাবার দিক', 'Kaaba direction', 'اتجاه الكعبة'),
      icon: compassOutline,
      open: paths.qibla,
    },
    {
      title: tr('নামাজ ট্র্যাকার', 'Prayer Tracker', 'متابعة الصلاة'),
      subtitle: tr('প্রতিদিনের হিসাব', 'Daily record', 'السجل اليومي'),
      icon: checkmarkDoneCircleOutline,
      open: paths.prayerTracker,
    },
    {
      title: tr('রোজার হিসাব', 'Fasting Tracker', 'متابعة الصيام'),
      subtitle: tr('রাখা ও কাজা', 'Kept & qaza', 'الصيام والقضاء'),
      icon: moonOutline,
      open: paths.fasting,
    },
    {
      title: tr('আল্লাহর ৯৯ নাম', '99 Names of Allah', 'أسماء الله الحسنى'),
      subtitle: tr('আসমাউল হুসনা', 'Asma ul-Husna', 'الأسماء التسعة والتسعون'),
      icon: sparklesOutline,
      open: paths.names,
    },
    {
      title: tr('যাকাত', 'Zakat', 'الزكاة'),
      subtitle: tr('যাকাত ক্যালকুলেটর', 'Zakat calculator', 'حاسبة الزكاة'),
      icon: calculatorOutline,
      open: paths.zakat,
    },
    {
      title: tr('রিমাইন্ডার', 'Reminders', 'التذكيرات'),
      subtitle: tr(
        'আযান, জুমা, রমজান, নফল রোজা',
        "Azan, Jumu'ah, Ramadan, voluntary fasts",
        'الأذان، الجمعة، رمضان، التطوع',
      ),
      icon: notificationsOutline,
      open: paths.reminders,
    },
    {
      title: tr('সেটিংস', 'Settings', 'الإعدادات'),
      subtitle: tr(
        'ভাষা, থিম, সময়, ব্যাকআপ',
        'Language, theme, time, backup',
        'اللغة، المظهر، الوقت، النسخ',
      ),
      icon: settingsOutline,
      open: paths.settings,
    },
    {
      title: tr('শেয়ার করুন', 'Share app', 'مشاركة التطبيق'),
      subtitle: tr('বন্ধুদের অ্যাপ পাঠান', 'Send to friends', 'أرسله لأصدقائك'),
      icon: shareSocialOutline,
      // Sharing has no page of its own, so this item carries an action in place of a path. `void`
      // drops the returned result, as nothing here waits for the share to end.
      action: () => void ShareService.shareApp(),
    },
  ];
}

/**
 * Each render builds the items afresh, works out for each one whether it can be opened, and hands
 * that answer to both the tile's look and onTap, so the two cannot disagree.
 */
export default function MoreScreen() {
  const showSnack = useSnackBar();
  const items = moreItems();
  const grid = useRef<HTMLDivElement>(null);

  // Once the grid is on screen, its pages are fetched while the phone is idle, so that a tap
  // opens its page at once instead of waiting for the page's code.
  useEffect(() => {
    const element = grid.current;
    // Fetching ahead only saves time. Where IntersectionObserver does not exist, the effect does
    // nothing and the tiles still work.
    if (!element || typeof IntersectionObserver !== 'function') return;
    // Stays undefined until the grid has been seen, which is why the cleanup calls it with `?.`.
    let stop: (() => void) | undefined;
    const seen = new IntersectionObserver((entries) => {
      // An observer also reports once right after observe(), even for an element that is off
      // screen, so a callback alone does not mean that the grid is visible.
      if (!entries.some((e) => e.isIntersecting)) return;
      // One sighting is enough. Without this, each return of the grid to the screen would start
      // the preloading again.
      seen.disconnect();
      // The list is built again here instead of using `items`, which keeps the effect free of
      // dependencies; only the paths matter, and they do not change with the language. Items
      // without a path give an empty array and vanish in flatMap: the sixteen tiles yield fifteen
      // paths, as the share tile has none.
      stop = preloadPages(moreItems().flatMap((item) => (item.open ? [item.open] : [])));
    });
    seen.observe(element);
    // Covers both stages: leaving before the grid was seen ends the observer, leaving afterwards
    // stops the preloading that began.
    return () => {
      seen.disconnect();
      stop?.();
    };
  }, []);

  // The order of the cases matters: an action wins over a path, and a path is pushed only when its
  // page exists. What is left, a path without a page, gets the message, so a tap never goes
  // unanswered.
  const onTap = (item: MoreItem, available: boolean) => {
    if (item.action) item.action();
    else if (item.open && available) appNavigator.push(item.open);
    else
      showSnack(tr('শীঘ্রই আসছে ইনশাআল্লাহ', 'Coming soon, in sha Allah', 'قريباً إن شاء الله'), 2000);
  };

  return (
    <TabPage
      title={tr('আরও', 'More', 'المزيد')}
      testId="more-screen"
      actions={
        <BarButton
          icon={shareSocialOutline}
          label={tr('অ্যাপ শেয়ার করুন', 'Share app', 'مشاركة التطبيق')}
          onClick={() => void ShareService.shareApp()}
        />
      }
    >
      <div className="more-grid" ref={grid}>
        {items.map((item) => {
          // An action needs no page, so the share tile is available at once. A tile with a path
          // depends on the page table: with the fasting entry removed this is false, the badge
          // fades and the subtitle gives way to "Coming soon". The button stays enabled, so that a
          // tap can still explain itself.
          const available = Boolean(item.action) || (item.open !== undefined && hasPage(item.open));
          return (
            <button
              key={item.title}
              type="button"
              className="more-tile ion-activatable"
              data-testid="more-tile"
              onClick={() => onTap(item, available)}
            >
              <span className={available ? 'more-badge' : 'more-badge faded'}>
                <IonIcon icon={item.icon} aria-hidden="true" />
              </span>
              <span className="more-title">{item.title}</span>
              <span className="more-subtitle">
                {available ? item.subtitle : tr('শীঘ্রই আসছে', 'Coming soon', 'قريباً')}
              </span>
              <IonRippleEffect />
            </button>
          );
        })}
      </div>
    </TabPage>
  );
}
