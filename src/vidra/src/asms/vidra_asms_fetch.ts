// Downloads a manifest or playlist as text. Never throws: any failure gives no text.
import { vidraPrint } from '../vidra_log';

const connectTimeoutMs = 5000;

/** The error's text with the URL cut out. Errors of fetch may come from another realm. */
function withoutUrl(error: unknown, url: string): string {
  const text =
    typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
      ? `${'name' in error && typeof error.name === 'string' ? error.name : 'Error'}: ${error.message}`
      : String(error);
  return url === '' ? text : text.split(url).join('<url>');
}

/** A manifest as it came: its text, and the reply's content type when it named one. */
export interface FetchedManifest {
  readonly text: string;
  readonly contentType: string | undefined;
}

export async function getManifestFromUrl(
  url: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<FetchedManifest | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), connectTimeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', headers: { ...headers }, signal: abort.signal });
    clearTimeout(timer);
    // An error page is no manifest.
    if (response.status < 200 || response.status > 299) return undefined;
    const bytes = await response.arrayBuffer();
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return { text, contentType: response.headers.get('content-type') ?? undefined };
  } catch (error) {
    // The URL is not printed: signed manifest URLs carry tokens in their query. Some fetch errors
    // quote the URL in their message, so it is cut out of that too.
    vidraPrint('Failed to get data from url: ', withoutUrl(error, url));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The text alone, for playlists whose kind is known already (a subtitle rendition's). */
export async function getDataFromUrl(
  url: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<string | undefined> {
  return (await getManifestFromUrl(url, headers))?.text;
}
