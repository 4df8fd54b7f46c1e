// The playlists screen and the playlist editor load as one chunk.
export { CreatePlaylist } from './CreatePlaylist';
export { PlayList } from './PlayList';
