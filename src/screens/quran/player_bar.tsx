// The bar under the reader while a recitation is on: the reciter and ayah, and the controls.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  chevronDown,
  micOutline,
  pause,
  play,
  playSkipBack,
  playSkipForward,
  stop,
} from 'ionicons/icons';
import { locDigits, tr } from '../../l10n';
import type { PlaybackState } from './surah_playback';
import { ayahLabel } from './surah_text';

/**
 * Everything drawn comes from the playback state and the props, and each tap goes back to the
 * caller as a callback, so the bar changes only when a new state is passed in. Previous and next
 * both use onPlay with a neighbouring ayah number. While audio loads, a spinner replaces the play
 * or pause button, but the other controls stay usable.
 */
export function PlayerBar({
  state,
  reciterName,
  ayahCount,
  onReciter,
  onPlay,
  onToggle,
  onStop,
}: {
  state: PlaybackState;
  reciterName: string;
  /**
   * Also the number of the last ayah, at which the next button is disabled.
   */
  ayahCount: number;
  onReciter: () => void;
  /**
   * The disabled buttons keep the number between 1 and ayahCount: at ayah 7 of 7, previous asks
   * for 6 and next cannot be tapped.
   */
  onPlay: (k: number) => void;
  /**
   * Serves both pause and play; the receiver has to tell from its own state which one is meant.
   */
  onToggle: () => void;
  onStop: () => void;
}) {
  // With no ayah playing, the bar stands at ayah 1: the label shows 1 and previous is disabled,
  // since 1 < 2.
  const k = state.playingAyah ?? 1;
  return (
    <div className="player-bar" id="surah-player" data-testid="surah-player">
      <button
        type="button"
        className="player-reciter"
        onClick={onReciter}
        data-testid="player-reciter"
      >
        <IonIcon icon={micOutline} aria-hidden="true" />
        <span>{reciterName + ' • ' + ayahLabel() + ' ' + locDigits(k)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <div className="player-controls">
        <IonButton
          fill="clear"
          disabled={k < 2}
          onClick={() => onPlay(k - 1)}
          aria-label={tr('আগের আয়াত', 'Previous ayah', 'الآية السابقة')}
          data-testid="player-prev"
        >
          <IonIcon slot="icon-only" icon={playSkipBack} aria-hidden="true" />
        </IonButton>
        <div className="player-main">
          {state.isLoadingAudio ? (
            <IonSpinner data-testid="player-spinner" />
          ) : (
            <IonButton
              fill="clear"
              onClick={onToggle}
              aria-label={
                state.isPlaying ? tr('থামান', 'Pause', 'إيقاف مؤقت') : tr('চালান', 'Play', 'تشغيل')
              }
              data-testid={state.isPlaying ? 'player-pause' : 'player-play'}
            >
              <IonIcon slot="icon-only" icon={state.isPlaying ? pause : play} aria-hidden="true" />
            </IonButton>
          )}
        </div>
        <IonButton
          fill="clear"
          disabled={k >= ayahCount}
          onClick={() => onPlay(k + 1)}
          aria-label={tr('পরের আয়াত', 'Next ayah', 'الآية التالية')}
          data-testid="player-next"
        >
          <IonIcon slot="icon-only" icon={playSkipForward} aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          onClick={onStop}
          aria-label={tr('বন্ধ করুন', 'Stop', 'إيقاف')}
          data-testid="player-stop"
        >
          <IonIcon slot="icon-only" icon={stop} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}
