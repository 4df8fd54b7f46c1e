// The template screens' pages. Each screen reads what its opener wrote into the navigation
// statics; the ones its own route argument decides are written as the page is built.
import type { ReactElement } from 'react';

import { PlaceholderPage } from '@/pages/placeholder_page';
import type { PxParameters } from '@/plexo/nav/px_parameters';
import { navigationStatics } from '@/UI/NavigationStatics';

import type { TemplateRouteName } from './route_table';

type Builder = (params: PxParameters) => ReactElement;

/** The route arguments text, empty when there are none. */
const argsOf = (params: PxParameters): string => params.queryParameters.args ?? '';

function placeholder(name: TemplateRouteName): Builder {
  return function TemplateScreenPlaceholder() {
    return <PlaceholderPage name={name} />;
  };
}

export const templateScreenBuilders: Record<TemplateRouteName, Builder> = {
  HomeDiscover: placeholder('HomeDiscover'),
  PlayList: placeholder('PlayList'),
  Download: placeholder('Download'),
  Favorite: (params) => {
    navigationStatics.favoriteMode = argsOf(params);
    return placeholder('Favorite')(params);
  },
  Blog: placeholder('Blog'),
  PrivacyPolicy: placeholder('PrivacyPolicy'),
  Delete: placeholder('Delete'),
  LanguageChoose: (params) => {
    navigationStatics.languageOrigin = argsOf(params) === 'fromLogin' ? 'fromLogin' : '';
    return placeholder('LanguageChoose')(params);
  },
  ProfileEdit: placeholder('ProfileEdit'),
  Login: placeholder('Login'),
};
