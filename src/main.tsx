// Start-up, in order: the platform, the time zone, the settings, the notification channels,
// then the app.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './styles.css';
import { setPrefs, PrefStore } from './platform/prefs';
import { DevicePrefBackend } from './platform/prefs_device';
import { initTimeZone } from './services/time_zone';
import { SettingsService } from './services/settings_service';
import { NotificationService } from './services/notification_service';
import { FalakinApp } from './app';

export async function startApp(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  setPrefs(new PrefStore(new DevicePrefBackend()));
  initTimeZone();
  await SettingsService.instance.load();
  try {
    await NotificationService.instance.init();
  } catch {
    // the app still opens; the next scheduling run sets up what it can
  }
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<FalakinApp />);
}

void startApp();
