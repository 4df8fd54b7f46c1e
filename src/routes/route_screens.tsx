import type { ReactElement } from 'react';

import type { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import type { PxParameters } from '@/plexo/nav/px_parameters';
import { fireAndForget } from '@/plexo/async_util';

import { lazyPage } from './lazy_page';
import { SignUpGate } from './sign_up_gate';
import { routePaths, type PxRoutePath, type RouteName } from './route_table';
import { templateScreenBuilders } from './template_screens';

// Every page is loaded when first shown, or while the waiting page shows when it is the first one
// (the sign-in page and the home page): the start-up bundle holds only what draws the waiting page.
// Pages that load together are listed by their group in route_table.ts (pageGroups).
const LoginPageWidget = lazyPage(() =>
  import('@/zelk/pages/login_page/login_page_widget').then((m) => m.LoginPageWidget),
);
// A returning user's home: its first lists are asked for while it loads beneath the waiting page
// (their small module comes on its own, so the sign-in page's scripts stay without it).
const HomePageWidget = lazyPage(
  () => import('@/routes/home_and_template_account_screens').then((m) => m.HomePageWidget),
  () => fireAndForget(import('@/zelk/pages/home_page/home_lists').then((m) => m.sendFirstListsEarly())),
);
const secondaryPages = () => import('@/zelk/pages/shared/secondary_pages');
const ArtisPageWidget = lazyPage(() => secondaryPages().then((m) => m.ArtisPageWidget));
const ArtistSelectPageExWidget = lazyPage(() => secondaryPages().then((m) => m.ArtistSelectPageExWidget));
const EditMusicWidget = lazyPage(() => secondaryPages().then((m) => m.EditMusicWidget));
const ForgotPasswordPageWidget = lazyPage(() =>
  import('@/zelk/pages/forgot_password_page/forgot_password_page_widget').then(
    (m) => m.ForgotPasswordPageWidget,
  ),
);
const HomePageOldWidget = lazyPage(() => secondaryPages().then((m) => m.HomePageOldWidget));
const LoginPageCopyWidget = lazyPage(() =>
  import('@/zelk/pages/login_page_copy/login_page_copy_widget').then((m) => m.LoginPageCopyWidget),
);
const MusicListWidget = lazyPage(() => secondaryPages().then((m) => m.MusicListWidget));
const PlayerPageFullWidget = lazyPage(() => secondaryPages().then((m) => m.PlayerPageFullWidget));
const PlayerPageListWidget = lazyPage(() => secondaryPages().then((m) => m.PlayerPageListWidget));
const RefreshSongPageWidget = lazyPage(() => secondaryPages().then((m) => m.RefreshSongPageWidget));
const RegisterConditionWidget = lazyPage(() =>
  import('@/zelk/pages/register_condition/register_condition_widget').then((m) => m.RegisterConditionWidget),
);
const RegisterConditionGoogleLoginWidget = lazyPage(() =>
  import('@/zelk/pages/register_condition_google_login/register_condition_google_login_widget').then(
    (m) => m.RegisterConditionGoogleLoginWidget,
  ),
);
const RegisterPageWidget = lazyPage(() =>
  import('@/zelk/pages/register_page/register_page_widget').then((m) => m.RegisterPageWidget),
);

type PageBuilder = (params: PxParameters, notifier: AppStateNotifier) => ReactElement;

/** One entry of the route table: its path and the builder of its page. */
export interface PxRoute extends PxRoutePath {
  name: RouteName;
  builder: PageBuilder;
}

/** The page of "/": the home page when signed in, else the sign-in page. */
export function initialPage(notifier: AppStateNotifier): ReactElement {
  return notifier.loggedIn ? <HomePageWidget /> : <LoginPageWidget />;
}

const builders: { [N in RouteName]?: PageBuilder } = {
  _initialize: (_params, notifier) => initialPage(notifier),
  loginPage: () => <LoginPageWidget />,
  registerPage: (params) => (
    <SignUpGate
      isAgreeToMarketing={params.getParam('isAgreeToMarketing', 'bool') ?? false}
      consentPage={RegisterConditionWidget}
      signUpPage={RegisterPageWidget}
    />
  ),
  artisPage: () => <ArtisPageWidget />,
  playerPageFull: () => <PlayerPageFullWidget />,
  forgotPasswordPage: () => <ForgotPasswordPageWidget />,
  registerCondition: () => <RegisterConditionWidget />,
  music_list: () => <MusicListWidget />,
  edit_music: () => <EditMusicWidget />,
  HomePageOld: () => <HomePageOldWidget />,
  HomePage: () => <HomePageWidget />,
  artist_select_page_ex: () => <ArtistSelectPageExWidget />,
  RefreshSongPage: () => <RefreshSongPageWidget />,
  playerPage_list: () => <PlayerPageListWidget />,
  loginPageCopy: () => <LoginPageCopyWidget />,
  registerConditionGoogleLogin: () => <RegisterConditionGoogleLoginWidget />,
  ...templateScreenBuilders,
};

if (__DEV__) {
  // Inside the check, so that release bundles leave the gallery out.
  const GalleryPage = lazyPage(() => import('@/plexo/gallery/gallery_page').then((m) => m.GalleryPage));
  builders.gallery = () => <GalleryPage />;
}

export const routeTable: readonly PxRoute[] = routePaths.map((route) => {
  const builder = builders[route.name];
  if (builder === undefined) throw new Error(`No page for route ${route.name}`);
  return { ...route, builder };
});
