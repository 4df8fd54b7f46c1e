// The web saves a file without leaving the page: the app and its open sheets stay as they were.
// A link with `download` saves only same-origin files, so another origin's file is fetched and
// saved from memory; an origin that refuses that (no CORS) gets its file opened in a new tab.
import { describe } from './log';

const revokeAfterMs = 60_000;

function failure(url: string, reason: string): Error {
  return new Error(`Could not launch ${url}: ${reason}`);
}

/** The last part of the address's path, or "download". */
export function downloadName(address: URL): string {
  const last = address.pathname
    .split('/')
    .filter((part) => part !== '')
    .at(-1);
  if (last === undefined) return 'download';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function clickLink(href: string, setUp: (link: HTMLAnchorElement) => void): void {
  const link = document.createElement('a');
  link.href = href;
  link.style.display = 'none';
  setUp(link);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The file, or undefined when its origin does not let this page read it (or cannot be reached). */
async function fetchedFile(address: URL): Promise<Blob | undefined> {
  let reply: Response;
  try {
    reply = await fetch(address.href, { mode: 'cors', credentials: 'omit' });
  } catch {
    // Refused across origins, or unreachable: the new tab shows which.
    return undefined;
  }
  if (!reply.ok) throw failure(address.href, `the file's server answered ${reply.status}`);
  return reply.blob();
}

/** Saves the file at `url` (http or https only); the page stays where it is. */
export async function downloadFile(url: string): Promise<void> {
  const text = url.trim();
  let address: URL;
  try {
    // Absolute only, as `launchURL` takes them: "null" of a song without a file is no address.
    address = new URL(text);
  } catch (error) {
    throw failure(text, describe(error));
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw failure(text, 'only web addresses download');
  }
  const name = downloadName(address);
  if (address.origin === window.location.origin) {
    clickLink(address.href, (link) => (link.download = name));
    return;
  }
  const file = await fetchedFile(address);
  if (file !== undefined) {
    const objectUrl = URL.createObjectURL(file);
    clickLink(objectUrl, (link) => (link.download = name));
    // Released later, not at once: some browsers read the file after the click has returned.
    setTimeout(() => URL.revokeObjectURL(objectUrl), revokeAfterMs);
    return;
  }
  clickLink(address.href, (link) => {
    link.target = '_blank';
    link.rel = 'noopener';
  });
}
