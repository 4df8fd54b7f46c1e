// On the phones a family is one face: the platform draws scripts it lacks with its own fallback.

export function withFallbackFaces(face: string, _poppins: boolean): string {
  return face;
}

export function installFallbackFace(): void {}
