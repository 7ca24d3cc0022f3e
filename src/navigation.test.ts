/*
 * Checks how back and push requests are routed, and how the list of visited addresses grows and
 * shrinks. The navigator is one module-wide object, so its router and back holders outlive a test;
 * each test therefore detaches and releases what it added. The page stack is built anew each time
 * and fed address changes by hand, in the order a router would report them.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator, PageStack } from './navigation';

describe('appNavigator', () => {
  it('keeps a page asked for before the router is there, asks for the router, and opens it on attach', () => {
    const opened: string[] = [];
    appNavigator.push('/quran');
    expect(appNavigator.wanted.value).toBe(true);
    // attach runs the queued pushes before it returns, so '/quran' is already in `opened` on the
    // next line.
    const detach = appNavigator.attach({
      push: (p) => opened.push(p),
      back: () => opened.push('back'),
    });
    expect(opened).toEqual(['/quran']);
    appNavigator.push('/reminders');
    appNavigator.back();
    expect(opened).toEqual(['/quran', '/reminders', 'back']);
    detach();
    appNavigator.back(); // nothing to go back with
    expect(opened).toHaveLength(3);
  });

  it('lets a page hold the back action while it says so, and gives it back on release', () => {
    const backs: string[] = [];
    const detach = appNavigator.attach({ push: () => undefined, back: () => backs.push('back') });
    let playing = true;
    const asked: number[] = [];
    const release = appNavigator.holdBack(() => {
      if (playing) asked.push(1);
      return playing;
    });
    // The handler returns true, so back() stops before the router: `asked` gains an entry and
    // `backs` stays empty.
    appNavigator.back();
    expect([backs, asked]).toEqual([[], [1]]);
    playing = false;
    appNavigator.back();
    expect(backs).toEqual(['back']);
    // Holding is switched on again before the release, so the last back can reach the router only
    // if the handler is really gone.
    playing = true;
    release();
    appNavigator.back();
    expect(backs).toEqual(['back', 'back']);
    detach();
  });

  it('asks the latest holder first, and the one before it once that lets go', () => {
    const backs: string[] = [];
    const detach = appNavigator.attach({ push: () => undefined, back: () => backs.push('back') });
    const asked: string[] = [];
    const releaseGame = appNavigator.holdBack(() => (asked.push('game'), true));
    const releaseDialog = appNavigator.holdBack(() => (asked.push('dialog'), true));
    appNavigator.back();
    releaseDialog();
    appNavigator.back();
    releaseGame();
    appNavigator.back();
    expect([asked, backs]).toEqual([['dialog', 'game'], ['back']]);
    detach();
  });
});

describe('PageStack', () => {
  it('goes back through the pages opened, a replace changing only the top', () => {
    const stack = new PageStack();
    stack.onLocation('/', 'PUSH');
    expect(stack.canGoBack).toBe(false);
    stack.onLocation('/adhkar', 'PUSH');
    stack.onLocation('/quran/surah/2?ayah=285', 'PUSH');
    // With no step back under way, a replace overwrites the top: '/', '/adhkar', '/quran/surah/3'.
    stack.onLocation('/quran/surah/3', 'REPLACE'); // the reader moves to the next surah
    // back() only names the target and marks the step. The stack shrinks from three paths to two
    // when the replace below reports the new address.
    expect(stack.back()).toBe('/adhkar');
    stack.onLocation('/adhkar', 'REPLACE');
    expect(stack.canGoBack).toBe(true);
    expect(stack.back()).toBe('/');
    stack.onLocation('/', 'REPLACE');
    expect(stack.canGoBack).toBe(false);
  });

  it('opened at a page by its address, goes back to the shell; follows the browser back', () => {
    const stack = new PageStack();
    stack.onLocation('/quran', 'PUSH');
    // One entry is enough to go back from when it is not '/', and with nothing beneath it back()
    // falls to '/'.
    expect(stack.canGoBack).toBe(true);
    stack.onLocation('/quran/surah/1', 'PUSH');
    stack.onLocation('/quran', 'POP');
    expect(stack.back()).toBe('/');
    stack.onLocation('/', 'REPLACE');
    expect(stack.canGoBack).toBe(false);
  });
});
