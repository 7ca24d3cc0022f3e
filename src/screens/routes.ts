// Every page pushed over the shell, by address. A More tile opens its page when the page is
// listed here; the modules load on demand, so the first screen does not pay for them.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { paths } from './paths';

export { paths } from './paths';

type Page = LazyExoticComponent<ComponentType>;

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

/** Lazy page component for a module whose default export is the screen. */
export function page(load: () => Promise<{ default: ComponentType }>): Page {
  return lazy(load);
}
