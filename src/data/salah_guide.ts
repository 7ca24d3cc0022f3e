// Wudu and the prayer step by step, and the rak'ahs of the five prayers and Jumu'ah, as the
// Hanafi school teaches them. Quranic words come from the Quran data package when the app is
// built; the other Arabic is the wording of the hadith collections named in each step.
import fatihah from 'virtual:quran/1:2-7';
import bismillah from 'virtual:quran/1:1';
import ikhlas from 'virtual:quran/112';
import { PrayerService } from '../services/prayer_service';
import { GuideStep, quranPart, type Tri } from './guide_step';

/**
 * The array order is the order of performance, and some texts depend on it: step 8 wipes the ears
 * with the hands still wet from step 7. Step 10 is a rule about the others and not an act, yet it
 * counts among the 11. It also lists the four fard acts, described in steps 5, 6, 7 and 9, so a
 * change to one of those, such as the quarter of the head, has to be repeated there in all three
 * languages. Only steps 1 and 11 carry words to say; the rest leave those fields out, and the
 * tests expect their `arabic` to read as empty.
 */
export const wuduSteps: readonly GuideStep[] = [
  {
    titleBn: 'নিয়ত ও বিসমিল্লাহ',
    titleEn: 'Intention & Bismillah',
    titleAr: 'النية والتسمية',
    descBn: 'মনে মনে অজুর নিয়ত করুন (মুখে বলা জরুরি নয়), তারপর "বিসমিল্লাহ" বলে শুরু করুন।',
    descEn:
      'Make the intention for wudu in your heart (saying it aloud is not required), then begin with "Bismillah".',
    descAr: 'انوِ الوضوء بقلبك، ثم ابدأ بقول: بسم الله.',
    arabic: 'بِسْمِ اللَّهِ',
    pronBn: 'বিসমিল্লাহ',
    pronEn: 'Bismillah',
    meaningBn: 'আল্লাহর নামে',
    meaningEn: 'In the name of Allah',
  },
  {
    titleBn: 'দুই হাত কবজি পর্যন্ত ধোয়া — ৩ বার',
    titleEn: 'Wash both hands to the wrists — 3 times',
    titleAr: 'غسل الكفين — ٣ مرات',
    descBn:
      'ডান হাত থেকে শুরু করে দুই হাত কবজিসহ তিনবার ধুয়ে নিন এবং আঙুলের ফাঁকে ফাঁকে পানি পৌঁছান (খিলাল)। আংটি আঁটসাঁট হলে নেড়ে তার নিচে পানি পৌঁছে দিন।',
    descEn:
      'Wash both hands up to and including the wrists three times, beginning with the right, and pass water between the fingers. Move a tight ring so that water reaches beneath it.',
    descAr:
      'اغسل كفّيك إلى الرسغين ثلاثاً مبتدئاً باليمنى، وخلّل بين الأصابع، وحرّك الخاتم الضيّق ليصل الماء تحته.',
  },
  {
    titleBn: 'কুলি করা — ৩ বার',
    titleEn: 'Rinse the mouth — 3 times',
    titleAr: 'المضمضة — ٣ مرات',
    descBn:
      'ডান হাতে পানি নিয়ে ভালোভাবে কুলি করুন, প্রতিবার নতুন পানি নিয়ে তিনবার। মিসওয়াক বা আঙুল দিয়ে দাঁত পরিষ্কার করুন। রোজা না থাকলে গড়গড়া করুন।',
    descEn:
      'Take water into the mouth with the right hand and rinse it well, three times with fresh water each time. Clean the teeth with a miswak or a finger. Gargle, unless you are fasting.',
    descAr:
      'خذ الماء بيمينك وتمضمض ثلاثاً بماء جديد في كل مرة، واستعمل السواك أو الإصبع، وبالغ في المضمضة إن لم تكن صائماً.',
  },
  {
    titleBn: 'নাকে পানি দেওয়া — ৩ বার',
    titleEn: 'Rinse the nose — 3 times',
    titleAr: 'الاستنشاق والاستنثار — ٣ مرات',
    descBn:
      'ডান হাতে নাকে পানি দিন এবং বাম হাত দিয়ে নাক ঝেড়ে পরিষ্কার করুন, প্রতিবার নতুন পানি নিয়ে তিনবার। রোজা না থাকলে নাকের নরম অংশ পর্যন্ত পানি পৌঁছান।',
    descEn:
      'With the right hand, draw water into the nose, then blow it out with the help of the left hand; three times, with fresh water each time. Draw it in deeply, unless you are fasting.',
    descAr:
      'استنشق الماء بيمينك واستنثر بيسارك ثلاثاً بماء جديد في كل مرة، وبالغ في الاستنشاق إن لم تكن صائماً.',
  },
  {
    titleBn: 'মুখমণ্ডল ধোয়া — ৩ বার',
    titleEn: 'Wash the face — 3 times',
    titleAr: 'غسل الوجه — ٣ مرات',
    descBn:
      'কপালের চুলের গোড়া থেকে থুতনির নিচ পর্যন্ত এবং এক কানের লতি থেকে অন্য কানের লতি পর্যন্ত পুরো মুখ তিনবার ধুয়ে নিন, যেন কোথাও শুকনো না থাকে। ঘন দাড়ি থাকলে ভেজা আঙুল দিয়ে খিলাল করুন। মুখ ধোয়া ফরজ।',
    descEn:
      'Wash the whole face three times, from the hairline to below the chin and from one earlobe to the other, leaving no dry spot. A man with a thick beard runs wet fingers through it. Washing the face is fard.',
    descAr:
      'اغسل وجهك ثلاثاً من منابت شعر الرأس إلى أسفل الذقن ومن شحمة الأذن إلى شحمة الأذن دون أن تترك موضعاً جافاً، وخلّل اللحية الكثيفة. وغسل الوجه فرض.',
  },
  {
    titleBn: 'দুই হাত কনুইসহ ধোয়া — ৩ বার',
    titleEn: 'Wash both arms to the elbows — 3 times',
    titleAr: 'غسل اليدين إلى المرفقين — ٣ مرات',
    descBn:
      'প্রথমে ডান হাত আঙুলের মাথা থেকে কনুইসহ তিনবার ধুয়ে নিন, তারপর একইভাবে বাম হাত। কনুইসহ দুই হাত ধোয়া ফরজ।',
    descEn:
      'Wash the right arm from the fingertips up to and including the elbow three times, then the left arm the same way. Washing the arms with the elbows is fard.',
    descAr:
      'اغسل يدك اليمنى من أطراف الأصابع إلى المرفق مع المرفق ثلاثاً، ثم اليسرى كذلك. وغسل اليدين مع المرفقين فرض.',
  },
  {
    titleBn: 'মাথা মাসাহ করা — ১ বার',
    titleEn: 'Wipe the head — once',
    titleAr: 'مسح الرأس — مرة واحدة',
    descBn:
      'ভেজা হাতে সামনে থেকে পেছনের দিকে একবার মাথা মাসাহ করুন। হানাফি মতে মাথার অন্তত এক-চতুর্থাংশ মাসাহ করা ফরজ, পুরো মাথা মাসাহ করা সুন্নত।',
    descEn:
      'With wet hands, wipe over the head once, from the front to the back. In the Hanafi school wiping at least a quarter of the head is fard; wiping the whole head is sunnah.',
    descAr:
      'امسح رأسك مرة واحدة بيدين مبلّلتين من المقدّمة إلى الخلف. والفرض عند الحنفية مسح ربع الرأس، واستيعابه سنة.',
  },
  {
    titleBn: 'কান মাসাহ করা — ১ বার',
    titleEn: 'Wipe the ears — once',
    titleAr: 'مسح الأذنين — مرة واحدة',
    descBn:
      'মাথা মাসাহের একই ভেজা হাতে শাহাদাত আঙুল দিয়ে কানের ভেতরের অংশ এবং বৃদ্ধাঙ্গুল দিয়ে কানের পেছনের অংশ একবার মাসাহ করুন। হানাফি মতে এরপর আঙুলের পিঠ দিয়ে ঘাড় মাসাহ করা মুস্তাহাব।',
    descEn:
      'With the same wet hands, wipe the inside of the ears with the index fingers and the back of the ears with the thumbs, once. The Hanafi school then recommends wiping the back of the neck with the backs of the fingers.',
    descAr:
      'امسح أذنيك مرة واحدة بالبلل نفسه: باطنهما بالسبّابتين وظاهرهما بالإبهامين. ويستحب عند الحنفية مسح الرقبة بظهر الأصابع.',
  },
  {
    titleBn: 'দুই পা টাখনুসহ ধোয়া — ৩ বার',
    titleEn: 'Wash both feet to the ankles — 3 times',
    titleAr: 'غسل الرجلين إلى الكعبين — ٣ مرات',
    descBn:
      'প্রথমে ডান পা টাখনুসহ তিনবার ধুয়ে নিন, তারপর বাম পা। বাম হাতের কনিষ্ঠ আঙুল দিয়ে পায়ের আঙুলের ফাঁকে খিলাল করুন। টাখনুসহ দুই পা ধোয়া ফরজ।',
    descEn:
      'Wash the right foot up to and including the ankle three times, then the left foot. Pass the little finger of the left hand between the toes. Washing the feet with the ankles is fard.',
    descAr:
      'اغسل رجلك اليمنى إلى الكعبين مع الكعبين ثلاثاً، ثم اليسرى، وخلّل أصابع الرجلين بخنصر اليد اليسرى. وغسل الرجلين مع الكعبين فرض.',
  },
  {
    titleBn: 'ধারাবাহিকতা ও বিরতিহীনতা',
    titleEn: 'Order and continuity',
    titleAr: 'الترتيب والموالاة',
    descBn:
      'অঙ্গগুলো এই ক্রমে এবং বিরতি না দিয়ে ধোবেন, যেন পরের অঙ্গ ধোয়ার আগে আগেরটি শুকিয়ে না যায়। হানাফি মতে ক্রম ও বিরতিহীনতা সুন্নত; অন্য কিছু মাযহাবে এগুলো আবশ্যক, তাই ছাড়বেন না। হানাফি মতে অজুর ফরজ চারটি: মুখ ধোয়া, কনুইসহ দুই হাত ধোয়া, মাথার এক-চতুর্থাংশ মাসাহ করা এবং টাখনুসহ দুই পা ধোয়া।',
    descEn:
      'Wash the parts in this order and without long pauses, so that no part dries before the next is washed. In the Hanafi school order and continuity are sunnah; some other schools hold them obligatory, so do not leave them. The four fard acts of wudu in the Hanafi school: washing the face, washing the arms with the elbows, wiping a quarter of the head, and washing the feet with the ankles.',
    descAr:
      'اغسل الأعضاء بهذا الترتيب متوالية دون فصل طويل حتى لا يجفّ عضو قبل غسل ما بعده. والترتيب والموالاة سنّة عند الحنفية، وأوجبهما بعض المذاهب الأخرى فلا تتركهما. وفرائض الوضوء عند الحنفية أربعة: غسل الوجه، وغسل اليدين مع المرفقين، ومسح ربع الرأس، وغسل الرجلين مع الكعبين.',
  },
  {
    titleBn: 'অজুর পরের দোয়া',
    titleEn: 'Dua after wudu',
    titleAr: 'الدعاء بعد الوضوء',
    descBn:
      'অজু শেষে নিচের দোয়াটি পড়ুন। নবীজি (সা.) বলেছেন, যে পূর্ণাঙ্গভাবে অজু করে এটি পড়ে, তার জন্য জান্নাতের আটটি দরজা খুলে দেওয়া হয়। (সহিহ মুসলিম ২৩৪; শেষ অংশ: তিরমিজি ৫৫)',
    descEn:
      'When you finish, say the words below. The Prophet ﷺ said that for whoever makes wudu well and then says them, the eight gates of Paradise are opened. (Muslim 234; the last part: Tirmidhi 55)',
    descAr:
      'إذا فرغت من الوضوء فقل الدعاء الآتي؛ فمن أسبغ الوضوء ثم قاله فُتحت له أبواب الجنة الثمانية. (مسلم ٢٣٤، والزيادة عند الترمذي ٥٥)',
    arabic:
      'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ، اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ، وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ',
    pronBn:
      'আশহাদু আল্লা ইলাহা ইল্লাল্লাহু ওয়াহদাহু লা শারিকা লাহু, ওয়া আশহাদু আন্না মুহাম্মাদান আবদুহু ওয়া রাসুলুহু। আল্লাহুম্মাজআলনি মিনাত তাওয়াবিনা ওয়াজআলনি মিনাল মুতাতাহহিরিন।',
    pronEn:
      "Ashhadu an la ilaha illallahu wahdahu la sharika lah, wa ashhadu anna Muhammadan 'abduhu wa rasuluh. Allahummaj'alni minat-tawwabin, waj'alni minal-mutatahhirin.",
    meaningBn:
      'আমি সাক্ষ্য দিচ্ছি যে আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি এক, তাঁর কোনো শরিক নেই; এবং আমি সাক্ষ্য দিচ্ছি যে মুহাম্মাদ (সা.) তাঁর বান্দা ও রাসুল। হে আল্লাহ, আমাকে তওবাকারীদের অন্তর্ভুক্ত করুন এবং পবিত্রতা অর্জনকারীদের অন্তর্ভুক্ত করুন।',
    meaningEn:
      'I bear witness that there is no god but Allah alone, who has no partner, and I bear witness that Muhammad is His servant and messenger. O Allah, make me one of those who repent and one of those who purify themselves.',
  },
].map((d) => new GuideStep(d));

/**
 * Walks through a prayer of two rak'ahs: steps 2 to 11 make the first, step 12 covers the second
 * in prose, and 13 to 15 are the closing sitting. Steps 4 to 6 take Quranic words from the
 * imports; Al-Fatihah is imported from ayah 2 because step 4 already supplies ayah 1. Their
 * pronunciation and meaning are typed by hand, so a changed import range needs both rewritten.
 * Step 14 joins two texts, split by a line break in the Arabic and by a dash in the other fields.
 * Descriptions ending in a colon lead into the `arabic` text.
 */
export const salahSteps: readonly GuideStep[] = [
  {
    titleBn: 'নিয়ত',
    titleEn: 'Intention',
    titleAr: 'النية',
    descBn:
      'পবিত্র শরীর ও কাপড়ে, অজুসহ, সতর ঢেকে কিবলামুখী হয়ে দাঁড়ান। যে নামাজ পড়বেন মনে মনে তার নিয়ত করুন, যেমন: ফজরের দুই রাকাত ফরজ। মুখে বলা জরুরি নয়।',
    descEn:
      "Stand facing the Qibla, in wudu, with clean body and clothes and the body covered as required. Make the intention in your heart for the prayer you are about to pray, e.g. the two fard rak'ahs of Fajr. Saying it aloud is not required.",
    descAr:
      'قف مستقبلاً القبلة طاهر البدن والثوب متوضئاً ساتراً عورتك، وانوِ بقلبك الصلاة التي تريدها، كفرض الفجر ركعتين. ولا يلزم التلفّظ بالنية.',
  },
  {
    titleBn: 'তাকবিরে তাহরিমা',
    titleEn: 'Opening Takbir',
    titleAr: 'تكبيرة الإحرام',
    descBn:
      'দুই হাত কান পর্যন্ত তুলে (মহিলারা কাঁধ পর্যন্ত) "আল্লাহু আকবার" বলুন। তারপর ডান হাত বাম হাতের উপর রেখে নাভির নিচে বাঁধুন (মহিলারা বুকের উপর)।',
    descEn:
      'Raise both hands to the ears (women to the shoulders) and say "Allahu Akbar". Then place the right hand over the left below the navel (women on the chest).',
    descAr: 'ارفع يديك حذو أذنيك وقل: الله أكبر، ثم ضع اليمنى على اليسرى.',
    arabic: 'اللَّهُ أَكْبَرُ',
    pronBn: 'আল্লাহু আকবার',
    pronEn: 'Allahu Akbar',
    meaningBn: 'আল্লাহ সবচেয়ে মহান',
    meaningEn: 'Allah is the Greatest',
  },
  {
    titleBn: 'সানা',
    titleEn: 'Opening supplication (Thana)',
    titleAr: 'دعاء الاستفتاح (الثناء)',
    descBn: 'হাত বাঁধা অবস্থায় নিচু স্বরে সানা পড়ুন। (তিরমিজি ২৪৩)',
    descEn: 'With the hands folded, recite the Thana quietly. (Tirmidhi 243)',
    descAr: 'اقرأ دعاء الاستفتاح سرّاً ويداك معقودتان. (الترمذي ٢٤٣)',
    arabic: 'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَتَعَالَى جَدُّكَ، وَلَا إِلَهَ غَيْرُكَ',
    pronBn:
      'সুবহানাকা আল্লাহুম্মা ওয়া বিহামদিকা, ওয়া তাবারাকাসমুকা, ওয়া তাআলা জাদ্দুকা, ওয়া লা ইলাহা গাইরুক।',
    pronEn:
      "Subhanakal-lahumma wa bihamdika, wa tabarakasmuka, wa ta'ala jadduka, wa la ilaha ghayruk.",
    meaningBn:
      'হে আল্লাহ, আপনি পবিত্র, সকল প্রশংসা আপনার। আপনার নাম বরকতময়, আপনার মর্যাদা সুউচ্চ, আর আপনি ছাড়া কোনো ইলাহ নেই।',
    meaningEn:
      'Glory and praise be to You, O Allah. Blessed is Your name and exalted is Your majesty, and there is no god but You.',
  },
  {
    titleBn: 'আউযুবিল্লাহ ও বিসমিল্লাহ',
    titleEn: "Ta'awwudh & Bismillah",
    titleAr: 'التعوّذ والبسملة',
    descBn:
      'নিচু স্বরে আউযুবিল্লাহ, তারপর বিসমিল্লাহ পড়ুন। হানাফি মতে দুটিই নিচু স্বরে পড়তে হয়। জামাতে মুক্তাদি সানার পর চুপ থাকবেন; আউযুবিল্লাহ ও কিরাত ইমাম পড়বেন।',
    descEn:
      "Quietly say the Ta'awwudh, then the Bismillah; in the Hanafi school both are said silently. In congregation the follower says only the Thana and then stays silent; the Ta'awwudh and the recitation are the imam's.",
    descAr:
      'تعوّذ ثم بسمِل سرّاً، وهما سرّيّتان عند الحنفية. والمأموم يقتصر على الثناء ثم ينصت، فالتعوّذ والقراءة للإمام.',
    arabic: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
    quran: quranPart(bismillah, [1, 4]),
    pronBn: 'আউযু বিল্লাহি মিনাশ শাইতানির রাজিম। বিসমিল্লাহির রাহমানির রাহিম।',
    pronEn: "A'udhu billahi minash-shaytanir-rajim. Bismillahir-rahmanir-rahim.",
    meaningBn: 'বিতাড়িত শয়তান থেকে আমি আল্লাহর আশ্রয় চাই। পরম করুণাময়, অতি দয়ালু আল্লাহর নামে শুরু করছি।',
    meaningEn:
      'I seek refuge with Allah from Satan, the accursed. In the name of Allah, the Most Compassionate, the Most Merciful.',
  },
  {
    titleBn: 'সূরা ফাতিহা',
    titleEn: 'Surah Al-Fatihah',
    titleAr: 'سورة الفاتحة',
    descBn:
      'সূরা ফাতিহা পড়ুন এবং শেষে নিচু স্বরে "আমিন" বলুন। হানাফি মতে ফরজের প্রথম দুই রাকাতে এবং বিতর, সুন্নত ও নফলের প্রতি রাকাতে ফাতিহা পড়া ওয়াজিব। ইমামের পেছনে মুক্তাদি কিরাত পড়বেন না, চুপ করে শুনবেন (হানাফি)।',
    descEn:
      'Recite Al-Fatihah and at its end say "Ameen" quietly. In the Hanafi school Al-Fatihah is wajib in the first two rak\'ahs of a fard prayer and in every rak\'ah of witr, sunnah and nafl. Behind an imam the follower does not recite but listens in silence (Hanafi).',
    descAr:
      'اقرأ الفاتحة وقل في آخرها: آمين سرّاً. وقراءتها واجبة عند الحنفية في الركعتين الأوليين من الفرض وفي كل ركعات الوتر والسنن والنوافل. والمأموم عند الحنفية لا يقرأ خلف الإمام بل ينصت.',
    quran: quranPart(fatihah),
    pronBn:
      'আলহামদু লিল্লাহি রাব্বিল আলামিন। আর-রাহমানির রাহিম। মালিকি ইয়াওমিদ্দিন। ইয়্যাকা না‘বুদু ওয়া ইয়্যাকা নাসতাইন। ইহদিনাস সিরাতাল মুসতাকিম। সিরাতাল্লাযিনা আন‘আমতা আলাইহিম, গাইরিল মাগদুবি আলাইহিম ওয়ালাদ্দোয়াল্লিন।',
    pronEn:
      "Al-hamdu lillahi rabbil-'alamin. Ar-rahmanir-rahim. Maliki yawmid-din. Iyyaka na'budu wa iyyaka nasta'in. Ihdinas-siratal-mustaqim. Siratal-ladhina an'amta 'alayhim, ghayril-maghdubi 'alayhim wa lad-dallin.",
    meaningBn:
      'সমস্ত প্রশংসা আল্লাহর, যিনি সকল জগতের প্রতিপালক; পরম করুণাময়, অতি দয়ালু; বিচার দিনের মালিক। আমরা শুধু আপনারই ইবাদত করি এবং শুধু আপনারই সাহায্য চাই। আমাদের সরল পথ দেখান — তাদের পথ, যাদের আপনি নিয়ামত দিয়েছেন; তাদের পথ নয়, যারা গজবপ্রাপ্ত এবং যারা পথভ্রষ্ট।',
    meaningEn:
      'All praise is for Allah, Lord of all the worlds, the Most Compassionate, the Most Merciful, Master of the Day of Judgement. You alone we worship and You alone we ask for help. Guide us on the straight path, the path of those You have blessed — not of those who have earned anger, nor of those who have gone astray.',
  },
  {
    titleBn: 'সূরা মিলানো',
    titleEn: 'Another surah',
    titleAr: 'قراءة سورة بعد الفاتحة',
    descBn:
      'ফাতিহার পর একটি সূরা, অথবা অন্তত ছোট তিন আয়াত বা বড় এক আয়াত পড়ুন, যেমন নিচের সূরা ইখলাস। হানাফি মতে ফরজের প্রথম দুই রাকাতে এবং অন্য সব নামাজের প্রতি রাকাতে এটি ওয়াজিব।',
    descEn:
      "After Al-Fatihah recite a surah, or at least three short ayahs or one long ayah — for example Al-Ikhlas below. In the Hanafi school this is wajib in the first two rak'ahs of a fard prayer and in every rak'ah of other prayers.",
    descAr:
      'اقرأ بعد الفاتحة سورة أو ثلاث آيات قصار أو آية طويلة، كسورة الإخلاص الآتية. وضمّ السورة واجب عند الحنفية في الركعتين الأوليين من الفرض وفي كل ركعات غيره.',
    quran: quranPart(ikhlas),
    pronBn:
      'কুল হুওয়াল্লাহু আহাদ। আল্লাহুস সামাদ। লাম ইয়ালিদ ওয়া লাম ইউলাদ। ওয়া লাম ইয়াকুল্লাহু কুফুওয়ান আহাদ।',
    pronEn:
      'Qul huwallahu ahad. Allahus-samad. Lam yalid wa lam yulad. Wa lam yakul-lahu kufuwan ahad.',
    meaningBn:
      'বলুন, তিনি আল্লাহ, এক ও অদ্বিতীয়। আল্লাহ কারও মুখাপেক্ষী নন, সবাই তাঁর মুখাপেক্ষী। তিনি কাউকে জন্ম দেননি এবং তাঁকেও জন্ম দেওয়া হয়নি। আর তাঁর সমতুল্য কেউ নেই।',
    meaningEn:
      'Say: He is Allah, the One. Allah, on whom all depend. He has not begotten, nor was He begotten. And there is none comparable to Him.',
  },
  {
    titleBn: 'রুকু',
    titleEn: "Ruku' (bowing)",
    titleAr: 'الركوع',
    descBn:
      '"আল্লাহু আকবার" বলে রুকুতে যান: পিঠ ও মাথা সমান রাখুন এবং আঙুল ফাঁক করে দুই হাঁটু আঁকড়ে ধরুন (মহিলারা একটু কম ঝুঁকবেন এবং বাহু শরীরের সাথে মিলিয়ে রাখবেন)। কমপক্ষে তিনবার পড়ুন: (সহিহ মুসলিম ৭৭২)',
    descEn:
      'Saying "Allahu Akbar", bow with the back and head level, gripping the knees with the fingers spread (women bow a little less and keep the arms close to the body). Say at least three times: (Muslim 772)',
    descAr:
      'كبّر واركع مسوّياً ظهرك ورأسك، قابضاً ركبتيك بأصابع مفرّجة (والمرأة تنحني قليلاً وتضمّ عضديها). وقل ثلاث مرات على الأقل: (مسلم ٧٧٢)',
    arabic: 'سُبْحَانَ رَبِّيَ الْعَظِيمِ',
    pronBn: 'সুবহানা রাব্বিয়াল আজিম',
    pronEn: "Subhana rabbiyal-'azim",
    meaningBn: 'আমার মহান প্রতিপালক পবিত্র',
    meaningEn: 'Glory be to my Lord, the Magnificent',
  },
  {
    titleBn: 'রুকু থেকে দাঁড়ানো',
    titleEn: "Rising from ruku'",
    titleAr: 'الرفع من الركوع',
    descBn:
      '"সামিআল্লাহু লিমান হামিদাহ" বলে সোজা হয়ে দাঁড়ান, একটু স্থির থাকুন এবং "রাব্বানা লাকাল হামদ" বলুন। ইমামের পেছনে শুধু "রাব্বানা লাকাল হামদ" বলবেন। (সহিহ বুখারি ৭৯৬)',
    descEn:
      'Rise to standing saying "Sami\'allahu liman hamidah", stand straight and still for a moment, and say "Rabbana lakal-hamd". Behind an imam, say only "Rabbana lakal-hamd". (Bukhari 796)',
    descAr:
      'ارفع رأسك قائلاً: سمع الله لمن حمده، واستوِ قائماً مطمئناً، ثم قل: ربنا لك الحمد. والمأموم يقول: ربنا لك الحمد فقط. (البخاري ٧٩٦)',
    arabic: 'سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا لَكَ الْحَمْدُ',
    pronBn: 'সামিআল্লাহু লিমান হামিদাহ, রাব্বানা লাকাল হামদ',
    pronEn: "Sami'allahu liman hamidah, Rabbana lakal-hamd",
    meaningBn: 'যে আল্লাহর প্রশংসা করে, আল্লাহ তা শোনেন। হে আমাদের প্রতিপালক, সকল প্রশংসা আপনারই।',
    meaningEn: 'Allah hears whoever praises Him. Our Lord, to You belongs all praise.',
  },
  {
    titleBn: 'প্রথম সিজদা',
    titleEn: 'First sajdah (prostration)',
    titleAr: 'السجدة الأولى',
    descBn:
      '"আল্লাহু আকবার" বলে সিজদায় যান: প্রথমে হাঁটু, তারপর হাত, তারপর নাক ও কপাল মাটিতে রাখুন; মুখ থাকবে দুই হাতের মাঝে। আঙুলগুলো মিলিয়ে কিবলামুখী রাখুন, কনুই মাটি থেকে উঁচু রাখুন এবং দুই পায়ের আঙুল মাটিতে লাগিয়ে রাখুন (মহিলারা শরীর গুটিয়ে, বাহু মাটিতে বিছিয়ে সিজদা করবেন)। কমপক্ষে তিনবার পড়ুন: (সহিহ মুসলিম ৭৭২)',
    descEn:
      'Saying "Allahu Akbar", go down into prostration: knees first, then the hands, then the nose and forehead, with the face between the hands. Keep the fingers together pointing to the Qibla, the elbows off the ground and the toes of both feet on the ground (women keep the body drawn together with the forearms on the ground). Say at least three times: (Muslim 772)',
    descAr:
      'كبّر واسجد: الركبتين ثم اليدين ثم الأنف والجبهة، ووجهك بين كفّيك، وأصابع يديك مضمومة نحو القبلة، ومرفقاك مرفوعان عن الأرض، وأصابع رجليك على الأرض (والمرأة تنضمّ وتلصق ذراعيها بالأرض). وقل ثلاث مرات على الأقل: (مسلم ٧٧٢)',
    arabic: 'سُبْحَانَ رَبِّيَ الْأَعْلَى',
    pronBn: 'সুবহানা রাব্বিয়াল আ‘লা',
    pronEn: "Subhana rabbiyal-a'la",
    meaningBn: 'আমার সুমহান প্রতিপালক পবিত্র',
    meaningEn: 'Glory be to my Lord, the Most High',
  },
  {
    titleBn: 'দুই সিজদার মাঝে বসা',
    titleEn: 'Sitting between the two sajdahs',
    titleAr: 'الجلسة بين السجدتين',
    descBn:
      '"আল্লাহু আকবার" বলে উঠে বাম পায়ের উপর বসুন, ডান পা খাড়া রাখুন এবং দুই হাত উরুর উপর রাখুন। অন্তত একবার "সুবহানাল্লাহ" বলার সময় পরিমাণ স্থির হয়ে বসুন। চাইলে পড়তে পারেন: (আবু দাউদ ৮৭৪)',
    descEn:
      'Saying "Allahu Akbar", sit up on the left foot with the right foot upright and the hands on the thighs. Stay still at least as long as it takes to say "SubhanAllah" once. You may say: (Abu Dawud 874)',
    descAr:
      'كبّر واجلس مفترشاً رجلك اليسرى ناصباً اليمنى ويداك على فخذيك، واطمئنّ قدر تسبيحة على الأقل. ولك أن تقول: (أبو داود ٨٧٤)',
    arabic: 'رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي',
    pronBn: 'রাব্বিগফির লি, রাব্বিগফির লি',
    pronEn: 'Rabbighfir li, rabbighfir li',
    meaningBn: 'হে আমার প্রতিপালক, আমাকে ক্ষমা করুন; হে আমার প্রতিপালক, আমাকে ক্ষমা করুন।',
    meaningEn: 'My Lord, forgive me. My Lord, forgive me.',
  },
  {
    titleBn: 'দ্বিতীয় সিজদা',
    titleEn: 'Second sajdah',
    titleAr: 'السجدة الثانية',
    descBn:
      '"আল্লাহু আকবার" বলে প্রথম সিজদার মতোই দ্বিতীয় সিজদা করুন এবং কমপক্ষে তিনবার "সুবহানা রাব্বিয়াল আ‘লা" পড়ুন।',
    descEn:
      'Saying "Allahu Akbar", make the second sajdah just like the first, saying "Subhana rabbiyal-a\'la" at least three times.',
    descAr: 'كبّر واسجد السجدة الثانية كالأولى، وقل: سبحان ربي الأعلى، ثلاثاً على الأقل.',
  },
  {
    titleBn: 'দ্বিতীয় রাকাত',
    titleEn: "Second rak'ah",
    titleAr: 'الركعة الثانية',
    descBn:
      '"আল্লাহু আকবার" বলে না বসে সোজা দ্বিতীয় রাকাতের জন্য দাঁড়িয়ে যান। হাত বেঁধে বিসমিল্লাহ, সূরা ফাতিহা ও অন্য একটি সূরা পড়ুন — এবার সানা ও আউযুবিল্লাহ নেই। তারপর প্রথম রাকাতের মতো রুকু ও দুই সিজদা করুন।',
    descEn:
      "Saying \"Allahu Akbar\", stand straight up for the second rak'ah without sitting first. Fold the hands and recite Bismillah, Al-Fatihah and another surah — no Thana or Ta'awwudh this time. Then make ruku' and the two sajdahs as in the first rak'ah.",
    descAr:
      'قم للركعة الثانية مكبّراً دون جلسة استراحة، واقرأ البسملة والفاتحة وسورة دون استفتاح ولا تعوّذ، ثم اركع واسجد السجدتين كالركعة الأولى.',
  },
  {
    titleBn: 'বৈঠক ও তাশাহহুদ',
    titleEn: 'Sitting & Tashahhud',
    titleAr: 'الجلوس والتشهد',
    descBn:
      'দ্বিতীয় রাকাতের দ্বিতীয় সিজদার পর দুই সিজদার মাঝের মতো করে বসুন (মহিলারা দুই পা ডান দিকে বের করে বসবেন) এবং তাশাহহুদ পড়ুন। "আশহাদু আল্লা ইলাহা" বলার সময় ডান হাতের শাহাদাত আঙুল তুলবেন এবং "ইল্লাল্লাহ" বলার সময় নামিয়ে নেবেন। (সহিহ বুখারি ৮৩১, সহিহ মুসলিম ৪০২)',
    descEn:
      'After the second sajdah of the second rak\'ah, sit as between the two sajdahs (women sit with both feet out to the right) and recite the Tashahhud. Raise the right index finger at "ashhadu an la ilaha" and lower it at "illallah". (Bukhari 831, Muslim 402)',
    descAr:
      'بعد السجدة الثانية من الركعة الثانية اجلس كجلستك بين السجدتين (والمرأة متورّكة)، واقرأ التشهد، وارفع سبّابتك اليمنى عند «لا إله» وضعها عند «إلا الله». (البخاري ٨٣١، مسلم ٤٠٢)',
    arabic:
      'التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
    pronBn:
      'আত্তাহিয়্যাতু লিল্লাহি ওয়াস সালাওয়াতু ওয়াত তাইয়্যিবাতু, আসসালামু আলাইকা আইয়্যুহান নাবিয়্যু ওয়া রাহমাতুল্লাহি ওয়া বারাকাতুহু, আসসালামু আলাইনা ওয়া আলা ইবাদিল্লাহিস সালিহিন, আশহাদু আল্লা ইলাহা ইল্লাল্লাহু ওয়া আশহাদু আন্না মুহাম্মাদান আবদুহু ওয়া রাসুলুহু।',
    pronEn:
      "At-tahiyyatu lillahi was-salawatu wat-tayyibat. As-salamu 'alayka ayyuhan-nabiyyu wa rahmatullahi wa barakatuh. As-salamu 'alayna wa 'ala 'ibadillahis-salihin. Ashhadu an la ilaha illallah, wa ashhadu anna Muhammadan 'abduhu wa rasuluh.",
    meaningBn:
      'সকল সম্মান, সকল ইবাদত ও সকল পবিত্র বিষয় আল্লাহর জন্য। হে নবী, আপনার প্রতি সালাম এবং আল্লাহর রহমত ও বরকত। আমাদের প্রতি এবং আল্লাহর নেক বান্দাদের প্রতি সালাম। আমি সাক্ষ্য দিচ্ছি যে আল্লাহ ছাড়া কোনো ইলাহ নেই এবং আমি সাক্ষ্য দিচ্ছি যে মুহাম্মাদ (সা.) তাঁর বান্দা ও রাসুল।',
    meaningEn:
      'All greetings, prayers and good things are for Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and messenger.',
  },
  {
    titleBn: 'দুরুদ ও দোয়া',
    titleEn: 'Durood & dua',
    titleAr: 'الصلاة الإبراهيمية والدعاء',
    descBn:
      'শেষ বৈঠকে তাশাহহুদের পর দুরুদে ইবরাহিম পড়ুন, তারপর কুরআন-সুন্নাহর কোনো দোয়া পড়ুন, যেমন নিচের দোয়াটি (দোয়া মাসুরা), যা নবীজি (সা.) আবু বকর (রা.)-কে শিখিয়েছিলেন। (সহিহ বুখারি ৩৩৭০, ৮৩৪)',
    descEn:
      'In the last sitting, after the Tashahhud, recite the Durood (as-Salat al-Ibrahimiyyah), then a dua from the Quran or the Sunnah, such as the one below that the Prophet ﷺ taught Abu Bakr (RA). (Bukhari 3370, 834)',
    descAr:
      'في الجلوس الأخير بعد التشهد صلِّ على النبي ﷺ بالصلاة الإبراهيمية، ثم ادعُ بما ورد، كالدعاء الذي علّمه النبي ﷺ أبا بكر رضي الله عنه. (البخاري ٣٣٧٠، ٨٣٤)',
    arabic:
      'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ\nاللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي، إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ',
    pronBn:
      'আল্লাহুম্মা সাল্লি আলা মুহাম্মাদিও ওয়া আলা আলি মুহাম্মাদ, কামা সাল্লাইতা আলা ইবরাহিমা ওয়া আলা আলি ইবরাহিম, ইন্নাকা হামিদুম মাজিদ। আল্লাহুম্মা বারিক আলা মুহাম্মাদিও ওয়া আলা আলি মুহাম্মাদ, কামা বারাকতা আলা ইবরাহিমা ওয়া আলা আলি ইবরাহিম, ইন্নাকা হামিদুম মাজিদ। — আল্লাহুম্মা ইন্নি যালামতু নাফসি যুলমান কাসিরা, ওয়ালা ইয়াগফিরুয যুনুবা ইল্লা আনতা, ফাগফিরলি মাগফিরাতাম মিন ইনদিকা ওয়ারহামনি, ইন্নাকা আনতাল গাফুরুর রাহিম।',
    pronEn:
      "Allahumma salli 'ala Muhammadin wa 'ala ali Muhammad, kama sallayta 'ala Ibrahima wa 'ala ali Ibrahim, innaka Hamidum Majid. Allahumma barik 'ala Muhammadin wa 'ala ali Muhammad, kama barakta 'ala Ibrahima wa 'ala ali Ibrahim, innaka Hamidum Majid. — Allahumma inni zalamtu nafsi zulman kathira, wa la yaghfirudh-dhunuba illa ant, faghfir li maghfiratan min 'indika warhamni, innaka antal-Ghafurur-Rahim.",
    meaningBn:
      'হে আল্লাহ, মুহাম্মাদ (সা.) ও তাঁর পরিবারের উপর রহমত বর্ষণ করুন, যেমন আপনি ইবরাহিম (আ.) ও তাঁর পরিবারের উপর রহমত বর্ষণ করেছেন; নিশ্চয়ই আপনি প্রশংসিত, মহিমান্বিত। হে আল্লাহ, মুহাম্মাদ (সা.) ও তাঁর পরিবারের উপর বরকত দিন, যেমন আপনি ইবরাহিম (আ.) ও তাঁর পরিবারের উপর বরকত দিয়েছেন; নিশ্চয়ই আপনি প্রশংসিত, মহিমান্বিত। — হে আল্লাহ, আমি নিজের উপর অনেক জুলুম করেছি, আর আপনি ছাড়া কেউ গুনাহ মাফ করতে পারে না। তাই আপনার পক্ষ থেকে আমাকে ক্ষমা করুন এবং আমার প্রতি দয়া করুন; নিশ্চয়ই আপনি ক্ষমাশীল, পরম দয়ালু।',
    meaningEn:
      'O Allah, send blessings upon Muhammad and the family of Muhammad as You sent blessings upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. — O Allah, I have greatly wronged myself, and none forgives sins but You. So forgive me with forgiveness from You, and have mercy on me; You are the Forgiving, the Merciful.',
  },
  {
    titleBn: 'সালাম ফেরানো',
    titleEn: 'Salam (ending the prayer)',
    titleAr: 'التسليم',
    descBn: 'ডান দিকে মুখ ফিরিয়ে সালাম বলুন, তারপর বাম দিকে মুখ ফিরিয়ে আবার বলুন। নামাজ শেষ হলো।',
    descEn:
      'Turn the face to the right saying the salam, then to the left saying it again. The prayer is complete.',
    descAr:
      'التفت إلى اليمين قائلاً: السلام عليكم ورحمة الله، ثم إلى اليسار كذلك. وبهذا تتم الصلاة.',
    arabic: 'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ',
    pronBn: 'আসসালামু আলাইকুম ওয়া রাহমাতুল্লাহ',
    pronEn: "As-salamu 'alaykum wa rahmatullah",
    meaningBn: 'আপনাদের উপর শান্তি ও আল্লাহর রহমত বর্ষিত হোক।',
    meaningEn: 'Peace be upon you, and the mercy of Allah.',
  },
].map((d) => new GuideStep(d));

/**
 * The five daily prayers plus Jumu'ah. The five spellings are passed on unchanged to
 * `PrayerService.prayerName`, so they must match what it accepts; 'jumuah' is never passed to it.
 * Widening this union is not enough to add a prayer: the compiler does not link it to
 * `fivePrayers`, and a key absent from that list would be shown under the name of Jumu'ah.
 */
export type RakatKey = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha' | 'jumuah';

/**
 * One line of the rak'ah table. It stores the key and four counts, and works out the total and the
 * name whenever they are read, so neither can drift from the fields or from the interface
 * language. The constructor checks nothing: counts are expected to be whole and not negative, with
 * 0 for a part the prayer does not have.
 */
export class RakatRow {
  /**
   * The counts stand in the order they are prayed: sunnah before, fard, sunnah after, then witr.
   * `new RakatRow('isha', 0, 4, 2, 3)` thus means no sunnah before, 4 fard, 2 sunnah after and 3
   * witr. All four are plain numbers, so two swapped ones compile and even leave the total
   * unchanged; compare a new row with this order by eye.
   */
  constructor(
    readonly key: RakatKey,
    readonly sunnahBefore: number,
    readonly fard: number,
    readonly sunnahAfter: number,
    readonly witr: number,
  ) {}

  /**
   * Everything the row lists, not only the obligatory part: Dhuhr gives 4 + 4 + 2 + 0 = 10
   * although its fard is 4, and Isha gives 0 + 4 + 2 + 3 = 9 because witr is counted with it. Use
   * `fard` where only the obligatory rak'ahs are meant. Nafl prayers have no column and so are not
   * in the sum.
   */
  get total(): number {
    // Adding all four without conditions works because an absent part is stored as 0, as with Asr:
    // 0 + 4 + 0 + 0 = 4. An undefined count would turn the whole sum into NaN.
    return this.sunnahBefore + this.fard + this.sunnahAfter + this.witr;
  }

  /** The prayer's name; any key but the five daily prayers names Jumu'ah. */
  get name(): string {
    // Jumu'ah takes the place of Dhuhr on Friday, so its name is requested as 'dhuhr' with the
    // second argument set to true; the tests expect 'জুমা' in Bangla and 'الجمعة' in Arabic from
    // that call. The plain 'dhuhr' row goes through the first branch and keeps its own name on any
    // day. The result is not stored, which lets the rows built at load time follow a later change
    // of language. The counts play no part in it.
    return fivePrayers.includes(this.key)
      ? PrayerService.prayerName(this.key)
      : PrayerService.prayerName('dhuhr', true);
  }
}

/**
 * Typed as strings and not as the five literals on purpose of the call in `name`: `includes` on a
 * narrower array would refuse a `RakatKey`, since that type also holds 'jumuah'. The class above
 * may refer to this constant before its declaration because a getter body runs only when read.
 * Code that runs while the module loads must not read `name` above this line, or it fails with a
 * ReferenceError; building the rows below is fine, as the constructor does not touch it.
 */
const fivePrayers: readonly string[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** The emphasised sunnahs and the fard of each prayer in the Hanafi school. */
export const rakatRows: readonly RakatRow[] = [
  new RakatRow('fajr', 2, 2, 0, 0),
  new RakatRow('dhuhr', 4, 4, 2, 0),
  new RakatRow('asr', 0, 4, 0, 0),
  new RakatRow('maghrib', 0, 3, 2, 0),
  new RakatRow('isha', 0, 4, 2, 3),
  new RakatRow('jumuah', 4, 2, 4, 0),
];

/**
 * Plain texts in three languages, with no step numbers or words to recite, so they are not turned
 * into `GuideStep` objects. The qualifiers carry the ruling and must survive an edit: blood counts
 * when it flows, vomiting when it fills the mouth, sleep when lying or leaning, laughter when
 * aloud and during prayer. The languages are not word-for-word copies. The Arabic names the Hanafi
 * school for blood, vomiting and laughter, the English only for laughter, so a changed entry has
 * to be reworded in each language separately.
 */
export const wuduBreakers: readonly Tri[] = [
  {
    en: 'Anything leaving the private parts (including passing wind)',
    bn: 'পেশাব-পায়খানার রাস্তা দিয়ে কিছু বের হওয়া (বায়ুসহ)',
    ar: 'خروج شيء من السبيلين (ومنه الريح)',
  },
  {
    en: 'Blood, pus or fluid flowing out of the body',
    bn: 'শরীর থেকে রক্ত, পুঁজ বা পানি বের হয়ে গড়িয়ে পড়া',
    ar: 'خروج الدم أو القيح وسيلانه (عند الحنفية)',
  },
  { en: 'Vomiting a mouthful', bn: 'মুখ ভরে বমি হওয়া', ar: 'القيء ملء الفم (عند الحنفية)' },
  {
    en: 'Sleeping while lying down or leaning',
    bn: 'হেলান দিয়ে বা শুয়ে ঘুমিয়ে পড়া',
    ar: 'النوم مضطجعاً أو مستنداً',
  },
  {
    en: 'Losing consciousness',
    bn: 'অজ্ঞান হওয়া বা পাগল হয়ে যাওয়া',
    ar: 'زوال العقل بإغماء أو نحوه',
  },
  {
    en: 'Laughing aloud during prayer (Hanafi)',
    bn: 'নামাজে উচ্চস্বরে হাসা',
    ar: 'القهقهة في الصلاة (عند الحنفية)',
  },
];

/**
 * Extends `salahSteps`, which stops at two rak'ahs, to the longer prayers in `rakatRows`. For the
 * 4 fard of Dhuhr, sit after the 2nd for the Tashahhud only, recite just Al-Fatihah in the 3rd and
 * 4th, then close with steps 13 to 15. Maghrib, with 3 fard, has one such extra rak'ah, and Fajr,
 * with 2, has none. The third note is the exception to the second: the 4 sunnah before Dhuhr take
 * a surah in every rak'ah. Both repeat the rule in step 6 of the prayer, so keep them in
 * agreement.
 */
export const longPrayerNotes: readonly Tri[] = [
  {
    en: 'After the 2nd rak\'ah, sit and recite only the Tashahhud, then stand up for the 3rd rak\'ah saying "Allahu Akbar".',
    bn: '২য় রাকাতের পর বসে শুধু তাশাহহুদ (আত্তাহিয়্যাতু) পড়ুন, তারপর "আল্লাহু আকবার" বলে ৩য় রাকাতের জন্য দাঁড়িয়ে যান।',
    ar: 'بعد الركعة الثانية اجلس للتشهد الأول فقط، ثم قم للثالثة مكبّراً.',
  },
  {
    en: "In the 3rd and 4th rak'ahs of a fard prayer, recite only Al-Fatihah (no extra surah).",
    bn: 'ফরজ নামাজের ৩য় ও ৪র্থ রাকাতে শুধু সূরা ফাতিহা পড়বেন, অন্য সূরা নয়।',
    ar: 'في الركعتين الثالثة والرابعة من الفريضة تُقرأ الفاتحة فقط.',
  },
  {
    en: "In sunnah and nafl prayers, recite a surah after Al-Fatihah in every rak'ah.",
    bn: 'সুন্নত ও নফল নামাজে প্রতি রাকাতেই ফাতিহার পর সূরা মিলাবেন।',
    ar: 'في السنن والنوافل تُقرأ سورة بعد الفاتحة في كل ركعة.',
  },
  {
    en: 'In the final sitting, recite Tashahhud, Durood and dua, then give salam.',
    bn: 'শেষ বৈঠকে তাশাহহুদ, দুরুদ ও দোয়া পড়ে সালাম ফেরাবেন।',
    ar: 'في الجلوس الأخير: التشهد ثم الصلاة الإبراهيمية ثم الدعاء ثم التسليم.',
  },
  {
    en: "Witr (3 rak'ahs, Hanafi): in the 3rd rak'ah, after the surah, raise the hands saying \"Allahu Akbar\" and recite Du'a Qunut before ruku'.",
    bn: 'বিতর (৩ রাকাত, হানাফি): ৩য় রাকাতে সূরা পড়ার পর "আল্লাহু আকবার" বলে হাত তুলে দোয়া কুনুত পড়ুন, তারপর রুকুতে যান।',
    ar: 'الوتر ثلاث ركعات (عند الحنفية): في الثالثة بعد السورة يكبّر ويقنت قبل الركوع.',
  },
];
