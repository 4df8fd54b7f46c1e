// The stand-in site's state: the key it accepts, the request log and what the tests asked of it.

export interface LoggedRequest {
  /** "videos", "playlistItems", "search", "player", or a site path such as "/embed/zkTrend0001". */
  resource: string;
  query: Record<string, string>;
}

export interface Controls {
  /** The trending chart answers with this error status while set. */
  failTrendingStatus: number | undefined;
  /** Playlists whose items answer with an error. */
  failingPlaylists: Set<string>;
  /** Search replies held back, by the searched text, in milliseconds. */
  searchDelays: Map<string, number>;
  /** Search replies held until released, by the searched text. */
  searchHolds: Map<string, Promise<void>>;
}

export interface VideoSiteContext {
  apiKey: string;
  /** Requests so far; kept only with test controls. */
  log: LoggedRequest[];
  record(entry: LoggedRequest): void;
  controls: Controls;
}

export function newControls(): Controls {
  return {
    failTrendingStatus: undefined,
    failingPlaylists: new Set(),
    searchDelays: new Map(),
    searchHolds: new Map(),
  };
}
