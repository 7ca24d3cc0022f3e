// The index's juz tab: the 30 juz, each opening the reader where it starts.
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { L10n, locDigits, tr } from '../../l10n';
import { surahInfo } from '../../data/quran_surahs';
import { quranJuz } from '../../data/quran_juz';
import { NumBadge } from './surah_list';

/**
 * Draws one row for each entry of quranJuz, in that order, and hands the entry's starting surah
 * and ayah to onOpen when it is tapped. It keeps no state. Each language gets its own whole
 * sentence, because the name and the number do not stand in the same place in all of them.
 */
export function JuzTab({ onOpen }: { onOpen: (surah: number, ayah?: number) => void }) {
  // Arabic runs from right to left, so the way onward points left there.
  const chevron = L10n.ar ? chevronBack : chevronForward;
  return (
    <div className="quran-list" data-testid="quran-juz-tab">
      {quranJuz.map((j) => {
        // For display only: n and a are strings in the language's digits, while the key, the badge
        // and onOpen take the plain numbers.
        const n = locDigits(j.number);
        // An unknown surah leaves the name empty, and the row can still be tapped.
        const s = surahInfo(j.startSurah)?.name ?? '';
        const a = locDigits(j.startAyah);
        return (
          <button
            key={j.number}
            type="button"
            className="quran-row ion-activatable"
            data-testid="quran-juz-row"
            onClick={() => onOpen(j.startSurah, j.startAyah)}
          >
            <NumBadge n={j.number} />
            <span className="quran-row-body">
              <span className="quran-row-title">
                {tr(
                  'পারা ' + n + ' — ' + j.name,
                  'Juz ' + n + ' — ' + j.name,
                  'الجزء ' + n + ' — ' + j.name,
                )}
              </span>
              <span className="quran-row-sub">
                {tr(
                  s + ' ' + a + ' নং আয়াত থেকে শুরু',
                  'Starts at ' + s + ', ayah ' + a,
                  'يبدأ من سورة ' + s + ' الآية ' + a,
                )}
              </span>
            </span>
            <IonIcon className="quran-row-chevron" icon={chevron} aria-hidden="true" />
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}
