// The frame of every page: a green title bar with a centred title, an optional back button
// and actions, and the scrolling content below it.
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';

export interface AppPageProps {
  title: string;
  /** Pages pushed over the shell get a back arrow. */
  back?: boolean;
  actions?: ReactNode;
  children?: ReactNode;
  /** Extra content fixed under the title bar (tabs, search). */
  headerExtra?: ReactNode;
  /** Content fixed at the bottom of the page (player bars, save bars). */
  footer?: ReactNode;
  contentClass?: string;
  testId?: string;
}

export function AppPage({
  title,
  back,
  actions,
  children,
  headerExtra,
  footer,
  contentClass,
  testId,
}: AppPageProps) {
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar className="app-toolbar">
          {back && (
            <IonButtons slot="start">
              <IonBackButton defaultHref="/" text="" />
            </IonButtons>
          )}
          <IonTitle className="app-title">{title}</IonTitle>
          <IonButtons slot="end">{actions}</IonButtons>
        </IonToolbar>
        {headerExtra}
      </IonHeader>
      <IonContent className={contentClass}>{children}</IonContent>
      {footer}
    </IonPage>
  );
}
