import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { L10n } from '../l10n';
import { MemoryHaptics, setHaptics } from '../platform/haptics';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../platform/prefs';
import TasbihScreen from './tasbih_screen';
import { mountScreen, type MountedScreen } from './screen_testing';

let screen: MountedScreen;
let store: PrefStore;

const text = (id: string) => screen.q(id)!.textContent;
const ring = () => screen.host.querySelector('.tb-progress')!.getAttribute('stroke-dasharray');
const tap = (times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i++) screen.q('tasbih-tap')!.click();
  });

beforeEach(async () => {
  L10n.lang.value = 'en';
  store = new PrefStore(new MemoryPrefBackend());
  setPrefs(store);
  setHaptics(new MemoryHaptics());
  // La ilaha illallah: a round of 100, two rounds done
  await store.setInt('tasbih_count_lailaha', 200);
  await store.setInt('tasbih_total_lailaha', 250);
  screen = await mountScreen(<TasbihScreen />);
});

afterEach(async () => {
  await screen.unmount();
  L10n.lang.value = 'bn';
});

describe('the tasbih counter', () => {
  it('shows every figure of each tap, and of a phrase chosen after taps, by its own round', async () => {
    await tap(34);
    expect(text('tasbih-position')).toBe('1');
    expect(screen.q('tasbih-tap')!.getAttribute('aria-label')).toBe('Count: 1 of 33');
    expect([text('tasbih-rounds'), text('tasbih-count'), text('tasbih-total')]).toEqual([
      '1',
      '34',
      '34',
    ]);
    expect(ring()!.startsWith(`${(2 * Math.PI * 46) / 33} `)).toBe(true);
    expect(store.getInt('tasbih_count_subhanallah')).toBe(34);

    // 200 of a round of 100 is the start of a round, though not of a round of 33
    await act(async () => screen.q('tasbih-chip-lailaha')!.click());
    expect(text('tasbih-position')).toBe('0');
    expect(screen.q('tasbih-tap')!.getAttribute('aria-label')).toBe('Count: 0 of 100');
    expect(screen.host.querySelector('.tb-target')!.textContent).toBe('/ 100');
    expect([text('tasbih-rounds'), text('tasbih-count'), text('tasbih-total')]).toEqual([
      '2',
      '200',
      '250',
    ]);
    expect(ring()!.startsWith('0 ')).toBe(true);

    await tap();
    expect(text('tasbih-position')).toBe('1');
    expect(text('tasbih-total')).toBe('251');
    // and back: the first phrase where it was left
    await act(async () => screen.q('tasbih-chip-subhanallah')!.click());
    expect(text('tasbih-position')).toBe('1');
    expect(text('tasbih-count')).toBe('34');

    await act(async () => screen.q('tasbih-reset')!.click());
    expect([text('tasbih-position'), text('tasbih-count'), text('tasbih-total')]).toEqual([
      '0',
      '0',
      '34',
    ]);
  });
});
