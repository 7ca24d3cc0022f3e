// Pull to refresh on the Prayer tab. It loads after the tab is first drawn, so its code does
// not weigh on the first screen.
import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';

export default function HomeRefresher({
  disabled,
  onRefresh,
}: {
  disabled: boolean;
  onRefresh: (e: RefresherCustomEvent) => void;
}) {
  return (
    <IonRefresher slot="fixed" disabled={disabled} onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
