/*
 * Runs startUp against in-memory preferences and checks that show is still called when a step gets
 * odd input, fails or hangs. Calls are noted in an array or a flag, so a case can check their
 * order as well as their outcome. Preferences, language and the notification service are shared
 * between cases: each case binds its own store, and a replaced init is put back in finally.
 */
import { describe, expect, it } from 'vitest';
import { L10n } from './l10n';
import { MemoryPrefBackend, PrefStore, encodePref, setPrefs } from './platform/prefs';
import { NotificationService } from './services/notification_service';
import { TimeZone } from './services/time_zone';
import { startUp } from './startup';

describe('startUp', () => {
  it('with an unknown time zone still loads the settings and shows the app, in order', async () => {
    const steps: string[] = [];
    const init = NotificationService.instance.init;
    NotificationService.instance.init = async () => {
      // Reading the language inside init shows that the settings were loaded before it: 'en' comes
      // from the store bound one step earlier.
      steps.push(`init (lang ${L10n.lang.value})`);
    };
    try {
      await startUp({
        bindPlatform: () => {
          steps.push('bind');
          setPrefs(new PrefStore(new MemoryPrefBackend({ app_lang: encodePref('string', 'en') })));
        },
        deviceZone: () => 'Nowhere/Unknown',
        show: () => steps.push(`show (zone ${TimeZone.local})`),
      });
    } finally {
      NotificationService.instance.init = init;
    }
    expect(steps).toEqual(['bind', 'init (lang en)', 'show (zone UTC)']);
  });

  it('shows the app even when preparing the notification channels fails', async () => {
    const init = NotificationService.instance.init;
    NotificationService.instance.init = () => Promise.reject(new Error('no channels'));
    let shown = false;
    try {
      await startUp({
        bindPlatform: () => setPrefs(new PrefStore(new MemoryPrefBackend())),
        show: () => (shown = true),
      });
    } finally {
      NotificationService.instance.init = init;
    }
    expect(shown).toBe(true);
  });

  it('shows the app when the early work is done, or when waiting for it has taken too long', async () => {
    const shownAfter = async (early: Promise<unknown>, waitMs: number) => {
      const order: string[] = [];
      // Attached before startUp adds its own handlers, so 'early done' is noted before 'show'. The
      // second handler keeps a rejection from going unhandled and notes nothing.
      early.then(
        () => order.push('early done'),
        () => undefined,
      );
      await startUp({
        bindPlatform: () => setPrefs(new PrefStore(new MemoryPrefBackend())),
        early: () => early,
        earlyWaitMs: waitMs,
        show: () => order.push('show'),
      });
      return order;
    };
    expect(await shownAfter(new Promise((r) => setTimeout(r, 10)), 5_000)).toEqual([
      'early done',
      'show',
    ]);
    // This promise never settles, so only the 20 ms timer can end the wait.
    expect(await shownAfter(new Promise(() => {}), 20)).toEqual(['show']);
    // A rejection ends the wait at once and does not reach the caller.
    expect(await shownAfter(Promise.reject(new Error('no place')), 5_000)).toEqual(['show']);
  });

  it('shows the app on the defaults when the settings cannot be read', async () => {
    const backend = new MemoryPrefBackend({ app_lang: encodePref('string', 'en') });
    backend.readAll = () => Promise.reject(new Error('storage blocked'));
    let shown = false;
    await startUp({
      bindPlatform: () => setPrefs(new PrefStore(backend)),
      show: () => (shown = true),
    });
    // The store holds 'en', so 'bn' shows the unread value was not used; zero writes mean the
    // defaults did not overwrite the saved choice.
    expect(shown).toBe(true);
    expect(L10n.lang.value).toBe('bn');
    expect(backend.writes).toBe(0);
  });
});
