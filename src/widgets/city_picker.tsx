// "Choose city": a search over the town table shipped with the app. The chosen town becomes the
// saved place with its country, which is how a phone without GPS, a desktop browser or a user
// who refused the permission gets prayer times. It loads with its first opening.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { closeOutline, locationOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { L10n, tr } from '../l10n';
import {
  largestTowns,
  loadTownList,
  searchTowns,
  type TownList,
  type TownMatch,
} from '../platform/town_search';
import { LocationService } from '../services/location_service';
import { NotificationService } from '../services/notification_service';
import type { UserLocation } from '../services/user_location';
import { MaskIcon } from './mask_icon';
import { showSnackBar } from './snack_bar';
import './city_picker.css';

/** The country's name in the interface language ("Bangladesh", "বাংলাদেশ"), or its code. */
export function countryName(code: string): string {
  // An empty code gives an empty name. Otherwise the code is upper-cased and looked up, so "bd" is
  // asked for as "BD" and yields "Bangladesh" when the interface is English.
  if (!code) return '';
  try {
    // Only Bangla and Arabic have a branch of their own; any other interface language falls back
    // to English country names.
    const lang = L10n.lang.value === 'bn' || L10n.lang.value === 'ar' ? L10n.lang.value : 'en';
    // Intl.DisplayNames throws a RangeError for a string that is not shaped like a region code.
    // That lands in the catch below, so a malformed country in the data shows as it is instead of
    // breaking the render.
    return new Intl.DisplayNames([lang], { type: 'region' }).of(code.toUpperCase()) ?? code;
  } catch {
    return code;
  }
}

/** Saves the town as the user's place and rebuilds the alarm plan for it. */
export async function chooseTown(town: TownMatch): Promise<UserLocation> {
  // The match is copied field by field, because the town's name has to become the city of the
  // saved place.
  const location: UserLocation = {
    lat: town.lat,
    lng: town.lng,
    country: town.country,
    city: town.name,
  };
  // The place is saved before the alarms are planned. A failed save rejects the whole call and
  // leaves the plan untouched, and the caller then reports the failure.
  await LocationService.instance.setPlace(location);
  // A failed rebuild of the alarms is swallowed: the place is already stored by then, so the
  // choice still counts as made and the location is returned.
  await NotificationService.instance.scheduleAll(location).catch(() => undefined);
  return location;
}

export interface CityPickerProps {
  isOpen: boolean;
  /**
   * Runs for the close button, after a successful choice, and again when the modal reports its
   * dismissal. One closing can therefore call it twice, so it must be harmless to repeat.
   */
  onClose: () => void;
  /** After the town is saved. */
  onChosen?: (location: UserLocation) => void;
}

/**
 * The search is mounted only while the picker is open. Each opening thus starts with an empty
 * query and a new call for the town list, which is also how a failed load gets another try.
 */
export default function CityPicker({ isOpen, onClose, onChosen }: CityPickerProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="city-picker"
      aria-label={tr('শহর বেছে নিন', 'Choose city', 'اختر المدينة')}
      data-testid="city-picker"
    >
      {isOpen && <CitySearch onClose={onClose} onChosen={onChosen} />}
    </IonModal>
  );
}

function CitySearch({ onClose, onChosen }: Omit<CityPickerProps, 'isOpen'>) {
  // Null means the list has not arrived yet and draws the spinner; the note for no matches can
  // appear only once a list is here.
  const [towns, setTowns] = useState<TownList | null>(null);
  // Nothing sets this back to false while the search is mounted, so the error note stays until the
  // picker is closed and opened again.
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref rather than state, so that promise callbacks started earlier read the present value and
  // not the one from their own render.
  const shown = useRef(true);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);

  useEffect(() => {
    // Set again here because React's StrictMode in development runs the effect, its cleanup and
    // the effect once more on the same ref; without this line the flag would stay false and the
    // loaded list would be dropped.
    shown.current = true;
    loadTownList().then(
      (list) => shown.current && setTowns(list),
      () => shown.current && setFailed(true),
    );
    // Focus is requested 300 ms after mounting, not at once. The cleanup cancels the timer, so a
    // picker closed sooner does not ask for focus.
    const focus = setTimeout(() => void searchbar.current?.setFocus(), 300);
    return () => {
      shown.current = false;
      clearTimeout(focus);
    };
  }, []);

  // Read on each render, with an empty string when no place is saved. Being a plain string, it
  // leaves the memo below valid as long as the country is the same.
  const savedCountry = LocationService.instance._loadSaved()?.country ?? '';
  const results = useMemo(() => {
    if (!towns) return [];
    // Trimming only decides which list to show: a query of spaces counts as empty and gives the
    // largest towns, while a real query is handed over as typed.
    return query.trim() ? searchTowns(towns, query, 30) : largestTowns(towns, savedCountry, 12);
  }, [towns, query, savedCountry]);

  const choose = async (town: TownMatch) => {
    if (saving) return;
    // While this is set the rows are drawn disabled, so the list stays visible but takes no second
    // choice.
    setSaving(true);
    try {
      const location = await chooseTown(town);
      void showSnackBar(
        `${tr('লোকেশন সেভ হয়েছে', 'Location saved', 'تم حفظ الموقع')}: ${town.name}, ${countryName(town.country)}`,
      );
      // The owner gets the saved location before the close request, so it can use the place while
      // the picker is still open.
      onChosen?.(location);
      onClose();
    } catch {
      void showSnackBar(
        tr('লোকেশন সেভ করা যায়নি', 'Could not save the location', 'تعذّر حفظ الموقع'),
      );
    } finally {
      // Placed in finally so that a failed save enables the rows again for another try; the check
      // skips the update once the search has unmounted.
      if (shown.current) setSaving(false);
    }
  };

  const title = tr('শহর বেছে নিন', 'Choose city', 'اختر المدينة');
  return (
    <>
      <IonHeader>
        <IonToolbar className="app-toolbar">
          <IonTitle className="app-title">{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={tr('বন্ধ করুন', 'Close', 'إغلاق')}
              title={tr('বন্ধ করুন', 'Close', 'إغلاق')}
              onClick={onClose}
              data-testid="city-close"
            >
              <MaskIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="city-search-bar">
          <IonSearchbar
            ref={searchbar}
            value={query}
            debounce={0}
            placeholder={tr(
              'শহরের নাম লিখুন (ইংরেজিতে)',
              'Type a city name',
              'اكتب اسم المدينة (بالإنجليزية)',
            )}
            onIonInput={(e) => setQuery(e.detail.value ?? '')}
            data-testid="city-search"
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {failed ? (
          <p className="city-note" role="alert">
            {tr(
              'শহরের তালিকা খোলা যায়নি। আবার চেষ্টা করুন।',
              'The list of cities could not be opened. Please try again.',
              'تعذّر فتح قائمة المدن. حاول مرة أخرى.',
            )}
          </p>
        ) : !towns ? (
          <div className="city-loading">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <>
            {!query.trim() && (
              <p className="city-note">
                {tr(
                  'GPS ছাড়াই নামাজের সময় পেতে আপনার শহর বেছে নিন।',
                  'Choose your city to get prayer times without GPS.',
                  'اختر مدينتك لتحصل على المواقيت دون GPS.',
                )}
              </p>
            )}
            {query.trim() && results.length === 0 && (
              <p className="city-note" data-testid="city-none">
                {tr('কোনো শহর পাওয়া যায়নি', 'No city found', 'لم يتم العثور على مدينة')}
              </p>
            )}
            <IonList lines="full" className="city-list">
              {results.map((town) => (
                <IonItem
                  key={`${town.name}|${town.country}|${town.lat}|${town.lng}`}
                  button
                  detail={false}
                  disabled={saving}
                  onClick={() => void choose(town)}
                  data-testid="city-result"
                >
                  <MaskIcon slot="start" icon={locationOutline} className="city-icon" />
                  <IonLabel>
                    <h3 className="city-name">{town.name}</h3>
                    <p className="city-country">{countryName(town.country)}</p>
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
          </>
        )}
      </IonContent>
    </>
  );
}
