// Media types of uploads by file-name extension: the kinds a phone hands to this app.
const byExtension: Readonly<Record<string, string>> = {
  aac: 'audio/aac',
  aif: 'audio/x-aiff',
  aiff: 'audio/x-aiff',
  flac: 'audio/flac',
  m4a: 'audio/mp4',
  mid: 'audio/midi',
  midi: 'audio/midi',
  mp3: 'audio/mpeg',
  oga: 'audio/ogg',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/x-wav',
  weba: 'audio/webm',
  bmp: 'image/bmp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  ico: 'image/x-icon',
  jpe: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  webp: 'image/webp',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  webm: 'video/webm',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  json: 'application/json',
  pdf: 'application/pdf',
  txt: 'text/plain',
  xml: 'application/xml',
  zip: 'application/zip',
};

/** The media type of an upload by its file name, or undefined for no name or an unknown extension. */
export function getMediaType(fileName: string | null | undefined): string | undefined {
  if (fileName === null || fileName === undefined) return undefined;
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  const type = byExtension[fileName.slice(dot + 1).toLowerCase()];
  return type !== undefined && type.split('/').length === 2 ? type : undefined;
}
