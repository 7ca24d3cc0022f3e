// The Quran index: surahs with search and the last-read shortcut, the 30 juz, and the
// bookmarks; its menu downloads the whole Quran for offline reading or deletes the downloads.
import {
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPopover,
  IonSegment,
  IonSegmentButton,
  useIonAlert,
  useIonRouter,
} from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { locDigits, tr } from '../../l10n';
import { QuranService } from '../../services/quran_service';
import { QuranBookmarks } from '../../services/quran_bookmarks';
import { AppPage } from '../../widgets/app_page';
import { useSnackBar } from '../../widgets/snack_bar';
import { surahPath } from '../paths';
import { loadIndexState, type BookmarkItem, type IndexState } from './index_state';
import { SurahTab } from './surah_list';
import { JuzTab } from './juz_list';
import { BookmarkTab } from './bookmark_list';
import { DownloadDialog } from './download_sheet';
import { messageOf } from './message_of';
import './quran.css';

/**
 * Holds the index's state in one object, which the tabs and the download dialog draw from. That
 * object is read anew by refresh: at mount, when the page is entered again, after the download
 * dialog closes, after the downloads are deleted and after a bookmark could not be removed. The
 * tabs report taps through open and removeBookmark. Only the chosen tab is mounted, so the search
 * text is kept here to outlive a change of tab.
 */
type Tab = 'surahs' | 'juz' | 'bookmarks';

export function QuranScreen() {
  const router = useIonRouter();
  const snack = useSnackBar();
  const [presentAlert] = useIonAlert();
  const [tab, setTab] = useState<Tab>('surahs');
  const [query, setQuery] = useState('');
  // Stands in until the first refresh ends; up to then the bookmarks tab shows its empty hint and
  // its label has no count.
  const [state, setState] = useState<IndexState>({
    lastRead: null,
    downloaded: new Set(),
    bookmarks: [],
  });
  const [downloadOpen, setDownloadOpen] = useState(false);
  // Does two jobs: the popover is open while an event is held here, and it takes its position from
  // that event.
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const shown = useRef(true);
  // Number of the newest refresh. As a ref it is shared by all runs, and raising it draws nothing.
  const refreshRun = useRef(0);

  useEffect(() => {
    // Set again on purpose: React's StrictMode runs the cleanup and then the effect once more on
    // the same refs in development, and a flag left false would keep every refresh from being
    // drawn.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders, so the effects that
  // depend on it do not run again with each new state.
  const refresh = useCallback(async () => {
    // The number is taken before the first await. If run 1 is still reading when run 2 starts, the
    // counter stands at 2 and the result of run 1 is dropped, whichever ends first.
    const run = ++refreshRun.current;
    try {
      const next = await loadIndexState();
      // An older refresh that ends after a newer one must not put back stale rows.
      if (shown.current && run === refreshRun.current) setState(next);
    } catch {
      // the screen keeps what it showed; the next refresh tries again
    }
  }, []);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Back from the reader, a bookmark or last-read place set there shows at once.
  const bodyRef = useRef<HTMLDivElement>(null);
  // Ionic keeps this page mounted beneath the reader, so coming back does not run the mount
  // effect. The lifecycle event is fired on the page element, which is found by going up from the
  // body.
  useEffect(() => {
    const pageEl = bodyRef.current?.closest('.ion-page');
    if (!pageEl) return;
    const onEnter = () => void refresh();
    pageEl.addEventListener('ionViewWillEnter', onEnter);
    return () => pageEl.removeEventListener('ionViewWillEnter', onEnter);
  }, [refresh]);

  // Shared by the three tabs; ayah stays undefined when a tab names only the surah.
  const open = useCallback(
    (surah: number, ayah?: number) => router.push(surahPath(surah, ayah)),
    [router],
  );

  const confirmDeleteAll = () => {
    void presentAlert({
      header: tr('নামানো সূরা মুছবেন?', 'Delete downloaded surahs?', 'حذف السور المنزّلة؟'),
      message: tr(
        'ফোনের জায়গা খালি হবে। পরে পড়তে চাইলে আবার ইন্টারনেট লাগবে। বুকমার্ক মুছবে না।',
        'This frees up space. You will need internet to read them again. Bookmarks are kept.',
        'سيتم توفير مساحة. ستحتاج إلى الإنترنت للقراءة مرة أخرى. لن تُحذف العلامات المرجعية.',
      ),
      buttons: [
        { text: tr('না', 'No', 'لا'), role: 'cancel' },
        { text: tr('মুছুন', 'Delete', 'حذف'), role: 'destructive' },
      ],
      onDidDismiss: (e) => {
        // The No button and a tap on the backdrop end with another role, so nothing is deleted
        // unless Delete was chosen.
        if (e.detail.role !== 'destructive') return;
        // The refresh runs after a failure too, because a delete that broke off midway may already
        // have changed which surahs are kept.
        void QuranService.deleteAll()
          .catch((err: unknown) => snack(messageOf(err)))
          .finally(() => void refresh());
      },
    });
  };

  // The row goes at once, before the storage has answered. If the removal fails, the error is
  // shown and a refresh reads the stored bookmarks again, which brings the row back.
  const removeBookmark = async (item: BookmarkItem) => {
    // Filters the latest state, so two quick deletes do not undo each other. A bookmark stays if
    // either number differs: removing 2:255 keeps both 2:256 and 3:255.
    setState((s) => ({
      ...s,
      bookmarks: s.bookmarks.filter((b) => b.surah !== item.surah || b.ayah !== item.ayah),
    }));
    try {
      await QuranBookmarks.remove(item.surah, item.ayah);
      snack(tr('বুকমার্ক মুছে ফেলা হয়েছে', 'Bookmark removed', 'تم حذف العلامة'));
    } catch (err) {
      snack(messageOf(err));
      void refresh();
    }
  };

  const bookmarkCount = state.bookmarks.length;
  // Five bookmarks read as "Bookmarks (5)" in English; with none, the brackets are left out.
  const bookmarkLabel =
    tr('বুকমার্ক', 'Bookmarks', 'العلامات') +
    (bookmarkCount > 0 ? ` (${locDigits(bookmarkCount)})` : '');

  // A tap on an item closes the popover through dismissOnSelect. onDidDismiss then clears the
  // event, which brings isOpen back to false however the popover was closed.
  const menu = (
    <>
      <IonButton
        aria-label={tr('আরও', 'More', 'المزيد')}
        data-testid="quran-menu"
        onClick={(e) => setMenuEvent(e.nativeEvent)}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <IonPopover
        isOpen={menuEvent !== null}
        event={menuEvent ?? undefined}
        dismissOnSelect
        onDidDismiss={() => setMenuEvent(null)}
      >
        <IonList lines="none">
          <IonItem button detail={false} onClick={() => setDownloadOpen(true)}>
            <IonLabel>
              {tr('পুরো কুরআন ডাউনলোড', 'Download whole Quran', 'تنزيل المصحف كاملاً')}
            </IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={confirmDeleteAll}>
            <IonLabel>
              {tr('নামানো সূরা মুছুন', 'Delete downloaded surahs', 'حذف السور المنزّلة')}
            </IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>
    </>
  );

  // The segment's value can be undefined by its type; falling back to the surahs means that one
  // tab is always drawn.
  const tabs = (
    <IonSegment
      className="quran-segment"
      value={tab}
      onIonChange={(e) => setTab((e.detail.value as Tab | undefined) ?? 'surahs')}
    >
      <IonSegmentButton value="surahs" data-testid="quran-tab-surahs">
        <IonLabel>{tr('সূরা', 'Surahs', 'السور')}</IonLabel>
      </IonSegmentButton>
      <IonSegmentButton value="juz" data-testid="quran-tab-juz">
        <IonLabel>{tr('পারা', 'Juz', 'الأجزاء')}</IonLabel>
      </IonSegmentButton>
      <IonSegmentButton value="bookmarks" data-testid="quran-tab-bookmarks">
        <IonLabel>{bookmarkLabel}</IonLabel>
      </IonSegmentButton>
    </IonSegment>
  );

  // The dialog stays outside the tabs, so changing tabs does not unmount a running download. Its
  // onClosed refresh also matters after Stop, as some surahs may have been saved by then.
  return (
    <AppPage
      title={tr('আল-কুরআন', 'Al-Quran', 'القرآن الكريم')}
      back
      actions={menu}
      headerExtra={tabs}
      testId="quran-screen"
    >
      <div ref={bodyRef}>
        {tab === 'surahs' && (
          <SurahTab state={state} query={query} onQuery={setQuery} onOpen={open} />
        )}
        {tab === 'juz' && <JuzTab onOpen={open} />}
        {tab === 'bookmarks' && (
          <BookmarkTab items={state.bookmarks} onOpen={open} onRemove={removeBookmark} />
        )}
      </div>
      <DownloadDialog
        isOpen={downloadOpen}
        startCount={state.downloaded.size}
        onClose={() => setDownloadOpen(false)}
        onClosed={() => void refresh()}
      />
    </AppPage>
  );
}

export default QuranScreen;
