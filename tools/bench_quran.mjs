// Opening Al-Baqarah (286 ayahs) from the cache until every card is in place and drawn, with
// the CPU throttled 4×. The first opening downloads the surah and loads the reader; the figure
// is the median of the openings after it. Cards off screen lay out their text only as they
// come near the screen; for reference the time with every card's text laid out at once is
// printed too.

const runs = 3;

async function openQuranIndex(page, origin) {
  await page.goto(origin + '/');
  await page.getByTestId('tab-button-3').click();
  await page
    .getByTestId('more-tile')
    .filter({ hasText: /Al-Quran|আল-কুরআন|القرآن/ })
    .click();
  await page.getByTestId('quran-surah-tab').waitFor({ timeout: 30_000 });
}

/** Milliseconds from the tap on the row to the first frame after all cards are laid out. */
function timeOpening(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const row = document.querySelector('[data-testid="quran-surah-row"][data-surah="2"]');
        if (!row) return reject(new Error('no row for surah 2'));
        const t0 = performance.now();
        row.click();
        const check = () => {
          const cards = document.querySelectorAll('[data-testid="surah-screen"] [data-ayah]');
          if (cards.length === 286) {
            // reading a position makes the browser finish the layout now
            cards[cards.length - 1].getBoundingClientRect();
            requestAnimationFrame(() => resolve(performance.now() - t0));
            return;
          }
          if (performance.now() - t0 > 30_000) return reject(new Error('cards never appeared'));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

async function closeReader(page) {
  await page.locator('[data-testid="surah-screen"] [data-testid="page-back"]').click();
  await page.getByTestId('surah-screen').waitFor({ state: 'detached', timeout: 30_000 });
}

export async function benchQuran({ browser, origin, report, throttledPage }) {
  const { context, page } = await throttledPage(browser);
  try {
    await openQuranIndex(page, origin);
    // downloads the surah into the cache and loads the reader's code and font
    await timeOpening(page);
    await closeReader(page);
    const times = [];
    for (let i = 0; i < runs; i++) {
      times.push(await timeOpening(page));
      await closeReader(page);
    }
    times.sort((a, b) => a - b);
    report(
      'Opening Al-Baqarah from the cache to all 286 cards placed',
      times[Math.floor(runs / 2)],
      'ms',
      800,
    );
    await page.addStyleTag({ content: '.ayah-card { content-visibility: visible !important; }' });
    const full = await timeOpening(page);
    await closeReader(page);
    console.log(
      `     (for reference, with the text of all 286 cards laid out at once: ${Math.round(full)} ms)`,
    );
  } finally {
    await context.close();
  }
}

export default benchQuran;
