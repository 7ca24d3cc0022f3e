// One remembrance: its number on the tab, the counter, the Arabic, the transliteration and
// meaning, the virtue, the reader link and the source. A tap on the card counts, a long
// press sets it back to zero. A new count is written into the card's counter itself; the
// card renders again only when it is completed or set back from complete.
import { bookOutline, checkmark, shareSocialOutline, star } from 'ionicons/icons';
import { memo, useLayoutEffect, useRef } from 'react';
import { locDigits, tr, type Notifier } from '../../l10n';
import type { Dhikr2 } from '../../data/adhkar';
import { writeAttribute, writeText } from '../../widgets/live_text';
import { MaskIcon } from '../../widgets/mask_icon';
import {
  arabicFor,
  meaningFor,
  pronFor,
  referenceFor,
  virtueOf,
  type AdhkarTab,
} from './adhkar_logic';

export const longPressMs = 550;

/** A change of counts on the screen: of one card's (`id`), or of any of them. */
export interface CountChange {
  seq: number;
  id?: string;
}

export interface DhikrCardProps {
  dhikr: Dhikr2;
  tab: AdhkarTab;
  position: number;
  done: number;
  /** The language the texts are in; a change redraws the card. */
  lang: string;
  /** Tells of every change of a count on the screen. */
  changes: Notifier<CountChange>;
  /** The card's count as it stands. */
  countOf(d: Dhikr2): number;
  onTap(d: Dhikr2): void;
  onReset(d: Dhikr2): void;
  onShare(d: Dhikr2): void;
  onOpen(d: Dhikr2): void;
}

/** The counter's figure and name for a count. */
function counterLook(d: Dhikr2, done: number) {
  return {
    figure: `${locDigits(done)}/${locDigits(d.count)}`,
    label: tr(
      `গুনুন: ${locDigits(d.count)} এর মধ্যে ${locDigits(done)}`,
      `Count: ${done} of ${d.count}`,
      `عُدّ: ${locDigits(done)} من ${locDigits(d.count)}`,
    ),
  };
}

function DhikrCardView({
  dhikr: d,
  tab,
  position,
  done,
  changes,
  countOf,
  onTap,
  onReset,
  onShare,
  onOpen,
}: DhikrCardProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const card = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLButtonElement>(null);
  const figure = useRef<HTMLSpanElement>(null);
  const complete = done >= d.count;
  const pron = pronFor(d, tab);
  const meaning = meaningFor(d, tab);
  const virtue = virtueOf(d);
  const counter = counterLook(d, done);

  // every change of this card's count, whether or not the card renders for it, is written as
  // it stands
  useLayoutEffect(
    () =>
      changes.listen(({ id }) => {
        if (id !== undefined && id !== d.id) return;
        const n = countOf(d);
        const look = counterLook(d, n);
        writeText(figure.current, look.figure);
        writeAttribute(pill.current, 'aria-label', look.label);
        writeAttribute(card.current, 'data-done', String(n));
      }),
    [changes, countOf, d],
  );

  const cancelPress = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const startPress = () => {
    cancelPress();
    pressed.current = false;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      pressed.current = true;
      onReset(d);
    }, longPressMs);
  };

  return (
    <div
      ref={card}
      className={complete ? 'dk-card done' : 'dk-card'}
      data-testid="dhikr-card"
      data-id={d.id}
      data-done={done}
      onPointerDown={startPress}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // the click that ends a long press is not a count
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        onTap(d);
      }}
    >
      <div className="dk-head">
        <span className="dv-badge">{locDigits(position)}</span>
        {/* the pill is not a flex item of the row: a new count lays out the pill alone */}
        <span className="dk-pill-box">
          <button
            ref={pill}
            type="button"
            className="dk-pill ltr"
            data-testid="dhikr-count"
            // as wide as its largest count
            style={{ inlineSize: `${2 * String(d.count).length + 4}ch` }}
            aria-label={counter.label}
          >
            {complete && <MaskIcon icon={checkmark} className="dk-check" />}
            <span ref={figure}>{counter.figure}</span>
          </button>
        </span>
      </div>
      <p
        className={d.quran ? 'dk-arabic dv-arabic dv-quran dv-multiline' : 'dk-arabic dv-arabic'}
        lang="ar"
      >
        {arabicFor(d, tab)}
      </p>
      {pron && (
        <>
          <span className="dv-label">{tr('উচ্চারণ', 'Pronunciation', 'النطق')}</span>
          <p className="dk-text dv-multiline">{pron}</p>
        </>
      )}
      {meaning && (
        <>
          <span className="dv-label">{tr('অর্থ', 'Meaning', 'المعنى')}</span>
          <p className="dk-text dv-multiline">{meaning}</p>
        </>
      )}
      {virtue && (
        <div className="dk-virtue">
          <MaskIcon icon={star} className="dk-star" />
          <span>{virtue}</span>
        </div>
      )}
      {d.surahNumber !== undefined && (
        <button
          type="button"
          className="dk-reader"
          data-testid="dhikr-reader"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            onOpen(d);
          }}
        >
          <MaskIcon icon={bookOutline} />
          {d.ayah === undefined
            ? tr('পুরো সূরা পড়ুন', 'Read the whole surah', 'اقرأ السورة كاملة')
            : tr('কুরআনে পড়ুন ও শুনুন', 'Read & listen in Quran', 'اقرأ واستمع في المصحف')}
        </button>
      )}
      <div className="dk-foot">
        <span className="dv-source" data-testid="dhikr-source">
          {tr('সূত্র', 'Source', 'المصدر') + ': ' + referenceFor(d, tab)}
        </span>
        <button
          type="button"
          className="dv-icon-button"
          data-testid="dhikr-share"
          aria-label={tr('শেয়ার', 'Share', 'مشاركة')}
          title={tr('শেয়ার', 'Share', 'مشاركة')}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            onShare(d);
          }}
        >
          <MaskIcon icon={shareSocialOutline} />
        </button>
      </div>
    </div>
  );
}

export const DhikrCard = memo(DhikrCardView);
