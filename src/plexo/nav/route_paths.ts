/** The route table's names, paths and sign-in requirement, in order. No route has child routes. */
export interface PxRoutePath {
  name: string;
  /** The location, starting with "/". */
  path: string;
  requireAuth: boolean;
}

/** The product's routes. */
export const productRoutePaths: readonly PxRoutePath[] = [
  { name: '_initialize', path: '/', requireAuth: false },
  { name: 'loginPage', path: '/loginPage', requireAuth: false },
  { name: 'registerPage', path: '/registerPage', requireAuth: false },
  { name: 'artisPage', path: '/artisPage', requireAuth: false },
  { name: 'playerPageFull', path: '/playerPageFull', requireAuth: false },
  { name: 'forgotPasswordPage', path: '/forgotPasswordPage', requireAuth: false },
  { name: 'registerCondition', path: '/registerCondition', requireAuth: false },
  { name: 'music_list', path: '/musicList', requireAuth: false },
  { name: 'edit_music', path: '/editMusic', requireAuth: false },
  { name: 'HomePageOld', path: '/homePageOld', requireAuth: false },
  { name: 'HomePage', path: '/homePage', requireAuth: true },
  { name: 'artist_select_page_ex', path: '/artistSelectPageEx', requireAuth: false },
  { name: 'RefreshSongPage', path: '/refreshSongPage', requireAuth: false },
  { name: 'playerPage_list', path: '/playerPageList', requireAuth: false },
  { name: 'loginPageCopy', path: '/loginPageCopy', requireAuth: false },
  { name: 'registerConditionGoogleLogin', path: '/registerConditionGoogleLogin', requireAuth: false },
];

/** Every route of this build: the kit's gallery exists in development builds only. */
export const routePaths: readonly PxRoutePath[] = __DEV__
  ? [...productRoutePaths, { name: 'gallery', path: '/gallery', requireAuth: false }]
  : productRoutePaths;

export function findRoutePath(name: string): PxRoutePath | undefined {
  return routePaths.find((route) => route.name === name);
}

/** Parameters that only the app itself may hand a route, never a URL or a push message. */
export const inAppOnlyParams: Readonly<Record<string, readonly string[]>> = {
  // Marketing consent comes from the consent page alone.
  registerPage: ['isAgreeToMarketing'],
};
