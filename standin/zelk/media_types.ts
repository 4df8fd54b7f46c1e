const types: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** The type an uploaded file is served back with. */
export function getUploadType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot >= 0 ? types[fileName.slice(dot + 1).toLowerCase()] : undefined) ?? 'application/octet-stream';
}
