// The reader's page while it has no ayahs to show: the surah is loading, its text could not
// be had, or the address names no surah.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, cloudOfflineOutline, refresh } from 'ionicons/icons';
import { tr } from '../../l10n';
import { AppPage } from '../../widgets/app_page';

/**
 * Only the body of a page: the reader puts it inside its own AppPage, so the title and the back
 * button are there during loading.
 */
export function SurahLoading() {
  return (
    <div className="surah-state" data-testid="surah-loading">
      <IonSpinner />
      {tr('সূরা লোড হচ্ছে...', 'Loading surah...', 'جارٍ تحميل السورة...')}
    </div>
  );
}

/**
 * Also drawn inside the reader's page. The message arrives ready to show, and onRetry starts the
 * whole load again, which swaps this state for the spinner.
 */
export function SurahError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="surah-state" data-testid="surah-error">
      <IonIcon className="big-icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <div>{message}</div>
      <IonButton onClick={onRetry} data-testid="surah-retry">
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        {tr('আবার চেষ্টা করুন', 'Try again', 'حاول مرة أخرى')}
      </IonButton>
    </div>
  );
}

/**
 * Brings its own AppPage, because SurahScreen returns it in place of the reader when the number in
 * the address is unusable or matches no surah.
 */
export function SurahNotFound() {
  return (
    <AppPage title={tr('আল-কুরআন', 'Al-Quran', 'القرآن الكريم')} back testId="surah-screen">
      <div className="surah-state">
        <IonIcon className="big-icon" icon={alertCircleOutline} aria-hidden="true" />
        {tr('সূরা পাওয়া যায়নি', 'Surah not found', 'لم يُعثر على السورة')}
      </div>
    </AppPage>
  );
}
