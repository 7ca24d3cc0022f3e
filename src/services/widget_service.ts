// The feed of the native home-screen widget: fourteen days of prayer times, the city, the
// language and the widget's own labels, which it shows without the app running.
import { L10n, tr } from '../l10n';
import { widget } from '../platform/widget';
import { calendarDays } from './calendar_days';
import { PrayerService } from './prayer_service';
import type { UserLocation } from './user_location';

export const widgetProvider = 'com.quillmoor.falakin.PrayerWidgetProvider';
export const widgetDays = 14;

/** "key|name|epoch ms" for every prayer of `days` calendar days from `now`, in time order. */
export function widgetEntries(location: UserLocation, now: Date, days = widgetDays): string[] {
  const entries: string[] = [];
  for (const day of calendarDays(now, days)) {
    for (const p of PrayerService.timesFor(location, day).prayers) {
      if (p.isPrayer) entries.push(`${p.key}|${p.name}|${Math.floor(p.time.getTime())}`);
    }
  }
  return entries;
}

export class WidgetService {
  /** Writes the feed and asks the widget to redraw; a failure stops quietly, keeping what was saved. */
  static async update(location: UserLocation, now: Date = new Date()): Promise<void> {
    try {
      const bridge = widget();
      await bridge.save('prayers', widgetEntries(location, now).join(';'));
      await bridge.save('city', location.city);
      await bridge.save('lang', L10n.lang.value);
      await bridge.save('lbl_next', tr('পরবর্তী নামাজ', 'Next prayer', 'الصلاة التالية'));
      await bridge.save('lbl_title', tr('নামাজের সময়', 'Prayer times', 'مواقيت الصلاة'));
      await bridge.save(
        'lbl_open',
        tr('অ্যাপটি একবার খুলুন', 'Open the app once', 'افتح التطبيق مرة'),
      );
      await bridge.redraw(widgetProvider);
    } catch {
      // the widget is an extra; the app and its alarms go on without it
    }
  }
}
