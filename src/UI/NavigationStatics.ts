// Values the template screens hand each other in place of constructor arguments; each keeps its
// last value for the rest of the run.
export const navigationStatics = {
  /** The side drawer's entry to highlight. */
  drawerTitle: '',
  /** "fav" or "his": what the favourites and history screen shows. */
  favoriteMode: '',
  /** "fromLogin" after the template sign-in, empty when the drawer opens the language choice. */
  languageOrigin: '',
};
