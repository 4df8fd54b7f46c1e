import * as DocumentPicker from 'expo-document-picker';

import { currentLocalizations } from '@/plexo/internationalization';
import { kitHost } from '@/plexo/kit_host';
import { showSnackBar } from '@/plexo/snack_bar';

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

// The pickers' type filter is a hint only (a browser's "All files", a phone's file manager): the name decides.
function hasAllowedExtension(name: string, allowedExtensions: readonly string[] | undefined): boolean {
  if (allowedExtensions === undefined || allowedExtensions.length === 0) return true;
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return allowedExtensions.some((allowed) => allowed.toLowerCase() === extension);
}

/** Why a picked file was not taken, in the app's language. */
export function wrongExtensionText(allowedExtensions: readonly string[]): string {
  const names = allowedExtensions.map((ext) => `.${ext}`).join(', ');
  return currentLocalizations().getLabel('pick1ext').replace('{extensions}', names);
}

/** "users/<uid>/uploads/<microseconds>.<ext>": where a picked file would be stored. */
export function storagePathFor(fileName: string, nowMs: number = Date.now()): string {
  return `users/${kitHost().signedInUid()}/uploads/${Math.round(nowMs * 1000)}.${extensionOf(fileName)}`;
}

/**
 * Picks one file, read whole into memory; cancelled or empty gives none. A file whose name lacks an
 * allowed extension gives none too, and a snack bar says what to choose.
 */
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
  if (!hasAllowedExtension(asset.name, allowedExtensions)) {
    showSnackBar(wrongExtensionText(allowedExtensions ?? []));
    return undefined;
  }
  const bytes = await readBytes(asset);
  if (bytes.length === 0) return undefined;
  return [{ storagePath: storagePathFor(asset.name), bytes }];
}

/** The name a picked file uploads under: the last segment of its storage path. */
export function uploadNameOf(file: SelectedFile): string {
  return file.storagePath.split('/').pop() ?? '';
}
