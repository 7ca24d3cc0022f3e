// The Islamic special days of the Hijri year, by kind, and the monthly Ayyam al-Bid fasts.
import { tr } from '../l10n';

/** The kinds of day, in the order the legend lists them. */
export const dayTypes = ['eid', 'fast', 'night', 'noFast', 'info'] as const;
/**
 * Derived from the array, so a kind added there joins this type, and dayTypeColors stops compiling
 * until it has a colour for it. The precedence list in mainType is written out separately and the
 * compiler does not compare the two, so a new kind has to be placed there by hand.
 */
export type DayType = (typeof dayTypes)[number];

/** The colour that marks each kind everywhere on the calendar. */
export const dayTypeColors: Record<DayType, string> = {
  eid: '#E0A93B',
  fast: '#2E9E62',
  night: '#7E57C2',
  noFast: '#D9534F',
  info: '#3A8DDE',
};

/**
 * The text is picked when the function runs, so a caller that stores the result keeps the language
 * of that moment. There is no default case: each kind has its own, and a new kind needs one too.
 */
export function dayTypeLabel(type: DayType): string {
  switch (type) {
    case 'eid':
      return tr('ঈদ', 'Eid', 'عيد');
    case 'fast':
      return tr('রোজার দিন', 'Fasting day', 'يوم صيام');
    case 'night':
      return tr('বিশেষ রাত', 'Special night', 'ليلة مباركة');
    case 'noFast':
      return tr('রোজা নিষেধ', 'No fasting', 'يحرم الصيام');
    case 'info':
      return tr('অন্যান্য', 'Other', 'أخرى');
  }
}

/**
 * The plain shape the table entries are written in. IslamicDay takes one of these and adds the
 * getters that choose a language.
 */
interface IslamicDayData {
  /** Hijri month 1–12; 0 for the entry that recurs every month. */
  month: number;
  /** Hijri day 1–30; 0 for the recurring entry. */
  day: number;
  type: DayType;
  /**
   * Names and notes come in threes because all the languages are stored side by side; the choice
   * between them is left to the getters of IslamicDay.
   */
  nameBn: string;
  nameEn: string;
  nameAr: string;
  noteBn: string;
  noteEn: string;
  noteAr: string;
}

/**
 * Holds the texts of all three languages and resolves them on each read, so one shared instance
 * can serve whichever language is current.
 */
export class IslamicDay implements IslamicDayData {
  readonly month: number;
  readonly day: number;
  readonly type: DayType;
  readonly nameBn: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly noteBn: string;
  readonly noteEn: string;
  readonly noteAr: string;

  /**
   * Copies field by field, so a field added to IslamicDayData must also be declared in the class
   * and assigned here, or it is lost on the way from the table.
   */
  constructor(data: IslamicDayData) {
    this.month = data.month;
    this.day = data.day;
    this.type = data.type;
    this.nameBn = data.nameBn;
    this.nameEn = data.nameEn;
    this.nameAr = data.nameAr;
    this.noteBn = data.noteBn;
    this.noteEn = data.noteEn;
    this.noteAr = data.noteAr;
  }

  get name(): string {
    return tr(this.nameBn, this.nameEn, this.nameAr);
  }

  /** May be empty. */
  get note(): string {
    return tr(this.noteBn, this.noteEn, this.noteAr);
  }

  /**
   * The colour of this entry's own kind. A date can have two entries of different kinds; which of
   * them colours the date is decided by mainType.
   */
  get color(): string {
    return dayTypeColors[this.type];
  }
}

/**
 * Spread into an entry that has no remark, because the three note fields are required.
 */
const noNote = { noteBn: '', noteEn: '', noteAr: '' };

/**
 * Everything the three Tashreeq entries share; each adds its own month and day. The "as const"
 * keeps the type as the literal 'noFast': widened to string, it would no longer fit DayType and
 * the table would not compile.
 */
const tashreeq = {
  type: 'noFast',
  nameBn: 'আইয়ামে তাশরিক',
  nameEn: 'Days of Tashreeq',
  nameAr: 'أيام التشريق',
  noteBn: '১১, ১২ ও ১৩ জিলহজ্জ রোজা রাখা নিষেধ।',
  noteEn: 'Fasting on 11–13 Dhul-Hijjah is forbidden.',
  noteAr: 'يحرم صيام ١١ و١٢ و١٣ من ذي الحجة.',
} as const;

/**
 * Entries are checked against IslamicDayData as literals, then turned into instances once, when
 * the module loads. They stand in calendar order, and no two share a date.
 */
export const islamicDays: readonly IslamicDay[] = (
  [
    {
      month: 1,
      day: 1,
      type: 'info',
      nameBn: 'হিজরি নববর্ষ',
      nameEn: 'Islamic New Year',
      nameAr: 'رأس السنة الهجرية',
      ...noNote,
    },
    {
      month: 1,
      day: 9,
      type: 'fast',
      nameBn: 'তাসুআ (৯ মুহাররম)',
      nameEn: "Tasu'a (9 Muharram)",
      nameAr: 'تاسوعاء',
      noteBn: 'আশুরার সাথে ৯ তারিখেও রোজা রাখা সুন্নত।',
      noteEn: "It is Sunnah to also fast the 9th along with 'Ashura.",
      noteAr: 'يُسنّ صيام التاسع مع عاشوراء.',
    },
    {
      month: 1,
      day: 10,
      type: 'fast',
      nameBn: 'আশুরা',
      nameEn: "'Ashura",
      nameAr: 'عاشوراء',
      noteBn: 'আশুরার রোজা আগের এক বছরের গুনাহ মাফের আশা রাখা হয়। (সহিহ মুসলিম ১১৬২)',
      noteEn: "Fasting 'Ashura is hoped to expiate the sins of the previous year. (Muslim 1162)",
      noteAr: 'صيام عاشوراء يُحتسب أن يكفّر السنة التي قبله. (مسلم ١١٦٢)',
    },
    {
      month: 7,
      day: 27,
      type: 'night',
      nameBn: 'শবে মেরাজ (প্রচলিত তারিখ)',
      nameEn: "Isra' and Mi'raj (common date)",
      nameAr: 'الإسراء والمعراج (التاريخ المشهور)',
      ...noNote,
    },
    {
      month: 8,
      day: 15,
      type: 'night',
      nameBn: 'শবে বরাত (১৫ শাবানের রাত)',
      nameEn: "Laylat al-Bara'ah (15 Sha'ban)",
      nameAr: 'ليلة النصف من شعبان',
      noteBn: 'রাতটি ১৪ শাবানের সন্ধ্যা (মাগরিব) থেকে শুরু হয়।',
      noteEn: "The night begins at Maghrib on the 14th of Sha'ban.",
      noteAr: 'تبدأ الليلة من مغرب الرابع عشر من شعبان.',
    },
    {
      month: 9,
      day: 1,
      type: 'info',
      nameBn: 'রমজান শুরু',
      nameEn: 'Ramadan begins',
      nameAr: 'بداية رمضان',
      ...noNote,
    },
    {
      month: 9,
      day: 27,
      type: 'night',
      nameBn: 'শবে কদর (সম্ভাব্য)',
      nameEn: 'Laylatul Qadr (likely)',
      nameAr: 'ليلة القدر (المرجّحة)',
      noteBn: 'শেষ দশকের সব বেজোড় রাতে খোঁজা উত্তম।',
      noteEn: 'It is best sought in all the odd nights of the last ten.',
      noteAr: 'تُلتمس في جميع الليالي الوترية من العشر الأواخر.',
    },
    {
      month: 10,
      day: 1,
      type: 'eid',
      nameBn: 'ঈদুল ফিতর',
      nameEn: 'Eid al-Fitr',
      nameAr: 'عيد الفطر',
      noteBn: 'আজ রোজা রাখা নিষেধ। এরপর শাওয়ালের ৬টি রোজা রাখা সুন্নত।',
      noteEn: 'Fasting is forbidden today. Six fasts of Shawwal afterwards are Sunnah.',
      noteAr: 'يحرم الصيام اليوم. ويُسنّ صيام ستة أيام من شوال بعده.',
    },
    {
      month: 12,
      day: 9,
      type: 'fast',
      nameBn: 'আরাফার দিন',
      nameEn: 'Day of Arafah',
      nameAr: 'يوم عرفة',
      noteBn:
        'হাজি নন এমনদের জন্য রোজা রাখা সুন্নত; আগের ও পরের এক বছরের গুনাহ মাফের আশা। (সহিহ মুসলিম ১১৬২)',
      noteEn:
        'Fasting is Sunnah for non-pilgrims; hoped to expiate two years of sins. (Muslim 1162)',
      noteAr: 'يُسنّ صيامه لغير الحاج، ويُحتسب أن يكفّر سنتين. (مسلم ١١٦٢)',
    },
    {
      month: 12,
      day: 10,
      type: 'eid',
      nameBn: 'ঈদুল আযহা',
      nameEn: 'Eid al-Adha',
      nameAr: 'عيد الأضحى',
      noteBn: 'আজ রোজা রাখা নিষেধ।',
      noteEn: 'Fasting is forbidden today.',
      noteAr: 'يحرم الصيام اليوم.',
    },
    { month: 12, day: 11, ...tashreeq },
    { month: 12, day: 12, ...tashreeq },
    { month: 12, day: 13, ...tashreeq },
  ] as const satisfies readonly IslamicDayData[]
).map((d) => new IslamicDay(d));

/** The Ayyam al-Bid fast on the 13th, 14th and 15th of every month. */
export const ayyamAlBid = new IslamicDay({
  month: 0,
  day: 0,
  type: 'fast',
  nameBn: 'আইয়ামে বীযের রোজা',
  nameEn: 'Ayyam al-Bid fast',
  nameAr: 'صيام الأيام البيض',
  noteBn: 'প্রতি চান্দ্র মাসের ১৩, ১৪ ও ১৫ তারিখে রোজা রাখা সুন্নত।',
  noteEn: 'Fasting the 13th, 14th and 15th of every lunar month is Sunnah.',
  noteAr: 'يُسنّ صيام الثالث عشر والرابع عشر والخامس عشر من كل شهر هجري.',
});

/**
 * The special days of a Hijri date in table order, then the Ayyam al-Bid fast on the 13th to
 * 15th; not on 13 Dhu al-Hijjah, the last day of Tashreeq, when fasting is forbidden.
 */
export function islamicDaysOn(month: number, day: number): IslamicDay[] {
  // The filter makes a new array, so the push below does not alter the shared table. The entries
  // inside it are still the shared instances.
  const found = islamicDays.filter((d) => d.month === month && d.day === day);
  // For example, 15 Sha'ban (8, 15) gives Laylat al-Bara'ah and then this fast, 14 Dhu al-Hijjah
  // gives this fast alone, and 13 Dhu al-Hijjah gives Tashreeq alone.
  if (day >= 13 && day <= 15 && !(month === 12 && day === 13)) found.push(ayyamAlBid);
  return found;
}

/** The kind that colours a day: the first of eid, noFast, night, fast, info it has. */
export function mainType(days: readonly IslamicDay[]): DayType | null {
  // The loop runs over kinds, not days, so the order of the list passed in does not matter. This
  // order differs from dayTypes: a day on which fasting is forbidden shows that first, and 15
  // Sha'ban, which is both night and fast, comes out as night.
  for (const type of ['eid', 'noFast', 'night', 'fast', 'info'] as const) {
    if (days.some((d) => d.type === type)) return type;
  }
  // Reached for a date without special days, so callers must cope with null before looking up a
  // colour or label.
  return null;
}

/** Whether fasting is forbidden on a day with these special days. */
export function fastingForbidden(days: readonly IslamicDay[]): boolean {
  // Eid counts as well as noFast, since the two Eids are stored under their own kind. One such
  // entry is enough, and an empty list gives false.
  return days.some((d) => d.type === 'eid' || d.type === 'noFast');
}
