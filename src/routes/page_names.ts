// The names read as the level-one heading of pages that show no title of their own. A page that
// draws its title (the template's title bar, the Zelk app bar) marks it itself and is not listed.
import type { TextKey } from '@/plexo/translations/types';

import type { RouteName } from './route_table';

const signIn: TextKey = 'pgn1sgin';
const signUp: TextKey = 'pgn2sgup';
const home: TextKey = 'lbln3hom';

const pageNames: { readonly [N in RouteName]?: TextKey } = {
  loginPage: signIn,
  loginPageCopy: signIn,
  // The sign-up route draws the consent page in place first.
  registerPage: signUp,
  registerCondition: signUp,
  registerConditionGoogleLogin: signUp,
  HomePage: home,
  HomePageOld: home,
  artisPage: 'pgn5arts',
  playerPageFull: 'pgn6plyr',
  playerPage_list: 'pgn7sngs',
  forgotPasswordPage: 'pgn8fpwd',
  HomeDiscover: 'pgn3disc',
  PlayList: 'pgn4plst',
  Login: signIn,
  SignView: signUp,
  Search: 'pgn9vsrc',
  SearchPage: 'pgnasrch',
};

/** The text key of a route's page name; "/" shows the home page or the sign-in page. */
export function pageNameKey(route: RouteName | undefined, loggedIn: boolean): TextKey | undefined {
  if (route === undefined || route === '_initialize') return loggedIn ? home : signIn;
  return pageNames[route];
}
