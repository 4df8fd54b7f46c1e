// Shared set-up of the controller tests.
import { vidraConfiguration } from '../../configuration/vidra_configuration';
import { vidraControlsConfiguration } from '../../configuration/vidra_controls_configuration';
import {
  type VidraDataSource,
  vidraDataSource,
  VidraDataSourceType,
} from '../../configuration/vidra_data_source';
import type { VidraController } from '../vidra_controller';

/**
 * One object shared by whichever tests import it, with the controls left at their defaults, so no
 * test should change it.
 */
export const configuration = vidraConfiguration<VidraController>({
  controlsConfiguration: vidraControlsConfiguration(),
});

/**
 * Builds a new source on each call. Only the URL varies; the cache and notification settings are
 * the same for every item.
 */
export function networkItem(url: string): VidraDataSource {
  return vidraDataSource({
    type: VidraDataSourceType.network,
    url,
    cacheConfiguration: { useCache: true, maxCacheSize: 10737418240, maxCacheFileSize: 106954752 },
    notificationConfiguration: { showNotification: true, title: 'Song', activityName: 'MainActivity' },
  });
}
