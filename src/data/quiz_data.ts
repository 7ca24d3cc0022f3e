// The quiz's 40 questions, ten per topic, in three languages. The correct option of question
// k (from 0, in stored order) stands at place k mod 4; the screen shows the options shuffled.
import { L10n, locDigits, tr } from '../l10n';

/**
 * Here 'all' is a choice of the player's, not a topic: QuizQ excludes it from cat, so code that
 * filters by topic has to treat it apart, since comparing it with cat would match no question.
 */
export type QuizCat = 'all' | 'prophets' | 'quran' | 'history' | 'ibadah';

/**
 * Lists 'all' first and then the topics in the order the bank stores them. The element type does
 * not force the list to be complete, so a topic added to QuizCat must be added here by hand.
 */
export const quizCats: readonly QuizCat[] = ['all', 'prophets', 'quran', 'history', 'ibadah'];

/**
 * The Record type demands an entry for each category, so leaving one out is a compile error,
 * unlike in quizCats.
 */
export const quizCatEmoji: Readonly<Record<QuizCat, string>> = {
  all: '🌟',
  prophets: '👳',
  quran: '📖',
  history: '🏛️',
  ibadah: '🕌',
};

/**
 * Chosen at the time of the call, so the name has to be asked for again after a change of
 * language. The switch covers each category and has no default.
 */
export function quizCatName(cat: QuizCat): string {
  switch (cat) {
    case 'all':
      return tr('সব বিষয়', 'All topics', 'كل المواضيع');
    case 'prophets':
      return tr('নবী-রাসূল', 'Prophets', 'الأنبياء');
    case 'quran':
      return tr('কুরআন', 'Quran', 'القرآن');
    case 'history':
      return tr('ইসলামের ইতিহাস', 'Islamic history', 'التاريخ الإسلامي');
    case 'ibadah':
      return tr('ইবাদত', 'Worship', 'العبادات');
  }
}

/** One text in Bangla, English and Arabic. */
export type Text3 = readonly [bn: string, en: string, ar: string];

/**
 * One question with all its languages. The getters choose the language on each read, so the same
 * instance stays usable when the language changes during a quiz.
 */
export class QuizQ {
  /**
   * The tuple type makes the compiler insist on exactly four options, but answer is a plain number
   * that it does not limit to 0–3. That rule, and the place k mod 4, are held by the test of the
   * bank. The cat type keeps 'all' out of stored questions.
   */
  constructor(
    readonly cat: Exclude<QuizCat, 'all'>,
    readonly prompt: Text3,
    readonly options: readonly [Text3, Text3, Text3, Text3],
    readonly answer: number,
  ) {}

  /**
   * The prompt is shown as written, without the digit conversion that option() applies, so a
   * number in an Arabic prompt would have to be written in the digits it should appear in.
   */
  get question(): string {
    return _pick(this.prompt);
  }

  /** Stored option i; numbers written with Western digits turn Arabic-Indic in Arabic. */
  option(i: number): string {
    // The index is the stored place, the same numbering as answer, so a screen that shuffles must
    // keep the stored index of each option and pass that, not the position on screen. As an
    // example, '114' is shown as '١١٤' in Arabic and stays '114' in English. An index outside 0–3
    // finds no text and throws in _pick.
    return locDigits(_pick(this.options[i]));
  }
}

/**
 * Relies on the fixed order of Text3: Bangla, English, Arabic. Swapped entries would still
 * compile, as all three are strings, and would show the wrong language.
 */
function _pick(t: Text3): string {
  return tr(t[0], t[1], t[2]);
}

/** The language's own texts for a player name typed as nothing. */
export function playerWord(): string {
  // English and Arabic are tested for, and Bangla is what remains when neither is set.
  if (L10n.en) return 'Player';
  if (L10n.ar) return 'اللاعب';
  return 'খেলোয়াড়';
}

/**
 * Adds the honorific for prophets and angels in the form each language uses, so AS('নূহ', 'Nuh',
 * 'نوح') has the English text 'Nuh (AS)'. The suffix becomes part of the option, and a comparison
 * with a bare name will not match.
 */
const AS = (bn: string, en: string, ar: string): Text3 => [
  `${bn} (আ.)`,
  `${en} (AS)`,
  `${ar} عليه السلام`,
];
/**
 * Adds the honorific for the companions. The gender shows only in the Arabic, where the ending
 * changes; the Bangla and English suffixes are the same for both. As female defaults to false,
 * leaving it out for a woman gives the masculine Arabic phrase without any error, which is why
 * each option about the Prophet's wives passes true.
 */
const RA = (bn: string, en: string, ar: string, female = false): Text3 => [
  `${bn} (রা.)`,
  `${en} (RA)`,
  `${ar} ${female ? 'رضي الله عنها' : 'رضي الله عنه'}`,
];

/**
 * The people below are shared constants: one tuple serves as the right answer in one question and
 * as a wrong option in others. A corrected spelling therefore reaches each question that uses it,
 * and two options of a question can't differ merely in how the same name was typed.
 */
const adam = AS('আদম', 'Adam', 'آدم');
const nuh = AS('নূহ', 'Nuh', 'نوح');
/**
 * Not interchangeable with surah.ibrahim, which has the same name without the honorific. The surah
 * options are looked up in the catalogue by their English text, and 'Ibrahim (AS)' would not be
 * found there.
 */
const ibrahim = AS('ইবরাহিম', 'Ibrahim', 'إبراهيم');
const musa = AS('মূসা', 'Musa', 'موسى');
const dawud = AS('দাউদ', 'Dawud', 'داود');
/**
 * The surah of this name has its own entry too, for the same reason as Ibrahim.
 */
const yunus = AS('ইউনুস', 'Yunus', 'يونس');
/**
 * The tests compare the English result, 'Yusuf (AS)', in full, so the suffix made by AS is part of
 * what they check.
 */
const yusuf = AS('ইউসুফ', 'Yusuf', 'يوسف');
const sulaiman = AS('সুলাইমান', 'Sulaiman', 'سليمان');
const isa = AS('ঈসা', 'Isa', 'عيسى');
/**
 * Written out instead of built with AS, because the name carries ﷺ in all three languages in place
 * of that suffix.
 */
const muhammad: Text3 = ['মুহাম্মাদ ﷺ', 'Muhammad ﷺ', 'محمد ﷺ'];

/**
 * The Arabic names of the four caliphs are fuller than the Bangla and English ones. All four
 * appear together in each of the three questions about the caliphs, so the options there are the
 * same set and just the order and the answer change.
 */
const abuBakr = RA('আবু বকর', 'Abu Bakr', 'أبو بكر الصديق');
const umar = RA('উমর', 'Umar', 'عمر بن الخطاب');
const uthman = RA('উসমান', 'Uthman', 'عثمان بن عفان');
/**
 * Serves as a wrong option wherever it is used, among them the question about the first muezzin.
 */
const ali = RA('আলী', 'Ali', 'علي بن أبي طالب');

/** Surah names as the catalogue spells them in English, so the facts can be checked against it. */
const surah = {
  fatihah: ['আল-ফাতিহা', 'Al-Fatihah', 'الفاتحة'],
  baqarah: ['আল-বাকারা', 'Al-Baqarah', 'البقرة'],
  imran: ['আলে ইমরান', 'Aal-Imran', 'آل عمران'],
  tawbah: ['আত-তাওবা', 'At-Tawbah', 'التوبة'],
  yunus: ['ইউনুস', 'Yunus', 'يونس'],
  ibrahim: ['ইবরাহিম', 'Ibrahim', 'إبراهيم'],
  kahf: ['আল-কাহফ', 'Al-Kahf', 'الكهف'],
  maryam: ['মারইয়াম', 'Maryam', 'مريم'],
  luqman: ['লুকমান', 'Luqman', 'لقمان'],
  yasin: ['ইয়াসিন', 'Ya-Sin', 'يس'],
  mulk: ['আল-মুলক', 'Al-Mulk', 'الملك'],
  kawthar: ['আল-কাওসার', 'Al-Kawthar', 'الكوثر'],
  ikhlas: ['আল-ইখলাস', 'Al-Ikhlas', 'الإخلاص'],
  falaq: ['আল-ফালাক', 'Al-Falaq', 'الفلق'],
  nas: ['আন-নাস', 'An-Nas', 'الناس'],
} as const satisfies Record<string, Text3>;

/**
 * With "satisfies" each entry is checked to be a triple while the object keeps its exact keys, so
 * a mistyped month in the bank is a compile error and not an undefined option. The English
 * spelling of Ramadan is also compared in the tests.
 */
const month = {
  muharram: ['মুহাররম', 'Muharram', 'محرم'],
  rajab: ['রজব', 'Rajab', 'رجب'],
  shaban: ['শাবান', "Sha'ban", 'شعبان'],
  ramadan: ['রমজান', 'Ramadan', 'رمضان'],
  shawwal: ['শাওয়াল', 'Shawwal', 'شوال'],
  dhulHijjah: ['জিলহজ্জ', 'Dhul-Hijjah', 'ذو الحجة'],
} as const satisfies Record<string, Text3>;

/**
 * For options that are numbers. The English text doubles as the Arabic one, as option() turns its
 * digits into Arabic-Indic when Arabic is shown: n('১১৪', '114') gives ['১১৪', '114', '114']. The
 * Bangla text needs its own digits and may add a counting word, as in '৫ ওয়াক্ত' beside '5'. A
 * word in the second argument would appear untranslated in Arabic, so it should hold no more than
 * digits and signs.
 */
const n = (bn: string, en: string): Text3 => [bn, en, en];

/**
 * Position carries meaning. Counting from 0 through the whole list, question k has its right
 * option at place k mod 4, so the first Quran question (k = 10) has it at 2 and the last question
 * (k = 39) at 3. Inserting, removing or moving a question shifts all those after it, and their
 * options and answers must be rearranged to match. Each topic keeps ten questions in one block.
 * English prompts and surah names are lookup keys for the tests. The list is built while the
 * module loads, so the constants and helpers it uses have to be declared above it.
 */
export const quizBank: readonly QuizQ[] = [
  // prophets
  new QuizQ(
    'prophets',
    ['প্রথম নবী কে?', 'Who was the first prophet?', 'من هو أول الأنبياء؟'],
    [adam, nuh, ibrahim, musa],
    0,
  ),
  new QuizQ(
    'prophets',
    ['শেষ নবী কে?', 'Who is the last prophet?', 'من هو خاتم الأنبياء؟'],
    [ibrahim, muhammad, musa, dawud],
    1,
  ),
  new QuizQ(
    'prophets',
    [
      'কোন নবীকে মাছ গিলে ফেলেছিল?',
      'Which prophet was swallowed by a whale?',
      'أي نبي التقمه الحوت؟',
    ],
    [musa, nuh, yunus, yusuf],
    2,
  ),
  new QuizQ(
    'prophets',
    [
      'কোন নবী তাঁর ছেলের সাথে কাবা নির্মাণ করেছিলেন?',
      'Which prophet built the Kaaba with his son?',
      'أي نبي بنى الكعبة مع ابنه؟',
    ],
    [nuh, musa, dawud, ibrahim],
    3,
  ),
  new QuizQ(
    'prophets',
    ['কোন নবী নৌকা (কিশতি) তৈরি করেছিলেন?', 'Which prophet built the Ark?', 'أي نبي صنع السفينة؟'],
    [nuh, ibrahim, musa, yunus],
    0,
  ),
  new QuizQ(
    'prophets',
    [
      'কোন নবী বাদশাহ ছিলেন এবং পাখি ও প্রাণীর ভাষা বুঝতেন?',
      'Which prophet was a king and understood the speech of birds and animals?',
      'أي نبي كان ملكاً ويفهم منطق الطير والحيوان؟',
    ],
    [nuh, sulaiman, ibrahim, yunus],
    1,
  ),
  new QuizQ(
    'prophets',
    [
      'তাওরাত কোন নবীর উপর নাজিল হয়েছিল?',
      'The Torah was revealed to which prophet?',
      'على أي نبي أُنزلت التوراة؟',
    ],
    [isa, dawud, musa, muhammad],
    2,
  ),
  new QuizQ(
    'prophets',
    [
      'মহানবী মুহাম্মাদ ﷺ কোথায় জন্মগ্রহণ করেন?',
      'Where was the Prophet Muhammad ﷺ born?',
      'أين وُلد النبي محمد ﷺ؟',
    ],
    [
      ['মদিনা', 'Madinah', 'المدينة المنورة'],
      ['তায়েফ', "Ta'if", 'الطائف'],
      ['জেরুজালেম', 'Jerusalem', 'القدس'],
      ['মক্কা', 'Makkah', 'مكة المكرمة'],
    ],
    3,
  ),
  new QuizQ(
    'prophets',
    [
      'নবীজি ﷺ-এর মায়ের নাম কী?',
      "What was the name of the Prophet ﷺ's mother?",
      'ما اسم أم النبي ﷺ؟',
    ],
    [
      ['আমিনা', 'Aminah', 'آمنة بنت وهب'],
      ['হালিমা', 'Halimah', 'حليمة السعدية'],
      ['খাদিজা', 'Khadijah', 'خديجة بنت خويلد'],
      ['ফাতিমা', 'Fatimah', 'فاطمة الزهراء'],
    ],
    0,
  ),
  new QuizQ(
    'prophets',
    [
      'কুরআনে কোন নবীর ঘটনাকে "সবচেয়ে সুন্দর কাহিনি" বলা হয়েছে?',
      'The story of which prophet is called "the best of stories" in the Quran?',
      'قصة أي نبي وُصفت في القرآن بأنها «أحسن القصص»؟',
    ],
    [musa, yusuf, ibrahim, nuh],
    1,
  ),

  // quran
  new QuizQ(
    'quran',
    ['কুরআনে মোট কতটি সূরা আছে?', 'How many surahs are in the Quran?', 'كم عدد سور القرآن؟'],
    [n('১০০', '100'), n('১২০', '120'), n('১১৪', '114'), n('১১০', '110')],
    2,
  ),
  new QuizQ(
    'quran',
    [
      'কুরআনের সবচেয়ে বড় সূরা কোনটি?',
      'What is the longest surah of the Quran?',
      'ما أطول سورة في القرآن؟',
    ],
    [surah.imran, surah.yasin, surah.kahf, surah.baqarah],
    3,
  ),
  new QuizQ(
    'quran',
    [
      'কুরআনের সবচেয়ে ছোট সূরা কোনটি?',
      'What is the shortest surah of the Quran?',
      'ما أقصر سورة في القرآن؟',
    ],
    [surah.kawthar, surah.ikhlas, surah.falaq, surah.nas],
    0,
  ),
  new QuizQ(
    'quran',
    [
      'কুরআনের প্রথম নাজিল হওয়া শব্দ কোনটি?',
      'What was the first word of the Quran revealed?',
      'ما أول كلمة نزلت من القرآن؟',
    ],
    [
      ['কুল (বলুন)', 'Qul (Say)', 'قُلْ'],
      ['ইকরা (পড়ুন)', 'Iqra (Read)', 'اقْرَأْ'],
      ['আলিফ লাম মীম', 'Alif Lam Mim', 'الم'],
      ['সাব্বিহ (পবিত্রতা ঘোষণা করুন)', 'Sabbih (Glorify)', 'سَبِّحْ'],
    ],
    1,
  ),
  new QuizQ(
    'quran',
    [
      'কোন সূরা বিসমিল্লাহ দিয়ে শুরু হয়নি?',
      'Which surah does not begin with Bismillah?',
      'أي سورة لا تبدأ بالبسملة؟',
    ],
    [surah.yunus, surah.kahf, surah.tawbah, surah.yasin],
    2,
  ),
  new QuizQ(
    'quran',
    [
      'কুরআন কয়টি পারায় (জুজ) বিভক্ত?',
      'Into how many juz is the Quran divided?',
      'كم عدد أجزاء القرآن؟',
    ],
    [n('২০টি', '20'), n('২৫টি', '25'), n('৪০টি', '40'), n('৩০টি', '30')],
    3,
  ),
  new QuizQ(
    'quran',
    [
      'কোন সূরা কুরআনের এক-তৃতীয়াংশের সমান?',
      'Which surah is equal to one third of the Quran?',
      'أي سورة تعدل ثلث القرآن؟',
    ],
    [surah.ikhlas, surah.fatihah, surah.mulk, surah.kahf],
    0,
  ),
  new QuizQ(
    'quran',
    [
      'কোন ফেরেশতা ওহি নিয়ে আসতেন?',
      'Which angel brought the revelation?',
      'أي ملك كان ينزل بالوحي؟',
    ],
    [
      AS('মিকাইল', "Mika'il", 'ميكائيل'),
      AS('জিবরাইল', 'Jibril', 'جبريل'),
      AS('ইসরাফিল', 'Israfil', 'إسرافيل'),
      ['মালিক (জাহান্নামের রক্ষী)', 'Malik (keeper of Hell)', 'مالك خازن النار'],
    ],
    1,
  ),
  new QuizQ(
    'quran',
    [
      'কোন মাসে কুরআন নাজিল শুরু হয়?',
      'In which month did the revelation of the Quran begin?',
      'في أي شهر بدأ نزول القرآن؟',
    ],
    [month.muharram, month.shawwal, month.ramadan, month.dhulHijjah],
    2,
  ),
  new QuizQ(
    'quran',
    [
      'কোন সূরার নাম একজন নারীর নামে?',
      'Which surah is named after a woman?',
      'أي سورة سُمّيت باسم امرأة؟',
    ],
    [surah.ibrahim, surah.yunus, surah.luqman, surah.maryam],
    3,
  ),

  // history
  new QuizQ(
    'history',
    [
      'মক্কা থেকে মদিনায় হিজরত কোন সালে হয়?',
      'In which year did the Hijrah from Makkah to Madinah take place?',
      'في أي عام كانت الهجرة من مكة إلى المدينة؟',
    ],
    [
      ['৬২২ খ্রিস্টাব্দ', '622 CE', '622م'],
      ['৬১০ খ্রিস্টাব্দ', '610 CE', '610م'],
      ['৬৩২ খ্রিস্টাব্দ', '632 CE', '632م'],
      ['৫৭০ খ্রিস্টাব্দ', '570 CE', '570م'],
    ],
    0,
  ),
  new QuizQ(
    'history',
    ['ইসলামের প্রথম খলিফা কে?', 'Who was the first caliph of Islam?', 'من هو أول الخلفاء الراشدين؟'],
    [umar, abuBakr, uthman, ali],
    1,
  ),
  new QuizQ(
    'history',
    [
      'ইসলামের দ্বিতীয় খলিফা কে?',
      'Who was the second caliph of Islam?',
      'من هو ثاني الخلفاء الراشدين؟',
    ],
    [abuBakr, ali, umar, uthman],
    2,
  ),
  new QuizQ(
    'history',
    [
      'ইসলামের প্রথম বড় যুদ্ধ কোনটি?',
      'What was the first major battle in Islam?',
      'ما أول غزوة كبرى في الإسلام؟',
    ],
    [
      ['উহুদ', 'Uhud', 'أحد'],
      ['খন্দক', 'Khandaq (the Trench)', 'الخندق'],
      ['হুনাইন', 'Hunayn', 'حنين'],
      ['বদর', 'Badr', 'بدر'],
    ],
    3,
  ),
  new QuizQ(
    'history',
    [
      'ইসলামের প্রথম মুয়াজ্জিন কে?',
      'Who was the first muezzin of Islam?',
      'من هو أول مؤذن في الإسلام؟',
    ],
    [
      RA('বিলাল', 'Bilal', 'بلال بن رباح'),
      ali,
      uthman,
      RA('আবু হুরায়রা', 'Abu Hurairah', 'أبو هريرة'),
    ],
    0,
  ),
  new QuizQ(
    'history',
    [
      'নবীজি ﷺ-এর প্রথম স্ত্রী কে?',
      'Who was the first wife of the Prophet ﷺ?',
      'من هي أولى زوجات النبي ﷺ؟',
    ],
    [
      RA('আয়েশা', 'Aishah', 'عائشة', true),
      RA('খাদিজা', 'Khadijah', 'خديجة', true),
      RA('হাফসা', 'Hafsah', 'حفصة', true),
      RA('সাওদা', 'Sawdah', 'سودة', true),
    ],
    1,
  ),
  new QuizQ(
    'history',
    [
      'হিজরতের আগে মদিনার নাম কী ছিল?',
      'What was Madinah called before the Hijrah?',
      'ماذا كان اسم المدينة قبل الهجرة؟',
    ],
    [
      ['বাক্কা', 'Bakkah', 'بكة'],
      ['কুবা', "Quba'", 'قباء'],
      ['ইয়াসরিব', 'Yathrib', 'يثرب'],
      ['তায়েফ', "Ta'if", 'الطائف'],
    ],
    2,
  ),
  new QuizQ(
    'history',
    [
      'হিজরি সাল কোন ঘটনা থেকে গণনা শুরু হয়?',
      'The Hijri calendar starts from which event?',
      'من أي حدث يبدأ التقويم الهجري؟',
    ],
    [
      ['নবীজি ﷺ-এর জন্ম', "The Prophet ﷺ's birth", 'مولد النبي ﷺ'],
      ['প্রথম ওহি নাজিল', 'The first revelation', 'بدء الوحي'],
      ['মক্কা বিজয়', 'The conquest of Makkah', 'فتح مكة'],
      ['হিজরত (মক্কা থেকে মদিনায়)', 'The Hijrah (migration)', 'الهجرة النبوية'],
    ],
    3,
  ),
  new QuizQ(
    'history',
    [
      'ইসলামের তৃতীয় খলিফা কে?',
      'Who was the third caliph of Islam?',
      'من هو ثالث الخلفاء الراشدين؟',
    ],
    [uthman, ali, umar, abuBakr],
    0,
  ),
  new QuizQ(
    'history',
    [
      'প্রথম ওহি কোন গুহায় নাজিল হয়?',
      'In which cave did the first revelation come?',
      'في أي غار نزل الوحي أول مرة؟',
    ],
    [
      ['সাওর', 'Thawr', 'ثور'],
      ['হেরা', 'Hira', 'حراء'],
      ['উহুদ', 'Uhud', 'أحد'],
      ['সাফা', 'Safa', 'الصفا'],
    ],
    1,
  ),

  // ibadah
  new QuizQ(
    'ibadah',
    ['ইসলামের স্তম্ভ (রুকন) কয়টি?', 'How many pillars of Islam are there?', 'كم عدد أركان الإسلام؟'],
    [n('৩টি', '3'), n('৪টি', '4'), n('৫টি', '5'), n('৬টি', '6')],
    2,
  ),
  new QuizQ(
    'ibadah',
    [
      'দৈনিক কত ওয়াক্ত নামাজ ফরজ?',
      'How many daily prayers are obligatory?',
      'كم عدد الصلوات المفروضة في اليوم؟',
    ],
    [n('২ ওয়াক্ত', '2'), n('৩ ওয়াক্ত', '3'), n('৭ ওয়াক্ত', '7'), n('৫ ওয়াক্ত', '5')],
    3,
  ),
  new QuizQ(
    'ibadah',
    [
      'মাগরিবের ফরজ নামাজ কত রাকাত?',
      "How many fard rak'ahs are in Maghrib?",
      'كم عدد ركعات فرض المغرب؟',
    ],
    [n('৩ রাকাত', '3'), n('২ রাকাত', '2'), n('৪ রাকাত', '4'), n('৫ রাকাত', '5')],
    0,
  ),
  new QuizQ(
    'ibadah',
    ['সম্পদের যাকাতের হার কত?', 'What is the rate of zakat on wealth?', 'ما مقدار زكاة المال؟'],
    [n('১%', '1%'), n('২.৫%', '2.5%'), n('৭.৫%', '7.5%'), n('১২%', '12%')],
    1,
  ),
  new QuizQ(
    'ibadah',
    [
      'নামাজে আমরা কোন দিকে মুখ করি?',
      'Which direction do we face in prayer?',
      'إلى أي جهة نتوجّه في الصلاة؟',
    ],
    [
      ['পূর্ব দিকে', 'The East', 'جهة الشرق'],
      ['মদিনার মসজিদে নববী', 'Masjid an-Nabawi in Madinah', 'المسجد النبوي في المدينة'],
      ['মক্কার কাবা', 'The Kaaba in Makkah', 'الكعبة في مكة'],
      ['জেরুজালেমের মসজিদুল আকসা', 'Masjid al-Aqsa in Jerusalem', 'المسجد الأقصى في القدس'],
    ],
    2,
  ),
  new QuizQ(
    'ibadah',
    ['কোন মাসে রোজা রাখা ফরজ?', 'In which month is fasting obligatory?', 'في أي شهر يجب الصيام؟'],
    [month.rajab, month.shaban, month.muharram, month.ramadan],
    3,
  ),
  new QuizQ(
    'ibadah',
    [
      'কোন রাত হাজার মাসের চেয়ে উত্তম?',
      'Which night is better than a thousand months?',
      'أي ليلة خير من ألف شهر؟',
    ],
    [
      ['লাইলাতুল কদর (শবে কদর)', 'Laylatul Qadr', 'ليلة القدر'],
      ['শাবানের মধ্যরাত (শবে বরাত)', "The night of mid-Sha'ban", 'ليلة النصف من شعبان'],
      ['ঈদের রাত', 'The night of Eid', 'ليلة العيد'],
      ['মেরাজের রাত', "The night of the Mi'raj", 'ليلة المعراج'],
    ],
    0,
  ),
  new QuizQ(
    'ibadah',
    ['হাঁচি দেওয়ার পর আমরা কী বলি?', 'What do we say after sneezing?', 'ماذا نقول بعد العطاس؟'],
    [
      ['সুবহানাল্লাহ', 'SubhanAllah', 'سبحان الله'],
      ['আলহামদুলিল্লাহ', 'Alhamdulillah', 'الحمد لله'],
      ['আল্লাহু আকবার', 'Allahu Akbar', 'الله أكبر'],
      ['আস্তাগফিরুল্লাহ', 'Astaghfirullah', 'أستغفر الله'],
    ],
    1,
  ),
  new QuizQ(
    'ibadah',
    [
      'হজ কোন হিজরি মাসে পালন করা হয়?',
      'In which Hijri month is Hajj performed?',
      'في أي شهر هجري يُؤدّى الحج؟',
    ],
    [month.ramadan, month.rajab, month.dhulHijjah, month.muharram],
    2,
  ),
  new QuizQ(
    'ibadah',
    [
      'মসজিদুল হারামের বরকতময় কূপের নাম কী?',
      'What is the name of the blessed well in Masjid al-Haram?',
      'ما اسم البئر المباركة في المسجد الحرام؟',
    ],
    [
      ['কাওসার', 'Kawthar', 'الكوثر'],
      ['সালসাবিল', 'Salsabil', 'السلسبيل'],
      ['তাসনিম', 'Tasnim', 'التسنيم'],
      ['জমজম', 'Zamzam', 'زمزم'],
    ],
    3,
  ),
];
