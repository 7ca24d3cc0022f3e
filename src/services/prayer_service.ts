// The day's six times for a place by the calculation method of its country, with the user's
// minute offsets on top; the current and the next prayer; prayer and method names.
import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
  Rounding,
} from 'adhan';
import { tr } from '../l10n';
import { prefs } from '../platform/prefs';
import { addCalendarDays, startOfDay } from './calendar_days';
import { SettingsService, prayerKeys } from './settings_service';
import type { UserLocation } from './user_location';

/** One time of a day. `name` is in the language current when the item was made. */
export interface PrayerItem {
  readonly key: string;
  readonly name: string;
  /** Local time, whole minutes. */
  readonly time: Date;
  /** False only for sunrise, which is a time, not a prayer. */
  readonly isPrayer: boolean;
}

function prayerItem(key: string, name: string, time: Date, isPrayer: boolean): PrayerItem {
  return Object.freeze({ key, name, time, isPrayer });
}

/** The six times of one day, in key order. */
export class DayTimes {
  readonly prayers: PrayerItem[];

  constructor(prayers: readonly PrayerItem[]) {
    this.prayers = Object.freeze([...prayers]) as PrayerItem[];
  }

  timeOf(key: string): Date {
    const found = this.prayers.find((p) => p.key === key);
    if (!found) throw new RangeError(`No prayer time "${key}"`);
    return found.time;
  }

  /** The end of the pre-dawn meal. */
  get sehriEnd(): Date {
    return this.timeOf('fajr');
  }

  /** The time to break the fast. */
  get iftar(): Date {
    return this.timeOf('maghrib');
  }
}

export type MethodKey =
  | 'Dubai'
  | 'UmmAlQura'
  | 'Qatar'
  | 'Kuwait'
  | 'Karachi'
  | 'Egyptian'
  | 'Singapore'
  | 'NorthAmerica'
  | 'MoonsightingCommittee'
  | 'MuslimWorldLeague';

// The first row holding the upper-cased code wins; any other code, or none, gets the Muslim
// World League. "BN" is Brunei.
export const countryMethods = [
  { codes: ['AE', 'OM', 'BH'], method: 'Dubai' },
  { codes: ['SA', 'YE'], method: 'UmmAlQura' },
  { codes: ['QA'], method: 'Qatar' },
  { codes: ['KW'], method: 'Kuwait' },
  { codes: ['BD', 'PK', 'IN', 'AF'], method: 'Karachi' },
  { codes: ['EG', 'SD', 'LY'], method: 'Egyptian' },
  { codes: ['MY', 'SG', 'ID', 'BN'], method: 'Singapore' },
  { codes: ['US', 'CA'], method: 'NorthAmerica' },
  { codes: ['GB'], method: 'MoonsightingCommittee' },
] as const satisfies readonly { codes: readonly string[]; method: MethodKey }[];

export function methodFor(countryCode: string | null | undefined): MethodKey {
  const code = (countryCode ?? '').toUpperCase();
  const row = countryMethods.find((r) => (r.codes as readonly string[]).includes(code));
  return row?.method ?? 'MuslimWorldLeague';
}

const minute = 60_000;
const hour = 60 * minute;

/** The calculator's six times of `day` in key order, or undefined when they are not usable. */
function calculate(
  lat: number,
  lng: number,
  day: Date,
  params: CalculationParameters,
): Date[] | undefined {
  const t = new PrayerTimes(new Coordinates(lat, lng), day, params);
  // The calculator rounds the seconds but can leave milliseconds from its night fractions.
  const times = [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map(
    (time) => new Date(Math.round(time.getTime() / minute) * minute),
  );
  // Where the sun stays up or down all day the calculator gives invalid dates, or times of
  // another day; where it barely clears the horizon, noon and Asr can share a minute.
  const earliest = day.getTime() - 24 * hour;
  const latest = day.getTime() + 48 * hour;
  for (let i = 0; i < times.length; i++) {
    const ms = times[i].getTime();
    if (!Number.isFinite(ms) || ms < earliest || ms > latest) return undefined;
    if (i > 0 && ms <= times[i - 1].getTime()) return undefined;
  }
  return times;
}

/**
 * The day's times at the place, or, where the sun gives no distinct six times there (beyond the
 * polar circles), those of the nearest latitude on the same meridian that has them: the
 * "nearest place" rule, which keeps noon at the place's own noon.
 */
function usableTimes(location: UserLocation, day: Date, params: CalculationParameters): Date[] {
  if (!Number.isFinite(location.lat) || !Number.isFinite(location.lng)) {
    throw new RangeError('A location needs a latitude and a longitude');
  }
  let lat = Math.max(-90, Math.min(90, location.lat));
  for (;;) {
    const times = calculate(lat, location.lng, day, params);
    if (times) return times;
    if (lat === 0) throw new RangeError(`No prayer times at ${location.lat}, ${location.lng}`);
    lat = Math.sign(lat) * Math.max(0, Math.abs(lat) - 0.5);
  }
}

/**
 * How many calendar days the clock at `day` runs ahead of the sun at longitude `lng`: the
 * calculator's solar day of a date falls that many days later on the local calendar. Mean noon
 * at a longitude is 12:00 minus four minutes per degree east in universal time; with the
 * zone's offset added it is past midnight, on the next day, where a zone of UTC+13 or more
 * lies near −170° (Samoa, Tonga, the Line Islands, Chatham). The mean sun rather than the
 * day's own noon decides, so the answer changes only with the clock and no day is skipped or
 * repeated where noon comes near midnight (a phone set to a zone half a world away).
 */
function daysAheadOfSun(lng: number, day: Date): number {
  if (!Number.isFinite(lng)) return 0;
  const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
  const offsetHours = -noon.getTimezoneOffset() / 60;
  return Math.floor((12 - lng / 15 + offsetHours) / 24);
}

/**
 * The current and the next prayer through one calendar day of the phone. Where the phone keeps
 * a zone far from the place's, the place's day is split over two of the phone's: the place's
 * Fajr of the next day can begin before the phone's midnight (a place far east), or its Isha of
 * the day before after it (far west). Before the day's first prayer the day before's prayers
 * that begin on the day are looked at too, after its last the next day's; each is looked up
 * the first time it is needed.
 */
export class PrayerDay {
  private readonly own: readonly PrayerItem[];
  private withBefore: readonly PrayerItem[] | undefined;
  private withAfter: readonly PrayerItem[] | undefined;

  constructor(
    private readonly location: UserLocation,
    /** The rows' list: the times of the calendar day of `date`. */
    today: DayTimes,
    private readonly date: Date,
  ) {
    this.own = today.prayers.filter((p) => p.isPrayer);
  }

  /** Before the day's first prayer, between, or after its last. */
  private stretch(t: number): 'b' | 'd' | 'a' {
    const first = this.own[0];
    const last = this.own[this.own.length - 1];
    if (!first || !last || t >= last.time.getTime()) return 'a';
    return t < first.time.getTime() ? 'b' : 'd';
  }

  /** The prayers, in order, that the current and next prayer of `stretch` are found among. */
  private around(stretch: 'b' | 'd' | 'a'): readonly PrayerItem[] {
    if (stretch === 'b') {
      if (!this.withBefore) {
        const start = startOfDay(this.date).getTime();
        const before = PrayerService.timesFor(this.location, addCalendarDays(this.date, -1));
        this.withBefore = [
          ...before.prayers.filter((p) => p.isPrayer && p.time.getTime() >= start),
          ...this.own,
        ];
      }
      return this.withBefore;
    }
    if (stretch === 'a') {
      if (!this.withAfter) {
        // The next calendar day, not 24 hours on: late on the evening before the clocks go
        // forward, 24 hours later is already the day after tomorrow.
        const after = PrayerService.timesFor(this.location, addCalendarDays(this.date, 1));
        this.withAfter = [...this.own, ...after.prayers.filter((p) => p.isPrayer)];
      }
      return this.withAfter;
    }
    return this.own;
  }

  /** Changes exactly when the current or the next prayer does. */
  phase(now: Date): string {
    const t = now.getTime();
    const stretch = this.stretch(t);
    let n = 0;
    for (const p of this.around(stretch)) if (p.time.getTime() <= t) n++;
    return `${stretch}${n}`;
  }

  /** The prayer under way (none before the day's first) and the next one. */
  currentAndNext(now: Date): { current: PrayerItem | null; next: PrayerItem } {
    const t = now.getTime();
    const prayers = this.around(this.stretch(t));
    let current: PrayerItem | null = null;
    let next: PrayerItem | undefined;
    for (const p of prayers) {
      if (p.time.getTime() <= t) current = p;
      else next ??= p;
    }
    // after the day's last prayer the list runs on to the next day's Isha, still to come
    return { current, next: next ?? prayers[prayers.length - 1]! };
  }
}

export class PrayerService {
  /** The calculator settings for a country, with the user's own method and Asr choice if any. */
  static paramsFor(countryCode: string | null | undefined): CalculationParameters {
    return calcParams(countryCode, PrayerService.methodChoice(), PrayerService.schoolChoice());
  }

  /** The calendar day of `date` (local) as calculated, without the user's offsets. */
  static rawTimesFor(location: UserLocation, date: Date = new Date()): DayTimes {
    const day = startOfDay(date);
    const friday = day.getDay() === 5;
    // The solar day whose times fall on this calendar day at the place.
    const solarDay = addCalendarDays(day, -daysAheadOfSun(location.lng, day));
    const times = usableTimes(location, solarDay, PrayerService.paramsFor(location.country));
    return new DayTimes(
      prayerKeys.map((key, i) =>
        prayerItem(key, PrayerService.prayerName(key, friday), times[i], key !== 'sunrise'),
      ),
    );
  }

  /** `rawTimesFor` with each time moved by the user's offset for its key; the order stays. */
  static timesFor(location: UserLocation, date: Date = new Date()): DayTimes {
    const raw = PrayerService.rawTimesFor(location, date);
    return new DayTimes(
      raw.prayers.map((p) =>
        prayerItem(p.key, p.name, PrayerService._adj(p.key, p.time), p.isPrayer),
      ),
    );
  }

  static _adj(key: string, time: Date): Date {
    const offset = SettingsService.prayerOffsets[key];
    if (!offset) return time;
    return new Date(time.getTime() + offset * minute);
  }

  static prayerName(key: string, friday = false): string {
    switch (key) {
      case 'fajr':
        return tr('ফজর', 'Fajr', 'الفجر');
      case 'sunrise':
        return tr('সূর্যোদয়', 'Sunrise', 'الشروق');
      case 'dhuhr':
        return friday ? tr('জুমা', "Jumu'ah", 'الجمعة') : tr('যোহর', 'Dhuhr', 'الظهر');
      case 'asr':
        return tr('আসর', 'Asr', 'العصر');
      case 'maghrib':
        return tr('মাগরিব', 'Maghrib', 'المغرب');
      case 'isha':
        return tr('এশা', 'Isha', 'العشاء');
      default:
        return key;
    }
  }

  /** The prayer whose time came most recently today; none from midnight until Fajr. */
  static currentPrayer(location: UserLocation, now: Date = new Date()): PrayerItem | null {
    return new PrayerDay(location, PrayerService.timesFor(location, now), now).currentAndNext(now)
      .current;
  }

  /** The next prayer: today's, or after Isha tomorrow's Fajr with tomorrow's offsets. */
  static nextPrayer(location: UserLocation, now: Date = new Date()): PrayerItem {
    return new PrayerDay(location, PrayerService.timesFor(location, now), now).currentAndNext(now)
      .next;
  }

  /** The method in use for a country, as the home screen names it: "Karachi (Hanafi)". */
  static methodName(countryCode: string | null | undefined): string {
    const method = effectiveMethod(countryCode, PrayerService.methodChoice());
    const school = effectiveSchool(method, PrayerService.schoolChoice());
    const label = methodLabel(method);
    return school === Madhab.Hanafi ? `${label} (${schoolLabel('hanafi')})` : label;
  }

  /** The user's method: one of `methodPresets`, or "" for the country's own. */
  static methodChoice(): PresetKey | '' {
    const stored = prefs().getString(calcKeys.method) ?? '';
    return (methodPresets as readonly string[]).includes(stored) ? (stored as PresetKey) : '';
  }

  /** The user's Asr school, or "" for the one that goes with the method. */
  static schoolChoice(): AsrSchool | '' {
    const stored = prefs().getString(calcKeys.school) ?? '';
    return (asrSchools as readonly string[]).includes(stored) ? (stored as AsrSchool) : '';
  }

  static async setMethodChoice(method: PresetKey | ''): Promise<void> {
    await prefs().setString(calcKeys.method, method);
  }

  static async setSchoolChoice(school: AsrSchool | ''): Promise<void> {
    await prefs().setString(calcKeys.school, school);
  }
}

// ---- The user's choice of calculation --------------------------------------------------------
// A new install stores neither key, and the country decides both, as it always did.

export const calcKeys = { method: 'calc_method', school: 'asr_school' } as const;

/** Every preset offered, in the order the choice lists them. */
export const methodPresets = [
  'MuslimWorldLeague',
  'Egyptian',
  'Karachi',
  'UmmAlQura',
  'Dubai',
  'Qatar',
  'Kuwait',
  'MoonsightingCommittee',
  'Singapore',
  'Turkey',
  'Tehran',
  'NorthAmerica',
] as const satisfies readonly (keyof typeof CalculationMethod)[];
export type PresetKey = (typeof methodPresets)[number];

/** "shafi" is the shadow length of the Shafi'i, Maliki and Hanbali schools; "hanafi" twice it. */
export const asrSchools = ['shafi', 'hanafi'] as const;
export type AsrSchool = (typeof asrSchools)[number];

function effectiveMethod(countryCode: string | null | undefined, choice: string): PresetKey {
  return (methodPresets as readonly string[]).includes(choice)
    ? (choice as PresetKey)
    : methodFor(countryCode);
}

/** The Asr school that goes with a method: Hanafi for Karachi, the majority's for every other. */
export function methodSchool(method: PresetKey): AsrSchool {
  return method === 'Karachi' ? Madhab.Hanafi : Madhab.Shafi;
}

function effectiveSchool(method: PresetKey, choice: string): AsrSchool {
  return choice === 'shafi' || choice === 'hanafi' ? choice : methodSchool(method);
}

/**
 * The calculator's parameters for a place in `countryCode` with the user's two choices, where
 * "" (or anything unknown) means the country's own: its method preset, that method's madhab,
 * the middle-of-the-night rule for high latitudes, and times to the nearest minute.
 */
export function calcParams(
  countryCode: string | null | undefined,
  methodChoice: string = '',
  schoolChoice: string = '',
): CalculationParameters {
  const method = effectiveMethod(countryCode, methodChoice);
  const params = CalculationMethod[method]();
  params.madhab = effectiveSchool(method, schoolChoice);
  params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  // The Singapore preset rounds up; every time here goes to the nearest minute.
  params.rounding = Rounding.Nearest;
  return params;
}

/** A preset's own name, without the Asr school. */
export function methodLabel(method: PresetKey): string {
  switch (method) {
    case 'Dubai':
      return tr('Dubai (Awqaf)', 'Dubai (Awqaf)', 'دبي (الأوقاف)');
    case 'UmmAlQura':
      return tr('Umm al-Qura, Makkah', 'Umm al-Qura, Makkah', 'أم القرى، مكة');
    case 'Qatar':
      return tr('Qatar', 'Qatar', 'قطر');
    case 'Kuwait':
      return tr('Kuwait', 'Kuwait', 'الكويت');
    case 'Karachi':
      return tr('Karachi', 'Karachi', 'كراتشي');
    case 'Egyptian':
      return tr('Egyptian', 'Egyptian', 'الهيئة المصرية');
    case 'Singapore':
      return tr('Singapore / JAKIM', 'Singapore / JAKIM', 'سنغافورة / جاكيم');
    case 'NorthAmerica':
      return tr('ISNA (North America)', 'ISNA (North America)', 'إسنا (أمريكا الشمالية)');
    case 'MoonsightingCommittee':
      return tr('Moonsighting Committee', 'Moonsighting Committee', 'لجنة رؤية الهلال');
    case 'MuslimWorldLeague':
      return tr('Muslim World League', 'Muslim World League', 'رابطة العالم الإسلامي');
    case 'Turkey':
      return tr('Diyanet (Turkey)', 'Diyanet (Turkey)', 'ديانت (تركيا)');
    case 'Tehran':
      return tr('Tehran (Geophysics)', 'Tehran (Geophysics)', 'طهران (معهد الجيوفيزياء)');
  }
}

export function schoolLabel(school: AsrSchool): string {
  return school === 'hanafi'
    ? tr('হানাফি', 'Hanafi', 'الحنفي')
    : tr('শাফেয়ি, মালেকি, হাম্বলি', "Shafi'i, Maliki, Hanbali", 'الشافعي والمالكي والحنبلي');
}
