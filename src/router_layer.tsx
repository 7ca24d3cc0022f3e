// The navigator for pages pushed over the shell. It loads after the shell's first frame, so
// the router does not weigh on the first screen. At "/" it shows an empty, click-through page
// and the shell below it is what the user sees.
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect } from 'react';
import { Route } from 'react-router-dom';
import { Capacitor } from '@capacitor/core';
import { appNavigator } from './navigation';
import { pages } from './screens/routes';

export default function RouterLayer() {
  return (
    <IonReactRouter>
      <NavigatorBridge />
      <IonRouterOutlet className="router-layer">
        <Route path="/" element={<div className="ion-page base-page" />} />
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
  );
}

/** Lets the shell push pages, and the phone's back button and gesture close them. */
function NavigatorBridge() {
  const router = useIonRouter();
  useEffect(
    () =>
      appNavigator.attach({
        push: (path) => router.push(path, 'forward'),
        back: () => (router.canGoBack() ? router.goBack() : router.push('/', 'back')),
      }),
    [router],
  );

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    let remove: (() => void) | undefined;
    let cancelled = false;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (appNavigator.backHeld()) return;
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
