// What stands above and below the ayahs: the header card with the surah's name, its
// bismillah and the listen button, and the way on to the neighbouring surahs.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, playOutline } from 'ionicons/icons';
import { L10n, locDigits, tr } from '../../l10n';
import { surahInfo, type SurahInfo } from '../../data/quran_surahs';
import openingAyah from 'virtual:quran/1:1';

// The header's bismillah is the opening ayah of Al-Fatihah as the Quran text has it.
const bismillah = openingAyah[0].text;

/**
 * The translated line under the bismillah is left out when the interface is Arabic, which is why
 * its tr call has no third text. The listen button passes nothing on, so where the recitation
 * starts is up to the caller.
 */
export function SurahHeader({ surah, onListen }: { surah: SurahInfo; onListen: () => void }) {
  // Surah 1 already has this text as its first ayah, so showing it here would print it twice, and
  // surah 9 is written without one. Surah 2, for example, gets it.
  const withBismillah = surah.number !== 1 && surah.number !== 9;
  return (
    <div className="surah-header" data-testid="surah-header">
      <div className="surah-header-ar quran-arabic" lang="ar">
        {'سُورَةُ ' + surah.nameAr}
      </div>
      <div className="surah-header-line">
        {locDigits(surah.number) +
          '. ' +
          surah.name +
          ' • ' +
          surah.typeLabel +
          ' • ' +
          locDigits(surah.ayahCount) +
          ' ' +
          tr('আয়াত', 'ayahs', 'آية')}
      </div>
      {withBismillah && (
        <>
          <hr />
          <div className="surah-bismillah quran-arabic" lang="ar" data-testid="surah-bismillah">
            {bismillah}
          </div>
          {!L10n.ar && (
            <div className="surah-bismillah-tr">
              {tr(
                'পরম করুণাময় অতি দয়ালু আল্লাহর নামে',
                'In the name of Allah, the Most Gracious, the Most Merciful',
              )}
            </div>
          )}
        </>
      )}
      <IonButton
        className="surah-listen"
        fill="outline"
        onClick={onListen}
        data-testid="surah-listen-all"
      >
        <IonIcon slot="start" icon={playOutline} aria-hidden="true" />
        {tr('পুরো সূরা শুনুন', 'Listen to whole surah', 'استمع إلى السورة كاملة')}
      </IonButton>
    </div>
  );
}

export function SurahNav({ surah, onGo }: { surah: SurahInfo; onGo: (n: number) => void }) {
  // The bounds here and on the next line keep surahInfo from being asked for surah 0 or 115. Surah
  // 1 therefore has only the next button, surah 114 only the previous one, and surah 50 offers 49
  // and 51.
  const prev = surah.number > 1 ? surahInfo(surah.number - 1) : undefined;
  const next = surah.number < 114 ? surahInfo(surah.number + 1) : undefined;
  // In a right-to-left page the way back lies to the right, so the two chevrons trade places for
  // Arabic. The slots need no such swap, since start and end follow the reading direction.
  const rtl = L10n.ar;
  return (
    <div className="surah-nav">
      {prev && (
        <IonButton fill="outline" onClick={() => onGo(prev.number)} data-testid="surah-prev">
          <IonIcon slot="start" icon={rtl ? chevronForward : chevronBack} aria-hidden="true" />
          {prev.name}
        </IonButton>
      )}
      {next && (
        <IonButton onClick={() => onGo(next.number)} data-testid="surah-next">
          {next.name}
          <IonIcon slot="end" icon={rtl ? chevronBack : chevronForward} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}
