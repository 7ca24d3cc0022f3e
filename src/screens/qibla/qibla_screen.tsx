// The Qibla compass: the course to the Kaaba from the user's place, a dial that turns with
// the phone, how far to turn, and a pulse when the phone faces the Qibla.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { L10n, locDigits, tr } from '../../l10n';
import { compass as deviceCompass, type Compass } from '../../platform/compass';
import { haptics } from '../../platform/haptics';
import { LocationService } from '../../services/location_service';
import type { UserLocation } from '../../services/user_location';
import { roundHalfAway } from '../../services/numbers';
import { AppPage } from '../../widgets/app_page';
import { usePageShown } from '../../widgets/page_shown';
import { QiblaDial, type DialHandle, type DialLabels } from './qibla_dial';
import {
  declinationAt,
  distanceToMakkahKm,
  qiblaBearing,
  qiblaDiff,
  shownBearing,
  smoothHeading,
  trueHeading,
  turnHint,
  type TurnHint,
} from './qibla_math';
import './qibla.css';

function dirLabels(): DialLabels {
  const lang = L10n.lang.value;
  if (lang === 'en') return { n: 'N', e: 'E', s: 'S', w: 'W' };
  if (lang === 'ar') return { n: 'ش', e: 'ق', s: 'ج', w: 'غ' };
  return { n: 'উ', e: 'পূ', s: 'দ', w: 'প' };
}

function statusText(hint: TurnHint): string {
  switch (hint.kind) {
    case 'noSensor':
      return tr(
        'এই ফোনে কম্পাস সেন্সর পাওয়া যায়নি',
        'No compass sensor found on this phone',
        'لا يوجد مستشعر بوصلة في هذا الهاتف',
      );
    case 'aligned':
      return tr('আপনি কিবলার দিকে আছেন ✓', 'You are facing the Qibla ✓', 'أنت متجه نحو القبلة ✓');
    case 'right':
      return locDigits(
        tr(
          `ডানে ঘুরুন ${hint.degrees}°`,
          `Turn right ${hint.degrees}°`,
          `استدر يميناً ${hint.degrees}°`,
        ),
      );
    case 'left':
      return locDigits(
        tr(
          `বামে ঘুরুন ${hint.degrees}°`,
          `Turn left ${hint.degrees}°`,
          `استدر يساراً ${hint.degrees}°`,
        ),
      );
  }
}

const noHeading: TurnHint = { kind: 'noSensor' };

const sameHint = (a: TurnHint, b: TurnHint) =>
  a.kind === b.kind && ('degrees' in a ? a.degrees : 0) === ('degrees' in b ? b.degrees : 0);

interface CompassProps {
  bearing: number;
  declination: number;
}

/** The degrees in the status line change at most this often while the phone turns. */
const degreesEveryMs = 200;

/**
 * The dial with its front arrow and the status line. A reading arrives up to 60 times a
 * second, so it goes straight to the drawing: the dial turns at every reading; the facing look
 * changes at once, while the number of degrees, which nobody reads at that pace, is rewritten
 * a few times a second.
 */
function QiblaCompass({ bearing, declination }: CompassProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const dial = useRef<DialHandle | null>(null);
  const statusRef = useRef<HTMLParagraphElement>(null);
  const [failed, setFailed] = useState(false);
  const [asking, setAsking] = useState<Compass | null>(null);
  const [started, setStarted] = useState(0);
  // A page put away under another, or left and kept by the navigator, reads no sensor.
  const shown = usePageShown(boxRef);
  const labels = useMemo(dirLabels, []);
  const smoothed = useRef<number | null>(null);
  /** What the status line shows, and what the last reading says. */
  const hint = useRef<TurnHint>(noHeading);
  const wanted = useRef<TurnHint>(noHeading);
  const shownAt = useRef(0);
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopped = useRef(false);

  const show = useCallback((next: TurnHint) => {
    const status = statusRef.current;
    const box = boxRef.current;
    if (!status || !box) return;
    const facing = next.kind === 'aligned';
    // the line's own text node changes: no node comes or goes, so there is no style to redo
    const text = statusText(next);
    const line = status.firstChild;
    if (line && line === status.lastChild && line.nodeType === Node.TEXT_NODE) {
      line.nodeValue = text;
    } else status.textContent = text;
    if (status.dataset.kind !== next.kind) status.dataset.kind = next.kind;
    status.classList.toggle('facing', facing);
    box.classList.toggle('aligned', facing);
  }, []);

  // After a sensor error the status says there is no compass for good.
  useLayoutEffect(() => {
    stopped.current = failed;
    show(failed ? noHeading : hint.current);
  }, [failed, asking, show]);

  const flush = useCallback(() => {
    later.current = undefined;
    if (stopped.current || sameHint(hint.current, wanted.current)) return;
    hint.current = wanted.current;
    shownAt.current = performance.now();
    show(hint.current);
  }, [show]);

  useEffect(() => () => clearTimeout(later.current), []);

  useEffect(() => {
    if (!shown) return;
    let stop: (() => void) | undefined;
    let live = true;
    void (async () => {
      const c = await deviceCompass();
      if (!live) return;
      if (c.needsPermission()) {
        setAsking(c);
        return;
      }
      setAsking(null);
      stop = c.watch({
        heading(magnetic) {
          if (!live || stopped.current || !Number.isFinite(magnetic)) return;
          smoothed.current = smoothHeading(smoothed.current, magnetic);
          const heading = trueHeading(smoothed.current, declination);
          dial.current?.turn(-heading);
          const next = turnHint(qiblaDiff(bearing, heading));
          wanted.current = next;
          if (next.kind !== hint.current.kind) {
            clearTimeout(later.current);
            if (next.kind === 'aligned') void haptics().feedback('medium');
            flush();
          } else if (later.current === undefined && !sameHint(hint.current, next)) {
            const wait = shownAt.current + degreesEveryMs - performance.now();
            if (wait <= 0) flush();
            else later.current = setTimeout(flush, wait);
          }
        },
        noSensor() {
          // the status line already says so until a heading comes
        },
        error() {
          if (live) setFailed(true);
        },
      });
    })();
    return () => {
      live = false;
      stop?.();
    };
  }, [bearing, declination, started, shown, flush]);

  const allow = async () => {
    const c = asking;
    if (!c) return;
    if (await c.requestPermission()) setStarted((n) => n + 1);
    else setFailed(true);
  };

  return (
    <>
      <div className="qibla-compass" ref={boxRef} data-testid="qibla-compass">
        <IonIcon icon={caretDown} className="qibla-arrow" aria-hidden="true" />
        <div className="qibla-frame">
          <QiblaDial bearing={bearing} labels={labels} handle={dial} />
        </div>
      </div>
      {asking && !failed ? (
        <div className="qibla-allow">
          <p className="qibla-ask">
            {tr(
              'কম্পাস চালু করতে নিচের বোতাম চাপুন',
              'Tap the button below to turn on the compass',
              'اضغط الزر أدناه لتشغيل البوصلة',
            )}
          </p>
          <IonButton data-testid="qibla-allow" onClick={() => void allow()}>
            {tr('কম্পাস চালু করুন', 'Turn on compass', 'تشغيل البوصلة')}
          </IonButton>
        </div>
      ) : (
        // the line is a box of its own (not a flex item), so a new text lays out only the line
        <div className="qibla-status-box">
          <p className="qibla-status" ref={statusRef} data-testid="qibla-status" />
        </div>
      )}
    </>
  );
}

function Tips() {
  const lines = [
    tr(
      '• ফোন টেবিলের মতো সমতলে ধরুন।',
      '• Hold the phone flat like a table.',
      '• أمسك الهاتف بشكل مسطّح مثل الطاولة.',
    ),
    // The "8" is the shape of the movement, not a number: it keeps its Latin form.
    tr(
      '• দিক ভুল দেখালে ফোনটা বাতাসে ইংরেজি "8" এর মতো কয়েকবার ঘুরিয়ে নিন (কম্পাস ক্যালিব্রেশন)।',
      '• If the direction looks wrong, move the phone in a figure "8" a few times (compass calibration).',
      '• إذا بدا الاتجاه خاطئاً، حرّك الهاتف في الهواء على شكل "8" عدة مرات (معايرة البوصلة).',
    ),
    tr(
      '• লোহা, চুম্বক, স্পিকার বা গাড়ির ভেতর থেকে দূরে থাকুন।',
      '• Stay away from metal, magnets, speakers and cars.',
      '• ابتعد عن الحديد والمغناطيس ومكبرات الصوت والسيارات.',
    ),
    tr(
      '• উপরের লাল তীর হলো ফোনের সামনের দিক; কাবা চিহ্ন তীরের নিচে আনলেই কিবলা।',
      '• The red arrow at the top is the front of the phone; bring the Kaaba mark under the arrow to face the Qibla.',
      '• السهم الأحمر في الأعلى هو مقدمة الهاتف؛ اجعل علامة الكعبة تحت السهم لتتجه إلى القبلة.',
    ),
  ];
  return (
    <div className="qibla-tips" data-testid="qibla-tips">
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

export interface QiblaScreenProps {
  /** The clock, for the magnetic declination of the day. */
  now?: () => Date;
}

export default function QiblaScreen({ now = () => new Date() }: QiblaScreenProps) {
  const [location, setLocation] = useState<UserLocation | null | undefined>(undefined);
  const clock = useRef(now);
  // Opened again after it was left, the screen starts over with a fresh place.
  const bodyRef = useRef<HTMLDivElement>(null);
  const [visit, setVisit] = useState(0);
  usePageShown(bodyRef, () => {
    setLocation(undefined);
    setVisit((v) => v + 1);
  });

  useEffect(() => {
    let live = true;
    void LocationService.instance.getLocation().then((found) => {
      if (live) setLocation(found);
    });
    return () => {
      live = false;
    };
  }, [visit]);

  const place = useMemo(() => {
    if (!location) return null;
    return {
      bearing: qiblaBearing(location.lat, location.lng),
      km: distanceToMakkahKm(location.lat, location.lng),
      declination: declinationAt(location.lat, location.lng, clock.current()),
    };
  }, [location]);

  let body;
  if (location === undefined) {
    body = (
      <div className="qibla-centre" data-testid="qibla-loading">
        <IonSpinner name="crescent" aria-label={tr('লোড হচ্ছে', 'Loading', 'جارٍ التحميل')} />
      </div>
    );
  } else if (!place) {
    body = (
      <div className="qibla-centre" data-testid="qibla-no-location">
        <p>
          {tr(
            'লোকেশন পাওয়া যায়নি। নামাজ ট্যাবে গিয়ে লোকেশন চালু করুন।',
            'Location not found. Turn on location from the Prayer tab.',
            'تعذّر تحديد الموقع. فعّل الموقع من تبويب الصلاة.',
          )}
        </p>
      </div>
    );
  } else {
    const n = shownBearing(place.bearing);
    const km = roundHalfAway(place.km);
    body = (
      <div className="qibla-content">
        <p className="qibla-line" data-testid="qibla-bearing">
          {locDigits(
            tr(
              `কিবলার দিক: উত্তর থেকে ${n}°`,
              `Qibla direction: ${n}° from North`,
              `اتجاه القبلة: ${n}° من الشمال`,
            ),
          )}
        </p>
        <QiblaCompass bearing={place.bearing} declination={place.declination} />
        <p className="qibla-line" data-testid="qibla-distance">
          {locDigits(
            tr(
              `মক্কা থেকে দূরত্ব: প্রায় ${km} কিমি`,
              `Distance to Makkah: about ${km} km`,
              `المسافة إلى مكة: حوالي ${km} كم`,
            ),
          )}
        </p>
        <Tips />
      </div>
    );
  }

  return (
    <AppPage title={tr('কিবলা', 'Qibla', 'القبلة')} back testId="qibla-screen">
      <div ref={bodyRef} key={visit} className="qibla-body">
        {body}
      </div>
    </AppPage>
  );
}
