// The video site's watch address of a video, and the video id read back from a row's address.
import { videoSiteOrigin } from '@/config';

const siteOrigin = videoSiteOrigin.replace(/\/+$/, '');

/** The video site's watch page of a video. */
export function watchAddress(videoId: string): string {
  return `${siteOrigin}/watch?v=${encodeURIComponent(videoId)}`;
}

const videoId = /^[A-Za-z0-9_-]{11}$/;
const address = /^(https?):\/\/([^/?#]+)(\/[^?#]*)?(?:\?([^#]*))?(?:#.*)?$/i;

function hostOf(origin: string): string {
  return (address.exec(origin)?.[2] ?? '').toLowerCase();
}

// The configured site (a stand-in in the demo) and the product's own addresses.
const siteHosts = new Set([hostOf(siteOrigin), 'youtube.com', 'www.youtube.com', 'm.youtube.com']);
const shortLinkHosts = new Set(['youtu.be', 'www.youtu.be']);

function queryValue(query: string, name: string): string | undefined {
  for (const field of query.split('&')) {
    const at = field.indexOf('=');
    if (at > 0 && field.slice(0, at) === name) return field.slice(at + 1);
  }
  return undefined;
}

function idOrNone(text: string | undefined): string | undefined {
  return text !== undefined && videoId.test(text) ? text : undefined;
}

/**
 * The video id of a row's address: an 11-character id as it stands, or the id in a watch, shorts
 * or embed address of the site or in its short link; none for anything else.
 */
export function videoIdOf(text: string): string | undefined {
  const trimmed = text.trim();
  if (videoId.test(trimmed)) return trimmed;
  const parts = address.exec(trimmed);
  if (parts === null) return undefined;
  const host = parts[2].toLowerCase();
  const path = parts[3] ?? '';
  const query = parts[4] ?? '';
  if (shortLinkHosts.has(host)) return idOrNone(/^\/([^/]+)\/?$/.exec(path)?.[1]);
  if (!siteHosts.has(host)) return undefined;
  if (path === '/watch') return idOrNone(queryValue(query, 'v'));
  return idOrNone(/^\/(?:shorts|embed)\/([^/]+)\/?$/.exec(path)?.[1]);
}
