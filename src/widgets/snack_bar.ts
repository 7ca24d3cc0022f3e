// The short message at the bottom of the screen. A new message replaces the one shown, as
// stacked toasts would cover each other. The toast's code loads with the first message.
import { useCallback } from 'react';

let anchor: () => HTMLElement | undefined = () => undefined;

/** The shell names what a message sits above while the shell shows: its tab bar. */
export function setSnackBarAnchor(get: () => HTMLElement | undefined): () => void {
  anchor = get;
  return () => {
    if (anchor === get) anchor = () => undefined;
  };
}

export function hideSnackBars(): void {
  if (typeof document === 'undefined') return;
  for (const toast of document.querySelectorAll('ion-toast')) {
    void toast.dismiss().catch(() => undefined);
  }
}

/** Hides any message on screen, then shows this one for `durationMs`. */
export async function showSnackBar(message: string, durationMs = 4000): Promise<void> {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  hideSnackBars();
  const toast = await toastController.create({
    message,
    duration: durationMs,
    position: 'bottom',
    positionAnchor: anchor(),
    cssClass: 'snack-bar',
  });
  await toast.present();
}

/** `show(message, ms)`: hides any message on screen, then shows this one for `ms`. */
export function useSnackBar(): (message: string, durationMs?: number) => void {
  return useCallback((message: string, durationMs = 4000) => {
    void showSnackBar(message, durationMs);
  }, []);
}
