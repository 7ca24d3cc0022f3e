// Clock times, countdowns and Hijri dates as every screen shows them.
import { L10n, locDigits, tr } from '../l10n';
import { SettingsService } from './settings_service';

const two = (n: number) => String(n).padStart(2, '0');

/** "h:mm a" on the 12-hour clock; Arabic writes ص and م for AM and PM. */
export function fmtTime(date: Date): string {
  const h24 = date.getHours();
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  const pm = h24 >= 12;
  const marker = L10n.ar ? (pm ? 'م' : 'ص') : pm ? 'PM' : 'AM';
  return locDigits(`${h12}:${two(date.getMinutes())} ${marker}`);
}

/** "dd/MM/yyyy" in the language's digits. */
export function fmtDate(date: Date): string {
  return locDigits(`${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`);
}

/** "dd/MM" in the language's digits. */
export function fmtDayMonth(date: Date): string {
  return locDigits(`${two(date.getDate())}/${two(date.getMonth() + 1)}`);
}

/** Hours (never wrapped at 24, at least two digits), minutes and seconds; below zero is zero. */
export function fmtCountdown(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return locDigits(`${two(hours)}:${two(minutes)}:${two(seconds)}`);
}

/** The name of Hijri month 1–12 in the current language. */
export function hijriMonthName(month: number): string {
  switch (month) {
    case 1:
      return tr('মুহাররম', 'Muharram', 'محرم');
    case 2:
      return tr('সফর', 'Safar', 'صفر');
    case 3:
      return tr('রবিউল আউয়াল', "Rabi' al-Awwal", 'ربيع الأول');
    case 4:
      return tr('রবিউস সানি', "Rabi' al-Thani", 'ربيع الآخر');
    case 5:
      return tr('জমাদিউল আউয়াল', 'Jumada al-Ula', 'جمادى الأولى');
    case 6:
      return tr('জমাদিউস সানি', 'Jumada al-Akhirah', 'جمادى الآخرة');
    case 7:
      return tr('রজব', 'Rajab', 'رجب');
    case 8:
      return tr('শাবান', "Sha'ban", 'شعبان');
    case 9:
      return tr('রমজান', 'Ramadan', 'رمضان');
    case 10:
      return tr('শাওয়াল', 'Shawwal', 'شوال');
    case 11:
      return tr('জিলকদ', "Dhu al-Qa'dah", 'ذو القعدة');
    case 12:
      return tr('জিলহজ্জ', 'Dhu al-Hijjah', 'ذو الحجة');
    default:
      throw new RangeError(`No Hijri month ${month}`);
  }
}

/** Today's Hijri date with the user's offset, in the current language despite the name. */
export function hijriTodayBn(now: Date = new Date()): string {
  const h = SettingsService.hijriOf(now);
  const era = tr('হিজরি', 'AH', 'هـ');
  return locDigits(`${h.day} ${hijriMonthName(h.month)} ${h.year} ${era}`);
}
