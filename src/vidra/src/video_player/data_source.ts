// The record sent to the native player for one source, and its channel maps.

export enum DataSourceType {
  asset = 'asset',
  network = 'network',
  file = 'file',
}

/**
 * Puts the enum's name before the value, so the file type gives "DataSourceType.file".
 */
export function dataSourceTypeText(type: DataSourceType): string {
  return `DataSourceType.${type}`;
}

export type VideoFormat = 'dash' | 'hls' | 'ss' | 'other';

export interface DataSource {
  readonly sourceType: DataSourceType;
  /**
   * Needed for all source types, since the key is built from it; an asset source with an empty URI
   * is refused as well.
   */
  readonly uri: string;
  /**
   * Becomes part of the key, but is sent as an entry of its own only for network sources.
   */
  readonly formatHint?: VideoFormat;
  readonly asset?: string;
  readonly package?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Has an effect only for network sources, as do the two sizes below; the maps for files and
   * assets send false and 0.
   */
  readonly useCache: boolean;
  readonly maxCacheSize: number;
  readonly maxCacheFileSize: number;
  readonly cacheKey?: string;
  readonly showNotification: boolean;
  readonly title?: string;
  readonly author?: string;
  readonly imageUrl?: string;
  readonly notificationChannelName?: string;
  readonly activityName: string;
}

/** The "key" sent with a source; none for an empty URI. */
export function dataSourceKey(source: DataSource): string | undefined {
  if (source.uri === '') return undefined;
  // The hint is part of the identity: "v.mpd" with the hint dash gives "v.mpd:dash", so the same
  // URI under two hints has two keys.
  return source.formatHint === undefined ? source.uri : `${source.uri}:${source.formatHint}`;
}

/**
 * What a channel map may hold, nested to any depth. Undefined is not among the values, so an
 * absent field has to be sent as null.
 */
export type ChannelValue =
  string | number | boolean | null | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

export type DataSourceMap = { readonly [key: string]: ChannelValue };

/** The channel map of a source; fails for a source without key, as the native side needs one. */
export function dataSourceToMap(source: DataSource): DataSourceMap {
  const key = dataSourceKey(source);
  if (key === undefined) throw new Error('The data source has no URI');
  // Replaces undefined only; an empty text, 0 or false goes through as it is.
  const orNull = <T extends ChannelValue>(value: T | undefined): T | null =>
    value === undefined ? null : value;
  // There is no default branch, so a new source type needs its own case here to return a map.
  switch (source.sourceType) {
    case DataSourceType.network:
      // Absent headers become an empty map and not null; present ones are copied, so the map does
      // not share the caller's object.
      return {
        key,
        uri: source.uri,
        formatHint: orNull(source.formatHint),
        headers: { ...(source.headers ?? {}) },
        useCache: source.useCache,
        maxCacheSize: source.maxCacheSize,
        maxCacheFileSize: source.maxCacheFileSize,
        cacheKey: orNull(source.cacheKey),
        showNotification: source.showNotification,
        title: orNull(source.title),
        author: orNull(source.author),
        imageUrl: orNull(source.imageUrl),
        notificationChannelName: orNull(source.notificationChannelName),
        overriddenDuration: null,
        licenseUrl: null,
        certificateUrl: null,
        drmHeaders: null,
        activityName: source.activityName,
        clearKey: null,
        videoExtension: null,
      };
    case DataSourceType.file:
      // Headers, cache key and format hint have no entry here, even when the source carries them.
      return {
        key,
        uri: source.uri,
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        showNotification: source.showNotification,
        title: orNull(source.title),
        author: orNull(source.author),
        imageUrl: orNull(source.imageUrl),
        notificationChannelName: orNull(source.notificationChannelName),
        overriddenDuration: null,
        activityName: source.activityName,
        clearKey: null,
      };
    case DataSourceType.asset:
      // The URI is not sent as an entry of its own; it reaches the native side only within the
      // key, while asset and package say what to open.
      return {
        key,
        asset: orNull(source.asset),
        package: orNull(source.package),
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        showNotification: source.showNotification,
        title: orNull(source.title),
        author: orNull(source.author),
        imageUrl: orNull(source.imageUrl),
        notificationChannelName: orNull(source.notificationChannelName),
        overriddenDuration: null,
        activityName: source.activityName,
      };
  }
}
