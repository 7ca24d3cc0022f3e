// The reader's settings: the size of the Arabic, the translation on or off, and the reciter;
// the title bar's button opens them.
import {
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonRange,
  IonToggle,
} from '@ionic/react';
import { micOutline, text as textIcon } from 'ionicons/icons';
import { locDigits, tr } from '../../l10n';
import { QuranService } from '../../services/quran_service';

/**
 * With the range's step of 2 these limits give 14 stops: 18, 20, 22 and so on up to 44. Both ends
 * are stops themselves because their difference, 26, is a multiple of the step.
 */
const fontMin = 18;
const fontMax = 44;

export function ReadingSettingsButton({ onClick }: { onClick: () => void }) {
  return (
    <IonButton
      onClick={onClick}
      title={tr('পড়ার সেটিং', 'Reading settings', 'إعدادات القراءة')}
      aria-label={tr('পড়ার সেটিং', 'Reading settings', 'إعدادات القراءة')}
      data-testid="surah-settings-button"
    >
      <IonIcon slot="icon-only" icon={textIcon} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * Every value shown comes from the props and every change goes out through a callback, so a
 * control whose callback is ignored has no effect on the preview or the reader's settings held by
 * the caller.
 */
export function SettingsSheet({
  isOpen,
  fontSize,
  showTranslation,
  reciterName,
  onFont,
  onTranslation,
  onReciter,
  onClose,
}: {
  isOpen: boolean;
  fontSize: number;
  showTranslation: boolean;
  reciterName: string;
  onFont: (v: number) => void;
  /**
   * Receives the toggle's new position, not a request to flip the old one.
   */
  onTranslation: (on: boolean) => void;
  /**
   * Carries no id: the row only asks for the choice of reciter, and the caller decides what opens.
   */
  onReciter: () => void;
  onClose: () => void;
}) {
  // Rounded for the number beside the range only. The range and the preview take fontSize as it
  // is, so 25.6 reads as 26 while the preview is drawn at 25.6px.
  const size = Math.round(fontSize);
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.5]}
      initialBreakpoint={0.5}
      onDidDismiss={onClose}
      aria-label={tr('পড়ার সেটিং', 'Reading settings', 'إعدادات القراءة')}
      data-testid="surah-settings"
    >
      <div>
        <div className="sheet-title">{tr('আরবি লেখার সাইজ', 'Arabic text size', 'حجم الخط')}</div>
        <IonRange
          className="sheet-range"
          min={fontMin}
          max={fontMax}
          step={2}
          snaps
          ticks
          pin
          pinFormatter={(v: number) => locDigits(Math.round(v))}
          value={fontSize}
          aria-label={tr('আরবি লেখার সাইজ', 'Arabic text size', 'حجم الخط')}
          onIonInput={(e) => {
            // IonRange types its value as a number or a lower and upper pair, so the check narrows
            // it to the single-knob form. Input events come while the knob is still moving: going
            // from 24 to 26 calls onFont(26), and further events with 26 are dropped once the
            // caller has passed 26 back as fontSize.
            const v = e.detail.value;
            if (typeof v === 'number' && v !== fontSize) onFont(v);
          }}
          data-testid="surah-font-range"
        >
          <span slot="end" className="ltr" data-testid="surah-font-value">
            {locDigits(size)}
          </span>
        </IonRange>
        <div className="sheet-preview quran-arabic" lang="ar" style={{ fontSize: `${fontSize}px` }}>
          بِسْمِ ٱللَّهِ
        </div>
        <IonList className="sheet-list" lines="none">
          <IonItem>
            <IonToggle
              checked={showTranslation}
              onIonChange={(e) => onTranslation(e.detail.checked)}
              data-testid="surah-translation-toggle"
            >
              <IonLabel>
                <h2>{tr('বাংলা অর্থ দেখাবে', 'Show translation', 'إظهار التفسير')}</h2>
                <p>{QuranService.translationName}</p>
              </IonLabel>
            </IonToggle>
          </IonItem>
          <IonItem button detail onClick={onReciter} data-testid="surah-reciter-row">
            <IonIcon slot="start" icon={micOutline} color="primary" aria-hidden="true" />
            <IonLabel>{tr('ক্বারি', 'Reciter', 'القارئ')}</IonLabel>
            <IonNote slot="end">{reciterName}</IonNote>
          </IonItem>
        </IonList>
      </div>
    </IonModal>
  );
}
