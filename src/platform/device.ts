// The device's own implementations of the platform modules, bound once at start-up (and by
// the browser tests, which run on them too). Each loads only when it is first used.
import { bindDeviceFileStore } from './files';
import { bindDeviceHost } from './host';
import { grantedAtBoot, setReverseGeocoder, type ReverseGeocoder } from './location';
import { bordersFile } from './place_files';

// The border and town data are loaded only when a fix has to be named. Getting ready starts
// the read of the borders' file at once (its small reader is in the first bundle). The code
// that decodes it comes too when a fix is already on its way (the page found the position
// granted), so that the borders are decoded while the first start asks its other questions.
function offlineGeocoderOnDemand(): ReverseGeocoder {
  const load = () => import('./offline_geocoder').then((m) => m.offlineGeocoder);
  return {
    prepare: () => {
      void bordersFile().catch(() => undefined);
      void grantedAtBoot()
        .then(async (granted) => {
          if (granted) (await load()).prepare?.();
        })
        .catch(() => undefined);
    },
    countryAt: async (lat, lng) => (await load()).countryAt(lat, lng),
    placeNameAt: async (lat, lng, country) => (await load()).placeNameAt(lat, lng, country),
  };
}

export function bindDevicePlatform(): void {
  bindDeviceHost(() => import('./host_device').then((m) => m.createDeviceHost()));
  bindDeviceFileStore(() => import('./files_device').then((m) => m.createDeviceFileStore()));
  setReverseGeocoder(offlineGeocoderOnDemand());
}
