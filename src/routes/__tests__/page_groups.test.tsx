// The route table says which group each page loads in: loading a route's page reads that group's
// module and no other, and a route in no group reads none.
import type { ComponentType } from 'react';

import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import { PxParameters } from '@/plexo/nav/px_parameters';
import { routeTable } from '@/routes/route_screens';
import { pageGroups, type PageGroup } from '@/routes/route_table';

const mockGroupsRead = new Set<string>();

/** A group module whose every page is an empty view; reading one notes the group. */
function mockGroup(group: string): object {
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === '__esModule') return true;
        // Not a promise: the module object passes through import()'s promise as itself.
        if (typeof key !== 'string' || key === 'then') return undefined;
        mockGroupsRead.add(group);
        return () => null;
      },
    },
  );
}

jest.mock('@/routes/home_and_template_account_screens', () => mockGroup('home_and_template_account_screens'));
jest.mock('@/zelk/pages/shared/secondary_pages', () => mockGroup('secondary_pages'));
jest.mock('@/template/UI/template_discover_screens', () => mockGroup('template_discover_screens'));
jest.mock('@/template/UI/playlist_screens', () => mockGroup('playlist_screens'));
jest.mock('@/template/UI/favourites_and_search_screens', () => mockGroup('favourites_and_search_screens'));

// The video player screen loads the phones' web view, which has no native module here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// A lazy page hands its loader to the test, which awaits the loading itself.
jest.mock('@/routes/lazy_page', () => ({
  lazyPage: (load: () => Promise<unknown>) => Object.assign(() => null, { load }),
  preloadPage: () => undefined,
}));

const groupsListing = (name: string): PageGroup[] =>
  (Object.keys(pageGroups) as PageGroup[]).filter((group) =>
    (pageGroups[group] as readonly string[]).includes(name),
  );

// The first page is the home page or the sign-in page, by who is signed in.
const routes = routeTable.filter((route) => route.name !== '_initialize');

it.each(routes.map((route) => [route.name, route] as const))(
  '%s loads in the group the table names',
  async (_name, route) => {
    const page = route.builder(new PxParameters(), AppStateNotifier.instance).type as ComponentType & {
      load?: () => Promise<unknown>;
    };
    mockGroupsRead.clear();
    await page.load?.();
    expect([...mockGroupsRead]).toEqual(groupsListing(route.name));
  },
);
