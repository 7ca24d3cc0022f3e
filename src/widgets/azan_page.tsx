// The full-screen azan page of the browser host: raised over everything while the azan
// sounds, with the words the scheduler sent, until the user stops it.
import { IonButton, IonIcon } from '@ionic/react';
import { stopCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useNotifier } from '../hooks';
import { mosqueIcon } from '../icons/app_icons';
import { webAzanPlayer } from '../platform/azan_player';
import './azan_page.css';

// Volume keys reach a page only on some devices; Escape stands in for them on a keyboard.
const stopKeys = new Set(['AudioVolumeUp', 'AudioVolumeDown', 'AudioVolumeMute', 'Escape']);

export default function AzanPage() {
  const player = webAzanPlayer();
  const ringing = useNotifier(player.ringing);

  useEffect(() => {
    if (!ringing) return;
    const onKey = (e: KeyboardEvent) => {
      if (stopKeys.has(e.key)) player.stop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [ringing, player]);

  if (!ringing) return null;
  return (
    <div
      className="azan-page"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="azan-page-title"
      data-testid="azan-page"
      data-sound={ringing.sound ?? ''}
    >
      <IonIcon className="azan-page-icon" icon={mosqueIcon} aria-hidden="true" />
      <h1 id="azan-page-title" className="azan-page-title">
        {ringing.title}
      </h1>
      {ringing.body && <p className="azan-page-body">{ringing.body}</p>}
      <p className="azan-page-hint">{ringing.stopHint}</p>
      <IonButton
        className="azan-page-stop"
        shape="round"
        size="large"
        onClick={() => player.stop()}
        data-testid="azan-stop"
      >
        <IonIcon slot="start" icon={stopCircleOutline} aria-hidden="true" />
        {ringing.stopBtn}
      </IonButton>
    </div>
  );
}
