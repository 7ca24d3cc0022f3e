/*
 * Checks that listenToTyping keeps a field's writing keys and input events from the other
 * listeners, while keys such as Escape and events of other fields pass. Plain listeners on an
 * ancestor and on the window record what still gets through, first with the typing listener in
 * place and then after its undo.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listenToTyping } from './typed_text';

const host = document.createElement('div');
afterEach(() => host.replaceChildren());

describe('typing into a field of its own', () => {
  it('gives the text to the field’s handler alone and lets the app’s keys pass', () => {
    document.body.append(host);
    const field = document.createElement('input');
    const other = document.createElement('input');
    host.append(field, other);
    const texts: string[] = [];
    const undo = listenToTyping(field, (t) => texts.push(t));
    const heard: string[] = [];
    // Notes the key for a keyboard event and the field's text for others. It is attached to both
    // the host and the window, so an event that passes is noted twice.
    const hear = (e: Event) =>
      heard.push(
        `${e.type}:${e instanceof KeyboardEvent ? e.key : (e.target as HTMLInputElement).value}`,
      );
    for (const type of ['keydown', 'keyup', 'input', 'textInput']) {
      host.addEventListener(type, hear);
      window.addEventListener(type, hear);
    }
    const key = (target: EventTarget, k: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
    const input = (target: HTMLInputElement, value: string) => {
      target.value = value;
      target.dispatchEvent(new InputEvent('input', { bubbles: true }));
    };

    for (const k of ['a', 'ব', 'Backspace', 'Unidentified']) key(field, k);
    input(field, 'ab');
    input(field, '');
    // Keys alone report no text; only the two input events do, and emptying the field counts as a
    // change.
    expect(texts).toEqual(['ab', '']);
    expect(heard).toEqual([]);

    // the keys the app listens for, and any other field, go their usual way
    for (const k of ['Escape', 'Tab', 'Enter', 'AudioVolumeDown']) key(field, k);
    input(other, 'x');
    expect(heard).toEqual([
      'keydown:Escape',
      'keydown:Escape',
      'keydown:Tab',
      'keydown:Tab',
      'keydown:Enter',
      'keydown:Enter',
      'keydown:AudioVolumeDown',
      'keydown:AudioVolumeDown',
      'input:x',
      'input:x',
    ]);

    undo();
    // Emptied in place, because hear goes on pushing to this same array.
    heard.length = 0;
    input(field, 'c');
    expect(texts).toEqual(['ab', '']);
    expect(heard).toEqual(['input:c', 'input:c']);
    // The window outlives the test, so its listeners are taken off by hand.
    for (const type of ['keydown', 'keyup', 'input', 'textInput'])
      window.removeEventListener(type, hear);
  });
});
