// Start-up: the platform, the time zone, the settings, the notification channels, then the app.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './styles.css';
import { setPrefs, PrefStore } from './platform/prefs';
import { DevicePrefBackend } from './platform/prefs_device';
import { startUp } from './startup';
import { FalakinApp } from './app';

void startUp({
  bindPlatform: () => {
    setupIonicReact({ mode: 'md' });
    setPrefs(new PrefStore(new DevicePrefBackend()));
  },
  show: () => {
    const host = document.getElementById('root');
    if (!host) throw new Error('no #root element');
    createRoot(host).render(<FalakinApp />);
  },
});
