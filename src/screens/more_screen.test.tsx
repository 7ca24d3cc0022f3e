/*
 * Takes one page out of the shared page table, mounts the More screen and checks that just the
 * tile of that page is marked as coming soon, and that tapping it raises a toast. The page table
 * and the language are module state shared with other tests, so the teardown puts both back.
 */
import { afterEach, expect, it } from 'vitest';
import { act } from 'react';
import { L10n } from '../l10n';
import MoreScreen from './more_screen';
import { pages, paths } from './routes';
import { mountScreen, until, type MountedScreen } from './screen_testing';

let screen: MountedScreen | undefined;
/**
 * Read at load time, before the test deletes the entry, so that the teardown has something to
 * restore.
 */
const fasting = pages[paths.fasting];

afterEach(async () => {
  await screen?.unmount();
  pages[paths.fasting] = fasting;
  for (const t of document.querySelectorAll('ion-toast')) t.remove();
  L10n.lang.value = 'bn';
});

// Every tile has its screen now; without one, a tile says so instead of opening nothing.
it('says "Coming soon" on a tile whose screen is not there', async () => {
  L10n.lang.value = 'en';
  delete pages[paths.fasting];
  screen = await mountScreen(<MoreScreen />);
  const tiles = [...screen.host.querySelectorAll<HTMLElement>('[data-testid=more-tile]')];
  const soon = tiles.filter((t) => t.textContent?.includes('Coming soon'));
  expect(soon.map((t) => t.querySelector('.more-title')?.textContent)).toEqual(['Fasting Tracker']);
  await act(async () => soon[0].click());
  await until(() =>
    [...document.querySelectorAll('ion-toast')].some(
      (t) => t.message === 'Coming soon, in sha Allah',
    ),
  );
});
