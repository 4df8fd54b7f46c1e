/**
 * What the player page needs of the template screens: the song waiting to go into a playlist, and
 * the page that lists the playlists (set by the template screens; the menu row shows once it is).
 */
export const templateScreenLinks: { playlistMusicId: string; openCreatePlaylist: (() => void) | undefined } =
  {
    playlistMusicId: '',
    openCreatePlaylist: undefined,
  };
