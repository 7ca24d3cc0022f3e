// The prayer-bead counter: six phrases, a ring that fills over one round, and the counts of
// this session and of all time. Every tap is stored at once; reset keeps the total.
import { IonButton, IonChip } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { memo, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { L10n, locDigits, Notifier, tr } from '../l10n';
import { prefs } from '../platform/prefs';
import { haptics } from '../platform/haptics';
import { phraseName, tasbihPhrases, type Dhikr } from '../data/tasbih_phrases';
import { AppPage } from '../widgets/app_page';
import { writeAttribute } from '../widgets/live_text';
import { MaskIcon } from '../widgets/mask_icon';
import { showSnackBar } from '../widgets/snack_bar';
import {
  loadCounts,
  roundPosition,
  roundsDone,
  saveCounts,
  tapped,
  tasbihKeys,
  vibrateOn,
  type TasbihCounts,
} from './tasbih_counter';
import {
  startCounterDrawing,
  startFiguresDrawing,
  type CounterPicture,
  type FigureSlot,
} from './tasbih_drawing';
import { FigureLine, newSlot, slotOf, useDrawing } from './tasbih_figure_line';
import './devotions.css';
import './tasbih.css';

/**
 * The phone's outline is shared by both icons, so they differ only in the strokes added after it:
 * four beside the phone when vibration is on, one diagonal across it when it is off.
 */
const phone =
  "<rect x='160' y='48' width='192' height='416' rx='40' class='ionicon-fill-none ionicon-stroke-width'/>";
const vibrateIcon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${phone}<path d='M96 192v128M48 224v64M416 192v128M464 224v64' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>`;
const vibrateOffIcon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${phone}<path d='M80 80l352 352' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>`;

/**
 * The value the notifier carries. Handlers replace it with a new object instead of changing it in
 * place, so the phrase index and its counts reach the listeners together.
 */
interface Selected extends TasbihCounts {
  index: number;
}

/** The phrase's counts come with its selection, in one update: no tap can fall between. */
function select(index: number): Selected {
  // The index must point into tasbihPhrases, because the phrase's id is read from it without a
  // check.
  return { index, ...loadCounts(prefs(), tasbihPhrases[index].id) };
}

/**
 * The number named is the phrase's target, the length of one round, and not the running count.
 */
function _completedMessage(d: Dhikr): string {
  const n = locDigits(d.target);
  return tr(
    `${d.nameBn} ${n} বার পূর্ণ হয়েছে`,
    `${d.nameEn} completed ${n} times`,
    `اكتمل ${d.arabic} ${n} مرة`,
  );
}

/**
 * Owns the notifier that the bar's reset button and the panel below both write to. Since a tap
 * changes the notifier and not React state, this component and the page frame render again only
 * for their own reasons, such as the vibration switch.
 */
export default function TasbihScreen() {
  // The counts live outside the page frame: a tap changes the counter and the figures only.
  const [counts] = useState(() => new Notifier<Selected>(select(0)));
  // The stored setting is read once, on the first render; from then on the state decides and the
  // store only follows it.
  const [vibrate, setVibrate] = useState(() => vibrateOn(prefs()));
  // Mirrors the state on each render. The panel gets this ref instead of the boolean, so its tap
  // callback reads the setting of the moment without being made anew when the switch is toggled.
  const vibrateRef = useRef(vibrate);
  vibrateRef.current = vibrate;

  // The notifier is set before saving, so the figures fall to zero without waiting for the store.
  // A failed save is swallowed and the screen keeps its zero.
  const _reset = () => {
    const s = counts.value;
    // Spreading the old value keeps the index and the total: index 2, count 40, total 500 becomes
    // index 2, count 0, total 500.
    const selected = { ...s, count: 0 };
    counts.value = selected;
    void saveCounts(prefs(), tasbihPhrases[s.index], selected).catch(() => undefined);
  };

  const _toggleVibrate = () => {
    const next = !vibrateRef.current;
    setVibrate(next);
    // The save is not awaited, so the icon changes at once. If it fails, the new choice still
    // holds while the screen stays open.
    void prefs()
      .setBool(tasbihKeys.vibrate, next)
      .catch(() => undefined);
  };

  const vibrationLabel = tr('কম্পন', 'Vibration', 'الاهتزاز');
  return (
    <AppPage
      title={tr('তাসবিহ', 'Tasbih', 'المسبحة')}
      back
      testId="tasbih-screen"
      contentClass="tb-content"
      actions={
        <>
          <IonButton
            aria-label={vibrationLabel}
            title={vibrationLabel}
            aria-pressed={vibrate ? 'true' : 'false'}
            data-testid="tasbih-vibrate"
            onClick={_toggleVibrate}
          >
            <MaskIcon
              slot="icon-only"
              icon={vibrate ? vibrateIcon : vibrateOffIcon}
              className="tb-bar-icon"
            />
          </IonButton>
          <IonButton
            aria-label={tr('শূন্য করুন', 'Reset', 'إعادة الضبط')}
            title={tr('শূন্য করুন', 'Reset', 'إعادة الضبط')}
            data-testid="tasbih-reset"
            onClick={_reset}
          >
            <MaskIcon slot="icon-only" icon={refreshOutline} className="tb-bar-icon" />
          </IonButton>
        </>
      }
    >
      <TasbihPanel counts={counts} vibrate={vibrateRef} />
    </AppPage>
  );
}

function TasbihPanel({
  counts,
  vibrate,
}: {
  /**
   * The panel subscribes to the index alone. A tap leaves that number equal, so React finds an
   * unchanged snapshot and skips the render; the Counter and Stats below listen to the same
   * notifier themselves for the counts.
   */
  counts: Notifier<Selected>;
  vibrate: { readonly current: boolean };
}) {
  // Only a new phrase renders the panel; a tap sends the new figures to their drawings.
  const index = useSyncExternalStore(
    useCallback((onChange) => counts.listen(onChange), [counts]),
    () => counts.value.index,
  );
  // Follows the index of the last render, for the title only. The tap handler looks up its own
  // phrase from the notifier.
  const phrase = tasbihPhrases[index];

  // One tap in order: work out the new counts, publish them, pulse, announce a finished round,
  // save. Publishing comes first so that nothing later delays the figure.
  const _tap = useCallback(() => {
    // Read at the time of the tap, not taken from a render, so quick taps each build on the one
    // before.
    const s = counts.value;
    const d = tasbihPhrases[s.index];
    const next = tapped(s, d.target);
    // The fields are picked by name so that roundDone, which describes this tap alone, stays out
    // of the published and saved value.
    const selected = { index: s.index, count: next.count, total: next.total };
    counts.value = selected;
    // the new figures are drawn off the page's thread: the pulse can start at once
    if (vibrate.current) {
      const h = haptics();
      // A finished round gives two heavy pulses, the second 150 ms after the first, so it can be
      // told by touch from the single light pulse of any other tap.
      if (next.roundDone) {
        void h.feedback('heavy').catch(() => undefined);
        setTimeout(() => void h.feedback('heavy').catch(() => undefined), 150);
      } else {
        void h.feedback('light').catch(() => undefined);
      }
    }
    // Outside the vibration check, so the message appears with vibration off as well.
    if (next.roundDone) void showSnackBar(_completedMessage(d), 2000);
    // The save gets whole counts and not an increment, so after a failed save the next tap hands
    // over the full figures again.
    void saveCounts(prefs(), d, selected).catch(() => undefined);
  }, [counts, vibrate]);

  // Kept stable because PhraseChips is memoised: a new function on each render would make it draw
  // all its chips again.
  const onSelect = useCallback(
    (i: number) => {
      // This single assignment renders the panel through the index and also repaints the counter
      // and the figures through their own listeners.
      counts.value = select(i);
    },
    [counts],
  );

  return (
    <div className="tb-body">
      <PhraseChips selected={index} onSelect={onSelect} />
      <PhraseTitle phrase={phrase} />
      <Counter counts={counts} onTap={_tap} />
      <Stats counts={counts} />
    </div>
  );
}

/**
 * With a stable onSelect, the chips render again only when another phrase is selected.
 */
const PhraseChips = memo(function PhraseChips({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div className="tb-chips">
      {tasbihPhrases.map((d, i) => (
        <IonChip
          key={d.id}
          className={i === selected ? 'tb-chip selected' : 'tb-chip'}
          outline={i !== selected}
          aria-pressed={i === selected ? 'true' : 'false'}
          data-testid={`tasbih-chip-${d.id}`}
          role="button"
          tabIndex={0}
          onClick={() => onSelect(i)}
          onKeyDown={(e) => {
            // The chip is given the role of a button, so it must also answer to the two keys that
            // work a native one.
            if (e.key === 'Enter' || e.key === ' ') {
              // Without this the Space key would scroll the page as well as select the phrase.
              e.preventDefault();
              onSelect(i);
            }
          }}
        >
          <span className={L10n.ar ? 'dv-arabic' : undefined}>{phraseName(d)}</span>
        </IonChip>
      ))}
    </div>
  );
});

/**
 * In the Arabic interface the second line is left out, as the first already shows the phrase in
 * Arabic.
 */
const PhraseTitle = memo(function PhraseTitle({ phrase }: { phrase: Dhikr }) {
  return (
    <div className="tb-phrase">
      <p className="tb-arabic dv-arabic" lang="ar" data-testid="tasbih-arabic">
        {phrase.arabic}
      </p>
      {!L10n.ar && <p className="tb-name">{phraseName(phrase)}</p>}
    </div>
  );
});

/** What the counter shows: the place in the round, the counter's name and the ring. */
function counterLook({ index, count }: Selected) {
  // The target divides the position below, so it must not be zero. With a target of 33 and a
  // position of 11 the ring's fraction is 11 / 33, a third, and the English label reads "Count: 11
  // of 33".
  const target = tasbihPhrases[index].target;
  const position = roundPosition(count, target);
  return {
    digits: locDigits(position),
    label: tr(
      `গুনুন: ${locDigits(target)} এর মধ্যে ${locDigits(position)}`,
      `Count: ${position} of ${target}`,
      `عُدّ: ${locDigits(position)} من ${locDigits(target)}`,
    ),
    fraction: position / target,
    target: '/ ' + locDigits(target),
  };
}

/**
 * The counter. The ring's track and the disk are the page's; the ring's progress, the darker
 * disk under a finger and the figure are drawn on the canvas between them and the disk's
 * words, and each tap only sends the new picture to its drawing.
 */
function Counter({ counts, onTap }: { counts: Notifier<Selected>; onTap: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const disk = useRef<HTMLSpanElement>(null);
  // Created once per mount and given to FigureLine as its place. The drawing reads it back through
  // slotOf, which is how it finds where the figure belongs.
  const [slot] = useState(newSlot);
  // The last picture lives in a ref, so changing it renders nothing, and it is handed to
  // useDrawing along with the start function. The empty figure lasts only until the layout effect
  // below fills it in.
  const picture = useRef<CounterPicture>({ figure: '', fraction: 0, pressed: false });
  const drawing = useDrawing(() => {
    // The drawing needs the canvas, the disk and the figure's slot together; if one is missing,
    // none is started.
    const figure = slotOf(slot);
    if (!canvas.current || !disk.current || !figure) return undefined;
    return startCounterDrawing(canvas.current, disk.current, figure);
  }, picture);
  const show = useCallback(
    (next: Partial<CounterPicture>) => {
      // Merging lets each caller send only what it knows. A press sends { pressed: true } and the
      // figure and fraction stay; a tap sends those two and the pressed state stays.
      picture.current = { ...picture.current, ...next };
      // With no drawing running the paint is skipped, but the picture has already been kept in the
      // ref.
      drawing.current?.paint(picture.current);
    },
    [drawing],
  );

  // Read during render and listed among the effect's dependencies, so a render in a new language
  // writes the label and figure again in that language's digits.
  const lang = L10n.lang.value;
  useLayoutEffect(() => {
    // Taps do not render this component, so the button's accessible name is written straight to
    // the element, next to the repaint.
    const update = (s: Selected) => {
      const look = counterLook(s);
      writeAttribute(button.current, 'aria-label', look.label);
      show({ figure: look.digits, fraction: look.fraction });
    };
    // The first call shows the current value; the listener covers the changes after it. What
    // listen returns serves as the effect's cleanup and ends the subscription.
    update(counts.value);
    return counts.listen(update);
  }, [counts, show, lang]);

  // The markup takes only the label and the target from here. The digits go to the canvas through
  // the effect.
  const look = counterLook(counts.value);
  // Pressing only changes the picture; counting hangs on onClick, which a native button also fires
  // for the keyboard. Release is tied to up, cancel, leave and blur, so the disk does not stay
  // dark when a finger slides off or focus moves away.
  const press = (pressed: boolean) => show({ pressed });
  return (
    <button
      ref={button}
      type="button"
      className="tb-counter"
      data-testid="tasbih-tap"
      aria-label={look.label}
      onClick={onTap}
      onPointerDown={(e) => e.button === 0 && press(true)}
      onPointerUp={() => press(false)}
      onPointerCancel={() => press(false)}
      onPointerLeave={() => press(false)}
      onKeyDown={(e) => e.key === ' ' && press(true)}
      onKeyUp={(e) => e.key === ' ' && press(false)}
      onBlur={() => press(false)}
    >
      <svg className="tb-ring" viewBox="0 0 100 100" aria-hidden="true">
        <circle className="tb-track" cx="50" cy="50" r="46" />
      </svg>
      <span className="tb-disk" ref={disk} />
      <canvas className="tb-face" ref={canvas} aria-hidden="true" />
      <span className="tb-disk-text">
        <FigureLine place={slot} className="tb-digits ltr" />
        <span className="tb-target ltr">{look.target}</span>
        <span className="tb-hint">{tr('চাপুন', 'Tap', 'اضغط')}</span>
      </span>
    </button>
  );
}

/**
 * This order is shared: the figures, the slots and the labels are all matched to these ids by
 * position, so a change here must be made in each of them.
 */
const statIds = ['tasbih-rounds', 'tasbih-count', 'tasbih-total'] as const;

/** The three figures of the counts, in the order of `statIds`. */
function statFigures(s: Selected): string[] {
  // Rounds are worked out from the session count and not kept separately, so they follow it on
  // reset while the total stays.
  return [roundsDone(s.count, tasbihPhrases[s.index].target), s.count, s.total].map((n) =>
    locDigits(n),
  );
}

/**
 * The three figures, drawn like the counter's on one canvas over their boxes; each is the
 * accessible name of its line, which a screen reader reads.
 */
function Stats({ counts }: { counts: Notifier<Selected> }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [slots] = useState(() => statIds.map(newSlot));
  const figures = useRef<readonly string[]>([]);
  const drawing = useDrawing(() => {
    // One canvas draws all three lines, so a single missing slot holds back the whole drawing.
    // That check is also what makes the cast below hold.
    const lines = slots.map(slotOf);
    if (!canvas.current || lines.some((l) => !l)) return undefined;
    return startFiguresDrawing(canvas.current, lines as FigureSlot[]);
  }, figures);

  const lang = L10n.lang.value;
  useLayoutEffect(() => {
    const update = (s: Selected) => {
      const next = statFigures(s);
      next.forEach((figure, i) => writeAttribute(slots[i].line.current, 'aria-label', figure));
      // The figures are stored before painting, so the ref given to useDrawing has the newest ones
      // even when no drawing is running yet.
      figures.current = next;
      drawing.current?.paint(next);
    };
    update(counts.value);
    return counts.listen(update);
  }, [counts, slots, drawing, lang]);

  // Gives the lines their names in the rendered markup; after that the effect keeps them current
  // without a render.
  const shown = statFigures(counts.value);
  const labels = [
    tr('পূর্ণ রাউন্ড', 'Rounds', 'الدورات'),
    tr('এই বারে মোট', 'This session', 'هذه المرة'),
    tr('সবসময়ের মোট', 'All time', 'الإجمالي'),
  ];
  // each figure's line sits in a box of fixed size of its own (not a flex item)
  return (
    <div className="tb-stats">
      {statIds.map((id, i) => (
        <div className="tb-stat" key={id}>
          <div className="tb-stat-box">
            <FigureLine
              place={slots[i]}
              className="tb-stat-value"
              role="img"
              aria-label={shown[i]}
              data-testid={id}
            />
            <span className="tb-stat-label">{labels[i]}</span>
          </div>
        </div>
      ))}
      <canvas className="tb-figures" ref={canvas} aria-hidden="true" />
    </div>
  );
}
