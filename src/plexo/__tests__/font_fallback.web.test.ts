/*
 * Checks the font-family list that fontStyleFor builds for the browser and the style element that
 * installFallbackFace puts in the page. The two meet in one name: the list refers to "Poppins
 * Fallback" and the style element defines it, so both must spell it alike.
 */
import { fontStyleFor } from '@/plexo/font_loader';
import { installFallbackFace } from '@/plexo/font_fallback';

describe('font families in the browser', () => {
  it('follows a Poppins face with its metric-matched fallback, then sans-serif faces', () => {
    const family = fontStyleFor({ fontFamily: 'Poppins', fontWeight: '600' }).fontFamily ?? '';
    const faces = family.split(',').map((face) => face.trim());
    expect(faces.slice(0, 2)).toEqual(['Poppins_600SemiBold', '"Poppins Fallback"']);
    // The generic family must come last, because a browser stops at the first family that it can
    // draw.
    expect(faces.at(-1)).toBe('sans-serif');
    expect(faces).not.toContain('serif');
  });

  it('gives another family the sans-serif faces but not the Poppins fallback', () => {
    const faces = (fontStyleFor({ fontFamily: 'Roboto' }).fontFamily ?? '').split(', ');
    expect([faces[0], faces.includes('"Poppins Fallback"'), faces.at(-1)]).toEqual([
      'Roboto',
      false,
      'sans-serif',
    ]);
  });

  it('installs the fallback face once, sized to Poppins', () => {
    // The second call must find the element of the first and add nothing.
    installFallbackFace();
    installFallbackFace();
    const rules = document.querySelectorAll('style#poppins-fallback');
    expect(rules).toHaveLength(1);
    expect(rules[0]?.textContent).toMatch(/font-family: "Poppins Fallback"[\s\S]*size-adjust: 112\.16%/);
  });
});
