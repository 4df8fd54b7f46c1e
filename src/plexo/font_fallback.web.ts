// In the browser a family is a list: Poppins first, then a local sans-serif face sized to Poppins'
// metrics (shown until the face arrives, so nothing moves when it does), then sans-serif faces for
// the scripts Poppins lacks (Cyrillic, Devanagari, Arabic, CJK...). Never the browser's serif default.

const fallbackFamily = 'Poppins Fallback';

const systemSansSerif =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, "Noto Sans Devanagari", "Noto Sans Arabic", "Noto Sans CJK JP", "Noto Sans CJK KR", sans-serif';

// Poppins: ascender 1050, descender 350 and line gap 100 per 1000 units, letters about 12% wider than Arial's.
const fallbackFaceRule = `@font-face {
  font-family: "${fallbackFamily}";
  src: local("Arial"), local("ArialMT"), local("Liberation Sans"), local("Helvetica"), local("Roboto");
  size-adjust: 112.16%;
  ascent-override: 93.62%;
  descent-override: 31.21%;
  line-gap-override: 8.92%;
}`;

/** The family list for a face; only a Poppins face gets the metric-matched fallback. */
export function withFallbackFaces(face: string, poppins: boolean): string {
  if (face.includes(',')) return face;
  return poppins ? `${face}, "${fallbackFamily}", ${systemSansSerif}` : `${face}, ${systemSansSerif}`;
}

export function installFallbackFace(): void {
  if (typeof document === 'undefined' || document.getElementById('poppins-fallback') !== null) return;
  const style = document.createElement('style');
  style.id = 'poppins-fallback';
  style.textContent = fallbackFaceRule;
  document.head.appendChild(style);
}
