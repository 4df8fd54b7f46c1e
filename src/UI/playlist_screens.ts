// The playlists screen and the playlist editor load as one chunk. Once it is in, the player
// page's song menu offers "Add to playlist", which opens the editor.
import { templateScreenLinks } from './template_screen_links';
import { templateNavigator } from './TemplateScreens';

export { CreatePlaylist } from './CreatePlaylist';
export { PlayList } from './PlayList';

templateScreenLinks.openCreatePlaylist = () => templateNavigator.push('CreatePlaylist', undefined);
