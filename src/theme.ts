// The two themes: a Material 3 scheme from the app's green seed, with the fixed colours of
// the palette laid over it, written as CSS variables that Ionic and our own styles read.
import schemes from './theme_scheme.json';
import { useEffect, useState } from 'react';
import { SettingsService, type ThemeMode } from './services/settings_service';
import { useNotifier } from './hooks';

export const gold = '#E0A93B';

export interface Palette {
  primary: string;
  onPrimary: string;
  secondary: string;
  surface: string;
  onSurface: string;
  background: string;
  toolbar: string;
  card: string;
  outline: string;
  surfaceVariant: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  error: string;
}

export function paletteFor(dark: boolean): Palette {
  const g = dark ? schemes.dark : schemes.light;
  return {
    primary: dark ? '#5BD08F' : '#0B5A3A',
    onPrimary: dark ? '#00391F' : '#FFFFFF',
    secondary: gold,
    surface: dark ? '#16201B' : g.surface,
    onSurface: g.onSurface,
    background: dark ? '#0E1512' : '#F4F7F5',
    toolbar: dark ? '#0B3D28' : '#0B5A3A',
    card: dark ? '#1A2620' : g.card,
    outline: g.outline,
    surfaceVariant: g.surfaceVariant,
    primaryContainer: g.primaryContainer,
    onPrimaryContainer: g.onPrimaryContainer,
    error: g.error,
  };
}

/** The theme-dependent colours screens ask for by meaning. */
export interface AppColors {
  isDark: boolean;
  accent: string;
  textMain: string;
  warnBg: string;
}

export function appColorsFor(dark: boolean): AppColors {
  return {
    isDark: dark,
    accent: dark ? '#5BD08F' : '#0B5A3A',
    textMain: paletteFor(dark).onSurface,
    warnBg: dark ? '#3A2E12' : '#FFF4E0',
  };
}

const darkQuery = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;

export function resolveDark(mode: ThemeMode, systemDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && systemDark);
}

/** Whether the dark theme shows now; "system" follows the phone's setting as it changes. */
export function useIsDark(): boolean {
  const mode = useNotifier(SettingsService.instance.themeMode);
  const [systemDark, setSystemDark] = useState(() => darkQuery()?.matches ?? false);
  useEffect(() => {
    const q = darkQuery();
    if (!q) return;
    const onChange = () => setSystemDark(q.matches);
    q.addEventListener('change', onChange);
    onChange();
    return () => q.removeEventListener('change', onChange);
  }, []);
  return resolveDark(mode, systemDark);
}

export function useAppColors(): AppColors {
  return appColorsFor(useIsDark());
}

/** "r, g, b" of a hex colour, for Ionic's variables that blend a colour with transparency. */
export function rgbOf(hex: string): string {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

// Ionic's own greys (hints, notes, the second line of a label) are steps between the text and
// the page colour. Unset they are mixed from black on white, which reads well in the light
// theme and not at all in the dark one, where they are mixed from its own colours: step N
// lies N/10 % of the way from the one colour to the other.
const ionicSteps = Array.from({ length: 19 }, (_, i) => (i + 1) * 50);

function stepVariables(p: Palette, dark: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  if (!dark) return out;
  for (const n of ionicSteps) {
    const away = 100 - n / 10;
    out[`--ion-text-color-step-${n}`] =
      `color-mix(in srgb, ${p.onSurface} ${away}%, ${p.background})`;
    out[`--ion-background-color-step-${n}`] =
      `color-mix(in srgb, ${p.background} ${away}%, ${p.onSurface})`;
  }
  return out;
}

function cssVariables(p: Palette, dark: boolean): Record<string, string> {
  return {
    ...stepVariables(p, dark),
    '--ion-color-primary-rgb': rgbOf(p.primary),
    '--ion-color-secondary-rgb': rgbOf(p.secondary),
    '--ion-text-color-rgb': rgbOf(p.onSurface),
    '--ion-background-color-rgb': rgbOf(p.background),
    '--ion-color-primary': p.primary,
    '--ion-color-primary-contrast': p.onPrimary,
    '--ion-color-primary-shade': p.primary,
    '--ion-color-primary-tint': p.primary,
    '--ion-color-secondary': p.secondary,
    '--ion-color-secondary-contrast': '#1F1600',
    '--ion-color-secondary-shade': p.secondary,
    '--ion-color-secondary-tint': p.secondary,
    '--ion-background-color': p.background,
    '--ion-text-color': p.onSurface,
    '--ion-toolbar-background': p.toolbar,
    '--ion-toolbar-color': '#FFFFFF',
    '--ion-tab-bar-background': p.surface,
    '--ion-tab-bar-color': p.onSurface,
    '--ion-tab-bar-color-selected': p.primary,
    '--ion-card-background': p.card,
    '--ion-item-background': p.card,
    '--ion-border-color': p.outline,
    '--app-surface': p.surface,
    '--app-card': p.card,
    '--app-outline': p.outline,
    '--app-surface-variant': p.surfaceVariant,
    '--app-primary-container': p.primaryContainer,
    '--app-on-primary-container': p.onPrimaryContainer,
    '--app-error': p.error,
    '--app-gold': gold,
    '--app-accent': p.primary,
    '--app-text': p.onSurface,
    '--app-faded': `color-mix(in srgb, ${p.onSurface} 68%, transparent)`,
    '--app-warn-bg': appColorsFor(dark).warnBg,
  };
}

const themeSheetId = 'app-theme';

/**
 * One theme's variables as a style sheet for the page root. The doubled `:root` outranks
 * Ionic's own defaults on `:root` and `html.md`.
 */
export function themeSheet(dark: boolean): string {
  const variables = cssVariables(paletteFor(dark), dark);
  let body = '';
  for (const name in variables) body += `${name}:${variables[name]};`;
  return `:root:root{${body}}`;
}

/**
 * Shows one theme: its variables in one style sheet, a single text for the browser to read at
 * start-up and at each change, and the root's classes.
 */
export function applyTheme(dark: boolean, root: HTMLElement = document.documentElement): void {
  const doc = root.ownerDocument;
  let sheet = doc.getElementById(themeSheetId);
  if (!sheet) {
    sheet = doc.createElement('style');
    sheet.id = themeSheetId;
    doc.head.append(sheet);
  }
  const text = themeSheet(dark);
  if (sheet.textContent !== text) sheet.textContent = text;
  root.classList.toggle('ion-palette-dark', dark);
  root.classList.toggle('theme-dark', dark);
  root.style.colorScheme = dark ? 'dark' : 'light';
}
