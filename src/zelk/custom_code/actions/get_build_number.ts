import Constants from 'expo-constants';

import { parseInt } from '@/plexo/plexo_util';

/**
 * The app's build number from its configuration, the same on the web as on phones (whose stores
 * get it from there too); anything but a whole number fails.
 */
export async function getBuildNumber(): Promise<number> {
  const configured: unknown = Constants.expoConfig?.extra?.buildNumber;
  return parseInt(typeof configured === 'number' || typeof configured === 'string' ? String(configured) : '');
}
