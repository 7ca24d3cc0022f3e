// One ayah of the reader: its reference, the bookmark and listen buttons, the Arabic and the
// translation. The list gives the buttons their icons and handles their taps.
import { bookmark, bookmarkOutline, playCircleOutline, volumeHigh } from 'ionicons/icons';
import { memo, type CSSProperties } from 'react';
import { locDigits, tr } from '../../l10n';
import type { Ayah } from '../../services/quran_service';
import { maskImageOf } from '../../widgets/mask_icon';
import { ayahWithMarker } from './surah_text';

/**
 * The card buttons' icons, given once to the whole list: a style attribute with an image on
 * each of several hundred buttons costs more than the rest of the card.
 */
export function cardIcons(): CSSProperties {
  return {
    '--icon-bookmark': maskImageOf(bookmarkOutline),
    '--icon-bookmarked': maskImageOf(bookmark),
    '--icon-listen': maskImageOf(playCircleOutline),
    '--icon-listening': maskImageOf(volumeHigh),
  } as CSSProperties;
}

/** Plain elements only: Al-Baqarah draws 286 of these at once. */
export const AyahCard = memo(function AyahCard({
  surah,
  ayah,
  highlighted,
  playing,
  bookmarked,
}: {
  surah: number;
  ayah: Ayah;
  highlighted: boolean;
  playing: boolean;
  bookmarked: boolean;
}) {
  let cls = 'ayah-card';
  if (highlighted) cls += ' hl';
  if (playing) cls += ' playing';
  const bookmarkTip = bookmarked
    ? tr('বুকমার্ক সরান', 'Remove bookmark', 'حذف العلامة')
    : tr('বুকমার্ক করুন', 'Add bookmark', 'إضافة علامة');
  const listenTip = tr('শুনুন', 'Listen', 'استمع');
  return (
    <div className={cls} data-ayah={ayah.number} data-testid="ayah-card">
      <div className="ayah-top">
        <span className="ayah-badge ltr">{locDigits(`${surah}:${ayah.number}`)}</span>
        <span className="ayah-gap" />
        <button
          type="button"
          className={bookmarked ? 'ayah-btn on' : 'ayah-btn'}
          data-act="bookmark"
          title={bookmarkTip}
          aria-label={bookmarkTip}
          aria-pressed={bookmarked}
        ></button>
        <button
          type="button"
          className={playing ? 'ayah-btn listen on' : 'ayah-btn listen'}
          data-act="listen"
          title={listenTip}
          aria-label={listenTip}
        ></button>
      </div>
      <p className="ayah-ar quran-arabic" lang="ar">
        {ayahWithMarker(ayah)}
      </p>
      <p className="ayah-tr">{ayah.translation}</p>
    </div>
  );
});
