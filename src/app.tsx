// The root of the app and the four-tab shell.
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  useIonRouter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Route } from 'react-router-dom';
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
import { Capacitor } from '@capacitor/core';
import { L10n, tr } from './l10n';
import { useNotifier } from './hooks';
import { applyTheme, useIsDark } from './theme';
import { HomeTab } from './screens/tabs';
import { TabPage } from './screens/tab_page';
import { pages } from './screens/routes';

// A language change starts again at the Prayer tab: the address goes back to the shell
// before the tree, keyed by the language, is rebuilt.
L10n.lang.listen(() => {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
});

export function FalakinApp() {
  const lang = useNotifier(L10n.lang);
  const dark = useIsDark();
  const rtl = lang === 'ar';

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = lang === 'bn' || lang === 'en' || lang === 'ar' ? lang : 'bn';
  }, [lang, rtl]);

  useLayoutEffect(() => applyTheme(dark), [dark]);

  return (
    <IonApp key={`app_${lang}`}>
      <IonReactRouter>
        <BackButtonHandler />
        <IonRouterOutlet>
          <Route path="/" element={<MainShell />} />
          {Object.entries(pages).map(([path, Page]) => (
            <Route
              key={path}
              path={path}
              element={
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              }
            />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

/** The phone's back button and back gesture close the page on top. */
function BackButtonHandler() {
  const router = useIonRouter();
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    let remove: (() => void) | undefined;
    let cancelled = false;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (router.canGoBack()) router.goBack();
        else void App.minimizeApp();
      }).then((handle) => {
        if (cancelled) void handle.remove();
        else remove = () => void handle.remove();
      }),
    );
    return () => {
      cancelled = true;
      remove?.();
    };
  }, [router]);
  return null;
}

// Only the Prayer tab is in the first bundle; the others load right after it is drawn.
const RamadanTab = lazy(() => import('./screens/ramadan_screen'));
const DuasTab = lazy(() => import('./screens/duas_screen'));
const MoreScreen = lazy(() => import('./screens/more_screen'));

function LazyTab({ title, children }: { title: string; children: ReactNode }) {
  return <Suspense fallback={<TabPage title={title} />}>{children}</Suspense>;
}

interface TabDef {
  label: string;
  icon: string;
  selectedIcon: string;
  render: () => ReactNode;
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
      render: () => (
        <LazyTab title={tr('রমজান', 'Ramadan', 'رمضان')}>
          <RamadanTab />
        </LazyTab>
      ),
    },
    {
      label: tr('দোয়া', 'Duas', 'الأدعية'),
      icon: bookOutline,
      selectedIcon: book,
      render: () => (
        <LazyTab title={tr('দোয়া', 'Duas', 'الأدعية')}>
          <DuasTab />
        </LazyTab>
      ),
    },
    {
      label: tr('আরও', 'More', 'المزيد'),
      icon: gridOutline,
      selectedIcon: grid,
      render: () => (
        <LazyTab title={tr('আরও', 'More', 'المزيد')}>
          <MoreScreen />
        </LazyTab>
      ),
    },
  ];

  useUpdateCheckAfterFirstFrame();

  return (
    <div className="ion-page main-shell" data-testid="main-shell">
      <div className="shell-tabs">
        {tabs.map((tab, i) => (
          <div key={i} className="shell-tab" hidden={i !== index} data-testid={`tab-${i}`}>
            {tab.render()}
          </div>
        ))}
      </div>
      <IonTabBar selectedTab={`t${index}`} className="shell-tabbar">
        {tabs.map((tab, i) => (
          <IonTabButton
            key={i}
            tab={`t${i}`}
            selected={i === index}
            onClick={() => setIndex(i)}
            data-testid={`tab-button-${i}`}
          >
            <IonIcon icon={i === index ? tab.selectedIcon : tab.icon} aria-hidden="true" />
            <IonLabel>{tab.label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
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
