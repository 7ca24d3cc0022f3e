// One run of the alarm plan: fourteen calendar days of reminders and the azan list for the
// host. It loads with the first run, so the first screen does not carry it.
import { enOrdinal, locDigits, tr } from '../l10n';
import { invokeHost } from '../platform/host';
import { prefs, type PrefStore } from '../platform/prefs';
import { cancelPending, isReminderId } from '../platform/notifications';
import { addCalendarDays, calendarDays, startOfDay } from './calendar_days';
import {
  _azanTexts,
  _bigTextDetails,
  azanKeys,
  preAzanMinutes,
  reminderDefaults,
  reminderKeys,
  ScheduleError,
  suhoorDetails,
  type Reminder,
  type Run,
  type RunHost,
} from './notification_parts';
import { PrayerService } from './prayer_service';
import { SettingsService } from './settings_service';
import type { UserLocation } from './user_location';
import { WidgetService } from './widget_service';

/**
 * The offset is signed and counted in elapsed time: -30 gives the moment half an hour earlier. A
 * new Date is returned, so the prayer time passed in stays unchanged.
 */
const minutes = (time: Date, m: number) => new Date(time.getTime() + m * 60_000);

/** Local date-time without a zone, as "2026-03-06T10:00:00.000". */
function localIso(d: Date): string {
  // padStart fills up but never cuts, so the parts keep a fixed width: 6 becomes "06", and 5
  // milliseconds become "005" with w = 3.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/**
 * A function rather than a constant, so that tr runs when a reminder is built and follows the
 * language of that moment.
 */
const naflClosing = () =>
  tr(
    'নিয়ত করে সেহরি খেয়ে নিন। সেহরির অ্যালার্ম দিয়ে রাখতে পারেন।',
    'Make your intention and have suhoor. You may set an alarm for suhoor.',
    'انوِ الصيام وتسحّر. يمكنك ضبط منبّه للسحور.',
  );

/**
 * The order matters: old reminders are cancelled, new ones scheduled day by day, the azan list
 * sent, and the time of the run stored last. svc._run holds a single run, so a caller must let one
 * call finish before it starts the next.
 */
export async function runPlan(
  svc: RunHost,
  location: UserLocation,
  nowArg: Date | undefined,
): Promise<void> {
  // Taken once, so the days planned, the azans still ahead and the stored time all refer to the
  // same moment however long the run takes.
  const now = nowArg ?? new Date();
  await WidgetService.update(location, now);
  // Without the old reminders gone the new ones would come beside them: none is scheduled,
  // but the azan list still goes out and the run fails.
  let failure: unknown;
  try {
    await cancelPending(svc._plugin, isReminderId);
  } catch (e) {
    // A rejection with undefined would look like success to the check near the end, so it gets an
    // Error of its own.
    failure = e ?? new Error('the pending reminders could not be cancelled');
  }
  const exact = await svc._exactAllowed();

  const store = prefs();
  // The default applies only when nothing is stored; a stored false stays false, which || would
  // turn back into the default.
  const on = (key: string) => store.getBool(key) ?? reminderDefaults[key];
  const preAzan = on(reminderKeys.preAzanOn);
  const m = preAzanMinutes(store);
  // An absent azan switch means on. These have no entry in reminderDefaults, because their keys
  // are built from the prayer's key.
  const azanOn = new Map(
    azanKeys.map((k) => [k as string, store.getBool(reminderKeys.azan(k)) ?? true]),
  );
  const daily = on(reminderKeys.dailyAyah);
  const jumma = on(reminderKeys.jumma);
  const sehri = on(reminderKeys.sehri);
  const iftar = on(reminderKeys.iftar);
  const tarawih = on(reminderKeys.tarawih);
  const qadr = on(reminderKeys.qadr);

  // The day's table is loaded only for a run that needs it.
  const dailyItemFor = daily ? (await import('../data/daily_items')).dailyItemFor : null;
  const azanList: string[] = [];
  // Numbering starts again at 1 in each run. A failure to cancel goes in with the run from the
  // start, so the days are still walked for the azan list.
  const run: Run = { now, nextId: 1, exact, failure };
  svc._run = run;
  try {
    // Calendar days at the same clock time: stepping by 24 hours lands on the wrong day
    // near midnight when the zone enters or leaves daylight saving within the fortnight.
    const days = calendarDays(now, 15);
    // Fourteen steps over fifteen days: the last step, i = 13, still needs days[14] for its
    // tomorrow.
    for (let i = 0; i < 14; i++) {
      const day = days[i];
      const times = PrayerService.timesFor(location, day);
      const hToday = SettingsService.hijriOf(day);
      const hTomorrow = SettingsService.hijriOf(days[i + 1]);

      for (const item of times.prayers) {
        // Skipping here drops both the azan and its pre-azan reminder. Reminders that merely take
        // their time from a prayer, such as iftar from maghrib, are built further down and do not
        // depend on this switch.
        if (!item.isPrayer || !(azanOn.get(item.key) ?? true)) continue;
        if (preAzan) {
          await svc.remind(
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
        // An azan at exactly now counts as past. The entry is key|name|milliseconds and entries
        // are joined with ";", so neither sign may occur in a name.
        if (item.time.getTime() > now.getTime()) {
          azanList.push(`${item.key}|${item.name}|${Math.floor(item.time.getTime())}`);
        }
      }

      const fajr = times.timeOf('fajr');
      const isha = times.timeOf('isha');
      if (dailyItemFor) {
        // The text comes half an hour after Fajr. An item with an empty meaning shows its Arabic
        // instead.
        const it = dailyItemFor(day);
        await svc.remind(
          minutes(fajr, 30),
          `📖 ${it.label}`,
          `${it.meaning || it.arabic}\n— ${it.source}`,
          _bigTextDetails,
        );
      }
      // getDay() gives 5 for Friday. The words promise the azan in one hour, so they and the -60
      // have to change together.
      if (jumma && day.getDay() === 5) {
        await svc.remind(
          minutes(times.timeOf('dhuhr'), -60),
          tr('আজ জুমার দিন 🕌', "Today is Jumu'ah 🕌", 'اليوم يوم الجمعة 🕌'),
          tr(
            'গোসল করুন, সূরা কাহফ পড়ুন, বেশি বেশি দুরুদ পড়ুন। জুমার আযান ১ ঘণ্টা পরে — আগে আগে মসজিদে যান।',
            "Take a bath, read Surah Al-Kahf and send many salawat. Jumu'ah Azan in 1 hour — go to the mosque early.",
            'اغتسل، واقرأ سورة الكهف، وأكثر من الصلاة على النبي ﷺ. أذان الجمعة بعد ساعة — بكّر إلى المسجد.',
          ),
        );
      }
      // Suhoor and iftar belong to the fast of the day itself, so they look at today's Hijri
      // month; 9 is Ramadan.
      if (sehri && hToday.month === 9) {
        await svc.remind(
          minutes(fajr, -30),
          tr(
            'সেহরির সময় শেষ হতে ৩০ মিনিট বাকি',
            '30 minutes left for Suhoor',
            'بقي ٣٠ دقيقة على انتهاء السحور',
          ),
          tr('সেহরি খেয়ে নিন, নিয়ত করুন', 'Have your Suhoor and make intention', 'تسحّر وانوِ الصيام'),
          suhoorDetails,
        );
      }
      if (iftar && hToday.month === 9) {
        await svc.remind(
          minutes(times.timeOf('maghrib'), -10),
          tr('ইফতারের ১০ মিনিট বাকি', '10 minutes to Iftar', 'بقي ١٠ دقائق على الإفطار'),
          tr(
            'ইফতারের প্রস্তুতি নিন, দোয়া করুন — এ সময়ের দোয়া কবুল হয়',
            'Get ready for Iftar and make dua — duas at this time are accepted',
            'استعد للإفطار وادعُ الله — الدعاء في هذا الوقت مستجاب',
          ),
        );
      }
      // The Hijri night comes before its day, so the evening is judged by tomorrow's date. The
      // last evening of Sha'ban gets this reminder and the last evening of Ramadan does not.
      if (tarawih && hTomorrow.month === 9) {
        await svc.remind(
          minutes(isha, 15),
          tr('তারাবিহর নামাজ', 'Taraweeh Prayer', 'صلاة التراويح'),
          tr(
            'আজ রাতে তারাবিহ পড়তে ভুলবেন না',
            "Don't miss Taraweeh tonight",
            'لا تنسَ صلاة التراويح الليلة',
          ),
        );
      }
      // The coming night carries tomorrow's number: on 20 Ramadan night is 21 and odd, so the
      // reminder is set; on 21 Ramadan it is 22 and nothing comes.
      const night = hTomorrow.day;
      if (qadr && hTomorrow.month === 9 && night >= 21 && night % 2 === 1) {
        await svc.remind(
          minutes(isha, 30),
          locDigits(
            tr(
              `আজ রমজানের ${night}তম রাত`,
              `Tonight is the ${enOrdinal(night)} night of Ramadan`,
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
      // naflFor expects a local midnight, while day carries the clock time of now; hence
      // startOfDay before the step of one calendar day.
      const tomorrow = addCalendarDays(startOfDay(day), 1);
      const nafl = naflFor(tomorrow, store);
      if (nafl) await svc.remind(minutes(isha, 45), nafl.title, nafl.body);
    }
  } finally {
    // Cleared even when a step of the loop throws, so a finished run is never left behind on the
    // service.
    svc._run = undefined;
  }

  // The azan list goes to the host whatever became of the reminders.
  try {
    // The call is made for an empty list too: with the azans switched off the host gets "" as its
    // list.
    await invokeHost('falakin/azan', 'schedule', {
      list: azanList.join(';'),
      texts: _azanTexts(),
    });
  } catch {
    // no azan player on this host; the reminders stay scheduled
  }
  // A failed run leaves the time of the last whole one standing.
  if (run.failure !== undefined) throw new ScheduleError(run.failure);
  // Reached only by a run without failure. The stored time is the run's now, not the moment it
  // finished.
  await store.setString(reminderKeys.lastSchedule, localIso(now), { byApp: true });
}

/** The voluntary-fast reminder for the evening before `tomorrow` (a local midnight). */
export function naflFor(tomorrow: Date, store: PrefStore = prefs()): Reminder | null {
  // The first rule that matches wins, so an evening gets one fast at most. A rule whose switch is
  // off is passed over, and a later one may still match the same day.
  const h = SettingsService.hijriOf(tomorrow);
  // These three exits come before the rules: Ramadan has its own fast, and the two Eids with the
  // days up to 13 Dhu al-Hijjah are not for fasting. Without the third, 13 Dhu al-Hijjah would
  // match the rule for the 13th.
  if (h.month === 9) return null;
  if (h.month === 10 && h.day === 1) return null;
  if (h.month === 12 && h.day >= 10 && h.day <= 13) return null;
  const on = (key: string) => store.getBool(key) ?? reminderDefaults[key];
  // The two texts are joined without a separator, so every opening has to end with a space.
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
  // The 9th shares its switch with the 10th, so turning 'Ashura off silences both evenings.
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
  // One reminder, before the 13th, stands for the three days 13 to 15.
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
  // Only 2 Shawwal matches, the first day after Eid, so the six fasts are announced once.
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
  // 1 is Monday and 4 is Thursday. Coming last, this rule gives way to the dated ones: a 13th that
  // falls on a Monday is announced as Ayyam al-Bid while that switch is on.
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
