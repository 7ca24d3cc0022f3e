// The frame of every page: a green title bar with a centred title, an optional back button
// and actions, and the scrolling content below it.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { arrowBackOutline } from 'ionicons/icons';
import { tr } from '../l10n';
import { appNavigator } from '../navigation';
import { MaskIcon } from './mask_icon';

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
              <IonButton
                className="app-back"
                aria-label={tr('ফিরে যান', 'Back', 'رجوع')}
                title={tr('ফিরে যান', 'Back', 'رجوع')}
                data-testid="page-back"
                onClick={() => appNavigator.back()}
              >
                <MaskIcon slot="icon-only" icon={arrowBackOutline} className="app-back-icon" />
              </IonButton>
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
