// The Duas tab: everyday duas, the durood, and the virtues of fasting and prayer from the
// hadith. The one Quranic dua comes from the Quran data package when the app is built; every
// other text is the wording of the report its source names.
import rabbanaAyah from 'virtual:quran/2:201';
import { L10n } from '../l10n';
import { passagesText, type QuranPassage } from './quran_quote';

/**
 * Raw shape of one entry, as the literals below write it. Every text is a required string, so one
 * that an entry lacks is written as "" and not left out. The getters of DuaItem build on that: ""
 * is falsy and lets a fallback step in. Only `quran` may be missing, which marks the Arabic as not
 * quoted from the Quran.
 */
export interface DuaData {
  /**
   * The last fallback for the title in Arabic and English. With Bangla active nothing stands in
   * for it, so it must be filled.
   */
  titleBn: string;
  /** "" for the virtues. */
  arabic: string;
  /**
   * Arabic sounds spelled in Bangla script. Like `pronunciationEn` it is "" for the virtues, which
   * have no Arabic text to recite.
   */
  pronunciationBn: string;
  meaningBn: string;
  /**
   * Numbers are in Bangla digits, ৬৩২৪ and not 6324; devotions_content.test rejects 0-9 here.
   */
  referenceBn: string;
  /**
   * Entries have no id, so devotions_quran.test finds them by this title. Renaming 'Rabbana Atina'
   * needs the same change in the `quoted` table there, and in the title list of
   * devotions_content.test.
   */
  titleEn: string;
  pronunciationEn: string;
  meaningEn: string;
  /**
   * Written with the digits 0-9, unlike the other two references, and shown in Arabic when
   * `referenceAr` is empty.
   */
  referenceEn: string;
  titleAr: string;
  /** For a dua an optional note, for a virtue the hadith in Arabic. */
  meaningAr: string;
  /**
   * Numbers are in Arabic-Indic digits, ٦٣٢٤, which devotions_content.test checks in the same way
   * as the Bangla ones.
   */
  referenceAr: string;
  /** The Quranic passage `arabic` is, when it is Quran. */
  quran?: readonly QuranPassage[];
}

/**
 * A frozen entry that picks its texts for the current language. The getters read the L10n flags on
 * each access and store no result, so one item serves all three languages and need not be rebuilt
 * after a switch. Arabic is tested first, then English; Bangla is what remains when neither flag
 * is set. The getters differ in how they treat an empty text: title and reference fall back to
 * another language, the pronunciation does not, and the meaning does so only in English.
 */
export class DuaItem implements DuaData {
  /**
   * The `!` on the required fields is there because the constructor fills them through
   * Object.assign, which the compiler does not count as assigning them; strict checking would
   * otherwise report each one as uninitialised.
   */
  readonly titleBn!: string;
  readonly arabic!: string;
  readonly pronunciationBn!: string;
  readonly meaningBn!: string;
  readonly referenceBn!: string;
  readonly titleEn!: string;
  readonly pronunciationEn!: string;
  readonly meaningEn!: string;
  readonly referenceEn!: string;
  readonly titleAr!: string;
  readonly meaningAr!: string;
  readonly referenceAr!: string;
  /**
   * Takes `?` and no `!`, because it stays undefined for an entry that quotes no Quran. It holds
   * the very array the literal gave, not a copy.
   */
  readonly quran?: readonly QuranPassage[];

  /**
   * The parameter type is where the literals below are checked: the lists are plain arrays until
   * `map` hands each element to this constructor, so a required text left out of an entry is
   * reported at that call.
   */
  constructor(data: DuaData) {
    // Copies by key name, so a field added to DuaData reaches the item without a change here,
    // though the class must declare it too. A key named like a getter, such as tTitle, would
    // throw, since the getters have no setter.
    Object.assign(this, data);
    // Has to come after the copy, which would throw on a frozen object. The freeze is shallow: the
    // texts cannot be replaced, but the array behind `quran` is protected only by its readonly
    // type.
    Object.freeze(this);
  }

  /**
   * Falls back from the current language towards Bangla, so a missing translation still leaves the
   * entry with a heading.
   */
  get tTitle(): string {
    // `||` and not `??`, because a missing text is "" and `??` would let that through. With
    // `titleAr` empty, the entry titled 'Rabbana Atina' would show that English title in Arabic.
    if (L10n.ar) return this.titleAr || this.titleEn || this.titleBn;
    // English falls back to Bangla only; the Arabic title is not tried.
    if (L10n.en) return this.titleEn || this.titleBn;
    return this.titleBn;
  }

  /**
   * The one getter without any fallback between languages: a transliteration in a script the
   * reader may not know would be of no help in place of a missing one.
   */
  get tPronunciation(): string {
    // Empty for every entry in Arabic, including those with both transliterations, so callers must
    // take "" to mean that there is no pronunciation to show.
    if (L10n.ar) return '';
    // For a virtue this gives "" in English and Bangla as well, through `noPron`.
    return L10n.en ? this.pronunciationEn : this.pronunciationBn;
  }

  /**
   * What this returns depends on the kind of entry: a translation in Bangla and English, but in
   * Arabic either a note on a dua or the hadith itself for a virtue.
   */
  get tMeaning(): string {
    // No fallback, since "" is a normal value here. Falling back as tTitle does would put an
    // English translation into the Arabic interface for ten of the eleven duas and for both
    // durood. 'Dua before eating' is the dua with a note: what to say when the opening words were
    // forgotten.
    if (L10n.ar) return this.meaningAr;
    // In English an empty meaning is a missing translation, so the Bangla one takes its place.
    if (L10n.en) return this.meaningEn || this.meaningBn;
    return this.meaningBn;
  }

  /**
   * Follows the same chain as tTitle. In Arabic a source named in another language is better than
   * a text without its source, so all three are tried.
   */
  get tReference(): string {
    if (L10n.ar) return this.referenceAr || this.referenceEn || this.referenceBn;
    if (L10n.en) return this.referenceEn || this.referenceBn;
    return this.referenceBn;
  }
}

/**
 * `fromWord` counts from 0: ayah 2:201 opens with three words that introduce the speakers, at 0, 1
 * and 2, and the dua starts with "Rabbana" at 3. The entry below uses this one constant both to
 * build its Arabic and as its `quran` field, so the text and the passage it claims to be cannot
 * drift apart. devotions_quran.test rebuilds the same text from the package and compares them.
 */
const rabbana: readonly QuranPassage[] = [{ ayahs: rabbanaAyah, fromWord: 3 }];

/**
 * Wording of a hadith, so its entry sets no `quran`. It is typed in the common script:
 * devotions_quran.test fails an entry without `quran` whose Arabic contains certain signs of the
 * Uthmani script.
 */
const sayyidArabic =
  'اللَّهُمَّ أَنْتَ رَبِّي، لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ';

/**
 * Shared by the duas before sleeping and upon waking up, which name the same report. The keys are
 * those of DuaData, so spreading the object fills all three references at once. It stands last in
 * those literals and would therefore override a reference written above it.
 */
const bukhari6324 = {
  referenceBn: 'সহিহ বুখারি ৬৩২৪',
  referenceEn: 'Sahih al-Bukhari 6324',
  referenceAr: 'صحيح البخاري ٦٣٢٤',
};
/**
 * Shared in the same way by the duas for entering and for leaving the mosque. A change of number
 * has to be made in all three strings, each in its own digits.
 */
const muslim713 = {
  referenceBn: 'সহিহ মুসলিম ৭১৩',
  referenceEn: 'Sahih Muslim 713',
  referenceAr: 'صحيح مسلم ٧١٣',
};
/**
 * The three fields a virtue leaves empty, since its hadith stands in the meaning fields. DuaData
 * requires them, so they are set to "" and not omitted, and devotions_content.test expects exactly
 * "" in each. A literal that sets one of these keys after the spread would win over it.
 */
const noPron = { arabic: '', pronunciationBn: '', pronunciationEn: '' };

/**
 * Built once when the module loads, so the constants it uses must be declared above it. The order
 * is fixed by devotions_content.test, which lists all eleven titles. With Arabic active, 'Dua
 * before sleeping' gives the title 'دعاء النوم', an empty pronunciation, an empty meaning and the
 * reference 'صحيح البخاري ٦٣٢٤'; in English it gives 'Bismika Allahumma amutu wa ahya' and 'Sahih
 * al-Bukhari 6324'. A further Quranic dua needs `quran` set and a row in the `quoted` table of
 * devotions_quran.test, in the order of the entries.
 */
export const duaEntries: readonly DuaItem[] = [
  {
    titleBn: 'ইফতারের দোয়া',
    arabic: 'ذَهَبَ الظَّمَأُ وَابْتَلَّتِ الْعُرُوقُ وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    pronunciationBn: 'যাহাবায যামাউ ওয়াবতাল্লাতিল উরুকু ওয়া সাবাতাল আজরু ইনশাআল্লাহ',
    meaningBn: 'পিপাসা দূর হলো, শিরাগুলো সিক্ত হলো এবং আল্লাহ চাইলে প্রতিদান নিশ্চিত হলো।',
    referenceBn: 'আবু দাউদ ২৩৫৭',
    titleEn: 'Dua for breaking the fast',
    pronunciationEn: "Dhahaba al-zama'u wabtallatil-'uruqu wa thabatal-ajru in sha' Allah",
    meaningEn:
      'The thirst is gone, the veins are moistened, and the reward is confirmed, if Allah wills.',
    referenceEn: 'Abu Dawud 2357',
    titleAr: 'دعاء الإفطار',
    meaningAr: '',
    referenceAr: 'سنن أبي داود ٢٣٥٧',
  },
  {
    titleBn: 'শবে কদরের দোয়া',
    arabic: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
    pronunciationBn: 'আল্লাহুম্মা ইন্নাকা আফুউন তুহিব্বুল আফওয়া ফা’ফু আন্নি',
    meaningBn: 'হে আল্লাহ, আপনি ক্ষমাশীল, ক্ষমা করতে ভালোবাসেন; অতএব আমাকে ক্ষমা করুন।',
    referenceBn: 'ইবনে মাজাহ ৩৮৫০',
    titleEn: 'Dua for Laylatul Qadr',
    pronunciationEn: "Allahumma innaka 'afuwwun tuhibbul-'afwa fa'fu 'anni",
    meaningEn: 'O Allah, You are Pardoning and love to pardon, so pardon me.',
    referenceEn: 'Ibn Majah 3850',
    titleAr: 'دعاء ليلة القدر',
    meaningAr: '',
    referenceAr: 'سنن ابن ماجه ٣٨٥٠',
  },
  {
    titleBn: 'আযানের পরের দোয়া',
    arabic:
      'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
    pronunciationBn:
      'আল্লাহুম্মা রাব্বা হাযিহিদ দা’ওয়াতিত তাম্মাতি, ওয়াস সালাতিল কায়িমাতি, আতি মুহাম্মাদানিল ওয়াসিলাতা ওয়াল ফাদিলাতা, ওয়াবআসহু মাকামাম মাহমুদানিল্লাযি ওয়াআদতাহ',
    meaningBn:
      'হে আল্লাহ, এই পরিপূর্ণ আহ্বান ও প্রতিষ্ঠিত হতে যাওয়া নামাজের রব, মুহাম্মাদ ﷺ-কে ওয়াসিলা ও মর্যাদা দান করুন এবং তাঁকে সেই প্রশংসিত স্থানে পৌঁছে দিন, যার প্রতিশ্রুতি আপনি তাঁকে দিয়েছেন।',
    referenceBn: 'সহিহ বুখারি ৬১৪',
    titleEn: 'Dua after the Adhan',
    pronunciationEn:
      "Allahumma Rabba hadhihid-da'watit-tammah, was-salatil-qa'imah, ati Muhammadanil-wasilata wal-fadilah, wab'athhu maqamam-mahmudanil-ladhi wa'adtah",
    meaningEn:
      'O Allah, Lord of this perfect call and of the prayer about to be established, grant Muhammad al-Wasilah and excellence, and raise him to the praised station You have promised him.',
    referenceEn: 'Sahih al-Bukhari 614',
    titleAr: 'الدعاء بعد الأذان',
    meaningAr: '',
    referenceAr: 'صحيح البخاري ٦١٤',
  },
  {
    titleBn: 'সাইয়িদুল ইস্তিগফার (ক্ষমা চাওয়ার শ্রেষ্ঠ দোয়া)',
    arabic: sayyidArabic,
    pronunciationBn:
      'আল্লাহুম্মা আনতা রাব্বি, লা ইলাহা ইল্লা আনতা, খালাকতানি ওয়া আনা আবদুকা, ওয়া আনা আলা আহদিকা ওয়া ওয়া’দিকা মাসতাতা’তু, আউযু বিকা মিন শাররি মা সানা’তু, আবুউ লাকা বিনি’মাতিকা আলাইয়া, ওয়া আবুউ লাকা বিযামবি, ফাগফির লি, ফাইন্নাহু লা ইয়াগফিরুয যুনুবা ইল্লা আনতা।',
    meaningBn:
      'হে আল্লাহ, আপনি আমার রব; আপনি ছাড়া কোনো ইলাহ নেই। আপনি আমাকে সৃষ্টি করেছেন, আমি আপনার বান্দা। আমি সাধ্যমতো আপনার অঙ্গীকার ও প্রতিশ্রুতির ওপর আছি। আমি যা করেছি তার অনিষ্ট থেকে আপনার আশ্রয় চাই। আমার ওপর আপনার নিয়ামত স্বীকার করছি এবং আমার গুনাহও স্বীকার করছি; অতএব আমাকে ক্ষমা করুন, কারণ আপনি ছাড়া কেউ গুনাহ ক্ষমা করতে পারে না।',
    referenceBn: 'সহিহ বুখারি ৬৩০৬',
    titleEn: 'Sayyidul Istighfar (best way to seek forgiveness)',
    pronunciationEn:
      "Allahumma anta Rabbi, la ilaha illa anta, khalaqtani wa ana 'abduka, wa ana 'ala 'ahdika wa wa'dika mastata'tu, a'udhu bika min sharri ma sana'tu, abu'u laka bi ni'matika 'alayya, wa abu'u laka bi dhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa anta.",
    meaningEn:
      'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I keep to Your covenant and Your promise as far as I can. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
    referenceEn: 'Sahih al-Bukhari 6306',
    titleAr: 'سيد الاستغفار',
    meaningAr: '',
    referenceAr: 'صحيح البخاري ٦٣٠٦',
  },
  {
    titleBn: 'রাব্বানা আতিনা',
    arabic: passagesText(rabbana),
    quran: rabbana,
    pronunciationBn:
      'রাব্বানা আতিনা ফিদ দুনইয়া হাসানাতাঁও ওয়া ফিল আখিরাতি হাসানাতাঁও ওয়া কিনা আযাবান নার',
    meaningBn:
      'হে আমাদের রব, আমাদের দুনিয়াতে কল্যাণ দিন, আখিরাতেও কল্যাণ দিন, এবং আমাদের জাহান্নামের আজাব থেকে রক্ষা করুন।',
    referenceBn: 'সূরা আল-বাকারা ২:২০১',
    titleEn: 'Rabbana Atina',
    pronunciationEn:
      "Rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina 'adhaban-nar",
    meaningEn:
      'Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
    referenceEn: 'Surah Al-Baqarah 2:201',
    titleAr: 'ربنا آتنا',
    meaningAr: '',
    referenceAr: 'سورة البقرة ٢٠١',
  },
  {
    titleBn: 'ঘুমানোর আগের দোয়া',
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    pronunciationBn: 'বিসমিকা আল্লাহুম্মা আমুতু ওয়া আহইয়া',
    meaningBn: 'হে আল্লাহ, আপনার নামেই আমি মরি ও বাঁচি।',
    titleEn: 'Dua before sleeping',
    pronunciationEn: 'Bismika Allahumma amutu wa ahya',
    meaningEn: 'In Your name, O Allah, I die and I live.',
    titleAr: 'دعاء النوم',
    meaningAr: '',
    ...bukhari6324,
  },
  {
    titleBn: 'ঘুম থেকে ওঠার দোয়া',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    pronunciationBn: 'আলহামদু লিল্লাহিল্লাযি আহইয়ানা বা’দা মা আমাতানা ওয়া ইলাইহিন নুশুর',
    meaningBn: 'সকল প্রশংসা আল্লাহর, যিনি আমাদের মৃত্যুর (ঘুমের) পর জীবিত করেছেন, আর তাঁর দিকেই পুনরুত্থান।',
    titleEn: 'Dua upon waking up',
    pronunciationEn: "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushur",
    meaningEn:
      'All praise is for Allah, who gave us life after He had caused us to die, and to Him is the resurrection.',
    titleAr: 'دعاء الاستيقاظ من النوم',
    meaningAr: '',
    ...bukhari6324,
  },
  {
    titleBn: 'খাওয়ার আগের দোয়া',
    arabic: 'بِسْمِ اللَّهِ',
    pronunciationBn: 'বিসমিল্লাহ',
    meaningBn:
      'আল্লাহর নামে। শুরুতে বলতে ভুলে গেলে বলবে: বিসমিল্লাহি আওয়ালাহু ওয়া আখিরাহু — এর শুরু ও শেষ আল্লাহর নামে।',
    referenceBn: 'আবু দাউদ ৩৭৬৭',
    titleEn: 'Dua before eating',
    pronunciationEn: 'Bismillah',
    meaningEn:
      'In the name of Allah. If you forget to say it at the start, say: Bismillahi awwalahu wa akhirahu — in the name of Allah at its beginning and at its end.',
    referenceEn: 'Abu Dawud 3767',
    titleAr: 'دعاء قبل الطعام',
    meaningAr: 'فإن نسي أن يذكر اسم الله في أوله فليقل: بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
    referenceAr: 'سنن أبي داود ٣٧٦٧',
  },
  {
    titleBn: 'খাওয়ার পরের দোয়া',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    pronunciationBn:
      'আলহামদু লিল্লাহিল্লাযি আত‘আমানি হাযা ওয়া রাযাকানিহি মিন গাইরি হাওলিম মিন্নি ওয়ালা কুওয়াহ',
    meaningBn:
      'সকল প্রশংসা আল্লাহর, যিনি আমাকে এটি খাইয়েছেন এবং আমার কোনো শক্তি ও সামর্থ্য ছাড়াই আমাকে এই রিজিক দিয়েছেন।',
    referenceBn: 'তিরমিযি ৩৪৫৮',
    titleEn: 'Dua after eating',
    pronunciationEn:
      "Alhamdu lillahil-ladhi at'amani hadha wa razaqanihi min ghayri hawlim-minni wa la quwwah",
    meaningEn:
      'All praise is for Allah, who fed me this and provided it for me without any might or power on my part.',
    referenceEn: 'Tirmidhi 3458',
    titleAr: 'دعاء بعد الطعام',
    meaningAr: '',
    referenceAr: 'سنن الترمذي ٣٤٥٨',
  },
  {
    titleBn: 'মসজিদে প্রবেশের দোয়া',
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    pronunciationBn: 'আল্লাহুম্মাফ তাহলি আবওয়াবা রাহমাতিক',
    meaningBn: 'হে আল্লাহ, আমার জন্য আপনার রহমতের দরজাগুলো খুলে দিন।',
    titleEn: 'Dua when entering the mosque',
    pronunciationEn: 'Allahummaf-tah li abwaba rahmatik',
    meaningEn: 'O Allah, open for me the gates of Your mercy.',
    titleAr: 'دعاء دخول المسجد',
    meaningAr: '',
    ...muslim713,
  },
  {
    titleBn: 'মসজিদ থেকে বের হওয়ার দোয়া',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    pronunciationBn: 'আল্লাহুম্মা ইন্নি আসআলুকা মিন ফাদলিক',
    meaningBn: 'হে আল্লাহ, আমি আপনার কাছে আপনার অনুগ্রহ প্রার্থনা করি।',
    titleEn: 'Dua when leaving the mosque',
    pronunciationEn: "Allahumma inni as'aluka min fadlik",
    meaningEn: 'O Allah, I ask You of Your bounty.',
    titleAr: 'دعاء الخروج من المسجد',
    meaningAr: '',
    ...muslim713,
  },
].map((d) => new DuaItem(d));

/**
 * Both follow the pattern of the duas: Arabic and both pronunciations filled, which
 * devotions_content.test requires, and no Arabic note, so tMeaning is "" in Arabic. A reference
 * need not be a hadith number: the short durood tells there when it is said.
 */
export const duroodEntries: readonly DuaItem[] = [
  {
    titleBn: 'দুরুদে ইবরাহিম (নামাজে পড়া হয়)',
    arabic:
      'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
    pronunciationBn:
      'আল্লাহুম্মা সাল্লি আলা মুহাম্মাদিঁও ওয়া আলা আলি মুহাম্মাদ, কামা সাল্লাইতা আলা ইবরাহিমা ওয়া আলা আলি ইবরাহিম, ইন্নাকা হামিদুম মাজিদ। আল্লাহুম্মা বারিক আলা মুহাম্মাদিঁও ওয়া আলা আলি মুহাম্মাদ, কামা বারাকতা আলা ইবরাহিমা ওয়া আলা আলি ইবরাহিম, ইন্নাকা হামিদুম মাজিদ।',
    meaningBn:
      'হে আল্লাহ, মুহাম্মাদ ও মুহাম্মাদের পরিবারের ওপর রহমত বর্ষণ করুন, যেমন আপনি ইবরাহিম ও ইবরাহিমের পরিবারের ওপর রহমত বর্ষণ করেছেন; নিশ্চয়ই আপনি প্রশংসিত, মহিমান্বিত। হে আল্লাহ, মুহাম্মাদ ও মুহাম্মাদের পরিবারের ওপর বরকত দান করুন, যেমন আপনি ইবরাহিম ও ইবরাহিমের পরিবারের ওপর বরকত দান করেছেন; নিশ্চয়ই আপনি প্রশংসিত, মহিমান্বিত।',
    referenceBn: 'সহিহ বুখারি ৩৩৭০',
    titleEn: 'Durood Ibrahim (said in Salah)',
    pronunciationEn:
      "Allahumma salli 'ala Muhammadin wa 'ala ali Muhammad, kama sallayta 'ala Ibrahima wa 'ala ali Ibrahim, innaka Hamidum-Majid. Allahumma barik 'ala Muhammadin wa 'ala ali Muhammad, kama barakta 'ala Ibrahima wa 'ala ali Ibrahim, innaka Hamidum-Majid.",
    meaningEn:
      'O Allah, send prayers upon Muhammad and the family of Muhammad, as You sent prayers upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, send blessings upon Muhammad and the family of Muhammad, as You sent blessings upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.',
    referenceEn: 'Sahih al-Bukhari 3370',
    titleAr: 'الصلاة الإبراهيمية',
    meaningAr: '',
    referenceAr: 'صحيح البخاري ٣٣٧٠',
  },
  {
    titleBn: 'সংক্ষিপ্ত দুরুদ',
    arabic: 'صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ',
    pronunciationBn: 'সাল্লাল্লাহু আলাইহি ওয়া সাল্লাম',
    meaningBn: 'আল্লাহ তাঁর ওপর রহমত ও শান্তি বর্ষণ করুন।',
    referenceBn: 'নবী ﷺ-এর নাম শুনলে বলা হয়',
    titleEn: 'Short Durood',
    pronunciationEn: "Sallallahu 'alayhi wa sallam",
    meaningEn: 'May Allah send prayers and peace upon him.',
    referenceEn: 'Said upon hearing the name of the Prophet ﷺ',
    titleAr: 'الصلاة المختصرة',
    meaningAr: '',
    referenceAr: 'تقال عند سماع اسم النبي ﷺ',
  },
].map((d) => new DuaItem(d));

/**
 * Here the meaning fields carry the whole content. `meaningAr` must be filled, because tMeaning
 * has no fallback in Arabic and `arabic` is empty too; without it an Arabic reader would get only
 * a title and a source. For 'The blessing of suhoor' tMeaning gives 'تسحّروا فإن في السحور بركة.'
 * in Arabic and 'Eat suhoor, for in suhoor there is blessing.' in English, while tPronunciation is
 * "" in all three languages.
 */
export const virtueEntries: readonly DuaItem[] = [
  {
    titleBn: 'রমজানের রোজার ফজিলত',
    ...noPron,
    meaningBn:
      'যে ব্যক্তি ঈমানের সাথে ও সওয়াবের আশায় রমজানের রোজা রাখে, তার আগের গুনাহ ক্ষমা করে দেওয়া হয়।',
    referenceBn: 'সহিহ বুখারি ৩৮, সহিহ মুসলিম ৭৬০',
    titleEn: 'Virtue of fasting in Ramadan',
    meaningEn:
      'Whoever fasts Ramadan out of faith and hoping for reward, his previous sins will be forgiven.',
    referenceEn: 'Sahih al-Bukhari 38, Sahih Muslim 760',
    titleAr: 'فضل صيام رمضان',
    meaningAr: 'مَن صام رمضان إيماناً واحتساباً غُفر له ما تقدّم من ذنبه.',
    referenceAr: 'صحيح البخاري ٣٨، صحيح مسلم ٧٦٠',
  },
  {
    titleBn: 'রমজানের রাতের নামাজ (তারাবিহ)',
    ...noPron,
    meaningBn:
      'যে ব্যক্তি ঈমানের সাথে ও সওয়াবের আশায় রমজানের রাতে নামাজে দাঁড়ায়, তার আগের গুনাহ ক্ষমা করে দেওয়া হয়।',
    referenceBn: 'সহিহ বুখারি ৩৭, সহিহ মুসলিম ৭৫৯',
    titleEn: 'Night prayer in Ramadan (Taraweeh)',
    meaningEn:
      'Whoever stands in prayer during the nights of Ramadan out of faith and hoping for reward, his previous sins will be forgiven.',
    referenceEn: 'Sahih al-Bukhari 37, Sahih Muslim 759',
    titleAr: 'قيام رمضان (التراويح)',
    meaningAr: 'مَن قام رمضان إيماناً واحتساباً غُفر له ما تقدّم من ذنبه.',
    referenceAr: 'صحيح البخاري ٣٧، صحيح مسلم ٧٥٩',
  },
  {
    titleBn: 'শবে কদর',
    ...noPron,
    meaningBn:
      'যে ব্যক্তি ঈমানের সাথে ও সওয়াবের আশায় কদরের রাতে নামাজে দাঁড়ায়, তার আগের গুনাহ ক্ষমা করে দেওয়া হয়।',
    referenceBn: 'সহিহ বুখারি ১৯০১',
    titleEn: 'Laylatul Qadr',
    meaningEn:
      'Whoever stands in prayer on Laylatul Qadr out of faith and hoping for reward, his previous sins will be forgiven.',
    referenceEn: 'Sahih al-Bukhari 1901',
    titleAr: 'ليلة القدر',
    meaningAr: 'مَن قام ليلة القدر إيماناً واحتساباً غُفر له ما تقدّم من ذنبه.',
    referenceAr: 'صحيح البخاري ١٩٠١',
  },
  {
    titleBn: 'রোজাদারের দুটি আনন্দ',
    ...noPron,
    meaningBn:
      'রোজাদারের জন্য দুটি আনন্দ, যা সে উপভোগ করে: যখন সে ইফতার করে তখন আনন্দিত হয়, আর যখন সে তার রবের সাথে সাক্ষাৎ করবে তখন তার রোজার কারণে আনন্দিত হবে।',
    referenceBn: 'সহিহ বুখারি ১৯০৪',
    titleEn: 'The two joys of the fasting person',
    meaningEn:
      'The fasting person has two joys: when he breaks his fast he rejoices, and when he meets his Lord he will rejoice because of his fasting.',
    referenceEn: 'Sahih al-Bukhari 1904',
    titleAr: 'فرحتا الصائم',
    meaningAr: 'للصائم فرحتان يفرحهما: إذا أفطر فرح، وإذا لقي ربه فرح بصومه.',
    referenceAr: 'صحيح البخاري ١٩٠٤',
  },
  {
    titleBn: 'রাইয়ান: জান্নাতের দরজা',
    ...noPron,
    meaningBn:
      'জান্নাতে একটি দরজা আছে, যার নাম রাইয়ান। কিয়ামতের দিন সেই দরজা দিয়ে রোজাদাররা প্রবেশ করবে; তারা ছাড়া আর কেউ তা দিয়ে প্রবেশ করবে না।',
    referenceBn: 'সহিহ বুখারি ১৮৯৬, সহিহ মুসলিম ১১৫২',
    titleEn: 'Ar-Rayyan, the gate of Paradise',
    meaningEn:
      'In Paradise there is a gate called Ar-Rayyan, through which those who fasted will enter on the Day of Resurrection; no one else will enter through it.',
    referenceEn: 'Sahih al-Bukhari 1896, Sahih Muslim 1152',
    titleAr: 'باب الريان',
    meaningAr:
      'إن في الجنة باباً يقال له الريان، يدخل منه الصائمون يوم القيامة، لا يدخل منه أحد غيرهم.',
    referenceAr: 'صحيح البخاري ١٨٩٦، صحيح مسلم ١١٥٢',
  },
  {
    titleBn: 'সেহরির বরকত',
    ...noPron,
    meaningBn: 'তোমরা সেহরি খাও, কেননা সেহরিতে বরকত রয়েছে।',
    referenceBn: 'সহিহ বুখারি ১৯২৩, সহিহ মুসলিম ১০৯৫',
    titleEn: 'The blessing of suhoor',
    meaningEn: 'Eat suhoor, for in suhoor there is blessing.',
    referenceEn: 'Sahih al-Bukhari 1923, Sahih Muslim 1095',
    titleAr: 'بركة السحور',
    meaningAr: 'تسحّروا فإن في السحور بركة.',
    referenceAr: 'صحيح البخاري ١٩٢٣، صحيح مسلم ١٠٩٥',
  },
  {
    titleBn: 'তাড়াতাড়ি ইফতার করা',
    ...noPron,
    meaningBn: 'মানুষ ততদিন কল্যাণের ওপর থাকবে, যতদিন তারা তাড়াতাড়ি ইফতার করবে।',
    referenceBn: 'সহিহ বুখারি ১৯৫৭, সহিহ মুসলিম ১০৯৮',
    titleEn: 'Hastening to break the fast',
    meaningEn: 'People will remain upon good as long as they hasten to break the fast.',
    referenceEn: 'Sahih al-Bukhari 1957, Sahih Muslim 1098',
    titleAr: 'تعجيل الفطر',
    meaningAr: 'لا يزال الناس بخير ما عجّلوا الفطر.',
    referenceAr: 'صحيح البخاري ١٩٥٧، صحيح مسلم ١٠٩٨',
  },
  {
    titleBn: 'রোজাদারকে ইফতার করানো',
    ...noPron,
    meaningBn:
      'যে কোনো রোজাদারকে ইফতার করায়, সে রোজাদারের সমান সওয়াব পায়, অথচ রোজাদারের সওয়াব থেকে একটুও কমানো হয় না।',
    referenceBn: 'তিরমিযি ৮০৭',
    titleEn: 'Feeding a fasting person',
    meaningEn:
      'Whoever gives a fasting person something to break his fast with will have a reward like his, without the fasting person’s reward being lessened at all.',
    referenceEn: 'Tirmidhi 807',
    titleAr: 'تفطير الصائم',
    meaningAr: 'مَن فطّر صائماً كان له مثل أجره، غير أنه لا ينقص من أجر الصائم شيئاً.',
    referenceAr: 'سنن الترمذي ٨٠٧',
  },
  {
    titleBn: 'দুরুদ পাঠের ফজিলত',
    ...noPron,
    meaningBn: 'যে আমার ওপর একবার দুরুদ পাঠ করে, আল্লাহ তার ওপর দশবার রহমত বর্ষণ করেন।',
    referenceBn: 'সহিহ মুসলিম ৪০৮',
    titleEn: 'Virtue of sending Durood',
    meaningEn: 'Whoever sends one prayer upon me, Allah sends ten upon him.',
    referenceEn: 'Sahih Muslim 408',
    titleAr: 'فضل الصلاة على النبي ﷺ',
    meaningAr: 'مَن صلّى عليّ واحدة صلّى الله عليه عشراً.',
    referenceAr: 'صحيح مسلم ٤٠٨',
  },
  {
    titleBn: 'আযানের পরের দোয়ার ফজিলত',
    ...noPron,
    meaningBn:
      'যে আযান শুনে বলে, "আল্লাহুম্মা রাব্বা হাযিহিদ দা’ওয়াতিত তাম্মাহ…", কিয়ামতের দিন তার জন্য আমার শাফায়াত অবধারিত হয়ে যায়।',
    referenceBn: 'সহিহ বুখারি ৬১৪',
    titleEn: 'Virtue of the dua after the Adhan',
    meaningEn:
      "Whoever says upon hearing the call to prayer, 'Allahumma Rabba hadhihid-da'watit-tammah…', my intercession will be his due on the Day of Resurrection.",
    referenceEn: 'Sahih al-Bukhari 614',
    titleAr: 'فضل الدعاء بعد الأذان',
    meaningAr: 'مَن قال حين يسمع النداء: اللهم ربّ هذه الدعوة التامة… حلّت له شفاعتي يوم القيامة.',
    referenceAr: 'صحيح البخاري ٦١٤',
  },
  {
    titleBn: 'জামাতে নামাজের ফজিলত',
    ...noPron,
    meaningBn: 'জামাতে নামাজ একা নামাজের চেয়ে সাতাশ গুণ বেশি মর্যাদার।',
    referenceBn: 'সহিহ বুখারি ৬৪৫, সহিহ মুসলিম ৬৫০',
    titleEn: 'Virtue of praying in congregation',
    meaningEn: 'Prayer in congregation is twenty-seven degrees better than prayer alone.',
    referenceEn: 'Sahih al-Bukhari 645, Sahih Muslim 650',
    titleAr: 'فضل صلاة الجماعة',
    meaningAr: 'صلاة الجماعة تفضل صلاة الفذّ بسبع وعشرين درجة.',
    referenceAr: 'صحيح البخاري ٦٤٥، صحيح مسلم ٦٥٠',
  },
].map((d) => new DuaItem(d));
