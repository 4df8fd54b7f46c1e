// The secondary and prototype pages, rarely opened, load together as one chunk: the parts they share
// stay out of the start-up bundle.
export { ArtisPageWidget } from '@/zelk/pages/artis_page/artis_page_widget';
export { ArtistSelectPageExWidget } from '@/zelk/pages/artist_select_page_ex/artist_select_page_ex_widget';
export { EditMusicWidget } from '@/zelk/pages/edit_music/edit_music_widget';
export { HomePageOldWidget } from '@/zelk/pages/home_page_old/home_page_old_widget';
export { MusicListWidget } from '@/zelk/pages/music_list/music_list_widget';
export { PlayerPageFullWidget } from '@/zelk/pages/player_page_full/player_page_full_widget';
export { PlayerPageListWidget } from '@/zelk/pages/player_page_list/player_page_list_widget';
export { RefreshSongPageWidget } from '@/zelk/pages/refresh_song_page/refresh_song_page_widget';
