import { describe, expect, it } from 'vitest';
import { appNavigator } from './navigation';

describe('appNavigator', () => {
  it('keeps a page asked for before the router is there, asks for the router, and opens it on attach', () => {
    const opened: string[] = [];
    appNavigator.push('/quran');
    expect(appNavigator.wanted.value).toBe(true);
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
    appNavigator.back();
    expect([backs, asked]).toEqual([[], [1]]);
    playing = false;
    appNavigator.back();
    expect(backs).toEqual(['back']);
    playing = true;
    release();
    appNavigator.back();
    expect(backs).toEqual(['back', 'back']);
    detach();
  });
});
