// The sheet a tap on an ayah opens: listen from it, bookmark it, keep it as the last-read
// place, copy or share it.
import { IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import {
  bookmark,
  bookmarkOutline,
  checkmarkDoneOutline,
  copyOutline,
  playCircleOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { useRef } from 'react';
import { locDigits, tr } from '../../l10n';
import type { SurahInfo } from '../../data/quran_surahs';
import type { Ayah } from '../../services/quran_service';
import { ayahLabel } from './surah_text';

/**
 * The caller owns the open state: a non-null target opens the sheet, and the sheet asks to be
 * closed through onClose. Each row runs through choose, which closes first and then hands the
 * ayah's number or its prepared text to one of the caller's callbacks; nothing is played, saved or
 * copied here. A ref remembers the last target, so title and rows stay filled after the caller has
 * set target to null.
 */
export interface MenuTarget {
  ayah: Ayah;
  /**
   * Goes to onCopy and onShare unchanged, so the caller has to prepare it before opening the
   * sheet.
   */
  text: string;
}

export function AyahMenu({
  target,
  surah,
  bookmarked,
  onClose,
  onPlay,
  onBookmark,
  onLastRead,
  onCopy,
  onShare,
}: {
  target: MenuTarget | null;
  surah: SurahInfo;
  bookmarked: boolean;
  onClose: () => void;
  onPlay: (k: number) => void;
  onBookmark: (k: number) => void;
  onLastRead: (k: number) => void;
  onCopy: (text: string) => void;
  onShare: (text: string) => void;
}) {
  // The sheet keeps showing its ayah while it slides away.
  const last = useRef<MenuTarget | null>(null);
  // Written during render, not in an effect, so the very render in which target turns null already
  // finds the previous ayah here.
  if (target) last.current = target;
  // Null only until a first ayah is chosen, and then the body is left out. After ayah 5 is closed,
  // target is null but t is still ayah 5.
  const t = target ?? last.current;
  // The 0 is a filler for the time before a first ayah; the rows that pass k on are drawn only
  // when t is set.
  const k = t?.ayah.number ?? 0;
  // The sheet is told to close before the action runs. onDidDismiss calls onClose again once the
  // sheet has gone, so onClose must bear being called twice for one tap.
  const choose = (act: () => void) => {
    onClose();
    act();
  };
  const title =
    tr('সূরা', 'Surah', 'سورة') + ' ' + surah.name + ', ' + ayahLabel() + ' ' + locDigits(k);
  // Dragging the sheet down to breakpoint 0 dismisses it without a row being chosen. onDidDismiss
  // is then the one signal that lets the caller clear its target; with the target left set, isOpen
  // would stay true for a sheet that is gone.
  return (
    <IonModal
      isOpen={target !== null}
      breakpoints={[0, 0.45]}
      initialBreakpoint={0.45}
      onDidDismiss={onClose}
      aria-label={title}
      data-testid="ayah-menu"
    >
      {t && (
        <div>
          <div className="sheet-title">{title}</div>
          <IonList className="sheet-list" lines="none">
            <IonItem button detail={false} onClick={() => choose(() => onPlay(k))}>
              <IonIcon slot="start" icon={playCircleOutline} color="primary" aria-hidden="true" />
              <IonLabel>
                {tr('এখান থেকে তিলাওয়াত শুনুন', 'Listen from here', 'استمع من هنا')}
              </IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => choose(() => onBookmark(k))}>
              <IonIcon
                slot="start"
                icon={bookmarked ? bookmark : bookmarkOutline}
                color={bookmarked ? 'secondary' : 'primary'}
                aria-hidden="true"
              />
              <IonLabel>
                {bookmarked
                  ? tr('বুকমার্ক সরান', 'Remove bookmark', 'حذف العلامة')
                  : tr('বুকমার্ক করুন', 'Add bookmark', 'إضافة علامة')}
              </IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => choose(() => onLastRead(k))}>
              <IonIcon
                slot="start"
                icon={checkmarkDoneOutline}
                color="primary"
                aria-hidden="true"
              />
              <IonLabel>{tr('এখান পর্যন্ত পড়েছি', 'I read up to here', 'قرأت إلى هنا')}</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => choose(() => onCopy(t.text))}>
              <IonIcon slot="start" icon={copyOutline} color="primary" aria-hidden="true" />
              <IonLabel>{tr('কপি করুন', 'Copy', 'نسخ')}</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => choose(() => onShare(t.text))}>
              <IonIcon slot="start" icon={shareSocialOutline} color="primary" aria-hidden="true" />
              <IonLabel>{tr('শেয়ার করুন', 'Share', 'مشاركة')}</IonLabel>
            </IonItem>
          </IonList>
        </div>
      )}
    </IonModal>
  );
}
