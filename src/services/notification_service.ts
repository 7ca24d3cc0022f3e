// The alarm plan: the notification channels, fourteen days of reminders as one-shot local
// notifications, and the azan list that the host's azan player arms by itself.
import { locDigits, tr } from '../l10n';
import { invokeHost } from '../platform/host';
import { prefs, type PrefStore } from '../platform/prefs';
import {
  cancelPending,
  isReminderId,
  notifications,
  type ChannelSpec,
  type NotificationDetails,
  type NotificationsModule,
} from '../platform/notifications';
import { dailyItemFor } from '../data/daily_items';
import { addCalendarDays, calendarDays, startOfDay } from './calendar_days';
import { LocationService } from './location_service';
import { PrayerService } from './prayer_service';
import { SettingsService } from './settings_service';
import type { UserLocation } from './user_location';
import { WidgetService } from './widget_service';

export const azanKeys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export const reminderKeys = {
  azan: (prayerKey: string) => `azan_${prayerKey}`,
  preAzanOn: 'pre_azan_on',
  preAzanMin: 'pre_azan_min',
  jumma: 'jumma_alert',
  dailyAyah: 'daily_ayah_alert',
  sehri: 'sehri_alert',
  iftar: 'iftar_alert',
  tarawih: 'tarawih_alert',
  qadr: 'qadr_alert',
  naflArafah: 'nafl_arafah',
  naflAshura: 'nafl_ashura',
  naflBid: 'nafl_bid',
  naflShawwal: 'nafl_shawwal',
  naflMonThu: 'nafl_monthu',
  lastSchedule: 'last_schedule',
} as const;

/** What an absent switch means; the reminders screen shows the same. */
export const reminderDefaults: Readonly<Record<string, boolean>> = {
  [reminderKeys.preAzanOn]: false,
  [reminderKeys.jumma]: true,
  [reminderKeys.dailyAyah]: true,
  [reminderKeys.sehri]: true,
  [reminderKeys.iftar]: true,
  [reminderKeys.tarawih]: true,
  [reminderKeys.qadr]: true,
  [reminderKeys.naflArafah]: true,
  [reminderKeys.naflAshura]: true,
  [reminderKeys.naflBid]: true,
  [reminderKeys.naflShawwal]: true,
  [reminderKeys.naflMonThu]: false,
};

export const defaultPreAzanMin = 10;

const oldChannelIds = ['azan_v1', 'azan_fajr_v1', 'azan_v2', 'azan_fajr_v2'] as const;

const channel = (id: string, name: string, description: string): ChannelSpec => ({
  id,
  name,
  description,
  importance: 'high',
  vibration: true,
  lights: false,
});

const sehriChannel = channel('sehri_v1', 'সেহরি / Suhoor', 'Suhoor reminder');
const reminderChannel = channel(
  'reminder_v1',
  'রিমাইন্ডার / Reminders',
  "Before Azan, Jumu'ah, Iftar, Taraweeh, Qadr",
);

export const reminderDetails: NotificationDetails = {
  channelId: reminderChannel.id,
  channelName: reminderChannel.name,
  importance: 'high',
  priority: 'high',
  category: 'reminder',
};

export const suhoorDetails: NotificationDetails = {
  channelId: sehriChannel.id,
  channelName: sehriChannel.name,
  importance: 'high',
  priority: 'high',
};

export const _bigTextDetails: NotificationDetails = {
  channelId: reminderChannel.id,
  channelName: reminderChannel.name,
  importance: 'default',
  priority: 'default',
  bigText: true,
};

export interface Reminder {
  title: string;
  body: string;
}

/** The words the host's azan screen shows, in the current language. */
export function _azanTexts(): Record<string, string> {
  return {
    titleTpl: tr('{name} এর সময় হয়েছে', 'Time for {name}', 'حان وقت صلاة {name}'),
    stopHint: tr(
      'আযান বন্ধ করতে ভলিউম বা পাওয়ার বাটন চাপুন',
      'Press volume or power button to stop the Azan',
      'اضغط زر الصوت أو التشغيل لإيقاف الأذان',
    ),
    stopBtn: tr('বন্ধ করুন', 'Stop', 'إيقاف'),
    fallbackBody: tr(
      'আল্লাহু আকবার — নামাজের জন্য প্রস্তুত হোন',
      'Allahu Akbar — get ready for prayer',
      'الله أكبر — استعد للصلاة',
    ),
    testName: tr('পরীক্ষা: আযান', 'Test: Azan', 'تجربة: الأذان'),
    genericName: tr('নামাজ', 'Prayer', 'الصلاة'),
  };
}

const minutes = (time: Date, m: number) => new Date(time.getTime() + m * 60_000);

/** Local date-time without a zone, as "2026-03-06T10:00:00.000". */
function localIso(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

const naflClosing = () =>
  tr(
    'নিয়ত করে সেহরি খেয়ে নিন। সেহরির অ্যালার্ম দিয়ে রাখতে পারেন।',
    'Make your intention and have suhoor. You may set an alarm for suhoor.',
    'انوِ الصيام وتسحّر. يمكنك ضبط منبّه للسحور.',
  );

interface Run {
  now: Date;
  nextId: number;
  exact: boolean;
}

interface WaitingRun {
  location: UserLocation;
  now: Date | undefined;
  done: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
}

export class NotificationService {
  private static _instance: NotificationService | undefined;
  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  private _run: Run | undefined;
  private _running: Promise<void> | undefined;
  private _waiting: WaitingRun | undefined;

  /** The platform scheduler, read each time so that tests can put in their own. */
  get _plugin(): NotificationsModule {
    return notifications();
  }

  get _android(): boolean {
    return this._plugin.android;
  }

  /** Removes the channels of earlier versions and makes the two reminder channels. */
  async init(): Promise<void> {
    if (!this._android) return;
    const plugin = this._plugin;
    for (const id of oldChannelIds) {
      try {
        await plugin.deleteChannel(id);
      } catch {
        // a channel that never existed
      }
    }
    const existing = new Set(await plugin.channelIds().catch(() => [] as string[]));
    for (const c of [sehriChannel, reminderChannel]) {
      if (!existing.has(c.id)) await plugin.createChannel(c);
    }
  }

  async _exactAllowed(): Promise<boolean> {
    if (!this._android) return false;
    try {
      return (await this._plugin.exactAllowed()) === true;
    } catch {
      return false;
    }
  }

  async canScheduleExact(): Promise<boolean> {
    if (!(await this._exactAllowed())) return false;
    try {
      return await this._plugin.batteryUnrestricted();
    } catch {
      return false;
    }
  }

  /** Asks for each permission in turn; the answers are read again where they matter. */
  async requestPermissions(): Promise<void> {
    const plugin = this._plugin;
    await plugin.requestDisplayPermission().catch(() => undefined);
    if (!this._android) return;
    if (!(await this._exactAllowed())) await plugin.requestExact().catch(() => undefined);
    const battery = await plugin.batteryUnrestricted().catch(() => false);
    if (!battery) await plugin.requestBatteryUnrestricted().catch(() => undefined);
  }

  async isAzanOn(key: string): Promise<boolean> {
    return prefs().getBool(reminderKeys.azan(key)) ?? true;
  }

  async setAzanOn(key: string, on: boolean): Promise<void> {
    await prefs().setBool(reminderKeys.azan(key), on);
  }

  /** The host sounds a trial azan about a minute later. */
  async testAzan(): Promise<void> {
    try {
      await invokeHost('falakin/azan', 'test', { texts: _azanTexts() });
    } catch {
      // no azan player on this host
    }
  }

  /**
   * Rebuilds the fourteen-day plan. A call made while a run is under way waits for it; calls
   * that wait together are answered by one run with the last call's location, so the plan
   * that stands is always the last one asked for. `now` defaults to the clock at the start
   * of the run.
   */
  scheduleAll(location: UserLocation, now?: Date): Promise<void> {
    if (!this._running) return this._start(location, now);
    if (this._waiting) {
      this._waiting.location = location;
      this._waiting.now = now;
      return this._waiting.done;
    }
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const done = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    this._waiting = { location, now, done, resolve, reject };
    return done;
  }

  private _start(location: UserLocation, now: Date | undefined): Promise<void> {
    const run = this._scheduleRun(location, now);
    this._running = run
      .catch(() => undefined)
      .then(() => {
        this._running = undefined;
        const next = this._waiting;
        this._waiting = undefined;
        if (next) this._start(next.location, next.now).then(next.resolve, next.reject);
      });
    return run;
  }

  /**
   * A run for where the user is now, after a change of language, reminders, offsets or a
   * restore. The location service shares one request and falls back to the saved place.
   */
  async rescheduleFromSaved(now?: Date): Promise<void> {
    const location = await LocationService.instance.getLocation();
    if (location) await this.scheduleAll(location, now);
  }

  private async _scheduleRun(location: UserLocation, nowArg: Date | undefined): Promise<void> {
    const now = nowArg ?? new Date();
    await WidgetService.update(location, now);
    await cancelPending(this._plugin, isReminderId);
    const exact = await this._exactAllowed();

    const store = prefs();
    const on = (key: string) => store.getBool(key) ?? reminderDefaults[key];
    const preAzan = on(reminderKeys.preAzanOn);
    const m = store.getInt(reminderKeys.preAzanMin) ?? defaultPreAzanMin;
    const azanOn = new Map(
      azanKeys.map((k) => [k as string, store.getBool(reminderKeys.azan(k)) ?? true]),
    );
    const daily = on(reminderKeys.dailyAyah);
    const jumma = on(reminderKeys.jumma);
    const sehri = on(reminderKeys.sehri);
    const iftar = on(reminderKeys.iftar);
    const tarawih = on(reminderKeys.tarawih);
    const qadr = on(reminderKeys.qadr);

    const azanList: string[] = [];
    this._run = { now, nextId: 1, exact };
    try {
      // Calendar days at the same clock time: stepping by 24 hours lands on the wrong day
      // near midnight when the zone enters or leaves daylight saving within the fortnight.
      const days = calendarDays(now, 15);
      for (let i = 0; i < 14; i++) {
        const day = days[i];
        const times = PrayerService.timesFor(location, day);
        const hToday = SettingsService.hijriOf(day);
        const hTomorrow = SettingsService.hijriOf(days[i + 1]);

        for (const item of times.prayers) {
          if (!item.isPrayer || !(azanOn.get(item.key) ?? true)) continue;
          if (preAzan) {
            await this.remind(
              minutes(item.time, -m),
              locDigits(
                tr(
                  `${item.name} এর আযান ${m} মিনিট পরে`,
                  `${item.name} Azan in ${m} minutes`,
                  `أذان ${item.name} بعد ${m} دقيقة`,
                ),
              ),
              tr(
                'অজু করে নামাজের জন্য প্রস্তুত হোন',
                'Make wudu and get ready for prayer',
                'توضأ واستعد للصلاة',
              ),
            );
          }
          if (item.time.getTime() > now.getTime()) {
            azanList.push(`${item.key}|${item.name}|${Math.floor(item.time.getTime())}`);
          }
        }

        const fajr = times.timeOf('fajr');
        const isha = times.timeOf('isha');
        if (daily) {
          const it = dailyItemFor(day);
          await this.remind(
            minutes(fajr, 30),
            `📖 ${it.label}`,
            `${it.meaning || it.arabic}\n— ${it.source}`,
            _bigTextDetails,
          );
        }
        if (jumma && day.getDay() === 5) {
          await this.remind(
            minutes(times.timeOf('dhuhr'), -60),
            tr('আজ জুমার দিন 🕌', "Today is Jumu'ah 🕌", 'اليوم يوم الجمعة 🕌'),
            tr(
              'গোসল করুন, সূরা কাহফ পড়ুন, বেশি বেশি দুরুদ পড়ুন। জুমার আযান ১ ঘণ্টা পরে — আগে আগে মসজিদে যান।',
              "Take a bath, read Surah Al-Kahf and send many salawat. Jumu'ah Azan in 1 hour — go to the mosque early.",
              'اغتسل، واقرأ سورة الكهف، وأكثر من الصلاة على النبي ﷺ. أذان الجمعة بعد ساعة — بكّر إلى المسجد.',
            ),
          );
        }
        if (sehri && hToday.month === 9) {
          await this.remind(
            minutes(fajr, -30),
            tr(
              'সেহরির সময় শেষ হতে ৩০ মিনিট বাকি',
              '30 minutes left for Suhoor',
              'بقي ٣٠ دقيقة على انتهاء السحور',
            ),
            tr(
              'সেহরি খেয়ে নিন, নিয়ত করুন',
              'Have your Suhoor and make intention',
              'تسحّر وانوِ الصيام',
            ),
            suhoorDetails,
          );
        }
        if (iftar && hToday.month === 9) {
          await this.remind(
            minutes(times.timeOf('maghrib'), -10),
            tr('ইফতারের ১০ মিনিট বাকি', '10 minutes to Iftar', 'بقي ١٠ دقائق على الإفطار'),
            tr(
              'ইফতারের প্রস্তুতি নিন, দোয়া করুন — এ সময়ের দোয়া কবুল হয়',
              'Get ready for Iftar and make dua — duas at this time are accepted',
              'استعد للإفطار وادعُ الله — الدعاء في هذا الوقت مستجاب',
            ),
          );
        }
        if (tarawih && hTomorrow.month === 9) {
          await this.remind(
            minutes(isha, 15),
            tr('তারাবিহর নামাজ', 'Taraweeh Prayer', 'صلاة التراويح'),
            tr(
              'আজ রাতে তারাবিহ পড়তে ভুলবেন না',
              "Don't miss Taraweeh tonight",
              'لا تنسَ صلاة التراويح الليلة',
            ),
          );
        }
        const night = hTomorrow.day;
        if (qadr && hTomorrow.month === 9 && night >= 21 && night % 2 === 1) {
          await this.remind(
            minutes(isha, 30),
            locDigits(
              tr(
                `আজ রমজানের ${night}তম রাত`,
                `Tonight is the ${night}th night of Ramadan`,
                `الليلة هي ليلة ${night} من رمضان`,
              ),
            ),
            tr(
              'লাইলাতুল কদর অন্বেষণ করুন — হাজার মাসের চেয়ে উত্তম রাত',
              'Seek Laylatul Qadr — better than a thousand months',
              'تحرَّ ليلة القدر — خير من ألف شهر',
            ),
          );
        }
        const tomorrow = addCalendarDays(startOfDay(day), 1);
        const nafl = this._naflFor(tomorrow, store);
        if (nafl) await this.remind(minutes(isha, 45), nafl.title, nafl.body);
      }
    } finally {
      this._run = undefined;
    }

    try {
      await invokeHost('falakin/azan', 'schedule', {
        list: azanList.join(';'),
        texts: _azanTexts(),
      });
    } catch {
      // no azan player on this host; the reminders stay scheduled
    }
    await store.setString(reminderKeys.lastSchedule, localIso(now));
  }

  /** The voluntary-fast reminder for the evening before `tomorrow` (a local midnight). */
  _naflFor(tomorrow: Date, store: PrefStore = prefs()): Reminder | null {
    const h = SettingsService.hijriOf(tomorrow);
    if (h.month === 9) return null;
    if (h.month === 10 && h.day === 1) return null;
    if (h.month === 12 && h.day >= 10 && h.day <= 13) return null;
    const on = (key: string) => store.getBool(key) ?? reminderDefaults[key];
    const make = (title: string, opening: string): Reminder => ({
      title,
      body: opening + naflClosing(),
    });

    if (on(reminderKeys.naflArafah) && h.month === 12 && h.day === 9) {
      return make(
        tr('আগামীকাল আরাফার দিন 🤲', 'Tomorrow is the Day of Arafah 🤲', 'غداً يوم عرفة 🤲'),
        tr(
          'আরাফার রোজা আগের ও পরের এক বছরের গুনাহ মাফের আশা রাখা হয়। ',
          'Fasting Arafah is hoped to expiate the sins of two years. ',
          'صيام يوم عرفة يُحتسب أن يكفّر سنتين. ',
        ),
      );
    }
    if (on(reminderKeys.naflAshura) && h.month === 1 && h.day === 10) {
      return make(
        tr('আগামীকাল আশুরা', "Tomorrow is 'Ashura", 'غداً يوم عاشوراء'),
        tr(
          'আশুরার রোজা আগের এক বছরের গুনাহ মাফের আশা রাখা হয়। ',
          "Fasting 'Ashura is hoped to expiate the previous year's sins. ",
          'صيام عاشوراء يُحتسب أن يكفّر السنة التي قبله. ',
        ),
      );
    }
    if (on(reminderKeys.naflAshura) && h.month === 1 && h.day === 9) {
      return make(
        tr(
          'আগামীকাল ৯ মুহাররম (তাসুআ)',
          "Tomorrow is 9 Muharram (Tasu'a)",
          'غداً التاسع من محرم (تاسوعاء)',
        ),
        tr(
          'আশুরার সাথে ৯ তারিখেও রোজা রাখা সুন্নত। ',
          "It is Sunnah to fast the 9th along with 'Ashura. ",
          'يُسنّ صيام التاسع مع عاشوراء. ',
        ),
      );
    }
    if (on(reminderKeys.naflBid) && h.day === 13) {
      return make(
        tr('আগামীকাল থেকে আইয়ামে বীয', 'Ayyam al-Bid starts tomorrow', 'تبدأ الأيام البيض غداً'),
        tr(
          'চান্দ্র মাসের ১৩, ১৪ ও ১৫ তারিখে রোজা রাখা সুন্নত। ',
          'Fasting the 13th, 14th and 15th of the lunar month is Sunnah. ',
          'يُسنّ صيام الثالث عشر والرابع عشر والخامس عشر. ',
        ),
      );
    }
    if (on(reminderKeys.naflShawwal) && h.month === 10 && h.day === 2) {
      return make(
        tr('শাওয়ালের ৬ রোজা', 'Six fasts of Shawwal', 'صيام ست من شوال'),
        tr(
          'রমজানের পর শাওয়ালের ৬টি রোজা রাখলে সারা বছর রোজা রাখার সওয়াব। (সহিহ মুসলিম ১১৬৪) ',
          'Fasting six days of Shawwal after Ramadan is like fasting the whole year. (Muslim 1164) ',
          'من صام رمضان ثم أتبعه ستاً من شوال كان كصيام الدهر. (مسلم ١١٦٤) ',
        ),
      );
    }
    const weekday = tomorrow.getDay();
    if (on(reminderKeys.naflMonThu) && (weekday === 1 || weekday === 4)) {
      return make(
        weekday === 1
          ? tr(
              'আগামীকাল সোমবার — সুন্নত রোজা',
              'Tomorrow is Monday — Sunnah fast',
              'غداً الإثنين — صيام سنة',
            )
          : tr(
              'আগামীকাল বৃহস্পতিবার — সুন্নত রোজা',
              'Tomorrow is Thursday — Sunnah fast',
              'غداً الخميس — صيام سنة',
            ),
        tr(
          'সোম ও বৃহস্পতিবার আমল আল্লাহর কাছে পেশ করা হয়। ',
          'Deeds are presented to Allah on Mondays and Thursdays. ',
          'تُعرض الأعمال يوم الإثنين والخميس. ',
        ),
      );
    }
    return null;
  }

  /**
   * The run's one entry to the scheduler. A moment at or before the run's start is skipped
   * and uses no id; one that passes while the run is under way is refused by the scheduler
   * and dropped the same way, and the run goes on.
   */
  async remind(
    when: Date,
    title: string,
    body: string,
    details: NotificationDetails = reminderDetails,
  ): Promise<void> {
    const run = this._run;
    if (!run || when.getTime() <= run.now.getTime()) return;
    try {
      await this._plugin.schedule({
        id: run.nextId,
        title,
        body,
        at: when,
        exact: run.exact,
        details,
      });
      run.nextId++;
    } catch {
      // refused: the moment has passed since the run began
    }
  }
}
