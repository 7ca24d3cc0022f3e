// The ayah or hadith of the day: 24 entries that take turns, an ayah on even places and a
// hadith on odd ones, so every user sees the same item on the same calendar day.
import { L10n, tr } from '../l10n';

/**
 * Plain input shape of one entry: the literals in the table are checked against it with satisfies,
 * and the DailyItem constructor copies from it. DailyItem implements it too, so an existing item,
 * or a spread copy with one field changed, can be passed back in. No field is optional, so an
 * entry that lacks a translation or a source fails type checking, while an empty string still
 * compiles.
 */
export interface DailyItemData {
  /**
   * Chooses between the two labels. It is stored, not derived from the place in the table, so
   * whoever inserts or moves an entry has to keep true on even places and false on odd ones; the
   * type does not enforce the alternation.
   */
  isAyah: boolean;
  /**
   * Used whatever the language is: shareText always includes it and isLong always measures it.
   * Vowel marks count towards the length, so adding marks alone can carry an entry over the limit.
   */
  arabic: string;
  /**
   * Also the fallback, returned by the meaning getter when the language is neither English nor
   * Arabic.
   */
  meaningBn: string;
  meaningEn: string;
  /**
   * The three references name the same passage, each with the digits of its own script. For an
   * ayah, Bangla and English give the surah number and the verse, as in 94:5-6, while Arabic gives
   * the surah by name and then only the verse, as in ٥-٦. A hadith carries the same numbers in all
   * three, so a change to one reference has to be made in the others.
   */
  sourceBn: string;
  sourceEn: string;
  sourceAr: string;
}

/** Above these lengths (UTF-16 code units) the card folds the item. */
export const longArabic = 90;
/**
 * Applies to the meaning in the current language, so the same entry can be long for one reader and
 * not for another. With 90 Arabic units, a meaning of 140 is still not long, while 141 is long in
 * Bangla or English.
 */
export const longMeaning = 140;

/**
 * One entry with all its translations, and getters that choose among them. The getters store
 * nothing and consult the language on every read, so one shared instance serves all languages and
 * needs no rebuilding when the language changes. A string taken from a getter earlier does not
 * follow such a change and has to be read again.
 */
export class DailyItem implements DailyItemData {
  /**
   * These seven fields are the object's own properties, while the getters live on the prototype.
   * Object spread and Object.values therefore see the stored texts but no label, meaning or
   * shareText, and a spread copy is plain data until it goes through the constructor again.
   */
  readonly isAyah: boolean;
  readonly arabic: string;
  readonly meaningBn: string;
  readonly meaningEn: string;
  readonly sourceBn: string;
  readonly sourceEn: string;
  readonly sourceAr: string;

  /**
   * Copies each value instead of keeping the passed object, so a later change to that object does
   * not reach the item; the values are all strings or booleans, which makes this a full copy.
   * Nothing is validated: an empty text is accepted and simply has length 0. A field added to
   * DailyItemData needs its own line here.
   */
  constructor(data: DailyItemData) {
    this.isAyah = data.isAyah;
    this.arabic = data.arabic;
    this.meaningBn = data.meaningBn;
    this.meaningEn = data.meaningEn;
    this.sourceBn = data.sourceBn;
    this.sourceEn = data.sourceEn;
    this.sourceAr = data.sourceAr;
  }

  get label(): string {
    // The arguments of tr go in the order Bangla, English, Arabic, the same as in the source
    // getter. All three are strings, so a swapped pair would compile and show the wrong language.
    return this.isAyah
      ? tr('আজকের আয়াত', 'Ayah of the day', 'آية اليوم')
      : tr('আজকের হাদিস', 'Hadith of the day', 'حديث اليوم');
  }

  /** Arabic readers have the text itself, so they get no meaning. */
  get meaning(): string {
    // Every language other than English and Arabic falls through to Bangla. The empty string for
    // Arabic also steers other getters: shareText leaves the paragraph out, and isLong counts it
    // as 0.
    if (L10n.en) return this.meaningEn;
    if (L10n.ar) return '';
    return this.meaningBn;
  }

  /**
   * Returns a stored reference whole, with no conversion of digits, so each of the three strings
   * must already hold the numerals its readers expect.
   */
  get source(): string {
    return tr(this.sourceBn, this.sourceEn, this.sourceAr);
  }

  /** JavaScript string lengths are UTF-16 code units: each Arabic mark and Bangla sign is one. */
  get isLong(): boolean {
    // Either text is enough on its own: 91 Arabic units with no meaning gives true, and so does 10
    // with a meaning of 141. Reading this.meaning ties the result to the current language: 90 and
    // 400 is long in English, but in Arabic the second comparison is 0 > 140, so the result is
    // false.
    return this.arabic.length > longArabic || this.meaning.length > longMeaning;
  }

  /**
   * Collects the paragraphs in reading order and joins them with a blank line between each two. A
   * table entry gives four paragraphs in Bangla and English, and three in Arabic.
   */
  get shareText(): string {
    const parts = [`📖 ${this.label}`, this.arabic];
    const meaning = this.meaning;
    // An empty meaning has to be skipped, not pushed: join would put a separator on both sides of
    // it and leave four line breaks in a row between the Arabic text and the source.
    if (meaning) parts.push(meaning);
    // Pushed after the optional meaning, because the reference closes the text in every language;
    // placed in the initial array it would come before the meaning.
    parts.push(`— ${this.source}`);
    return parts.join('\n\n');
  }
}

// The verse texts are in the common (imla'i) spelling with full vowel marks; an entry that
// spans two verses separates them with the end-of-verse sign.
const table = [
  {
    isAyah: true,
    arabic: 'فَإِنَّ مَعَ الْعُسْرِ يُسْرًا \u06DD إِنَّ مَعَ الْعُسْرِ يُسْرًا',
    meaningBn: 'নিশ্চয়ই কষ্টের সাথে স্বস্তি আছে। নিশ্চয়ই কষ্টের সাথে স্বস্তি আছে।',
    meaningEn: 'For indeed, with hardship comes ease. Indeed, with hardship comes ease.',
    sourceBn: 'সূরা আশ-শারহ ৯৪:৫-৬',
    sourceEn: 'Surah Ash-Sharh 94:5-6',
    sourceAr: 'سورة الشرح ٥-٦',
  },
  {
    isAyah: false,
    arabic: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ',
    meaningBn: 'সকল কাজ নিয়তের উপর নির্ভরশীল।',
    meaningEn: 'Actions are only judged by intentions.',
    sourceBn: 'সহিহ বুখারি ১',
    sourceEn: 'Sahih al-Bukhari 1',
    sourceAr: 'صحيح البخاري ١',
  },
  {
    isAyah: true,
    arabic: 'فَاذْكُرُونِي أَذْكُرْكُمْ وَاشْكُرُوا لِي وَلَا تَكْفُرُونِ',
    meaningBn:
      'সুতরাং তোমরা আমাকে স্মরণ করো, আমিও তোমাদের স্মরণ করব। আর আমার প্রতি কৃতজ্ঞ হও, অকৃতজ্ঞ হয়ো না।',
    meaningEn: 'So remember Me; I will remember you. Be grateful to Me and do not deny Me.',
    sourceBn: 'সূরা আল-বাকারা ২:১৫২',
    sourceEn: 'Surah Al-Baqarah 2:152',
    sourceAr: 'سورة البقرة ١٥٢',
  },
  {
    isAyah: false,
    arabic: 'الْكَلِمَةُ الطَّيِّبَةُ صَدَقَةٌ',
    meaningBn: 'ভালো কথা বলাও একটি সদকা।',
    meaningEn: 'A good word is charity.',
    sourceBn: 'সহিহ বুখারি ২৯৮৯, সহিহ মুসলিম ১০০৯',
    sourceEn: 'Sahih al-Bukhari 2989, Sahih Muslim 1009',
    sourceAr: 'صحيح البخاري ٢٩٨٩، صحيح مسلم ١٠٠٩',
  },
  {
    isAyah: true,
    arabic:
      'وَإِذَا سَأَلَكَ عِبَادِي عَنِّي فَإِنِّي قَرِيبٌ أُجِيبُ دَعْوَةَ الدَّاعِ إِذَا دَعَانِ فَلْيَسْتَجِيبُوا لِي وَلْيُؤْمِنُوا بِي لَعَلَّهُمْ يَرْشُدُونَ',
    meaningBn:
      'আর আমার বান্দারা যখন তোমাকে আমার সম্পর্কে জিজ্ঞেস করে, (তখন বলো) আমি তো কাছেই আছি। আহ্বানকারী যখন আমাকে ডাকে, আমি তার ডাকে সাড়া দিই। সুতরাং তারাও আমার ডাকে সাড়া দিক এবং আমার প্রতি ঈমান আনুক, যাতে তারা সঠিক পথ পায়।',
    meaningEn:
      'And when My servants ask you concerning Me, indeed I am near. I respond to the call of the caller when he calls upon Me. So let them respond to Me and believe in Me, that they may be rightly guided.',
    sourceBn: 'সূরা আল-বাকারা ২:১৮৬',
    sourceEn: 'Surah Al-Baqarah 2:186',
    sourceAr: 'سورة البقرة ١٨٦',
  },
  {
    isAyah: false,
    arabic: 'خَيْرُكُمْ مَنْ تَعَلَّمَ الْقُرْآنَ وَعَلَّمَهُ',
    meaningBn: 'তোমাদের মধ্যে সেই ব্যক্তি সর্বোত্তম, যে নিজে কুরআন শেখে এবং অন্যকে শেখায়।',
    meaningEn: 'The best of you are those who learn the Quran and teach it.',
    sourceBn: 'সহিহ বুখারি ৫০২৭',
    sourceEn: 'Sahih al-Bukhari 5027',
    sourceAr: 'صحيح البخاري ٥٠٢٧',
  },
  {
    isAyah: true,
    arabic: 'الَّذِينَ آمَنُوا وَتَطْمَئِنُّ قُلُوبُهُمْ بِذِكْرِ اللَّهِ أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ',
    meaningBn:
      'যারা ঈমান আনে এবং আল্লাহর স্মরণে যাদের অন্তর প্রশান্ত হয়। জেনে রাখো, আল্লাহর স্মরণেই অন্তরসমূহ প্রশান্ত হয়।',
    meaningEn:
      'Those who believe and whose hearts find rest in the remembrance of Allah. Verily, in the remembrance of Allah do hearts find rest.',
    sourceBn: 'সূরা আর-রাদ ১৩:২৮',
    sourceEn: "Surah Ar-Ra'd 13:28",
    sourceAr: 'سورة الرعد ٢٨',
  },
  {
    isAyah: false,
    arabic: 'لَا يُؤْمِنُ أَحَدُكُمْ حَتَّى يُحِبَّ لِأَخِيهِ مَا يُحِبُّ لِنَفْسِهِ',
    meaningBn:
      'তোমাদের কেউ ততক্ষণ পর্যন্ত (পূর্ণ) মুমিন হতে পারবে না, যতক্ষণ না সে নিজের জন্য যা পছন্দ করে, তার ভাইয়ের জন্যও তা পছন্দ করে।',
    meaningEn:
      'None of you truly believes until he loves for his brother what he loves for himself.',
    sourceBn: 'সহিহ বুখারি ১৩, সহিহ মুসলিম ৪৫',
    sourceEn: 'Sahih al-Bukhari 13, Sahih Muslim 45',
    sourceAr: 'صحيح البخاري ١٣، صحيح مسلم ٤٥',
  },
  {
    isAyah: true,
    arabic:
      'لَا يُكَلِّفُ اللَّهُ نَفْسًا إِلَّا وُسْعَهَا لَهَا مَا كَسَبَتْ وَعَلَيْهَا مَا اكْتَسَبَتْ رَبَّنَا لَا تُؤَاخِذْنَا إِنْ نَسِينَا أَوْ أَخْطَأْنَا رَبَّنَا وَلَا تَحْمِلْ عَلَيْنَا إِصْرًا كَمَا حَمَلْتَهُ عَلَى الَّذِينَ مِنْ قَبْلِنَا رَبَّنَا وَلَا تُحَمِّلْنَا مَا لَا طَاقَةَ لَنَا بِهِ وَاعْفُ عَنَّا وَاغْفِرْ لَنَا وَارْحَمْنَا أَنْتَ مَوْلَانَا فَانْصُرْنَا عَلَى الْقَوْمِ الْكَافِرِينَ',
    meaningBn:
      'আল্লাহ কারও ওপর তার সাধ্যের অতিরিক্ত বোঝা চাপান না। সে যে ভালো কাজ করে তার ফল তারই, আর যে মন্দ কাজ করে তার দায়ও তারই। হে আমাদের রব, আমরা যদি ভুলে যাই বা ভুল করি, তবে আমাদের পাকড়াও করো না। হে আমাদের রব, আমাদের পূর্ববর্তীদের ওপর যেমন ভারী বোঝা চাপিয়েছিলে, আমাদের ওপর তেমন বোঝা চাপিয়ো না। হে আমাদের রব, যে ভার বহনের সামর্থ্য আমাদের নেই, তা আমাদের ওপর চাপিয়ো না। আমাদের মাফ করো, আমাদের ক্ষমা করো এবং আমাদের প্রতি দয়া করো। তুমিই আমাদের অভিভাবক; সুতরাং কাফির সম্প্রদায়ের বিরুদ্ধে আমাদের সাহায্য করো।',
    meaningEn:
      'Allah does not burden a soul beyond what it can bear. It will have the good it has earned, and it will bear the evil it has earned. Our Lord, do not take us to task if we forget or make a mistake. Our Lord, do not lay upon us a burden like the one You laid upon those before us. Our Lord, do not burden us with what we have no strength to bear. Pardon us, forgive us and have mercy on us. You are our Protector, so grant us victory over the disbelieving people.',
    sourceBn: 'সূরা আল-বাকারা ২:২৮৬',
    sourceEn: 'Surah Al-Baqarah 2:286',
    sourceAr: 'سورة البقرة ٢٨٦',
  },
  {
    isAyah: false,
    arabic: 'الْمُسْلِمُ مَنْ سَلِمَ الْمُسْلِمُونَ مِنْ لِسَانِهِ وَيَدِهِ، وَالْمُهَاجِرُ مَنْ هَجَرَ مَا نَهَى اللَّهُ عَنْهُ',
    meaningBn:
      'প্রকৃত মুসলিম সে, যার জিহ্বা ও হাত থেকে অন্য মুসলিমরা নিরাপদ থাকে; আর প্রকৃত মুহাজির সে, যে আল্লাহর নিষেধ করা সব কিছু ত্যাগ করে।',
    meaningEn:
      'A Muslim is the one from whose tongue and hand the Muslims are safe, and an emigrant is the one who abandons what Allah has forbidden.',
    sourceBn: 'সহিহ বুখারি ১০',
    sourceEn: 'Sahih al-Bukhari 10',
    sourceAr: 'صحيح البخاري ١٠',
  },
  {
    isAyah: true,
    arabic:
      'قُلْ يَا عِبَادِيَ الَّذِينَ أَسْرَفُوا عَلَى أَنْفُسِهِمْ لَا تَقْنَطُوا مِنْ رَحْمَةِ اللَّهِ إِنَّ اللَّهَ يَغْفِرُ الذُّنُوبَ جَمِيعًا إِنَّهُ هُوَ الْغَفُورُ الرَّحِيمُ',
    meaningBn:
      'বলো, হে আমার বান্দারা, যারা নিজেদের ওপর বাড়াবাড়ি করেছ, আল্লাহর রহমত থেকে নিরাশ হয়ো না। নিশ্চয়ই আল্লাহ সব গুনাহ ক্ষমা করে দেন। নিশ্চয়ই তিনি ক্ষমাশীল, পরম দয়ালু।',
    meaningEn:
      'Say, "O My servants who have transgressed against themselves, do not despair of the mercy of Allah. Indeed, Allah forgives all sins. Indeed, it is He who is the Forgiving, the Merciful."',
    sourceBn: 'সূরা আয-যুমার ৩৯:৫৩',
    sourceEn: 'Surah Az-Zumar 39:53',
    sourceAr: 'سورة الزمر ٥٣',
  },
  {
    isAyah: false,
    arabic: 'تَبَسُّمُكَ فِي وَجْهِ أَخِيكَ لَكَ صَدَقَةٌ',
    meaningBn: 'তোমার ভাইয়ের সামনে তোমার মুচকি হাসিও তোমার জন্য একটি সদকা।',
    meaningEn: 'Your smile in the face of your brother is charity for you.',
    sourceBn: 'তিরমিজি ১৯৫৬',
    sourceEn: 'Tirmidhi 1956',
    sourceAr: 'جامع الترمذي ١٩٥٦',
  },
  {
    isAyah: true,
    arabic:
      'وَيَرْزُقْهُ مِنْ حَيْثُ لَا يَحْتَسِبُ وَمَنْ يَتَوَكَّلْ عَلَى اللَّهِ فَهُوَ حَسْبُهُ إِنَّ اللَّهَ بَالِغُ أَمْرِهِ قَدْ جَعَلَ اللَّهُ لِكُلِّ شَيْءٍ قَدْرًا',
    meaningBn:
      'আর তিনি তাকে এমন উৎস থেকে রিজিক দেবেন, যা সে কল্পনাও করে না। যে আল্লাহর ওপর ভরসা করে, তিনিই তার জন্য যথেষ্ট। নিশ্চয়ই আল্লাহ তাঁর কাজ পূর্ণ করবেনই। আল্লাহ প্রত্যেক জিনিসের জন্য একটি পরিমাণ নির্ধারণ করে রেখেছেন।',
    meaningEn:
      'And He will provide for him from where he does not expect. Whoever relies upon Allah, He is sufficient for him. Indeed, Allah accomplishes His purpose. Allah has set a measure for everything.',
    sourceBn: 'সূরা আত-তালাক ৬৫:৩',
    sourceEn: 'Surah At-Talaq 65:3',
    sourceAr: 'سورة الطلاق ٣',
  },
  {
    isAyah: false,
    arabic: 'أَحَبُّ الْأَعْمَالِ إِلَى اللَّهِ أَدْوَمُهَا وَإِنْ قَلَّ',
    meaningBn: 'আল্লাহর কাছে সবচেয়ে প্রিয় আমল সেটি, যা নিয়মিত করা হয়, যদিও তা অল্প হয়।',
    meaningEn: 'The most beloved of deeds to Allah are those done regularly, even if they are few.',
    sourceBn: 'সহিহ বুখারি ৬৪৬৪, সহিহ মুসলিম ৭৮৩',
    sourceEn: 'Sahih al-Bukhari 6464, Sahih Muslim 783',
    sourceAr: 'صحيح البخاري ٦٤٦٤، صحيح مسلم ٧٨٣',
  },
  {
    isAyah: true,
    arabic: 'يَا أَيُّهَا الَّذِينَ آمَنُوا اسْتَعِينُوا بِالصَّبْرِ وَالصَّلَاةِ إِنَّ اللَّهَ مَعَ الصَّابِرِينَ',
    meaningBn:
      'হে ঈমানদারগণ, তোমরা ধৈর্য ও নামাজের মাধ্যমে সাহায্য চাও। নিশ্চয়ই আল্লাহ ধৈর্যশীলদের সাথে আছেন।',
    meaningEn:
      'O you who believe, seek help through patience and prayer. Indeed, Allah is with the patient.',
    sourceBn: 'সূরা আল-বাকারা ২:১৫৩',
    sourceEn: 'Surah Al-Baqarah 2:153',
    sourceAr: 'سورة البقرة ١٥٣',
  },
  {
    isAyah: false,
    arabic: 'مَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ',
    meaningBn: 'যে আল্লাহ ও শেষ দিবসে বিশ্বাস রাখে, সে যেন ভালো কথা বলে অথবা চুপ থাকে।',
    meaningEn: 'Whoever believes in Allah and the Last Day, let him speak good or keep silent.',
    sourceBn: 'সহিহ বুখারি ৬০১৮, সহিহ মুসলিম ৪৭',
    sourceEn: 'Sahih al-Bukhari 6018, Sahih Muslim 47',
    sourceAr: 'صحيح البخاري ٦٠١٨، صحيح مسلم ٤٧',
  },
  {
    isAyah: true,
    arabic: 'وَإِذْ تَأَذَّنَ رَبُّكُمْ لَئِنْ شَكَرْتُمْ لَأَزِيدَنَّكُمْ وَلَئِنْ كَفَرْتُمْ إِنَّ عَذَابِي لَشَدِيدٌ',
    meaningBn:
      'আর স্মরণ করো, যখন তোমাদের রব ঘোষণা করলেন: তোমরা কৃতজ্ঞ হলে আমি অবশ্যই তোমাদের আরও বাড়িয়ে দেব; আর অকৃতজ্ঞ হলে নিশ্চয়ই আমার শাস্তি বড় কঠিন।',
    meaningEn:
      'And when your Lord proclaimed: "If you are grateful, I will surely give you more; but if you are ungrateful, indeed My punishment is severe."',
    sourceBn: 'সূরা ইবরাহিম ১৪:৭',
    sourceEn: 'Surah Ibrahim 14:7',
    sourceAr: 'سورة إبراهيم ٧',
  },
  {
    isAyah: false,
    arabic: 'الطُّهُورُ شَطْرُ الْإِيمَانِ',
    meaningBn: 'পবিত্রতা ঈমানের অর্ধেক।',
    meaningEn: 'Purity is half of faith.',
    sourceBn: 'সহিহ মুসলিম ২২৩',
    sourceEn: 'Sahih Muslim 223',
    sourceAr: 'صحيح مسلم ٢٢٣',
  },
  {
    isAyah: true,
    arabic:
      'اتْلُ مَا أُوحِيَ إِلَيْكَ مِنَ الْكِتَابِ وَأَقِمِ الصَّلَاةَ إِنَّ الصَّلَاةَ تَنْهَى عَنِ الْفَحْشَاءِ وَالْمُنْكَرِ وَلَذِكْرُ اللَّهِ أَكْبَرُ وَاللَّهُ يَعْلَمُ مَا تَصْنَعُونَ',
    meaningBn:
      'তোমার প্রতি যে কিতাব ওহি করা হয়েছে, তা থেকে পাঠ করো এবং নামাজ কায়েম করো। নিশ্চয়ই নামাজ অশ্লীল ও মন্দ কাজ থেকে বিরত রাখে। আর আল্লাহর স্মরণই সবচেয়ে বড়। তোমরা যা করো, আল্লাহ তা জানেন।',
    meaningEn:
      'Recite what has been revealed to you of the Book and establish prayer. Indeed, prayer restrains from immorality and wrongdoing, and the remembrance of Allah is greater. And Allah knows what you do.',
    sourceBn: 'সূরা আল-আনকাবুত ২৯:৪৫',
    sourceEn: "Surah Al-'Ankabut 29:45",
    sourceAr: 'سورة العنكبوت ٤٥',
  },
  {
    isAyah: false,
    arabic: 'لَيْسَ الشَّدِيدُ بِالصُّرَعَةِ، إِنَّمَا الشَّدِيدُ الَّذِي يَمْلِكُ نَفْسَهُ عِنْدَ الْغَضَبِ',
    meaningBn:
      'কুস্তিতে অন্যকে হারিয়ে দেওয়া ব্যক্তি প্রকৃত বীর নয়; প্রকৃত বীর সে, যে রাগের সময় নিজেকে নিয়ন্ত্রণ করে।',
    meaningEn:
      'The strong one is not the one who wrestles others down; the strong one is he who controls himself when angry.',
    sourceBn: 'সহিহ বুখারি ৬১১৪',
    sourceEn: 'Sahih al-Bukhari 6114',
    sourceAr: 'صحيح البخاري ٦١١٤',
  },
  {
    isAyah: true,
    arabic: 'فَتَعَالَى اللَّهُ الْمَلِكُ الْحَقُّ وَلَا تَعْجَلْ بِالْقُرْآنِ مِنْ قَبْلِ أَنْ يُقْضَى إِلَيْكَ وَحْيُهُ وَقُلْ رَبِّ زِدْنِي عِلْمًا',
    meaningBn:
      'সুতরাং আল্লাহ মহিমান্বিত, প্রকৃত অধিপতি। তোমার প্রতি কুরআনের ওহি সম্পূর্ণ হওয়ার আগে তা পাঠে তাড়াহুড়া করো না এবং বলো: হে আমার রব, আমার জ্ঞান বাড়িয়ে দাও।',
    meaningEn:
      'So exalted is Allah, the True King. Do not hasten with the Quran before its revelation to you is completed, and say: "My Lord, increase me in knowledge."',
    sourceBn: 'সূরা ত্বা-হা ২০:১১৪',
    sourceEn: 'Surah Ta-Ha 20:114',
    sourceAr: 'سورة طه ١١٤',
  },
  {
    isAyah: false,
    arabic:
      'كَلِمَتَانِ خَفِيفَتَانِ عَلَى اللِّسَانِ، ثَقِيلَتَانِ فِي الْمِيزَانِ، حَبِيبَتَانِ إِلَى الرَّحْمَنِ: سُبْحَانَ اللَّهِ الْعَظِيمِ، سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    meaningBn:
      'দুটি বাক্য আছে, যা জিহ্বায় হালকা, মিজানের পাল্লায় ভারী এবং দয়াময় আল্লাহর কাছে প্রিয়: সুবহানাল্লাহিল আজিম, সুবহানাল্লাহি ওয়া বিহামদিহি।',
    meaningEn:
      "Two words are light on the tongue, heavy on the scale and beloved to the Most Merciful: Subhan Allah al-'Azim, Subhan Allah wa bihamdihi.",
    sourceBn: 'সহিহ বুখারি ৬৪০৬',
    sourceEn: 'Sahih al-Bukhari 6406',
    sourceAr: 'صحيح البخاري ٦٤٠٦',
  },
  {
    isAyah: true,
    arabic: 'وَلَا تَهِنُوا وَلَا تَحْزَنُوا وَأَنْتُمُ الْأَعْلَوْنَ إِنْ كُنْتُمْ مُؤْمِنِينَ',
    meaningBn: 'তোমরা দুর্বল হয়ো না এবং দুঃখ করো না; তোমরাই বিজয়ী থাকবে, যদি তোমরা মুমিন হও।',
    meaningEn:
      'Do not lose heart and do not grieve, for you will have the upper hand, if you are believers.',
    sourceBn: 'সূরা আলে ইমরান ৩:১৩৯',
    sourceEn: 'Surah Aal-Imran 3:139',
    sourceAr: 'سورة آل عمران ١٣٩',
  },
  {
    isAyah: false,
    arabic: 'الدِّينُ النَّصِيحَةُ، قُلْنَا: لِمَنْ؟ قَالَ: لِلَّهِ وَلِكِتَابِهِ وَلِرَسُولِهِ وَلِأَئِمَّةِ الْمُسْلِمِينَ وَعَامَّتِهِمْ',
    meaningBn:
      'দ্বীন হলো কল্যাণকামিতা। আমরা জিজ্ঞেস করলাম: কার জন্য? তিনি বললেন: আল্লাহর জন্য, তাঁর কিতাবের জন্য, তাঁর রাসূলের জন্য, মুসলিমদের নেতাদের জন্য এবং সাধারণ মুসলিমদের জন্য।',
    meaningEn:
      'The religion is sincere goodwill. We asked: "To whom?" He said: "To Allah, His Book, His Messenger, the leaders of the Muslims and their common folk."',
    sourceBn: 'সহিহ মুসলিম ৫৫',
    sourceEn: 'Sahih Muslim 55',
    sourceAr: 'صحيح مسلم ٥٥',
  },
] as const satisfies readonly DailyItemData[];

/**
 * Built once, when the module loads, in table order. The place in this array is what dailyItemFor
 * computes from a date, so inserting, removing or moving entries changes which item falls on which
 * day. The length is the length of the cycle and should stay even: with 25 entries the last would
 * sit on even place 24 and be followed by place 0, giving two ayahs in a row. Dates with the same
 * index get the very same object.
 */
export const dailyItems: readonly DailyItem[] = table.map((data) => new DailyItem(data));

/** Local calendar days from 1 January 2024; the count ignores daylight-saving hours. */
function daysSinceEpoch(date: Date): number {
  // Reads year, month and day in local time, then treats them as a UTC midnight. The time of day
  // drops out, so 00:00 and 23:59:59 on 1 January 2024 both count as day 0. Differences between
  // local midnights would not do: a day on which the clock goes forward has 23 hours, and
  // truncation would then lose a whole day.
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  // Both operands are UTC midnights, so the division comes out whole: 25 January 2024 gives 24, 31
  // December 2023 gives -1 and 29 February 2028 gives 1520. The date must be valid, since an
  // invalid one yields NaN, which matches no entry.
  return Math.trunc((day - Date.UTC(2024, 0, 1)) / 86_400_000);
}

/** The item of the local calendar date of `date`; days before 2024 wrap round as well. */
export function dailyItemFor(date: Date = new Date()): DailyItem {
  // Taken from the array, so the cycle follows the table when entries are added. The table must
  // not be empty, because a remainder by 0 is NaN.
  const n = dailyItems.length;
  // In JavaScript % keeps the sign of its left side, so a day before 2024 first gives 0 or a
  // negative number. Adding n makes it positive, and the second % brings the result back into 0 to
  // n - 1. For 1 January 2000, -8766 % 24 is -6, then 18, which stays 18. For 8 December 2023, -24
  // leaves 0, then 24, and the second % turns that into 0. For later dates it just removes the
  // added n: 1520 gives 8, then 32, then 8.
  return dailyItems[((daysSinceEpoch(date) % n) + n) % n];
}
