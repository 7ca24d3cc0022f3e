// The order in which the app starts. Each step waits for the one before it; a missing or
// unknown device time zone gives UTC and start-up goes on.
import { initTimeZoneWhenAsked } from './services/time_zone';
import { SettingsService } from './services/settings_service';
import { NotificationService } from './services/notification_service';
import { startWebEdition } from './web_edition';

export interface StartUpSteps {
  /** Binds the toolkit and the platform modules, before anything else is called. */
  bindPlatform: () => void;
  deviceZone?: () => string | undefined;
  /**
   * Work begun as soon as the settings are loaded (the first screen's data). The app is shown
   * when it is done, or after `earlyWaitMs` at the latest, so that a quick answer is drawn
   * with the first frame instead of a moment after it.
   */
  early?: () => Promise<unknown> | undefined;
  earlyWaitMs?: number;
  /** Shows the app's root. */
  show: () => void;
}

export async function startUp({
  bindPlatform,
  deviceZone,
  early,
  earlyWaitMs = 250,
  show,
}: StartUpSteps): Promise<void> {
  bindPlatform();
  // the browser's offline worker, updater and missed-azan note, after the first view
  startWebEdition();
  initTimeZoneWhenAsked(deviceZone);
  await SettingsService.instance.load();
  const first = early?.();
  try {
    await NotificationService.instance.init();
  } catch {
    // the app still opens; the next scheduling run sets up what it can
  }
  if (first) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      first.catch(() => undefined),
      new Promise((resolve) => (timer = setTimeout(resolve, earlyWaitMs))),
    ]);
    clearTimeout(timer);
  }
  show();
}
