// The catalogue lists the home's first view shows, and the requests that fetch them. When a returning
// user's home is the first page, its start would choose the view and ask for these lists only after
// the waiting page; they are asked for while it shows instead, in the same order, with the session
// read from storage. The home then takes those requests in place of sending them again.
import { PxAppState } from '@/app_state';
import { currentUserEmail } from '@/zelk/auth/auth_streams';
import { GetArtistsCall, GetOriginalSongsCall } from '@/zelk/backend/api_requests/api_calls';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { makerMailDomain } from '@/config';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';

/** Users of the dashboard group: in the United States, or signed in with the maker's mail domain. */
export function isDashboardUser(countryCode: string, email: string, domain = makerMailDomain): boolean {
  return countryCode === 'US' || email.includes(`@${domain}`);
}

/** The dashboard's three shelves, in the order its first show asks for them. */
export const shelfNames = ['hotModels', 'hotSongs', 'latestSongs'] as const;

/** The dashboard's shelves, and the artist-selection panel's grid. */
export type HomeListName = (typeof shelfNames)[number] | 'artistGrid';

/** The two views the home's start chooses between. */
export type HomeView = 'dashboard' | 'artistGrid';

const requests: Record<HomeListName, () => Promise<ApiCallResponse>> = {
  hotModels: () => GetArtistsCall.call({ desc: false }),
  hotSongs: () =>
    GetOriginalSongsCall.call({ token: PxAppState.instance().jwt, count: 10, lang: 'en', sorting: 'id' }),
  latestSongs: () =>
    GetOriginalSongsCall.call({
      token: PxAppState.instance().jwt,
      count: 10,
      lang: 'en',
      sorting: 'latest_rank',
    }),
  artistGrid: () => GetArtistsCall.call({ desc: false }),
};

/** The lists of each view. */
const viewLists: Record<HomeView, readonly HomeListName[]> = {
  dashboard: shelfNames,
  artistGrid: ['artistGrid'],
};

/** The view the home's start chooses for the signed-in user. */
export function chosenHomeView(): HomeView {
  return isDashboardUser(PxAppState.instance().countryCode, currentUserEmail()) ? 'dashboard' : 'artistGrid';
}

interface EarlyList {
  request: Promise<ApiCallResponse>;
  /** The reply once it is in. */
  reply?: ApiCallResponse;
}

interface EarlyLists {
  view: HomeView;
  lists: Map<HomeListName, EarlyList>;
}

/** Undefined until the start has looked; null when it sent nothing early. */
let early: EarlyLists | null | undefined;

/**
 * Sends the first view's lists now, once per run, when a session was read from storage: the home is
 * being drawn beneath the waiting page for a returning user. Without a stored token (a sign-in still
 * on its way) nothing is sent, so no request leaves without its token.
 */
export function sendFirstListsEarly(): void {
  if (early !== undefined) return;
  if (PxAppState.instance().jwt === '') {
    early = null;
    return;
  }
  const view = chosenHomeView();
  const lists = new Map<HomeListName, EarlyList>();
  for (const name of viewLists[view]) {
    const list: EarlyList = { request: requests[name]() };
    list.request.then(
      (reply) => (list.reply = reply),
      () => undefined,
    );
    lists.set(name, list);
  }
  early = { view, lists };
}

/**
 * The lists sent early serve the home while it is drawn beneath the waiting page (React may make its
 * model more than once there); once the page shows, every request is sent anew.
 */
function earlyList(name: HomeListName): EarlyList | undefined {
  return AppStateNotifier.instance.loading ? early?.lists.get(name) : undefined;
}

/** The view whose lists were sent early, while the home is drawn beneath the waiting page. */
export function earlyView(): HomeView | undefined {
  if (!AppStateNotifier.instance.loading || early === undefined || early === null) return undefined;
  return early.view;
}

/** A list's request: the one sent early while the waiting page shows, else a new one sent now. */
export function sendHomeList(name: HomeListName): Promise<ApiCallResponse> {
  return earlyList(name)?.request ?? requests[name]();
}

/** The reply of a list sent early, when it is already in. */
export function earlyReply(name: HomeListName): ApiCallResponse | undefined {
  return earlyList(name)?.reply;
}

/** Tests start a run of their own. */
export function resetEarlyListsForTesting(): void {
  early = undefined;
}
