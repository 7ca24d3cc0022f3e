// Renders its children once the first screen is up and the page has a moment to spare, so
// that what they load does not hold up the first screen. The first screen is up when the
// Prayer tab has shown its first load, or at the latest a few seconds after start.
import { useEffect, useState, type ReactNode } from 'react';
import { Notifier } from '../l10n';

export const firstScreenShown = new Notifier(false);
const firstScreenWaitMs = 3000;

/** The Prayer tab calls this once its first load is on screen. */
export function markFirstScreenShown(): void {
  firstScreenShown.value = true;
}

export function whenFirstScreenShown(run: () => void): () => void {
  if (firstScreenShown.value) {
    run();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stop();
    clearTimeout(timer);
    run();
  };
  const stop = firstScreenShown.listen(once);
  const timer = setTimeout(once, firstScreenWaitMs);
  return () => {
    done = true;
    stop();
    clearTimeout(timer);
  };
}

export function AfterFirstFrame({
  children,
  fallback = null,
  now = false,
}: {
  children: ReactNode;
  fallback?: ReactNode;
  /** Renders at once, as when the user has opened what it holds. */
  now?: boolean;
}) {
  const [ready, setReady] = useState(now);
  // once opened it stays, so that what it holds keeps its state
  if (now && !ready) setReady(true);
  useEffect(() => {
    if (ready) return;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const stopWaiting = whenFirstScreenShown(() => {
      frame = requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') {
          idle = requestIdleCallback(() => setReady(true), { timeout: 1000 });
        } else {
          timer = setTimeout(() => setReady(true), 0);
        }
      });
    });
    return () => {
      stopWaiting();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      if (timer) clearTimeout(timer);
    };
  }, [ready]);
  return ready ? children : fallback;
}
