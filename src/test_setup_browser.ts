// Browser tests render screens as the app does: Ionic in Material mode with its styles.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import './styles.css';
import { bindDevicePlatform } from './platform/device';

setupIonicReact({ mode: 'md', animated: false });
// the device's host, files and place naming, as the app binds them at start-up
bindDevicePlatform();

// Lets React's act() settle renders inside browser tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
