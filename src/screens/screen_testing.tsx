// For browser tests of a screen: render it at phone height, wait for what it shows.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { until as untilPlain, waitLimitMs } from '../test_until';

/** Waits, letting React settle, until `check` holds; fails after `ms`. */
export function until(check: () => boolean, ms = waitLimitMs): Promise<void> {
  return untilPlain(check, ms, () => act(() => new Promise((r) => setTimeout(r, 10))));
}

export interface MountedScreen {
  host: HTMLElement;
  /** The element with `data-testid` = id, or null. */
  q(id: string): HTMLElement | null;
  unmount(): Promise<void>;
}

/** Renders the screen into a phone-high box in the page. */
export async function mountScreen(screen: ReactElement): Promise<MountedScreen> {
  const host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(screen));
  let mounted = true;
  return {
    host,
    q: (id) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    async unmount() {
      if (!mounted) return;
      mounted = false;
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
