// Default addresses of the outside services; each has a VITE_ variable that replaces it.
export const configDefaults = {
  VITE_DOWNLOAD_HOST: 'https://falakin.quillmoor.com',
  VITE_QURAN_API: 'https://api.alquran.cloud',
  VITE_QURAN_AUDIO: 'https://cdn.islamic.network',
  VITE_OVERPASS_API: 'https://overpass-api.de/api/interpreter',
  // Asked when the main instance fails or is overloaded.
  VITE_OVERPASS_MIRROR: 'https://overpass.kumi.systems/api/interpreter',
  // Walking directions and map searches open here, in the phone's map app or browser.
  VITE_MAPS_HOST: 'https://www.google.com',
  // The browser's azan recording; none gives the generated call tone.
  VITE_AZAN_SOUND: '',
} as const;

export type ConfigKey = keyof typeof configDefaults;
