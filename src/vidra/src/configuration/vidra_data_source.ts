// One playable item with its cache, media-notification and buffering settings.
import {
  type VidraBufferingConfiguration,
  vidraBufferingConfiguration,
} from './vidra_buffering_configuration';

export enum VidraDataSourceType {
  network = 'network',
  file = 'file',
}

/**
 * Prefixes the enum's string value, so network becomes "VidraDataSourceType.network". The result
 * matches the source spelling of a member only while each value repeats its member name.
 */
export function dataSourceTypeText(type: VidraDataSourceType): string {
  return `VidraDataSourceType.${type}`;
}

export interface VidraCacheConfiguration {
  readonly useCache: boolean;
  /** Bytes of the whole cache. */
  readonly maxCacheSize: number;
  /** Bytes of the largest cached file. */
  readonly maxCacheFileSize: number;
}

export interface VidraNotificationConfiguration {
  readonly showNotification: boolean;
  readonly title?: string;
  readonly author?: string;
  readonly imageUrl?: string;
  readonly activityName: string;
}

export interface VidraDataSource {
  readonly type: VidraDataSourceType;
  readonly url: string;
  readonly liveStream: boolean;
  readonly useManifestSubtitles: boolean;
  readonly useManifestTracks: boolean;
  readonly useManifestAudioTracks: boolean;
  readonly cacheConfiguration: VidraCacheConfiguration;
  readonly notificationConfiguration: VidraNotificationConfiguration;
  readonly bufferingConfiguration: VidraBufferingConfiguration;
}

/**
 * Input of vidraDataSource. The four required fields have no default there; the five optional ones
 * get one when their key is left out.
 */
export interface VidraDataSourceFields {
  type: VidraDataSourceType;
  url: string;
  cacheConfiguration: VidraCacheConfiguration;
  notificationConfiguration: VidraNotificationConfiguration;
  liveStream?: boolean;
  useManifestSubtitles?: boolean;
  useManifestTracks?: boolean;
  useManifestAudioTracks?: boolean;
  bufferingConfiguration?: VidraBufferingConfiguration;
}

/**
 * The caller's fields are spread after the defaults, so a given value wins. A key that is present
 * but undefined wins too and wipes out its default, so leave the key out instead. The freeze is
 * shallow: the nested configurations are kept by reference and are not frozen here.
 */
export function vidraDataSource(fields: VidraDataSourceFields): VidraDataSource {
  return Object.freeze({
    liveStream: false,
    useManifestSubtitles: true,
    useManifestTracks: true,
    useManifestAudioTracks: true,
    bufferingConfiguration: vidraBufferingConfiguration(),
    ...fields,
  });
}

/**
 * Copies before freezing, so the caller's own object stays writable and later changes to it do not
 * reach the result.
 */
export function vidraCacheConfiguration(fields: VidraCacheConfiguration): VidraCacheConfiguration {
  return Object.freeze({ ...fields });
}

export function vidraNotificationConfiguration(
  fields: VidraNotificationConfiguration,
): VidraNotificationConfiguration {
  return Object.freeze({ ...fields });
}
