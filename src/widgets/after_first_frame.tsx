// Renders its children once the frame before has been drawn and the page has a moment to
// spare, so that what they load does not hold up the first screen.
import { useEffect, useState, type ReactNode } from 'react';

export function AfterFirstFrame({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(() => setReady(true), { timeout: 1000 });
      } else {
        timer = setTimeout(() => setReady(true), 0);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return ready ? children : fallback;
}
