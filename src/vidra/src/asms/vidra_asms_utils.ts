// Which sources are adaptive streams, and reading their manifests into track lists.
import { VidraDashUtils } from '../dash/vidra_dash_utils';
import { VidraHlsUtils } from '../hls/vidra_hls_utils';
import { getDataFromUrl } from './vidra_asms_fetch';
import type { VidraAsmsDataHolder } from './vidra_asms_data_holder';

function isDataSourceHls(url: string): boolean {
  return url.includes('m3u8');
}

function isDataSourceDash(url: string): boolean {
  return url.includes('mpd');
}

async function parse(text: string, url: string): Promise<VidraAsmsDataHolder> {
  return isDataSourceDash(url) ? VidraDashUtils.parse(text, url) : VidraHlsUtils.parse(text, url);
}

export const VidraAsmsUtils = { isDataSourceHls, isDataSourceDash, getDataFromUrl, parse };
