// The user's general settings: language, theme, per-prayer minute offsets, Hijri day offset.
import { L10n, Notifier, tr } from '../l10n';
import { prefs } from '../platform/prefs';
import { addCalendarDays } from './calendar_days';
import { fromHijri, toHijri, type HijriDate } from './hijri';

export type { HijriDate } from './hijri';

export type ThemeMode = 'system' | 'light' | 'dark';
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export const prayerKeys = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerKey = (typeof prayerKeys)[number];

export const settingsKeys = {
  lang: 'app_lang',
  theme: 'theme_mode',
  offset: (key: string) => `offset_${key}`,
  hijriOffset: 'hijri_offset',
} as const;

/** The most days the Hijri date may be moved either way. */
export const hijriOffsetLimit = 2;

/** A Hijri day offset brought into −2…+2; a stored value may come from anywhere. */
export function clampHijriOffset(days: number): number {
  if (!Number.isFinite(days)) return 0;
  return Math.max(-hijriOffsetLimit, Math.min(hijriOffsetLimit, Math.trunc(days)));
}

export function parseThemeMode(value: string | undefined): ThemeMode {
  return value === 'light' || value === 'dark' ? value : 'system';
}

export class SettingsService {
  private static _instance: SettingsService | undefined;
  static get instance(): SettingsService {
    return (SettingsService._instance ??= new SettingsService());
  }

  /** Minute offset of each prayer key; every key is present after `load()`. */
  static prayerOffsets: Record<string, number> = {};
  static hijriOffset = 0;

  readonly themeMode = new Notifier<ThemeMode>('system');

  async load(): Promise<void> {
    const store = prefs();
    await store.load();
    L10n.lang.value = store.getString(settingsKeys.lang) ?? 'bn';
    this.themeMode.value = parseThemeMode(store.getString(settingsKeys.theme));
    const offsets: Record<string, number> = {};
    for (const key of prayerKeys) offsets[key] = store.getInt(settingsKeys.offset(key)) ?? 0;
    SettingsService.prayerOffsets = offsets;
    // Shown and used clamped; what is stored stays as it is until the user sets another.
    SettingsService.hijriOffset = clampHijriOffset(store.getInt(settingsKeys.hijriOffset) ?? 0);
  }

  async setLanguage(code: string): Promise<void> {
    await prefs().setString(settingsKeys.lang, code);
    L10n.lang.value = code;
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.themeMode.value = mode;
    await prefs().setString(settingsKeys.theme, mode);
  }

  async setPrayerOffset(key: string, minutes: number): Promise<void> {
    SettingsService.prayerOffsets[key] = minutes;
    await prefs().setInt(settingsKeys.offset(key), minutes);
  }

  async setHijriOffset(days: number): Promise<void> {
    SettingsService.hijriOffset = days;
    await prefs().setInt(settingsKeys.hijriOffset, days);
  }

  async resetAdjustments(): Promise<void> {
    for (const key of prayerKeys) {
      SettingsService.prayerOffsets[key] = 0;
      await prefs().setInt(settingsKeys.offset(key), 0);
    }
    SettingsService.hijriOffset = 0;
    await prefs().setInt(settingsKeys.hijriOffset, 0);
  }

  /**
   * The Hijri date of `date`'s calendar day, moved by the user's day offset. The date turns at
   * local midnight with the Gregorian one; the offset counts calendar days, not 24-hour spans,
   * so a clock change overnight cannot make it skip or repeat a day. Throws outside 1343–1500 AH.
   * An offset beyond −2…+2 counts as the nearest limit.
   */
  static hijriOf(date: Date): HijriDate {
    const shifted = addCalendarDays(date, clampHijriOffset(SettingsService.hijriOffset));
    return toHijri(shifted.getFullYear(), shifted.getMonth() + 1, shifted.getDate());
  }

  /** Local midnight of the day that `hijriOf` reads as the given Hijri date. */
  static gregorianOf(year: number, month: number, day: number): Date {
    const g = fromHijri(year, month, day);
    return new Date(g.year, g.month - 1, g.day - clampHijriOffset(SettingsService.hijriOffset));
  }

  static themeLabel(mode: ThemeMode): string {
    switch (mode) {
      case 'light':
        return tr('লাইট', 'Light', 'فاتح');
      case 'dark':
        return tr('ডার্ক', 'Dark', 'داكن');
      default:
        return tr('ফোনের মতো', 'System', 'حسب الجهاز');
    }
  }
}
