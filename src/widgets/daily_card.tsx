// The ayah or hadith of the day, folded to a few lines when long, with copy and share.
import { IonButton, IonIcon } from '@ionic/react';
import { bookOutline, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { memo, useState, type MouseEvent } from 'react';
import { dailyItemFor } from '../data/daily_items';
import { L10n, tr } from '../l10n';
import { clipboard } from '../platform/clipboard';
import { ShareService } from '../services/share_service';
import { useIsDark } from '../theme';
import { useSnackBar } from './snack_bar';
import './daily_card.css';

export { dailyItemFor } from '../data/daily_items';

// ionicons has no quotation mark.
const quoteIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' class='ionicon'><path d='M6 17h3l2-4V7H5v6h3zm8 0h3l2-4V7h-6v6h3z'/></svg>";

export interface DailyCardProps {
  /** The device clock unless a test sets another. */
  clock?: () => Date;
}

function DailyCardView({ clock = () => new Date() }: DailyCardProps) {
  // Lives in the card alone, so a card that is mounted anew starts folded.
  const [expanded, setExpanded] = useState(false);
  // A theme change builds the card again, which also picks the day's item afresh.
  useIsDark();
  const showSnack = useSnackBar();
  // Looked up on each render of the card itself, a tap that folds or unfolds it included. A render
  // skipped by the memo leaves the item as it was.
  const item = dailyItemFor(clock());
  // May be empty, as it is in Arabic, and the paragraph is then left out altogether.
  const meaning = item.meaning;
  const long = item.isLong;
  // A short item is never folded, whatever the state says. For a long one this single value drives
  // both line clamps and the "Tap to read more" line, so they change together.
  const folded = long && !expanded;

  const copy = async (e: MouseEvent) => {
    // The button sits inside the card, whose own click handler folds and unfolds a long item.
    // Without this, copying would also toggle the card.
    e.stopPropagation();
    try {
      await clipboard().writeText(item.shareText);
    } catch {
      // A refused clipboard write ends quietly here, so "Copied" appears only after the text was
      // really written.
      return;
    }
    // Stays for one second, and takes the place of a message that is already showing.
    showSnack(tr('কপি হয়েছে', 'Copied', 'تم النسخ'), 1000);
  };

  const share = (e: MouseEvent) => {
    // Kept from the card for the same reason as in copy: sharing must not change the fold.
    e.stopPropagation();
    void ShareService.shareText(item.shareText, tr('শেয়ার করুন', 'Share', 'مشاركة'));
  };

  // Each label serves as both tooltip and accessible name, because the buttons show only an icon.
  // The tests also find the buttons by this title.
  const copyLabel = tr('কপি', 'Copy', 'نسخ');
  const shareLabel = tr('শেয়ার', 'Share', 'مشاركة');

  // Only a long card gets the click handler and the expanded attribute, so a tap on a short one
  // changes nothing.
  return (
    <div
      className={long ? 'app-card daily-card daily-card-long' : 'app-card daily-card'}
      data-testid="daily-card"
      data-expanded={long ? String(expanded) : undefined}
      onClick={long ? () => setExpanded((v) => !v) : undefined}
    >
      <div className="daily-head">
        <IonIcon
          className="daily-kind"
          icon={item.isAyah ? bookOutline : quoteIcon}
          aria-hidden="true"
        />
        <span className="daily-label">{item.label}</span>
      </div>
      <p
        className={folded ? 'daily-arabic clamp-4' : 'daily-arabic'}
        dir="rtl"
        lang="ar"
        data-testid="daily-arabic"
      >
        {item.arabic}
      </p>
      {meaning && (
        <p
          className={folded ? 'daily-meaning clamp-6' : 'daily-meaning'}
          data-testid="daily-meaning"
        >
          {meaning}
        </p>
      )}
      {folded && (
        <p className="daily-more">
          {tr('পুরোটা পড়তে চাপুন', 'Tap to read more', 'اضغط لقراءة المزيد')}
        </p>
      )}
      <div className="daily-foot">
        <span className={L10n.ar ? 'daily-source daily-source-ar' : 'daily-source'}>
          {item.source}
        </span>
        <IonButton
          fill="clear"
          size="small"
          title={copyLabel}
          aria-label={copyLabel}
          onClick={(e) => void copy(e)}
        >
          <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          size="small"
          title={shareLabel}
          aria-label={shareLabel}
          onClick={share}
        >
          <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

/** Memoised without props, so rebuilds of the screen around it leave it (and its item) alone. */
export const DailyCard = memo(DailyCardView);
/**
 * The same memoised component as the named export, so both ways of importing it keep the item
 * through a parent's render.
 */
export default DailyCard;
