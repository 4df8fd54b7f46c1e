// Phones hand a file's address to the system, which downloads or plays it in its own app.
import { launchURL } from './plexo_util';

/** Hands the file at `url` over for saving; fails with "Could not launch ..." as `launchURL` does. */
export function downloadFile(url: string): Promise<void> {
  return launchURL(url);
}
