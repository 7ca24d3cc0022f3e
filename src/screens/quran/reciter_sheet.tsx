// The choice of reciter for the reader's recitation.
import { IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { tr } from '../../l10n';
import { QuranService } from '../../services/quran_service';

/**
 * The sheet keeps no selection of its own. Tapping a row only calls onChoose, so the mark moves
 * when the caller passes the new id back as selected, and the sheet stays open until the caller
 * turns isOpen false. The 0 among the breakpoints lets the user drag it shut.
 */
export function ReciterSheet({
  isOpen,
  selected,
  onChoose,
  onClose,
}: {
  isOpen: boolean;
  selected: string;
  onChoose: (id: string) => void;
  /**
   * Runs after every dismissal, a drag as well as isOpen turning false, so it has to tolerate a
   * sheet the caller has already closed.
   */
  onClose: () => void;
}) {
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.48]}
      initialBreakpoint={0.48}
      onDidDismiss={onClose}
      aria-label={tr('ক্বারি বেছে নিন', 'Choose reciter', 'اختر القارئ')}
      data-testid="reciter-sheet"
    >
      <div>
        <div className="sheet-title">{tr('ক্বারি বেছে নিন', 'Choose reciter', 'اختر القارئ')}</div>
        <IonList className="sheet-list" lines="none">
          {QuranService.reciters.map((r) => {
            // When selected matches no reciter, every row shows the empty circle and none is
            // announced as chosen.
            const on = r.id === selected;
            return (
              <IonItem
                key={r.id}
                button
                detail={false}
                onClick={() => onChoose(r.id)}
                data-testid="reciter-row"
                data-reciter={r.id}
              >
                <IonIcon
                  slot="start"
                  icon={on ? radioButtonOn : radioButtonOff}
                  color={on ? 'primary' : 'medium'}
                  {...(on
                    ? { role: 'img', 'aria-label': tr('বাছাই করা', 'Chosen', 'مختار') }
                    : { 'aria-hidden': 'true' })}
                />
                <IonLabel>{r.name}</IonLabel>
              </IonItem>
            );
          })}
        </IonList>
      </div>
    </IonModal>
  );
}
