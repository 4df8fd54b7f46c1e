// Reading subtitle files from the device. The default reads through fetch of a file URL; a host with
// a file system of its own (or a test) installs its reader.

/** The file's text, or none when no file is at the path; throws when the file cannot be read. */
export type VidraFileReader = (path: string) => Promise<string | undefined>;

async function fetchFileReader(path: string): Promise<string | undefined> {
  let response: Response;
  try {
    response = await fetch(path.startsWith('file://') ? path : `file://${path}`);
  } catch {
    return undefined;
  }
  if (!response.ok) return undefined;
  return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
}

let reader: VidraFileReader = fetchFileReader;

export function readSubtitleFile(path: string): Promise<string | undefined> {
  return reader(path);
}

/** Installs a reader; returns the previous one. */
export function setVidraFileReader(next: VidraFileReader): VidraFileReader {
  const previous = reader;
  reader = next;
  return previous;
}
