// The short message at the bottom of the screen. A new message replaces the one shown, as
// stacked toasts would cover each other.
import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

export function hideSnackBars(): void {
  if (typeof document === 'undefined') return;
  for (const toast of document.querySelectorAll('ion-toast')) {
    void toast.dismiss().catch(() => undefined);
  }
}

/** `show(message, ms)`: hides any message on screen, then shows this one for `ms`. */
export function useSnackBar(): (message: string, durationMs?: number) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string, durationMs = 4000) => {
      hideSnackBars();
      void present({ message, duration: durationMs, position: 'bottom', cssClass: 'snack-bar' });
    },
    [present],
  );
}
