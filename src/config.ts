// Addresses of the outside services. Each can be set at build time with a VITE_ variable,
// which is how tests point the app at the local stand-in services.
import { configDefaults, type ConfigKey } from './config_defaults';

const env: Record<string, string | undefined> = import.meta.env ?? {};
// A value that starts with "/" names a path on the app's own origin (the test builds use
// this to reach the local stand-in services that also serve the app).
function value(key: ConfigKey): string {
  const raw = env[key] || configDefaults[key];
  if (raw.startsWith('/') && typeof location !== 'undefined') {
    return (location.origin + raw).replace(/\/$/, '');
  }
  return raw;
}

export const config = {
  /** The maker's server: update manifest and the app's package. */
  downloadHost: value('VITE_DOWNLOAD_HOST'),
  /** Public Quran text and recitation API. */
  quranApi: value('VITE_QURAN_API'),
  /** Where the recitation audio files are served. */
  quranAudio: value('VITE_QURAN_AUDIO'),
  /** OpenStreetMap data query service (Overpass). */
  overpassApi: value('VITE_OVERPASS_API'),
  /** Its mirror, asked second. */
  overpassMirror: value('VITE_OVERPASS_MIRROR'),
  /** Google Maps, for directions and map searches. */
  mapsHost: value('VITE_MAPS_HOST'),
  /** The azan recording the browser plays (a file of the app, e.g. "/azan.mp3"), or "". */
  azanSound: value('VITE_AZAN_SOUND'),
};
