// The floor of the start-up figures: the least a page of the same React and Ionic can show
// (a toolbar, six rows with toggles, a tab bar, nothing else). The bench measures it in the
// same run as the app and gives the app's starts as a ratio to it.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToggle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

const rows = ['ফজর', 'সূর্যোদয়', 'যোহর', 'আসর', 'মাগরিব', 'এশা'];
const tabs = ['নামাজ', 'রমজান', 'দোয়া', 'আরও'];

function Floor() {
  return (
    <IonApp>
      <div className="ion-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>নামাজের সময়সূচি</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {rows.map((name, i) => (
            <div
              key={name}
              data-testid="prayer-row"
              style={{ display: 'flex', alignItems: 'center', minHeight: 60, padding: '0 16px' }}
            >
              <div style={{ flex: 1 }}>
                <div>{name}</div>
                <div>{`${'৫৬৭৮৯'[i % 5]}:০০ AM`}</div>
              </div>
              <IonToggle checked aria-label={name} />
            </div>
          ))}
        </IonContent>
        <IonTabBar selectedTab="t0">
          {tabs.map((label, i) => (
            <IonTabButton key={label} tab={`t${i}`} selected={i === 0}>
              <IonLabel>{label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </div>
    </IonApp>
  );
}

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<Floor />);
