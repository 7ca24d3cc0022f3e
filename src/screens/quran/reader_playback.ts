// The reader's recitation player: one per page, on the device's audio, with the Quran
// service's recitations and messages.
import { useEffect, useState, type RefObject } from 'react';
import { tr } from '../../l10n';
import type { SurahInfo } from '../../data/quran_surahs';
import { QuranService } from '../../services/quran_service';
import { createAudioPlayer } from '../../platform/audio';
import { idlePlayback, SurahPlayback, type PlaybackState } from './surah_playback';

export interface ReaderPage {
  /** False once the page has closed: a late change of the player is not drawn. */
  readonly shown: RefObject<boolean>;
  /** Holds the player while the page shows. */
  readonly playbackRef: RefObject<SurahPlayback | null>;
  ayahCount(): number;
  onPrepare(ayah: number): void;
  onMessage(text: string): void;
}

/** The recitation's state, drawn by the player bar and the cards. */
export function useReaderPlayback(surah: SurahInfo, page: ReaderPage): PlaybackState {
  const [playback, setPlayback] = useState<PlaybackState>(idlePlayback);
  const { shown, playbackRef } = page;

  // The player lives exactly as long as the page.
  useEffect(() => {
    const controller = new SurahPlayback(
      createAudioPlayer(),
      {
        surah: surah.number,
        ayahCount: page.ayahCount,
        audioUrls: (s, id) => QuranService.audioUrls(s, id),
        storeReciter: (id) => QuranService.setReciterId(id),
        saveLastRead: (s, a) => QuranService.saveLastRead(s, a),
        onPrepare: page.onPrepare,
        onChange: (s) => {
          if (shown.current) setPlayback(s);
        },
        onMessage: page.onMessage,
        noAudioMessage: () => QuranService.noAudioMessage,
        noConnectionMessage: () => QuranService.noRecitationReplyMessage,
        finishedMessage: () =>
          tr(
            'সূরা ' + surah.name + ' শেষ হয়েছে',
            'Surah ' + surah.name + ' finished',
            'انتهت سورة ' + surah.name,
          ),
      },
      QuranService.reciters[0].id,
    );
    playbackRef.current = controller;
    return () => {
      controller.close();
      playbackRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per page
  }, []);

  return playback;
}
