// Hajj & Umrah: Umrah, and Hajj of the Tamattu' kind, step by step, with what is forbidden in
// Ihram. Each step can be marked as learned, apart from the salah guide's marks.
import { banOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { triText } from '../data/guide_step';
import { hajjSteps, hajjTypesNote, ihramProhibitions, umrahSteps } from '../data/hajj_guide';
import { mosqueIcon, terrainIcon } from '../icons/app_icons';
import { tr } from '../l10n';
import { AppPage } from '../widgets/app_page';
import { useGuideMarks, type GuideMarks } from '../widgets/guide_marks';
import { GuideIntro, GuideNote, GuideTabs } from '../widgets/guide_panels';
import { GuideSteps } from '../widgets/guide_step_card';

/**
 * These two values choose the panel in HajjScreen. The same two words are used again below as
 * section names for the marks, so a renamed value there has to be changed in both calls of its
 * panel.
 */
type Tab = 'umrah' | 'hajj';

/**
 * Holds the chosen tab and the marks for both panels. Only one panel is mounted at a time, so
 * whatever has to outlive a switch of tabs is kept here and passed down.
 */
export default function HajjScreen() {
  const [tab, setTab] = useState<Tab>('umrah');
  // One set of marks serves Umrah as well as Hajj, both under the same prefix; the section name
  // passed with each call tells the two apart.
  const marks = useGuideMarks('hajj_');

  // Built here because the tab bar sits in the page header, outside the panel it switches, and
  // both need the same state.
  const tabs = (
    <GuideTabs
      value={tab}
      onChange={setTab}
      tabs={[
        {
          value: 'umrah',
          icon: mosqueIcon,
          label: tr('উমরাহ', 'Umrah', 'العمرة'),
          testId: 'hajj-tab-umrah',
        },
        {
          value: 'hajj',
          icon: terrainIcon,
          label: tr('হজ', 'Hajj', 'الحج'),
          testId: 'hajj-tab-hajj',
        },
      ]}
    />
  );

  return (
    <AppPage
      title={tr('হজ ও উমরাহ', 'Hajj & Umrah', 'الحج والعمرة')}
      back
      headerExtra={tabs}
      testId="hajj-screen"
    >
      {tab === 'umrah' ? <UmrahTab marks={marks} /> : <HajjTab marks={marks} />}
    </AppPage>
  );
}

/**
 * The progress count and the step cards must name the same section, 'umrah', or the intro would
 * count other marks than the cards set. The total comes from the length of the step list, so an
 * added step raises it by itself. The prohibitions go through map, which also hands triText an
 * index and the array: a second parameter added to it would receive the index.
 */
function UmrahTab({ marks }: { marks: GuideMarks }) {
  return (
    <div data-testid="hajj-umrah-tab">
      <GuideIntro
        icon={mosqueIcon}
        title={tr('উমরাহর নিয়ম', 'How to perform Umrah', 'صفة العمرة')}
        text={tr(
          'উমরাহর ফরজ ২টি: ইহরাম ও তাওয়াফ। ওয়াজিব ২টি: সাঈ ও চুল কাটা। পুরো উমরাহ কয়েক ঘণ্টায় শেষ হয়।',
          "Umrah has 2 pillars (Ihram and Tawaf) and 2 obligations (Sa'i and cutting the hair). It takes a few hours.",
          'أركان العمرة: الإحرام والطواف، وواجباتها: السعي والحلق أو التقصير.',
        )}
        progress={marks.progress('umrah', umrahSteps.length)}
        testId="guide-intro-umrah"
      />
      <GuideSteps steps={umrahSteps} section="umrah" marks={marks} />
      <GuideNote
        warn
        icon={banOutline}
        heading={tr('ইহরাম অবস্থায় যা নিষেধ', 'Forbidden in Ihram', 'محظورات الإحرام')}
        items={ihramProhibitions.map(triText)}
        testId="ihram-prohibitions"
      >
        <p className="guide-note-small">
          {tr(
            'ভুলবশত কোনো নিষেধ ভাঙলে কী করতে হবে (দম বা সদকা), তা একজন আলেমের কাছ থেকে জেনে নিন।',
            'If a prohibition is broken by mistake, ask a scholar about the expiation (dam or sadaqah).',
            'إن وقع محظور فاسأل عالماً عن الفدية.',
          )}
        </p>
      </GuideNote>
    </div>
  );
}

/**
 * Built like UmrahTab but with the section 'hajj' for both progress and steps. The note on the
 * types of Hajj comes before the steps, and the list of Ihram prohibitions is shown on the Umrah
 * tab alone.
 */
function HajjTab({ marks }: { marks: GuideMarks }) {
  return (
    <div data-testid="hajj-hajj-tab">
      <GuideIntro
        icon={terrainIcon}
        title={tr('হজের নিয়ম (তামাত্তু)', "How to perform Hajj (Tamattu')", 'صفة الحج (التمتع)')}
        text={tr(
          'হজের মূল দিনগুলো ৮ থেকে ১৩ জিলহজ্জ। হিজরি ক্যালেন্ডারে তারিখ দেখে নিতে পারেন।',
          'The main days of Hajj are 8–13 Dhul-Hijjah. Check the dates in the Hijri calendar.',
          'أيام الحج من ٨ إلى ١٣ ذي الحجة.',
        )}
        progress={marks.progress('hajj', hajjSteps.length)}
        testId="guide-intro-hajj"
      />
      <GuideNote icon={informationCircleOutline} testId="hajj-types">
        <p className="guide-note-text">{triText(hajjTypesNote)}</p>
      </GuideNote>
      <GuideSteps steps={hajjSteps} section="hajj" marks={marks} />
      <p className="guide-footnote">
        {tr(
          'এখানে শুধু মূল ধাপগুলো সংক্ষেপে দেওয়া হয়েছে। মাযহাবভেদে কিছু মাসআলায় পার্থক্য আছে। হজে যাওয়ার আগে অবশ্যই আপনার এজেন্সি, মুয়াল্লিম বা একজন আলেমের কাছ থেকে বিস্তারিত শিখে নিন।',
          'Only the main steps are summarised here, and some rulings differ between schools. Before Hajj, be sure to learn the details from your group, guide or a scholar.',
          'هذا ملخص للخطوات الأساسية، وتختلف المذاهب في بعض المسائل. تعلّم التفاصيل من مرشدك أو عالم قبل الحج.',
        )}
      </p>
    </div>
  );
}
