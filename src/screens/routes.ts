// Every page pushed over the shell, by address. A More tile opens its page when the page is
// listed here; the modules load on demand, so the first screen does not pay for them.
import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';
import { paths } from './paths';

export { paths } from './paths';

/** A page whose module loads on demand; `preload` fetches it ahead of the tap. */
export interface Page {
  (): ReactElement;
  preload(): Promise<unknown>;
}

export const pages: Partial<Record<(typeof paths)[keyof typeof paths], Page>> = {
  [paths.quran]: page(() => import('./quran/quran_screen')),
  [paths.surah]: page(() => import('./quran/surah_screen')),
  [paths.reminders]: page(() => import('./reminders_screen')),
  [paths.salahGuide]: page(() => import('./salah_guide_screen')),
  [paths.hajj]: page(() => import('./hajj_screen')),
  [paths.quiz]: page(() => import('./quiz/quiz_screen')),
  [paths.qibla]: page(() => import('./qibla/qibla_screen')),
  [paths.mosques]: page(() => import('./mosque/mosque_screen')),
  [paths.zakat]: page(() => import('./zakat/zakat_screen')),
  [paths.adhkar]: page(() => import('./adhkar_screen/adhkar_screen')),
  [paths.tasbih]: page(() => import('./tasbih_screen')),
  [paths.names]: page(() => import('./names_screen')),
  [paths.settings]: page(() => import('./settings_screen')),
  [paths.timeAdjust]: page(() => import('./time_adjust_screen')),
  [paths.backup]: page(() => import('./backup_screen')),
  [paths.hijriCalendar]: page(() => import('./hijri_calendar_screen')),
  [paths.fasting]: page(() => import('./fasting_screen')),
  [paths.prayerTracker]: page(() => import('./prayer_tracker_screen')),
};

export function hasPage(path: string): boolean {
  return path in pages;
}

/**
 * The page of a module whose default export is the screen. Until the module is there the page
 * waits for it (in the router's Suspense); once it has been loaded, by an earlier opening or
 * ahead of the tap, the page is drawn at once, without a frame of waiting.
 */
export function page(load: () => Promise<{ default: ComponentType }>): Page {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined; // a later tap asks again
        throw error;
      },
    ));
  const Waiting = lazy(preload);
  function PageOf() {
    // decided once per opening, so the screen is never swapped under its own state
    const [Screen] = useState<ComponentType>(() => loaded ?? Waiting);
    return createElement(Screen);
  }
  return Object.assign(PageOf, { preload });
}

/**
 * Fetches the modules of the pages at these addresses one after another while the phone is
 * idle, so that the taps that follow open them at once. A failed fetch is left for the tap.
 */
export function preloadPages(addresses: readonly string[]): () => void {
  let stopped = false;
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 50);
  const next = (i: number) => {
    if (stopped || i >= addresses.length) return;
    const found = pages[addresses[i] as keyof typeof pages];
    if (!found) return next(i + 1);
    idle(() => {
      if (stopped) return;
      void found.preload().then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
  };
}
