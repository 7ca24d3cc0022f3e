// The pieces of the mosque finder: the header with the place and the radius chips, one card
// per mosque, and the views for an empty result and a failure.
import { IonButton, IonChip, IonIcon } from '@ionic/react';
import {
  cloudOfflineOutline,
  locationOutline,
  mapOutline,
  navigateOutline,
  refreshOutline,
  searchOutline,
} from 'ionicons/icons';
import { mosqueIcon } from '../../icons/app_icons';
import { locDigits, tr } from '../../l10n';
import { MosqueService, type Mosque } from '../../services/mosque_service';
import type { UserLocation } from '../../services/user_location';

/**
 * In metres, and in ascending order, which EmptyView relies on to find the next larger one. The
 * screen starts at 3000, so that value has to stay in the list for a chip to be selected at first.
 */
export const radiusChoices = [1000, 3000, 5000] as const;

export function radiusLabel(metres: number): string {
  // Cuts to whole kilometres: 3000 gives 3, but 1500 would give 1. The choices are therefore
  // multiples of 1000.
  return `${locDigits(Math.trunc(metres / 1000))} ${tr('কিমি', 'km', 'كم')}`;
}

export function placeLine(location: UserLocation | null): string {
  // Null covers both a search still under way and one that found nothing, so this text also stands
  // above the error for a missing location.
  if (!location) return tr('লোকেশন খোঁজা হচ্ছে...', 'Finding location...', 'جارٍ تحديد الموقع...');
  // The filter drops an empty city or country before joining, so the line reads "Dhaka, BD" or
  // just "BD", without a stray comma.
  return [location.city, location.country].filter((s) => s).join(', ');
}

/**
 * Holds no state: the screen owns the radius and the place. The chips are disabled during a load,
 * so a second radius cannot be picked until the first has answered, and the map button waits for a
 * place because the map search is centred on it.
 */
export function MosqueHeader({
  location,
  radius,
  loading,
  onRadius,
  onMap,
}: {
  location: UserLocation | null;
  radius: number;
  loading: boolean;
  onRadius: (r: number) => void;
  onMap: () => void;
}) {
  return (
    <div className="mosque-header">
      <p className="mosque-place" data-testid="mosque-place">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{placeLine(location)}</span>
      </p>
      <div className="mosque-chips">
        {radiusChoices.map((r) => (
          <IonChip
            key={r}
            className={r === radius ? 'mosque-chip selected' : 'mosque-chip'}
            outline={r !== radius}
            disabled={loading}
            aria-pressed={r === radius ? 'true' : 'false'}
            data-testid={`mosque-chip-${r}`}
            onClick={() => onRadius(r)}
          >
            {radiusLabel(r)}
          </IonChip>
        ))}
      </div>
      <IonButton
        fill="outline"
        className="mosque-map"
        disabled={!location}
        data-testid="mosque-map"
        onClick={onMap}
      >
        <IonIcon slot="start" icon={mapOutline} aria-hidden="true" />
        {tr('সব মসজিদ ম্যাপে দেখুন', 'See all mosques on map', 'عرض كل المساجد على الخريطة')}
      </IonButton>
    </div>
  );
}

export function MosqueCard({ mosque }: { mosque: Mosque }) {
  // `||` and not `??`, so that an empty name gets the replacement text as well as a missing one.
  const name = mosque.displayName || tr('মসজিদ (নাম নেই)', 'Mosque (unnamed)', 'مسجد (بدون اسم)');
  const dir = MosqueService.directionName(mosque.bearing);
  // Shared by the card and its button, so both lead to the same route.
  const open = () => void MosqueService.directions(mosque);
  // The button shows only an icon. Its aria-label joins this text with the mosque's name, which
  // lets a screen reader tell the buttons of different cards apart.
  const label = tr('পথ দেখুন', 'Directions', 'الاتجاهات');
  return (
    // The whole card opens the directions for a tap; the button does it for the keyboard.
    <div className="app-card mosque-card" data-testid="mosque-card" onClick={open}>
      <span className="mosque-badge" aria-hidden="true">
        <IonIcon icon={mosqueIcon} />
      </span>
      <div className="mosque-text">
        <h3 className="mosque-name">{name}</h3>
        <p className="mosque-sub">
          {MosqueService.distanceLabel(mosque.distance)} •{' '}
          {tr(`${dir} দিকে`, `to the ${dir}`, `باتجاه ${dir}`)}
        </p>
      </div>
      <IonButton
        fill="clear"
        className="mosque-go"
        aria-label={`${label}: ${name}`}
        title={label}
        data-testid="mosque-directions"
        onClick={(e) => {
          // The button sits inside the clickable card. Without this the click would bubble up to
          // the card's own handler and open the directions twice.
          e.stopPropagation();
          open();
        }}
      >
        <IonIcon slot="icon-only" icon={navigateOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * Shown when a search succeeded with no results. It offers a wider search where one exists, and
 * the map as the way out at any radius.
 */
export function EmptyView({
  radius,
  canMap,
  onWider,
  onMap,
}: {
  radius: number;
  /**
   * False while no place is known, as the map search needs coordinates to start from.
   */
  canMap: boolean;
  onWider: (r: number) => void;
  onMap: () => void;
}) {
  // The first choice above the current one: 1000 gives 3000, 3000 gives 5000, and 5000 gives
  // undefined, which leaves the button out.
  const wider = radiusChoices.find((r) => r > radius);
  const r = radiusLabel(radius);
  return (
    <div className="mosque-state" data-testid="mosque-empty">
      <IonIcon icon={searchOutline} className="mosque-state-icon" aria-hidden="true" />
      <p>
        {tr(
          `${r}-এর মধ্যে কোনো মসজিদ পাওয়া যায়নি।`,
          `No mosques found within ${r}.`,
          `لم يُعثر على مساجد ضمن ${r}.`,
        )}
      </p>
      {wider !== undefined && (
        <IonButton data-testid="mosque-wider" onClick={() => onWider(wider)}>
          {tr(
            `${radiusLabel(wider)} পর্যন্ত খুঁজুন`,
            `Search within ${radiusLabel(wider)}`,
            `ابحث ضمن ${radiusLabel(wider)}`,
          )}
        </IonButton>
      )}
      <IonButton fill="clear" disabled={!canMap} data-testid="mosque-search-maps" onClick={onMap}>
        <IonIcon slot="start" icon={mapOutline} aria-hidden="true" />
        {tr('Google Maps-এ খুঁজুন', 'Search in Google Maps', 'ابحث في خرائط Google')}
      </IonButton>
    </div>
  );
}

/**
 * Expects text that is already translated and fit for the user; it is shown as it stands. What a
 * retry does is up to the caller.
 */
export function ErrorView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="mosque-state" data-testid="mosque-error">
      <IonIcon icon={cloudOfflineOutline} className="mosque-state-icon" aria-hidden="true" />
      <p data-testid="mosque-error-text">{text}</p>
      <IonButton data-testid="mosque-retry" onClick={onRetry}>
        <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
        {tr('আবার চেষ্টা করুন', 'Try again', 'حاول مرة أخرى')}
      </IonButton>
    </div>
  );
}
