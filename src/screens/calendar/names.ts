// Gregorian month and weekday names for the calendar screens, in the current language.
import { tr } from '../../l10n';

const gregorianMonths = {
  bn: [
    'জানুয়ারি',
    'ফেব্রুয়ারি',
    'মার্চ',
    'এপ্রিল',
    'মে',
    'জুন',
    'জুলাই',
    'আগস্ট',
    'সেপ্টেম্বর',
    'অক্টোবর',
    'নভেম্বর',
    'ডিসেম্বর',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
} as const;

const weekdays = {
  bn: ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ar: ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
} as const;

/** The name of Gregorian month 1–12 in the current language. */
export function gregorianMonthName(month: number): string {
  const name = tr(
    gregorianMonths.bn[month - 1],
    gregorianMonths.en[month - 1],
    gregorianMonths.ar[month - 1],
  );
  if (name === undefined) throw new RangeError(`No Gregorian month ${month}`);
  return name;
}

/** The weekday of `date` in the current language. */
export function weekdayName(date: Date): string {
  const i = (date.getDay() + 6) % 7; // Monday first
  return tr(weekdays.bn[i], weekdays.en[i], weekdays.ar[i]);
}
