// The browser: each file is fetched once and added to the document's font set, outside every style
// sheet. (A face declared in a style sheet is fetched again whenever that sheet is re-inserted, as
// the icon fonts' loader does to the shared one.) Until a face is in, the family list's next face
// draws.
import { Asset } from 'expo-asset';

import type { FaceFile } from './font_loader';

const fileBytes = new Map<number, Promise<ArrayBuffer>>();
const addedFaces = new Map<string, Promise<void>>();

/** A failed load is forgotten, so that a later call tries again. */
function once<K, V>(cache: Map<K, Promise<V>>, key: K, load: () => Promise<V>): Promise<V> {
  const known = cache.get(key);
  if (known !== undefined) return known;
  const loading = load();
  cache.set(key, loading);
  loading.catch(() => cache.delete(key));
  return loading;
}

function bytesOf(file: number): Promise<ArrayBuffer> {
  return once(fileBytes, file, async () => {
    const uri = Asset.fromModule(file).uri;
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`Font file ${uri} answered ${reply.status}`);
    return reply.arrayBuffer();
  });
}

function addFace(family: string, file: number, weight: 'normal' | 'bold'): Promise<void> {
  return once(addedFaces, `${family} ${weight}`, async () => {
    const face = new FontFace(family, await bytesOf(file), { weight, display: 'swap' });
    await face.load();
    document.fonts.add(face);
  });
}

export function loadFaces(faces: readonly FaceFile[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  return Promise.all(
    faces.flatMap((face) => [
      addFace(face.family, face.file, 'normal'),
      ...(face.boldFile === undefined ? [] : [addFace(face.family, face.boldFile, 'bold')]),
    ]),
  ).then(() => undefined);
}
