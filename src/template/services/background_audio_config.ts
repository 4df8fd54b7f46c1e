/** How the background audio service runs; the phones' notification settings live in app.config.ts. */
export const backgroundAudioConfig = {
  androidResumeOnClick: true,
  androidNotificationChannelId: 'com.omvexglobal.zelk.channel.audio',
  androidNotificationChannelName: 'Audio playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardIntervalMs: 10000,
  rewindIntervalMs: 10000,
  preloadArtwork: false,
} as const;
