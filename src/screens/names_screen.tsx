// The 99 names of Allah with their transliteration and meaning, a search over all of them,
// and a sheet that shows one name large and copies it.
import { IonButton, IonModal } from '@ionic/react';
import { copyOutline, searchOutline } from 'ionicons/icons';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { L10n, locDigits, Notifier, tr } from '../l10n';
import { clipboard } from '../platform/clipboard';
import { allahNames, type NameRow } from '../data/allah_names';
import { AppPage } from '../widgets/app_page';
import { MaskIcon } from '../widgets/mask_icon';
import { showSnackBar } from '../widgets/snack_bar';
import { listenToTyping } from '../widgets/typed_text';
import { _meaning, _translit, indexNames, nameMatcher } from './names_search';
import './devotions.css';
import './names.css';

/**
 * Built once when the module loads. Its order is that of allahNames, and so that of the cards,
 * which lets a card be matched by its number alone.
 */
const index = indexNames(allahNames);

/** What the sheet copies: the name, and its transliteration and meaning where they are shown. */
export function copyText(row: NameRow): string {
  // An empty transliteration also drops the meaning, which leaves the name by itself; otherwise
  // the text has two lines, the name and then "transliteration — meaning".
  const translit = _translit(row);
  return translit ? `${row[0]}\n${translit} — ${_meaning(row)}` : row[0];
}

export default function NamesScreen() {
  // A keystroke redraws the list only; the search field keeps its own text, and its typing
  // reaches the list without passing through React. The field's hint is a line of the page
  // over it, which changes only when the field empties or fills: the browser's own placeholder
  // would be styled anew at every keystroke.
  const [query] = useState(() => new Notifier(''));
  const field = useRef<HTMLInputElement>(null);
  const hint = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the hint and the list are right in the
  // first frame. It does not matter whether this or NameList's effect runs first, as that one
  // applies the current value when it subscribes.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    const typed = (text: string) => {
      const filled = text !== '';
      // Writes to the page only on a real change: going from "" to "m" hides the hint, going from
      // "m" to "me" touches nothing.
      if (hint.current && hint.current.hidden !== filled) hint.current.hidden = filled;
      // Passes the text on untouched. The hint needs the raw text, as a lone space already fills
      // the field, while trimming is left to the list.
      query.value = text;
    };
    // Takes in text that the field may already hold before the first keystroke.
    typed(input.value);
    // What listenToTyping returns becomes the effect's cleanup, so the listening ends with the
    // screen.
    return listenToTyping(input, typed);
  }, [query]);
  const searchHint = tr('নাম বা অর্থ লিখে খুঁজুন...', 'Search by name or meaning...', 'ابحث بالاسم...');
  // The number of the open name, counted from 1, or null while the sheet is closed. Copying and
  // dismissing both set it to null.
  const [detail, setDetail] = useState<number | null>(null);
  // Keeps the same identity between renders. A new function each time would defeat the memo on
  // NameCard and draw all the cards again whenever the sheet opens or closes.
  const onOpen = useCallback((n: number) => setDetail(n), []);

  return (
    <AppPage
      title={tr('আল্লাহর ৯৯ নাম', '99 Names of Allah', 'أسماء الله الحسنى')}
      back
      testId="names-screen"
    >
      <div className="dv-green-card nm-header">
        <p className="nm-header-ar dv-arabic" lang="ar">
          الْأَسْمَاءُ الْحُسْنَىٰ
        </p>
        <p className={L10n.ar ? 'nm-hadith nm-hadith-ar' : 'nm-hadith'}>
          {tr(
            'আল্লাহর ৯৯টি নাম রয়েছে; যে ব্যক্তি এগুলো আয়ত্ত করবে, সে জান্নাতে প্রবেশ করবে।',
            'Allah has ninety-nine names; whoever learns and preserves them will enter Paradise.',
            'إن لله تسعة وتسعين اسماً، مَن أحصاها دخل الجنة.',
          )}
        </p>
        <p className="nm-hadith-src">
          {tr('সহিহ বুখারি ২৭৩৬', 'Sahih al-Bukhari 2736', 'صحيح البخاري ٢٧٣٦')}
        </p>
      </div>
      <label className="nm-search">
        <MaskIcon icon={searchOutline} className="nm-search-icon" />
        <span className="nm-search-box">
          <input
            ref={field}
            type="search"
            className="nm-search-input"
            data-testid="names-search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            aria-label={searchHint}
          />
          <span className="nm-search-hint" ref={hint} aria-hidden="true">
            {searchHint}
          </span>
        </span>
      </label>
      <NameList query={query} onOpen={onOpen} />
      <IonModal
        isOpen={detail !== null}
        initialBreakpoint={0.5}
        breakpoints={[0, 0.5, 0.8]}
        onDidDismiss={() => setDetail(null)}
        className="nm-sheet"
      >
        {detail !== null && <NameDetail n={detail} onCopied={() => setDetail(null)} />}
      </IonModal>
    </AppPage>
  );
}

/**
 * The cards are drawn once; a keystroke only hides the names that do not answer it and shows
 * the others again, without building any card anew.
 */
function NameList({ query, onOpen }: { query: Notifier<string>; onOpen: (n: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  const empty = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    // Collected once per subscription, so the list must keep the same children in the same order:
    // the card at index i is name i + 1. React does not undo the hiding, because the cards are
    // rendered without a `hidden` prop.
    const cards = [...(list.current?.children ?? [])] as HTMLElement[];
    // Starts as undefined and not "", so that the first call goes through even for an empty query.
    let last: string | undefined;
    const apply = (text: string) => {
      // a space or a capital more asks the same question
      const q = text.trim().toLowerCase();
      // After "merciful", both "merciful  " and "MERCIFUL" reduce to the same question and stop
      // here, before any card is looked at.
      if (q === last) return;
      last = q;
      // The query is prepared once here; the function it gives is then asked for each card number.
      const matches = nameMatcher(index, q);
      let shown = 0;
      cards.forEach((card, i) => {
        // For "merciful" names 1 and 2 match, so indexes 0 and 1 stay visible and `shown` ends at
        // 2. Cards already in the right state are not written to, which spares the browser
        // needless work.
        const hide = !matches(i + 1);
        if (card.hidden !== hide) card.hidden = hide;
        if (!hide) shown++;
      });
      // `>` binds tighter than `!==`, so this compares `hidden` with (shown > 0). With no match,
      // true differs from false and the message appears; with the next match it is hidden again.
      if (empty.current && empty.current.hidden !== shown > 0) empty.current.hidden = shown > 0;
    };
    // Applies the text that is already there, then follows each change. The function from `listen`
    // ends the subscription as the effect's cleanup.
    apply(query.value);
    return query.listen(apply);
  }, [query]);
  return (
    <>
      <p className="nm-empty" data-testid="names-empty" ref={empty} hidden>
        {tr('কিছু পাওয়া যায়নি', 'Nothing found', 'لا توجد نتائج')}
      </p>
      <div className="nm-list" data-testid="names-list" ref={list}>
        {allahNames.map((row, i) => (
          <NameCard key={i} n={i + 1} row={row} onOpen={onOpen} />
        ))}
      </div>
    </>
  );
}

/**
 * The memo holds because the three props stay the same between renders: a number, a row of the
 * constant table and the stable `onOpen`. Opening the sheet renders the screen, but not the cards.
 */
const NameCard = memo(function NameCard({
  n,
  row,
  onOpen,
}: {
  n: number;
  row: NameRow;
  onOpen: (n: number) => void;
}) {
  // In the Arabic interface the card shows the name alone, without transliteration or meaning.
  const arabicUi = L10n.ar;
  return (
    <button
      type="button"
      className="nm-card"
      data-testid="name-card"
      data-n={n}
      onClick={() => onOpen(n)}
    >
      <span className="dv-badge">{locDigits(n)}</span>
      {arabicUi ? (
        <span className="nm-card-ar nm-card-ar-only dv-arabic" lang="ar">
          {row[0]}
        </span>
      ) : (
        <>
          <span className="nm-card-body">
            <span className="nm-card-tr">{_translit(row)}</span>
            <span className="nm-card-meaning">{_meaning(row)}</span>
          </span>
          <span className="nm-card-ar dv-arabic" lang="ar">
            {row[0]}
          </span>
        </>
      )}
    </button>
  );
});

function NameDetail({ n, onCopied }: { n: number; onCopied: () => void }) {
  // `n` counts from 1 and the table from 0, so name 1 is row 0 and name 99 is row 98. A number
  // outside 1 to 99 would give no row and fail on the next line.
  const row = allahNames[n - 1];
  const translit = _translit(row);
  // An empty transliteration or meaning leaves out its paragraph instead of showing a blank one.
  const meaning = _meaning(row);
  const copy = async () => {
    try {
      await clipboard().writeText(copyText(row));
    } catch {
      // A failed copy returns before `onCopied`, so the sheet stays open and the user can try
      // again.
      await showSnackBar(tr('কপি করা যায়নি', 'Could not copy', 'تعذّر النسخ'), 2000);
      return;
    }
    // Comes before the message, so that the sheet closes at once and does not wait for the snack
    // bar's promise.
    onCopied();
    await showSnackBar(tr('কপি হয়েছে', 'Copied', 'تم النسخ'), 2000);
  };
  return (
    <div className="nm-detail" data-testid="name-detail">
      <span className="nm-detail-n ltr">{locDigits(`${n} / 99`)}</span>
      <p className="nm-detail-ar dv-arabic" lang="ar">
        {row[0]}
      </p>
      {translit && <p className="nm-detail-tr">{translit}</p>}
      {meaning && <p className="nm-detail-meaning">{meaning}</p>}
      {L10n.ar && <p className="nm-detail-meaning">{row[5]}</p>}
      <IonButton fill="outline" data-testid="name-copy" onClick={() => void copy()}>
        <MaskIcon slot="start" icon={copyOutline} />
        {tr('কপি করুন', 'Copy', 'نسخ')}
      </IonButton>
    </div>
  );
}
