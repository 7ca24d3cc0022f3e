// The 114 surahs in order, with their names in the three languages, ayah counts and place
// of revelation. The Bangla names keep the traditional Bangla naming, which differs from the
// Arabic in places (17, 40, 41, 76).
import { L10n, tr } from '../l10n';

/** number, English name, Arabic name (without "سورة"), Bangla name, ayahs, revealed in Makkah */
type SurahRow = readonly [number, string, string, string, number, boolean];

/**
 * The order is part of the data: lookups go by position, so row 17 must be the seventeenth, and a
 * row moved or left out would shift every surah after it. `satisfies` checks the six columns of
 * each row but cannot tell one name column from another, nor a wrong count from a right one. The
 * counts and the Makkah flag are compared with the Quran text package in the tests, where the
 * counts must also add up to 6236. The juz table leans on these counts as well: juz 16 starts at
 * 18:75, which is valid because row 18 has 110 ayahs.
 */
const rows = [
  [1, 'Al-Fatihah', 'الفاتحة', 'আল-ফাতিহা', 7, true],
  [2, 'Al-Baqarah', 'البقرة', 'আল-বাকারা', 286, false],
  [3, 'Aal-Imran', 'آل عمران', 'আলে ইমরান', 200, false],
  [4, 'An-Nisa', 'النساء', 'আন-নিসা', 176, false],
  [5, "Al-Ma'idah", 'المائدة', 'আল-মায়িদা', 120, false],
  [6, "Al-An'am", 'الأنعام', 'আল-আনআম', 165, true],
  [7, "Al-A'raf", 'الأعراف', 'আল-আরাফ', 206, true],
  [8, 'Al-Anfal', 'الأنفال', 'আল-আনফাল', 75, false],
  [9, 'At-Tawbah', 'التوبة', 'আত-তাওবা', 129, false],
  [10, 'Yunus', 'يونس', 'ইউনুস', 109, true],
  [11, 'Hud', 'هود', 'হুদ', 123, true],
  [12, 'Yusuf', 'يوسف', 'ইউসুফ', 111, true],
  [13, "Ar-Ra'd", 'الرعد', 'আর-রাদ', 43, false],
  [14, 'Ibrahim', 'إبراهيم', 'ইবরাহিম', 52, true],
  [15, 'Al-Hijr', 'الحجر', 'আল-হিজর', 99, true],
  [16, 'An-Nahl', 'النحل', 'আন-নাহল', 128, true],
  [17, "Al-Isra'", 'الإسراء', 'বনি ইসরাইল', 111, true],
  [18, 'Al-Kahf', 'الكهف', 'আল-কাহফ', 110, true],
  [19, 'Maryam', 'مريم', 'মারইয়াম', 98, true],
  [20, 'Ta-Ha', 'طه', 'ত্বা-হা', 135, true],
  [21, "Al-Anbiya'", 'الأنبياء', 'আল-আম্বিয়া', 112, true],
  [22, 'Al-Hajj', 'الحج', 'আল-হাজ্জ', 78, false],
  [23, "Al-Mu'minun", 'المؤمنون', 'আল-মুমিনুন', 118, true],
  [24, 'An-Nur', 'النور', 'আন-নূর', 64, false],
  [25, 'Al-Furqan', 'الفرقان', 'আল-ফুরকান', 77, true],
  [26, "Ash-Shu'ara'", 'الشعراء', 'আশ-শুআরা', 227, true],
  [27, 'An-Naml', 'النمل', 'আন-নামল', 93, true],
  [28, 'Al-Qasas', 'القصص', 'আল-কাসাস', 88, true],
  [29, "Al-'Ankabut", 'العنكبوت', 'আল-আনকাবুত', 69, true],
  [30, 'Ar-Rum', 'الروم', 'আর-রূম', 60, true],
  [31, 'Luqman', 'لقمان', 'লুকমান', 34, true],
  [32, 'As-Sajdah', 'السجدة', 'আস-সাজদা', 30, true],
  [33, 'Al-Ahzab', 'الأحزاب', 'আল-আহযাব', 73, false],
  [34, "Saba'", 'سبأ', 'সাবা', 54, true],
  [35, 'Fatir', 'فاطر', 'ফাতির', 45, true],
  [36, 'Ya-Sin', 'يس', 'ইয়াসিন', 83, true],
  [37, 'As-Saffat', 'الصافات', 'আস-সাফফাত', 182, true],
  [38, 'Sad', 'ص', 'সোয়াদ', 88, true],
  [39, 'Az-Zumar', 'الزمر', 'আয-যুমার', 75, true],
  [40, 'Ghafir', 'غافر', 'আল-মুমিন', 85, true],
  [41, 'Fussilat', 'فصلت', 'হা-মীম আস-সাজদা', 54, true],
  [42, 'Ash-Shura', 'الشورى', 'আশ-শূরা', 53, true],
  [43, 'Az-Zukhruf', 'الزخرف', 'আয-যুখরুফ', 89, true],
  [44, 'Ad-Dukhan', 'الدخان', 'আদ-দুখান', 59, true],
  [45, 'Al-Jathiyah', 'الجاثية', 'আল-জাসিয়া', 37, true],
  [46, 'Al-Ahqaf', 'الأحقاف', 'আল-আহকাফ', 35, true],
  [47, 'Muhammad', 'محمد', 'মুহাম্মাদ', 38, false],
  [48, 'Al-Fath', 'الفتح', 'আল-ফাতহ', 29, false],
  [49, 'Al-Hujurat', 'الحجرات', 'আল-হুজুরাত', 18, false],
  [50, 'Qaf', 'ق', 'ক্বাফ', 45, true],
  [51, 'Adh-Dhariyat', 'الذاريات', 'আয-যারিয়াত', 60, true],
  [52, 'At-Tur', 'الطور', 'আত-তূর', 49, true],
  [53, 'An-Najm', 'النجم', 'আন-নাজম', 62, true],
  [54, 'Al-Qamar', 'القمر', 'আল-কামার', 55, true],
  [55, 'Ar-Rahman', 'الرحمن', 'আর-রহমান', 78, false],
  [56, "Al-Waqi'ah", 'الواقعة', 'আল-ওয়াকিয়া', 96, true],
  [57, 'Al-Hadid', 'الحديد', 'আল-হাদীদ', 29, false],
  [58, 'Al-Mujadilah', 'المجادلة', 'আল-মুজাদালা', 22, false],
  [59, 'Al-Hashr', 'الحشر', 'আল-হাশর', 24, false],
  [60, 'Al-Mumtahanah', 'الممتحنة', 'আল-মুমতাহিনা', 13, false],
  [61, 'As-Saff', 'الصف', 'আস-সাফ', 14, false],
  [62, "Al-Jumu'ah", 'الجمعة', 'আল-জুমুআ', 11, false],
  [63, 'Al-Munafiqun', 'المنافقون', 'আল-মুনাফিকুন', 11, false],
  [64, 'At-Taghabun', 'التغابن', 'আত-তাগাবুন', 18, false],
  [65, 'At-Talaq', 'الطلاق', 'আত-তালাক', 12, false],
  [66, 'At-Tahrim', 'التحريم', 'আত-তাহরীম', 12, false],
  [67, 'Al-Mulk', 'الملك', 'আল-মুলক', 30, true],
  [68, 'Al-Qalam', 'القلم', 'আল-কলম', 52, true],
  [69, 'Al-Haqqah', 'الحاقة', 'আল-হাক্কাহ', 52, true],
  [70, "Al-Ma'arij", 'المعارج', 'আল-মাআরিজ', 44, true],
  [71, 'Nuh', 'نوح', 'নূহ', 28, true],
  [72, 'Al-Jinn', 'الجن', 'আল-জিন', 28, true],
  [73, 'Al-Muzzammil', 'المزمل', 'আল-মুযযাম্মিল', 20, true],
  [74, 'Al-Muddaththir', 'المدثر', 'আল-মুদ্দাসসির', 56, true],
  [75, 'Al-Qiyamah', 'القيامة', 'আল-কিয়ামাহ', 40, true],
  [76, 'Al-Insan', 'الإنسان', 'আদ-দাহর', 31, false],
  [77, 'Al-Mursalat', 'المرسلات', 'আল-মুরসালাত', 50, true],
  [78, "An-Naba'", 'النبأ', 'আন-নাবা', 40, true],
  [79, "An-Nazi'at", 'النازعات', 'আন-নাযিআত', 46, true],
  [80, "'Abasa", 'عبس', 'আবাসা', 42, true],
  [81, 'At-Takwir', 'التكوير', 'আত-তাকভীর', 29, true],
  [82, 'Al-Infitar', 'الانفطار', 'আল-ইনফিতার', 19, true],
  [83, 'Al-Mutaffifin', 'المطففين', 'আল-মুতাফফিফীন', 36, true],
  [84, 'Al-Inshiqaq', 'الانشقاق', 'আল-ইনশিকাক', 25, true],
  [85, 'Al-Buruj', 'البروج', 'আল-বুরূজ', 22, true],
  [86, 'At-Tariq', 'الطارق', 'আত-তারিক', 17, true],
  [87, "Al-A'la", 'الأعلى', 'আল-আলা', 19, true],
  [88, 'Al-Ghashiyah', 'الغاشية', 'আল-গাশিয়া', 26, true],
  [89, 'Al-Fajr', 'الفجر', 'আল-ফাজর', 30, true],
  [90, 'Al-Balad', 'البلد', 'আল-বালাদ', 20, true],
  [91, 'Ash-Shams', 'الشمس', 'আশ-শামস', 15, true],
  [92, 'Al-Layl', 'الليل', 'আল-লাইল', 21, true],
  [93, 'Ad-Duha', 'الضحى', 'আদ-দুহা', 11, true],
  [94, 'Ash-Sharh', 'الشرح', 'আলাম নাশরাহ', 8, true],
  [95, 'At-Tin', 'التين', 'আত-তীন', 8, true],
  [96, "Al-'Alaq", 'العلق', 'আল-আলাক', 19, true],
  [97, 'Al-Qadr', 'القدر', 'আল-কদর', 5, true],
  [98, 'Al-Bayyinah', 'البينة', 'আল-বাইয়্যিনাহ', 8, false],
  [99, 'Az-Zalzalah', 'الزلزلة', 'আয-যিলযাল', 8, false],
  [100, "Al-'Adiyat", 'العاديات', 'আল-আদিয়াত', 11, true],
  [101, "Al-Qari'ah", 'القارعة', 'আল-কারিআহ', 11, true],
  [102, 'At-Takathur', 'التكاثر', 'আত-তাকাসুর', 8, true],
  [103, "Al-'Asr", 'العصر', 'আল-আসর', 3, true],
  [104, 'Al-Humazah', 'الهمزة', 'আল-হুমাযাহ', 9, true],
  [105, 'Al-Fil', 'الفيل', 'আল-ফীল', 5, true],
  [106, 'Quraysh', 'قريش', 'কুরাইশ', 4, true],
  [107, "Al-Ma'un", 'الماعون', 'আল-মাউন', 7, true],
  [108, 'Al-Kawthar', 'الكوثر', 'আল-কাওসার', 3, true],
  [109, 'Al-Kafirun', 'الكافرون', 'আল-কাফিরুন', 6, true],
  [110, 'An-Nasr', 'النصر', 'আন-নাসর', 3, false],
  [111, 'Al-Masad', 'المسد', 'আল-লাহাব', 5, true],
  [112, 'Al-Ikhlas', 'الإخلاص', 'আল-ইখলাস', 4, true],
  [113, 'Al-Falaq', 'الفلق', 'আল-ফালাক', 5, true],
  [114, 'An-Nas', 'الناس', 'আন-নাস', 6, true],
] as const satisfies readonly SurahRow[];

/**
 * A surah with its fixed facts in readonly fields and its language-dependent texts in getters.
 * Nothing computed is kept, so one shared instance per surah is enough, and switching the
 * interface language needs no rebuilding of the list.
 */
export class SurahInfo {
  /**
   * The argument order is not the row order: the Bangla name comes second and the English name
   * last. All three names are strings, so a mix-up compiles; any direct call has to follow this
   * list and not the columns of `rows`.
   */
  constructor(
    readonly number: number,
    readonly nameBn: string,
    readonly nameAr: string,
    readonly ayahCount: number,
    readonly isMakki: boolean,
    readonly nameEn: string,
  ) {}

  /** The name in the current language; Bangla when an English name is missing. */
  get name(): string {
    // Read anew on each access. Surah 17 therefore answers "Al-Isra'" under 'en' and 'الإسراء'
    // under 'ar' from the same object, while a caller that stores the result keeps the old
    // language.
    const lang = L10n.lang.value;
    if (lang === 'en' && this.nameEn !== '') return this.nameEn;
    // Returned without a fallback, which relies on each row carrying an Arabic name; a new row
    // needs one.
    if (lang === 'ar') return this.nameAr;
    // Reached by 'bn' and by any code without a branch above, so 'fr' shows surah 17 as 'বনি
    // ইসরাইল'. This makes the Bangla name the one that has to be present in every row.
    return this.nameBn;
  }

  /**
   * The place of revelation as a word for display. Code that needs to decide something should use
   * `isMakki`, since this text changes with the interface language.
   */
  get typeLabel(): string {
    // `tr` takes its texts in the order Bangla, English, Arabic, unlike the rows above, which put
    // English first. Surah 17 has the flag true and so reads 'Makki' in English, while surah 2 has
    // it false and reads 'Madani'. An unknown language gets the Bangla word, in step with `name`.
    return this.isMakki ? tr('মাক্কী', 'Makki', 'مكية') : tr('মাদানী', 'Madani', 'مدنية');
  }
}

/** Row i is surah i + 1. */
export const quranSurahs: readonly SurahInfo[] = rows.map(
  ([number, nameEn, nameAr, nameBn, ayahs, makki]) =>
    new SurahInfo(number, nameBn, nameAr, ayahs, makki, nameEn),
);

/** The catalogue row of a surah number, or undefined outside 1 to 114. */
export function surahInfo(number: number): SurahInfo | undefined {
  // Goes straight to the index without searching, which is why the row order must hold: 17 reads
  // index 16 and 114 reads index 113. Fractions and NaN stop at the integer test. 0 and 115 pass
  // it but read index -1 and 114, where the array has nothing, so they come back as undefined
  // without an exception. Callers must handle that undefined before using a field.
  return Number.isInteger(number) ? quranSurahs[number - 1] : undefined;
}
