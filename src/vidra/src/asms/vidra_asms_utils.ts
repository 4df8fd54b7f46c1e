// Which sources are adaptive streams, and reading their manifests into track lists.
import { VidraDashUtils } from '../dash/vidra_dash_utils';
import { VidraHlsUtils } from '../hls/vidra_hls_utils';
import { getDataFromUrl, getManifestFromUrl } from './vidra_asms_fetch';
import type { VidraAsmsDataHolder } from './vidra_asms_data_holder';

export type ManifestFormat = 'hls' | 'dash';

function isDataSourceHls(url: string): boolean {
  return url.includes('m3u8');
}

function isDataSourceDash(url: string): boolean {
  return url.includes('mpd');
}

// The media types servers give the two manifest kinds; any other type says nothing of the kind.
const formatsByContentType: Readonly<Record<string, ManifestFormat>> = {
  'application/vnd.apple.mpegurl': 'hls',
  'application/x-mpegurl': 'hls',
  'audio/mpegurl': 'hls',
  'audio/x-mpegurl': 'hls',
  'application/dash+xml': 'dash',
};

/**
 * The reply's content type decides; only a type that names neither kind (absent, "text/plain",
 * "application/octet-stream", ...) leaves it to the address, which may carry "mpd" or "m3u8" in a
 * query or a folder name as well as in its ending.
 */
function manifestFormat(url: string, contentType?: string): ManifestFormat {
  const essence = contentType?.split(';')[0].trim().toLowerCase() ?? '';
  return formatsByContentType[essence] ?? (isDataSourceDash(url) ? 'dash' : 'hls');
}

async function parse(text: string, url: string, contentType?: string): Promise<VidraAsmsDataHolder> {
  return manifestFormat(url, contentType) === 'dash'
    ? VidraDashUtils.parse(text, url)
    : VidraHlsUtils.parse(text, url);
}

export const VidraAsmsUtils = {
  isDataSourceHls,
  isDataSourceDash,
  getDataFromUrl,
  getManifestFromUrl,
  manifestFormat,
  parse,
};
