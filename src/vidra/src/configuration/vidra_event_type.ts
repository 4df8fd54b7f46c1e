/**
 * Defines what a player event is: a string enum of kinds, an event object wrapping one kind, and
 * the listener signature that receives it. An event holds no position, speed or error text, so a
 * listener that needs one must read it elsewhere.
 */
export enum VidraEventType {
  initialized = 'initialized',
  play = 'play',
  pause = 'pause',
  seekTo = 'seekTo',
  openFullscreen = 'openFullscreen',
  hideFullscreen = 'hideFullscreen',
  setVolume = 'setVolume',
  progress = 'progress',
  finished = 'finished',
  exception = 'exception',
  controlsVisible = 'controlsVisible',
  controlsHiddenStart = 'controlsHiddenStart',
  controlsHiddenEnd = 'controlsHiddenEnd',
  setSpeed = 'setSpeed',
  changedSubtitles = 'changedSubtitles',
  changedTrack = 'changedTrack',
  changedPlayerVisibility = 'changedPlayerVisibility',
  pipStop = 'pipStop',
  setupDataSource = 'setupDataSource',
  bufferingStart = 'bufferingStart',
  bufferingUpdate = 'bufferingUpdate',
  bufferingEnd = 'bufferingEnd',
  changedPlaylistItem = 'changedPlaylistItem',
}

/**
 * Prefixes the string value, so seekTo becomes "VidraEventType.seekTo".
 */
export function vidraEventTypeText(type: VidraEventType): string {
  return `VidraEventType.${type}`;
}

/** A player event; it carries only its type. */
export class VidraEvent {
  constructor(readonly eventType: VidraEventType) {}
}

export type VidraEventListener = (event: VidraEvent) => void;
