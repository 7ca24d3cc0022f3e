// The order in which the app starts. Each step waits for the one before it; a missing or
// unknown device time zone gives UTC and start-up goes on.
import { initTimeZone } from './services/time_zone';
import { SettingsService } from './services/settings_service';
import { NotificationService } from './services/notification_service';
import { startWebEdition } from './web_edition';

export interface StartUpSteps {
  /** Binds the toolkit and the platform modules, before anything else is called. */
  bindPlatform: () => void;
  deviceZone?: () => string | undefined;
  /** Shows the app's root. */
  show: () => void;
}

export async function startUp({ bindPlatform, deviceZone, show }: StartUpSteps): Promise<void> {
  bindPlatform();
  // the browser's offline worker and updater, and the bundled fonts after the first view
  startWebEdition();
  initTimeZone(deviceZone);
  await SettingsService.instance.load();
  try {
    await NotificationService.instance.init();
  } catch {
    // the app still opens; the next scheduling run sets up what it can
  }
  show();
}
