/** Buffer sizes the native player is created with, in milliseconds. */
export interface VidraBufferingConfiguration {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;
}

export function vidraBufferingConfiguration(
  fields: Partial<VidraBufferingConfiguration> = {},
): VidraBufferingConfiguration {
  // The caller's fields are spread last and win: passing only minBufferMs: 5000 keeps the other
  // three defaults. No order between the sizes is checked.
  return Object.freeze({
    minBufferMs: 25000,
    maxBufferMs: 6553600,
    bufferForPlaybackMs: 3000,
    bufferForPlaybackAfterRebufferMs: 6000,
    ...fields,
  });
}
