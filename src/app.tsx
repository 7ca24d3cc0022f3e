// The root of the app and the four-tab shell.
import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  book,
  bookOutline,
  grid,
  gridOutline,
  moon,
  moonOutline,
  time,
  timeOutline,
} from 'ionicons/icons';
import { L10n, tr } from './l10n';
import { useNotifier } from './hooks';
import { applyTheme, useIsDark } from './theme';
import { HomeTab } from './screens/tabs';
import { TabPage } from './screens/tab_page';
import { MaskIcon } from './widgets/mask_icon';
import { AfterFirstFrame } from './widgets/after_first_frame';
import { nameSheetHandles } from './widgets/ionic_labels';
import { appNavigator } from './navigation';
import { prefs } from './platform/prefs';
import { setSnackBarAnchor, showSnackBar } from './widgets/snack_bar';

// A language change starts again at the Prayer tab: the address goes back to the shell
// before the tree, keyed by the language, is rebuilt.
// The language read at start-up is no change: an address opened directly stays.
let shown = false;
L10n.lang.listen(() => {
  if (shown && typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
});

// Settings that could not be read leave the app on its defaults; it says so once a start.
let toldUnreadable = false;
function tellIfSettingsUnread() {
  if (toldUnreadable || !prefs().readFailed) return;
  toldUnreadable = true;
  void showSnackBar(
    tr(
      'সংরক্ষিত সেটিংস পড়া যায়নি — আপাতত শুরুর সেটিংসে চলছে',
      'Saved settings could not be read — the app is using its defaults for now',
      'تعذّرت قراءة الإعدادات المحفوظة — يعمل التطبيق بالإعدادات الافتراضية مؤقتاً',
    ),
    8000,
  );
}

export function FalakinApp() {
  const lang = useNotifier(L10n.lang);
  const dark = useIsDark();
  const rtl = lang === 'ar';
  const routerWanted = useNotifier(appNavigator.wanted);
  useEffect(() => {
    shown = true;
    tellIfSettingsUnread();
  }, []);
  // every sheet's handle is named in the current language as it opens
  useEffect(() => nameSheetHandles(), []);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = lang === 'bn' || lang === 'en' || lang === 'ar' ? lang : 'bn';
  }, [lang, rtl]);

  useLayoutEffect(() => applyTheme(dark), [dark]);

  // Ionic's root element, drawn before Ionic's code is there: it comes alive where it stands
  // once the first part that uses Ionic has loaded (ionic_setup.ts).
  return createElement(
    'ion-app',
    { key: `app_${lang}`, className: 'ion-page' },
    <MainShell />,
    <AfterFirstFrame now={routerWanted}>
      <Suspense fallback={null}>
        <RouterLayer />
      </Suspense>
      <Suspense fallback={null}>
        <AzanLayer />
      </Suspense>
    </AfterFirstFrame>,
  );
}

const RouterLayer = lazy(() => import('./router_layer'));
// The browser's full-screen azan page, raised over everything while an azan sounds.
const AzanLayer = lazy(() => import('./widgets/azan_page'));

// Only the Prayer tab is in the first bundle; the others load right after it is drawn.
const RamadanTab = lazy(() => import('./screens/ramadan_screen'));
const DuasTab = lazy(() => import('./screens/duas_screen'));
const MoreScreen = lazy(() => import('./screens/more_screen'));

function LazyTab({
  title,
  active,
  children,
}: {
  title: string;
  active: boolean;
  children: ReactNode;
}) {
  const frame = <TabPage title={title} />;
  // A hidden tab draws nothing until the first screen is up; shown early, its frame at once.
  return (
    <AfterFirstFrame fallback={active ? frame : null} now={active}>
      <Suspense fallback={frame}>{children}</Suspense>
    </AfterFirstFrame>
  );
}

interface TabDef {
  label: string;
  icon: string;
  selectedIcon: string;
  render: (active: boolean) => ReactNode;
}

export function MainShell() {
  const [index, setIndex] = useState(0);
  const tabs: TabDef[] = [
    {
      label: tr('নামাজ', 'Prayer', 'الصلاة'),
      icon: timeOutline,
      selectedIcon: time,
      render: () => <HomeTab />,
    },
    {
      label: tr('রমজান', 'Ramadan', 'رمضان'),
      icon: moonOutline,
      selectedIcon: moon,
      render: (active) => (
        <LazyTab title={tr('রমজান', 'Ramadan', 'رمضان')} active={active}>
          <RamadanTab active={active} />
        </LazyTab>
      ),
    },
    {
      label: tr('দোয়া', 'Duas', 'الأدعية'),
      icon: bookOutline,
      selectedIcon: book,
      render: (active) => (
        <LazyTab title={tr('দোয়া ও ফজিলত', 'Duas & Virtues', 'الأدعية والفضائل')} active={active}>
          <DuasTab />
        </LazyTab>
      ),
    },
    {
      label: tr('আরও', 'More', 'المزيد'),
      icon: gridOutline,
      selectedIcon: grid,
      render: (active) => (
        <LazyTab title={tr('আরও', 'More', 'المزيد')} active={active}>
          <MoreScreen />
        </LazyTab>
      ),
    },
  ];

  useUpdateCheckAfterFirstFrame();
  // messages sit above the tab bar while no page is pushed over the shell
  const shellRef = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      setSnackBarAnchor(() =>
        window.location.pathname === '/'
          ? (shellRef.current?.querySelector<HTMLElement>('.shell-tabbar') ?? undefined)
          : undefined,
      ),
    [],
  );

  return (
    <div className="ion-page main-shell" data-testid="main-shell" ref={shellRef}>
      <div className="shell-tabs">
        {tabs.map((tab, i) => (
          <div key={i} className="shell-tab" hidden={i !== index} data-testid={`tab-${i}`}>
            {tab.render(i === index)}
          </div>
        ))}
      </div>
      <div role="tablist" className="shell-tabbar">
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            className="shell-tab-button"
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            data-testid={`tab-button-${i}`}
          >
            <MaskIcon icon={i === index ? tab.selectedIcon : tab.icon} className="tab-icon" />
            <span className="shell-tab-label">{tab.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Three seconds after the shell is first drawn, a silent check for a newer package. */
function useUpdateCheckAfterFirstFrame() {
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!shown) return;
        void import('./services/update_service').then(({ UpdateService }) =>
          UpdateService.checkAndPrompt({ manual: false }).catch(() => undefined),
        );
      }, 3000);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
}
