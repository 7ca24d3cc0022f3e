// Umrah, and Hajj of the Tamattu' kind (Umrah first, then Hajj in a new Ihram), step by step
// as the Hanafi school teaches them. Quranic words come from the Quran data package when the
// app is built.
import maqam from 'virtual:quran/2:125';
import safa from 'virtual:quran/2:158';
import rabbana from 'virtual:quran/2:201';
import { GuideStep, quranPart, type Tri } from './guide_step';

/**
 * These are only the recitation fields of a step, without title or instructions. The second Umrah
 * step spreads them into its own data, so the keys must keep the names that GuideStepData uses; a
 * renamed key would leave that step without its words or their reading. There is no `quran` field
 * here, so the constructor uses `arabic` unchanged as the whole text to recite. The pronunciation
 * and meaning have Bengali and English forms only, because GuideStep returns an empty string for
 * both when the language is Arabic.
 */
const talbiyah = {
  arabic: 'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ',
  pronEn:
    "Labbayka Allahumma labbayk, labbayka la sharika laka labbayk, innal-hamda wan-ni'mata laka wal-mulk, la sharika lak",
  pronBn:
    "লাব্বাইকা আল্লাহুম্মা লাব্বাইক, লাব্বাইকা লা শারীকা লাকা লাব্বাইক, ইন্নাল হামদা ওয়ান নি'মাতা লাকা ওয়াল মুলক, লা শারীকা লাক",
  meaningEn:
    'Here I am, O Allah, here I am. Here I am, You have no partner, here I am. Indeed all praise, blessings and dominion belong to You. You have no partner.',
  meaningBn:
    'আমি হাজির, হে আল্লাহ, আমি হাজির। আমি হাজির, আপনার কোনো শরিক নেই, আমি হাজির। নিশ্চয়ই সকল প্রশংসা, নিয়ামত ও রাজত্ব আপনারই, আপনার কোনো শরিক নেই।',
};

/**
 * Array order is the order of the rites, and each title also carries its own number in three
 * scripts, so moving a step means renumbering the titles and updating the names expected in
 * guide_step.test.ts. The quranPart calls run while this module loads, so a word range that does
 * not fit its ayah throws a RangeError on import. Ranges count from 1 and include both ends: [4,
 * 14] takes slice(3, 14), which is 11 words. Steps that quote the Quran leave out `arabic`, so the
 * quote alone becomes the text. Steps with nothing to recite leave out the pronunciation and
 * meaning too.
 */
export const umrahSteps: readonly GuideStep[] = [
  {
    titleBn: '১. মিকাত থেকে ইহরাম বাঁধা',
    titleEn: '1. Entering Ihram (at the Miqat)',
    titleAr: '١. الإحرام من الميقات',
    descBn:
      'মিকাতের আগে নখ কাটুন ও অবাঞ্ছিত লোম পরিষ্কার করুন, গোসল করুন (না পারলে অজু); পুরুষরা শরীরে (ইহরামের কাপড়ে নয়) সুগন্ধি লাগাতে পারেন। পুরুষরা সেলাইবিহীন দুটি সাদা চাদর পরবেন — একটি লুঙ্গির মতো, একটি গায়ে — আর পায়ের পাতার উপরিভাগ খোলা থাকে এমন স্যান্ডেল; মহিলারা স্বাভাবিক শালীন পোশাক পরবেন, নিকাব ও হাতমোজা ছাড়া। মাকরুহ সময় না হলে দুই রাকাত নামাজ পড়ুন, তারপর উমরাহর নিয়ত করে তালবিয়া পড়ুন — হানাফি মতে নিয়তের সাথে তালবিয়া পড়লেই ইহরাম শুরু হয়। বিমানে গেলে মিকাত পার হওয়ার আগেই ইহরাম বাঁধুন।',
    descEn:
      "Before the Miqat, clip the nails and remove unwanted hair, and take a bath (ghusl), or at least make wudu; men may put perfume on the body (not on the Ihram cloth). Men wear two unstitched white sheets — one wrapped round the waist, one over the shoulders — and sandals that leave the top of the foot bare; women wear their usual modest clothes, without niqab or gloves. Pray two rak'ahs if it is not a disliked time, then make the intention for Umrah and say the Talbiyah: in the Hanafi school Ihram begins with the intention together with the Talbiyah. On a flight, enter Ihram before the plane passes the Miqat.",
    descAr:
      'قبل الميقات قصّ أظافرك وأزل الشعر غير المرغوب، واغتسل أو توضّأ، وللرجل أن يتطيّب في بدنه لا في ثياب الإحرام. يلبس الرجل إزاراً ورداءً أبيضين غير مخيطين ونعلين تكشفان ظهر القدم، وتلبس المرأة ثيابها الساترة المعتادة دون نقاب ولا قفّازين. صلِّ ركعتين في غير وقت كراهة، ثم انوِ العمرة ولبِّ؛ فالإحرام عند الحنفية نيّة مع التلبية. وفي الطائرة أحرم قبل محاذاة الميقات.',
    arabic: 'لَبَّيْكَ اللَّهُمَّ عُمْرَةً',
    pronBn: 'লাব্বাইকা আল্লাহুম্মা উমরাতান',
    pronEn: "Labbayka Allahumma 'umratan",
    meaningBn: 'হে আল্লাহ, আমি উমরাহর জন্য হাজির।',
    meaningEn: 'Here I am, O Allah, for Umrah.',
  },
  {
    titleBn: '২. তালবিয়া পড়া',
    titleEn: '2. Reciting the Talbiyah',
    titleAr: '٢. التلبية',
    descBn:
      'ইহরামের পর থেকে বারবার তালবিয়া পড়ুন। পুরুষরা জোরে, মহিলারা নিচু স্বরে। তাওয়াফ শুরুর আগে পর্যন্ত পড়তে থাকবেন। (সহিহ বুখারি ১৫৪৯)',
    descEn:
      'After entering Ihram, recite the Talbiyah often — men aloud, women quietly — until you begin Tawaf. (Bukhari 1549)',
    descAr:
      'أكثر من التلبية بعد الإحرام، يجهر بها الرجل وتُسرّ بها المرأة، حتى تبدأ الطواف. (البخاري ١٥٤٩)',
    ...talbiyah,
  },
  {
    titleBn: '৩. মসজিদুল হারামে প্রবেশ',
    titleEn: '3. Entering Masjid al-Haram',
    titleAr: '٣. دخول المسجد الحرام',
    descBn:
      'ডান পা আগে দিয়ে মসজিদে প্রবেশের দোয়া পড়ে প্রবেশ করুন। কাবা প্রথম দেখার সময় আল্লাহর প্রশংসা করুন ও মন ভরে দোয়া করুন। তাওয়াফ শুরু না করা পর্যন্ত তালবিয়া পড়তে থাকুন। (সহিহ মুসলিম ৭১৩)',
    descEn:
      'Enter with the right foot, saying the dua for entering a mosque. When you first see the Kaaba, praise Allah and make dua from the heart. Keep saying the Talbiyah until you begin Tawaf. (Muslim 713)',
    descAr:
      'ادخل برجلك اليمنى قائلاً دعاء دخول المسجد، وإذا رأيت الكعبة فاحمد الله وادعُه، واستمرّ في التلبية حتى تبدأ الطواف. (مسلم ٧١٣)',
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    pronBn: 'আল্লাহুম্মাফতাহ লি আবওয়াবা রাহমাতিক',
    pronEn: 'Allahummaftah li abwaba rahmatik',
    meaningBn: 'হে আল্লাহ, আমার জন্য আপনার রহমতের দরজাগুলো খুলে দিন।',
    meaningEn: 'O Allah, open for me the gates of Your mercy.',
  },
  {
    titleBn: '৪. তাওয়াফ — ৭ চক্কর',
    titleEn: '4. Tawaf — 7 rounds',
    titleAr: '٤. الطواف — ٧ أشواط',
    descBn:
      'পুরুষরা পুরো তাওয়াফে ডান কাঁধ খোলা রাখবেন (ইযতিবা)। অজু অবস্থায় হাজরে আসওয়াদের কোণ থেকে শুরু করুন: সেদিকে মুখ করে "বিসমিল্লাহি আল্লাহু আকবার" বলে হাত তুলুন, তারপর পাথরে চুমু দিন বা হাত লাগান, ভিড় থাকলে দূর থেকে হাতে ইশারা করুন (ইস্তিলাম)। কাবাকে বাম দিকে রেখে ঘুরুন; প্রতিটি চক্কর হাজরে আসওয়াদে এসে শেষ হয়। পুরুষরা প্রথম তিন চক্করে ছোট ছোট পায়ে একটু দ্রুত হাঁটবেন (রমল)। রুকনে ইয়ামানি ও হাজরে আসওয়াদের মাঝে নিচের আয়াতটি পড়ুন। (আবু দাউদ ১৮৯২)',
    descEn:
      'Men keep the right shoulder bare for the whole Tawaf (idtiba\'). In wudu, start at the corner of the Black Stone: face it, raise the hands saying "Bismillahi Allahu Akbar", then kiss or touch the Stone, or in a crowd point to it from afar (istilam). Walk round with the Kaaba on your left; each round ends back at the Black Stone. Men walk briskly with short steps in the first three rounds (ramal). Between the Yemeni corner and the Black Stone, recite the ayah below. (Abu Dawud 1892)',
    descAr:
      'يضطبع الرجل في الطواف كلّه. ابدأ متوضّئاً من ركن الحجر الأسود: استقبله وارفع يديك قائلاً: بسم الله، الله أكبر، ثم قبّله أو المسه أو أشر إليه من بعيد عند الزحام. طُف والكعبة عن يسارك، وكل شوط ينتهي عند الحجر. ويرمل الرجل في الأشواط الثلاثة الأولى. وبين الركن اليماني والحجر الأسود اقرأ الآية الآتية. (أبو داود ١٨٩٢)',
    quran: quranPart(rabbana, [4, 14]),
    pronBn: 'রাব্বানা আতিনা ফিদ দুনইয়া হাসানাতাও ওয়া ফিল আখিরাতি হাসানাতাও ওয়া কিনা আযাবান নার',
    pronEn: "Rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina 'adhaban-nar",
    meaningBn:
      'হে আমাদের প্রতিপালক, আমাদের দুনিয়াতে কল্যাণ দিন, আখিরাতেও কল্যাণ দিন এবং আমাদের জাহান্নামের আজাব থেকে রক্ষা করুন।',
    meaningEn:
      'Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
  },
  {
    titleBn: '৫. মাকামে ইবরাহিমে দুই রাকাত নামাজ',
    titleEn: "5. Two rak'ahs at Maqam Ibrahim",
    titleAr: '٥. ركعتا الطواف خلف مقام إبراهيم',
    descBn:
      'তাওয়াফ শেষে ডান কাঁধ ঢেকে নিন। জায়গা থাকলে মাকামে ইবরাহিমের পেছনে, না হলে মসজিদের যেকোনো স্থানে দুই রাকাত নামাজ পড়ুন — হানাফি মতে এই দুই রাকাত ওয়াজিব। মাকরুহ সময়ে পড়বেন না। প্রথম রাকাতে সূরা কাফিরুন ও দ্বিতীয় রাকাতে সূরা ইখলাস পড়া সুন্নত। মাকামের দিকে যাওয়ার সময় নবীজি (সা.) নিচের আয়াতটি পড়েছিলেন। (সহিহ মুসলিম ১২১৮)',
    descEn:
      "After Tawaf, cover the right shoulder. Pray two rak'ahs behind Maqam Ibrahim if there is room, otherwise anywhere in the mosque — in the Hanafi school these two rak'ahs are wajib. Do not pray them in a disliked time. It is sunnah to recite Al-Kafirun in the first and Al-Ikhlas in the second. The Prophet ﷺ recited the ayah below as he went to the Maqam. (Muslim 1218)",
    descAr:
      'بعد الطواف غطِّ كتفك الأيمن، وصلِّ ركعتين خلف مقام إبراهيم إن تيسّر وإلا ففي أي مكان من المسجد، وهما واجبتان عند الحنفية، ولا تصلّهما في وقت كراهة. ويُسنّ أن تقرأ فيهما الكافرون والإخلاص. وقد قرأ النبي ﷺ الآية الآتية وهو يتوجّه إلى المقام. (مسلم ١٢١٨)',
    quran: quranPart(maqam, [7, 11]),
    pronBn: 'ওয়াত্তাখিযু মিম মাকামি ইবরাহিমা মুসাল্লা',
    pronEn: 'Wattakhidhu min maqami Ibrahima musalla',
    meaningBn: 'আর তোমরা মাকামে ইবরাহিমকে নামাজের স্থান বানাও।',
    meaningEn: 'And take the standing place of Ibrahim as a place of prayer.',
  },
  {
    titleBn: '৬. জমজমের পানি পান',
    titleEn: '6. Drinking Zamzam',
    titleAr: '٦. شرب ماء زمزم',
    descBn:
      'কিবলামুখী হয়ে তিন নিঃশ্বাসে তৃপ্তিসহ জমজমের পানি পান করুন এবং মনের ইচ্ছা অনুযায়ী দোয়া করুন। নবীজি (সা.) বলেছেন, "জমজমের পানি যে উদ্দেশ্যে পান করা হয়, তার জন্যই।" (ইবনে মাজাহ ৩০৬২)',
    descEn:
      'Drink your fill of Zamzam water, facing the Qibla, in three breaths, and make dua for whatever you wish. The Prophet ﷺ said, "The water of Zamzam is for whatever it is drunk for." (Ibn Majah 3062)',
    descAr:
      'اشرب من ماء زمزم متضلّعاً مستقبلاً القبلة على ثلاثة أنفاس، وادعُ بما شئت؛ قال النبي ﷺ: «ماء زمزم لما شُرب له». (ابن ماجه ٣٠٦٢)',
  },
  {
    titleBn: '৭. সাঈ — সাফা থেকে মারওয়া, ৭ বার',
    titleEn: "7. Sa'i — Safa to Marwah, 7 times",
    titleAr: '٧. السعي بين الصفا والمروة — ٧ أشواط',
    descBn:
      'সাফা পাহাড়ে যান, নিচের আয়াতটি পড়ুন, তারপর কাবার দিকে মুখ করে হাত তুলে আল্লাহর প্রশংসা ও দোয়া করুন। মারওয়ার দিকে হাঁটুন — এটি এক চক্কর; দুই সবুজ বাতির মাঝে পুরুষরা দ্রুত হাঁটবেন। মারওয়ায় পৌঁছে আবার কাবার দিকে মুখ করে দোয়া করুন, তারপর সাফায় ফিরে আসুন — এটি দ্বিতীয় চক্কর। সপ্তম চক্কর মারওয়ায় শেষ হয়। অজু থাকা উত্তম, তবে জরুরি নয়। (সহিহ মুসলিম ১২১৮)',
    descEn:
      'Go up Safa and recite the ayah below, then face the Kaaba, raise the hands, praise Allah and make dua. Walk to Marwah — that is one round; men hurry between the two green lights. At Marwah face the Kaaba and make dua again, then walk back to Safa for the second round. The seventh round ends at Marwah. Being in wudu is better but not required. (Muslim 1218)',
    descAr:
      'اصعد الصفا واقرأ الآية الآتية، ثم استقبل الكعبة وارفع يديك واحمد الله وادعُه. ثم امشِ إلى المروة وهذا شوط، ويُسرع الرجل بين العلمين الأخضرين. وعلى المروة استقبل الكعبة وادعُ، ثم عُد إلى الصفا وهذا الشوط الثاني. وينتهي الشوط السابع عند المروة. والطهارة فيه مستحبة غير واجبة. (مسلم ١٢١٨)',
    quran: quranPart(safa, [1, 6]),
    pronBn: 'ইন্নাস সাফা ওয়াল মারওয়াতা মিন শাআইরিল্লাহ',
    pronEn: "Innas-safa wal-marwata min sha'a'irillah",
    meaningBn: 'নিশ্চয়ই সাফা ও মারওয়া আল্লাহর নিদর্শনসমূহের অন্তর্ভুক্ত।',
    meaningEn: 'Indeed, Safa and Marwah are among the symbols of Allah.',
  },
  {
    titleBn: '৮. মাথা মুণ্ডানো বা চুল ছোট করা',
    titleEn: '8. Shaving or trimming the hair',
    titleAr: '٨. الحلق أو التقصير',
    descBn:
      'পুরুষরা মাথা মুণ্ডাবেন (এটি উত্তম) অথবা চুল ছোট করবেন; হানাফি মতে মাথার অন্তত এক-চতুর্থাংশ মুণ্ডাতে হবে বা আঙুলের এক কর পরিমাণ ছোট করতে হবে। মহিলারা চুলের আগা থেকে আঙুলের এক কর পরিমাণ কাটবেন। এর মাধ্যমে উমরাহ শেষ হয় এবং ইহরামের নিষেধাজ্ঞা উঠে যায়। (সহিহ বুখারি ১৭২৭)',
    descEn:
      "Men shave the head (which is better) or trim it; in the Hanafi school at least a quarter of the head must be shaved or cut by a fingertip's length. Women cut a fingertip's length from the ends of their hair. With this the Umrah is complete and the restrictions of Ihram end. (Bukhari 1727)",
    descAr:
      'يحلق الرجل رأسه وهو الأفضل أو يقصّر، والواجب عند الحنفية حلق ربع الرأس أو تقصيره قدر أنملة على الأقل. وتقصّر المرأة من أطراف شعرها قدر أنملة. وبهذا تتمّ العمرة ويحلّ المحرم من إحرامه. (البخاري ١٧٢٧)',
  },
].map((d) => new GuideStep(d));

/**
 * The steps follow the calendar from the Umrah before the 8th to the farewell Tawaf, and their
 * titles carry dates instead of step numbers. Several instructions lean on umrahSteps: the first
 * step sends the reader to the Umrah tab, and the hair and Tawaf steps say to do as in Umrah, so a
 * change there can alter what these mean. The Arafah instructions end by introducing the dua held
 * in `arabic`, so the two must stay together. No step here has a `quran` part; adding one would
 * also change the list of quoted steps that guide_step.test.ts expects.
 */
export const hajjSteps: readonly GuideStep[] = [
  {
    titleBn: 'আগে: উমরাহ',
    titleEn: 'Before: Umrah',
    titleAr: 'قبل الحج: العمرة',
    descBn:
      'হজের মাসগুলোতে উমরাহ ট্যাবের নিয়মে উমরাহ করুন, তারপর ইহরাম খুলে ৮ জিলহজ্জ পর্যন্ত মক্কায় অবস্থান করুন। একই সফরে উমরাহ ও হজ করছেন বলে (তামাত্তু) ১০ তারিখে কুরবানি ওয়াজিব হবে।',
    descEn:
      "In the months of Hajj, perform Umrah as shown in the Umrah tab, then leave Ihram and stay in Makkah until 8 Dhul-Hijjah. Because you join Umrah and Hajj in one journey (Tamattu'), a sacrifice is due on the 10th.",
    descAr:
      'في أشهر الحج أدِّ العمرة كما في تبويب العمرة، ثم تحلّل وأقم بمكة إلى الثامن من ذي الحجة. ولأنك تجمع العمرة والحج في سفر واحد (التمتع) يجب عليك الهدي يوم النحر.',
  },
  {
    titleBn: '৮ জিলহজ্জ — ইহরাম ও মিনায় যাওয়া',
    titleEn: '8 Dhul-Hijjah — Ihram & go to Mina',
    titleAr: '٨ ذي الحجة — الإحرام والتوجّه إلى منى',
    descBn:
      '৮ তারিখে (ইয়াওমুত তারবিয়া) মক্কায় নিজের অবস্থানস্থল থেকে আবার ইহরাম বাঁধুন, হজের নিয়ত করে তালবিয়া পড়ুন। মিনায় গিয়ে যোহর, আসর, মাগরিব, এশা এবং ৯ তারিখের ফজর নিজ নিজ ওয়াক্তে পড়ুন। এ রাত মিনায় কাটানো সুন্নত।',
    descEn:
      'On the 8th (Yawm at-Tarwiyah), enter Ihram again from where you stay in Makkah, make the intention for Hajj and say the Talbiyah. Go to Mina and pray Dhuhr, Asr, Maghrib, Isha and the Fajr of the 9th there, each at its own time. Spending this night in Mina is sunnah.',
    descAr:
      'في الثامن (يوم التروية) أحرم بالحج من مكانك بمكة ولبِّ، ثم توجّه إلى منى وصلِّ بها الظهر والعصر والمغرب والعشاء وفجر التاسع كلّاً في وقته. والمبيت بمنى هذه الليلة سنّة.',
    arabic: 'لَبَّيْكَ اللَّهُمَّ حَجًّا',
    pronBn: 'লাব্বাইকা আল্লাহুম্মা হাজ্জান',
    pronEn: 'Labbayka Allahumma hajjan',
    meaningBn: 'হে আল্লাহ, আমি হজের জন্য হাজির।',
    meaningEn: 'Here I am, O Allah, for Hajj.',
  },
  {
    titleBn: '৯ জিলহজ্জ — আরাফার দিন (হজের মূল রুকন)',
    titleEn: '9 Dhul-Hijjah — Day of Arafah (the pillar of Hajj)',
    titleAr: '٩ ذي الحجة — يوم عرفة (ركن الحج الأعظم)',
    descBn:
      'সূর্যোদয়ের পর আরাফায় যান। ৯ তারিখ দুপুরে সূর্য হেলে যাওয়া থেকে ১০ তারিখের সুবহে সাদিক পর্যন্ত যেকোনো সময় আরাফায় উপস্থিত থাকা হজের ফরজ — "হজ মানেই আরাফা" (তিরমিজি ৮৮৯)। দিনে পৌঁছালে সূর্যাস্ত পর্যন্ত থাকা ওয়াজিব। সময়টা দোয়া, জিকির ও তওবায় কাটান; পারলে কিবলামুখী হয়ে দাঁড়িয়ে দোয়া করুন। হানাফি মতে যোহর ও আসর যোহরের ওয়াক্তে একসাথে পড়া যায় শুধু হজের ইমামের পেছনে (মসজিদে নামিরায়); নইলে প্রত্যেকটি নিজ ওয়াক্তে পড়ুন। আরাফার দিনের শ্রেষ্ঠ দোয়া: (তিরমিজি ৩৫৮৫)',
    descEn:
      'After sunrise go to Arafah. Being in Arafah at any time from noon (zawal) on the 9th until dawn on the 10th is the pillar of Hajj — "Hajj is Arafah" (Tirmidhi 889). If you arrive in the day, staying until sunset is wajib. Spend the time in dua, dhikr and repentance, standing and facing the Qibla when you can. In the Hanafi school Dhuhr and Asr are joined at Dhuhr time only behind the imam of Hajj (at Masjid Namirah); otherwise pray each at its own time. The best dua of the day of Arafah: (Tirmidhi 3585)',
    descAr:
      'بعد طلوع الشمس توجّه إلى عرفة. والوقوف بعرفة ولو لحظة من زوال التاسع إلى فجر العاشر ركن الحج الأعظم: «الحج عرفة» (الترمذي ٨٨٩). ومن وقف نهاراً وجب عليه البقاء إلى الغروب. واشغل وقتك بالدعاء والذكر والتوبة مستقبلاً القبلة. ويُجمع الظهر والعصر عند الحنفية في وقت الظهر خلف إمام الحج فقط، وإلا فكل صلاة في وقتها. وخير الدعاء دعاء يوم عرفة: (الترمذي ٣٥٨٥)',
    arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    pronBn:
      'লা ইলাহা ইল্লাল্লাহু ওয়াহদাহু লা শারিকা লাহু, লাহুল মুলকু ওয়া লাহুল হামদু, ওয়া হুয়া আলা কুল্লি শাইয়িন কাদির',
    pronEn:
      "La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamd, wa huwa 'ala kulli shay'in qadir",
    meaningBn:
      'আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি এক, তাঁর কোনো শরিক নেই। রাজত্ব তাঁরই, প্রশংসাও তাঁরই, এবং তিনি সব কিছুর উপর ক্ষমতাবান।',
    meaningEn:
      'There is no god but Allah alone, who has no partner. His is the dominion and His is the praise, and He has power over all things.',
  },
  {
    titleBn: '১০ তারিখের রাত (আরাফার পর) — মুযদালিফা',
    titleEn: 'Night of the 10th (after Arafah) — Muzdalifah',
    titleAr: 'ليلة العاشر (بعد عرفة) — مزدلفة',
    descBn:
      'সূর্যাস্তের পর মাগরিব না পড়ে আরাফা থেকে মুযদালিফায় রওনা দিন। মুযদালিফায় পৌঁছে এশার ওয়াক্তে এক আযান ও এক ইকামতে মাগরিব ও এশা একসাথে পড়ুন এবং সেখানে রাত কাটান। ফজরের পর সূর্যোদয়ের কিছু আগ পর্যন্ত দাঁড়িয়ে দোয়া করুন — হানাফি মতে মুযদালিফায় এই অবস্থান ওয়াজিব; দুর্বল, অসুস্থ ও মহিলারা ভিড়ের কারণে আগে চলে যেতে পারেন। পরদিনের জন্য ছোলার দানার মতো সাতটি কংকর এখান থেকে নিন; পরের দিনগুলোর কংকর মিনা থেকেও নেওয়া যায়।',
    descEn:
      'After sunset leave Arafah for Muzdalifah without praying Maghrib on the way. At Muzdalifah pray Maghrib and Isha together at the time of Isha, with one adhan and one iqamah, and spend the night there. After Fajr, stand in dua until shortly before sunrise — in the Hanafi school this standing at Muzdalifah is wajib; the weak, the sick and women may leave earlier because of the crowds. Pick up seven pebbles the size of a chickpea for the next day here; those for the following days may be picked up in Mina.',
    descAr:
      'بعد الغروب انصرف من عرفة إلى مزدلفة دون أن تصلّي المغرب في الطريق، وصلِّ بها المغرب والعشاء جمعاً في وقت العشاء بأذان واحد وإقامة واحدة، وبِت بها. وبعد الفجر قف داعياً حتى يقارب طلوع الشمس، والوقوف بمزدلفة واجب عند الحنفية، ويُرخَّص للضعفاء والمرضى والنساء في الانصراف قبله خوف الزحام. والتقط منها سبع حصيات كحبّة الحمّص لرمي الغد، ولك أن تلتقط حصى الأيام التالية من منى.',
  },
  {
    titleBn: '১০ জিলহজ্জ — জামরাতুল আকাবায় কংকর নিক্ষেপ',
    titleEn: '10 Dhul-Hijjah — Stoning Jamarat al-Aqabah',
    titleAr: '١٠ ذي الحجة — رمي جمرة العقبة',
    descBn:
      'সূর্যোদয়ের পর মিনায় গিয়ে শুধু বড় জামরায় (জামরাতুল আকাবা) একটি একটি করে সাতটি কংকর মারুন, প্রতিটির সাথে "আল্লাহু আকবার" বলুন। প্রথম কংকর মারার সাথে সাথে তালবিয়া পড়া বন্ধ করুন। (সহিহ মুসলিম ১২১৮)',
    descEn:
      'After sunrise go to Mina and throw seven pebbles, one at a time, at the large pillar (Jamarat al-Aqabah) only, saying "Allahu Akbar" with each. Stop the Talbiyah with the first pebble. (Muslim 1218)',
    descAr:
      'بعد طلوع الشمس توجّه إلى منى وارمِ جمرة العقبة وحدها بسبع حصيات متعاقبات مكبّراً مع كل حصاة، واقطع التلبية مع أول حصاة. (مسلم ١٢١٨)',
    arabic: 'اللَّهُ أَكْبَرُ',
    pronBn: 'আল্লাহু আকবার',
    pronEn: 'Allahu Akbar',
    meaningBn: 'আল্লাহ সবচেয়ে মহান',
    meaningEn: 'Allah is the Greatest',
  },
  {
    titleBn: '১০ জিলহজ্জ — কুরবানি ও চুল কাটা',
    titleEn: '10 Dhul-Hijjah — Sacrifice & hair',
    titleAr: '١٠ ذي الحجة — الهدي والحلق',
    descBn:
      'তামাত্তু হজকারীর উপর হারামের সীমানায় একটি কুরবানি ওয়াজিব — একটি ছাগল বা ভেড়া, অথবা গরু বা উটের সাত ভাগের এক ভাগ; বেশিরভাগ হাজি ব্যাংক বা এজেন্সির মাধ্যমে এর ব্যবস্থা করেন। এরপর উমরাহর মতো মাথা মুণ্ডান বা চুল ছোট করুন। হানাফি মতে এই ক্রম — কংকর, তারপর কুরবানি, তারপর চুল — ওয়াজিব। চুল কাটার পর স্বামী-স্ত্রীর মিলন ছাড়া ইহরামের সব নিষেধ উঠে যায়।',
    descEn:
      "A Tamattu' pilgrim must offer a sacrifice within the Haram — a sheep or goat, or a seventh share of a cow or camel; most pilgrims arrange it through a bank or their group. Then shave or trim the hair as after Umrah. In the Hanafi school this order — stoning, then the sacrifice, then the hair — is wajib. Once the hair is cut, everything forbidden in Ihram is allowed again except marital relations.",
    descAr:
      'يجب على المتمتّع ذبح الهدي في الحرم: شاة، أو سُبع بقرة أو بدنة، ويوكّل أكثر الحجاج البنك أو الجهة المنظِّمة. ثم احلق أو قصّر كما في العمرة. والترتيب بين الرمي ثم الذبح ثم الحلق واجب عند الحنفية. وبعد الحلق يحلّ كل محظور إلا الجماع.',
  },
  {
    titleBn: 'তাওয়াফে জিয়ারত (ফরজ) ও সাঈ',
    titleEn: "Tawaf al-Ifadah & Sa'i (obligatory)",
    titleAr: 'طواف الإفاضة (ركن) والسعي',
    descBn:
      'মক্কায় গিয়ে তাওয়াফে জিয়ারত (তাওয়াফুল ইফাদা) করুন — এটি হজের দ্বিতীয় ফরজ, উমরাহর তাওয়াফের মতোই। তারপর সাফা-মারওয়ায় হজের সাঈ করুন (হানাফি মতে ওয়াজিব)। হানাফি মতে এই তাওয়াফ ১২ তারিখের সূর্যাস্তের আগে করা ওয়াজিব; ঋতুমতী নারী পবিত্র হওয়া পর্যন্ত অপেক্ষা করবেন। এই তাওয়াফের পর স্বামী-স্ত্রীর মিলনও বৈধ হয়।',
    descEn:
      "Go to Makkah and perform Tawaf al-Ifadah (also called Tawaf az-Ziyarah), the second pillar of Hajj, just like the Tawaf of Umrah. Then perform the Sa'i of Hajj between Safa and Marwah (wajib in the Hanafi school). In the Hanafi school this Tawaf must be done before sunset on the 12th; a woman in her period waits until she is clean. After this Tawaf, marital relations are allowed again.",
    descAr:
      'توجّه إلى مكة وطُف طواف الإفاضة (الزيارة)، وهو الركن الثاني للحج، كطواف العمرة، ثم اسعَ بين الصفا والمروة سعي الحج (وهو واجب عند الحنفية). ويجب عند الحنفية أداء هذا الطواف قبل غروب شمس الثاني عشر، والحائض تؤخّره حتى تطهر. وبعده يحلّ الجماع.',
  },
  {
    titleBn: '১১, ১২ (ও ১৩) — মিনায় অবস্থান ও তিন জামরায় কংকর',
    titleEn: '11, 12 (& 13) — Mina & stoning all three pillars',
    titleAr: '١١، ١٢ (و١٣) — المبيت بمنى ورمي الجمرات الثلاث',
    descBn:
      'মিনায় ফিরে দিন ও রাতগুলো সেখানে কাটান (হানাফি মতে সুন্নত, অন্য মাযহাবে ওয়াজিব)। ১১ ও ১২ তারিখে দুপুরে সূর্য হেলে যাওয়ার পর ক্রমানুসারে তিন জামরায় — ছোট, মাঝারি, তারপর বড় (আকাবা) — প্রতিটিতে সাতটি করে কংকর মারুন, প্রতিটির সাথে "আল্লাহু আকবার" বলুন; প্রথম দুটির পর একটু সরে দাঁড়িয়ে দোয়া করুন। ১২ তারিখে কংকর মেরে সূর্যাস্তের আগে মিনা ছাড়তে পারেন; ১৩ তারিখের সুবহে সাদিকের সময় মিনায় থাকলে সেদিনও কংকর মারা ওয়াজিব।',
    descEn:
      'Return to Mina and spend the days and nights there (sunnah in the Hanafi school, wajib in others). On the 11th and 12th, after noon (zawal), throw seven pebbles at each pillar in order — the small, the middle, then the large (Aqabah) — saying "Allahu Akbar" with each, and stand aside for dua after the first two. You may leave Mina on the 12th after the stoning, before sunset; whoever is still in Mina at dawn on the 13th must stone that day too.',
    descAr:
      'عُد إلى منى وبِت بها أيام التشريق (سنّة عند الحنفية وواجب عند غيرهم). وفي الحادي عشر والثاني عشر بعد الزوال ارمِ الجمرات الثلاث بالترتيب: الصغرى ثم الوسطى ثم الكبرى (العقبة)، كلّ واحدة بسبع حصيات مكبّراً مع كل حصاة، وقف للدعاء بعد الأوليين. ولك أن تنفر في الثاني عشر بعد الرمي قبل الغروب، ومن طلع عليه فجر الثالث عشر بمنى وجب عليه رميه.',
  },
  {
    titleBn: 'বিদায়ী তাওয়াফ',
    titleEn: "Farewell Tawaf (Tawaf al-Wada')",
    titleAr: 'طواف الوداع',
    descBn:
      'মক্কা ছাড়ার আগে সাঈ ছাড়া সাত চক্করের একটি বিদায়ী তাওয়াফ করুন। হানাফি মতে মিকাতের বাইরের হাজিদের জন্য এটি ওয়াজিব; ঋতুমতী নারীর জন্য মাফ। এরপর জমজম পান করে দোয়া করতে করতে বিদায় নিন।',
    descEn:
      "Before leaving Makkah, perform a last Tawaf of seven rounds, without Sa'i. In the Hanafi school it is wajib for pilgrims who live outside the Miqat; a woman in her period is excused. Then drink Zamzam and take your leave with dua.",
    descAr:
      'قبل مغادرة مكة طُف طواف الوداع سبعة أشواط بلا سعي، وهو واجب عند الحنفية على الآفاقي، ويسقط عن الحائض. ثم اشرب من زمزم وودّع داعياً.',
  },
].map((d) => new GuideStep(d));

/**
 * These are plain language triples, not GuideStep objects: they have no title, recitation or
 * getters, and triText picks the text for the current language when it is called. Since the fields
 * are matched by name, the order of `en`, `bn` and `ar` inside an entry does not matter. The type
 * requires all three keys but also accepts an empty string, and the tests in guide_step.test.ts go
 * through the step arrays only, so a new entry needs its three texts checked by hand. Entries that
 * apply to one sex say so at the start of the text, in each language.
 */
export const ihramProhibitions: readonly Tri[] = [
  {
    en: 'Cutting or removing hair or nails',
    bn: 'চুল বা নখ কাটা বা উপড়ানো',
    ar: 'إزالة الشعر أو تقليم الأظافر',
  },
  {
    en: 'Using perfume or scented soap',
    bn: 'সুগন্ধি বা সুগন্ধিযুক্ত সাবান ব্যবহার',
    ar: 'استعمال الطيب',
  },
  {
    en: 'Men: wearing stitched clothes, or covering the head',
    bn: 'পুরুষদের জন্য: সেলাই করা কাপড় পরা ও মাথা ঢাকা',
    ar: 'للرجل: لبس المخيط وتغطية الرأس',
  },
  {
    en: 'Women: wearing niqab (face veil) or gloves',
    bn: 'মহিলাদের জন্য: নিকাব (মুখ ঢাকা কাপড়) ও হাতমোজা পরা',
    ar: 'للمرأة: لبس النقاب والقفازين',
  },
  { en: 'Hunting land animals', bn: 'স্থলের প্রাণী শিকার করা', ar: 'صيد البر' },
  {
    en: 'Marital relations, or anything leading to them',
    bn: 'স্বামী-স্ত্রীর মিলন বা এর দিকে নিয়ে যায় এমন কিছু',
    ar: 'الجماع ومقدماته',
  },
  {
    en: 'Getting married or proposing',
    bn: 'বিয়ে করা বা বিয়ের প্রস্তাব দেওয়া',
    ar: 'عقد النكاح أو الخِطبة',
  },
  { en: 'Arguing, fighting and sinful talk', bn: 'ঝগড়া-বিবাদ ও গুনাহের কথা', ar: 'الجدال والفسوق' },
];

/**
 * This note tells the reader why hajjSteps opens with a completed Umrah and has a second Ihram on
 * the 8th: the steps describe Tamattu' alone. If the steps ever covered Ifrad or Qiran, this text
 * would have to change with them. The three versions are not word-for-word translations: the
 * Bengali one speaks of pilgrims from Bangladesh and abroad, and the Arabic one names the three
 * kinds without explaining them. An edit to one language therefore has to be carried over by
 * sense.
 */
export const hajjTypesNote: Tri = {
  bn: 'হজ তিন প্রকার: ইফরাদ (শুধু হজ), কিরান (একই ইহরামে উমরাহ ও হজ) এবং তামাত্তু (আগে উমরাহ, পরে আলাদা ইহরামে হজ)। বাংলাদেশ ও প্রবাস থেকে বেশিরভাগ মানুষ তামাত্তু হজ করেন, তাই এখানে তামাত্তুর নিয়ম দেওয়া হয়েছে। বিস্তারিত নিয়ম আপনার হজ এজেন্সি বা মুয়াল্লিমের কাছ থেকে জেনে নিন।',
  en: "There are three types of Hajj: Ifrad (Hajj only), Qiran (Umrah and Hajj in one Ihram) and Tamattu' (Umrah first, then Hajj with a new Ihram). Most pilgrims perform Tamattu', so its steps are shown here. Learn the full details from your Hajj group or guide.",
  ar: 'أنواع الحج ثلاثة: الإفراد، والقِران، والتمتع. وأكثر الحجاج يتمتعون، لذا عُرضت هنا صفة التمتع. تعلّم التفاصيل من مرشدك.',
};
