// The phone's orientation lock for a set of allowed orientations.
import type { VidraDeviceOrientation } from '../configuration/vidra_configuration';

export type OrientationLockName =
  | 'ALL'
  | 'PORTRAIT'
  | 'LANDSCAPE'
  | 'PORTRAIT_UP'
  | 'PORTRAIT_DOWN'
  | 'LANDSCAPE_LEFT'
  | 'LANDSCAPE_RIGHT'
  | 'DEFAULT';

export function orientationLockFor(orientations: readonly VidraDeviceOrientation[]): OrientationLockName {
  // A set drops duplicates, so the size checks below count distinct orientations.
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') && allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') && allowed.has('landscapeRight');
  if (portrait && landscape) return 'ALL';
  // The size check keeps mixed sets out: both portraits plus landscapeLeft make three and end at
  // DEFAULT, because PORTRAIT would forbid an allowed orientation.
  if (allowed.size === 2 && portrait) return 'PORTRAIT';
  if (allowed.size === 2 && landscape) return 'LANDSCAPE';
  if (allowed.size === 1) {
    const only = [...allowed][0];
    const single: Record<VidraDeviceOrientation, OrientationLockName> = {
      portraitUp: 'PORTRAIT_UP',
      portraitDown: 'PORTRAIT_DOWN',
      landscapeLeft: 'LANDSCAPE_LEFT',
      landscapeRight: 'LANDSCAPE_RIGHT',
    };
    return single[only];
  }
  // Reached by an empty list and by mixtures no single lock describes, such as portraitUp with
  // landscapeLeft.
  return 'DEFAULT';
}
