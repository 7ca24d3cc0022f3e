// The Quran index: surahs with search and the last-read shortcut, the 30 juz, and the
// bookmarks; its menu downloads the whole Quran for offline reading or deletes the downloads.
import {
  IonButton,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonModal,
  IonPopover,
  IonProgressBar,
  IonRippleEffect,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  useIonAlert,
  useIonRouter,
} from '@ionic/react';
import { useSearchbarLabel } from '../widgets/ionic_labels';
import {
  bookmark,
  bookmarkOutline,
  bookOutline,
  chevronBack,
  chevronForward,
  cloudDoneOutline,
  ellipsisVertical,
  trashOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { L10n, locDigits, tr } from '../l10n';
import { quranSurahs, surahInfo } from '../data/quran_surahs';
import { quranJuz } from '../data/quran_juz';
import { QuranService } from '../services/quran_service';
import { QuranBookmarks } from '../services/quran_bookmarks';
import { AppPage } from '../widgets/app_page';
import { useSnackBar } from '../widgets/snack_bar';
import { TextWithIcon } from '../widgets/inline_icon';
import { filterSurahs } from './quran_search';
import { loadQuranFont } from './quran_font';
import { surahPath } from './paths';
import './quran.css';

type Tab = 'surahs' | 'juz' | 'bookmarks';

/**
 * One row of the bookmark tab. The two texts are null when the surah is not downloaded or its file
 * could not be read; the row then shows just its place and still opens.
 */
interface BookmarkItem {
  surah: number;
  ayah: number;
  arabic: string | null;
  translation: string | null;
}

/**
 * Everything the index reads from storage, kept as one value so that a refresh swaps the last-read
 * place, the offline marks and the bookmarks together.
 */
interface IndexState {
  lastRead: { surah: number; ayah: number } | null;
  downloaded: ReadonlySet<number>;
  bookmarks: BookmarkItem[];
}

/**
 * Serves as the loop bound when looking for downloaded surahs, the total in the offline line and
 * the mark at which the download counts as complete.
 */
const surahTotal = 114;

/**
 * Only the English word changes with the count: 1 gives "ayah" and 7 gives "ayahs". The other two
 * languages use one form for any number.
 */
function ayahWord(count: number): string {
  return tr('আয়াত', count === 1 ? 'ayah' : 'ayahs', 'آية');
}

function NumBadge({ n }: { n: number }) {
  return <span className="num-badge">{locDigits(n)}</span>;
}

/** Reads the screen's state afresh; no surah is downloaded by this. */
async function loadIndexState(): Promise<IndexState> {
  const lastRead = await QuranService.lastRead();
  // Filled before the bookmarks are read, because the loop below relies on it to decide which
  // surahs it may load.
  const downloaded = new Set<number>();
  for (let n = 1; n <= surahTotal; n++) {
    if (await QuranService.isDownloaded(n)) downloaded.add(n);
  }
  // A surah with several bookmarks is read from its file once per refresh.
  const texts = new Map<number, Promise<Map<number, { arabic: string; translation: string }>>>();
  // Keeps the promise rather than its result, so a second request for the same surah gets the read
  // already begun. The inner map finds an ayah by number without searching the list.
  const textsOf = (surah: number) => {
    let p = texts.get(surah);
    if (!p) {
      // A surah that fails to load becomes an empty map. Its bookmarks then lose only their text,
      // and the rest of the index still appears.
      p = QuranService.loadSurah(surah)
        .then((ayahs) => new Map(ayahs.map((a) => [a.number, a])))
        .catch(() => new Map());
      texts.set(surah, p);
    }
    return p;
  };
  const bookmarks: BookmarkItem[] = [];
  for (const { surah, ayah } of await QuranBookmarks.all()) {
    // The check on downloaded comes first so that loadSurah is not called for a surah that isn't
    // on the device. For bookmarks 2:5, 2:255 and 3:1 with only surah 2 downloaded, one load
    // serves the first two rows and the third gets null texts.
    const text = downloaded.has(surah) ? (await textsOf(surah)).get(ayah) : undefined;
    bookmarks.push({
      surah,
      ayah,
      arabic: text?.arabic ?? null,
      translation: text?.translation ?? null,
    });
  }
  return { lastRead, downloaded, bookmarks };
}

/**
 * Storage is the source and state is a copy of it: refresh reads everything again on mount, on
 * return to the page, after a deletion and when the download dialog has closed. The tabs get their
 * data and callbacks from here, so the search text survives a change of tab.
 */
export function QuranScreen() {
  const router = useIonRouter();
  const snack = useSnackBar();
  const [presentAlert] = useIonAlert();
  const [tab, setTab] = useState<Tab>('surahs');
  const [query, setQuery] = useState('');
  // Until the first refresh ends the screen shows the full surah list with nothing marked offline
  // and no last-read card.
  const [state, setState] = useState<IndexState>({
    lastRead: null,
    downloaded: new Set(),
    bookmarks: [],
  });
  const [downloadOpen, setDownloadOpen] = useState(false);
  // Does two jobs: a non-null event means the menu is open, and the event itself tells the popover
  // which button to stand beside.
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const shown = useRef(true);
  // Number of the latest refresh. It is a ref, so raising it draws nothing and each running
  // refresh can compare itself with the newest.
  const refreshRun = useRef(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    // If run 1 is still reading when run 2 starts, the ref holds 2, so run 1 fails the comparison
    // below whenever it ends and its result is dropped.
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
  // Ionic can keep this page mounted while the reader lies on top of it, so the mount effect does
  // not run again on the way back; the page's own enter event does the job.
  useEffect(() => {
    // The event is sent to the surrounding page element, not to this div, so the listener has to
    // go on that ancestor. Without one, only the other refreshes remain.
    const pageEl = bodyRef.current?.closest('.ion-page');
    if (!pageEl) return;
    const onEnter = () => void refresh();
    pageEl.addEventListener('ionViewWillEnter', onEnter);
    return () => pageEl.removeEventListener('ionViewWillEnter', onEnter);
  }, [refresh]);

  // The ayah is optional: surah rows leave it out, while the last-read card, the juz and the
  // bookmarks pass one. The entry is pushed, so back returns to this index.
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
      // Deletion hangs on the role with which the alert closed, after it has gone. The No button
      // and any other way of closing carry a different role and change nothing.
      onDidDismiss: (e) => {
        if (e.detail.role !== 'destructive') return;
        // The refresh runs after a failure too, since some surahs may be gone by then and the
        // offline marks must match what is left.
        void QuranService.deleteAll()
          .catch((err: unknown) => snack(errorText(err)))
          .finally(() => void refresh());
      },
    });
  };

  // The row goes at once and the store follows, so a swipe feels immediate. On success the list is
  // already right and no refresh is needed.
  const removeBookmark = async (item: BookmarkItem) => {
    // A bookmark is identified by surah and ayah together. Removing 2:5 keeps 2:6 and 3:5, because
    // a row is dropped only when both numbers match.
    setState((s) => ({
      ...s,
      bookmarks: s.bookmarks.filter((b) => b.surah !== item.surah || b.ayah !== item.ayah),
    }));
    try {
      await QuranBookmarks.remove(item.surah, item.ayah);
      snack(tr('বুকমার্ক মুছে ফেলা হয়েছে', 'Bookmark removed', 'تم حذف العلامة'));
    } catch (err) {
      snack(errorText(err));
      // The row has already left the list, so reading the store again is what brings it back after
      // a failed removal.
      void refresh();
    }
  };

  const bookmarkCount = state.bookmarks.length;
  // The count is added only when there is something to count: three bookmarks give "Bookmarks (3)"
  // and none gives the bare word.
  const bookmarkLabel =
    tr('বুকমার্ক', 'Bookmarks', 'العلامات') +
    (bookmarkCount > 0 ? ` (${locDigits(bookmarkCount)})` : '');

  // Both entries only start something: one opens the download dialog, the other asks for
  // confirmation. The popover closes itself on a choice, and clearing menuEvent afterwards lets
  // the next tap open it again.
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

  // The segment is controlled by the tab state, and a change that carries no value falls back to
  // the surah list. Only the chosen tab is mounted, so what a tab keeps for itself is lost on
  // switching.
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

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of showing an undefined message.
 */
function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The list comes from the built-in surah table and is therefore complete without a download; state
 * adds only the offline marks and the last-read card. The query is owned by QuranScreen and comes
 * back through onQuery on each keystroke.
 */
function SurahTab({
  state,
  query,
  onQuery,
  onOpen,
}: {
  state: IndexState;
  query: string;
  onQuery: (q: string) => void;
  onOpen: (surah: number, ayah?: number) => void;
}) {
  // Filtered again only when the query changes, not when a refresh brings new offline marks.
  const rows = useMemo(() => filterSurahs(quranSurahs, query), [query]);
  const lastRead = state.lastRead;
  // A stored place whose surah is not in the table gives undefined, and the card is then left out.
  // The card is hidden during a search as well, so the results come first.
  const lastSurah = lastRead ? surahInfo(lastRead.surah) : undefined;
  // In the Arabic interface the separate Arabic name at the end of a row is left out.
  const arabicUi = L10n.ar;
  // The whole fraction goes through locDigits, so 12 downloaded surahs read as 12/114 in the
  // digits of the current language.
  const offline = locDigits(`${state.downloaded.size}/${surahTotal}`);
  const searchHint = tr(
    'সূরার নাম বা নম্বর লিখে খুঁজুন...',
    'Search surah name or number...',
    'ابحث باسم السورة أو رقمها...',
  );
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

/**
 * The rows come entirely from the built-in juz table and need neither storage nor a refresh.
 * Tapping one opens the reader at the juz's first ayah, which may lie in the middle of a surah.
 */
function JuzTab({ onOpen }: { onOpen: (surah: number, ayah?: number) => void }) {
  // Arabic reads from right to left, so the arrow that points onward is the one that points back
  // elsewhere.
  const chevron = L10n.ar ? chevronBack : chevronForward;
  return (
    <div className="quran-list" data-testid="quran-juz-tab">
      {quranJuz.map((j) => {
        const n = locDigits(j.number);
        // The table lookup may return undefined; an empty name keeps that word out of the
        // sentence.
        const s = surahInfo(j.startSurah)?.name ?? '';
        const a = locDigits(j.startAyah);
        return (
          <button
            key={j.number}
            type="button"
            className="quran-row ion-activatable"
            data-testid="quran-juz-row"
            onClick={() => onOpen(j.startSurah, j.startAyah)}
          >
            <NumBadge n={j.number} />
            <span className="quran-row-body">
              <span className="quran-row-title">
                {tr(
                  'পারা ' + n + ' — ' + j.name,
                  'Juz ' + n + ' — ' + j.name,
                  'الجزء ' + n + ' — ' + j.name,
                )}
              </span>
              <span className="quran-row-sub">
                {tr(
                  s + ' ' + a + ' নং আয়াত থেকে শুরু',
                  'Starts at ' + s + ', ayah ' + a,
                  'يبدأ من سورة ' + s + ' الآية ' + a,
                )}
              </span>
            </span>
            <IonIcon className="quran-row-chevron" icon={chevron} aria-hidden="true" />
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Keeps no list of its own: a removed row disappears because QuranScreen takes it out of items.
 * Swiping a row all the way and tapping the delete button lead to the same onRemove.
 */
function BookmarkTab({
  items,
  onOpen,
  onRemove,
}: {
  items: BookmarkItem[];
  onOpen: (surah: number, ayah?: number) => void;
  onRemove: (item: BookmarkItem) => void;
}) {
  // True only when some row has Arabic to show, so a list made of surahs that are not downloaded
  // does not fetch the font.
  const needsFont = items.some((b) => b.arabic);
  useEffect(() => {
    // Nothing waits for the font here: rows are drawn straight away in the fallback face and
    // change over when it is ready.
    if (needsFont) void loadQuranFont();
  }, [needsFont]);

  // Comes after the hooks, which React needs to run in the same order on each render, whether or
  // not the list is empty.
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
          // Without a known name the surah's number stands in as the title, so the row can still
          // be told apart and deleted.
          const name = surahInfo(b.surah)?.name ?? locDigits(b.surah);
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

/** The sweep over all 114 surahs, with its progress; it cannot be closed by tapping outside. */
function DownloadDialog({
  isOpen,
  startCount,
  onClose,
  onClosed,
}: {
  isOpen: boolean;
  /**
   * How many surahs were already there when the dialog was drawn, so the bar begins at that point
   * and not at zero.
   */
  startCount: number;
  onClose: () => void;
  /**
   * Called once the dialog has gone, unlike onClose, which also serves as the request to close.
   * QuranScreen refreshes here, and the newly saved surahs get their marks.
   */
  onClosed: () => void;
}) {
  // The progress part exists only while the dialog is open. Closing unmounts it, which ends the
  // sweep, and the next opening starts with a fresh count, error and stop flag.
  return (
    <IonModal
      className="quran-dialog"
      isOpen={isOpen}
      backdropDismiss={false}
      aria-label={tr('পুরো কুরআন ডাউনলোড', 'Download whole Quran', 'تنزيل المصحف كاملاً')}
      onDidDismiss={() => {
        // After the button this call repeats a change already made; when the modal goes away by
        // another route it is what brings the open flag back in line.
        onClose();
        onClosed();
      }}
    >
      {isOpen && <DownloadProgress startCount={startCount} onDone={onClose} />}
    </IonModal>
  );
}

/**
 * Opening the dialog is the command to download: the sweep starts on mount, with no further
 * button. Progress and errors come back through callbacks, and the sweep is told to end through
 * the stop ref.
 */
function DownloadProgress({ startCount, onDone }: { startCount: number; onDone: () => void }) {
  const [count, setCount] = useState(startCount);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because downloadAll is handed a function that reads it and has to see the
  // value of the moment, not the one from the first render.
  const stop = useRef(false);
  const shown = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      // The first function receives the running count and the second is asked whether to stop. A
      // rejection ends up as the error text under the bar, with the count reached so far still
      // showing.
      QuranService.downloadAll(
        (n) => {
          if (shown.current) setCount(n);
        },
        () => stop.current,
      ).catch((err: unknown) => {
        if (shown.current) setError(errorText(err));
      });
    }
    return () => {
      shown.current = false;
      // Covers closing by any route, not only by the button, so the sweep is asked to stop once
      // its dialog is gone.
      stop.current = true;
    };
  }, []);

  // Judged by the count alone, so with all 114 surahs present at the start the closing message
  // shows from the first render.
  const complete = count >= surahTotal;
  const c = locDigits(`${count} / ${surahTotal}`);
  return (
    <div className="quran-dialog-body" data-testid="quran-download-dialog">
      <h2>{tr('পুরো কুরআন ডাউনলোড', 'Download whole Quran', 'تنزيل المصحف كاملاً')}</h2>
      <IonProgressBar value={Math.min(count, surahTotal) / surahTotal} />
      <div className="quran-dialog-count" data-testid="quran-download-count">
        {complete
          ? tr(
              'আলহামদুলিল্লাহ! পুরো কুরআন ফোনে সেভ হয়েছে ✓',
              'Alhamdulillah! The whole Quran is saved on your phone ✓',
              'الحمد لله! تم حفظ المصحف كاملاً على هاتفك ✓',
            )
          : tr(c + ' সূরা', c + ' surahs', c + ' سورة')}
      </div>
      {error && (
        <div className="quran-dialog-error" data-testid="quran-download-error">
          {error}
        </div>
      )}
      <div className="quran-dialog-actions">
        <IonButton
          fill="clear"
          data-testid="quran-download-button"
          onClick={() => {
            // The flag is raised before the dialog begins to close, so the sweep can end without
            // waiting for the unmount. After completion or an error the same button reads OK and
            // simply closes.
            stop.current = true;
            onDone();
          }}
        >
          {complete || error ? tr('ঠিক আছে', 'OK', 'حسناً') : tr('থামান', 'Stop', 'إيقاف')}
        </IonButton>
      </div>
    </div>
  );
}

export default QuranScreen;
