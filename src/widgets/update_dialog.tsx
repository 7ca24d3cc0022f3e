// The update dialog: the version and its notes, then what the update is doing, with "Later"
// and the update button. It is shown over whatever screen is open, in a root of its own.
import { IonButton, IonModal, IonProgressBar } from '@ionic/react';
import { cloudDownloadOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { locDigits, tr } from '../l10n';
import { useNotifier } from '../hooks';
import { appNavigator } from '../navigation';
import { tNotes, type UpdateFlow } from '../services/update_flow';
import { MaskIcon } from './mask_icon';
import './update_dialog.css';

/** Shows the dialog for the flow; settles once it has closed. */
export function presentUpdateDialog(flow: UpdateFlow): Promise<void> {
  // The promise has no failing path: it settles when the modal reports that it has gone, whichever
  // way it was closed.
  return new Promise((resolve) => {
    const place = document.createElement('div');
    document.body.append(place);
    const root = createRoot(place);
    const closed = () => {
      // The flow is closed before the promise settles, so a caller that waited finds it closed
      // already.
      flow.close();
      resolve();
      // This runs inside the modal's own dismiss callback, so the root is taken down in a later
      // task, once that callback has returned. Code waiting on the promise runs before then and
      // may still find the element in the document.
      setTimeout(() => {
        root.unmount();
        place.remove();
      });
    };
    root.render(<UpdateDialog flow={flow} onClosed={closed} />);
  });
}

/**
 * Draws whatever the flow says: its stage picks the text, canLeave and canStart pick the buttons.
 * The only state kept here is whether the dialog is open. Closing goes in two steps:
 * setOpen(false) starts it, and onClosed is called when the modal has finished leaving.
 */
export function UpdateDialog({ flow, onClosed }: { flow: UpdateFlow; onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  // The flow is one object that changes in place, so a new stage or progress would not draw the
  // dialog again by itself; listening to its notifier does.
  useNotifier(flow.changed);
  const { stage, info } = flow;
  const reload = flow.offer.kind === 'reload';
  // An offer may come without info; the version and the notes are then left out.
  const notes = info ? tNotes(info) : '';
  // Progress is a fraction, so 0.25 gives 25. The choice of bar below tests the fraction and not
  // this number: at 0.004 the bar already measures, beside "0%".
  const percent = Math.round(flow.progress * 100);

  // The phone's back button closes the dialog as "Later" does, and never the page under it.
  useEffect(() => {
    // Back is held only while the dialog is open. The returned function lets go of it when open
    // turns false or the dialog is unmounted, so a later back reaches the page again.
    if (!open) return;
    return appNavigator.holdBack(() => {
      // Read at the moment of the press, not when the effect ran. A forced update refuses back at
      // first and accepts it after a failed attempt, without the effect running again.
      if (flow.canLeave) setOpen(false);
      // Also true when the dialog stays open, so a refused back is used up here and does not move
      // the page underneath.
      return true;
    });
  }, [open, flow]);

  // The stage is looked at before the kind of offer, so a reload that has failed says "Try again"
  // and not "Reload". The button itself is drawn only while flow.canStart holds.
  const startLabel =
    stage !== 'ready'
      ? tr('আবার চেষ্টা করুন', 'Try again', 'حاول مرة أخرى')
      : reload
        ? tr('আবার লোড করুন', 'Reload', 'إعادة التحميل')
        : tr('আপডেট করুন', 'Update', 'تحديث');

  // While canDismiss is false the modal refuses to close, even through isOpen, so "Later" and back
  // both depend on canLeave too; otherwise open could be false with the modal still up. A tap on
  // the backdrop closes the modal without touching open, and onDidDismiss still brings it to
  // onClosed.
  return (
    <IonModal
      isOpen={open}
      className="update-dialog"
      aria-label={tr('নতুন আপডেট এসেছে', 'New update available', 'يتوفر تحديث جديد')}
      canDismiss={flow.canLeave}
      backdropDismiss={flow.canLeave}
      onDidDismiss={onClosed}
      data-testid="update-dialog"
      data-stage={stage}
    >
      <div className="update-body">
        <h2 className="update-title">
          <MaskIcon icon={cloudDownloadOutline} className="update-icon" />
          {tr('নতুন আপডেট এসেছে', 'New update available', 'يتوفر تحديث جديد')}
        </h2>
        {info?.versionName && (
          <div className="update-version" data-testid="update-version">
            {locDigits(
              tr(
                `ভার্সন ${info.versionName}`,
                `Version ${info.versionName}`,
                `الإصدار ${info.versionName}`,
              ),
            )}
          </div>
        )}
        {notes && <p className="update-notes">{notes}</p>}

        {reload && stage === 'ready' && (
          <p className="update-text">
            {tr(
              'অ্যাপের নতুন সংস্করণ প্রস্তুত। চালু করতে আবার লোড করুন।',
              'A newer version of the app is ready. Reload to start it.',
              'إصدار أحدث من التطبيق جاهز. أعد التحميل لتشغيله.',
            )}
          </p>
        )}
        {stage === 'downloading' && (
          <div className="update-progress" data-testid="update-progress">
            {flow.progress > 0 ? (
              <IonProgressBar value={flow.progress} />
            ) : (
              <IonProgressBar type="indeterminate" />
            )}
            <p className="update-text">
              {flow.progress > 0
                ? locDigits(
                    tr(
                      `ডাউনলোড হচ্ছে... ${percent}%`,
                      `Downloading... ${percent}%`,
                      `جارٍ التنزيل... ${percent}%`,
                    ),
                  )
                : tr('ডাউনলোড শুরু হচ্ছে...', 'Starting download...', 'بدء التنزيل...')}
            </p>
          </div>
        )}
        {stage === 'needPermission' && (
          <p className="update-text update-warn" data-testid="update-permission">
            {tr(
              'সেটিংসে গিয়ে "Allow from this source" / "এই উৎস থেকে অনুমতি দিন" চালু করুন, তারপর ফিরে এসে আবার "আপডেট করুন" চাপুন।',
              'In Settings, turn on "Allow from this source", then come back and tap "Update" again.',
              'من الإعدادات فعّل "السماح من هذا المصدر"، ثم ارجع واضغط "تحديث" مرة أخرى.',
            )}
          </p>
        )}
        {stage === 'installing' && (
          <p className="update-text">
            {tr(
              'ইনস্টল স্ক্রিনে "Install" / "আপডেট" চাপুন।',
              'Tap "Install" / "Update" on the install screen.',
              'اضغط "تثبيت" / "تحديث" في شاشة التثبيت.',
            )}
          </p>
        )}
        {stage === 'error' && (
          <p className="update-text update-error" role="alert" data-testid="update-error">
            {reload
              ? tr(
                  'নতুন সংস্করণ চালু করা যায়নি। একটু পরে আবার চেষ্টা করুন।',
                  'The new version could not be started. Please try again a little later.',
                  'تعذّر تشغيل الإصدار الجديد. حاول مرة أخرى بعد قليل.',
                )
              : tr(
                  'ডাউনলোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
                  'Download failed. Check your internet and try again.',
                  'فشل التنزيل. تحقق من الإنترنت وحاول مرة أخرى.',
                )}
          </p>
        )}

        <div className="update-actions">
          {flow.canLeave && (
            <IonButton fill="clear" data-testid="update-later" onClick={() => setOpen(false)}>
              {tr('পরে', 'Later', 'لاحقاً')}
            </IonButton>
          )}
          {flow.canStart && (
            <IonButton data-testid="update-start" onClick={() => void flow.start()}>
              {startLabel}
            </IonButton>
          )}
        </div>
      </div>
    </IonModal>
  );
}
