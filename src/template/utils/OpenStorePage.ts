import { launchURL } from '@/plexo/plexo_util';

/** Opens the store page in the system's store, or on the web in a new tab. */
export function openStorePage(url: string): Promise<void> {
  return launchURL(url);
}
