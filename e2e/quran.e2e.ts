// The Quran journeys against the stand-in Quran service: search, opening a surah at an ayah,
// recitation with the sound replaced in the page, reciter change, and the offline error view.
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pref, storedPref, testIds, type AppOptions, type OpenedApp } from './harness';

/**
 * Gives this module a require function, used to read the quran-json file that supplies the
 * expected Arabic text.
 */
const require = createRequire(import.meta.url);
let app: OpenedApp | undefined;

// Faults are cleared before the app is closed, and through the app's own server, so a test that
// opened no app skips both steps.
afterEach(async () => {
  app?.server.clearFaults();
  await app?.close();
  app = undefined;
});

/**
 * Audio elements in the page play nothing: a load is ready at once, play() reports playing
 * and, while `__autoEnd` is set, the ayah ends shortly after. Every started address is kept
 * in `__played`.
 */
function fakeAudio() {
  // Runs inside the page, so it may use only what it defines itself and the page's globals.
  const w = window as unknown as { __played: string[]; __autoEnd: boolean };
  w.__played = [];
  w.__autoEnd = true;
  // Remembers the pending end of each audio element, so that a new load or a pause can cancel it.
  // The weak map does not keep discarded elements alive.
  const timers = new WeakMap<HTMLMediaElement, ReturnType<typeof setTimeout>>();
  const proto = HTMLMediaElement.prototype;
  proto.load = function (this: HTMLMediaElement) {
    // Without this, the end timer of the previous ayah could fire after the next one was loaded
    // and end it too early.
    clearTimeout(timers.get(this));
    setTimeout(() => {
      // The address is looked up when the timer fires, not when load is called, so an element
      // whose src was removed in between reports nothing.
      if (this.getAttribute('src')) this.dispatchEvent(new Event('canplay'));
    }, 20);
  };
  proto.play = function (this: HTMLMediaElement) {
    // The src property gives the full resolved address, which is why the tests cut off everything
    // up to "/128/" before comparing.
    w.__played.push(this.src);
    setTimeout(() => {
      this.dispatchEvent(new Event('playing'));
      // The flag is read when the ayah begins to play. With it set, the end comes 80 ms after
      // "playing", about 90 ms after play() was called.
      if (w.__autoEnd)
        timers.set(
          this,
          setTimeout(() => this.dispatchEvent(new Event('ended')), 80),
        );
    }, 10);
    return Promise.resolve();
  };
  // Cancelling the end timer keeps a paused ayah from finishing by itself.
  proto.pause = function (this: HTMLMediaElement) {
    clearTimeout(timers.get(this));
    this.dispatchEvent(new Event('pause'));
  };
}

async function openQuran(options: AppOptions & { audio?: boolean } = {}): Promise<Page> {
  app = await openApp({ lang: 'en', ...options });
  // The fake is installed twice: as an init script for documents loaded later, and directly in the
  // page that is already open. This happens before any surah can be played.
  if (options.audio) {
    await app.context.addInitScript(fakeAudio);
    await app.page.evaluate(fakeAudio);
  }
  const { page } = app;
  await page.getByTestId(testIds.tabButton(3)).click();
  await page
    .getByTestId(testIds.moreTile)
    .filter({ hasText: /Al-Quran|আল-কুরআন|القرآن/ })
    .click();
  await page.getByTestId('quran-surah-tab').waitFor();
  return page;
}

/**
 * Reads the numbers in the order the rows stand in the page, so a test can compare the whole
 * result list, order included.
 */
const rowNumbers = (page: Page) =>
  page
    .getByTestId('quran-surah-row')
    .evaluateAll((rows) => rows.map((r) => Number((r as HTMLElement).dataset.surah)));

/**
 * Filling replaces what was typed before, so successive searches do not add up and an empty text
 * brings back the full list.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('quran-search').locator('input').fill(text);
}

/**
 * Waits for the list of ayahs, so this cannot be used where the surah is expected not to load. The
 * test of the offline view clicks the row itself for that reason.
 */
async function openSurah(page: Page, n: number) {
  await page.locator(`[data-testid="quran-surah-row"][data-surah="${n}"]`).click();
  await page.getByTestId('surah-ayahs').waitFor();
}

describe('Quran index search', () => {
  it('matches numbers whole, names by substring, and hides the last-read card while typing', async () => {
    const page = await openQuran({
      prefs: { quran_last_surah: pref.int(36), quran_last_ayah: pref.int(12) },
    });
    await expect.poll(() => rowNumbers(page)).toHaveLength(114);
    await expect(page.getByTestId('quran-last-read').textContent()).resolves.toContain('Ya-Sin');

    // A number has to match as a whole: "1" finds surah 1 alone, not 10, 11 or 100.
    await search(page, '1');
    await expect.poll(() => rowNumbers(page)).toEqual([1]);
    await expect(page.getByTestId('quran-last-read').count()).resolves.toBe(0);

    await search(page, '11');
    await expect.poll(() => rowNumbers(page)).toEqual([11]);

    // Names are matched anywhere and without regard to case, so "YA" finds Ya-Sin (36) among
    // others.
    await search(page, 'YA');
    await expect.poll(() => rowNumbers(page)).toEqual([19, 21, 36, 45, 51, 75, 88, 100]);

    await search(page, '');
    await expect.poll(() => rowNumbers(page)).toHaveLength(114);
    await page.getByTestId('quran-last-read').waitFor();
  });

  it('finds a surah by its number in Bangla digits', async () => {
    const page = await openQuran({ lang: 'bn' });
    await search(page, '১১৪');
    await expect.poll(() => rowNumbers(page)).toEqual([114]);
    await expect(page.getByTestId('quran-surah-row').textContent()).resolves.toContain('আন-নাস');
  });
});

describe('Surah reader', () => {
  it('opens Al-Baqarah at ayah 255 from a bookmark: tinted, scrolled to, kept as last read', async () => {
    const page = await openQuran({ prefs: { quran_bookmarks: pref.list(['2:255']) } });
    // the Quran font is not part of the screens before the reader
    const amiri = () =>
      page.evaluate(() => [...document.fonts].some((f) => f.family.includes('Amiri Quran')));
    // The document's font set lists the faces declared so far. The same check is made again once
    // the reader is open, when it must be true.
    await expect(amiri()).resolves.toBe(false);

    await page.getByTestId('quran-tab-bookmarks').click();
    await expect
      .poll(() => page.getByTestId('quran-tab-bookmarks').textContent())
      .toContain('Bookmarks (1)');
    // not downloaded yet: the bookmark shows its title row only
    await expect(page.getByTestId('quran-bookmark').textContent()).resolves.not.toContain(
      'Ever-Living',
    );
    await page.getByTestId('quran-bookmark').click();

    const card = page.locator('[data-ayah="255"]');
    await card.waitFor();
    await expect(card.getAttribute('class')).resolves.toContain('hl');
    // The count has to reach all 286 ayahs of the surah, not just those around the bookmarked one.
    await expect.poll(() => page.getByTestId('ayah-card').count()).toBe(286);
    // A card without a box gives NaN, which is not below any limit, so the poll goes on until the
    // card has a position.
    const cardTop = async () => (await card.boundingBox())?.y ?? Number.NaN;
    await expect.poll(cardTop, { timeout: 5000 }).toBeLessThan(400);
    // its top settles 15 % down the area under the 56-pixel title bar
    await page.waitForTimeout(600);
    // The viewport is 844 pixels high, so the area under the title bar has 788. Fifteen percent of
    // that is 118.2, which puts the target at 174.2 from the top, with less than 12 pixels of
    // deviation allowed.
    expect(Math.abs((await cardTop()) - (56 + 0.15 * (844 - 56)))).toBeLessThan(12);
    await expect(card.textContent()).resolves.toContain('﴿٢٥٥﴾');
    await expect(amiri()).resolves.toBe(true);

    // the scroll that brought 255 into view is the reader's own and keeps the place
    await page.waitForTimeout(700);
    // Read only after the pause, so that a place saved by mistake during the automatic scroll
    // would have had time to appear.
    await expect(storedPref(page, 'quran_last_surah')).resolves.toEqual(pref.int(2));
    await expect(storedPref(page, 'quran_last_ayah')).resolves.toEqual(pref.int(255));

    // a scroll by the user moves the place to the first ayah below the title bar
    await page.mouse.move(200, 500);
    // A negative distance scrolls up, towards earlier ayahs, so the stored number must fall below
    // 255.
    await page.mouse.wheel(0, -3000);
    await expect
      .poll(async () => (await storedPref(page, 'quran_last_ayah'))?.v as number, { timeout: 5000 })
      .toBeLessThan(255);

    // back on the index, the surah now shows its text in the bookmark
    await page.locator('[data-testid="surah-screen"]').getByTestId('page-back').click();
    // This text was absent from the bookmark before the surah was opened. It appears now because
    // opening the surah downloaded it.
    await expect
      .poll(() => page.getByTestId('quran-bookmark').textContent())
      .toContain('Ever-Living');
  });

  it('reads Al-Fatihah aloud from start to end and ends with the finished message', async () => {
    const page = await openQuran({ audio: true });
    await openSurah(page, 1);
    // Al-Fatihah has no separate bismillah in the header, since the bismillah is its first ayah.
    await expect.poll(() => page.getByTestId('surah-bismillah').count()).toBe(0);
    await page.getByTestId('surah-listen-all').click();
    await page.getByText('Surah Al-Fatihah finished').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('surah-player').count()).toBe(0);
    const played = await page.evaluate(
      () => (window as unknown as { __played: string[] }).__played,
    );
    // Each address is reduced to voice and file, such as "ar.alafasy/1.wav". The exact list shows
    // that every ayah was started once and in order.
    expect(played.map((u) => u.replace(/^.*\/128\//, ''))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `ar.alafasy/${n}.wav`),
    );
    // one address list for the whole surah
    const lists = app!.server.requests.filter((r) =>
      r.path.startsWith('/api/quran/v1/surah/1/ar.'),
    );
    // The addresses are fetched once for the surah, not again for each of its seven ayahs.
    expect(lists).toHaveLength(1);
    await expect(storedPref(page, 'quran_last_ayah')).resolves.toEqual(pref.int(7));
  });

  it('restarts the playing ayah in the new voice when the reciter changes', async () => {
    const page = await openQuran({ audio: true });
    // Has to come after openQuran, which sets the flag to true. If ayahs still ended by
    // themselves, the player would have left ayah 3 before the reciter was changed.
    await page.evaluate(() => {
      (window as unknown as { __autoEnd: boolean }).__autoEnd = false;
    });
    await openSurah(page, 1);
    await page.locator('[data-ayah="3"] [data-act="listen"]').click();
    const bar = page.getByTestId('surah-player');
    await page.getByTestId('player-pause').waitFor();
    await expect(bar.textContent()).resolves.toContain('Mishary Rashid Alafasy • Ayah 3');

    await page.getByTestId('player-reciter').click();
    await page.locator('[data-testid="reciter-row"][data-reciter="ar.qolmesi"]').click();
    await expect.poll(() => bar.textContent()).toContain('Abdurrahman As-Sudais • Ayah 3');
    await page.getByTestId('player-pause').waitFor();
    const played = await page.evaluate(
      () => (window as unknown as { __played: string[] }).__played,
    );
    // Exactly two starts, both of ayah 3: one in the old voice and one in the new. The voice's
    // name in the address differs from the id on the reciter's row.
    expect(played.map((u) => u.replace(/^.*\/128\//, ''))).toEqual([
      'ar.alafasy/3.wav',
      'ar.abdurrahmaansudais/3.wav',
    ]);
    // The setting stores the id of the row, not the name used in the audio address.
    await expect(storedPref(page, 'quran_reciter')).resolves.toEqual(pref.string('ar.qolmesi'));

    // while a recitation is active, the playing ayah stays the last-read place
    await page.mouse.move(200, 400);
    // Scrolls down as a user would. The pause that follows leaves time for a changed place to be
    // stored, so finding 3 afterwards means that the scroll was ignored.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(800);
    await expect(storedPref(page, 'quran_last_ayah')).resolves.toEqual(pref.int(3));
  });

  it('keeps the reading settings, and copies the translation even when it is hidden', async () => {
    const page = await openQuran();
    // The test reads the clipboard back, which the browser allows only with this permission.
    await app!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSurah(page, 112);
    // A locator is looked up anew at each use, so this one also finds the translation in the
    // reader that is opened later.
    const translation = page.locator('[data-ayah="1"] .ayah-tr');
    await expect(translation.isVisible()).resolves.toBe(true);

    await page.getByTestId('surah-settings-button').click();
    await page.getByTestId('surah-translation-toggle').click();
    await expect.poll(() => translation.isVisible()).toBe(false);
    // With the knob focused, one arrow key moves the range by a single step, which is easier to
    // repeat exactly than a drag.
    await page.getByTestId('surah-font-range').locator('.range-knob-handle').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByTestId('surah-font-value').textContent()).toBe('28');
    // The size is stored as a double even though 28 is a whole number, and the test expects that
    // type.
    await expect(storedPref(page, 'quran_font')).resolves.toEqual(pref.double(28));
    await expect(storedPref(page, 'quran_show_bn')).resolves.toEqual(pref.bool(false));
    // Closes the settings so that they do not cover the back button used next.
    await page.keyboard.press('Escape');

    // a fresh reader reads the stored settings
    await page.locator('[data-testid="surah-screen"]').getByTestId('page-back').click();
    await openSurah(page, 112);
    await expect(translation.isVisible()).resolves.toBe(false);
    // The computed style shows that the stored size reaches the Arabic text itself, not only the
    // number in the settings.
    const size = await page
      .locator('[data-ayah="1"] .ayah-ar')
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe('28px');

    await page.locator('[data-ayah="1"] .ayah-ar').click();
    await page.getByText('Copy', { exact: true }).click();
    await page.getByText('Copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The array starts at zero, so index 111 is surah 112.
    const arabic = (require('quran-json/dist/quran.json') as { verses: { text: string }[] }[])[111]
      .verses[0].text;
    // The copy holds the Arabic, the translation and the source line, separated by blank lines.
    // The translation has to be there although it is switched off on the screen.
    expect(copied).toBe(
      `${arabic}\n\nSay, "He is Allah, [who is] One\n\n— Surah Al-Ikhlas (112:1)`,
    );
  });

  it('shows the offline view when the surah cannot be fetched, and reads after "Try again"', async () => {
    const page = await openQuran();
    // Set after the index has opened, so only the request for the surah is dropped.
    app!.server.fault({ match: '/api/quran/', kind: 'drop' });
    await page.locator('[data-testid="quran-surah-row"][data-surah="36"]').click();
    const errorView = page.getByTestId('surah-error');
    await errorView.waitFor();
    await expect(errorView.textContent()).resolves.toContain(
      'No internet. The first time, a surah needs internet to download.',
    );
    // the settings stay usable
    await page.getByTestId('surah-settings-button').click();
    await page.getByTestId('surah-translation-toggle').waitFor();
    await page.keyboard.press('Escape');

    // The retry sends the request again, so the fault has to be gone before the button is pressed.
    app!.server.clearFaults();
    await page.getByTestId('surah-retry').click();
    await expect.poll(() => page.getByTestId('ayah-card').count()).toBe(83);
    // This surah gets its bismillah in the header, unlike Al-Fatihah.
    await expect.poll(() => page.getByTestId('surah-bismillah').count()).toBe(1);
  });

  it.each([95, 97])(
    'shows the bismillah of surah %i once, in the header, though the service writes it with a mark more',
    async (n) => {
      const page = await openQuran();
      await app!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSurah(page, n);
      // The expected first ayah comes from quran-json, where surah n stands at index n - 1, so 95
      // is read at index 94.
      const first = (require('quran-json/dist/quran.json') as { verses: { text: string }[] }[])[
        n - 1
      ].verses[0].text;
      await expect(page.getByTestId('surah-bismillah').count()).resolves.toBe(1);
      // The comparison is exact, so a bismillah left at the start of the ayah would fail it. Only
      // the ayah sign is added to the text.
      await expect(page.locator('[data-ayah="1"] .ayah-ar').textContent()).resolves.toBe(
        `${first} ﴿١﴾`,
      );
      await page.locator('[data-ayah="1"] .ayah-ar').click();
      await page.getByText('Copy', { exact: true }).click();
      await page.getByText('Copied', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The first line of the copy must be the ayah alone, with neither the bismillah nor the ayah
      // sign.
      expect(copied.split('\n')[0]).toBe(first);
    },
  );

  it('says "Copied" when a browser without a share sheet copies a shared ayah', async () => {
    const page = await openQuran();
    await app!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSurah(page, 112);
    // A precondition: if this browser had a share function, the test would not reach the copying
    // that it is meant to check.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.locator('[data-ayah="2"] .ayah-ar').click();
    await page.getByText('Share', { exact: true }).click();
    await page.getByText('Copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.endsWith('— Surah Al-Ikhlas (112:2)')).toBe(true);
  });

  it('gives up a recitation the server never sends after 20 seconds, and plays the next', async () => {
    // The sound is not replaced here, because the fake never asks the server for a file. The clock
    // option goes with the fastForward calls that stand in for real waiting.
    const page = await openQuran({ clock: '2026-03-06T10:00:00+06:00' });
    await openSurah(page, 112);
    // Only audio paths are held back, so the address list can still be fetched and the player gets
    // as far as waiting for the sound.
    app!.server.fault({ match: '/api/audio/', kind: 'timeout' });
    await page.locator('[data-ayah="2"] [data-act="listen"]').click();
    const bar = page.getByTestId('surah-player');
    await bar.locator('ion-spinner').waitFor();
    // The clock may be moved only once the request is under way, or the time would pass before
    // there was anything to give up.
    await expect
      .poll(() => app!.server.requests.some((r) => r.path.startsWith('/api/audio/')))
      .toBe(true);
    // After 15 seconds the player must still be waiting. The further 6 bring the total to 21, just
    // past the limit of 20.
    await page.clock.fastForward(15_000);
    await expect(bar.locator('ion-spinner').count()).resolves.toBe(1);
    await page.clock.fastForward(6_000);
    await page.getByText('Internet is needed to listen to the recitation.').waitFor();
    await expect.poll(() => bar.count()).toBe(0);

    // the player is free again: the next request plays, on to the end of the surah
    app!.server.clearFaults();
    // These files are numbered through the whole Quran. Surah 112 covers 6222 to 6225, so its ayah
    // 3 is 6224 and its last ayah is 6225.
    const served = () =>
      app!.server.requests.map((r) => r.path).filter((p) => /\/62\d\d\.wav$/.test(p));
    await page.locator('[data-ayah="3"] [data-act="listen"]').click();
    await expect.poll(() => bar.textContent()).toContain('Ayah 3');
    // The recitation was started at ayah 3, so a request for 6225 shows that the player went on to
    // the next ayah by itself.
    await expect
      .poll(served, { timeout: 10_000 })
      .toContain('/api/audio/quran/audio/128/ar.alafasy/6225.wav');
    await expect.poll(() => bar.count(), { timeout: 10_000 }).toBe(0);
  });

  it('shows the recitation message without a connection and stays readable', async () => {
    const page = await openQuran({ audio: true });
    await openSurah(page, 112);
    // The surah is already open when the service is cut off, so only the recitation is affected
    // and the four ayahs have to stay.
    app!.server.fault({ match: '/api/quran/', kind: 'drop' });
    await page.locator('[data-ayah="2"] [data-act="listen"]').click();
    await page.getByText('Internet is needed to listen to the recitation.').waitFor();
    await expect.poll(() => page.getByTestId('surah-player').count()).toBe(0);
    await expect.poll(() => page.getByTestId('ayah-card').count()).toBe(4);
  });
});

describe('Downloads and bookmarks', () => {
  it('downloads every surah, deletes them on confirmation and keeps the bookmarks', async () => {
    // The bookmark is there from the start, so the test can show that deleting the surahs leaves
    // it alone.
    const page = await openQuran({ prefs: { quran_bookmarks: pref.list(['112:1']) } });
    const offline = page.getByTestId('quran-offline');
    await expect(offline.textContent()).resolves.toContain('Available offline: 0/114 surahs');

    await page.getByTestId('quran-menu').click();
    await page.getByText('Download whole Quran').click();
    const dialog = page.getByTestId('quran-download-dialog');
    // The message appears only after all 114 surahs have been fetched, hence the long limit.
    await dialog
      .getByText('Alhamdulillah! The whole Quran is saved on your phone ✓')
      .waitFor({ timeout: 45_000 });
    await page.getByTestId('quran-download-button').click();
    await expect.poll(() => offline.textContent()).toContain('Available offline: 114/114 surahs');
    await expect.poll(() => page.getByTestId('quran-offline-pin').count()).toBe(114);

    await page.getByTestId('quran-menu').click();
    await page.getByText('Delete downloaded surahs', { exact: true }).click();
    // Declining comes first: the count must still be 114 before the same menu item is used to
    // delete.
    await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
    await expect(offline.textContent()).resolves.toContain('114/114');

    await page.getByTestId('quran-menu').click();
    await page.getByText('Delete downloaded surahs', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(() => offline.textContent()).toContain('Available offline: 0/114 surahs');
    await expect(storedPref(page, 'quran_bookmarks')).resolves.toEqual(pref.list(['112:1']));
  });

  it('removes a bookmark with a swipe towards the start', async () => {
    const page = await openQuran({ prefs: { quran_bookmarks: pref.list(['2:255', '1:1']) } });
    await page.getByTestId('quran-tab-bookmarks').click();
    const first = page.getByTestId('quran-bookmark').first();
    await expect(first.textContent()).resolves.toContain('Al-Baqarah • Ayah 255');
    const box = (await first.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 10 pixels inside the right edge, so the press lands on the bookmark itself.
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // Moves left in steps of 20 pixels until about 40 past the left edge. The many small moves
    // give the page a continuous drag instead of one jump.
    for (let x = box.x + box.width - 10; x > box.x - 40; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await page.getByText('Bookmark removed').waitFor();
    await expect.poll(() => page.getByTestId('quran-bookmark').count()).toBe(1);
    // The stored list must lose exactly the swiped entry, so "1:1" remains.
    await expect(storedPref(page, 'quran_bookmarks')).resolves.toEqual(pref.list(['1:1']));
    await expect
      .poll(() => page.getByTestId('quran-tab-bookmarks').textContent())
      .toContain('Bookmarks (1)');
  });
});
