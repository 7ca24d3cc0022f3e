// Browser tests render screens as the app does: Ionic in Material mode with its styles.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import './styles.css';

setupIonicReact({ mode: 'md', animated: false });

// Lets React's act() settle renders inside browser tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
