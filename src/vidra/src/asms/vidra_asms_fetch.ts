// Downloads a manifest or playlist as text. Never throws: any failure gives no text.
import { vidraPrint } from '../vidra_log';

const connectTimeoutMs = 5000;

export async function getDataFromUrl(
  url: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<string | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), connectTimeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', headers: { ...headers }, signal: abort.signal });
    clearTimeout(timer);
    // An error page is no manifest.
    if (response.status < 200 || response.status > 299) return undefined;
    const bytes = await response.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    // The URL is not printed: signed manifest URLs carry tokens in their query.
    vidraPrint('Failed to get data from url: ', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
