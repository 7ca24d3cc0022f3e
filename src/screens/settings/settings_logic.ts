// The words of the settings screen that depend on what is stored.
import { locDigits, tr } from '../../l10n';
import type { Located } from '../../services/location_service';
import { PrayerService } from '../../services/prayer_service';
import { prayerKeys } from '../../services/settings_service';
import type { UserLocation } from '../../services/user_location';

const minus = '\u2212';

/**
 * The subtitle of the adjustment row: how many prayers are moved, the Hijri offset and a
 * calculation of the user's own choosing, joined by " • "; or the invitation to adjust.
 */
export function _adjustSummary(
  offsets: Readonly<Record<string, number>>,
  hijriOffset: number,
  country = '',
): string {
  const parts: string[] = [];
  const n = prayerKeys.filter((k) => (offsets[k] ?? 0) !== 0).length;
  if (n > 0) {
    parts.push(
      locDigits(tr(`${n}টি ওয়াক্ত সমন্বয় করা`, `${n} prayer(s) adjusted`, `تم تعديل ${n} صلاة`)),
    );
  }
  if (hijriOffset !== 0) {
    const sign = hijriOffset > 0 ? '+' : minus;
    parts.push(
      locDigits(
        `${tr('হিজরি', 'Hijri', 'الهجري')} ${sign}${Math.abs(hijriOffset)} ${tr('দিন', 'day(s)', 'يوم')}`,
      ),
    );
  }
  if (PrayerService.methodChoice() || PrayerService.schoolChoice()) {
    parts.push(PrayerService.methodName(country));
  }
  return parts.length > 0
    ? parts.join(' • ')
    : tr(
        'মসজিদের সময় ও চাঁদ দেখার সাথে মেলান',
        'Match your mosque times and moon sighting',
        'طابق مواعيد المسجد ورؤية الهلال',
      );
}

/** "Dhaka, BD", leaving out what is empty. */
export function placeLine(loc: UserLocation): string {
  return [loc.city, loc.country].filter((s) => s.trim() !== '').join(', ');
}

/** What a manual location update tells the user: a new place, the saved one still, or none. */
export function locationMessage({ location, fresh }: Located): string {
  if (!location) {
    return tr(
      'লোকেশন পাওয়া যায়নি। GPS চালু করে আবার চেষ্টা করুন',
      'Location not found. Turn on GPS and try again',
      'تعذّر تحديد الموقع. فعّل GPS وحاول مرة أخرى',
    );
  }
  const place = placeLine(location);
  if (fresh) {
    const done = tr('লোকেশন আপডেট হয়েছে', 'Location updated', 'تم تحديث الموقع');
    return place ? `${done}: ${place}` : done;
  }
  const kept = tr(
    'নতুন লোকেশন পাওয়া যায়নি — আগের জায়গাই ব্যবহার হচ্ছে',
    'No new location found — the saved place is still in use',
    'تعذّر تحديد موقع جديد — ما زال الموقع المحفوظ مستخدماً',
  );
  return place ? `${kept}: ${place}` : kept;
}
