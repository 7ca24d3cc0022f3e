// Default addresses of the outside services; each has a VITE_ variable that replaces it.
export const configDefaults = {
  VITE_DOWNLOAD_HOST: 'https://falakin.quillmoor.com',
  VITE_QURAN_API: 'https://api.alquran.cloud',
  VITE_QURAN_AUDIO: 'https://cdn.islamic.network',
  VITE_OVERPASS_API: 'https://overpass-api.de/api/interpreter',
  // The browser's azan recording; none gives the generated call tone.
  VITE_AZAN_SOUND: '',
} as const;

export type ConfigKey = keyof typeof configDefaults;
