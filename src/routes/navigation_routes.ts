// The route table handed to the kit's router; imported before the navigation container draws.
import { configureNavigation } from '@/plexo/nav/px_router';

import { inAppOnlyParams, routePaths } from './route_table';

/** The sign-in pages: the product's and the template's. */
export const signInRoutes = ['loginPage', 'Login'] as const;

configureNavigation({ routes: routePaths, inAppOnlyParams, signInRoutes });
