/*
 * Mounts the names screen and types a series of queries into its search field, checking after each
 * one the visible cards, the empty message and the hint. The whole series runs on one mounted
 * screen, so every step also tests the change from the query before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { L10n } from '../l10n';
import { allahNames } from '../data/allah_names';
import NamesScreen from './names_screen';
import { indexNames, searchNames } from './names_search';
import { mountScreen, type MountedScreen } from './screen_testing';

let screen: MountedScreen;
const all = Array.from({ length: 99 }, (_, i) => i + 1);

const shown = () =>
  [...screen.host.querySelectorAll<HTMLElement>('[data-testid="name-card"]')]
    .filter((card) => !card.hidden)
    .map((card) => Number(card.dataset.n));
const type = (text: string) =>
  act(async () => {
    const field = screen.q('names-search') as HTMLInputElement;
    // Sets the value and sends a native input event by hand, which is what the screen's listener
    // on the field reacts to.
    field.value = text;
    field.dispatchEvent(new InputEvent('input', { bubbles: true }));
  });

beforeEach(async () => {
  L10n.lang.value = 'en';
  screen = await mountScreen(<NamesScreen />);
});

afterEach(async () => {
  await screen.unmount();
  L10n.lang.value = 'bn';
});

describe('the names list', () => {
  it('shows, key by key, the names each query finds and says when there are none', async () => {
    expect(shown()).toEqual(all);
    const hint = screen.host.querySelector<HTMLElement>('.nm-search-hint')!;
    expect(hint.hidden).toBe(false);
    const index = indexNames(allahNames);
    // one after the other, as typed: each list is hidden and shown from the one before
    for (const [query, found] of [
      ['m', undefined],
      ['merciful', [1, 2]],
      ['merciful  ', [1, 2]],
      ['MERCIFUL', [1, 2]],
      ['zzz', []],
      ['   ', all],
      ['الاول', [73]],
      ['ٱلأَوَّلُ', [73]],
      ['\u064E\u064F\u0650', undefined],
      ['a'.repeat(500), []],
      ['99', [99]],
      ['', all],
    ] as const) {
      await type(query);
      // Where no list is given, the screen must agree with searchNames. `??` keeps an empty array
      // as a real expectation.
      const expected = found ?? searchNames(allahNames, index, query);
      expect(shown(), JSON.stringify(query)).toEqual(expected);
      expect(screen.q('names-empty')!.hidden, JSON.stringify(query)).toBe(expected.length > 0);
      // the field's hint stands in it while it is empty, as a placeholder would
      expect(hint.hidden, JSON.stringify(query)).toBe(query !== '');
    }
  });
});
