/** One route: its name, its location and whether it needs a signed-in user. No route has child routes. */
export interface PxRoutePath {
  name: string;
  /** The location, starting with "/". */
  path: string;
  requireAuth: boolean;
}

/** The product's routes, in order. */
export const productRoutePaths = [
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
] as const satisfies readonly PxRoutePath[];

/** The template screens; each takes its route arguments as one text. */
export const templateRoutePaths = [
  { name: 'HomeDiscover', path: '/homeDiscover', requireAuth: false },
  { name: 'PlayList', path: '/playList', requireAuth: false },
  { name: 'Download', path: '/download', requireAuth: false },
  { name: 'Favorite', path: '/favorite', requireAuth: false },
  { name: 'Blog', path: '/blog', requireAuth: false },
  { name: 'PrivacyPolicy', path: '/privacyPolicy', requireAuth: false },
  { name: 'Delete', path: '/delete', requireAuth: false },
  { name: 'LanguageChoose', path: '/languageChoose', requireAuth: false },
  { name: 'ProfileEdit', path: '/profileEdit', requireAuth: false },
  { name: 'Login', path: '/templateLogin', requireAuth: false },
  { name: 'SignView', path: '/templateRegister', requireAuth: false },
  { name: 'ForgotPassword', path: '/templateForgotPassword', requireAuth: false },
  { name: 'AppInfo', path: '/appInfo', requireAuth: false },
  { name: 'Music2', path: '/videoPlayer', requireAuth: false },
  { name: 'Search', path: '/videoSearch', requireAuth: false },
  { name: 'SearchPage', path: '/songSearch', requireAuth: false },
  { name: 'AllCategoryByName', path: '/allCategory', requireAuth: false },
  { name: 'MusicList', path: '/subCategoryList', requireAuth: false },
  { name: 'CreatePlaylist', path: '/createPlaylist', requireAuth: false },
] as const satisfies readonly PxRoutePath[];

export type TemplateRouteName = (typeof templateRoutePaths)[number]['name'];

const galleryRoutePath = {
  name: 'gallery',
  path: '/gallery',
  requireAuth: false,
} as const satisfies PxRoutePath;

export type RouteName =
  (typeof productRoutePaths)[number]['name'] | TemplateRouteName | (typeof galleryRoutePath)['name'];

/**
 * The pages that load together, by the lazily loaded module that brings them (route_screens.tsx and
 * template_screens.tsx load it as one chunk); a route in no group loads in a chunk of its own.
 */
export const pageGroups = {
  home_and_template_account_screens: ['HomePage', 'Login', 'SignView', 'ForgotPassword', 'LanguageChoose'],
  secondary_pages: [
    'artisPage',
    'artist_select_page_ex',
    'edit_music',
    'HomePageOld',
    'music_list',
    'playerPageFull',
    'playerPage_list',
    'RefreshSongPage',
  ],
  template_discover_screens: ['HomeDiscover', 'AllCategoryByName', 'MusicList'],
  playlist_screens: ['PlayList', 'CreatePlaylist'],
  favourites_and_search_screens: ['Favorite', 'SearchPage'],
} as const satisfies Record<string, readonly RouteName[]>;

export type PageGroup = keyof typeof pageGroups;

/** Every route of this build: the kit's gallery exists in development builds only. */
export const routePaths: readonly (PxRoutePath & { name: RouteName })[] = __DEV__
  ? [...productRoutePaths, ...templateRoutePaths, galleryRoutePath]
  : [...productRoutePaths, ...templateRoutePaths];

/** The value a route parameter may have; it travels as text ("true", "12"). */
export type RouteParamValue = boolean | number | string;

/** The parameters each route takes from inside the app; a route not named here takes none. */
type DeclaredRouteParams = {
  registerPage: { isAgreeToMarketing?: boolean };
} & { [N in TemplateRouteName]: { args?: string } };

export type RouteParamsMap = {
  [N in RouteName]: N extends keyof DeclaredRouteParams ? DeclaredRouteParams[N] : Record<string, never>;
};

export type RouteParams<N extends RouteName> = RouteParamsMap[N];

export function isRouteName(name: string): name is RouteName {
  return routePaths.some((route) => route.name === name);
}

export function findRoutePath(name: string): PxRoutePath | undefined {
  return routePaths.find((route) => route.name === name);
}

/** Parameters that only the app itself may hand a route, never a URL or a push message. */
export const inAppOnlyParams: { readonly [N in RouteName]?: readonly (keyof RouteParams<N>)[] } = {
  // Marketing consent comes from the consent page alone.
  registerPage: ['isAgreeToMarketing'],
};

/** A route's parameters as the texts its location carries; absent values are left out. */
export function routeQuery(
  params: Readonly<Record<string, RouteParamValue | undefined>> = {},
): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) query[key] = String(value);
  }
  return query;
}
