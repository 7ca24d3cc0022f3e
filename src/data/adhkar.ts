// The morning, evening and bedtime remembrances, in the order of their cards. Quranic texts
// come from the Quran data package when the app is built; every other Arabic text is the
// wording of the report its source line names.
import kursiAyah from 'virtual:quran/2:255';
import qulSurahs from 'virtual:quran/112,113,114';
import hasbiAyah from 'virtual:quran/9:129';
import mulkFirst from 'virtual:quran/67:1';
import baqarahEnd from 'virtual:quran/2:285-286';
import { bySurah, passagesText, type QuranPassage } from './quran_quote';

/** Which tabs list an entry. */
export type DhikrTime = 'both' | 'morning' | 'evening' | 'sleep';

/**
 * One card of remembrance: a text in Arabic, how to say it and what it means in Bangla and
 * English, and its virtue and source in all three languages. The unmarked wording fields are
 * required and serve the morning as well as any time without a wording of its own; the evening
 * fields are optional. Bangla, English and Arabic stand in separate fields here, not in a tr()
 * call, so an entry holds every language at once and does not depend on the language at load time.
 */
export interface Dhikr2 {
  /**
   * Unique in the table. Every bedtime entry starts with "s_" and no other entry does, which keeps
   * apart two cards that share a text: "kursi" is the morning and evening card, "s_kursi" the
   * bedtime one, and likewise "quls" and "s_quls". A new bedtime card for a text that is already
   * listed needs its own id in the same way.
   */
  readonly id: string;
  /**
   * "both" means morning and evening, not bedtime. An entry has a single time, so a text that is
   * also said at bedtime needs a second entry with "sleep". That second entry can then carry its
   * own virtue and source: kursi cites al-Hakim 2064 for morning and evening, while s_kursi cites
   * Sahih al-Bukhari 2311.
   */
  readonly time: DhikrTime;
  /** Target number of repetitions, at least 1. */
  readonly count: number;
  /**
   * For a Quranic entry this is passagesText() of the same constant that is given to quran, so the
   * shown text and its passages cannot drift apart; change the two together. For the other entries
   * it is a typed literal with its vowel marks. When eveningArabic is set, this is the morning
   * wording: asbahna starts with "Asbahna" here and with "Amsayna" in the evening field.
   */
  readonly arabic: string;
  /**
   * The pronunciation in Bangla script, written by hand even where the Arabic comes from the Quran
   * data, so a change to the passages does not reach it. An entry of several surahs or ayahs puts
   * each on its own line with "\n": three lines for the quls, two for the end of Al-Baqarah. There
   * is no Arabic counterpart of the pronunciation or of the meaning.
   */
  readonly pronBn: string;
  /**
   * The pronunciation in Latin letters. It covers the same stretch of text as pronBn, with the
   * same line breaks where there are several passages, so an edit to one usually calls for the
   * same edit to the other. In s_mulk both end in "…" because only the first ayah is given.
   */
  readonly pronEn: string;
  /**
   * The meaning in Bangla, with the same line breaks as the pronunciation in entries of several
   * passages. It can also hold a note for the reader: s_mulk adds in brackets that this is the
   * first ayah and that the whole surah of thirty ayahs is to be recited.
   */
  readonly meaningBn: string;
  /**
   * The meaning in English. It covers exactly the part the card shows: for hasbi it starts at
   * "Allah is sufficient for me", where the shortened passage starts, and not at the beginning of
   * ayah 9:129.
   */
  readonly meaningEn: string;
  /** The evening wording where it differs from the morning one. */
  readonly eveningArabic?: string;
  /**
   * Goes with eveningArabic. The compiler does not tie the evening wording fields together, since
   * each is optional by itself, so an entry that sets one should set all five. The two entries
   * that have an evening wording, asbahna and bika, do so.
   */
  readonly eveningPronBn?: string;
  /**
   * The evening pronunciation in Latin letters. It is a full text, not a patch on the morning one:
   * bika repeats the whole sentence although only the order of the first two phrases and the last
   * word differ ("wa ilaykan-nushur" in the morning, "wa ilaykal-masir" in the evening).
   */
  readonly eveningPronEn?: string;
  /**
   * The evening meaning in Bangla. It must follow the evening Arabic and not the morning meaning:
   * in asbahna "this day" becomes "this night" at each place where it occurs, and the opening
   * speaks of entering the evening.
   */
  readonly eveningMeaningBn?: string;
  /**
   * The evening meaning in English, complete like the other evening texts. A correction to a
   * sentence that both wordings share, such as the closing lines of asbahna, has to be made here
   * and in meaningEn.
   */
  readonly eveningMeaningEn?: string;
  /** The source of the evening wording when it is another report than the morning one. */
  readonly eveningRefBn?: string;
  /**
   * Set together with its Bangla and Arabic siblings or not at all. Only bika has them: its
   * morning wording cites Abu Dawud 5068 and its evening wording Ibn Majah 3868. asbahna has an
   * evening wording but no evening source, because Sahih Muslim 2723 is given for both.
   */
  readonly eveningRefEn?: string;
  /**
   * The Arabic form of the evening source. There is no evening counterpart for the virtue fields
   * or for count, so those hold for both times of an entry; a text whose number of repetitions
   * differs between morning and evening would need two entries.
   */
  readonly eveningRefAr?: string;
  /**
   * The virtue reported for the text, in Bangla. Required, so an entry without a text of its own
   * spreads noVirtue. Where it names a number of repetitions, the number is written out in words
   * and is not filled in from count; a change to count in bismillah or hasbi must be carried into
   * the three virtue texts by hand.
   */
  readonly virtueBn: string;
  /**
   * The virtue in English. Some entries tell of a practice instead of a reward, as asbahna and
   * s_qini do, and hasbi names the companion whose saying it is. Such wording shows how the report
   * is attributed, so keep it when shortening a text.
   */
  readonly virtueEn: string;
  /**
   * The virtue in Arabic. Unlike the pronunciation and the meaning, the virtue and the source
   * exist in Arabic too, since a reader of Arabic needs no help with the remembrance itself but
   * still needs these.
   */
  readonly virtueAr: string;
  /**
   * The source in Bangla, with Bangla digits. The number is typed separately in each language, so
   * correcting a reference means three edits: asbahna has ২৭২৩ here, 2723 in English and ٢٧٢٣ in
   * Arabic.
   */
  readonly refBn: string;
  /**
   * The source in English, with Western digits. It may also account for the count: raditu cites
   * Abu Dawud and Tirmidhi for the words and adds "three times: Musnad Ahmad 18967" for its count
   * of 3. For a Quranic entry it names the surah and ayah next to the report.
   */
  readonly refEn: string;
  /**
   * The source in Arabic, with Arabic-Indic digits and Arabic punctuation. Quranic references are
   * shorter here: the surah is given by name and only the ayah number follows, so "2:255" in
   * English is just ٢٥٥ after the name of the surah.
   */
  readonly refAr: string;
  /** A surah the card opens in the reader, and the ayah to start at (none: the whole surah). */
  readonly surahNumber?: number;
  /**
   * Has a use only next to surahNumber, because an ayah number alone does not name a place in the
   * Quran. s_baqarah sets 2 and 285, so the reader starts at the first of the two ayahs on the
   * card. s_mulk sets 67 and leaves this out, because the whole surah is to be recited and not
   * only the ayah shown.
   */
  readonly ayah?: number;
  /** The Quranic passages `arabic` is made of, when it is Quran. */
  readonly quran?: readonly QuranPassage[];
}

/**
 * The whole of ayah 2:255 as a single passage, with no fromWord because nothing is cut. Both kursi
 * and s_kursi use this one array, for their Arabic text and for their quran field. These passage
 * constants have to stand above the table: it calls passagesText() on them while the module loads,
 * and a const read before its declaration throws.
 */
const kursi: readonly QuranPassage[] = [{ ayahs: kursiAyah }];
/**
 * One import brings the ayahs of surahs 112, 113 and 114, and bySurah() turns them into the list
 * of passages. The other constants wrap their import by hand because each holds a run from a
 * single surah. The order of surahs in the import has to match the order of the lines in qulTexts.
 */
const quls: readonly QuranPassage[] = bySurah(qulSurahs);
// "Hasbiyallah …" is the second half of the ayah, from its fourth word.
const hasbi: readonly QuranPassage[] = [{ ayahs: hasbiAyah, fromWord: 3 }];
/**
 * Only the first ayah of surah 67 is brought into the bundle and shown on the card. The rest is
 * reached through the surahNumber of s_mulk, so the card does not have to carry all thirty ayahs.
 */
const mulk: readonly QuranPassage[] = [{ ayahs: mulkFirst }];
/**
 * Two ayahs that follow each other in one surah, so they make one passage and need no bySurah().
 * The pronunciations and meanings in s_baqarah are split into two lines, the first for ayah 285
 * and the second for 286; if the range in the import changes, those lines and the ayah field must
 * follow.
 */
const baqarah: readonly QuranPassage[] = [{ ayahs: baqarahEnd }];

/**
 * The pronunciations and meanings of 2:255, spread into both kursi and s_kursi so that a
 * correction reaches the two cards at once. What differs between the cards (id, time, virtue and
 * source) stays in the entries. The Arabic is left out on purpose of this object's role: it comes
 * from the passages. In an object literal the later key wins, so a card that needs its own wording
 * must state it after the spread.
 */
const kursiTexts = {
  pronBn:
    'আল্লাহু লা ইলাহা ইল্লা হুয়াল হাইয়ুল কাইয়ুম। লা তা’খুযুহু সিনাতুঁও ওয়ালা নাউম। লাহু মা ফিস সামাওয়াতি ওয়ামা ফিল আরদ্ব। মান যাল্লাযি ইয়াশফাউ ইনদাহু ইল্লা বিইযনিহ। ইয়া’লামু মা বাইনা আইদিহিম ওয়ামা খালফাহুম, ওয়ালা ইউহিতুনা বিশাইয়িম মিন ইলমিহি ইল্লা বিমা শা-আ। ওয়াসিআ কুরসিইয়ুহুস সামাওয়াতি ওয়াল আরদ্ব, ওয়ালা ইয়াউদুহু হিফযুহুমা, ওয়া হুয়াল আলিইয়ুল আযিম।',
  pronEn:
    "Allahu la ilaha illa Huwal-Hayyul-Qayyum. La ta'khudhuhu sinatun wa la nawm. Lahu ma fis-samawati wa ma fil-ard. Man dhal-ladhi yashfa'u 'indahu illa bi-idhnih. Ya'lamu ma bayna aydihim wa ma khalfahum, wa la yuhituna bi shay'im-min 'ilmihi illa bima sha'. Wasi'a kursiyyuhus-samawati wal-ard, wa la ya'uduhu hifdhuhuma, wa Huwal-'Aliyyul-'Azim.",
  meaningBn:
    'আল্লাহ, তিনি ছাড়া কোনো ইলাহ নেই; তিনি চিরঞ্জীব, সবকিছুর ধারক। তন্দ্রা ও নিদ্রা তাঁকে স্পর্শ করে না। আসমান ও জমিনে যা কিছু আছে সবই তাঁর। কে আছে, যে তাঁর অনুমতি ছাড়া তাঁর কাছে সুপারিশ করবে? তাদের সামনে ও পেছনে যা আছে তিনি সব জানেন; আর তিনি যতটুকু চান তা ছাড়া তাঁর জ্ঞানের কিছুই তারা আয়ত্ত করতে পারে না। তাঁর কুরসি আসমান ও জমিন পরিব্যাপ্ত; এ দুটির রক্ষণাবেক্ষণ তাঁকে ক্লান্ত করে না। তিনি সর্বোচ্চ, মহান।',
  meaningEn:
    'Allah — there is no god but He, the Ever-Living, the Sustainer of all existence. Neither drowsiness overtakes Him nor sleep. To Him belongs whatever is in the heavens and whatever is on the earth. Who is it that can intercede with Him except by His permission? He knows what is before them and what is behind them, and they encompass nothing of His knowledge except what He wills. His Kursi extends over the heavens and the earth, and guarding them does not tire Him. And He is the Most High, the Most Great.',
};

/**
 * The same sharing for quls and s_quls. Each field is built from three strings, one for each surah
 * in the order 112, 113, 114, and join('\n') puts them on separate lines with no break after the
 * last. Keep three strings in this order in every field, or a line of meaning would stand against
 * the wrong surah. The object has no type annotation, and a key added here that Dhikr2 does not
 * know would pass through the spread without a compile error.
 */
const qulTexts = {
  pronBn: [
    'কুল হুয়াল্লাহু আহাদ। আল্লাহুস সামাদ। লাম ইয়ালিদ ওয়ালাম ইউলাদ। ওয়ালাম ইয়াকুল্লাহু কুফুওয়ান আহাদ।',
    'কুল আউযু বিরাব্বিল ফালাক। মিন শাররি মা খালাক। ওয়া মিন শাররি গাসিকিন ইযা ওয়াকাব। ওয়া মিন শাররিন নাফফাসাতি ফিল উকাদ। ওয়া মিন শাররি হাসিদিন ইযা হাসাদ।',
    'কুল আউযু বিরাব্বিন নাস। মালিকিন নাস। ইলাহিন নাস। মিন শাররিল ওয়াসওয়াসিল খান্নাস। আল্লাযি ইউওয়াসউইসু ফি সুদুরিন নাস। মিনাল জিন্নাতি ওয়ান নাস।',
  ].join('\n'),
  pronEn: [
    'Qul huwallahu ahad. Allahus-samad. Lam yalid wa lam yulad. Wa lam yakul-lahu kufuwan ahad.',
    "Qul a'udhu bi rabbil-falaq. Min sharri ma khalaq. Wa min sharri ghasiqin idha waqab. Wa min sharrin-naffathati fil-'uqad. Wa min sharri hasidin idha hasad.",
    "Qul a'udhu bi rabbin-nas. Malikin-nas. Ilahin-nas. Min sharril-waswasil-khannas. Alladhi yuwaswisu fi sudurin-nas. Minal-jinnati wan-nas.",
  ].join('\n'),
  meaningBn: [
    'বলুন, তিনি আল্লাহ, এক ও অদ্বিতীয়। আল্লাহ অমুখাপেক্ষী। তিনি কাউকে জন্ম দেননি, তাঁকেও জন্ম দেওয়া হয়নি। আর তাঁর সমতুল্য কেউ নেই।',
    'বলুন, আমি আশ্রয় চাই প্রভাতের রবের কাছে— তিনি যা সৃষ্টি করেছেন তার অনিষ্ট থেকে, অন্ধকার রাতের অনিষ্ট থেকে যখন তা ছেয়ে যায়, গিরায় ফুঁ দেওয়া নারীদের অনিষ্ট থেকে, এবং হিংসুকের অনিষ্ট থেকে যখন সে হিংসা করে।',
    'বলুন, আমি আশ্রয় চাই মানুষের রবের কাছে, মানুষের অধিপতির কাছে, মানুষের ইলাহের কাছে— আত্মগোপনকারী কুমন্ত্রণাদাতার অনিষ্ট থেকে, যে মানুষের অন্তরে কুমন্ত্রণা দেয়, জিন ও মানুষের মধ্য থেকে।',
  ].join('\n'),
  meaningEn: [
    'Say: He is Allah, the One. Allah, the Eternal Refuge. He neither begets nor is born, nor is there any equal to Him.',
    'Say: I seek refuge in the Lord of daybreak, from the evil of what He has created, from the evil of darkness when it settles, from the evil of those who blow on knots, and from the evil of an envier when he envies.',
    'Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from the evil of the retreating whisperer, who whispers in the hearts of mankind, from among the jinn and mankind.',
  ].join('\n'),
};

/**
 * One source for the three cards that belong together at bedtime: s_subhanallah (33),
 * s_alhamdulillah (33) and s_allahuakbar (34), which add up to 100. Only s_subhanallah carries the
 * virtue text, and that text speaks of all three with their numbers, so the cards should stay next
 * to each other and in this order.
 */
const bedtimeRef = {
  refBn: 'সহিহ বুখারি ৩৭০৫, সহিহ মুসলিম ২৭২৭',
  refEn: 'Sahih al-Bukhari 3705, Sahih Muslim 2727',
  refAr: 'صحيح البخاري ٣٧٠٥، صحيح مسلم ٢٧٢٧',
};

/**
 * Fills the three virtue fields at once for bika, s_alhamdulillah and s_allahuakbar. Dhikr2
 * requires these fields, so leaving the spread out of such an entry would not compile. Texts given
 * for an entry later on should replace the spread, or come after it; placed before it they would
 * be overwritten.
 */
const noVirtue = { virtueBn: '', virtueEn: '', virtueAr: '' };

/**
 * The order here is the order of the cards: first the entries for morning and evening, then those
 * for bedtime. By their time values, 11 entries are "both", one is "morning" (tahlil100), one is
 * "evening" (kalimat) and nine are "sleep", so morning and evening come to 12 cards each and
 * bedtime to 9. The annotation makes the compiler report a missing required field in any entry. It
 * does not check that ids are unique, that count is at least 1 or that quran matches arabic; those
 * are up to whoever edits the table.
 */
const table: Dhikr2[] = [
  {
    id: 'kursi',
    time: 'both',
    count: 1,
    arabic: passagesText(kursi),
    quran: kursi,
    ...kursiTexts,
    virtueBn:
      'যে সকালে পড়ে সে সন্ধ্যা পর্যন্ত জিনদের থেকে সুরক্ষিত থাকে, আর যে সন্ধ্যায় পড়ে সে সকাল পর্যন্ত সুরক্ষিত থাকে।',
    virtueEn:
      'Whoever recites it in the morning is protected from the jinn until evening, and whoever recites it in the evening is protected until morning.',
    virtueAr: 'من قالها حين يمسي أُجير من الجن حتى يصبح، ومن قالها حين يصبح أُجير منهم حتى يمسي.',
    refBn: 'সূরা আল-বাকারা ২:২৫৫; হাকিম ২০৬৪',
    refEn: 'Surah Al-Baqarah 2:255; al-Hakim 2064',
    refAr: 'سورة البقرة ٢٥٥؛ المستدرك للحاكم ٢٠٦٤',
  },
  {
    id: 'quls',
    time: 'both',
    count: 3,
    arabic: passagesText(quls),
    quran: quls,
    ...qulTexts,
    virtueBn:
      'সকাল-সন্ধ্যায় তিনবার করে সূরা ইখলাস, ফালাক ও নাস পড়ো; এগুলো তোমার জন্য সবকিছু থেকে যথেষ্ট হবে।',
    virtueEn:
      'Recite Qul huwa Allahu ahad and the two surahs of refuge three times in the evening and in the morning: they will suffice you against everything.',
    virtueAr: 'قل هو الله أحد والمعوّذتين حين تمسي وحين تصبح ثلاث مرات تكفيك من كل شيء.',
    refBn: 'আবু দাউদ ৫০৮২, তিরমিযি ৩৫৭৫',
    refEn: 'Abu Dawud 5082, Tirmidhi 3575',
    refAr: 'سنن أبي داود ٥٠٨٢، سنن الترمذي ٣٥٧٥',
  },
  {
    id: 'sayyid',
    time: 'both',
    count: 1,
    arabic:
      'اللَّهُمَّ أَنْتَ رَبِّي، لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    pronBn:
      'আল্লাহুম্মা আনতা রাব্বি, লা ইলাহা ইল্লা আনতা, খালাকতানি ওয়া আনা আবদুকা, ওয়া আনা আলা আহদিকা ওয়া ওয়া’দিকা মাসতাতা’তু, আউযু বিকা মিন শাররি মা সানা’তু, আবুউ লাকা বিনি’মাতিকা আলাইয়া, ওয়া আবুউ লাকা বিযামবি, ফাগফির লি, ফাইন্নাহু লা ইয়াগফিরুয যুনুবা ইল্লা আনতা।',
    pronEn:
      "Allahumma anta Rabbi, la ilaha illa anta, khalaqtani wa ana 'abduka, wa ana 'ala 'ahdika wa wa'dika mastata'tu, a'udhu bika min sharri ma sana'tu, abu'u laka bi ni'matika 'alayya, wa abu'u laka bi dhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa anta.",
    meaningBn:
      'হে আল্লাহ, আপনি আমার রব; আপনি ছাড়া কোনো ইলাহ নেই। আপনি আমাকে সৃষ্টি করেছেন, আমি আপনার বান্দা। আমি সাধ্যমতো আপনার অঙ্গীকার ও প্রতিশ্রুতির ওপর আছি। আমি যা করেছি তার অনিষ্ট থেকে আপনার আশ্রয় চাই। আমার ওপর আপনার নিয়ামত স্বীকার করছি এবং আমার গুনাহও স্বীকার করছি; অতএব আমাকে ক্ষমা করুন, কারণ আপনি ছাড়া কেউ গুনাহ ক্ষমা করতে পারে না।',
    meaningEn:
      'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I keep to Your covenant and Your promise as far as I can. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
    virtueBn:
      'যে দৃঢ় বিশ্বাসের সাথে দিনে এটি পড়ে এবং সন্ধ্যার আগে মারা যায়, সে জান্নাতি; আর যে দৃঢ় বিশ্বাসের সাথে রাতে পড়ে এবং সকালের আগে মারা যায়, সেও জান্নাতি।',
    virtueEn:
      'Whoever says it during the day with firm faith and dies that day before evening is among the people of Paradise; and whoever says it at night with firm faith and dies before morning is among the people of Paradise.',
    virtueAr:
      'من قالها من النهار موقناً بها فمات من يومه قبل أن يمسي فهو من أهل الجنة، ومن قالها من الليل وهو موقن بها فمات قبل أن يصبح فهو من أهل الجنة.',
    refBn: 'সহিহ বুখারি ৬৩০৬',
    refEn: 'Sahih al-Bukhari 6306',
    refAr: 'صحيح البخاري ٦٣٠٦',
  },
  {
    id: 'asbahna',
    time: 'both',
    count: 1,
    arabic:
      'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    pronBn:
      'আসবাহনা ওয়া আসবাহাল মুলকু লিল্লাহ, ওয়ালহামদু লিল্লাহ, লা ইলাহা ইল্লাল্লাহু ওয়াহদাহু লা শারিকা লাহ, লাহুল মুলকু ওয়া লাহুল হামদু ওয়া হুয়া আলা কুল্লি শাইয়িন কাদির। রাব্বি আসআলুকা খাইরা মা ফি হাযাল ইয়াওমি ওয়া খাইরা মা বা’দাহ, ওয়া আউযু বিকা মিন শাররি মা ফি হাযাল ইয়াওমি ওয়া শাররি মা বা’দাহ। রাব্বি আউযু বিকা মিনাল কাসালি ওয়া সুইল কিবার। রাব্বি আউযু বিকা মিন আযাবিন ফিন নারি ওয়া আযাবিন ফিল কাবর।',
    pronEn:
      "Asbahna wa asbahal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa huwa 'ala kulli shay'in qadir. Rabbi as'aluka khayra ma fi hadhal-yawmi wa khayra ma ba'dah, wa a'udhu bika min sharri ma fi hadhal-yawmi wa sharri ma ba'dah. Rabbi a'udhu bika minal-kasali wa su'il-kibar. Rabbi a'udhu bika min 'adhabin fin-nari wa 'adhabin fil-qabr.",
    meaningBn:
      'আমরা সকালে উপনীত হয়েছি, আর সমস্ত রাজত্বও আল্লাহর জন্য সকালে উপনীত হয়েছে; সকল প্রশংসা আল্লাহর। আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি একক, তাঁর কোনো শরিক নেই; রাজত্ব তাঁরই, প্রশংসাও তাঁর, এবং তিনি সবকিছুর ওপর ক্ষমতাবান। হে রব, এই দিনের কল্যাণ ও এর পরের কল্যাণ আপনার কাছে চাই, এবং এই দিনের অনিষ্ট ও এর পরের অনিষ্ট থেকে আপনার আশ্রয় চাই। হে রব, অলসতা ও বার্ধক্যের কষ্ট থেকে আপনার আশ্রয় চাই। হে রব, জাহান্নামের আজাব ও কবরের আজাব থেকে আপনার আশ্রয় চাই।',
    meaningEn:
      'We have entered the morning, and the whole kingdom belongs to Allah, and all praise is for Allah. There is no god but Allah alone, without partner; His is the kingdom and His is the praise, and He has power over all things. My Lord, I ask You for the good of this day and the good of what follows it, and I seek refuge in You from the evil of this day and the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from punishment in the Fire and punishment in the grave.',
    eveningArabic:
      'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذِهِ اللَّيْلَةِ وَخَيْرَ مَا بَعْدَهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذِهِ اللَّيْلَةِ وَشَرِّ مَا بَعْدَهَا، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    eveningPronBn:
      'আমসাইনা ওয়া আমসাল মুলকু লিল্লাহ, ওয়ালহামদু লিল্লাহ, লা ইলাহা ইল্লাল্লাহু ওয়াহদাহু লা শারিকা লাহ, লাহুল মুলকু ওয়া লাহুল হামদু ওয়া হুয়া আলা কুল্লি শাইয়িন কাদির। রাব্বি আসআলুকা খাইরা মা ফি হাযিহিল লাইলাতি ওয়া খাইরা মা বা’দাহা, ওয়া আউযু বিকা মিন শাররি মা ফি হাযিহিল লাইলাতি ওয়া শাররি মা বা’দাহা। রাব্বি আউযু বিকা মিনাল কাসালি ওয়া সুইল কিবার। রাব্বি আউযু বিকা মিন আযাবিন ফিন নারি ওয়া আযাবিন ফিল কাবর।',
    eveningPronEn:
      "Amsayna wa amsal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa huwa 'ala kulli shay'in qadir. Rabbi as'aluka khayra ma fi hadhihil-laylati wa khayra ma ba'daha, wa a'udhu bika min sharri ma fi hadhihil-laylati wa sharri ma ba'daha. Rabbi a'udhu bika minal-kasali wa su'il-kibar. Rabbi a'udhu bika min 'adhabin fin-nari wa 'adhabin fil-qabr.",
    eveningMeaningBn:
      'আমরা সন্ধ্যায় উপনীত হয়েছি, আর সমস্ত রাজত্বও আল্লাহর জন্য সন্ধ্যায় উপনীত হয়েছে; সকল প্রশংসা আল্লাহর। আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি একক, তাঁর কোনো শরিক নেই; রাজত্ব তাঁরই, প্রশংসাও তাঁর, এবং তিনি সবকিছুর ওপর ক্ষমতাবান। হে রব, এই রাতের কল্যাণ ও এর পরের কল্যাণ আপনার কাছে চাই, এবং এই রাতের অনিষ্ট ও এর পরের অনিষ্ট থেকে আপনার আশ্রয় চাই। হে রব, অলসতা ও বার্ধক্যের কষ্ট থেকে আপনার আশ্রয় চাই। হে রব, জাহান্নামের আজাব ও কবরের আজাব থেকে আপনার আশ্রয় চাই।',
    eveningMeaningEn:
      'We have entered the evening, and the whole kingdom belongs to Allah, and all praise is for Allah. There is no god but Allah alone, without partner; His is the kingdom and His is the praise, and He has power over all things. My Lord, I ask You for the good of this night and the good of what follows it, and I seek refuge in You from the evil of this night and the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from punishment in the Fire and punishment in the grave.',
    virtueBn: 'নবী ﷺ সন্ধ্যা হলে এটি বলতেন, আর সকাল হলেও তা বলতেন।',
    virtueEn: 'The Prophet ﷺ said this when evening came, and when morning came he said it too.',
    virtueAr: 'كان النبي ﷺ إذا أمسى قال ذلك، وإذا أصبح قاله أيضاً.',
    refBn: 'সহিহ মুসলিম ২৭২৩',
    refEn: 'Sahih Muslim 2723',
    refAr: 'صحيح مسلم ٢٧٢٣',
  },
  {
    id: 'bika',
    time: 'both',
    count: 1,
    arabic: 'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ النُّشُورُ',
    pronBn:
      'আল্লাহুম্মা বিকা আসবাহনা, ওয়া বিকা আমসাইনা, ওয়া বিকা নাহইয়া, ওয়া বিকা নামুতু, ওয়া ইলাইকান নুশুর',
    pronEn:
      'Allahumma bika asbahna, wa bika amsayna, wa bika nahya, wa bika namutu, wa ilaykan-nushur',
    meaningBn:
      'হে আল্লাহ, আপনারই অনুগ্রহে আমরা সকালে উপনীত হই ও সন্ধ্যায় উপনীত হই, আপনারই অনুগ্রহে বাঁচি ও মরি, আর আপনার দিকেই পুনরুত্থান।',
    meaningEn:
      'O Allah, by You we enter the morning and by You we enter the evening, by You we live and by You we die, and to You is the resurrection.',
    eveningArabic: 'اللَّهُمَّ بِكَ أَمْسَيْنَا، وَبِكَ أَصْبَحْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ الْمَصِيرُ',
    eveningPronBn:
      'আল্লাহুম্মা বিকা আমসাইনা, ওয়া বিকা আসবাহনা, ওয়া বিকা নাহইয়া, ওয়া বিকা নামুতু, ওয়া ইলাইকাল মাসির',
    eveningPronEn:
      'Allahumma bika amsayna, wa bika asbahna, wa bika nahya, wa bika namutu, wa ilaykal-masir',
    eveningMeaningBn:
      'হে আল্লাহ, আপনারই অনুগ্রহে আমরা সন্ধ্যায় উপনীত হই ও সকালে উপনীত হই, আপনারই অনুগ্রহে বাঁচি ও মরি, আর আপনার দিকেই শেষ প্রত্যাবর্তন।',
    eveningMeaningEn:
      'O Allah, by You we enter the evening and by You we enter the morning, by You we live and by You we die, and to You is the final return.',
    ...noVirtue,
    refBn: 'আবু দাউদ ৫০৬৮',
    refEn: 'Abu Dawud 5068',
    refAr: 'سنن أبي داود ٥٠٦٨',
    eveningRefBn: 'ইবনে মাজাহ ৩৮৬৮',
    eveningRefEn: 'Ibn Majah 3868',
    eveningRefAr: 'سنن ابن ماجه ٣٨٦٨',
  },
  {
    id: 'bismillah',
    time: 'both',
    count: 3,
    arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
    pronBn:
      'বিসমিল্লাহিল্লাযি লা ইয়াদুররু মাআসমিহি শাইউন ফিল আরদ্বি ওয়ালা ফিস সামায়ি ওয়া হুয়াস সামিউল আলিম',
    pronEn:
      "Bismillahil-ladhi la yadurru ma'as-mihi shay'un fil-ardi wa la fis-sama'i wa huwas-Sami'ul-'Alim",
    meaningBn:
      'আল্লাহর নামে, যাঁর নামের সাথে আসমান ও জমিনের কোনো কিছুই ক্ষতি করতে পারে না; তিনি সর্বশ্রোতা, সর্বজ্ঞ।',
    meaningEn:
      'In the name of Allah, with whose name nothing on earth or in the heaven can cause harm, and He is the All-Hearing, the All-Knowing.',
    virtueBn:
      'যে সন্ধ্যায় তিনবার বলে, সকাল পর্যন্ত তার ওপর হঠাৎ কোনো বিপদ আসে না; আর যে সকালে তিনবার বলে, সন্ধ্যা পর্যন্ত তার ওপর হঠাৎ কোনো বিপদ আসে না।',
    virtueEn:
      'Whoever says it three times in the evening will not be struck by a sudden affliction until morning, and whoever says it three times in the morning will not be struck by one until evening.',
    virtueAr:
      'من قالها ثلاث مرات لم تصبه فجأة بلاء حتى يصبح، ومن قالها حين يصبح ثلاث مرات لم تصبه فجأة بلاء حتى يمسي.',
    refBn: 'আবু দাউদ ৫০৮৮, তিরমিযি ৩৩৮৮',
    refEn: 'Abu Dawud 5088, Tirmidhi 3388',
    refAr: 'سنن أبي داود ٥٠٨٨، سنن الترمذي ٣٣٨٨',
  },
  {
    id: 'raditu',
    time: 'both',
    count: 3,
    arabic: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ نَبِيًّا',
    pronBn: 'রাদিতু বিল্লাহি রাব্বান, ওয়া বিল ইসলামি দ্বীনান, ওয়া বিমুহাম্মাদিন নাবিয়্যা',
    pronEn: 'Raditu billahi Rabban, wa bil-Islami dinan, wa bi Muhammadin nabiyya',
    meaningBn: 'আমি সন্তুষ্ট আল্লাহকে রব হিসেবে, ইসলামকে দ্বীন হিসেবে এবং মুহাম্মাদ ﷺ-কে নবী হিসেবে পেয়ে।',
    meaningEn:
      'I am pleased with Allah as my Lord, with Islam as my religion and with Muhammad ﷺ as my Prophet.',
    virtueBn:
      'যে সকাল-সন্ধ্যায় এটি বলে, কিয়ামতের দিন তাকে সন্তুষ্ট করা আল্লাহ নিজের ওপর দায়িত্ব করে নিয়েছেন।',
    virtueEn:
      'Whoever says it in the morning and in the evening, Allah has taken it upon Himself to please him on the Day of Resurrection.',
    virtueAr: 'من قالها إذا أصبح وإذا أمسى كان حقاً على الله أن يرضيه يوم القيامة.',
    refBn: 'আবু দাউদ ৫০৭২, তিরমিযি ৩৩৮৯; তিনবারের কথা: মুসনাদে আহমদ ১৮৯৬৭',
    refEn: 'Abu Dawud 5072, Tirmidhi 3389; three times: Musnad Ahmad 18967',
    refAr: 'سنن أبي داود ٥٠٧٢، سنن الترمذي ٣٣٨٩؛ وذكر الثلاث: مسند أحمد ١٨٩٦٧',
  },
  {
    id: 'hasbi',
    time: 'both',
    count: 7,
    arabic: passagesText(hasbi),
    quran: hasbi,
    pronBn: 'হাসবিয়াল্লাহু লা ইলাহা ইল্লা হুয়া, আলাইহি তাওয়াক্কালতু ওয়া হুয়া রাব্বুল আরশিল আযিম',
    pronEn: "Hasbiyallahu la ilaha illa huwa, 'alayhi tawakkaltu wa huwa Rabbul-'arshil-'azim",
    meaningBn:
      'আল্লাহই আমার জন্য যথেষ্ট; তিনি ছাড়া কোনো ইলাহ নেই। তাঁরই ওপর আমি ভরসা করি, আর তিনি মহান আরশের রব।',
    meaningEn:
      'Allah is sufficient for me; there is no god but He. In Him I put my trust, and He is the Lord of the Mighty Throne.',
    virtueBn:
      'আবুদ দারদা (রা.) বলেছেন: যে সকালে ও সন্ধ্যায় সাতবার এটি বলে, আল্লাহ তার সব দুশ্চিন্তার বিষয়ে তার জন্য যথেষ্ট হয়ে যান।',
    virtueEn:
      "Abu ad-Darda' said: whoever says it seven times in the morning and in the evening, Allah will suffice him in whatever concerns him.",
    virtueAr:
      'قال أبو الدرداء رضي الله عنه: من قالها إذا أصبح وإذا أمسى سبع مرات كفاه الله ما أهمّه.',
    refBn: 'আবু দাউদ ৫০৮১ (আবুদ দারদা রা.-এর উক্তি); বাক্যটি সূরা আত-তাওবা ৯:১২৯ থেকে',
    refEn: "Abu Dawud 5081 (a saying of Abu ad-Darda'); the words are from Surah At-Tawbah 9:129",
    refAr: 'سنن أبي داود ٥٠٨١ (من قول أبي الدرداء)؛ والكلمات من سورة التوبة ١٢٩',
  },
  {
    id: 'afini',
    time: 'both',
    count: 3,
    arabic:
      'اللَّهُمَّ عَافِنِي فِي بَدَنِي، اللَّهُمَّ عَافِنِي فِي سَمْعِي، اللَّهُمَّ عَافِنِي فِي بَصَرِي، لَا إِلَهَ إِلَّا أَنْتَ. اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْكُفْرِ وَالْفَقْرِ، وَأَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ، لَا إِلَهَ إِلَّا أَنْتَ',
    pronBn:
      'আল্লাহুম্মা আফিনি ফি বাদানি, আল্লাহুম্মা আফিনি ফি সাম’ই, আল্লাহুম্মা আফিনি ফি বাসারি, লা ইলাহা ইল্লা আনতা। আল্লাহুম্মা ইন্নি আউযু বিকা মিনাল কুফরি ওয়াল ফাকরি, ওয়া আউযু বিকা মিন আযাবিল কাবরি, লা ইলাহা ইল্লা আনতা।',
    pronEn:
      "Allahumma 'afini fi badani, Allahumma 'afini fi sam'i, Allahumma 'afini fi basari, la ilaha illa anta. Allahumma inni a'udhu bika minal-kufri wal-faqr, wa a'udhu bika min 'adhabil-qabr, la ilaha illa anta.",
    meaningBn:
      'হে আল্লাহ, আমার শরীরে আমাকে সুস্থতা দিন। হে আল্লাহ, আমার শ্রবণশক্তিতে আমাকে সুস্থতা দিন। হে আল্লাহ, আমার দৃষ্টিশক্তিতে আমাকে সুস্থতা দিন। আপনি ছাড়া কোনো ইলাহ নেই। হে আল্লাহ, কুফর ও দারিদ্র্য থেকে আপনার আশ্রয় চাই এবং কবরের আজাব থেকে আপনার আশ্রয় চাই। আপনি ছাড়া কোনো ইলাহ নেই।',
    meaningEn:
      'O Allah, grant me well-being in my body. O Allah, grant me well-being in my hearing. O Allah, grant me well-being in my sight. There is no god but You. O Allah, I seek refuge in You from disbelief and poverty, and I seek refuge in You from the punishment of the grave. There is no god but You.',
    virtueBn:
      'আবু বাকরা (রা.) প্রতি সকাল-সন্ধ্যায় তিনবার করে এই দোয়া করতেন, কারণ তিনি নবী ﷺ-কে এই বাক্যগুলো দিয়ে দোয়া করতে শুনেছিলেন।',
    virtueEn:
      'Abu Bakrah said it three times every morning and evening, because he had heard the Prophet ﷺ supplicate with these words.',
    virtueAr:
      'كان أبو بكرة رضي الله عنه يدعو بها ثلاثاً حين يصبح وثلاثاً حين يمسي، وقال: سمعت النبي ﷺ يدعو بهن.',
    refBn: 'আবু দাউদ ৫০৯০',
    refEn: 'Abu Dawud 5090',
    refAr: 'سنن أبي داود ٥٠٩٠',
  },
  {
    id: 'kalimat',
    time: 'evening',
    count: 3,
    arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    pronBn: 'আউযু বিকালিমাতিল্লাহিত তাম্মাতি মিন শাররি মা খালাক',
    pronEn: "A'udhu bi kalimatillahit-tammati min sharri ma khalaq",
    meaningBn: 'আল্লাহর পরিপূর্ণ বাণীসমূহের মাধ্যমে তাঁর সৃষ্টির সকল অনিষ্ট থেকে আশ্রয় চাই।',
    meaningEn: 'I seek refuge in the perfect words of Allah from the evil of what He has created.',
    virtueBn: 'সন্ধ্যায় তিনবার পড়লে সেই রাতে কোনো বিষাক্ত প্রাণী তার ক্ষতি করবে না।',
    virtueEn:
      'Whoever says it three times in the evening, no venomous creature will harm him that night.',
    virtueAr: 'من قالها حين يمسي ثلاث مرات لم تضره حُمَة تلك الليلة.',
    refBn: 'সহিহ মুসলিম ২৭০৯, তিরমিযি ৩৬০৪',
    refEn: 'Sahih Muslim 2709, Tirmidhi 3604',
    refAr: 'صحيح مسلم ٢٧٠٩، سنن الترمذي ٣٦٠٤',
  },
  {
    id: 'subhan100',
    time: 'both',
    count: 100,
    arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    pronBn: 'সুবহানাল্লাহি ওয়া বিহামদিহি',
    pronEn: 'SubhanAllahi wa bihamdihi',
    meaningBn: 'আল্লাহ পবিত্র, সকল প্রশংসা তাঁরই।',
    meaningEn: 'Glory be to Allah, and all praise is His.',
    virtueBn:
      'যে সকালে ও সন্ধ্যায় একশবার এটি বলে, কিয়ামতের দিন কেউ এর চেয়ে উত্তম কিছু নিয়ে আসবে না, তবে যে এর মতো বা এর চেয়ে বেশি বলেছে সে ছাড়া।',
    virtueEn:
      'Whoever says it a hundred times in the morning and in the evening, no one will bring anything better on the Day of Resurrection, except one who said the same or more.',
    virtueAr:
      'من قال حين يصبح وحين يمسي: سبحان الله وبحمده مائة مرة، لم يأت أحد يوم القيامة بأفضل مما جاء به، إلا أحد قال مثل ما قال أو زاد عليه.',
    refBn: 'সহিহ মুসলিম ২৬৯২',
    refEn: 'Sahih Muslim 2692',
    refAr: 'صحيح مسلم ٢٦٩٢',
  },
  {
    id: 'tahlil100',
    time: 'morning',
    count: 100,
    arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    pronBn:
      'লা ইলাহা ইল্লাল্লাহু ওয়াহদাহু লা শারিকা লাহ, লাহুল মুলকু ওয়া লাহুল হামদু, ওয়া হুয়া আলা কুল্লি শাইয়িন কাদির',
    pronEn:
      "La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu, wa huwa 'ala kulli shay'in qadir",
    meaningBn:
      'আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি একক, তাঁর কোনো শরিক নেই। রাজত্ব তাঁরই, প্রশংসাও তাঁর, এবং তিনি সবকিছুর ওপর ক্ষমতাবান।',
    meaningEn:
      'There is no god but Allah alone, without partner. His is the kingdom and His is the praise, and He has power over all things.',
    virtueBn:
      'যে দিনে একশবার এটি বলে, তার জন্য দশজন দাস মুক্ত করার সমান সওয়াব হয়, একশ নেকি লেখা হয়, একশ গুনাহ মুছে দেওয়া হয়, এবং সেদিন সন্ধ্যা পর্যন্ত তা তাকে শয়তান থেকে রক্ষা করে।',
    virtueEn:
      'Whoever says it a hundred times in a day: it equals freeing ten slaves, a hundred good deeds are written for him, a hundred sins are wiped away, and it shields him from Shaytan that day until evening.',
    virtueAr:
      'من قالها في يوم مائة مرة كانت له عدل عشر رقاب، وكُتبت له مائة حسنة، ومُحيت عنه مائة سيئة، وكانت له حرزاً من الشيطان يومه ذلك حتى يمسي.',
    refBn: 'সহিহ বুখারি ৩২৯৩, সহিহ মুসলিম ২৬৯১',
    refEn: 'Sahih al-Bukhari 3293, Sahih Muslim 2691',
    refAr: 'صحيح البخاري ٣٢٩٣، صحيح مسلم ٢٦٩١',
  },
  {
    id: 'istighfar100',
    time: 'both',
    count: 100,
    arabic: 'أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ',
    pronBn: 'আসতাগফিরুল্লাহা ওয়া আতুবু ইলাইহি',
    pronEn: 'Astaghfirullaha wa atubu ilayh',
    meaningBn: 'আমি আল্লাহর কাছে ক্ষমা চাই এবং তাঁর দিকে তওবা করি।',
    meaningEn: "I seek Allah's forgiveness and turn to Him in repentance.",
    virtueBn:
      'নবী ﷺ বলেছেন: হে মানুষ, তোমরা আল্লাহর কাছে তওবা করো, কেননা আমি দিনে একশবার তাঁর কাছে তওবা করি।',
    virtueEn:
      'The Prophet ﷺ said: O people, turn to Allah in repentance, for I turn to Him a hundred times a day.',
    virtueAr: 'يا أيها الناس توبوا إلى الله، فإني أتوب في اليوم إليه مائة مرة.',
    refBn: 'সহিহ মুসলিম ২৭০২',
    refEn: 'Sahih Muslim 2702',
    refAr: 'صحيح مسلم ٢٧٠٢',
  },
  {
    id: 's_mulk',
    time: 'sleep',
    count: 1,
    arabic: passagesText(mulk),
    quran: mulk,
    pronBn: 'তাবারাকাল্লাযি বিয়াদিহিল মুলকু ওয়া হুয়া আলা কুল্লি শাইয়িন কাদির …',
    pronEn: "Tabarakal-ladhi biyadihil-mulku wa huwa 'ala kulli shay'in qadir …",
    meaningBn:
      'বরকতময় তিনি, যাঁর হাতে সর্বময় কর্তৃত্ব; আর তিনি সবকিছুর ওপর ক্ষমতাবান। (প্রথম আয়াত; ত্রিশ আয়াতের পুরো সূরাটি পড়ুন।)',
    meaningEn:
      'Blessed is He in whose hand is the dominion, and He has power over all things. (The first ayah; recite the whole surah of thirty ayahs.)',
    virtueBn:
      'কুরআনের ত্রিশ আয়াতের একটি সূরা এক ব্যক্তির জন্য সুপারিশ করেছিল, শেষে তাকে ক্ষমা করা হয়েছে: সূরা তাবারাকাল্লাযি বিয়াদিহিল মুলক। আর নবী ﷺ সূরা আলিফ-লাম-মীম তানযিল ও তাবারাকাল্লাযি বিয়াদিহিল মুলক না পড়ে ঘুমাতেন না।',
    virtueEn:
      'A surah of the Quran of thirty ayahs interceded for a man until he was forgiven: Tabarak alladhi biyadihil-mulk. And the Prophet ﷺ would not sleep until he had recited Alif Lam Mim Tanzil and Tabarak alladhi biyadihil-mulk.',
    virtueAr:
      'إن سورة من القرآن ثلاثون آية شفعت لرجل حتى غُفر له، وهي سورة تبارك الذي بيده الملك. وكان النبي ﷺ لا ينام حتى يقرأ الم تنزيل وتبارك الذي بيده الملك.',
    refBn: 'তিরমিযি ২৮৯১, ২৮৯২',
    refEn: 'Tirmidhi 2891, 2892',
    refAr: 'سنن الترمذي ٢٨٩١، ٢٨٩٢',
    surahNumber: 67,
  },
  {
    id: 's_kursi',
    time: 'sleep',
    count: 1,
    arabic: passagesText(kursi),
    quran: kursi,
    ...kursiTexts,
    virtueBn:
      'বিছানায় যাওয়ার সময় আয়াতুল কুরসি পড়লে সকাল পর্যন্ত আল্লাহর পক্ষ থেকে একজন রক্ষক তোমার সাথে থাকবে এবং কোনো শয়তান তোমার কাছে আসবে না।',
    virtueEn:
      'When you go to bed, recite Ayat al-Kursi: a guardian from Allah will stay with you, and no devil will come near you until morning.',
    virtueAr:
      'إذا أويت إلى فراشك فاقرأ آية الكرسي، لن يزال عليك من الله حافظ، ولا يقربك شيطان حتى تصبح.',
    refBn: 'সহিহ বুখারি ২৩১১',
    refEn: 'Sahih al-Bukhari 2311',
    refAr: 'صحيح البخاري ٢٣١١',
  },
  {
    id: 's_baqarah',
    time: 'sleep',
    count: 1,
    arabic: passagesText(baqarah),
    quran: baqarah,
    pronBn: [
      'আমানার রাসুলু বিমা উনযিলা ইলাইহি মির রাব্বিহি ওয়াল মু’মিনুন। কুল্লুন আমানা বিল্লাহি ওয়া মালাইকাতিহি ওয়া কুতুবিহি ওয়া রুসুলিহ। লা নুফাররিকু বাইনা আহাদিম মির রুসুলিহ। ওয়া কালু সামি’না ওয়া আতা’না, গুফরানাকা রাব্বানা ওয়া ইলাইকাল মাসির।',
      'লা ইউকাল্লিফুল্লাহু নাফসান ইল্লা উসআহা। লাহা মা কাসাবাত ওয়া আলাইহা মাকতাসাবাত। রাব্বানা লা তুআখিযনা ইন নাসিনা আও আখতা’না। রাব্বানা ওয়ালা তাহমিল আলাইনা ইসরান কামা হামালতাহু আলাল্লাযিনা মিন কাবলিনা। রাব্বানা ওয়ালা তুহাম্মিলনা মা লা তাকাতা লানা বিহ। ওয়া’ফু আন্না, ওয়াগফির লানা, ওয়ারহামনা। আনতা মাওলানা ফানসুরনা আলাল কাওমিল কাফিরিন।',
    ].join('\n'),
    pronEn: [
      "Amanar-rasulu bima unzila ilayhi mir-rabbihi wal-mu'minun. Kullun amana billahi wa mala'ikatihi wa kutubihi wa rusulih. La nufarriqu bayna ahadim-mir-rusulih. Wa qalu sami'na wa ata'na, ghufranaka rabbana wa ilaykal-masir.",
      "La yukallifullahu nafsan illa wus'aha. Laha ma kasabat wa 'alayha maktasabat. Rabbana la tu'akhidhna in nasina aw akhta'na. Rabbana wa la tahmil 'alayna isran kama hamaltahu 'alal-ladhina min qablina. Rabbana wa la tuhammilna ma la taqata lana bih. Wa'fu 'anna, waghfir lana, warhamna. Anta mawlana fansurna 'alal-qawmil-kafirin.",
    ].join('\n'),
    meaningBn: [
      'রাসুল তাঁর রবের পক্ষ থেকে তাঁর প্রতি যা নাজিল হয়েছে তাতে ঈমান এনেছেন, আর মুমিনরাও। সবাই ঈমান এনেছে আল্লাহর প্রতি, তাঁর ফেরেশতাদের প্রতি, তাঁর কিতাবসমূহের প্রতি ও তাঁর রাসুলদের প্রতি— আমরা তাঁর রাসুলদের মধ্যে কোনো পার্থক্য করি না। তারা বলে: আমরা শুনলাম ও মানলাম; হে আমাদের রব, আপনার ক্ষমা চাই, আর আপনার দিকেই প্রত্যাবর্তন।',
      'আল্লাহ কাউকে তার সাধ্যের বাইরে দায়িত্ব দেন না। সে যে ভালো উপার্জন করে তা তারই, আর যে মন্দ উপার্জন করে তার দায়ও তার। হে আমাদের রব, আমরা যদি ভুলে যাই বা ভুল করি, আমাদের পাকড়াও করবেন না। হে আমাদের রব, আমাদের পূর্ববর্তীদের ওপর যেমন বোঝা চাপিয়েছিলেন, আমাদের ওপর তেমন বোঝা চাপাবেন না। হে আমাদের রব, যা বহনের সামর্থ্য আমাদের নেই, তা আমাদের ওপর চাপাবেন না। আমাদের মার্জনা করুন, আমাদের ক্ষমা করুন, আমাদের প্রতি দয়া করুন। আপনিই আমাদের অভিভাবক; অতএব কাফির সম্প্রদায়ের বিরুদ্ধে আমাদের সাহায্য করুন।',
    ].join('\n'),
    meaningEn: [
      "The Messenger has believed in what was revealed to him from his Lord, and so have the believers. All of them have believed in Allah, His angels, His books and His messengers, saying: 'We make no distinction between any of His messengers.' And they say: 'We hear and we obey. Grant us Your forgiveness, our Lord; to You is the final return.'",
      "Allah does not burden a soul beyond what it can bear. It will have the good it has earned, and it will bear the evil it has earned. 'Our Lord, do not take us to task if we forget or make a mistake. Our Lord, do not lay on us a burden like the one You laid on those before us. Our Lord, do not burden us with what we have no strength to bear. Pardon us, forgive us and have mercy on us. You are our Protector, so help us against the disbelieving people.'",
    ].join('\n'),
    virtueBn: 'যে রাতে সূরা বাকারার শেষ দুই আয়াত পড়ে, তা তার জন্য যথেষ্ট হয়ে যায়।',
    virtueEn:
      'Whoever recites the last two ayahs of Surah Al-Baqarah at night, they will suffice him.',
    virtueAr: 'من قرأ بالآيتين من آخر سورة البقرة في ليلة كفتاه.',
    refBn: 'সূরা আল-বাকারা ২:২৮৫-২৮৬; সহিহ বুখারি ৫০০৯',
    refEn: 'Surah Al-Baqarah 2:285-286; Sahih al-Bukhari 5009',
    refAr: 'سورة البقرة ٢٨٥-٢٨٦؛ صحيح البخاري ٥٠٠٩',
    surahNumber: 2,
    ayah: 285,
  },
  {
    id: 's_quls',
    time: 'sleep',
    count: 3,
    arabic: passagesText(quls),
    quran: quls,
    ...qulTexts,
    virtueBn:
      'নবী ﷺ প্রতি রাতে বিছানায় যাওয়ার সময় দুই হাতের তালু একত্র করে তাতে ফুঁ দিতেন এবং এই তিন সূরা পড়তেন; তারপর মাথা, মুখ ও শরীরের সামনের দিক থেকে শুরু করে যতটা সম্ভব শরীরে হাত বুলাতেন। এভাবে তিনবার করতেন।',
    virtueEn:
      'Every night when he went to bed, the Prophet ﷺ would join his palms, blow into them and recite these three surahs, then wipe as much of his body as he could, beginning with his head, his face and the front of his body. He did this three times.',
    virtueAr:
      'كان النبي ﷺ إذا أوى إلى فراشه كل ليلة جمع كفيه ثم نفث فيهما فقرأ فيهما: قل هو الله أحد، وقل أعوذ برب الفلق، وقل أعوذ برب الناس، ثم يمسح بهما ما استطاع من جسده، يبدأ بهما على رأسه ووجهه وما أقبل من جسده، يفعل ذلك ثلاث مرات.',
    refBn: 'সহিহ বুখারি ৫০১৭',
    refEn: 'Sahih al-Bukhari 5017',
    refAr: 'صحيح البخاري ٥٠١٧',
  },
  {
    id: 's_subhanallah',
    time: 'sleep',
    count: 33,
    arabic: 'سُبْحَانَ اللَّهِ',
    pronBn: 'সুবহানাল্লাহ',
    pronEn: 'SubhanAllah',
    meaningBn: 'আল্লাহ পবিত্র।',
    meaningEn: 'Glory be to Allah.',
    virtueBn:
      'যখন বিছানায় যাবে, তেত্রিশবার সুবহানাল্লাহ, তেত্রিশবার আলহামদুলিল্লাহ ও চৌত্রিশবার আল্লাহু আকবার বলবে; এটি তোমাদের জন্য একজন খাদেমের চেয়ে উত্তম।',
    virtueEn:
      'When you go to bed, say SubhanAllah thirty-three times, Alhamdulillah thirty-three times and Allahu Akbar thirty-four times: that is better for you than a servant.',
    virtueAr:
      'إذا أخذتما مضاجعكما فكبّرا أربعاً وثلاثين، وسبّحا ثلاثاً وثلاثين، واحمدا ثلاثاً وثلاثين، فهو خير لكما من خادم.',
    ...bedtimeRef,
  },
  {
    id: 's_alhamdulillah',
    time: 'sleep',
    count: 33,
    arabic: 'الْحَمْدُ لِلَّهِ',
    pronBn: 'আলহামদুলিল্লাহ',
    pronEn: 'Alhamdulillah',
    meaningBn: 'সকল প্রশংসা আল্লাহর।',
    meaningEn: 'All praise is for Allah.',
    ...noVirtue,
    ...bedtimeRef,
  },
  {
    id: 's_allahuakbar',
    time: 'sleep',
    count: 34,
    arabic: 'اللَّهُ أَكْبَرُ',
    pronBn: 'আল্লাহু আকবার',
    pronEn: 'Allahu Akbar',
    meaningBn: 'আল্লাহ সবচেয়ে মহান।',
    meaningEn: 'Allah is the Greatest.',
    ...noVirtue,
    ...bedtimeRef,
  },
  {
    id: 's_bismika',
    time: 'sleep',
    count: 1,
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    pronBn: 'বিসমিকা আল্লাহুম্মা আমুতু ওয়া আহইয়া',
    pronEn: 'Bismika Allahumma amutu wa ahya',
    meaningBn: 'হে আল্লাহ, আপনার নামেই আমি মরি ও বাঁচি।',
    meaningEn: 'In Your name, O Allah, I die and I live.',
    virtueBn: 'নবী ﷺ ঘুমাতে যাওয়ার সময় এটি বলতেন।',
    virtueEn: 'The Prophet ﷺ said this when he was about to sleep.',
    virtueAr: 'كان النبي ﷺ إذا أراد أن ينام قال ذلك.',
    refBn: 'সহিহ বুখারি ৬৩২৪',
    refEn: 'Sahih al-Bukhari 6324',
    refAr: 'صحيح البخاري ٦٣٢٤',
  },
  {
    id: 's_qini',
    time: 'sleep',
    count: 3,
    arabic: 'اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ',
    pronBn: 'আল্লাহুম্মা কিনি আযাবাকা ইয়াওমা তাবআসু ইবাদাক',
    pronEn: "Allahumma qini 'adhabaka yawma tab'athu 'ibadak",
    meaningBn:
      'হে আল্লাহ, যেদিন আপনি আপনার বান্দাদের পুনরুত্থিত করবেন, সেদিন আমাকে আপনার আজাব থেকে রক্ষা করুন।',
    meaningEn: 'O Allah, protect me from Your punishment on the Day You raise up Your servants.',
    virtueBn: 'নবী ﷺ ঘুমাতে চাইলে ডান হাত গালের নিচে রাখতেন, তারপর তিনবার এটি বলতেন।',
    virtueEn:
      'When the Prophet ﷺ wanted to sleep, he placed his right hand under his cheek and then said this three times.',
    virtueAr: 'كان النبي ﷺ إذا أراد أن يرقد وضع يده اليمنى تحت خده ثم يقول ذلك ثلاث مرار.',
    refBn: 'আবু দাউদ ৫০৪৫',
    refEn: 'Abu Dawud 5045',
    refAr: 'سنن أبي داود ٥٠٤٥',
  },
];

/**
 * The exported list keeps the table's order. The readonly types are gone at run time, so the
 * freeze guards the shared data there: in module code, which is strict, assigning to a field of an
 * entry or pushing to the list throws a TypeError. Object.freeze returns the object it was given,
 * so the entries are the table's own and not copies; only the outer array is new. The freeze is
 * shallow and does not reach into the quran arrays, which matter because kursi and s_kursi, and
 * quls and s_quls, hold the same array: a change made through one card would show in the other.
 */
export const adhkar: readonly Dhikr2[] = Object.freeze(table.map((d) => Object.freeze(d)));
