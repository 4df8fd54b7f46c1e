// The player without its views: configuration, controllers, playlist, parsers. Tools that run
// without React Native import this; the app uses src/vidra/index.ts.
export { vidraBufferingConfiguration } from './src/configuration/vidra_buffering_configuration';
export type { VidraBufferingConfiguration } from './src/configuration/vidra_buffering_configuration';
export { vidraConfiguration } from './src/configuration/vidra_configuration';
export type {
  VidraBoxFit,
  VidraConfiguration,
  VidraDeviceOrientation,
  VidraSystemOverlay,
} from './src/configuration/vidra_configuration';
export { VidraControllerEvent } from './src/configuration/vidra_controller_event';
export { vidraControlsConfiguration } from './src/configuration/vidra_controls_configuration';
export type {
  VidraControlsBuilder,
  VidraControlsConfiguration,
  VidraOverflowMenuItem,
} from './src/configuration/vidra_controls_configuration';
export {
  vidraCacheConfiguration,
  vidraDataSource,
  VidraDataSourceType,
  vidraNotificationConfiguration,
} from './src/configuration/vidra_data_source';
export type {
  VidraCacheConfiguration,
  VidraDataSource,
  VidraDataSourceFields,
  VidraNotificationConfiguration,
} from './src/configuration/vidra_data_source';
export { VidraEvent, VidraEventType } from './src/configuration/vidra_event_type';
export type { VidraEventListener } from './src/configuration/vidra_event_type';
export { vidraPlaylistConfiguration } from './src/configuration/vidra_playlist_configuration';
export type { VidraPlaylistConfiguration } from './src/configuration/vidra_playlist_configuration';
export { vidraSubtitlesConfiguration } from './src/configuration/vidra_subtitles_configuration';
export type { VidraSubtitlesConfiguration } from './src/configuration/vidra_subtitles_configuration';
export { VidraTheme } from './src/configuration/vidra_theme';
export { getDefaultTranslations, VidraTranslations } from './src/configuration/vidra_translations';

export { VidraController } from './src/core/vidra_controller';
export { VidraControllerProvider, useVidraController } from './src/core/vidra_controller_provider';
export { ArgumentError, StateError } from './src/core/vidra_errors';
export { VidraUtils } from './src/core/vidra_utils';
export { useVideoValue } from './src/core/use_vidra_state';
export { VidraPlaylistController } from './src/playlist/vidra_playlist_controller';

export { VidraAsmsTrack } from './src/asms/vidra_asms_track';
export type { VidraAsmsAudioTrack } from './src/asms/vidra_asms_audio_track';
export { VidraSubtitle } from './src/subtitles/vidra_subtitle';
export { VidraSubtitlesSourceType } from './src/subtitles/vidra_subtitles_source';
export type { VidraSubtitlesSource } from './src/subtitles/vidra_subtitles_source';


export { VideoPlayerValue } from './src/video_player/video_player_value';
export type { VideoPlayerController } from './src/video_player/video_player_controller';
export { setVidraChannelHost } from './src/video_player/platform_instance';
export { setVidraLogSink } from './src/vidra_log';

// Parsers, for the tools that measure or serve them.
export { parseSubtitleText } from './src/subtitles/subtitles_parser';
export { HlsPlaylistParser } from './src/hls/hls_playlist_parser';
export { VideoPlayer } from './src/video_player/video_player_view';
