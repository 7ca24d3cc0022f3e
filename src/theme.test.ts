/*
 * Checks the theme from its colours to the finished style sheet. Stored scheme colours are
 * compared with freshly generated ones, then the palette laid over them, the choice between light
 * and dark, and the CSS text are tested through pure functions, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import schemes from './theme_scheme.json';
import { generateScheme } from './theme_scheme';
import { appColorsFor, paletteFor, resolveDark, rgbOf, themeSheet } from './theme';

describe('theme', () => {
  it('keeps the stored Material 3 colours equal to what the seed generates', () => {
    // A changed seed or a colour library that computes other values fails here until the JSON is
    // generated again.
    expect(schemes).toEqual({ light: generateScheme(false), dark: generateScheme(true) });
  });

  it('lays the fixed palette over the generated scheme', () => {
    // toMatchObject compares just the listed fields; others, such as outline, come from the
    // generated scheme.
    expect(paletteFor(false)).toMatchObject({
      primary: '#0B5A3A',
      secondary: '#E0A93B',
      background: '#F4F7F5',
      toolbar: '#0B5A3A',
    });
    expect(paletteFor(true)).toMatchObject({
      primary: '#5BD08F',
      surface: '#16201B',
      background: '#0E1512',
      toolbar: '#0B3D28',
      card: '#1A2620',
    });
    expect(appColorsFor(true)).toMatchObject({
      isDark: true,
      accent: '#5BD08F',
      warnBg: '#3A2E12',
    });
    expect(appColorsFor(false)).toMatchObject({
      isDark: false,
      accent: '#0B5A3A',
      warnBg: '#FFF4E0',
    });
  });

  it('writes colours as r, g, b for the blends', () => {
    // Each pair of hex digits is one channel: 0B = 11, 5A = 90, 3A = 58.
    expect(rgbOf('#0B5A3A')).toBe('11, 90, 58');
    expect(rgbOf('#E0A93B')).toBe('224, 169, 59');
  });

  // An explicit mode wins over the phone's setting; 'system' copies it.
  it.each([
    ['light', true, false],
    ['dark', false, true],
    ['system', true, true],
    ['system', false, false],
  ] as const)('mode %s with a dark phone = %s gives dark %s', (mode, systemDark, dark) => {
    expect(resolveDark(mode, systemDark)).toBe(dark);
  });

  it("gives Ionic's greys the dark theme's own colours, and leaves them to Ionic in the light", () => {
    const [light, dark] = [false, true].map((isDark) => {
      const [selector, body] = themeSheet(isDark).replace('}', '').split('{');
      // Turns the declarations into a map, cutting at the first colon; filter(Boolean) drops the
      // empty piece after the last semicolon.
      const props = new Map(
        body
          .split(';')
          .filter(Boolean)
          .map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1)] as const),
      );
      return { selector, props };
    });
    expect(light.selector).toBe(':root:root');
    expect(dark.selector).toBe(':root:root');
    // the second line of a label: 40 % of the way from the text to the page colour
    expect(dark.props.get('--ion-text-color-step-400')).toBe(
      `color-mix(in srgb, ${paletteFor(true).onSurface} 60%, #0E1512)`,
    );
    // Steps 50 to 950 in fifties make 19, each written for text and background: 38.
    expect([...dark.props.keys()].filter((k) => k.includes('-step-'))).toHaveLength(38);
    expect([...light.props.keys()].filter((k) => k.includes('-step-'))).toEqual([]);
    expect(light.props.get('--ion-background-color')).toBe('#F4F7F5');
    expect(dark.props.get('--ion-background-color')).toBe('#0E1512');
  });
});
