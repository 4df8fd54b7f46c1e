import * as Application from 'expo-application';

import { parseInt } from '@/plexo/plexo_util';

/** The installed build's number; the web has no installed package and counts as build 1. */
export async function getBuildNumber(): Promise<number> {
  return parseInt(Application.nativeBuildVersion ?? '1');
}
