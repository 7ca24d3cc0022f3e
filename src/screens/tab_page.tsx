// A tab of the shell: its own title bar and content, living beside the other tabs.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

export interface TabPageProps {
  title: string;
  actions?: ReactNode;
  children?: ReactNode;
  headerExtra?: ReactNode;
  testId?: string;
}

export function TabPage({ title, actions, children, headerExtra, testId }: TabPageProps) {
  return (
    <div className="ion-page tab-page" data-testid={testId}>
      <IonHeader>
        <IonToolbar className="app-toolbar">
          <IonTitle className="app-title">{title}</IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
        {headerExtra}
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}
