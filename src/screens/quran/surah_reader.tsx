// The surah reader: header with the bismillah, every ayah as a card, the neighbouring surahs,
// the ayah menu, the reading settings and the recitation player bar.
import { useIonRouter } from '@ionic/react';
import { bookmark } from 'ionicons/icons';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { tr } from '../../l10n';
import type { SurahInfo } from '../../data/quran_surahs';
import { QuranService, type Ayah } from '../../services/quran_service';
import { QuranBookmarks } from '../../services/quran_bookmarks';
import { ShareService } from '../../services/share_service';
import { clipboard } from '../../platform/clipboard';
import { AppPage } from '../../widgets/app_page';
import { loadQuranFont } from '../quran_font';
import { surahPath } from '../paths';
import { AyahCard, cardIcons } from './ayah_card';
import { AyahMenu, type MenuTarget } from './ayah_menu';
import { messageOf } from './message_of';
import { PlayerBar } from './player_bar';
import { useReaderPlayback } from './reader_playback';
import { useReaderScroll } from './reader_scroll';
import { useReaderSnack } from './reader_snack';
import { ReciterSheet } from './reciter_sheet';
import { ReadingSettingsButton, SettingsSheet } from './settings_sheet';
import { SurahHeader, SurahNav } from './surah_header';
import type { SurahPlayback } from './surah_playback';
import { SurahError, SurahLoading } from './surah_states';
import { ayahShareText } from './surah_text';

/**
 * Two loads run side by side: load brings the ayahs and loadSettings the stored preferences and
 * marks. Until the first ends, ayahs and error are both null and the loading state shows. The refs
 * hold what callbacks must read after an await or from inside the player, where a value captured
 * at render time could be stale; the state next to them is what gets drawn.
 */
export function SurahReader({ surah, initialAyah }: { surah: SurahInfo; initialAyah?: number }) {
  const router = useIonRouter();
  const [ayahs, setAyahs] = useState<Ayah[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [fontSize, setFontSize] = useState(26);
  const [showTranslation, setShowTranslation] = useState(true);
  const [highlightAyah, setHighlightAyah] = useState<number | null>(null);
  // Holds ayah numbers of this surah only, so a card looks itself up by number. The set is
  // replaced on a change, not edited.
  const [bookmarked, setBookmarked] = useState<ReadonlySet<number>>(new Set());
  const [reciterId, setReciterId] = useState(QuranService.reciters[0].id);
  const [menu, setMenu] = useState<MenuTarget | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [reciterOpen, setReciterOpen] = useState(false);
  // Each sheet joins the page the first time it opens, not with the 286 cards.
  const [sheetsUsed, setSheetsUsed] = useState({ menu: false, settings: false, reciter: false });
  // Flags go from false to true and are not reset, so a sheet once used stays mounted and opens
  // and closes through its own state. Returning the same object when the flag is already set
  // spares a render.
  const mountSheet = useCallback(
    (name: keyof typeof sheetsUsed) => setSheetsUsed((u) => (u[name] ? u : { ...u, [name]: true })),
    [],
  );

  const shown = useRef(true);
  // Mirrors the ayahs state for callbacks that keep one identity across renders, such as openMenu.
  // Both are set together in load and must stay in step.
  const ayahsRef = useRef<Ayah[] | null>(null);
  const playbackRef = useRef<SurahPlayback | null>(null);
  // Set when the reciter row is tapped in the settings sheet and read when that sheet closes, to
  // tell this close from an ordinary one.
  const openReciterAfterSettings = useRef(false);

  // Before the text has arrived the count comes from the surah table, so the player has a last
  // ayah to work with during loading too.
  const ayahCount = () => ayahsRef.current?.length ?? surah.ayahCount;

  const snack = useReaderSnack(shown);
  const snackRef = useRef(snack);
  // Renewed on each render, so a message from the player goes to the latest snack function
  // whichever render's onMessage it was handed.
  snackRef.current = snack;

  const { listRef, pendingScroll, scrollTo } = useReaderScroll(surah.number, ayahs, playbackRef);

  // Replies that arrive after the page has closed change nothing.
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same refs; without this line the page would count as closed from then
    // on.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const playback = useReaderPlayback(surah, {
    shown,
    playbackRef,
    ayahCount,
    // The card is marked and brought into view when the player prepares an ayah. The highlight is
    // separate from playback.playingAyah, which marks the card through its own prop.
    onPrepare: (k) => {
      setHighlightAyah(k);
      scrollTo(k);
    },
    onMessage: (m) => snackRef.current(m),
  });

  const loadSettings = useCallback(async () => {
    // The four reads start together and nothing is applied until the slowest has answered, so the
    // page doesn't change once for each of them.
    const [size, translation, reciter, marks] = await Promise.all([
      QuranService.fontSize(),
      QuranService.showBangla(),
      QuranService.reciterId(),
      QuranBookmarks.ayahsOf(surah.number),
    ]);
    if (!shown.current) return;
    setFontSize(size);
    setShowTranslation(translation);
    setReciterId(reciter);
    // A player that already exists keeps its own reciterId, so the stored choice has to be written
    // there as well as to the state.
    if (playbackRef.current) playbackRef.current.reciterId = reciter;
    setBookmarked(marks);
  }, [surah.number]);

  const load = useCallback(async () => {
    // Clearing the list and the error first brings back the loading state, which is also what a
    // tap on retry shows.
    setAyahs(null);
    ayahsRef.current = null;
    setError(null);
    try {
      // The cards wait for both the text and the font. loadQuranFont gives up waiting after 1500
      // ms by default, so a slow font delays the text by no more than that.
      const [list] = await Promise.all([QuranService.loadSurah(surah.number), loadQuranFont()]);
      if (!shown.current) return;
      // The ref is filled before the state, so a callback from the cards finds their ayahs there.
      ayahsRef.current = list;
      setAyahs(list);
      // Ayah 1 or no ayah opens at the header without a highlight. With initialAyah 255, card 255
      // is highlighted and left in pendingScroll for useReaderScroll, and 255 becomes the
      // last-read place.
      if (initialAyah !== undefined && initialAyah > 1) {
        setHighlightAyah(initialAyah);
        pendingScroll.current = initialAyah;
        void QuranService.saveLastRead(surah.number, initialAyah).catch(() => undefined);
      } else {
        // Opening a surah already counts as reading it, from ayah 1. A failed save is dropped,
        // since the text can be read without it.
        void QuranService.saveLastRead(surah.number, 1).catch(() => undefined);
      }
    } catch (err) {
      if (shown.current) setError(messageOf(err));
    }
  }, [surah.number, initialAyah, pendingScroll]);

  // Started before the first paint, so reading the file overlaps drawing the page.
  useLayoutEffect(() => {
    void loadSettings();
    void load();
  }, [loadSettings, load]);

  // Reads the player from the ref, which lets the callback keep one identity; with no player there
  // the call does nothing.
  const playAyah = useCallback((k: number) => void playbackRef.current?.playAyah(k), []);

  const toggleBookmark = useCallback(
    async (k: number) => {
      let now: boolean;
      try {
        // The store decides the new state and answers with it, so the card changes after the write
        // and a failed toggle leaves the marks as they were.
        now = await QuranBookmarks.toggle(surah.number, k);
      } catch (err) {
        snack(messageOf(err));
        return;
      }
      if (!shown.current) return;
      setBookmarked((prev) => {
        // React compares state by reference, so the change is made in a copy; adding to the old
        // set would draw nothing new.
        const next = new Set(prev);
        if (now) next.add(k);
        else next.delete(k);
        return next;
      });
      if (now) snack(tr('বুকমার্ক করা হয়েছে', 'Bookmarked', 'تمت الإضافة إلى العلامات'), bookmark);
      else snack(tr('বুকমার্ক সরানো হয়েছে', 'Bookmark removed', 'تم حذف العلامة'));
    },
    [surah.number, snack],
  );

  const openMenu = useCallback(
    (k: number) => {
      // Looked up in the ref by number rather than by position; a number that isn't in the list
      // opens nothing. The share text is built here, once for each opening, not for every card.
      const ayah = ayahsRef.current?.find((a) => a.number === k);
      if (!ayah) return;
      mountSheet('menu');
      setMenu({ ayah, text: ayahShareText(surah.number, surah.name, ayah) });
    },
    [surah, mountSheet],
  );

  // One listener for every card: the buttons carry what they do, the card opens the menu.
  const onListClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // A click may land on an icon or a word deep inside a card, so the search climbs to the
    // element that carries the ayah number. Clicks between cards find none and are ignored.
    const card = target.closest<HTMLElement>('[data-ayah]');
    if (!card) return;
    const k = Number(card.dataset.ayah);
    const action = target.closest<HTMLElement>('[data-act]')?.dataset.act;
    if (action === 'bookmark') void toggleBookmark(k);
    else if (action === 'listen') playAyah(k);
    else openMenu(k);
  };

  const changeFont = (value: number) => {
    setFontSize(value);
    void QuranService.setFontSize(value).catch(() => undefined);
  };

  const changeTranslation = (on: boolean) => {
    setShowTranslation(on);
    void QuranService.setShowBangla(on).catch(() => undefined);
  };

  // The new name shows at once, and the player, if there is one, is switched afterwards. An error
  // from the player is shown, but the chosen reciter stays selected.
  const changeReciter = async (id: string) => {
    setReciterId(id);
    try {
      await playbackRef.current?.changeReciter(id);
    } catch (err) {
      snack(messageOf(err));
    }
  };

  // The history entry is replaced, so after paging from surah 2 to 3 to 4 one step back leaves the
  // reader instead of walking through 3 and 2.
  const goSurah = (to: number) => router.push(surahPath(to), 'forward', 'replace');

  const reciter = QuranService.reciterById(reciterId);
  const title = surah.name;

  const settingsAction = (
    <ReadingSettingsButton
      onClick={() => {
        mountSheet('settings');
        setSettingsOpen(true);
      }}
    />
  );

  // The bar exists only while the player names an ayah; once playingAyah is null again the page
  // has no footer.
  const footer =
    playback.playingAyah !== null ? (
      <PlayerBar
        state={playback}
        reciterName={reciter.name}
        ayahCount={ayahs?.length ?? surah.ayahCount}
        onReciter={() => {
          mountSheet('reciter');
          setReciterOpen(true);
        }}
        onPlay={playAyah}
        onToggle={() => void playbackRef.current?.togglePause()}
        onStop={() => void playbackRef.current?.stop()}
      />
    ) : undefined;

  let body;
  // The error is tested first because a failed load leaves ayahs at null too, and the spinner
  // would otherwise hide the message.
  if (error !== null) {
    body = <SurahError message={error} onRetry={() => void load()} />;
  } else if (ayahs === null) {
    body = <SurahLoading />;
  } else {
    // The font size reaches the cards as a CSS variable on their wrapper, so changing it touches
    // one style and no card's props.
    const cardStyle = { ...cardIcons(), '--quran-font': `${fontSize}px` } as CSSProperties;
    body = (
      <div
        className={showTranslation ? 'surah-reader' : 'surah-reader no-tr'}
        style={cardStyle}
        data-testid="surah-reader"
      >
        <SurahHeader surah={surah} onListen={() => playAyah(1)} />
        <div ref={listRef} onClick={onListClick} data-testid="surah-ayahs">
          {ayahs.map((a) => (
            <AyahCard
              key={a.number}
              surah={surah.number}
              ayah={a}
              highlighted={a.number === highlightAyah}
              playing={a.number === playback.playingAyah}
              bookmarked={bookmarked.has(a.number)}
            />
          ))}
        </div>
        <SurahNav surah={surah} onGo={goSurah} />
      </div>
    );
  }

  return (
    <AppPage
      title={title}
      back
      actions={settingsAction}
      footer={footer}
      contentClass="surah-content"
      testId="surah-screen"
    >
      {body}
      {sheetsUsed.menu && (
        <AyahMenu
          target={menu}
          surah={surah}
          bookmarked={menu ? bookmarked.has(menu.ayah.number) : false}
          onClose={() => setMenu(null)}
          onPlay={playAyah}
          onBookmark={(k) => void toggleBookmark(k)}
          onLastRead={(k) => {
            void QuranService.saveLastRead(surah.number, k).catch(() => undefined);
            setHighlightAyah(k);
            snack(
              tr('শেষ পড়া হিসেবে সেভ হয়েছে ✓', 'Saved as last read ✓', 'تم الحفظ كآخر قراءة ✓'),
            );
          }}
          onCopy={(text) => {
            clipboard()
              .writeText(text)
              .then(
                () => snack(tr('কপি হয়েছে', 'Copied', 'تم النسخ')),
                (err: unknown) => snack(messageOf(err)),
              );
          }}
          onShare={(text) =>
            void ShareService.shareText(text, tr('আয়াত শেয়ার করুন', 'Share ayah', 'مشاركة الآية'))
          }
        />
      )}
      {sheetsUsed.settings && (
        <SettingsSheet
          isOpen={settingsOpen}
          fontSize={fontSize}
          showTranslation={showTranslation}
          reciterName={reciter.name}
          onFont={changeFont}
          onTranslation={changeTranslation}
          onReciter={() => {
            // The settings sheet is only told to close here; the reciter sheet is opened from
            // onClose below, so the two are not asked to be open together.
            openReciterAfterSettings.current = true;
            setSettingsOpen(false);
          }}
          onClose={() => {
            setSettingsOpen(false);
            if (openReciterAfterSettings.current) {
              // Cleared before the next sheet opens, or the next ordinary close of the settings
              // would bring up the reciters again.
              openReciterAfterSettings.current = false;
              mountSheet('reciter');
              setReciterOpen(true);
            }
          }}
        />
      )}
      {sheetsUsed.reciter && (
        <ReciterSheet
          isOpen={reciterOpen}
          selected={reciterId}
          onChoose={(id) => {
            setReciterOpen(false);
            void changeReciter(id);
          }}
          onClose={() => setReciterOpen(false)}
        />
      )}
    </AppPage>
  );
}
