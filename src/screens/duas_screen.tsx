// The Duas tab: everyday duas, the durood and the virtues from the hadith, each an expandable
// card that can be copied or shared as one text.
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { bookOutline, chevronDown, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { memo, useEffect, useState } from 'react';
import { L10n, tr } from '../l10n';
import { useNotifier } from '../hooks';
import { clipboard } from '../platform/clipboard';
import { ShareService } from '../services/share_service';
import { duaEntries, duroodEntries, virtueEntries, type DuaItem } from '../data/duas';
import { MaskIcon } from '../widgets/mask_icon';
import { showSnackBar } from '../widgets/snack_bar';
import { loadQuranFont } from './quran_font';
import { TabPage } from './tab_page';
import { _fullText } from './duas_text';
import './devotions.css';
import './duas.css';

/**
 * The text is built inside the try too, so a failure of _fullText or of the clipboard write ends
 * in the same message. The early return after it keeps "Copied" from following a failed copy: that
 * message comes only once writeText has resolved.
 */
async function _copy(item: DuaItem): Promise<void> {
  try {
    await clipboard().writeText(_fullText(item));
  } catch {
    await showSnackBar(tr('কপি করা যায়নি', 'Could not copy', 'تعذّر النسخ'), 2000);
    return;
  }
  await showSnackBar(tr('কপি হয়েছে', 'Copied', 'تم النسخ'), 2000);
}

/**
 * Builds its text with the same _fullText as _copy, so a shared dua and a copied one read the
 * same. The call is started and not awaited; the card shows nothing that depends on how the share
 * ends.
 */
function _share(item: DuaItem): void {
  void ShareService.shareText(_fullText(item), tr('শেয়ার করুন', 'Share', 'مشاركة'));
}

/**
 * The position in this tuple is the tab number: 0 duas, 1 durood, 2 virtues. The segment's labels
 * are listed in the same order and send their index as the value, so a list added or moved here
 * needs the same change there.
 */
const lists = [duaEntries, duroodEntries, virtueEntries] as const;

/**
 * The tab number in state picks the list. The language is read through useNotifier and handed to
 * each card, which is what gets the memoized cards drawn again in a new language.
 */
export default function DuasScreen() {
  const lang = useNotifier(L10n.lang);
  const [tab, setTab] = useState(0);
  const entries = lists[tab];

  const segment = (
    <IonSegment
      className="dv-segment"
      value={String(tab)}
      onIonChange={(e) => {
        // The segment's values are strings, so "1" becomes 1. A missing value becomes NaN, which
        // fails both comparisons and leaves the tab as it is. Without the range check an index
        // such as 3 would make `entries` undefined, and the map below would throw.
        const next = Number(e.detail.value);
        if (next >= 0 && next < lists.length) setTab(next);
      }}
    >
      {[
        tr('দোয়া', 'Duas', 'الأدعية'),
        tr('দুরুদ', 'Durood', 'الصلاة على النبي'),
        tr('ফজিলত', 'Virtues', 'الفضائل'),
      ].map((label, i) => (
        <IonSegmentButton key={i} value={String(i)} data-testid={`duas-tab-${i}`}>
          <IonLabel>{label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );

  // The tab number is part of each card's key, so the first dua is "0_0" and the first durood
  // "1_0". Changing tabs therefore mounts new cards, all closed; with the index alone React would
  // reuse the cards and an open one would stay open over another text.
  return (
    <TabPage
      title={tr('দোয়া ও ফজিলত', 'Duas & Virtues', 'الأدعية والفضائل')}
      testId="duas-screen"
      headerExtra={segment}
    >
      <div className="du-list" data-testid="duas-list" data-tab={tab}>
        {entries.map((item, i) => (
          <DuaCard key={`${tab}_${i}`} item={item} lang={lang} />
        ))}
      </div>
    </TabPage>
  );
}

/**
 * `lang` is not read in the body but must stay a prop: the item is the same object in every
 * language, so without a changed `lang` memo would skip the render and leave the old language's
 * text on the card.
 */
const DuaCard = memo(function DuaCard({ item }: { item: DuaItem; lang: string }) {
  // Each card keeps its own open state, so several can be open at once and opening one does not
  // close another.
  const [open, setOpen] = useState(false);
  // The tab loads with the shell; the Quran font only once a Quranic dua is opened.
  const quranShown = open && item.quran !== undefined;
  // Depends on the boolean alone, so it runs when a Quranic card opens and not at other renders.
  // Opening the same card again calls loadQuranFont again.
  useEffect(() => {
    if (quranShown) void loadQuranFont();
  }, [quranShown]);
  // Either text can be empty for an item in the current language, and its label is then left out
  // along with it.
  const pron = item.tPronunciation;
  const meaning = item.tMeaning;
  // The body is mounted only while the card is open. An item without Arabic text, such as the
  // first virtue, has its meaning labelled "Description" rather than "Meaning", since there is
  // nothing above it to translate.
  return (
    <div className={open ? 'du-card open' : 'du-card'} data-testid="dua-card">
      <button
        type="button"
        className="du-head"
        aria-expanded={open}
        data-testid="dua-head"
        onClick={() => setOpen((o) => !o)}
      >
        <span className="dv-badge">
          <MaskIcon icon={bookOutline} />
        </span>
        <span className="du-title">{item.tTitle}</span>
        <MaskIcon icon={chevronDown} className="du-chevron" />
      </button>
      {open && (
        <div className="du-body" data-testid="dua-body">
          {item.arabic && (
            <p
              className={item.quran ? 'du-arabic dv-arabic dv-quran' : 'du-arabic dv-arabic'}
              lang="ar"
            >
              {item.arabic}
            </p>
          )}
          {pron && (
            <>
              <span className="dv-label">{tr('উচ্চারণ', 'Pronunciation', 'النطق')}</span>
              <p className="du-text">{pron}</p>
            </>
          )}
          {meaning && (
            <>
              <span className="dv-label">
                {item.arabic
                  ? tr('অর্থ', 'Meaning', 'ملاحظة')
                  : tr('বিবরণ', 'Description', 'الحديث')}
              </span>
              <p className={L10n.ar ? 'du-text du-text-ar' : 'du-text'}>{meaning}</p>
            </>
          )}
          <div className="du-foot">
            <span className="dv-source">
              {tr('সূত্র', 'Source', 'المصدر') + ': ' + item.tReference}
            </span>
            <button
              type="button"
              className="dv-icon-button"
              data-testid="dua-copy"
              aria-label={tr('কপি', 'Copy', 'نسخ')}
              title={tr('কপি', 'Copy', 'نسخ')}
              onClick={() => void _copy(item)}
            >
              <MaskIcon icon={copyOutline} />
            </button>
            <button
              type="button"
              className="dv-icon-button"
              data-testid="dua-share"
              aria-label={tr('শেয়ার', 'Share', 'مشاركة')}
              title={tr('শেয়ার', 'Share', 'مشاركة')}
              onClick={() => _share(item)}
            >
              <MaskIcon icon={shareSocialOutline} />
            </button>
          </div>
        </div>
      )}
    </div>
  );
});
