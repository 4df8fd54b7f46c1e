export interface VidraPlaylistConfiguration {
  /** Milliseconds between the end of an item and the next one, counted down in whole seconds. */
  readonly nextItemDelay: number;
  readonly loopItems: boolean;
  readonly startIndex: number;
}

export function vidraPlaylistConfiguration(
  fields: Partial<VidraPlaylistConfiguration> = {},
): VidraPlaylistConfiguration {
  return Object.freeze({ nextItemDelay: 3000, loopItems: true, startIndex: 0, ...fields });
}
