// The reader's short messages, kept clear of its player bar.
import { useIonToast } from '@ionic/react';
import { useCallback, type RefObject } from 'react';
import { hideSnackBars } from '../../widgets/snack_bar';

/** Shows a message while the page shows; `shown` turns false once it has closed. */
export function useReaderSnack(shown: RefObject<boolean>) {
  const [presentToast] = useIonToast();
  return useCallback(
    (message: string, icon?: string) => {
      // Shown once the page has drawn the change that caused it (a recitation that ended
      // takes the player bar away), and above the bar while it shows.
      setTimeout(() => {
        if (!shown.current) return;
        const anchor = document.getElementById('surah-player') ? 'surah-player' : undefined;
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
    [presentToast, shown],
  );
}
