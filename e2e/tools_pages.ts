// Opening the tool pages the way a user does: the More tab, then the page's tile.
import type { Page } from 'playwright-core';

export async function openFromMore(page: Page, tile: string | RegExp, screen: string) {
  await page.getByTestId('tab-button-3').click();
  await page.getByTestId('more-tile').filter({ hasText: tile }).click();
  await page.getByTestId(screen).waitFor();
}
