// The address of every page pushed over the shell. Pages that open other pages take their
// addresses from here, so that no page imports the table of pages that loads it.
export const paths = {
  quran: '/quran',
  surah: '/quran/surah/:number',
  adhkar: '/adhkar',
  salahGuide: '/salah-guide',
  hajj: '/hajj',
  quiz: '/quiz',
  mosques: '/mosques',
  hijriCalendar: '/hijri-calendar',
  tasbih: '/tasbih',
  qibla: '/qibla',
  prayerTracker: '/prayer-tracker',
  fasting: '/fasting',
  names: '/names',
  zakat: '/zakat',
  reminders: '/reminders',
  settings: '/settings',
  timeAdjust: '/settings/time-adjust',
  backup: '/settings/backup',
} as const;

/** The reader's address for a surah, optionally opened at an ayah. */
export function surahPath(surah: number, ayah?: number): string {
  const base = paths.surah.replace(':number', String(surah));
  return ayah !== undefined ? `${base}?ayah=${ayah}` : base;
}
