/*
 * Renders the app's root component into the test document and checks which tab shows and which
 * elements survive a change. Before each test an empty in-memory store is installed, the settings
 * are loaded and the app is mounted, in that order; the tests then act through the tab buttons or
 * the shared `SettingsService`. Comparing elements by identity tells an update in place from a
 * rebuild.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { FalakinApp } from './app';
import { L10n } from './l10n';
import { MemoryPrefBackend, PrefStore, setPrefs } from './platform/prefs';
import { SettingsService } from './services/settings_service';
import { until } from './test_until';

let root: Root;
let host: HTMLElement;

/**
 * Tabs that are not chosen stay in the document with `hidden` set, so the one without it is the
 * current tab.
 */
const visibleTab = () =>
  host.querySelector('.shell-tab:not([hidden])')?.getAttribute('data-testid');
const tabLabels = () => [...host.querySelectorAll('[role=tab]')].map((e) => e.textContent);

beforeEach(async () => {
  setPrefs(new PrefStore(new MemoryPrefBackend()));
  await SettingsService.instance.load();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root.render(<FalakinApp />));
  // The shell may appear after the first render has finished, so the tests wait for it.
  await until(() => host.querySelector('[data-testid=main-shell]') !== null);
});

afterEach(async () => {
  // Unmounted before the host goes, inside `act`, so that effects are cleaned up while their
  // elements still exist.
  await act(async () => root.unmount());
  host.remove();
  // The language is a global that outlives the unmounted app; left at Arabic or English it would
  // leak into the next test.
  L10n.lang.value = 'bn';
});

describe('FalakinApp', () => {
  it('keeps every tab alive and shows only the chosen one', async () => {
    expect(visibleTab()).toBe('tab-0');
    const home = host.querySelector('[data-testid=tab-0]');
    await act(async () =>
      (host.querySelector('[data-testid=tab-button-3]') as HTMLElement).click(),
    );
    expect(visibleTab()).toBe('tab-3');
    // The very same element, not an equal one: a tab that was dropped and drawn again would fail
    // here.
    expect(host.querySelector('[data-testid=tab-0]')).toBe(home);
    await until(() => host.querySelectorAll('[data-testid=more-tile]').length === 16);
  });

  it('starts again at the Prayer tab in the new language when the language changes', async () => {
    await act(async () =>
      (host.querySelector('[data-testid=tab-button-3]') as HTMLElement).click(),
    );
    expect(visibleTab()).toBe('tab-3');
    await act(async () => SettingsService.instance.setLanguage('ar'));
    // The new labels come first; only then does the visible tab belong to the Arabic shell.
    await until(() => tabLabels()[0] === 'الصلاة');
    expect(visibleTab()).toBe('tab-0');
    expect(tabLabels()).toEqual(['الصلاة', 'رمضان', 'الأدعية', 'المزيد']);
    expect(document.documentElement.dir).toBe('rtl');

    await act(async () => SettingsService.instance.setLanguage('en'));
    await until(() => tabLabels()[0] === 'Prayer');
    // Leaving Arabic has to undo the direction as well.
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('recolours on a theme change without rebuilding the shell', async () => {
    const shell = host.querySelector('[data-testid=main-shell]');
    await act(async () => SettingsService.instance.setThemeMode('dark'));
    expect(document.documentElement.classList.contains('theme-dark')).toBe(true);
    expect(
      getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color'),
    ).toBe('#0E1512');
    await act(async () => SettingsService.instance.setThemeMode('light'));
    expect(document.documentElement.classList.contains('theme-dark')).toBe(false);
    expect(
      getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color'),
    ).toBe('#F4F7F5');
    // Two theme changes later the shell is still the element taken at the start, so the colours
    // changed without a remount.
    expect(host.querySelector('[data-testid=main-shell]')).toBe(shell);
  });
});
