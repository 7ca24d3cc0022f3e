/*
 * Mounts the switch and the button with words in a real layout and checks what screen readers are
 * told, what a tap does and where the parts land in both writing directions. The positions are
 * measured from bounding boxes, so these tests need a browser that lays the page out with the
 * controls' stylesheet. The mounted screen is held in one shared variable, which the cleanup after
 * each test unmounts if the test has not done so.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, useState } from 'react';
import { mountScreen, type MountedScreen } from '../screens/screen_testing';
import { refreshOutline } from 'ionicons/icons';
import { Switch, TextButton } from './plain_controls';

let screen: MountedScreen | undefined;
afterEach(async () => {
  await screen?.unmount();
  // The slide test turns the whole document's direction, which would otherwise carry over into the
  // next test.
  document.documentElement.dir = 'ltr';
});

/**
 * Switch keeps no state of its own, so this parent holds it. It starts on, so the first tap asks
 * for false; only because that answer is stored does the second tap ask for true.
 */
function Held({ asked }: { asked: boolean[] }) {
  const [on, setOn] = useState(true);
  return (
    <Switch
      checked={on}
      label="Fajr"
      testId="sw"
      onChange={(next) => {
        asked.push(next);
        setOn(next);
      }}
    />
  );
}

/**
 * The handle's left edge measured from the track's left edge, so where the switch stands on the
 * page does not matter.
 */
const handleX = (el: HTMLElement) =>
  el.querySelector('.plain-switch-handle')!.getBoundingClientRect().x -
  el.querySelector('.plain-switch-track')!.getBoundingClientRect().x;

describe('the switch', () => {
  it('is a button screen readers call a switch, and each tap asks for the other state', async () => {
    const asked: boolean[] = [];
    screen = await mountScreen(<Held asked={asked} />);
    const sw = screen.q('sw')!;
    expect([sw.getAttribute('role'), sw.getAttribute('aria-label')]).toEqual(['switch', 'Fajr']);
    expect(sw.getAttribute('aria-checked')).toBe('true');

    await act(async () => sw.click());
    expect(sw.getAttribute('aria-checked')).toBe('false');
    await act(async () => sw.click());
    expect(asked).toEqual([false, true]);
    // a native button, so Enter and Space work it too
    expect(sw.tagName).toBe('BUTTON');
  });

  it('slides its handle to the end of the line when on, in either direction', async () => {
    for (const dir of ['ltr', 'rtl']) {
      document.documentElement.dir = dir;
      screen = await mountScreen(
        <div dir={dir}>
          <Switch checked={false} label="off" testId="off" onChange={() => undefined} />
          <Switch checked label="on" testId="on" onChange={() => undefined} />
        </div>,
      );
      // no sliding while measuring
      for (const h of screen.host.querySelectorAll<HTMLElement>('.plain-switch-handle'))
        h.style.transition = 'none';
      // The room to slide is 36 - 20 = 16 px. From left to right, off is at 0 and on at 16; from
      // right to left they change places, so the expected pair is read in reverse.
      const [off, on] = [handleX(screen.q('off')!), handleX(screen.q('on')!)];
      // the 20 px handle on a 36 px track: at one end or the other
      expect(dir === 'ltr' ? [off, on] : [on, off]).toEqual([0, 16]);
      // A second screen is mounted on the next pass, so this one goes first. Clearing the variable
      // keeps the cleanup from unmounting it twice.
      await screen.unmount();
      screen = undefined;
    }
  });
});

describe('the button with words', () => {
  it('is named by its words alone, its icon before them in either direction', async () => {
    for (const dir of ['ltr', 'rtl']) {
      let taps = 0;
      screen = await mountScreen(
        <div dir={dir}>
          <TextButton icon={refreshOutline} testId="b" onClick={() => taps++}>
            Try again
          </TextButton>
        </div>,
      );
      const button = screen.q('b')!;
      expect([button.tagName, button.getAttribute('type'), button.textContent]).toEqual([
        'BUTTON',
        'button',
        'Try again',
      ]);
      const icon = button.querySelector('svg')!;
      expect(icon.getAttribute('aria-hidden')).toBe('true');
      const [iconBox, box] = [icon.getBoundingClientRect(), button.getBoundingClientRect()];
      // The distance from the side where reading starts: the left edge in ltr, the right edge in
      // rtl. Under a third of the button's width means the icon comes before the words.
      const fromStart = dir === 'ltr' ? iconBox.left - box.left : box.right - iconBox.right;
      expect(fromStart).toBeLessThan(box.width / 3);
      // Ionic's Material height
      expect(box.height).toBe(36);
      await act(async () => button.click());
      expect(taps).toBe(1);
      await screen.unmount();
      screen = undefined;
    }
  });
});
