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
});
