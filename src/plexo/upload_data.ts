import * as DocumentPicker from 'expo-document-picker';

import { kitHost } from '@/plexo/kit_host';

/** A picked file: where it is to be stored, and its bytes. */
export interface SelectedFile {
  storagePath: string;
  bytes: Uint8Array;
}

// The pickers filter by media type; the app asks only for mp3.
const mediaTypes: Record<string, string> = { mp3: 'audio/mpeg' };

function pickerTypes(allowedExtensions: readonly string[] | undefined): string | string[] {
  if (allowedExtensions === undefined || allowedExtensions.length === 0) return '*/*';
  return allowedExtensions.map((ext) => mediaTypes[ext.toLowerCase()] ?? '*/*');
}

async function readBytes(asset: DocumentPicker.DocumentPickerAsset): Promise<Uint8Array> {
  // The web hands the File itself; phones give a local URI to read.
  if (asset.file !== undefined) return new Uint8Array(await asset.file.arrayBuffer());
  const response = await fetch(asset.uri);
  return new Uint8Array(await response.arrayBuffer());
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** "users/<uid>/uploads/<microseconds>.<ext>": where a picked file would be stored. */
export function storagePathFor(fileName: string, nowMs: number = Date.now()): string {
  return `users/${kitHost().signedInUid()}/uploads/${Math.round(nowMs * 1000)}.${extensionOf(fileName)}`;
}

/** Picks one file, read whole into memory; cancelled or empty gives none. */
export async function selectFiles(
  allowedExtensions?: readonly string[],
): Promise<SelectedFile[] | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: pickerTypes(allowedExtensions),
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  const bytes = await readBytes(asset);
  if (bytes.length === 0) return undefined;
  return [{ storagePath: storagePathFor(asset.name), bytes }];
}

/** The name a picked file uploads under: the last segment of its storage path. */
export function uploadNameOf(file: SelectedFile): string {
  return file.storagePath.split('/').pop() ?? '';
}
