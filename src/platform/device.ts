// The device's own implementations of the platform modules, bound once at start-up (and by
// the browser tests, which run on them too). Each loads only when it is first used.
import { bindDeviceFileStore } from './files';
import { bindDeviceHost } from './host';
import { countryAt, countryBorders } from './borders';
import { grantedAtBoot, setReverseGeocoder, type ReverseGeocoder } from './location';

// The country of a fix comes from the border table, whose small reader is in the first bundle:
// getting ready reads and decodes the file. The town tables and the code that searches them
// load only when a fix has to be named, or while getting ready when a fix is already on its
// way (the page found the position granted), so that loading them does not hold up the times.
function offlineGeocoderOnDemand(): ReverseGeocoder {
  let loaded: Promise<ReverseGeocoder> | undefined;
  const load = () => {
    if (!loaded) {
      const entry = import('./offline_geocoder').then((m) => m.offlineGeocoder);
      loaded = entry;
      entry.catch(() => {
        if (loaded === entry) loaded = undefined;
      });
    }
    return loaded;
  };
  return {
    prepare: () => {
      void countryBorders().catch(() => undefined);
      void grantedAtBoot()
        .then((granted) => (granted ? load() : undefined))
        .catch(() => undefined);
    },
    countryAt: async (lat, lng) => countryAt(await countryBorders(), lat, lng),
    placeNameAt: async (lat, lng, country) => (await load()).placeNameAt(lat, lng, country),
  };
}

export function bindDevicePlatform(): void {
  bindDeviceHost(() => import('./host_device').then((m) => m.createDeviceHost()));
  bindDeviceFileStore(() => import('./files_device').then((m) => m.createDeviceFileStore()));
  setReverseGeocoder(offlineGeocoderOnDemand());
}
