// The running app's store look-up: the address from the build settings, the version installed
// (the web build carries the app's configured one) and the store page of this platform.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appStorePageUrl, playStorePageUrl, storeLookupUrl } from '@/config';

import { StoreUpdateChecker, type StoreLookup, type UpdateChecker } from './UpdateChecker';

export const appStoreLookup: StoreLookup = {
  url: storeLookupUrl,
  installedVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  // Android installs from its own store whatever the look-up names.
  storePage: (pageInReply) =>
    Platform.OS === 'android' ? playStorePageUrl : (pageInReply ?? appStorePageUrl),
};

/** The one checker of the app: its look-up runs once, the first time a screen asks. */
export const defaultUpdateChecker: UpdateChecker = new StoreUpdateChecker(appStoreLookup);
