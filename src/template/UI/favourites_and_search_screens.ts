// Favourites and history and the paged search load as one chunk: they share the song menu, the
// song row and the player page, which would otherwise sit in the start-up bundle.
export { Favorite } from './FavoriteOrHistory';
export { SearchPage } from './SearchPage';
