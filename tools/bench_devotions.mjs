// Taps and keystrokes of the devotion screens with the CPU throttled 4×: the main-thread time
// from one tap on an adhkar or tasbih counter, or one keystroke in the names search, until the
// frame that shows its result. Taken from a trace: the work of the main-thread task that
// dispatches the click or the input, and of every task after it up to the frame it causes
// (event handlers, timers, microtasks, style, layout, paint), less the home screen's one-second
// tick, which runs in the shell underneath. Taps are a finger's, as on a phone. The median
// over the interactions is reported.

const gapMs = 500;
// taps before the trace, so that the figure is of a page that has been used
const warmUp = 4;
// fewer than a tasbih round of 33, so that no completion message is counted
const taps = 20;
const windowUs = 150_000;

async function trace(cdp, run) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel',
    transferMode: 'ReportEvents',
  });
  await run();
  await new Promise((resolve) => setTimeout(resolve, 300));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

// Hover belongs to desktop Chromium's mouse, which a phone does not have.
const hover = new Set([
  'pointermove',
  'mousemove',
  'pointerover',
  'pointerout',
  'mouseover',
  'mouseout',
  'pointerenter',
  'pointerleave',
  'mouseenter',
  'mouseleave',
]);
const wrappers = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The work of a task: its outermost events, without the hover events and their hit tests. */
function taskWork(task, inTask) {
  const outer = inTask.filter(
    (e) =>
      !inTask.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
  );
  let us = 0;
  for (const e of outer) {
    if (e.name === 'HitTest') continue;
    if (e.name === 'EventDispatch' && hover.has(e.args?.data?.type)) continue;
    us += e.dur;
  }
  return us;
}

/**
 * Main-thread milliseconds from each `trigger` event (the click that counts, the input that
 * searches) to the frame that shows its result: the task that dispatches it and every task
 * up to and including the first one after it that commits a frame.
 */
export function interactionCosts(events, trigger) {
  const threads = new Map();
  for (const e of events)
    if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const main = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.dur !== undefined &&
        threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain',
    )
    .sort((a, b) => a.ts - b.ts);
  const tasks = main.filter((e) => e.name === 'RunTask');
  const inner = main.filter((e) => !wrappers.has(e.name));
  const within = (t) => inner.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
  // the shell's one-second tick: the timer that fires most often
  const fires = main.filter((e) => e.name === 'TimerFire');
  const byId = new Map();
  for (const f of fires) {
    const id = f.args?.data?.timerId;
    byId.set(id, (byId.get(id) ?? 0) + 1);
  }
  const tickId = [...byId.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const isTick = (inTask) =>
    inTask.some((e) => e.name === 'TimerFire' && e.args?.data?.timerId === tickId);

  const triggers = main.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === trigger);
  return triggers.map((event) => {
    const first = tasks.findIndex((t) => t.ts <= event.ts && t.ts + t.dur >= event.ts + event.dur);
    let us = 0;
    for (let i = first; i >= 0 && i < tasks.length; i++) {
      const inTask = within(tasks[i]);
      if (i > first && isTick(inTask)) continue;
      us += taskWork(tasks[i], inTask);
      if (i > first && inTask.some((e) => e.name === 'Commit')) break;
      if (tasks[i].ts - event.ts > windowUs) break;
    }
    return us / 1000;
  });
}

/** A tap of a finger at the point, as a phone's touch screen gives it. */
async function touchTap(cdp, x, y) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, 50));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function withTouch(cdp) {
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Taps a counter on a page, warm-up taps first, and reports the median cost of a traced tap.
 * `open` finds the place to tap; `counted` reads back how many taps the page has counted.
 */
async function benchTaps({ browser, origin, report, throttledPage }, path, name, open, counted) {
  const { context, page, cdp } = await throttledPage(browser);
  try {
    await page.goto(origin + path);
    const target = await open(page);
    await page.waitForTimeout(2000);
    await withTouch(cdp);
    const box = await target.boundingBox();
    const tapIt = async (n) => {
      for (let i = 0; i < n; i++) {
        await touchTap(cdp, box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(gapMs);
      }
    };
    await tapIt(warmUp);
    const events = await trace(cdp, () => tapIt(taps));
    const shown = await counted(page);
    if (shown !== warmUp + taps)
      throw new Error(`${path} counted ${shown} of ${warmUp + taps} taps`);
    report(name, median(interactionCosts(events, 'click')), 'ms', 16);
  } finally {
    await context.close();
  }
}

const bnNumber = (text) =>
  Number(String(text).replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - 0x09e6)));

function benchAdhkarTap(tools) {
  const card = (page) => page.locator('[data-testid="dhikr-card"][data-id="subhan100"]');
  return benchTaps(
    tools,
    '/adhkar',
    'One tap on an adhkar counter, main-thread time to the new count',
    async (page) => {
      // the screen opens on the tab of the hour; the morning one holds the counter at any hour
      await page.getByTestId('adhkar-tab-0').click({ timeout: 30_000 });
      await card(page).waitFor({ timeout: 30_000 });
      await card(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      return card(page).locator('.dk-arabic');
    },
    async (page) => Number(await card(page).getAttribute('data-done')),
  );
}

function benchTasbihTap(tools) {
  return benchTaps(
    tools,
    '/tasbih',
    'One tap on the tasbih counter, main-thread time to the new count',
    async (page) => {
      await page.getByTestId('tasbih-tap').waitFor({ timeout: 30_000 });
      return page.getByTestId('tasbih-tap');
    },
    // the figure is drawn on a canvas; its line names it for a screen reader
    async (page) => bnNumber(await page.getByTestId('tasbih-count').getAttribute('aria-label')),
  );
}

async function benchNamesSearch({ browser, origin, report, throttledPage }) {
  const { context, page, cdp } = await throttledPage(browser);
  try {
    await page.goto(origin + '/names');
    const input = page.getByTestId('names-search');
    await input.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    await input.focus();
    for (const key of [...'warm', ...Array(4).fill('Backspace')]) {
      if (key === 'Backspace') await page.keyboard.press(key);
      else await page.keyboard.insertText(key);
      await page.waitForTimeout(gapMs);
    }
    // typing narrows the list key by key; the deletions bring all 99 cards back
    const keys = [...'merciful', ...Array(8).fill('Backspace'), ...'الرحمن'];
    const events = await trace(cdp, async () => {
      for (const key of keys) {
        if (key === 'Backspace') await page.keyboard.press(key);
        else await page.keyboard.insertText(key);
        await page.waitForTimeout(gapMs);
      }
    });
    const visible = await page.locator('[data-testid="name-card"]:not([hidden])').count();
    if (visible !== 1) throw new Error(`the search shows ${visible} names for الرحمن`);
    report(
      'One keystroke in the 99 names search, main-thread time to the new list',
      median(interactionCosts(events, 'input')),
      'ms',
      16,
    );
  } finally {
    await context.close();
  }
}

export default async function benchDevotions(tools) {
  await benchAdhkarTap(tools);
  await benchTasbihTap(tools);
  await benchNamesSearch(tools);
}
