// The template screens' pages. Each screen reads what its opener wrote into the navigation
// statics; the route argument travels as one text. Screens that load together are listed by their
// group in route_table.ts (pageGroups).
import type { ReactElement } from 'react';

import type { PxParameters } from '@/plexo/nav/px_parameters';
import { templateScreenLinks } from '@/template/UI/template_screen_links';
import { returnToTemplateSignInOnRefusal } from '@/template/UI/template_sign_in_return';
import { templateNavigator } from '@/template/UI/TemplateScreens';

import { lazyPage } from './lazy_page';
import type { TemplateRouteName } from './route_table';

type Builder = (params: PxParameters) => ReactElement;

/** The route arguments text, empty when there are none. */
const argsOf = (params: PxParameters): string => params.queryParameters.args ?? '';

const accountScreens = () => import('@/routes/home_and_template_account_screens');
const Login = lazyPage(() => accountScreens().then((m) => m.Login));
const SignView = lazyPage(() => accountScreens().then((m) => m.SignView));
const ForgotPassword = lazyPage(() => accountScreens().then((m) => m.ForgotPassword));
const LanguageChoose = lazyPage(() => accountScreens().then((m) => m.LanguageChoose));
const ProfileEdit = lazyPage(() => import('@/template/UI/ProfileEdit').then((m) => m.ProfileEdit));
const Delete = lazyPage(() => import('@/template/UI/Delete').then((m) => m.Delete));
const PrivacyPolicy = lazyPage(() => import('@/template/UI/PrivacyPolicy').then((m) => m.PrivacyPolicy));
const AppInfo = lazyPage(() => import('@/template/UI/AppInfo').then((m) => m.AppInfo));
const Blog = lazyPage(() => import('@/template/UI/Blog').then((m) => m.Blog));
const Download = lazyPage(() => import('@/template/UI/Download').then((m) => m.Download));

// Discover, the category grid and the sub-category list.
const discoverScreens = () => import('@/template/UI/template_discover_screens');
const HomeDiscover = lazyPage(() => discoverScreens().then((m) => m.HomeDiscover));
const AllCategoryByName = lazyPage(() => discoverScreens().then((m) => m.AllCategoryByName));
const MusicList = lazyPage(() => discoverScreens().then((m) => m.MusicList));

// The video player screen and the video search.
const Music2 = lazyPage(() => import('@/template/UI/MusicYt').then((m) => m.Music2));
const Search = lazyPage(() => import('@/template/UI/Search').then((m) => m.Search));

// Playlists and the playlist editor.
const playlistScreens = () => import('@/template/UI/playlist_screens');
const PlayList = lazyPage(() => playlistScreens().then((m) => m.PlayList));
const CreatePlaylist = lazyPage(() => playlistScreens().then((m) => m.CreatePlaylist));
// The player page's song menu offers "Add to playlist" from the start; the editor loads when opened.
templateScreenLinks.openCreatePlaylist = () => templateNavigator.push('CreatePlaylist', undefined);
// A refused template token takes every template screen back to the template sign-in.
returnToTemplateSignInOnRefusal();

// Favourites and history, and the paged song search.
const favouritesAndSearch = () => import('@/template/UI/favourites_and_search_screens');
const Favorite = lazyPage(() => favouritesAndSearch().then((m) => m.Favorite));
const SearchPage = lazyPage(() => favouritesAndSearch().then((m) => m.SearchPage));

export const templateScreenBuilders: Record<TemplateRouteName, Builder> = {
  HomeDiscover: () => <HomeDiscover />,

  AllCategoryByName: () => <AllCategoryByName />,

  MusicList: () => <MusicList />,

  Music2: () => <Music2 />,

  Search: () => <Search />,

  PlayList: () => <PlayList />,

  CreatePlaylist: () => <CreatePlaylist />,

  Favorite: (params) => <Favorite openedWith={argsOf(params)} />,

  SearchPage: () => <SearchPage />,

  Download: () => <Download />,
  Blog: () => <Blog />,
  PrivacyPolicy: () => <PrivacyPolicy />,
  Delete: () => <Delete />,
  LanguageChoose: (params) => <LanguageChoose openedWith={argsOf(params)} />,
  ProfileEdit: () => <ProfileEdit />,
  Login: () => <Login />,
  SignView: () => <SignView />,
  ForgotPassword: () => <ForgotPassword />,
  AppInfo: () => <AppInfo />,
};
