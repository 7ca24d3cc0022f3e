// The index's surah tab: the last-read shortcut, the search, how many surahs are kept
// offline, and a row for every surah that matches.
import { IonIcon, IonRippleEffect, IonSearchbar } from '@ionic/react';
import { bookOutline, cloudDoneOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { L10n, locDigits, tr } from '../../l10n';
import { quranSurahs, surahInfo } from '../../data/quran_surahs';
import { useSearchbarLabel } from '../../widgets/ionic_labels';
import { surahTotal, type IndexState } from './index_state';
import { filterSurahs } from './quran_search';

/**
 * Only the English word depends on the count: 1 gives "ayah", while 0 or 7 gives "ayahs". The
 * other two languages use one form for every number.
 */
function ayahWord(count: number): string {
  return tr('আয়াত', count === 1 ? 'ayah' : 'ayahs', 'آية');
}

export function NumBadge({ n }: { n: number }) {
  return <span className="num-badge">{locDigits(n)}</span>;
}

/**
 * The search text lives with the caller: each keystroke goes out through onQuery without delay,
 * and the list changes when the new query comes back in. The last-read card shows only while the
 * query is exactly empty, so even a single space hides it.
 */
export function SurahTab({
  state,
  query,
  onQuery,
  onOpen,
}: {
  state: IndexState;
  query: string;
  onQuery: (q: string) => void;
  /**
   * The ayah is given only by the last-read card, which reopens the saved place. A row in the list
   * passes the surah alone.
   */
  onOpen: (surah: number, ayah?: number) => void;
}) {
  // The surah table is a module constant, so the query is the only dependency. A render caused by
  // a new download or a new last-read place reuses the filtered rows.
  const rows = useMemo(() => filterSurahs(quranSurahs, query), [query]);
  const lastRead = state.lastRead;
  // The card needs both the saved place and the surah's entry, so it is left out when either is
  // undefined or null.
  const lastSurah = lastRead ? surahInfo(lastRead.surah) : undefined;
  // Decides whether a row carries the Arabic name as an extra column; an Arabic interface goes
  // without it.
  const arabicUi = L10n.ar;
  // The fraction is put together first and its digits localized in one go, so both numbers use the
  // same numerals. Twelve stored surahs give "12/" followed by the total.
  const offline = locDigits(`${state.downloaded.size}/${surahTotal}`);
  const searchHint = tr(
    'সূরার নাম বা নম্বর লিখে খুঁজুন...',
    'Search surah name or number...',
    'ابحث باسم السورة أو رقمها...',
  );
  // The same text serves as the visible placeholder and as the hint handed to this hook, whose ref
  // has to sit on the search bar itself.
  const searchRef = useSearchbarLabel(searchHint);
  return (
    <div className="quran-list" data-testid="quran-surah-tab">
      {lastRead && lastSurah && query === '' && (
        <button
          type="button"
          className="last-read-card ion-activatable"
          data-testid="quran-last-read"
          onClick={() => onOpen(lastRead.surah, lastRead.ayah)}
        >
          <IonIcon icon={bookOutline} aria-hidden="true" />
          <span className="last-read-body">
            <span className="last-read-label">
              {tr('শেষ পড়েছিলেন', 'Last read', 'آخر ما قرأت')}
            </span>
            <br />
            <span className="last-read-name">{lastSurah.name}</span>
            <br />
            <span className="last-read-ayah">
              {tr('আয়াত', 'Ayah', 'الآية') + ' ' + locDigits(lastRead.ayah)}
            </span>
          </span>
          <span className="last-read-go">{tr('পড়া চালিয়ে যান ›', 'Continue ›', 'متابعة ‹')}</span>
          <IonRippleEffect />
        </button>
      )}
      <IonSearchbar
        className="quran-search"
        value={query}
        debounce={0}
        ref={searchRef}
        placeholder={searchHint}
        onIonInput={(e) => onQuery(e.detail.value ?? '')}
        data-testid="quran-search"
      />
      <div className="offline-line" data-testid="quran-offline">
        <IonIcon icon={cloudDoneOutline} aria-hidden="true" />
        {tr(
          'অফলাইনে আছে: ' + offline + ' সূরা',
          'Available offline: ' + offline + ' surahs',
          'متاح دون إنترنت: ' + offline + ' سورة',
        )}
      </div>
      {rows.map((s) => (
        <button
          key={s.number}
          type="button"
          className="quran-row ion-activatable"
          data-testid="quran-surah-row"
          data-surah={s.number}
          onClick={() => onOpen(s.number)}
        >
          <NumBadge n={s.number} />
          <span className="quran-row-body">
            <span className="quran-row-title">{s.name}</span>
            <span className="quran-row-sub">
              {s.typeLabel + ' • ' + locDigits(s.ayahCount) + ' ' + ayahWord(s.ayahCount)}
              {state.downloaded.has(s.number) && (
                <IonIcon
                  icon={cloudDoneOutline}
                  aria-label={tr('অফলাইনে আছে', 'Available offline', 'متاح دون إنترنت')}
                  data-testid="quran-offline-pin"
                  aria-hidden="true"
                />
              )}
            </span>
          </span>
          {!arabicUi && (
            <span className="quran-row-ar" dir="rtl" lang="ar">
              {s.nameAr}
            </span>
          )}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}
