// Learn Salah: wudu step by step, the rak'ahs of the five prayers and Jumu'ah, and how to
// pray two rak'ahs, as the Hanafi school teaches them. Each step can be marked as learned.
import {
  informationCircleOutline,
  listOutline,
  warningOutline,
  waterOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { triText } from '../data/guide_step';
import {
  longPrayerNotes,
  rakatRows,
  salahSteps,
  wuduSteps,
  wuduBreakers,
} from '../data/salah_guide';
import { mosqueIcon } from '../icons/app_icons';
import { locDigits, tr } from '../l10n';
import { AppPage } from '../widgets/app_page';
import { useGuideMarks, type GuideMarks } from '../widgets/guide_marks';
import { GuideIntro, GuideNote, GuideTabs } from '../widgets/guide_panels';
import { GuideSteps } from '../widgets/guide_step_card';
import './salah_guide.css';

/**
 * The same values are used by the tab bar and by the conditions in the page body, so a new tab
 * needs an entry in both; a value with no matching condition would leave the body empty.
 */
type Tab = 'wudu' | 'rakat' | 'salah';

/**
 * Holds the chosen tab and the learned marks, and hands the marks to the two tabs that have steps.
 * The tab bar reports a tap through setTab, and the render that follows swaps the panel under the
 * header.
 */
export default function SalahGuideScreen() {
  // This is plain component state and is not stored, so a newly mounted screen opens on wudu
  // whatever tab was used last.
  const [tab, setTab] = useState<Tab>('wudu');
  // Called here and not inside the tabs, because a tab is unmounted when another is chosen while
  // this hook lives as long as the screen. Both step tabs work on this one object and are kept
  // apart by their section names, 'wudu' and 'salah'.
  const marks = useGuideMarks('guide_');

  // Built during render and not as a module constant, because tr picks the wording for the
  // language set at the moment it is called. Labels made at import would keep the language of that
  // moment.
  const tabs = (
    <GuideTabs
      layout="icon-top"
      value={tab}
      onChange={setTab}
      tabs={[
        {
          value: 'wudu',
          icon: waterOutline,
          label: tr('অজু', 'Wudu', 'الوضوء'),
          testId: 'salah-tab-wudu',
        },
        {
          value: 'rakat',
          icon: listOutline,
          label: tr('রাকাত', "Rak'ahs", 'الركعات'),
          testId: 'salah-tab-rakat',
        },
        {
          value: 'salah',
          icon: mosqueIcon,
          label: tr('নামাজের নিয়ম', 'How to pray', 'صفة الصلاة'),
          testId: 'salah-tab-salah',
        },
      ]}
    />
  );

  // The three conditions exclude one another, since tab holds a single value. The panel left
  // behind is removed from the DOM along with any state of its own, so only the chosen panel's
  // test id can be found.
  return (
    <AppPage
      title={tr('নামাজ শিক্ষা', 'Learn Salah', 'تعلّم الصلاة')}
      back
      headerExtra={tabs}
      testId="salah-guide-screen"
    >
      {tab === 'wudu' && <WuduTab marks={marks} />}
      {tab === 'rakat' && <RakatTab />}
      {tab === 'salah' && <SalahTab marks={marks} />}
    </AppPage>
  );
}

/**
 * The section name 'wudu' goes both to marks.progress and to GuideSteps. The two must agree, so
 * that the progress in the intro speaks of the same steps that the cards mark.
 */
function WuduTab({ marks }: { marks: GuideMarks }) {
  // The total for the progress is the length of the very list drawn below it, so a step added to
  // the data changes both together.
  return (
    <div data-testid="salah-wudu-tab">
      <GuideIntro
        icon={waterOutline}
        title={tr('অজুর নিয়ম', 'How to make wudu', 'صفة الوضوء')}
        text={tr(
          'নামাজের আগে অজু করা ফরজ। নিচের ধাপগুলো ক্রমানুসারে করুন।',
          'Wudu is required before prayer. Follow the steps below in order.',
          'الوضوء شرط لصحة الصلاة. اتبع الخطوات التالية بالترتيب.',
        )}
        progress={marks.progress('wudu', wuduSteps.length)}
        testId="guide-intro-wudu"
      />
      <GuideSteps steps={wuduSteps} section="wudu" marks={marks} />
      <GuideNote
        warn
        icon={warningOutline}
        heading={tr('যে কারণে অজু ভেঙে যায়', 'What breaks wudu', 'نواقض الوضوء')}
        items={wuduBreakers.map(triText)}
        testId="wudu-breakers"
      />
    </div>
  );
}

/**
 * Built like the wudu tab, but under the section 'salah', so its marks are counted apart. The
 * differences for 3 or 4 rak'ahs are a note and not steps: they carry no marks and do not count
 * towards the progress.
 */
function SalahTab({ marks }: { marks: GuideMarks }) {
  // The footnote tells the reader which school the steps follow. If the step data ever changes to
  // another view, this text has to change with it in all three languages.
  return (
    <div data-testid="salah-salah-tab">
      <GuideIntro
        icon={mosqueIcon}
        title={tr('২ রাকাত নামাজের নিয়ম', "How to pray 2 rak'ahs", 'صفة صلاة ركعتين')}
        text={tr(
          'যেমন ফজরের ফরজ। ৩ বা ৪ রাকাতের নামাজে যা আলাদা, তা নিচে লেখা আছে।',
          "E.g. the Fajr fard. What differs in 3 or 4 rak'ah prayers is explained below.",
          'مثل فرض الفجر. وما يختلف في الصلاة الثلاثية والرباعية مذكور في الأسفل.',
        )}
        progress={marks.progress('salah', salahSteps.length)}
        testId="guide-intro-salah"
      />
      <GuideSteps steps={salahSteps} section="salah" marks={marks} />
      <GuideNote
        icon={informationCircleOutline}
        heading={tr(
          '৩ বা ৪ রাকাতের নামাজে যা আলাদা',
          "What differs in 3 or 4 rak'ah prayers",
          'ما يختلف في الصلاة الثلاثية والرباعية',
        )}
        items={longPrayerNotes.map(triText)}
        numbered
        testId="long-prayer-notes"
      />
      <p className="guide-footnote">
        {tr(
          'এখানে হানাফি মাযহাব অনুযায়ী নিয়ম দেওয়া হয়েছে। অন্য মাযহাবে হাত বাঁধা, আমীন বলা ইত্যাদিতে সামান্য পার্থক্য আছে। ভালোভাবে শিখতে একজন আলেম বা ইমামের সাহায্য নিন।',
          'These rules follow the Hanafi school. Other schools differ slightly in details such as hand position and saying Ameen. Learn from a scholar or imam for best results.',
          'هذه الصفة على مذهب الحنفية، وتختلف المذاهب الأخرى في بعض التفاصيل كموضع اليدين والجهر بالتأمين. تعلّم من عالم أو إمام.',
        )}
      </p>
    </div>
  );
}

/**
 * Text of one number cell. Zero becomes a dash, so a prayer without witr shows — there; other
 * numbers get the digits of the current language, so 4 is written ৪ in Bangla.
 */
function count(n: number): string {
  // The comparison is with 0 alone, so a row has to give a number for each count; one left out
  // would not turn into a dash.
  return n === 0 ? '—' : locDigits(n);
}

/**
 * Takes no marks, as there is nothing to tick off here, and its intro is given no progress. The
 * total is read from the row and not added up in this component, so the row data must keep it in
 * agreement with the four counts beside it.
 */
function RakatTab() {
  // The column group has one name column and a span of five, matching the six header cells and the
  // six cells of a row; a new column has to be added in all three places. The notes are one string
  // joined by line feeds, which show as separate lines only while the stylesheet preserves them.
  return (
    <div data-testid="salah-rakat-tab">
      <GuideIntro
        icon={listOutline}
        title={tr('পাঁচ ওয়াক্তের রাকাত', "Rak'ahs of the five prayers", 'ركعات الصلوات الخمس')}
        text={tr(
          'ফরজ নামাজ পড়া বাধ্যতামূলক। সুন্নতে মুয়াক্কাদা গুরুত্বপূর্ণ সুন্নত, নবীজি (সা.) নিয়মিত পড়তেন।',
          "Fard prayers are obligatory. Sunnah mu'akkadah are emphasised sunnahs the Prophet ﷺ prayed regularly.",
          'الفرائض واجبة، والسنن المؤكدة واظب عليها النبي ﷺ.',
        )}
      />
      <div className="app-card rakat-card">
        <table className="rakat-table" data-testid="rakat-table">
          <colgroup>
            <col className="rakat-col-name" />
            <col span={5} className="rakat-col" />
          </colgroup>
          <thead>
            <tr>
              <th scope="col">{tr('ওয়াক্ত', 'Prayer', 'الصلاة')}</th>
              <th scope="col">
                {tr('সুন্নত', 'Sunnah', 'سنة')}
                <br />
                {tr('(আগে)', '(before)', 'قبلية')}
              </th>
              <th scope="col">{tr('ফরজ', 'Fard', 'فرض')}</th>
              <th scope="col">
                {tr('সুন্নত', 'Sunnah', 'سنة')}
                <br />
                {tr('(পরে)', '(after)', 'بعدية')}
              </th>
              <th scope="col">{tr('বিতর', 'Witr', 'وتر')}</th>
              <th scope="col">{tr('মোট', 'Total', 'المجموع')}</th>
            </tr>
          </thead>
          <tbody>
            {rakatRows.map((row) => (
              <tr key={row.key} data-testid={`rakat-row-${row.key}`}>
                <th scope="row">{row.name}</th>
                <td>{count(row.sunnahBefore)}</td>
                <td className="rakat-fard">{count(row.fard)}</td>
                <td>{count(row.sunnahAfter)}</td>
                <td>{count(row.witr)}</td>
                <td className="rakat-total">{count(row.total)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <p className="rakat-notes" data-testid="rakat-notes">
          {[
            tr(
              '• বিতর হানাফি মতে ওয়াজিব, এশার পরে পড়তে হয়।',
              '• Witr is wajib in the Hanafi school and is prayed after Isha.',
              '• الوتر واجب عند الحنفية ويُصلّى بعد العشاء.',
            ),
            tr(
              '• জুমার দিন যোহরের বদলে জুমা পড়া হয়; জুমার ফরজ ২ রাকাত জামাতে পড়তে হয়।',
              "• On Friday, Jumu'ah replaces Dhuhr; its 2 fard rak'ahs are prayed in congregation.",
              '• يوم الجمعة تُصلّى الجمعة بدل الظهر، وفرضها ركعتان جماعة.',
            ),
            tr(
              '• এর বাইরে নফল নামাজ (যেমন তাহাজ্জুদ, ইশরাক, চাশত) যত খুশি পড়া যায়।',
              '• Beyond these, nafl prayers (e.g. Tahajjud, Ishraq, Duha) may be prayed freely.',
              '• يمكن صلاة النوافل كالتهجد والضحى في أي وقت مشروع.',
            ),
            tr(
              '• সুন্নতের সংখ্যায় মাযহাবভেদে সামান্য পার্থক্য আছে; এখানে হানাফি মত দেওয়া হলো।',
              '• The number of sunnahs differs slightly between schools; the Hanafi view is shown here.',
              '• يختلف عدد السنن قليلاً بين المذاهب؛ والمعروض هنا مذهب الحنفية.',
            ),
          ].join('\n')}
        </p>
      </div>
    </div>
  );
}
