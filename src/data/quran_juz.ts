// The 30 juz, each with the words it opens with and the place in the text where it begins.
import { L10n } from '../l10n';

/** number, start surah, start ayah, English, Arabic, Bangla */
type JuzRow = readonly [number, number, number, string, string, string];

/**
 * Kept in juz order, so juz n sits at index n - 1, and each start must lie after the one before
 * it. `satisfies` checks every row against the tuple shape, but the three names are all plain
 * strings to it, so a swapped English and Arabic name would still compile.
 */
const rows = [
  [1, 1, 1, 'Alif Lam Mim', 'الم', 'আলিফ লাম মীম'],
  [2, 2, 142, 'Sayaqul', 'سيقول', 'সাইয়াকুল'],
  [3, 2, 253, 'Tilkar-Rusul', 'تلك الرسل', 'তিলকার রুসুল'],
  [4, 3, 93, 'Lan Tanalu', 'لن تنالوا', 'লান তানালু'],
  [5, 4, 24, 'Wal-Muhsanat', 'والمحصنات', 'ওয়াল মুহসানাত'],
  [6, 4, 148, 'La Yuhibbullah', 'لا يحب الله', 'লা ইউহিব্বুল্লাহ'],
  [7, 5, 82, "Wa Idha Sami'u", 'وإذا سمعوا', 'ওয়া ইযা সামিউ'],
  [8, 6, 111, 'Wa Law Annana', 'ولو أننا', 'ওয়া লাও আন্নানা'],
  [9, 7, 88, "Qalal-Mala'u", 'قال الملأ', 'কালাল মালাউ'],
  [10, 8, 41, "Wa'lamu", 'واعلموا', 'ওয়া‘লামু'],
  [11, 9, 93, "Ya'tadhirun", 'يعتذرون', 'ইয়া‘তাযিরুন'],
  [12, 11, 6, 'Wa Ma Min Dabbah', 'وما من دابة', 'ওয়া মা মিন দাব্বাহ'],
  [13, 12, 53, "Wa Ma Ubarri'u", 'وما أبرئ', 'ওয়া মা উবাররিউ'],
  [14, 15, 1, 'Rubama', 'ربما', 'রুবামা'],
  [15, 17, 1, 'Subhanalladhi', 'سبحان الذي', 'সুবহানাল্লাযী'],
  [16, 18, 75, 'Qala Alam', 'قال ألم', 'কালা আলাম'],
  [17, 21, 1, 'Iqtaraba', 'اقترب', 'ইকতারাবা'],
  [18, 23, 1, 'Qad Aflaha', 'قد أفلح', 'কাদ আফলাহা'],
  [19, 25, 21, 'Wa Qalalladhina', 'وقال الذين', 'ওয়া কালাল্লাযীনা'],
  [20, 27, 56, 'Amman Khalaqa', 'أمن خلق', 'আম্মান খালাকা'],
  [21, 29, 46, 'Utlu Ma Uhiya', 'اتل ما أوحي', 'উতলু মা উহিয়া'],
  [22, 33, 31, 'Wa Man Yaqnut', 'ومن يقنت', 'ওয়া মাই ইয়াকনুত'],
  [23, 36, 28, 'Wa Maliya', 'وما لي', 'ওয়া মালিয়া'],
  [24, 39, 32, 'Fa Man Azlamu', 'فمن أظلم', 'ফামান আযলামু'],
  [25, 41, 47, 'Ilayhi Yuraddu', 'إليه يرد', 'ইলাইহি ইউরাদ্দু'],
  [26, 46, 1, 'Ha Mim', 'حم', 'হা-মীম'],
  [27, 51, 31, 'Qala Fama Khatbukum', 'قال فما خطبكم', 'কালা ফামা খাতবুকুম'],
  [28, 58, 1, "Qad Sami'allah", 'قد سمع الله', 'কাদ সামিআল্লাহ'],
  [29, 67, 1, 'Tabarakalladhi', 'تبارك الذي', 'তাবারাকাল্লাযী'],
  [30, 78, 1, "'Amma", 'عم', 'আম্মা'],
] as const satisfies readonly JuzRow[];

/**
 * One juz as the app reads it. The fields are fixed at construction; the language is not stored,
 * so the same object serves every interface language.
 */
export class JuzInfo {
  constructor(
    readonly number: number,
    readonly nameBn: string,
    readonly startSurah: number,
    readonly startAyah: number,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  /**
   * Looks up the language at each read, so a name kept in a variable goes stale when the language
   * changes. Juz 30 gives "'Amma" for 'en' and 'عم' for 'ar'; 'bn' has no branch of its own and
   * reaches the last line together with unknown codes such as 'fr', giving 'আম্মা'.
   */
  get name(): string {
    const lang = L10n.lang.value;
    if (lang === 'en' && this.nameEn !== '') return this.nameEn;
    if (lang === 'ar' && this.nameAr !== '') return this.nameAr;
    return this.nameBn;
  }
}

/**
 * Built once when the module loads. The row order (English, Arabic, Bangla last) differs from the
 * constructor's, which takes the Bangla name second, so the destructured names do the reordering;
 * change the tuple and this pattern together.
 */
export const quranJuz: readonly JuzInfo[] = rows.map(
  ([number, surah, ayah, nameEn, nameAr, nameBn]) =>
    new JuzInfo(number, nameBn, surah, ayah, nameEn, nameAr),
);
