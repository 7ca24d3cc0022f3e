// Start-up: the platform, the time zone, the settings, the notification channels, then the app.
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './ui_fonts.css';
import './styles.css';
import { setPrefs, PrefStore } from './platform/prefs';
import { devicePrefBackend } from './platform/prefs_device';
import { bindDevicePlatform } from './platform/device';
import { startUp } from './startup';
import { FalakinApp } from './app';
import { startHomeLoadEarly } from './screens/home_load';

// These are callbacks, so nothing in them runs until startUp calls it, and nothing here waits for
// the outcome.
void startUp({
  bindPlatform: () => {
    setPrefs(new PrefStore(devicePrefBackend()));
    bindDevicePlatform();
  },
  early: () => startHomeLoadEarly().done,
  show: () => {
    const host = document.getElementById('root');
    // getElementById gives null when the page has no such element. Throwing here names what is
    // missing, before createRoot is handed a null container.
    if (!host) throw new Error('no #root element');
    createRoot(host).render(<FalakinApp />);
  },
});
