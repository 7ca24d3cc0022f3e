// How many records the phone holds, and the two actions: write a backup file and share it,
// or restore from a picked file.
import { IonButton, IonProgressBar, useIonAlert } from '@ionic/react';
import { cloudDoneOutline, cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { locDigits, tr } from '../l10n';
import { BackupFormatError, BackupService } from '../services/backup_service';
import { AppPage } from '../widgets/app_page';
import { MaskIcon } from '../widgets/mask_icon';
import { hideSnackBars, showSnackBar } from '../widgets/snack_bar';
import './backup.css';

/**
 * Taken from the service's own return type, so the screen follows any change to the summary's
 * shape at compile time.
 */
type Summary = ReturnType<typeof BackupService.summary>;

/** A note with the file name kept left to right inside a right-to-left line. */
function withFileName(line: string) {
  // The name runs up to the next white space. In a line ending in "falakin-backup-date.json" the
  // match takes in the extension and the slice after it is empty. Only the first name in a line is
  // wrapped, and a line without one comes back as it was.
  const m = /falakin-backup-\S+/.exec(line);
  if (!m) return line;
  return (
    <>
      {line.slice(0, m.index)}
      <bdi dir="ltr">{m[0]}</bdi>
      {line.slice(m.index + m[0].length)}
    </>
  );
}

function _snack(message: string, error = false) {
  // Clears the bars already showing, so the newest result replaces an older one. Errors then stay
  // for 5 seconds and other messages for 4.
  hideSnackBars();
  void showSnackBar(message, error ? 5000 : 4000, { error });
}

/**
 * Both actions follow one pattern: raise `busy`, await the service, report through `_snack`, and
 * lower `busy` in `finally`. Restoring has a confirmation in front of it and reloads the figures
 * after success.
 */
export default function BackupScreen() {
  // Null until the first load, during which the figures show "…" instead of a misleading zero.
  const [summary, setSummary] = useState<Summary | null>(null);
  // Shared by both actions. It disables both buttons and shows the bar under the title, so a
  // backup and a restore cannot be started from the buttons on top of each other.
  const [busy, setBusy] = useState(false);
  // Tells work that finishes late whether the screen is still mounted.
  const shown = useRef(true);
  const [presentAlert] = useIonAlert();

  // The empty dependency list keeps this function the same between renders, so the effect below
  // loads once per mount and not after every `setSummary`. A restore calls it again.
  const _loadSummary = useCallback(() => {
    const next = BackupService.summary();
    if (shown.current) setSummary(next);
  }, []);

  useEffect(() => {
    // Needed on a repeated mount, as in StrictMode, where the cleanup has already set the ref to
    // false.
    shown.current = true;
    _loadSummary();
    return () => {
      shown.current = false;
    };
  }, [_loadSummary]);

  const _backup = async () => {
    setBusy(true);
    try {
      // Success shows no message of its own; only a failure is reported here.
      await BackupService.createAndShare();
    } catch {
      _snack(
        tr(
          'ব্যাকআপ ফাইল তৈরি করা যায়নি',
          'Could not create backup file',
          'تعذّر إنشاء ملف النسخة الاحتياطية',
        ),
        true,
      );
    } finally {
      // Runs after success and failure alike, so the buttons do not stay disabled. The state is
      // left alone if the user has gone, though an error message may still appear, since it does
      // not belong to this component's state.
      if (shown.current) setBusy(false);
    }
  };

  const _runRestore = async () => {
    setBusy(true);
    try {
      // A false result is neither success nor error: no message appears and the figures stay as
      // they were.
      const restored = await BackupService.pickAndRestore();
      if (restored) {
        _snack(
          tr(
            'আলহামদুলিল্লাহ! সব ডাটা ফেরত এসেছে ✓',
            'Alhamdulillah! All data restored ✓',
            'الحمد لله! تمت استعادة كل البيانات ✓',
          ),
        );
        // The restored records change the totals, so the figures are read again without leaving
        // the screen.
        _loadSummary();
      }
    } catch (error) {
      // A `BackupFormatError` brings its own text, which is shown word for word and so must be
      // ready for the user to read, in their language. Every other error gets the general message.
      _snack(
        error instanceof BackupFormatError
          ? error.message
          : tr(
              'ফাইল পড়া যায়নি। আবার চেষ্টা করুন',
              'Could not read the file. Please try again',
              'تعذّرت قراءة الملف. حاول مرة أخرى',
            ),
        true,
      );
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Nothing is picked or changed until the user agrees, because restoring can replace records of
  // the same day.
  const _restore = () => {
    void presentAlert({
      header: tr('ডাটা ফেরত আনবেন?', 'Restore data?', 'استعادة البيانات؟'),
      message: tr(
        'ব্যাকআপ ফাইলের তথ্য এই ফোনে বসানো হবে। একই দিনের হিসাব থাকলে ব্যাকআপের হিসাব দিয়ে বদলে যাবে।',
        'Data from the backup file will be added to this phone. Records for the same day will be replaced by the backup.',
        'ستُضاف بيانات ملف النسخة الاحتياطية إلى هذا الهاتف. وستُستبدل سجلات اليوم نفسه بما في النسخة الاحتياطية.',
      ),
      buttons: [
        { text: tr('না', 'No', 'لا'), role: 'cancel' },
        {
          text: tr('ফাইল বেছে নিন', 'Choose file', 'اختر الملف'),
          role: 'confirm',
          // `void` makes the handler return undefined instead of a promise, so the alert closes
          // straight away and the progress bar takes over while the restore runs.
          handler: () => void _runRestore(),
        },
      ],
    });
  };

  // A plain function that returns markup, not a component. `id` only forms the test id, so "track"
  // gives "bk-track". An undefined value means not loaded yet, while a real 0 is printed as a
  // number.
  const figure = (value: number | undefined, unit: string, label: string, id: string) => (
    <div className="bk-figure" data-testid={`bk-${id}`}>
      <div className="bk-number">{value === undefined ? '…' : locDigits(value)}</div>
      <div className="bk-unit">{unit}</div>
      <div className="bk-label">{label}</div>
    </div>
  );
  // The unit for the two trackers counted in days; the tasbih figure has its own.
  const days = tr('দিন', 'days', 'يوم');

  return (
    <AppPage
      title={tr('ডাটা ব্যাকআপ', 'Data backup', 'النسخ الاحتياطي')}
      back
      testId="backup-screen"
      headerExtra={
        busy ? (
          <IonProgressBar type="indeterminate" className="busy-bar" data-testid="bk-busy" />
        ) : undefined
      }
    >
      <div className="bk-list">
        <div className="bk-header">
          <MaskIcon icon={cloudDoneOutline} className="bk-header-icon" />
          <div className="bk-header-title">
            {tr('এই ফোনে সেভ আছে', 'Saved on this phone', 'المحفوظ على هذا الهاتف')}
          </div>
          <div className="bk-figures">
            {figure(
              summary?.track,
              days,
              tr('নামাজ ট্র্যাকার', 'Prayer tracker', 'متابعة الصلاة'),
              'track',
            )}
            {figure(
              summary?.fast,
              days,
              tr('রোজার হিসাব', 'Fasting tracker', 'متابعة الصيام'),
              'fast',
            )}
            {figure(
              summary?.tasbih,
              tr('জিকির', 'dhikr', 'ذكر'),
              tr('তাসবিহ', 'Tasbih', 'المسبحة'),
              'tasbih',
            )}
          </div>
        </div>

        <div className="app-card bk-card">
          <h2 className="bk-card-title">
            {tr('ব্যাকআপ নিন', 'Create backup', 'إنشاء نسخة احتياطية')}
          </h2>
          <p className="bk-card-text">
            {tr(
              'সব হিসাব ও সেটিংস একটা ছোট ফাইলে সেভ হবে। ফাইলটা Google Drive, WhatsApp (নিজের নম্বরে) বা ইমেইলে রেখে দিন।',
              'All records and settings are saved in a small file. Keep it in Google Drive, WhatsApp (to your own number) or email.',
              'تُحفظ كل السجلات والإعدادات في ملف صغير. احتفظ به في Google Drive أو WhatsApp (إلى رقمك) أو البريد الإلكتروني.',
            )}
          </p>
          <IonButton
            expand="block"
            className="bk-button"
            disabled={busy}
            data-testid="bk-create"
            onClick={() => void _backup()}
          >
            <MaskIcon slot="start" icon={cloudUploadOutline} />
            {tr('ব্যাকআপ ফাইল তৈরি করুন', 'Create backup file', 'إنشاء ملف النسخة الاحتياطية')}
          </IonButton>
        </div>

        <div className="app-card bk-card">
          <h2 className="bk-card-title">
            {tr('ডাটা ফেরত আনুন', 'Restore data', 'استعادة البيانات')}
          </h2>
          <p className="bk-card-text">
            {tr(
              'নতুন ফোনে বা অ্যাপ আবার ইনস্টলের পরে আগের ব্যাকআপ ফাইল বেছে নিন — সব হিসাব ফিরে আসবে।',
              'On a new phone or after reinstalling, choose your backup file — all records will come back.',
              'على هاتف جديد أو بعد إعادة التثبيت، اختر ملف النسخة الاحتياطية — وستعود كل السجلات.',
            )}
          </p>
          <IonButton
            expand="block"
            fill="outline"
            className="bk-button"
            disabled={busy}
            data-testid="bk-restore"
            onClick={_restore}
          >
            <MaskIcon slot="start" icon={cloudDownloadOutline} />
            {tr('ব্যাকআপ ফাইল বেছে নিন', 'Choose backup file', 'اختر ملف النسخة الاحتياطية')}
          </IonButton>
        </div>

        <p className="bk-notes">
          {[
            tr(
              '• ফাইলের নাম হবে falakin-backup-তারিখ.json',
              '• The file will be named falakin-backup-date.json',
              '• سيكون اسم الملف falakin-backup-التاريخ.json',
            ),
            tr(
              '• মাসে অন্তত একবার ব্যাকআপ নিয়ে রাখা ভালো।',
              "• It's good to back up at least once a month.",
              '• يُستحسن أخذ نسخة احتياطية مرة في الشهر على الأقل.',
            ),
            tr(
              '• WhatsApp থেকে ফেরত আনতে হলে আগে ফাইলটা ফোনে ডাউনলোড করে নিন।',
              '• To restore from WhatsApp, download the file to your phone first.',
              '• للاستعادة من WhatsApp، نزّل الملف على هاتفك أولاً.',
            ),
          ].map((line) => (
            <span key={line} className="bk-note">
              {withFileName(line)}
            </span>
          ))}
        </p>
      </div>
    </AppPage>
  );
}
