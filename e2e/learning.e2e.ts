// The learning screens: a learned step kept over a reload, the two guides' marks apart, a
// solo quiz to the end with the clock running out once, and a family game with names.
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openApp, pref, storedPref, type AppOptions, type OpenedApp } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const clock = '2026-03-06T10:00:00+06:00';

/** Opens a screen the way a user does: the More tab, then its tile. */
async function openFromMore(page: Page, tile: string, screen: string) {
  await page.getByTestId('tab-button-3').click();
  await page.getByTestId('more-tile').filter({ hasText: tile }).click();
  await page.getByTestId(screen).waitFor();
}

const step = (page: Page, id: string) => page.getByTestId(`guide-step-${id}`);
const learnedLine = (page: Page, section: string) =>
  page.getByTestId(`guide-intro-${section}`).getByTestId('guide-learned-line');

/** Opens a step's card and waits until it has finished opening. */
async function open(page: Page, id: string) {
  await step(page, id).locator('ion-item').click();
  await page.locator(`[data-testid=guide-step-${id}].accordion-expanded`).waitFor();
}

async function learn(page: Page, id: string) {
  await open(page, id);
  await step(page, id).getByTestId('guide-learn').click();
  await page.locator(`[data-testid=guide-step-${id}][data-learned=true]`).waitFor();
}

/** The text as the user reads it: emoji drawn as icons count as their emoji, isolates dropped. */
function shown(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    const copy = el.cloneNode(true) as HTMLElement;
    for (const icon of copy.querySelectorAll('[data-emoji]'))
      icon.replaceWith(icon.getAttribute('data-emoji') ?? '');
    return (copy.textContent ?? '')
      .replace(/[\u2068\u2069]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  });
}

/** Nothing on the page is wider than the phone. */
async function expectNoOverflow(page: Page, selector: string) {
  const wide = await page.locator(selector).evaluate((root) => {
    const limit = document.documentElement.clientWidth;
    return [root, ...root.querySelectorAll('*')]
      .filter(
        (el) =>
          el.getBoundingClientRect().right > limit + 1 || el.getBoundingClientRect().left < -1,
      )
      .map((el) => `${el.tagName}.${el.className}`);
  });
  expect(wide).toEqual([]);
}

describe('the salah guide', () => {
  it('keeps a step learned over a reload, counts it in the bar and is accessible', async () => {
    app = await openApp({ lang: 'en', clock });
    const { page } = app;
    await openFromMore(page, 'Learn Salah', 'salah-guide-screen');
    await expect(learnedLine(page, 'wudu').innerText()).resolves.toBe('Learned: 0/11');
    await learn(page, 'wudu-0');
    await learn(page, 'wudu-10');
    await expect(learnedLine(page, 'wudu').innerText()).resolves.toBe('Learned: 2/11');
    expect(await storedPref(page, 'guide_wudu_0')).toEqual(pref.bool(true));
    expect(await storedPref(page, 'guide_wudu_10')).toEqual(pref.bool(true));
    await expectAccessible(page, '[data-testid=salah-guide-screen]');

    await page.reload();
    await page.getByTestId('salah-guide-screen').waitFor();
    await expect(learnedLine(page, 'wudu').innerText()).resolves.toBe('Learned: 2/11');
    expect(await step(page, 'wudu-0').getAttribute('data-learned')).toBe('true');
    expect(await step(page, 'wudu-1').getAttribute('data-learned')).toBe('false');

    // taking it back
    await open(page, 'wudu-0');
    await step(page, 'wudu-0').getByTestId('guide-unlearn').click();
    await expect(learnedLine(page, 'wudu').innerText()).resolves.toBe('Learned: 1/11');
    expect(await storedPref(page, 'guide_wudu_0')).toEqual(pref.bool(false));

    await page.getByTestId('salah-tab-rakat').click();
    const totals = await page
      .locator('[data-testid=rakat-table] tbody .rakat-total')
      .allInnerTexts();
    expect(totals).toEqual(['4', '10', '4', '5', '9', '10']);
    expect(await page.getByTestId('rakat-row-asr').innerText()).toContain('—');
    await expectAccessible(page, '[data-testid=salah-guide-screen]');
    await page.getByTestId('salah-tab-salah').click();
    await learnedLine(page, 'salah').waitFor();
    await expectAccessible(page, '[data-testid=salah-guide-screen]');

    // left and opened again: the first tab, the marks as stored
    await page.getByTestId('salah-guide-screen').getByTestId('page-back').click();
    await openFromMore(page, 'Learn Salah', 'salah-guide-screen');
    await expect(learnedLine(page, 'wudu').innerText()).resolves.toBe('Learned: 1/11');
  });

  it.each<AppOptions['theme']>(['dark'])(
    'in Arabic (%s) both guides show the Arabic words but no pronunciation or meaning',
    async (theme) => {
      app = await openApp({ lang: 'ar', theme, clock });
      const { page } = app;
      await openFromMore(page, 'تعلّم الصلاة', 'salah-guide-screen');
      await page.getByTestId('salah-tab-salah').click();
      await open(page, 'salah-4');
      const card = step(page, 'salah-4');
      await expect(card.getByTestId('guide-arabic').innerText()).resolves.toContain('﴿٢﴾');
      expect(await card.getByTestId('guide-pron').count()).toBe(0);
      expect(await card.getByTestId('guide-meaning').count()).toBe(0);
      await expectAccessible(page, '[data-testid=salah-guide-screen]');

      await page.getByTestId('page-back').click();
      await page.getByTestId('more-tile').filter({ hasText: 'الحج والعمرة' }).click();
      await page.getByTestId('hajj-screen').waitFor();
      await open(page, 'umrah-1');
      await step(page, 'umrah-1').getByTestId('guide-arabic').waitFor();
      expect(await step(page, 'umrah-1').getByTestId('guide-pron').count()).toBe(0);
      await expectAccessible(page, '[data-testid=hajj-screen]');
      await page.getByTestId('hajj-tab-hajj').click();
      await expectAccessible(page, '[data-testid=hajj-screen]');
    },
  );

  it('shrugs off marks a damaged backup left', async () => {
    app = await openApp({
      lang: 'en',
      clock,
      rawPrefs: {
        guide_wudu_0: JSON.stringify(pref.string('yes')),
        guide_wudu_1: '{broken',
        guide_wudu_11: JSON.stringify(pref.bool(true)),
        guide_wudu_2: JSON.stringify(pref.bool(true)),
      },
    });
    const { page } = app;
    await openFromMore(page, 'Learn Salah', 'salah-guide-screen');
    await expect(learnedLine(page, 'wudu').innerText()).resolves.toBe('Learned: 1/11');
  });
});

describe('the Hajj and Umrah guide', () => {
  it('keeps its marks apart from the salah guide and per tab', async () => {
    app = await openApp({ lang: 'bn', clock });
    const { page } = app;
    await openFromMore(page, 'হজ ও উমরাহ', 'hajj-screen');
    await page.getByTestId('hajj-tab-hajj').click();
    for (let i = 0; i < 9; i++) await learn(page, `hajj-${i}`);
    await expect(learnedLine(page, 'hajj').innerText()).resolves.toBe('শিখেছি: ৯/৯');
    await expectAccessible(page, '[data-testid=hajj-screen]');
    await page.getByTestId('hajj-tab-umrah').click();
    await expect(learnedLine(page, 'umrah').innerText()).resolves.toBe('শিখেছি: ০/৮');
    expect(await storedPref(page, 'hajj_hajj_8')).toEqual(pref.bool(true));
    expect(await storedPref(page, 'guide_hajj_0')).toBeNull();
    await open(page, 'umrah-1');
    await expect(step(page, 'umrah-1').getByTestId('guide-pron').innerText()).resolves.toContain(
      'লাব্বাইকা',
    );
    await expectAccessible(page, '[data-testid=hajj-screen]');
  });
});

/** The correct tile is the one marked after answering; returns whether the tap was right. */
async function answer(page: Page, position: number): Promise<boolean> {
  await page.getByTestId(`quiz-option-${position}`).click();
  await page.getByTestId('quiz-verdict').waitFor();
  return (
    (await page.getByTestId(`quiz-option-${position}`).getAttribute('data-mark')) === 'correct'
  );
}

async function marks(page: Page): Promise<(string | null)[]> {
  const out: (string | null)[] = [];
  for (let p = 0; p < 4; p++)
    out.push(await page.getByTestId(`quiz-option-${p}`).getAttribute('data-mark'));
  return out;
}

describe('the quiz', () => {
  it('plays a solo game to the end, the clock running out on one question, and keeps the best', async () => {
    app = await openApp({ lang: 'en', clock, prefs: { quiz_best: pref.int(1) } });
    const { page } = app;
    await openFromMore(page, 'Islamic Quiz', 'quiz-screen');
    await expect(page.getByTestId('quiz-best').innerText()).resolves.toBe('Your best score: 1/10');
    await expectAccessible(page, '[data-testid=quiz-screen]');
    await page.getByTestId('quiz-start').click();

    let score = 0;
    for (let i = 0; i < 10; i++) {
      await page.getByTestId('quiz-question').waitFor();
      await expect(page.getByTestId('quiz-count').innerText()).resolves.toBe(`${i + 1}/10`);
      if (i === 3) {
        await page.clock.runFor(15_000);
        await expect(page.getByTestId('quiz-timer').innerText()).resolves.toBe('5');
        expect(await page.getByTestId('quiz-timer').getAttribute('class')).toContain('low');
        await page.clock.runFor(5_000);
        await expect(shown(page.getByTestId('quiz-verdict'))).resolves.toBe("⏰ Time's up!");
        const m = await marks(page);
        expect(m.filter((x) => x === 'correct')).toHaveLength(1);
        expect(m).not.toContain('wrong');
        await expectAccessible(page, '[data-testid=quiz-screen]');
      } else {
        // one tap in four is right by chance; the marked tile says which
        const right = await answer(page, i % 4);
        if (right) score++;
        await expect(shown(page.getByTestId('quiz-verdict'))).resolves.toBe(
          right ? '✅ Correct! MashaAllah' : '❌ Wrong answer',
        );
      }
      await page.getByTestId('quiz-next').click();
    }
    await page.getByTestId('quiz-result').waitFor();
    await expect(page.getByTestId('quiz-score').innerText()).resolves.toBe(`${score}/10`);
    const best = await shown(page.getByTestId('quiz-best-line'));
    if (score > 1) {
      expect(best).toBe('🎉 New best score!');
      expect(await storedPref(page, 'quiz_best')).toEqual(pref.int(score));
    } else {
      expect(best).toBe('Best score: 1');
      expect(await storedPref(page, 'quiz_best')).toEqual(pref.int(1));
    }
    await expectAccessible(page, '[data-testid=quiz-screen]');
  });

  it('plays a two-player game with names in turn, and back asks before it quits', async () => {
    app = await openApp({ lang: 'en', theme: 'dark', clock });
    const { page } = app;
    await openFromMore(page, 'Islamic Quiz', 'quiz-screen');
    await page.getByTestId('quiz-mode-family').click();
    await page.getByTestId('quiz-cat-prophets').click();
    await page.locator('[data-testid=quiz-name-0] input').fill('Amina');
    await page.locator('[data-testid=quiz-name-1] input').fill('سارة');
    await expect(page.getByTestId('quiz-note').innerText()).resolves.toContain(
      'Each player gets 5 questions.',
    );
    await page.getByTestId('quiz-add').click();
    await expect(page.getByTestId('quiz-note').innerText()).resolves.toContain(
      'Each player gets 3 questions.',
    );
    await page.getByTestId('quiz-remove-2').click();
    await expectAccessible(page, '[data-testid=quiz-screen]');
    await page.getByTestId('quiz-start').click();

    const scores = [0, 0];
    for (let i = 0; i < 10; i++) {
      const name = i % 2 === 0 ? 'Amina' : 'سارة';
      await page.getByTestId('quiz-turn').waitFor();
      expect(
        (await page.getByTestId('quiz-turn-name').innerText()).replace(/[\u2068\u2069]/g, ''),
      ).toBe(`${name}'s turn`);
      if (i === 0) await expectAccessible(page, '[data-testid=quiz-screen]');
      await page.getByTestId('quiz-turn-start').click();
      await expect(page.getByTestId('quiz-player').innerText()).resolves.toBe(name);
      if (await answer(page, (i * 3) % 4)) scores[i % 2]++;
      await page.getByTestId('quiz-next').click();
    }
    await page.getByTestId('quiz-result').waitFor();
    const rows = [];
    for (const row of await page.getByTestId('quiz-board-row').all()) rows.push(await shown(row));
    const expected = [
      { name: 'Amina', score: scores[0], at: 0 },
      { name: 'سارة', score: scores[1], at: 1 },
    ].sort((a, b) => b.score - a.score || a.at - b.at);
    expect(rows).toEqual(
      expected.map(
        (e) =>
          // icon, name and score stand in their own cells
          `${e.score === expected[0].score && e.score > 0 ? '🏆' : '👤'}${e.name}${e.score}/5`,
      ),
    );
    const headline = await shown(page.getByTestId('quiz-headline'));
    expect(headline).toBe(
      scores[0] === scores[1] ? "It's a tie! 🤝" : `Winner: ${expected[0].name} 🏆`,
    );
    expect(await storedPref(page, 'quiz_best')).toBeNull();
    await expectAccessible(page, '[data-testid=quiz-screen]');

    // a new game; back during the hand-over asks, "No" stays, "Yes" returns to the setup
    await page.getByTestId('quiz-again').click();
    await page.getByTestId('quiz-turn').waitFor();
    await page.getByTestId('page-back').click();
    await page.getByText('Quit the game?').waitFor();
    await page.locator('ion-alert button', { hasText: 'No' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await page.getByTestId('quiz-turn-start').click();
    await page.getByTestId('page-back').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.getByTestId('quiz-setup').waitFor();
    expect(await page.locator('[data-testid=quiz-name-1] input').inputValue()).toBe('سارة');
    // back on the setup leaves the screen
    await page.getByTestId('page-back').click();
    await page.getByTestId('quiz-screen').waitFor({ state: 'hidden' });
    await page.getByTestId('more-screen').waitFor();
    // opened again it is a new quiz
    await openFromMore(page, 'Islamic Quiz', 'quiz-screen');
    await page.getByTestId('quiz-setup').waitFor();
    expect(await page.getByTestId('quiz-players').count()).toBe(0);
    expect(await page.getByTestId('quiz-cat-all').getAttribute('aria-checked')).toBe('true');
  });

  it('lays out empty, very long, emoji and right-to-left names within the phone', async () => {
    app = await openApp({
      lang: 'bn',
      clock,
      rawPrefs: { quiz_best: JSON.stringify(pref.int(-4)) },
    });
    const { page } = app;
    await openFromMore(page, 'ইসলামিক কুইজ', 'quiz-screen');
    expect(await page.getByTestId('quiz-best').count()).toBe(0);
    await page.getByTestId('quiz-mode-family').click();
    await page.getByTestId('quiz-cat-quran').click();
    await page.getByTestId('quiz-add').click();
    await page.getByTestId('quiz-add').click();
    await page.locator('[data-testid=quiz-name-0] input').fill('ক'.repeat(200));
    await page.locator('[data-testid=quiz-name-2] input').fill('👨‍👩‍👧‍👦🇧🇩'.repeat(20));
    await page.locator('[data-testid=quiz-name-3] input').fill('عبد الرحمن بن عوف '.repeat(11));
    await expectNoOverflow(page, '[data-testid=quiz-screen] ion-content');
    await page.getByTestId('quiz-start').click();
    await page.getByTestId('quiz-turn').waitFor();
    await expectNoOverflow(page, '[data-testid=quiz-screen] ion-content');
    for (let i = 0; i < 8; i++) {
      await page.getByTestId('quiz-turn-start').click();
      if (i === 1) {
        await expect(page.getByTestId('quiz-player').innerText()).resolves.toBe('খেলোয়াড় ২');
      }
      await expectNoOverflow(page, '[data-testid=quiz-screen] ion-content');
      await answer(page, 0);
      await page.getByTestId('quiz-next').click();
      if (i < 7) await page.getByTestId('quiz-turn').waitFor();
    }
    await page.getByTestId('quiz-result').waitFor();
    await expectNoOverflow(page, '[data-testid=quiz-screen] ion-content');
  });
});
