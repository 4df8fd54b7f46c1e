// The song list pages' tests: the account fixture with a service session of the seeded demo account,
// and waits for a paged list to settle. Only tests import this module.
import type { PagingController } from '@/plexo/paging/paging_controller';
import { accountFixtureForEachTest, type AccountFixture } from '@/testing/account_fixture';

import { demoAccount } from '../../standin/zelk/settings';
import type { LoggedRequest } from '../../standin/lib/request_log';
import { until } from './wait';

/** A fresh stand-in for each test, with `PxAppState.jwt` set to a live service token. */
export function signedInSongListFixture(): AccountFixture & { jwt(): string } {
  const fx = accountFixtureForEachTest({ clearRequests: true });
  let token = '';
  beforeEach(() => {
    const { accounts } = fx.standin.context;
    const demo = accounts.find(demoAccount.email);
    if (demo === undefined) throw new Error('The stand-in seeds the demo account');
    token = accounts.issueToken(demo);
    fx.appState.jwt = token;
  });
  return Object.assign(fx, { jwt: () => token });
}

/** Resolves once the controller has no page on its way. */
export async function settled<K, T>(controller: PagingController<K, T>): Promise<void> {
  await until(() => !controller.isLoading);
}

/** The query of a logged request as a map. */
export function queryOf(request: LoggedRequest | undefined): Record<string, string> {
  return Object.fromEntries(request?.query ?? []);
}

/** The query of a catalogue song request with the call's defaults, and the fields a test names. */
export function songsQuery(fields: Record<string, string>): Record<string, string> {
  return {
    sorting: 'latest_rank',
    tab: 'all',
    count: '100',
    page: '0',
    desc: 'true',
    searching: '',
    lang: '',
    condition_type: '',
    ...fields,
  };
}
