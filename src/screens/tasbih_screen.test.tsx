import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { L10n } from '../l10n';
import { MemoryHaptics, setHaptics } from '../platform/haptics';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../platform/prefs';
import TasbihScreen from './tasbih_screen';
import { mountScreen, until, type MountedScreen } from './screen_testing';

let screen: MountedScreen;
let store: PrefStore;
let haptics: MemoryHaptics;

// The canvases are drawn on the page here, where the test can read them back.
const proto = HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>;
const transfer = proto.transferControlToOffscreen;

/** The accessible name of an element: the counter's words, a figure of the stats. */
const named = (id: string) => screen.q(id)!.getAttribute('aria-label');
const figures = () => ['tasbih-rounds', 'tasbih-count', 'tasbih-total'].map(named);
const tap = (times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i++) screen.q('tasbih-tap')!.click();
  });

function ink(canvas: HTMLCanvasElement, x: number, y: number): [number, number, number, number] {
  const d = canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data;
  return [d[0], d[1], d[2], d[3]];
}
const face = () => screen.host.querySelector<HTMLCanvasElement>('.tb-face')!;
/** Whether the ring's progress covers `turn` of a round clockwise from the top. */
function ringAt(turn: number): boolean {
  const c = face();
  const r = 0.46 * c.width;
  const angle = 2 * Math.PI * turn;
  return ink(c, c.width / 2 + r * Math.sin(angle), c.height / 2 - r * Math.cos(angle))[3] > 0;
}
/** A point of the disk below its words, where only the shade under a finger is drawn. */
const diskShade = () => ink(face(), face().width / 2, face().height * 0.8);

beforeEach(async () => {
  delete proto.transferControlToOffscreen;
  L10n.lang.value = 'en';
  store = new PrefStore(new MemoryPrefBackend());
  setPrefs(store);
  haptics = new MemoryHaptics();
  setHaptics(haptics);
  // La ilaha illallah: a round of 100, two rounds done
  await store.setInt('tasbih_count_lailaha', 200);
  await store.setInt('tasbih_total_lailaha', 250);
  screen = await mountScreen(<TasbihScreen />);
});

afterEach(async () => {
  await screen.unmount();
  proto.transferControlToOffscreen = transfer;
  L10n.lang.value = 'bn';
});

describe('the tasbih counter', () => {
  it('shows every figure of each tap, and of a phrase chosen after taps, by its own round', async () => {
    await until(() => ringAt(0));
    await tap(34);
    expect(named('tasbih-tap')).toBe('Count: 1 of 33');
    expect(figures()).toEqual(['1', '34', '34']);
    expect(ringAt(0.5 / 33)).toBe(true);
    expect(ringAt(0.25)).toBe(false);
    expect(store.getInt('tasbih_count_subhanallah')).toBe(34);
    // a short pulse a tap, a strong one at the end of a round
    expect(haptics.given.slice(0, 32).every((kind) => kind === 'light')).toBe(true);
    expect(haptics.given[32]).toBe('heavy');

    // 200 of a round of 100 is the start of a round, though not of a round of 33
    await act(async () => screen.q('tasbih-chip-lailaha')!.click());
    expect(named('tasbih-tap')).toBe('Count: 0 of 100');
    expect(screen.host.querySelector('.tb-target')!.textContent).toBe('/ 100');
    expect(figures()).toEqual(['2', '200', '250']);
    expect(ringAt(0)).toBe(true);
    expect(ringAt(0.05)).toBe(false);

    await tap();
    expect(named('tasbih-tap')).toBe('Count: 1 of 100');
    expect(named('tasbih-total')).toBe('251');
    expect(ringAt(0.005)).toBe(true);
    // and back: the first phrase where it was left
    await act(async () => screen.q('tasbih-chip-subhanallah')!.click());
    expect(named('tasbih-tap')).toBe('Count: 1 of 33');
    expect(named('tasbih-count')).toBe('34');

    await act(async () => screen.q('tasbih-reset')!.click());
    expect(named('tasbih-tap')).toBe('Count: 0 of 33');
    expect(figures()).toEqual(['0', '0', '34']);
  });

  it('darkens the disk while a finger is on it, and draws the figures of the stats', async () => {
    await until(() => ringAt(0));
    const button = screen.q('tasbih-tap')!;
    expect(diskShade()[3]).toBe(0);
    await act(async () => {
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
    });
    expect(diskShade()).toEqual([0x0a, 0x3f, 0x29, 255]);
    await act(async () => {
      button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, button: 0 }));
    });
    expect(diskShade()[3]).toBe(0);

    // each figure of the stats is drawn above its words
    const stats = screen.host.querySelector<HTMLCanvasElement>('.tb-figures')!;
    const frame = stats.getBoundingClientRect();
    const scale = stats.width / frame.width;
    for (const id of ['tasbih-rounds', 'tasbih-count', 'tasbih-total']) {
      const line = screen.q(id)!.getBoundingClientRect();
      const { data } = stats
        .getContext('2d')!
        .getImageData(
          Math.round((line.left - frame.left) * scale),
          Math.round((line.top - frame.top) * scale),
          Math.round(line.width * scale),
          Math.round(line.height * scale),
        );
      expect(
        data.some((v, i) => i % 4 === 3 && v > 0),
        id,
      ).toBe(true);
    }
  });
});
