// The surah reader: header with the bismillah, every ayah as a card, the neighbouring surahs,
// the ayah menu, the reading settings and the recitation player bar.
import {
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonRange,
  IonSpinner,
  IonToggle,
  useIonRouter,
  useIonToast,
} from '@ionic/react';
import {
  alertCircleOutline,
  bookmark,
  bookmarkOutline,
  checkmarkDoneOutline,
  chevronBack,
  chevronDown,
  chevronForward,
  cloudOfflineOutline,
  copyOutline,
  micOutline,
  pause,
  play,
  playCircleOutline,
  playOutline,
  playSkipBack,
  playSkipForward,
  radioButtonOff,
  radioButtonOn,
  refresh,
  shareSocialOutline,
  stop,
  text as textIcon,
  volumeHigh,
} from 'ionicons/icons';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { L10n, locDigits, tr } from '../l10n';
import { surahInfo, type SurahInfo } from '../data/quran_surahs';
import { QuranService, type Ayah } from '../services/quran_service';
import { QuranBookmarks } from '../services/quran_bookmarks';
import { ShareService } from '../services/share_service';
import { clipboard } from '../platform/clipboard';
import { createAudioPlayer } from '../platform/audio';
import { AppPage } from '../widgets/app_page';
import { hideSnackBars } from '../widgets/snack_bar';
import { loadQuranFont } from './quran_font';
import { maskImageOf } from '../widgets/mask_icon';
import { surahPath } from './paths';
import { ayahAtReadingLine, scrollOffsetFor, type CardBottom } from './surah_scroll';
import { idlePlayback, SurahPlayback, type PlaybackState } from './surah_playback';
import { ayahShareText, ayahWithMarker } from './surah_text';
import './quran/quran.css';
import openingAyah from 'virtual:quran/1:1';

// The header's bismillah is the opening ayah of Al-Fatihah as the Quran text has it.
const bismillah = openingAyah[0].text;

/**
 * The card buttons' icons, given once to the whole list: a style attribute with an image on
 * each of several hundred buttons costs more than the rest of the card.
 */
function cardIcons(): CSSProperties {
  // The cast is needed because CSSProperties has no entries for custom properties. The values are
  // inherited from the reader's wrapper, so no card has to carry an image itself.
  return {
    '--icon-bookmark': maskImageOf(bookmarkOutline),
    '--icon-bookmarked': maskImageOf(bookmark),
    '--icon-listen': maskImageOf(playCircleOutline),
    '--icon-listening': maskImageOf(volumeHigh),
  } as CSSProperties;
}
/**
 * Bounds in pixels of the size slider in the settings sheet. With its step of 2 they give 14
 * stops: 18, 20 and so on up to 44. The starting size of 26 lies on one of them.
 */
const fontMin = 18;
const fontMax = 44;

/**
 * A function rather than a constant, so the language is looked up when the label is drawn and not
 * once when the module loads.
 */
function ayahLabel(): string {
  return tr('আয়াত', 'Ayah', 'الآية');
}

/**
 * A throw or a rejection can carry any value, so whatever is not an Error is turned into a string
 * before it is shown.
 */
function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** A whole number in the given range from the address, or undefined. */
function intParam(raw: string | null | undefined, min: number, max: number): number | undefined {
  // Only one to four plain digits pass, so a sign, a space, a fraction or "1e3" is refused before
  // Number could accept it. Leading zeros are allowed: "007" reads as 7.
  if (!raw || !/^[0-9]{1,4}$/.test(raw)) return undefined;
  const n = Number(raw);
  // Both ends belong to the range. For 1 to 114, "114" gives 114, while "0" and "115" match the
  // pattern but give undefined.
  return n >= min && n <= max ? n : undefined;
}

/** The top system inset (status bar, notch) in CSS pixels. */
function topInset(): number {
  // The inset exists only as a CSS variable, so an invisible element is given that height and
  // measured, which lets the browser work the value out in pixels.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;visibility:hidden;pointer-events:none;height:var(--ion-safe-area-top,0px)';
  // The element has a height only while it is in the document, so it is added, measured and
  // removed within one call. Where the variable is not set, the 0px fallback makes the result 0.
  document.body.append(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}

/**
 * Turns the address into a surah and an optional start ayah, and leaves everything with state to
 * SurahReader. Both hooks run before the early return, so their order is the same whether or not
 * the surah is found.
 */
export function SurahScreen() {
  const params = useParams();
  const location = useLocation();
  const n = intParam(params.number, 1, 114);
  const surah = n === undefined ? undefined : surahInfo(n);
  if (!surah) {
    return (
      <AppPage title={tr('আল-কুরআন', 'Al-Quran', 'القرآن الكريم')} back testId="surah-screen">
        <div className="surah-state">
          <IonIcon className="big-icon" icon={alertCircleOutline} aria-hidden="true" />
          {tr('সূরা পাওয়া যায়নি', 'Surah not found', 'لم يُعثر على السورة')}
        </div>
      </AppPage>
    );
  }
  // The surah's own length is the upper limit. In a surah of 7 ayahs, "?ayah=8" gives undefined
  // and the reader opens at the beginning instead of showing an error.
  const initialAyah = intParam(
    new URLSearchParams(location.search).get('ayah'),
    1,
    surah.ayahCount,
  );
  // The key makes React build a new reader when the surah or the start ayah changes, for example
  // from "2:" to "2:255". State, refs and the player then start afresh; the player effect runs
  // once per mount and relies on this, because it keeps the surah it was created with.
  return (
    <SurahReader
      key={`${surah.number}:${initialAyah ?? ''}`}
      surah={surah}
      initialAyah={initialAyah}
    />
  );
}

/**
 * The ayah the menu is open for. Its share text is built once on opening, so copying and sharing
 * hand out the same string.
 */
interface MenuTarget {
  ayah: Ayah;
  text: string;
}

/**
 * Holds the state of one open surah. Loading fills the list, the playback controller reports
 * through callbacks into React state, and refs carry what timers, listeners and the long-lived
 * controller must read at its latest value.
 */
function SurahReader({ surah, initialAyah }: { surah: SurahInfo; initialAyah?: number }) {
  const router = useIonRouter();
  const [presentToast] = useIonToast();
  // Null means the text is not loaded yet, which is different from an empty list. The drawing code
  // below shows the spinner for null unless there is an error.
  const [ayahs, setAyahs] = useState<Ayah[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The size, the translation switch and the reciter start with these defaults and are replaced
  // when loadSettings has read the stored values.
  const [fontSize, setFontSize] = useState(26);
  const [showTranslation, setShowTranslation] = useState(true);
  const [highlightAyah, setHighlightAyah] = useState<number | null>(null);
  // Typed read-only because a change has to be a new Set: React compares by identity and would not
  // redraw for a Set altered in place.
  const [bookmarked, setBookmarked] = useState<ReadonlySet<number>>(new Set());
  const [reciterId, setReciterId] = useState(QuranService.reciters[0].id);
  const [playback, setPlayback] = useState<PlaybackState>(idlePlayback);
  const [menu, setMenu] = useState<MenuTarget | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [reciterOpen, setReciterOpen] = useState(false);
  // Each sheet joins the page the first time it opens, not with the 286 cards.
  const [sheetsUsed, setSheetsUsed] = useState({ menu: false, settings: false, reciter: false });
  // Returning the same object when the sheet is already in use lets React skip the update. A flag
  // is not set back to false, so a closed sheet stays mounted and can finish sliding away.
  const mountSheet = useCallback(
    (name: keyof typeof sheetsUsed) => setSheetsUsed((u) => (u[name] ? u : { ...u, [name]: true })),
    [],
  );

  // Tells timers and awaited calls whether the page still exists. They check it when they resume,
  // since the page may have been left in the meantime.
  const shown = useRef(true);
  // The element around the cards. It is null while the spinner or the error is shown, so its users
  // test for that.
  const listRef = useRef<HTMLDivElement>(null);
  // The same list as the ayahs state, for callbacks that need the current one without being
  // created again after each load. The two are set together in load.
  const ayahsRef = useRef<Ayah[] | null>(null);
  // Null before the player effect has run and after its cleanup, hence the optional calls on it
  // below.
  const playbackRef = useRef<SurahPlayback | null>(null);
  // The ayah to scroll to once its card exists. load sets it and the layout effect on the list
  // takes it out again.
  const pendingScroll = useRef<number | null>(null);
  /** Set by the user's touch, wheel or key on the page; the reader's own scrolls clear it. */
  const userScroll = useRef(false);
  // Number of the newest scroll. A running scroll loop remembers its own number and stops as soon
  // as this one differs, so raising it cancels the loop.
  const scrollRun = useRef(0);
  // Set when the reciter row in the settings is tapped, so that the sheet's dismissal can tell
  // this from an ordinary close.
  const openReciterAfterSettings = useRef(false);

  // Passed to the player as a function, so it uses the loaded list once there is one and the surah
  // table's count until then.
  const ayahCount = () => ayahsRef.current?.length ?? surah.ayahCount;

  const snack = useCallback(
    (message: string, icon?: string) => {
      // Shown once the page has drawn the change that caused it (a recitation that ended
      // takes the player bar away), and above the bar while it shows.
      setTimeout(() => {
        // Checked when the timer fires rather than when the message is requested, because the page
        // can be closed between the two.
        if (!shown.current) return;
        // The bar's id is looked up at this late moment too. Without a bar in the document the
        // anchor stays undefined and the toast sits at the bottom edge.
        const anchor = document.getElementById('surah-player') ? 'surah-player' : undefined;
        // Messages already showing are taken away first, so quick actions in a row do not pile
        // toasts on top of each other.
        hideSnackBars();
        void presentToast({
          message,
          duration: 3000,
          position: 'bottom',
          positionAnchor: anchor,
          cssClass: 'snack-bar',
          icon,
        });
      }, 0);
    },
    [presentToast],
  );
  // The player effect runs once and would otherwise keep the snack function of the first render.
  // Reading through this ref gives it the latest one.
  const snackRef = useRef(snack);
  snackRef.current = snack;

  // Found by climbing from the list, so the result is null as long as no cards are drawn.
  const content = () => listRef.current?.closest('ion-content') ?? null;

  // Cards off screen have their text laid out only as they come near it, so a card's place is
  // known exactly only once the cards around it are drawn: after the animated scroll, the
  // position is checked and corrected.
  const scrollTo = useCallback((k: number) => {
    const el = listRef.current;
    const ion = el?.closest('ion-content');
    if (!el || !ion) return;
    // The scroll about to start also ends with a scroll-end event. With the flag cleared, that
    // event is not mistaken for the user's reading and saves nothing.
    userScroll.current = false;
    const run = ++scrollRun.current;
    void (async () => {
      const scroller = await ion.getScrollElement();
      // The first pass glides for 400 ms and the later ones jump, since they only correct what the
      // layout shifted. The limit of four also ends the loop when the wanted offset cannot be
      // reached, for instance near the end of the page.
      for (let attempt = 0; attempt < 4; attempt++) {
        const card = el.querySelector<HTMLElement>(`[data-ayah="${k}"]`);
        // Tested on each pass because the awaits leave time for the list to be replaced, for a
        // newer scrollTo, or for the user to take over.
        if (!card || run !== scrollRun.current) return;
        const y = scrollOffsetFor(
          card.getBoundingClientRect().top,
          scroller.getBoundingClientRect().top,
          scroller.clientHeight,
          scroller.scrollTop,
        );
        // Less than two pixels off counts as arrived. With a target of 1200 and a position of 1199
        // the loop ends; at 1190 it makes another correction.
        if (Math.abs(y - scroller.scrollTop) < 2) return;
        await ion.scrollToPoint(0, y, attempt === 0 ? 400 : 0);
        // A frame callback runs before its frame is drawn, so the second one is needed to be sure
        // that the cards now in view have been laid out before they are measured again.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
    })();
  }, []);

  // The player lives exactly as long as the page.
  useEffect(() => {
    // Set here as well as in the initial value, because the cleanup clears it and React may run an
    // effect, its cleanup and the effect again on the same component.
    shown.current = true;
    // The controller knows nothing of React: it gets the audio player, the service calls and the
    // texts as functions. The texts are functions so that they are worked out when a message is
    // due and not when the page opens.
    const controller = new SurahPlayback(
      createAudioPlayer(),
      {
        surah: surah.number,
        ayahCount,
        audioUrls: (s, id) => QuranService.audioUrls(s, id),
        storeReciter: (id) => QuranService.setReciterId(id),
        saveLastRead: (s, a) => QuranService.saveLastRead(s, a),
        // Called with the ayah the player is getting ready, so the highlight and the page follow
        // the recitation from card to card.
        onPrepare: (k) => {
          setHighlightAyah(k);
          scrollTo(k);
        },
        onChange: (s) => {
          if (shown.current) setPlayback(s);
        },
        onMessage: (m) => snackRef.current(m),
        noAudioMessage: () => QuranService.noAudioMessage,
        noConnectionMessage: () => QuranService.noRecitationReplyMessage,
        finishedMessage: () =>
          tr(
            'সূরা ' + surah.name + ' শেষ হয়েছে',
            'Surah ' + surah.name + ' finished',
            'انتهت سورة ' + surah.name,
          ),
      },
      QuranService.reciters[0].id,
    );
    playbackRef.current = controller;
    return () => {
      // Cleared before the controller is closed, so a state change reported during closing is no
      // longer written into this component.
      shown.current = false;
      controller.close();
      playbackRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per page
  }, []);

  // Reads the stored settings and this surah's bookmarks at the same time, then applies them
  // together after a single wait. It runs independently of load, so the text does not wait for it.
  const loadSettings = useCallback(async () => {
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
    // The controller was created with the first reciter in the list, so the stored choice has to
    // reach it as well as the React state.
    if (playbackRef.current) playbackRef.current.reciterId = reciter;
    setBookmarked(marks);
  }, [surah.number]);

  // Runs on opening and again from the retry button. Clearing the list and the error first brings
  // the spinner back.
  const load = useCallback(async () => {
    setAyahs(null);
    ayahsRef.current = null;
    setError(null);
    try {
      // The cards wait for the font as well as the text, so they are not first drawn in another
      // one and then change height. If either fails, the catch below shows the error.
      const [list] = await Promise.all([QuranService.loadSurah(surah.number), loadQuranFont()]);
      if (!shown.current) return;
      ayahsRef.current = list;
      setAyahs(list);
      // Ayah 1 is already at the top and needs neither highlight nor scroll. With "?ayah=5" card 5
      // is highlighted, scrolled to and saved as last read; without a start ayah, place 1 is
      // saved.
      if (initialAyah !== undefined && initialAyah > 1) {
        setHighlightAyah(initialAyah);
        pendingScroll.current = initialAyah;
        // Saving runs in the background and its failure is ignored on purpose: a place that could
        // not be stored must not replace the text with an error.
        void QuranService.saveLastRead(surah.number, initialAyah).catch(() => undefined);
      } else {
        void QuranService.saveLastRead(surah.number, 1).catch(() => undefined);
      }
    } catch (err) {
      if (shown.current) setError(messageOf(err));
    }
  }, [surah.number, initialAyah]);

  // Started before the first paint, so reading the file overlaps drawing the page.
  useLayoutEffect(() => {
    void loadSettings();
    void load();
  }, [loadSettings, load]);

  // The start ayah is scrolled to once the cards have been drawn.
  useLayoutEffect(() => {
    if (!ayahs || pendingScroll.current === null) return;
    const k = pendingScroll.current;
    // Emptied before the scroll is scheduled, so a later run of this effect does not pull the
    // reader back to the start ayah.
    pendingScroll.current = null;
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => scrollTo(k)));
    return () => cancelAnimationFrame(frame);
  }, [ayahs, scrollTo]);

  // At the end of each scroll by the user, the first ayah still below the title bar becomes
  // the last-read place, unless a recitation is keeping that place.
  useEffect(() => {
    // There is no list to climb from until the cards are drawn, which is why the effect depends on
    // ayahs and runs again when they arrive.
    const ion = content();
    if (!ion || !ayahs) return;
    // Ionic sends its scroll events, ionScrollEnd among them, only when this is switched on.
    ion.scrollEvents = true;
    const userInput = () => {
      userScroll.current = true;
      // the user takes over from a scroll of the reader's own
      scrollRun.current++;
    };
    const onScrollEnd = () => {
      // A scroll made by scrollTo arrives here with the flag cleared and is skipped. The flag is
      // reset next, so one gesture leads to one save.
      if (!userScroll.current) return;
      userScroll.current = false;
      // The loose comparison covers both null, when nothing is playing, and undefined, when there
      // is no controller.
      if (playbackRef.current?.state.playingAyah != null) return;
      const list = listRef.current;
      if (!list) return;
      const cards = list.querySelectorAll<HTMLElement>('[data-ayah]');
      // A generator measures a card only when the next one is asked for, so cards after the last
      // one requested cost no layout reading in a surah of several hundred.
      function* bottoms(): Generator<CardBottom> {
        for (const card of cards) {
          const box = card.getBoundingClientRect();
          // A card with no height has no usable position, so it is passed on with null instead of
          // a bottom edge that would look like a real place.
          yield { ayah: Number(card.dataset.ayah), bottom: box.height > 0 ? box.bottom : null };
        }
      }
      const k = ayahAtReadingLine(bottoms(), topInset());
      // Null means that no card was found at the reading line; the place saved earlier then stays
      // as it is.
      if (k !== null) void QuranService.saveLastRead(surah.number, k).catch(() => undefined);
    };
    // Several kinds of input are watched because a scroll can start from a finger, a wheel, a
    // mouse or the keyboard. Passive listeners cannot block scrolling, so the browser need not
    // wait for them.
    const inputs = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;
    for (const type of inputs) ion.addEventListener(type, userInput, { passive: true });
    ion.addEventListener('ionScrollEnd', onScrollEnd);
    return () => {
      for (const type of inputs) ion.removeEventListener(type, userInput);
      ion.removeEventListener('ionScrollEnd', onScrollEnd);
    };
  }, [ayahs, surah.number]);

  const playAyah = useCallback((k: number) => void playbackRef.current?.playAyah(k), []);

  const toggleBookmark = useCallback(
    async (k: number) => {
      let now: boolean;
      try {
        // The store is changed first and its answer decides what is drawn. If it fails, the
        // message appears and the card keeps its old mark.
        now = await QuranBookmarks.toggle(surah.number, k);
      } catch (err) {
        snack(messageOf(err));
        return;
      }
      if (!shown.current) return;
      // Works on a copy of the newest set, so when two ayahs are toggled in quick succession the
      // second answer does not undo the first.
      setBookmarked((prev) => {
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
      // Looked up by ayah number and not by position in the list. If the ayah is not there, the
      // menu stays closed.
      const ayah = ayahsRef.current?.find((a) => a.number === k);
      if (!ayah) return;
      mountSheet('menu');
      setMenu({ ayah, text: ayahShareText(surah.number, surah.name, ayah) });
    },
    [surah, mountSheet],
  );

  // One listener for every card: the buttons carry what they do, the card opens the menu.
  const onListClick = (e: MouseEvent<HTMLDivElement>) => {
    // The tap may land on a child of the card, so closest climbs to the enclosing card. A tap
    // between two cards finds none and does nothing.
    const target = e.target as HTMLElement;
    const card = target.closest<HTMLElement>('[data-ayah]');
    if (!card) return;
    const k = Number(card.dataset.ayah);
    // Tapping the listen button on card 5 gives "listen" and plays ayah 5. Tapping its text finds
    // no data-act, so the menu for ayah 5 opens.
    const action = target.closest<HTMLElement>('[data-act]')?.dataset.act;
    if (action === 'bookmark') void toggleBookmark(k);
    else if (action === 'listen') playAyah(k);
    else openMenu(k);
  };

  // The new size shows at once and is saved in the background. If saving fails, it still holds for
  // as long as this page is open.
  const changeFont = (value: number) => {
    setFontSize(value);
    void QuranService.setFontSize(value).catch(() => undefined);
  };

  const changeTranslation = (on: boolean) => {
    setShowTranslation(on);
    void QuranService.setShowBangla(on).catch(() => undefined);
  };

  // The choice is marked straight away, then the controller carries it out. An error from there is
  // shown as a message and the mark stays on the new reciter.
  const changeReciter = async (id: string) => {
    setReciterId(id);
    try {
      await playbackRef.current?.changeReciter(id);
    } catch (err) {
      snack(messageOf(err));
    }
  };

  // Replaces the history entry instead of adding one, so after paging through several surahs the
  // back button leaves the reader rather than returning through each of them.
  const goSurah = (to: number) => router.push(surahPath(to), 'forward', 'replace');

  const reciter = QuranService.reciterById(reciterId);
  const title = surah.name;

  const settingsAction = (
    <IonButton
      onClick={() => {
        mountSheet('settings');
        setSettingsOpen(true);
      }}
      title={tr('পড়ার সেটিং', 'Reading settings', 'إعدادات القراءة')}
      aria-label={tr('পড়ার সেটিং', 'Reading settings', 'إعدادات القراءة')}
      data-testid="surah-settings-button"
    >
      <IonIcon slot="icon-only" icon={textIcon} aria-hidden="true" />
    </IonButton>
  );

  // The bar is present only while the playback state names an ayah. Its id is also what snack
  // searches for when it places a message.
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

  // The error is tested first because a failed load leaves ayahs at null too, and the spinner
  // would otherwise hide it.
  let body;
  if (error !== null) {
    body = (
      <div className="surah-state" data-testid="surah-error">
        <IonIcon className="big-icon" icon={cloudOfflineOutline} aria-hidden="true" />
        <div>{error}</div>
        <IonButton onClick={() => void load()} data-testid="surah-retry">
          <IonIcon slot="start" icon={refresh} aria-hidden="true" />
          {tr('আবার চেষ্টা করুন', 'Try again', 'حاول مرة أخرى')}
        </IonButton>
      </div>
    );
  } else if (ayahs === null) {
    body = (
      <div className="surah-state" data-testid="surah-loading">
        <IonSpinner />
        {tr('সূরা লোড হচ্ছে...', 'Loading surah...', 'جارٍ تحميل السورة...')}
      </div>
    );
  } else {
    // The size is set once on the wrapper as a custom property. Moving the slider therefore
    // changes no card's props, and the memoised cards are not rendered again.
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
            // Success is reported only after the clipboard has accepted the text; a refusal shows
            // the error's message instead.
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
            // The reciter sheet is not opened here. The flag is set, the settings sheet closes,
            // and its dismissal opens the other one, so the two modals do not overlap.
            openReciterAfterSettings.current = true;
            setSettingsOpen(false);
          }}
          onClose={() => {
            // Also reached when the user swipes the sheet down. The state has to follow, or it
            // would still say open and the button could not open the sheet again.
            setSettingsOpen(false);
            if (openReciterAfterSettings.current) {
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

function SurahHeader({ surah, onListen }: { surah: SurahInfo; onListen: () => void }) {
  // Al-Fatihah has the bismillah as its own first ayah, and surah 9 is written without one. Surah
  // 2 shows it in the header, while 1 and 9 do not.
  const withBismillah = surah.number !== 1 && surah.number !== 9;
  return (
    <div className="surah-header" data-testid="surah-header">
      <div className="surah-header-ar quran-arabic" lang="ar">
        {'سُورَةُ ' + surah.nameAr}
      </div>
      <div className="surah-header-line">
        {locDigits(surah.number) +
          '. ' +
          surah.name +
          ' • ' +
          surah.typeLabel +
          ' • ' +
          locDigits(surah.ayahCount) +
          ' ' +
          tr('আয়াত', 'ayahs', 'آية')}
      </div>
      {withBismillah && (
        <>
          <hr />
          <div className="surah-bismillah quran-arabic" lang="ar" data-testid="surah-bismillah">
            {bismillah}
          </div>
          {!L10n.ar && (
            <div className="surah-bismillah-tr">
              {tr(
                'পরম করুণাময় অতি দয়ালু আল্লাহর নামে',
                'In the name of Allah, the Most Gracious, the Most Merciful',
              )}
            </div>
          )}
        </>
      )}
      <IonButton
        className="surah-listen"
        fill="outline"
        onClick={onListen}
        data-testid="surah-listen-all"
      >
        <IonIcon slot="start" icon={playOutline} aria-hidden="true" />
        {tr('পুরো সূরা শুনুন', 'Listen to whole surah', 'استمع إلى السورة كاملة')}
      </IonButton>
    </div>
  );
}

/** Plain elements only: Al-Baqarah draws 286 of these at once. */
const AyahCard = memo(function AyahCard({
  surah,
  ayah,
  highlighted,
  playing,
  bookmarked,
}: {
  /**
   * Simple values and an ayah object that stays the same after loading let memo skip unchanged
   * cards. When playback moves from ayah 5 to 6, of the playing flags only those of cards 5 and 6
   * differ.
   */
  surah: number;
  ayah: Ayah;
  highlighted: boolean;
  playing: boolean;
  bookmarked: boolean;
}) {
  // The two classes are independent: a card can be highlighted, playing, both or neither.
  let cls = 'ayah-card';
  if (highlighted) cls += ' hl';
  if (playing) cls += ' playing';
  // Names what a tap will do, not the current state: a bookmarked card offers removal. The state
  // itself is given to screen readers by aria-pressed.
  const bookmarkTip = bookmarked
    ? tr('বুকমার্ক সরান', 'Remove bookmark', 'حذف العلامة')
    : tr('বুকমার্ক করুন', 'Add bookmark', 'إضافة علامة');
  const listenTip = tr('শুনুন', 'Listen', 'استمع');
  // The buttons have no handlers of their own. The list's click listener reads data-ayah and
  // data-act, so renaming either one here breaks the taps.
  return (
    <div className={cls} data-ayah={ayah.number} data-testid="ayah-card">
      <div className="ayah-top">
        <span className="ayah-badge ltr">{locDigits(`${surah}:${ayah.number}`)}</span>
        <span className="ayah-gap" />
        <button
          type="button"
          className={bookmarked ? 'ayah-btn on' : 'ayah-btn'}
          data-act="bookmark"
          title={bookmarkTip}
          aria-label={bookmarkTip}
          aria-pressed={bookmarked}
        ></button>
        <button
          type="button"
          className={playing ? 'ayah-btn listen on' : 'ayah-btn listen'}
          data-act="listen"
          title={listenTip}
          aria-label={listenTip}
        ></button>
      </div>
      <p className="ayah-ar quran-arabic" lang="ar">
        {ayahWithMarker(ayah)}
      </p>
      <p className="ayah-tr">{ayah.translation}</p>
    </div>
  );
});

function SurahNav({ surah, onGo }: { surah: SurahInfo; onGo: (n: number) => void }) {
  // The ends do not wrap round: surah 1 has no previous button and surah 114 has no next one.
  const prev = surah.number > 1 ? surahInfo(surah.number - 1) : undefined;
  const next = surah.number < 114 ? surahInfo(surah.number + 1) : undefined;
  // In Arabic the layout runs from right to left and the start slot lies on the right, so the
  // arrows are swapped to keep pointing outwards.
  const rtl = L10n.ar;
  return (
    <div className="surah-nav">
      {prev && (
        <IonButton fill="outline" onClick={() => onGo(prev.number)} data-testid="surah-prev">
          <IonIcon slot="start" icon={rtl ? chevronForward : chevronBack} aria-hidden="true" />
          {prev.name}
        </IonButton>
      )}
      {next && (
        <IonButton onClick={() => onGo(next.number)} data-testid="surah-next">
          {next.name}
          <IonIcon slot="end" icon={rtl ? chevronBack : chevronForward} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}

/**
 * Draws only what the playback state says and keeps none itself. Previous and next are ordinary
 * requests to play the neighbouring ayah.
 */
function PlayerBar({
  state,
  reciterName,
  ayahCount,
  onReciter,
  onPlay,
  onToggle,
  onStop,
}: {
  state: PlaybackState;
  reciterName: string;
  ayahCount: number;
  onReciter: () => void;
  onPlay: (k: number) => void;
  onToggle: () => void;
  onStop: () => void;
}) {
  // The caller draws the bar only when an ayah is set, so the fallback mainly satisfies the type.
  // In a surah of 7 ayahs, 1 disables the previous button and 7 the next one.
  const k = state.playingAyah ?? 1;
  return (
    <div className="player-bar" id="surah-player" data-testid="surah-player">
      <button
        type="button"
        className="player-reciter"
        onClick={onReciter}
        data-testid="player-reciter"
      >
        <IonIcon icon={micOutline} aria-hidden="true" />
        <span>{reciterName + ' • ' + ayahLabel() + ' ' + locDigits(k)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <div className="player-controls">
        <IonButton
          fill="clear"
          disabled={k < 2}
          onClick={() => onPlay(k - 1)}
          aria-label={tr('আগের আয়াত', 'Previous ayah', 'الآية السابقة')}
          data-testid="player-prev"
        >
          <IonIcon slot="icon-only" icon={playSkipBack} aria-hidden="true" />
        </IonButton>
        <div className="player-main">
          {state.isLoadingAudio ? (
            <IonSpinner data-testid="player-spinner" />
          ) : (
            <IonButton
              fill="clear"
              onClick={onToggle}
              aria-label={
                state.isPlaying ? tr('থামান', 'Pause', 'إيقاف مؤقت') : tr('চালান', 'Play', 'تشغيل')
              }
              data-testid={state.isPlaying ? 'player-pause' : 'player-play'}
            >
              <IonIcon slot="icon-only" icon={state.isPlaying ? pause : play} aria-hidden="true" />
            </IonButton>
          )}
        </div>
        <IonButton
          fill="clear"
          disabled={k >= ayahCount}
          onClick={() => onPlay(k + 1)}
          aria-label={tr('পরের আয়াত', 'Next ayah', 'الآية التالية')}
          data-testid="player-next"
        >
          <IonIcon slot="icon-only" icon={playSkipForward} aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          onClick={onStop}
          aria-label={tr('বন্ধ করুন', 'Stop', 'إيقاف')}
          data-testid="player-stop"
        >
          <IonIcon slot="icon-only" icon={stop} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Open exactly while there is a target. Choosing an entry or dismissing the sheet asks the parent
 * to clear that target.
 */
function AyahMenu({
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
  // Remembered during rendering, because the parent sets the target to null at the very moment the
  // closing animation begins and the title and entries still need an ayah.
  if (target) last.current = target;
  const t = target ?? last.current;
  // Without a current or remembered target the number is 0, and the list of entries is not drawn
  // in that case.
  const k = t?.ayah.number ?? 0;
  // Closes first and then acts. The action still has the right ayah and text, since they were
  // captured when the entry was drawn and do not depend on the cleared target.
  const choose = (act: () => void) => {
    onClose();
    act();
  };
  const title =
    tr('সূরা', 'Surah', 'سورة') + ' ' + surah.name + ', ' + ayahLabel() + ' ' + locDigits(k);
  // A sheet that opens at 45 percent of the height. The breakpoint 0 lets it be dragged away, and
  // onDidDismiss then reports this so that the parent's state matches.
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

/**
 * Size and translation are held by the reader and not here, so each change goes up through a
 * callback and comes back as a prop. The cards behind the sheet follow at once.
 */
function SettingsSheet({
  isOpen,
  fontSize,
  showTranslation,
  reciterName,
  onFont,
  onTranslation,
  onReciter,
  onClose,
}: {
  isOpen: boolean;
  fontSize: number;
  showTranslation: boolean;
  reciterName: string;
  onFont: (v: number) => void;
  onTranslation: (on: boolean) => void;
  onReciter: () => void;
  onClose: () => void;
}) {
  // Only the printed number is rounded. The slider and the preview use the size as it was given.
  const size = Math.round(fontSize);
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.5]}
      initialBreakpoint={0.5}
      onDidDismiss={onClose}
      aria-label={tr('পড়ার সেটিং', 'Reading settings', 'إعدادات القراءة')}
      data-testid="surah-settings"
    >
      <div>
        <div className="sheet-title">{tr('আরবি লেখার সাইজ', 'Arabic text size', 'حجم الخط')}</div>
        <IonRange
          className="sheet-range"
          min={fontMin}
          max={fontMax}
          step={2}
          snaps
          ticks
          pin
          pinFormatter={(v: number) => locDigits(Math.round(v))}
          value={fontSize}
          aria-label={tr('আরবি লেখার সাইজ', 'Arabic text size', 'حجم الخط')}
          onIonInput={(e) => {
            // The event's type also allows a pair of values, for ranges with two knobs, so the
            // number is checked. An unchanged value is dropped, which avoids another write to the
            // settings while the knob rests on one stop.
            const v = e.detail.value;
            if (typeof v === 'number' && v !== fontSize) onFont(v);
          }}
          data-testid="surah-font-range"
        >
          <span slot="end" className="ltr" data-testid="surah-font-value">
            {locDigits(size)}
          </span>
        </IonRange>
        <div className="sheet-preview quran-arabic" lang="ar" style={{ fontSize: `${fontSize}px` }}>
          بِسْمِ ٱللَّهِ
        </div>
        <IonList className="sheet-list" lines="none">
          <IonItem>
            <IonToggle
              checked={showTranslation}
              onIonChange={(e) => onTranslation(e.detail.checked)}
              data-testid="surah-translation-toggle"
            >
              <IonLabel>
                <h2>{tr('বাংলা অর্থ দেখাবে', 'Show translation', 'إظهار التفسير')}</h2>
                <p>{QuranService.translationName}</p>
              </IonLabel>
            </IonToggle>
          </IonItem>
          <IonItem button detail onClick={onReciter} data-testid="surah-reciter-row">
            <IonIcon slot="start" icon={micOutline} color="primary" aria-hidden="true" />
            <IonLabel>{tr('ক্বারি', 'Reciter', 'القارئ')}</IonLabel>
            <IonNote slot="end">{reciterName}</IonNote>
          </IonItem>
        </IonList>
      </div>
    </IonModal>
  );
}

/**
 * Shows the choice but does not store it: a tap hands the id to the reader, which closes the sheet
 * and passes the change to the player.
 */
function ReciterSheet({
  isOpen,
  selected,
  onChoose,
  onClose,
}: {
  isOpen: boolean;
  selected: string;
  onChoose: (id: string) => void;
  onClose: () => void;
}) {
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.48]}
      initialBreakpoint={0.48}
      onDidDismiss={onClose}
      aria-label={tr('ক্বারি বেছে নিন', 'Choose reciter', 'اختر القارئ')}
      data-testid="reciter-sheet"
    >
      <div>
        <div className="sheet-title">{tr('ক্বারি বেছে নিন', 'Choose reciter', 'اختر القارئ')}</div>
        <IonList className="sheet-list" lines="none">
          {QuranService.reciters.map((r) => {
            // Compared by id, so the mark follows the reader's state. The chosen row's icon gets a
            // spoken label and the other icons are hidden from screen readers, as a filled circle
            // alone would tell them nothing.
            const on = r.id === selected;
            return (
              <IonItem
                key={r.id}
                button
                detail={false}
                onClick={() => onChoose(r.id)}
                data-testid="reciter-row"
                data-reciter={r.id}
              >
                <IonIcon
                  slot="start"
                  icon={on ? radioButtonOn : radioButtonOff}
                  color={on ? 'primary' : 'medium'}
                  {...(on
                    ? { role: 'img', 'aria-label': tr('বাছাই করা', 'Chosen', 'مختار') }
                    : { 'aria-hidden': 'true' })}
                />
                <IonLabel>{r.name}</IonLabel>
              </IonItem>
            );
          })}
        </IonList>
      </div>
    </IonModal>
  );
}

export default SurahScreen;
