/*
 * Checks in a real DOM that a page already fetched is drawn without a frame of waiting, and that
 * one still loading shows the Suspense fallback first. It also checks the order in which pages are
 * preloaded and the retry after a failed load. The second test puts its own loaders into the
 * shared pages table, so it has to put the old entries back when it ends.
 */
import { act, Suspense } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { page, pages, preloadPages } from './routes';
import { mountScreen, until, type MountedScreen } from './screen_testing';

let screen: MountedScreen | undefined;
afterEach(async () => {
  await screen?.unmount();
  screen = undefined;
});

const screenModule = (text: string) => ({ default: () => <p data-testid="page">{text}</p> });

it('draws a page fetched ahead of the tap in the first frame, and waits for one that is not', async () => {
  let loads = 0;
  const ahead = page(async () => (loads++, screenModule('ahead')));
  await ahead.preload();
  await ahead.preload();
  const Ahead = ahead;
  // drawn in the very render that mounts it, before any promise could settle
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // An awaited act would let a lazy page resolve too, and the test could then no longer tell the
  // two cases apart.
  flushSync(() =>
    root.render(
      <Suspense fallback={<p data-testid="waiting" />}>
        <Ahead />
      </Suspense>,
    ),
  );
  expect(host.querySelector('[data-testid=page]')?.textContent).toBe('ahead');
  // Two preloads and one drawing share a single stored promise, so the loader ran once.
  expect(loads).toBe(1);
  root.unmount();
  host.remove();

  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const Later = page(async () => (await held, screenModule('later')));
  screen = await mountScreen(
    <Suspense fallback={<p data-testid="waiting" />}>
      <Later />
    </Suspense>,
  );
  expect(screen.host.querySelector('[data-testid=waiting]')).not.toBeNull();
  await act(async () => release());
  await until(() => screen!.host.querySelector('[data-testid=page]')?.textContent === 'later');
});

it('fetches the pages one after another, skips unknown addresses, asks again after a failure', async () => {
  const order: string[] = [];
  let failOnce = true;
  const saved = { ...pages };
  try {
    pages['/quran'] = page(async () => {
      order.push('quran');
      if (failOnce) {
        failOnce = false;
        throw new Error('offline');
      }
      return screenModule('q');
    });
    pages['/tasbih'] = page(async () => (order.push('tasbih'), screenModule('t')));
    preloadPages(['/quran', '/nowhere', '/tasbih']);
    await until(() => order.length === 2);
    expect(order).toEqual(['quran', 'tasbih']);
    // The failure cleared the stored promise, so this call runs the loader again; tasbih is not
    // asked a second time.
    await pages['/quran']!.preload();
    expect(order).toEqual(['quran', 'tasbih', 'quran']);
  } finally {
    Object.assign(pages, saved);
  }
});
