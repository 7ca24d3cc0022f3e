// The navigator for pages pushed over the shell. It loads after the shell's first frame, so
// the router does not weigh on the first screen. At "/" it shows an empty, click-through page
// and the shell below it is what the user sees.
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { Route, useLocation, useNavigationType } from 'react-router-dom';
import { Capacitor } from '@capacitor/core';
import { appNavigator, PageStack } from './navigation';
import { pages } from './screens/routes';

// The outlet's element and its page transitions load with this layer, not with the first
// screen: the build leaves its definition to this module.
defineRouterOutlet();

export default function RouterLayer() {
  return (
    <IonReactRouter>
      <NavigatorBridge />
      <IonRouterOutlet className="router-layer">
        <Route path="/" element={<IonPage className="base-page" />} />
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
  const location = useLocation();
  const how = useNavigationType();
  const stack = useRef(new PageStack());
  const path = location.pathname + location.search;
  useEffect(() => stack.current.onLocation(path, how), [path, how, location.key]);

  // Going back replaces the page left, so the navigator closes it instead of keeping it hidden.
  // The page goes a moment after its animation; a page opened again before then would get the
  // closing one back with its old state, so the push waits until it is gone.
  const closing = useRef<Element | null>(null);
  const goBack = useCallback(() => {
    if (!stack.current.canGoBack) return;
    closing.current = document.querySelector('.router-layer > .ion-page:not(.ion-page-hidden)');
    router.push(stack.current.back(), 'back', 'replace');
  }, [router]);
  const push = useCallback(
    (to: string) => {
      const page = closing.current;
      closing.current = null;
      if (page?.isConnected) whenRemoved(page, 1000).then(() => router.push(to, 'forward'));
      else router.push(to, 'forward');
    },
    [router],
  );

  useEffect(() => appNavigator.attach({ push, back: goBack }), [push, goBack]);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    let remove: (() => void) | undefined;
    let cancelled = false;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (appNavigator.backHeld()) return;
        if (stack.current.canGoBack) goBack();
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
  }, [goBack]);
  return null;
}

/** Resolves once the element has left the document, or after `limitMs` at the latest. */
function whenRemoved(element: Element, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const parent = element.parentNode;
    if (!parent) return resolve();
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!element.isConnected) done();
    });
    observer.observe(parent, { childList: true });
    const timer = setTimeout(done, limitMs);
  });
}
