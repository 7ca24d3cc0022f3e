// The index's download of the whole Quran for offline reading, with its progress.
import { IonButton, IonModal, IonProgressBar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { locDigits, tr } from '../../l10n';
import { QuranService } from '../../services/quran_service';
import { surahTotal } from './index_state';
import { messageOf } from './message_of';

/** The sweep over all 114 surahs, with its progress; it cannot be closed by tapping outside. */
export function DownloadDialog({
  isOpen,
  startCount,
  onClose,
  onClosed,
}: {
  isOpen: boolean;
  /**
   * Only seeds the counter when the progress mounts; a later change of this value does not reach a
   * dialog that is already open.
   */
  startCount: number;
  /**
   * Called by the button and again after the modal has gone, so a repeated call must do no harm.
   */
  onClose: () => void;
  /**
   * Runs after onClose, once the modal has gone, whether the sweep finished, failed or was
   * stopped.
   */
  onClosed: () => void;
}) {
  // The progress is mounted only while isOpen is true. Each opening therefore begins a new sweep
  // with fresh refs, and closing unmounts it, which sets the stop flag.
  return (
    <IonModal
      className="quran-dialog"
      isOpen={isOpen}
      backdropDismiss={false}
      aria-label={tr('পুরো কুরআন ডাউনলোড', 'Download whole Quran', 'تنزيل المصحف كاملاً')}
      onDidDismiss={() => {
        onClose();
        onClosed();
      }}
    >
      {isOpen && <DownloadProgress startCount={startCount} onDone={onClose} />}
    </IonModal>
  );
}

function DownloadProgress({ startCount, onDone }: { startCount: number; onDone: () => void }) {
  const [count, setCount] = useState(startCount);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because the function given to downloadAll is created once and must still
  // read the current value later.
  const stop = useRef(false);
  // Turned off at unmount, so that a late count or failure from the sweep no longer sets state.
  const shown = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      QuranService.downloadAll(
        (n) => {
          // The reported number replaces the count and is not added to it, so it has to be a
          // running total that includes the surahs counted in startCount.
          if (shown.current) setCount(n);
        },
        () => stop.current,
      ).catch((err: unknown) => {
        // The count stays where it was, the message appears under it, and the button changes from
        // Stop to OK.
        if (shown.current) setError(messageOf(err));
      });
    }
    return () => {
      shown.current = false;
      stop.current = true;
    };
  }, []);

  // Judged by the count alone: a dialog opened with 114 surahs already kept shows the finished
  // text at once. At 57 the bar stands at 57 / 114 = 0.5, and Math.min holds it at 1 should the
  // count ever go past the total.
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
