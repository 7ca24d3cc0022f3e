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

export interface SnackBarOptions {
  /** A button at the end of the bar. */
  action?: { text: string; handler: () => void };
  /** Waits for the message on screen to go, instead of replacing it. */
  queue?: boolean;
  /** A failure: the bar is red. */
  error?: boolean;
}

/** Hides any message on screen (or waits for it, when queued), then shows this one. */
export async function showSnackBar(
  message: string,
  durationMs = 4000,
  options: SnackBarOptions = {},
): Promise<void> {
  // Ionic is set up before its first element (a message may come before any screen that uses it)
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
    import('../ionic_setup'),
  ]);
  defineCustomElement();
  if (options.queue) {
    const shown = [...document.querySelectorAll('ion-toast')];
    await Promise.all(shown.map((t) => t.onDidDismiss().catch(() => undefined)));
  } else {
    hideSnackBars();
  }
  const action = options.action;
  const toast = await toastController.create({
    message,
    duration: durationMs,
    position: 'bottom',
    positionAnchor: anchor(),
    cssClass: options.error ? 'snack-bar snack-error' : 'snack-bar',
    buttons: action ? [{ text: action.text, side: 'end', handler: action.handler }] : undefined,
  });
  await toast.present();
}

/** `show(message, ms)`: hides any message on screen, then shows this one for `ms`. */
export function useSnackBar(): (message: string, durationMs?: number) => void {
  return useCallback((message: string, durationMs = 4000) => {
    void showSnackBar(message, durationMs);
  }, []);
}
