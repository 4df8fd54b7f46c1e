/** Events for the player's own views. */
export enum VidraControllerEvent {
  openFullscreen = 'openFullscreen',
  hideFullscreen = 'hideFullscreen',
  changeSubtitles = 'changeSubtitles',
  setupDataSource = 'setupDataSource',
  play = 'play',
}

/**
 * Uses the event's string value, which equals its member name, so play gives
 * "VidraControllerEvent.play".
 */
export function vidraControllerEventText(event: VidraControllerEvent): string {
  return `VidraControllerEvent.${event}`;
}
