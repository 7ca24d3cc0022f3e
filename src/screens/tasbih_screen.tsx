// The prayer-bead counter: six phrases, a ring that fills over one round, and the counts of
// this session and of all time. Every tap is stored at once; reset keeps the total.
import { IonButton, IonChip } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { L10n, locDigits, Notifier, tr } from '../l10n';
import { prefs } from '../platform/prefs';
import { haptics } from '../platform/haptics';
import { phraseName, tasbihPhrases, type Dhikr } from '../data/tasbih_phrases';
import { AppPage } from '../widgets/app_page';
import { writeAttribute, writeText } from '../widgets/live_text';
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
import { afterPaint } from './after_paint';
import './devotions.css';
import './tasbih.css';

const phone =
  "<rect x='160' y='48' width='192' height='416' rx='40' class='ionicon-fill-none ionicon-stroke-width'/>";
const vibrateIcon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${phone}<path d='M96 192v128M48 224v64M416 192v128M464 224v64' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>`;
const vibrateOffIcon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${phone}<path d='M80 80l352 352' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>`;

interface Selected extends TasbihCounts {
  index: number;
}

/** The phrase's counts come with its selection, in one update: no tap can fall between. */
function select(index: number): Selected {
  return { index, ...loadCounts(prefs(), tasbihPhrases[index].id) };
}

function _completedMessage(d: Dhikr): string {
  const n = locDigits(d.target);
  return tr(
    `${d.nameBn} ${n} বার পূর্ণ হয়েছে`,
    `${d.nameEn} completed ${n} times`,
    `اكتمل ${d.arabic} ${n} مرة`,
  );
}

export default function TasbihScreen() {
  // The counts live outside the page frame: a tap changes the counter and the figures only.
  const [counts] = useState(() => new Notifier<Selected>(select(0)));
  const [vibrate, setVibrate] = useState(() => vibrateOn(prefs()));
  const vibrateRef = useRef(vibrate);
  vibrateRef.current = vibrate;

  const _reset = () => {
    const s = counts.value;
    const selected = { ...s, count: 0 };
    counts.value = selected;
    void saveCounts(prefs(), tasbihPhrases[s.index], selected).catch(() => undefined);
  };

  const _toggleVibrate = () => {
    const next = !vibrateRef.current;
    setVibrate(next);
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
  counts: Notifier<Selected>;
  vibrate: { readonly current: boolean };
}) {
  // Only a new phrase renders the panel; a tap writes the new figures into the page itself.
  const index = useSyncExternalStore(
    useCallback((onChange) => counts.listen(onChange), [counts]),
    () => counts.value.index,
  );
  const phrase = tasbihPhrases[index];

  const _tap = useCallback(() => {
    const s = counts.value;
    const d = tasbihPhrases[s.index];
    const next = tapped(s, d.target);
    const selected = { index: s.index, count: next.count, total: next.total };
    counts.value = selected;
    if (vibrate.current) {
      afterPaint(() => {
        const h = haptics();
        if (next.roundDone) {
          void h.feedback('heavy').catch(() => undefined);
          setTimeout(() => void h.feedback('heavy').catch(() => undefined), 150);
        } else {
          void h.feedback('light').catch(() => undefined);
        }
      });
    }
    if (next.roundDone) void showSnackBar(_completedMessage(d), 2000);
    void saveCounts(prefs(), d, selected).catch(() => undefined);
  }, [counts, vibrate]);

  const onSelect = useCallback(
    (i: number) => {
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
            if (e.key === 'Enter' || e.key === ' ') {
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

const ringRadius = 46;
const ringLength = 2 * Math.PI * ringRadius;

/** What the counter shows: the place in the round, the counter's name and the ring. */
function counterLook({ index, count }: Selected) {
  const target = tasbihPhrases[index].target;
  const position = roundPosition(count, target);
  return {
    digits: locDigits(position),
    label: tr(
      `গুনুন: ${locDigits(target)} এর মধ্যে ${locDigits(position)}`,
      `Count: ${position} of ${target}`,
      `عُدّ: ${locDigits(position)} من ${locDigits(target)}`,
    ),
    ring: `${(ringLength * position) / target} ${ringLength}`,
    target: '/ ' + locDigits(target),
  };
}

/**
 * The counter drawn for the counts as they are when it renders; each tap after that writes
 * its figures straight into it.
 */
function Counter({ counts, onTap }: { counts: Notifier<Selected>; onTap: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const ring = useRef<SVGCircleElement>(null);
  const digits = useRef<HTMLSpanElement>(null);
  useLayoutEffect(
    () =>
      counts.listen((s) => {
        const look = counterLook(s);
        writeText(digits.current, look.digits);
        writeAttribute(button.current, 'aria-label', look.label);
        writeAttribute(ring.current, 'stroke-dasharray', look.ring);
      }),
    [counts],
  );
  const look = counterLook(counts.value);
  return (
    <button
      ref={button}
      type="button"
      className="tb-counter"
      data-testid="tasbih-tap"
      aria-label={look.label}
      onClick={onTap}
    >
      <svg className="tb-ring" viewBox="0 0 100 100" aria-hidden="true">
        <circle className="tb-track" cx="50" cy="50" r={ringRadius} />
        <circle
          ref={ring}
          className="tb-progress"
          cx="50"
          cy="50"
          r={ringRadius}
          strokeDasharray={look.ring}
        />
      </svg>
      <span className="tb-disk">
        <span className="tb-digits ltr" data-testid="tasbih-position" ref={digits}>
          {look.digits}
        </span>
        <span className="tb-target ltr">{look.target}</span>
        <span className="tb-hint">{tr('চাপুন', 'Tap', 'اضغط')}</span>
      </span>
    </button>
  );
}

/** The three figures, drawn like the counter and written into by each tap. */
function Stats({ counts }: { counts: Notifier<Selected> }) {
  const rounds = useRef<HTMLSpanElement>(null);
  const count = useRef<HTMLSpanElement>(null);
  const total = useRef<HTMLSpanElement>(null);
  useLayoutEffect(
    () =>
      counts.listen((s) => {
        writeText(rounds.current, locDigits(roundsDone(s.count, tasbihPhrases[s.index].target)));
        writeText(count.current, locDigits(s.count));
        writeText(total.current, locDigits(s.total));
      }),
    [counts],
  );
  const s = counts.value;
  const target = tasbihPhrases[s.index].target;
  return (
    <div className="tb-stats">
      <Stat
        value={roundsDone(s.count, target)}
        label={tr('পূর্ণ রাউন্ড', 'Rounds', 'الدورات')}
        testId="tasbih-rounds"
        valueRef={rounds}
      />
      <Stat
        value={s.count}
        label={tr('এই বারে মোট', 'This session', 'هذه المرة')}
        testId="tasbih-count"
        valueRef={count}
      />
      <Stat
        value={s.total}
        label={tr('সবসময়ের মোট', 'All time', 'الإجمالي')}
        testId="tasbih-total"
        valueRef={total}
      />
    </div>
  );
}

function Stat({
  value,
  label,
  testId,
  valueRef,
}: {
  value: number;
  label: string;
  testId: string;
  valueRef: RefObject<HTMLSpanElement | null>;
}) {
  // the figures sit in a box of fixed size of their own (not a flex item): a new figure lays
  // out that box alone
  return (
    <div className="tb-stat">
      <div className="tb-stat-box">
        <span className="tb-stat-value" data-testid={testId} ref={valueRef}>
          {locDigits(value)}
        </span>
        <span className="tb-stat-label">{label}</span>
      </div>
    </div>
  );
}
