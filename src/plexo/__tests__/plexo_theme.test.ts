/*
 * Pins the colours and text styles of the light theme, the rules for overriding a style, and the
 * match between the theme and the static HTML page. The HTML is read from disk and searched with
 * regular expressions, so a theme colour changed on one side only makes a test fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PlexoTheme, TextStyleHelper } from '@/plexo/plexo_theme';

describe('PlexoTheme', () => {
  it('gives a fresh light theme with equal values each call', () => {
    const a = PlexoTheme.of();
    const b = PlexoTheme.of();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.bodyMedium).toEqual(b.bodyMedium);
  });

  it.each([
    ['primary', '#ffffff'],
    ['tertiary', '#e00b3f'],
    ['primaryText', '#101213'],
    ['secondaryText', '#57636c'],
    ['lineColor', '#e0e3e7'],
    ['black600', '#090f13'],
  ] as const)('has %s = %s', (name, value) => {
    expect(PlexoTheme.of()[name]).toBe(value);
  });

  it('has the seven Poppins semi-bold styles', () => {
    const theme = PlexoTheme.of();
    const sizes = [
      theme.displaySmall,
      theme.headlineMedium,
      theme.headlineSmall,
      theme.titleMedium,
      theme.titleSmall,
      theme.bodyMedium,
      theme.bodySmall,
    ].map((s) => [s.fontSize, s.fontWeight, s.familyName, s.color]);
    expect(sizes).toEqual([
      [24, '600', 'Poppins', '#101213'],
      [22, '600', 'Poppins', '#57636c'],
      [20, '600', 'Poppins', '#101213'],
      [18, '600', 'Poppins', '#101213'],
      [16, '600', 'Poppins', '#57636c'],
      [14, '600', 'Poppins', '#101213'],
      [14, '600', 'Poppins', '#57636c'],
    ]);
  });

  it('overrides a style: the given values win, the line height is never kept', () => {
    const theme = PlexoTheme.of();
    const tall = TextStyleHelper.override(theme.bodySmall, { fontFamily: 'Poppins', lineHeight: 2 });
    // A line height is given as a multiple of the font size: 2 times 14 gives 28.
    expect(tall.lineHeight).toBe(28);
    const plain = TextStyleHelper.override(tall, { fontFamily: 'Poppins' });
    // Starting from the style with line height 28, an override that names none drops it. toEqual
    // ignores keys that are undefined, hence the separate check on the next line.
    expect(plain).toEqual({ ...theme.bodySmall });
    expect(plain.lineHeight).toBeUndefined();

    const roboto = TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Roboto', fontWeight: '400' });
    expect(roboto).toMatchObject({ familyName: 'Roboto', fontSize: 14, fontWeight: '400', color: '#101213' });
  });
});

describe('the copy of the waiting page in the web page', () => {
  // Drawn by the browser before the script runs: it must match the page the app then draws.
  const html = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
  // Takes the text up to the first closing brace. If the rule is renamed or removed, declared
  // finds nothing and the colour check fails.
  const rule = /#waiting-page-copy \{([^}]*)\}/.exec(html)?.[1] ?? '';
  // The name must stand at the start or after a semicolon or white space, so asking for color does
  // not pick up the end of background-color. The value must close with a semicolon, even in the
  // last declaration.
  const declared = (property: string): string | undefined =>
    new RegExp(`(?:^|;|\\s)${property}:\\s*([^;]+);`).exec(rule)?.[1].trim();

  it('has the theme background and the spinner in the primary colour', () => {
    const theme = PlexoTheme.of();
    expect(declared('background-color')).toBe(theme.primaryBackground);
    expect(declared('color')).toBe(theme.primary);
  });
});
