// Phones: the font loader registers each file under its family name.
import * as Font from 'expo-font';

import type { FaceFile } from './font_loader';

export function loadFaces(faces: readonly FaceFile[]): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(
      faces.map((face) => [face.family, { uri: face.file, display: Font.FontDisplay.SWAP }]),
    ),
  );
}
