// The prayer-bead counter: six phrases, a ring that fills over one round, and the counts of
// this session and of all time. Every tap is stored at once; reset keeps the total.
import { IonButton, IonChip } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { memo, useCallback, useRef, useState } from 'react';
import { L10n, locDigits, Notifier, tr } from '../l10n';
import { useNotifier } from '../hooks';
import { prefs } from '../platform/prefs';
import { haptics } from '../platform/haptics';
import { phraseName, tasbihPhrases, type Dhikr } from '../data/tasbih_phrases';
import { AppPage } from '../widgets/app_page';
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
  // The counts live outside the page frame: a tap redraws the counter and the figures only.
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
  const state = useNotifier(counts);
  const phrase = tasbihPhrases[state.index];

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
      <PhraseChips selected={state.index} onSelect={onSelect} />
      <PhraseTitle phrase={phrase} />
      <Counter count={state.count} target={phrase.target} onTap={_tap} />
      <div className="tb-stats">
        <Stat
          value={roundsDone(state.count, phrase.target)}
          label={tr('পূর্ণ রাউন্ড', 'Rounds', 'الدورات')}
          testId="tasbih-rounds"
        />
        <Stat
          value={state.count}
          label={tr('এই বারে মোট', 'This session', 'هذه المرة')}
          testId="tasbih-count"
        />
        <Stat
          value={state.total}
          label={tr('সবসময়ের মোট', 'All time', 'الإجمالي')}
          testId="tasbih-total"
        />
      </div>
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

function Counter({ count, target, onTap }: { count: number; target: number; onTap: () => void }) {
  const position = roundPosition(count, target);
  return (
    <button
      type="button"
      className="tb-counter"
      data-testid="tasbih-tap"
      aria-label={tr(
        `গুনুন: ${locDigits(target)} এর মধ্যে ${locDigits(position)}`,
        `Count: ${position} of ${target}`,
        `عُدّ: ${locDigits(position)} من ${locDigits(target)}`,
      )}
      onClick={onTap}
    >
      <svg className="tb-ring" viewBox="0 0 100 100" aria-hidden="true">
        <circle className="tb-track" cx="50" cy="50" r={ringRadius} />
        <circle
          className="tb-progress"
          cx="50"
          cy="50"
          r={ringRadius}
          strokeDasharray={`${(ringLength * position) / target} ${ringLength}`}
        />
      </svg>
      <span className="tb-disk">
        <span className="tb-digits ltr" data-testid="tasbih-position">
          {locDigits(position)}
        </span>
        <span className="tb-target ltr">{'/ ' + locDigits(target)}</span>
        <span className="tb-hint">{tr('চাপুন', 'Tap', 'اضغط')}</span>
      </span>
    </button>
  );
}

const Stat = memo(function Stat({
  value,
  label,
  testId,
}: {
  value: number;
  label: string;
  testId: string;
}) {
  return (
    <div className="tb-stat">
      <span className="tb-stat-value" data-testid={testId}>
        {locDigits(value)}
      </span>
      <span className="tb-stat-label">{label}</span>
    </div>
  );
});
