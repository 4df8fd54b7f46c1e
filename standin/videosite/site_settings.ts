// What the stand-in video site shares with the stand-in template server: the key the template
// server hands the app as its "google_api_key", and the playlists its "yt_pLaylists" names.

/** The one API key the stand-in's data API accepts. */
export const standinVideoSiteKey = 'standin-video-site-key';

/** The playlists of the stand-in site that the template server names, in its order. */
export const standinPlaylists: readonly { id: string; title: string }[] = [
  { id: 'PLzelkStandinChart0001', title: 'Weekly Chart' },
  { id: 'PLzelkStandinLive00002', title: 'Live Sessions' },
];
