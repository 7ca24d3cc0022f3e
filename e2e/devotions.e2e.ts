// The devotions against the built app: adhkar counted to their target across a reload and
// opened in the reader, the tasbih's rounds, the names search and the copy of a dua.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, pref, places, storedPref, testIds, type OpenedApp } from './harness';

/**
 * Shared with afterEach, which closes whatever app the test opened, whether the test passed or
 * failed.
 */
let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// A returning user in Dhaka: the adhkar screen takes the prayer times of the saved place.
const dhakaSaved = {
  lat: pref.double(places.dhaka.latitude),
  lng: pref.double(places.dhaka.longitude),
  country: pref.string('BD'),
  city: pref.string('Dhaka'),
};

/**
 * The same id can stand for an entry in more than one tab, so this finds the card of the tab on
 * show. The locator is looked up anew on each use and still works after a reload.
 */
const card = (page: Page, id: string) =>
  page.locator(`[data-testid="dhikr-card"][data-id="${id}"]`);

/** The accessible name of an element: the tasbih's words, a figure of its stats. */
const named = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');

/**
 * Whether the tasbih's ring, drawn off the page's thread, shows progress at `turn` of a round
 * clockwise from the top, read from the picture the page last received.
 */
const ringAt = (page: Page, turn: number) =>
  page.locator('.tb-face').evaluate((canvas: HTMLCanvasElement, t) => {
    // A canvas handed to another thread gives the page no drawing context of its own, but its
    // picture can be drawn onto a second canvas and read from there.
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext('2d')!;
    ctx.drawImage(canvas, 0, 0);
    // Samples one point at 0.46 of the width from the centre, where the ring's line runs. If the
    // ring's size or thickness changes, this factor may have to follow.
    const r = 0.46 * copy.width;
    // Sine for x and minus cosine for y start at the top and go clockwise, since y grows downwards
    // on a canvas. A turn of 0 is the top, 0.25 the right side and 0.5 the bottom.
    const x = copy.width / 2 + r * Math.sin(2 * Math.PI * t);
    const y = copy.height / 2 - r * Math.cos(2 * Math.PI * t);
    // The fourth byte is the opacity. Any paint counts as progress, so the check relies on the
    // unfilled part of the ring being transparent at this point.
    return ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data[3] > 0;
  }, turn);

describe('Adhkar', () => {
  it('counts a morning dhikr to its target, keeps it over a reload and purges older days', async () => {
    app = await openApp({
      lang: 'en',
      path: '/adhkar',
      clock: '2026-03-06T07:30:00+06:00',
      prefs: { ...dhakaSaved, 'adhkar_2026-03-05_m_raditu': pref.int(2) },
    });
    const { page } = app;
    const list = page.getByTestId('adhkar-list');
    await list.waitFor();
    // At 07:30 the screen opens on the morning tab by itself.
    await expect(list.getAttribute('data-tab')).resolves.toBe('0');
    const raditu = card(page, 'raditu');
    // Yesterday's stored count of 2 must not carry over into today, and its key must be gone from
    // storage.
    await expect(raditu.getByTestId('dhikr-count').textContent()).resolves.toBe('0/3');
    await expect(storedPref(page, 'adhkar_2026-03-05_m_raditu')).resolves.toBeNull();

    // One tap more than the target of 3: the extra tap must leave the count at 3.
    for (let i = 0; i < 4; i++) await raditu.locator('.dk-arabic').click();
    await expect.poll(() => raditu.getAttribute('data-done')).toBe('3');
    await expect(raditu.getAttribute('class')).resolves.toContain('done');
    await expect(storedPref(page, 'adhkar_2026-03-06_m_raditu')).resolves.toEqual(pref.int(3));
    // Progress counts finished entries, not taps: three taps on one entry make 1 of 12.
    await expect(page.getByTestId('adhkar-progress').textContent()).resolves.toContain(
      "Today's progress: 1/12",
    );
    await expectAccessible(page, '[data-testid="adhkar-screen"]');

    await page.reload();
    await page.getByTestId('adhkar-list').waitFor();
    await expect.poll(() => card(page, 'raditu').getAttribute('data-done')).toBe('3');
    // the evening counter of the same entry is its own
    await page.getByTestId('adhkar-tab-1').click();
    await expect.poll(() => list.getAttribute('data-tab')).toBe('1');
    // The morning count of 3 for this id must not show up in the evening tab.
    await expect(card(page, 'raditu').getAttribute('data-done')).resolves.toBe('0');
    await expect(card(page, 'bika').getByTestId('dhikr-source').textContent()).resolves.toBe(
      'Source: Ibn Majah 3868',
    );
  });

  it('opens the end of Al-Baqarah in the reader at 2:285 from the bedtime tab', async () => {
    app = await openApp({
      lang: 'en',
      theme: 'dark',
      path: '/adhkar',
      clock: '2026-03-06T22:30:00+06:00',
      prefs: dhakaSaved,
    });
    const { page } = app;
    const list = page.getByTestId('adhkar-list');
    await list.waitFor();
    // The clock at 22:30 selects the bedtime tab without a tap.
    await expect(list.getAttribute('data-tab')).resolves.toBe('2');
    await expectAccessible(page, '[data-testid="adhkar-screen"]');
    await card(page, 's_baqarah').getByTestId('dhikr-reader').click();
    const ayah = page.locator('[data-testid="surah-screen"] [data-ayah="285"]');
    await ayah.waitFor({ timeout: 15_000 });
    // The verse must be highlighted as well as present, so the user can see where to begin.
    await expect(ayah.getAttribute('class')).resolves.toContain('hl');
    // the reader button is no count
    await page.locator('[data-testid="surah-screen"]').getByTestId('page-back').click();
    await expect.poll(() => card(page, 's_baqarah').getAttribute('data-done')).toBe('0');
  });
});

describe('Tasbih', () => {
  it('completes a round on the 33rd tap and shows each phrase its own stored count', async () => {
    // The stored count and total differ, 70 and 170, so that the end of the test can tell which of
    // them a reset clears.
    app = await openApp({
      lang: 'en',
      path: '/tasbih',
      prefs: { tasbih_count_lailaha: pref.int(70), tasbih_total_lailaha: pref.int(170) },
    });
    const { page } = app;
    const tap = page.getByTestId('tasbih-tap');
    await tap.waitFor();
    // Stops one tap short of a full round to check the last state before the counter wraps.
    for (let i = 0; i < 32; i++) await tap.click();
    await expect.poll(() => named(page, 'tasbih-tap')).toBe('Count: 32 of 33');
    // With 32 of 33 done the arc ends at 32/33, so a sample at 31/33 lies inside it and not on its
    // edge. Polling is needed because the picture arrives from the other thread some time after
    // the tap.
    await expect.poll(() => ringAt(page, 31 / 33)).toBe(true);
    await tap.click();
    await expect.poll(() => named(page, 'tasbih-tap')).toBe('Count: 0 of 33');
    // The round is over, so even the half-way point must be empty again.
    await expect.poll(() => ringAt(page, 0.5)).toBe(false);
    await expect(named(page, 'tasbih-rounds')).resolves.toBe('1');
    await page.getByText('SubhanAllah completed 33 times').waitFor();
    // The stored count runs on across rounds: 33 is kept, while the tap area shows what is left
    // over after full rounds, here 0.
    await expect(storedPref(page, 'tasbih_count_subhanallah')).resolves.toEqual(pref.int(33));
    await expectAccessible(page, '[data-testid="tasbih-screen"]');

    await page.getByTestId('tasbih-chip-lailaha').click();
    await expect.poll(() => named(page, 'tasbih-count')).toBe('70');
    // the chosen phrase and the vibration switch say their state to a screen reader
    const pressed = (id: string) => page.getByTestId(id).getAttribute('aria-pressed');
    await expect(pressed('tasbih-chip-lailaha')).resolves.toBe('true');
    await expect(pressed('tasbih-chip-subhanallah')).resolves.toBe('false');
    // The Ionic button keeps its real button element in its shadow root, so the state has to be
    // read there. Either value will do; what matters is that one is given.
    const vibrateState = page
      .getByTestId('tasbih-vibrate')
      .evaluate((el) => el.shadowRoot?.querySelector('button')?.getAttribute('aria-pressed'));
    await expect(vibrateState).resolves.toMatch(/^(true|false)$/);
    await tap.click();
    await expect(storedPref(page, 'tasbih_count_lailaha')).resolves.toEqual(pref.int(71));
    // The tap on the second phrase raised its own count from 70 to 71 and must leave the first
    // phrase at 33.
    await expect(storedPref(page, 'tasbih_count_subhanallah')).resolves.toEqual(pref.int(33));

    await page.getByTestId('tasbih-reset').click();
    await expect.poll(() => named(page, 'tasbih-count')).toBe('0');
    // The reset clears the count but not the lifetime total: 170 plus the one tap is 171.
    await expect(named(page, 'tasbih-total')).resolves.toBe('171');
  });
});

describe('99 Names', () => {
  it('finds a name typed in Arabic without vowels, and copies it from its sheet', async () => {
    app = await openApp({ lang: 'en', path: '/names' });
    const { page } = app;
    // Without these permissions the page could not read back the text it copied.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The search hides cards and leaves them in the document, so hidden ones must be left out. The
    // result is the numbers of the names still on show.
    const visible = () =>
      page
        .locator('[data-testid="name-card"]:not([hidden])')
        .evaluateAll((cards) => cards.map((c) => Number((c as HTMLElement).dataset.n)));
    await page.getByTestId('names-list').waitFor();
    await expect.poll(visible).toHaveLength(99);
    // The query is typed with a bare alef and no vowel signs, so the match depends on both sides
    // being simplified before they are compared.
    await page.getByTestId('names-search').fill('الاول');
    await expect.poll(visible).toEqual([73]);
    await page.getByTestId('names-search').fill('ذو الجلال');
    await expect.poll(visible).toEqual([85]);
    await expectAccessible(page, '[data-testid="names-screen"]');

    await page.locator('[data-testid="name-card"][data-n="85"]').click();
    await page.getByTestId('name-copy').click();
    await page.getByText('Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copy keeps the full vowel signs although the search was typed without them.
    expect(copied).toBe('ذُو الْجَلَالِ وَالْإِكْرَامِ\nDhul-Jalali wal-Ikram — Lord of Majesty and Honour');

    // A search without a match must show the empty message instead of a blank list.
    await page.getByTestId('names-search').fill('zzz');
    await page.getByTestId('names-empty').waitFor();
  });
});

describe('Duas', () => {
  it('opens a dua and copies it as one text', async () => {
    app = await openApp({ lang: 'en' });
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId(testIds.tabButton(2)).click();
    const first = page.getByTestId('dua-card').first();
    // The body, with its copy button, is on show only after the head has been tapped.
    await first.getByTestId('dua-head').click();
    await first.getByTestId('dua-body').waitFor();
    await expectAccessible(page, '[data-testid="duas-screen"]');
    await first.getByTestId('dua-copy').click();
    await page.getByText('Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // A blank line separates the parts, so the split checks their order and that there are exactly
    // five: title, Arabic, pronunciation, meaning and source.
    expect(copied.split('\n\n')).toEqual([
      'Dua for breaking the fast',
      'ذَهَبَ الظَّمَأُ وَابْتَلَّتِ الْعُرُوقُ وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
      "Pronunciation: Dhahaba al-zama'u wabtallatil-'uruqu wa thabatal-ajru in sha' Allah",
      'The thirst is gone, the veins are moistened, and the reward is confirmed, if Allah wills.',
      'Source: Abu Dawud 2357',
    ]);
    await page.getByTestId('duas-tab-2').click();
    await expect.poll(() => page.getByTestId('dua-card').count()).toBe(11);
  });
});

describe('Accessibility in the dark theme, right to left', () => {
  it.each([
    ['/adhkar', 'adhkar-screen'],
    ['/tasbih', 'tasbih-screen'],
    ['/names', 'names-screen'],
  ])('%s has no serious violation', async (path, testId) => {
    // The saved place is passed to all three screens, though it is the adhkar screen that works
    // with prayer times.
    app = await openApp({ lang: 'ar', theme: 'dark', path, prefs: dhakaSaved });
    await app.page.getByTestId(testId).waitFor();
    await app.page.waitForTimeout(300);
    await expectAccessible(app.page, `[data-testid="${testId}"]`);
  });

  it('the Duas tab with a virtue open has no serious violation', async () => {
    app = await openApp({ lang: 'ar', theme: 'dark' });
    await app.page.getByTestId(testIds.tabButton(2)).click();
    await app.page.getByTestId('duas-tab-2').click();
    // Opens an entry first, so that axe also measures the body text, which a closed list would not
    // show.
    await app.page.getByTestId('dua-head').first().click();
    await app.page.getByTestId('dua-body').waitFor();
    await expectAccessible(app.page, '[data-testid="duas-screen"]');
  });
});
