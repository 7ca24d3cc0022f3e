// The index's bookmark tab: each bookmark opens its ayah and is deleted by a swipe; a surah
// kept on the phone shows the ayah's text under its title.
import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
} from '@ionic/react';
import { bookmark, bookmarkOutline, trashOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { locDigits, tr } from '../../l10n';
import { surahInfo } from '../../data/quran_surahs';
import { TextWithIcon } from '../../widgets/inline_icon';
import { loadQuranFont } from '../quran_font';
import type { BookmarkItem } from './index_state';

/**
 * Draws its rows straight from items and keeps no state of its own: a tap or a swipe is passed to
 * the caller, and a deleted row goes when the caller hands down a list without it. The Quran font
 * is requested once some row has Arabic text to draw. With no items, a hint on how to add a
 * bookmark takes the place of the list.
 */
export function BookmarkTab({
  items,
  onOpen,
  onRemove,
}: {
  /**
   * Drawn in the order given. Surah and ayah together must be unique, because they form the row's
   * key.
   */
  items: BookmarkItem[];
  onOpen: (surah: number, ayah?: number) => void;
  /**
   * Reached in two ways: by a full swipe, and by a tap on the button that a shorter swipe
   * uncovers.
   */
  onRemove: (item: BookmarkItem) => void;
}) {
  // A boolean, not the list, is the effect's dependency: a refresh brings a new array, but the
  // effect runs again only when this answer changes. Rows whose arabic is null do not count.
  const needsFont = items.some((b) => b.arabic);
  useEffect(() => {
    if (needsFont) void loadQuranFont();
  }, [needsFont]);

  // This return has to stay below the effect. React needs the same hooks in each render, and the
  // list can become empty while the tab is showing.
  if (items.length === 0) {
    return (
      <div className="bm-empty" data-testid="quran-bookmarks-empty">
        <IonIcon icon={bookmarkOutline} aria-hidden="true" />
        <p>
          <TextWithIcon
            text={tr(
              'এখনো কোনো বুকমার্ক নেই।\nসূরা পড়ার সময় আয়াতের পাশের 🔖 চাপুন।',
              'No bookmarks yet.\nWhile reading, tap 🔖 next to an ayah.',
              'لا توجد علامات بعد.\nأثناء القراءة اضغط 🔖 بجانب الآية.',
            )}
            marker="🔖"
            icon={bookmarkOutline}
            label={tr('বুকমার্ক', 'bookmark', 'العلامة')}
          />
        </p>
      </div>
    );
  }
  return (
    <div data-testid="quran-bookmark-tab">
      <div className="bm-hint">
        {tr(
          'চাপ দিলে আয়াতে যাবে • পাশে টানলে মুছে যাবে',
          'Tap to open • Swipe to delete',
          'اضغط للفتح • اسحب للحذف',
        )}
      </div>
      <IonList className="bm-list" lines="none">
        {items.map((b) => {
          // For a surah number that surahInfo does not know, the number itself becomes the title,
          // so the bookmark can still be opened and deleted.
          const name = surahInfo(b.surah)?.name ?? locDigits(b.surah);
          // The key comes from the bookmark, such as bm_2_255, and not from its place in the list.
          // With index keys, the row below a deleted one would take over its swiped-open state.
          return (
            <IonItemSliding
              key={`bm_${b.surah}_${b.ayah}`}
              className="bm-sliding"
              data-testid="quran-bookmark"
            >
              <IonItem
                className="bm-item"
                button
                detail={false}
                onClick={() => onOpen(b.surah, b.ayah)}
              >
                <div className="bm-body">
                  <div className="bm-head">
                    <IonIcon icon={bookmark} aria-hidden="true" />
                    <span className="bm-title">
                      {name + ' • ' + tr('আয়াত', 'Ayah', 'الآية') + ' ' + locDigits(b.ayah)}
                    </span>
                    <span className="bm-ref ltr">{locDigits(`${b.surah}:${b.ayah}`)}</span>
                  </div>
                  {b.arabic && (
                    <div className="bm-ar quran-arabic" lang="ar">
                      {b.arabic}
                    </div>
                  )}
                  {b.translation && <div className="bm-tr">{b.translation}</div>}
                </div>
              </IonItem>
              <IonItemOptions side="end" onIonSwipe={() => onRemove(b)}>
                <IonItemOption
                  color="danger"
                  expandable
                  onClick={() => onRemove(b)}
                  aria-label={tr('মুছুন', 'Delete', 'حذف')}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                </IonItemOption>
              </IonItemOptions>
            </IonItemSliding>
          );
        })}
      </IonList>
    </div>
  );
}
