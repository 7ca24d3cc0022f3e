// The Material 3 colours generated from the app's seed. They are kept in theme_scheme.json,
// so the colour library never ships to the phone; a test checks the file against the library.
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

export const seedColor = 0xff0b5a3a;

export interface GeneratedScheme {
  surface: string;
  onSurface: string;
  card: string;
  outline: string;
  surfaceVariant: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  error: string;
}

export function generateScheme(dark: boolean): GeneratedScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), dark, 0);
  const M = MaterialDynamicColors;
  const c = (role: { getArgb: (s: SchemeTonalSpot) => number }) =>
    hexFromArgb(role.getArgb(scheme));
  return {
    surface: c(M.surface),
    onSurface: c(M.onSurface),
    card: c(M.surfaceContainerLow),
    outline: c(M.outlineVariant),
    surfaceVariant: c(M.surfaceContainerHighest),
    primaryContainer: c(M.primaryContainer),
    onPrimaryContainer: c(M.onPrimaryContainer),
    error: c(M.error),
  };
}
