import { Platform } from 'react-native';

import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { appStorePageUrl, playStorePageUrl } from '@/config';
import { PlexoModel } from '@/plexo/plexo_model';
import { launchURL } from '@/plexo/plexo_util';

/** The store page that updates the app: its own on Google Play, the App Store's general page elsewhere. */
export function storePageUrl(platform: string = Platform.OS): string {
  return platform === 'android' ? playStorePageUrl : appStorePageUrl;
}

export class ForceUpdateModel extends PlexoModel {
  /** Opens the store; the sheet stays, since the app must be updated before it goes on. */
  async onGoToStoreTap(open: (url: string) => Promise<void> = launchURL): Promise<void> {
    logFirebaseEvent('FORCE_UPDATE_GO_TO_THE_APP_STORE_BTN_ON_');
    logFirebaseEvent('Button_launch_u_r_l');
    await open(storePageUrl());
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('force_update_modal_opened');
  }
}
