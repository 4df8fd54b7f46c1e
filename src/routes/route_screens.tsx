import type { ReactElement } from 'react';

import { ArtisPageWidget } from '@/pages/artis_page/artis_page_widget';
import { ArtistSelectPageExWidget } from '@/pages/artist_select_page_ex/artist_select_page_ex_widget';
import { EditMusicWidget } from '@/pages/edit_music/edit_music_widget';
import { ForgotPasswordPageWidget } from '@/pages/forgot_password_page/forgot_password_page_widget';
import { HomePageWidget } from '@/pages/home_page/home_page_widget';
import { HomePageOldWidget } from '@/pages/home_page_old/home_page_old_widget';
import { LoginPageWidget } from '@/pages/login_page/login_page_widget';
import { LoginPageCopyWidget } from '@/pages/login_page_copy/login_page_copy_widget';
import { MusicListWidget } from '@/pages/music_list/music_list_widget';
import { PlayerPageFullWidget } from '@/pages/player_page_full/player_page_full_widget';
import { PlayerPageListWidget } from '@/pages/player_page_list/player_page_list_widget';
import { RefreshSongPageWidget } from '@/pages/refresh_song_page/refresh_song_page_widget';
import { RegisterConditionWidget } from '@/pages/register_condition/register_condition_widget';
import { RegisterConditionGoogleLoginWidget } from '@/pages/register_condition_google_login/register_condition_google_login_widget';
import { RegisterPageWidget } from '@/pages/register_page/register_page_widget';
import type { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import type { PxParameters } from '@/plexo/nav/px_parameters';

import { routePaths, type PxRoutePath, type RouteName } from './route_table';
import { templateScreenBuilders } from './template_screens';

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
    <RegisterPageWidget isAgreeToMarketing={params.getParam('isAgreeToMarketing', 'bool') ?? false} />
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
  // Required here so that release bundles leave the gallery out.
  type Gallery = typeof import('@/plexo/gallery/gallery_page');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GalleryPage } = require('@/plexo/gallery/gallery_page') as Gallery;
  builders.gallery = () => <GalleryPage />;
}

export const routeTable: readonly PxRoute[] = routePaths.map((route) => {
  const builder = builders[route.name];
  if (builder === undefined) throw new Error(`No page for route ${route.name}`);
  return { ...route, builder };
});
