/*
 * Renders the app's router and checks which page, location and page stack follow from user events,
 * pushes, replacements, pops, sheets and push messages. beforeEach makes fresh services and a
 * fresh app state; most tests then call started(), which renders the router and sends the two
 * events that end the waiting page. From there a test acts through pxRouter, NavigationExtensions
 * or the messaging service, calls settle() to let pending work finish, and reads the outcome from
 * shown(), the current location or the promise a push or sheet returned. All tests drive the one
 * AppStateNotifier.instance, so a change of user is an event sent to it, not a real sign-in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PxAppState } from '@/app_state';
import { ZelkUser } from '@/zelk/auth/zelk_user';
import type { LocalHostedServices } from '@/zelk/backend/hosted/hosted_services';
import { memoryBackend } from '@/shared/storage/key_value_backend';
import { PreferenceStore } from '@/shared/storage/preference_store';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import { AppRouter } from '@/routes/app_router';
import { StackActions } from '@react-navigation/native';

import { navigationRef, NavigationExtensions, pxRouter, RouterExtensions } from '@/plexo/nav/px_router';
import { closeAllSheets, showSheet } from '@/plexo/nav/sheets';
import { backToTopOverlay } from '@/plexo/nav/overlay_stack';
import { RegisterPageWidget } from '@/zelk/pages/register_page/register_page_widget';
import { appNavigator } from '@/shared/page_navigator';
import { worksWithoutTemplateToken } from '@/template/UI/TemplateScreens';
import { recordSignUpConsent, resetSignUpConsentForTesting } from '@/zelk/pages/shared/sign_up_consent';
import { freshServices, hostedUser } from '@/testing/hosted_test_services';

// These tests are about routing: the home page's own start (which talks to the service) stays out.
jest.mock('@/zelk/pages/home_page/home_start_up', () => ({ runHomeStartUp: async () => undefined }));

const user = hostedUser('u1', { email: 'u1@example.com' });

/**
 * Set anew before each test: services lets a test deliver push messages, and printed holds the
 * output lines in which tests look for errors and screen_view entries.
 */
let services: LocalHostedServices;
let printed: string[];
let notifier: AppStateNotifier;

beforeEach(async () => {
  ({ services, printed } = await freshServices());
  notifier = AppStateNotifier.instance;
  // Pages write the app state, which start-up loads before the first page.
  PxAppState.resetForTesting();
  // The store sits on an in-memory backend made for this test, so values that pages persist do not
  // reach the next one.
  await PxAppState.instance().initializePersistedState(await PreferenceStore.open(memoryBackend()));
  // Consent recorded by one test would otherwise still count in the next, where registerPage is
  // expected to show the consent page first.
  resetSignUpConsentForTesting();
});

/**
 * Lets one zero-delay timer pass inside act, so promise callbacks already queued run and React
 * applies their updates before the next expectation. It does not wait for longer timers or for a
 * page that needs more turns to load; shown() waits for that.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The router after start-up, with the given user. */
async function started(signedIn: boolean): Promise<void> {
  render(<AppRouter notifier={notifier} />);
  // Both events are needed to leave the waiting page. A signed-out start sends a ZelkUser holding
  // null, which still counts as the first user event; sending no event would leave the waiting
  // page up.
  await act(async () => {
    notifier.update(new ZelkUser(signedIn ? user : null));
    notifier.stopShowingSplashImage();
  });
  await settle();
}

/** The top page, once every page loaded on demand has arrived. */
async function shown(): Promise<string | undefined> {
  // The waiting page also has to be gone, so this retries until none is found and fails the test
  // if one stays.
  await waitFor(() => expect(screen.queryAllByTestId('waiting-page')).toHaveLength(0));
  // The query skips hidden elements, so pages covered by another page or a sheet do not count, and
  // the last match is the topmost. The error page's "page-failed" matches the pattern too. With no
  // visible page the result is undefined rather than an exception.
  const pages = screen.queryAllByTestId(/^page-/);
  return pages.at(-1)?.props.testID as string | undefined;
}

it('shows the waiting page on every route until a user arrived and the splash ended', async () => {
  render(<AppRouter notifier={notifier} />);
  await settle();
  expect(screen.getByTestId('waiting-page')).toBeTruthy();
  await act(async () => notifier.update(new ZelkUser(null)));
  expect(screen.getByTestId('waiting-page')).toBeTruthy();
  await act(async () => notifier.stopShowingSplashImage());
  expect(await shown()).toBe('page-LoginPageWidget');
});

it('shows the home page at "/" when signed in', async () => {
  await started(true);
  expect(await shown()).toBe('page-HomePageWidget');
});

it('sends a signed-out user asking for HomePage to login, and back there after sign-in', async () => {
  await started(false);
  await act(async () => pxRouter.pushNamed('HomePage'));
  await settle();
  expect(pxRouter.currentLocation()).toBe('/loginPage');
  expect(notifier.savedRedirectLocation).toBe('/homePage');
  // A pending redirect keeps pages from navigating by themselves.
  await act(async () => void NavigationExtensions.pushNamedAuth('artisPage', true));
  expect(pxRouter.currentLocation()).toBe('/loginPage');

  // Announces the coming change of user. Each test that changes the user after started() makes
  // this call first, so keep the order.
  RouterExtensions.prepareAuthEvent();
  await act(async () => notifier.update(new ZelkUser(user)));
  await settle();
  expect(pxRouter.currentLocation()).toBe('/homePage');
  expect(await shown()).toBe('page-HomePageWidget');
  // The saved location is used once and then cleared. The stack holds only the home page
  // afterwards, so Back cannot lead to the sign-in page again.
  expect(notifier.savedRedirectLocation).toBeUndefined();
  expect(pxRouter.canPop()).toBe(false);
});

describe('sheets', () => {
  // Closes what a test leaves open, such as "over-home", so that no sheet is carried into the next
  // test.
  afterEach(() => act(() => closeAllSheets()));

  // The sheet is opened inside act so that it is drawn by the time this returns. The callback runs
  // synchronously and replaces the resolved start value with the sheet's own promise, which
  // settles when the sheet closes; the tests use it to observe closing.
  function openSheet(name: string): Promise<void> {
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showSheet(() => <Text testID={name}>{name}</Text>);
    });
    return closed;
  }

  it('shows a sheet over the routed page, inside the navigation container', async () => {
    await started(true);
    // The promise stays pending while the sheet is open, so awaiting it here would hang the test.
    void openSheet('over-home');
    expect(screen.getByTestId('over-home')).toBeTruthy();
    // The page stays under the sheet, hidden from assistive technology while the sheet is open.
    expect(screen.queryAllByTestId(/^page-/)).toHaveLength(0);
    const under = screen.queryAllByTestId(/^page-/, { includeHiddenElements: true });
    expect(under.at(-1)?.props.testID).toBe('page-HomePageWidget');
  });

  it('closes every sheet on sign-out, those a pushed page covers too', async () => {
    await started(true);
    const covered = openSheet('covered-sheet');
    await act(async () => pxRouter.pushNamed('artisPage'));
    await settle();
    const closed = openSheet('signed-in-sheet');
    RouterExtensions.prepareAuthEvent();
    await act(async () => notifier.update(new ZelkUser(null)));
    // Awaiting is itself the check: a sheet left open would keep its promise pending until the
    // test times out. The covered sheet needs this most, as it is not drawn and a plain query
    // would miss it either way.
    await expect(closed).resolves.toBeUndefined();
    await expect(covered).resolves.toBeUndefined();
    expect(screen.queryByTestId('signed-in-sheet')).toBeNull();
  });

  it('closes every sheet on a redirect to the sign-in page', async () => {
    await started(false);
    // Signed out, "/" already shows the sign-in page. The redirect to /loginPage is still a change
    // of location, and it closes this sheet.
    const closed = openSheet('stray-sheet');
    await act(async () => pxRouter.pushNamed('HomePage'));
    await settle();
    expect(pxRouter.currentLocation()).toBe('/loginPage');
    await expect(closed).resolves.toBeUndefined();
  });

  it('a sheet belongs to its page: a pushed page covers it, Back shows it again, live', async () => {
    await started(false);
    let state = 'open';
    // A flag set by the promise lets the test also check that the sheet is still open, which
    // awaiting the promise could not show.
    void openSheet('page-sheet').then(() => (state = 'closed'));
    await act(async () => pxRouter.pushNamed('artisPage'));
    await settle();
    expect(pxRouter.currentRouteName()).toBe('artisPage');
    // Covered: still there, not drawn, and the pushed page takes Back itself.
    expect(screen.queryByTestId('page-sheet')).toBeNull();
    expect(screen.getByTestId('page-sheet', { includeHiddenElements: true })).toBeTruthy();
    // False means that no overlay took Back: the covered sheet must not react while another page
    // is on top.
    expect(backToTopOverlay()).toBe(false);
    expect(await shown()).toBe('page-ArtisPageWidget');

    await act(async () => NavigationExtensions.safePop());
    await settle();
    expect(screen.getByTestId('page-sheet')).toBeTruthy();
    expect(state).toBe('open');
    // Live again: Back closes it, and only it.
    await act(async () => backToTopOverlay());
    await settle();
    expect(state).toBe('closed');
    expect(await shown()).toBe('page-LoginPageWidget');
  });

  // Both changes start from a first page with a covered sheet and music_list above it with a
  // visible one. Replacing the page affects only music_list's sheet; replacing the stack closes
  // both.
  it.each([
    ['its page is replaced', () => pxRouter.replaceNamed('artisPage')],
    ['the stack is replaced', () => pxRouter.goNamed('artisPage')],
  ])('closes the sheets of a page when %s', async (_case, change) => {
    await started(false);
    const covered = openSheet('covered-sheet');
    await act(async () => pxRouter.pushNamed('music_list'));
    await settle();
    const shownOne = openSheet('shown-sheet');
    await act(async () => change());
    await settle();
    await expect(shownOne).resolves.toBeUndefined();
    expect(screen.queryByTestId('shown-sheet', { includeHiddenElements: true })).toBeNull();
    expect(pxRouter.currentRouteName()).toBe('artisPage');
    // If a page is left below, its covered sheet must have survived and must return after the pop;
    // it is then closed here so that the last await can finish. With nothing left below, that
    // sheet has already closed with its page.
    if (pxRouter.canPop()) {
      await act(async () => NavigationExtensions.safePop());
      await settle();
      expect(screen.getByTestId('covered-sheet')).toBeTruthy();
      await act(async () => closeAllSheets());
    }
    await expect(covered).resolves.toBeUndefined();
  });
});

it("the home's drawer belongs to the home: a pushed page covers it, Back shows it again, live", async () => {
  await started(true);
  // The drawer's edge arrives with the home page, which loads on demand, so this query waits for
  // it.
  const edge = await screen.findByTestId('drawer-edge');
  // The drawer is opened through its accessibility action, which needs no simulated swipe.
  await act(async () => fireEvent(edge, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
  expect(screen.getByTestId('drawer-open')).toBeTruthy();
  await act(async () => pxRouter.pushNamed('artisPage'));
  await settle();
  expect(await shown()).toBe('page-ArtisPageWidget');
  expect(screen.queryByTestId('drawer-open')).toBeNull();
  expect(screen.getByTestId('drawer-open', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => NavigationExtensions.safePop());
  await settle();
  expect(screen.getByTestId('drawer-open')).toBeTruthy();
  await act(async () => backToTopOverlay());
  await settle();
  expect(screen.queryByTestId('drawer-open', { includeHiddenElements: true })).toBeNull();
  expect(await shown()).toBe('page-HomePageWidget');
});

it('leaves routing to the page when no location is saved', async () => {
  await started(false);
  RouterExtensions.prepareAuthEvent();
  await act(async () => notifier.update(new ZelkUser(user)));
  await settle();
  expect(pxRouter.currentLocation()).toBe('/');
  // With false as the second argument the push is dropped and the location stays "/". The same
  // call with true, below, pushes the page.
  await act(async () => void NavigationExtensions.pushNamedAuth('HomePage', false));
  expect(pxRouter.currentLocation()).toBe('/');
  await act(async () => void NavigationExtensions.pushNamedAuth('HomePage', true));
  await settle();
  expect(pxRouter.currentLocation()).toBe('/homePage');
  expect(pxRouter.canPop()).toBe(true);
});

it("hands the pushed page's result to the pusher: what it was popped with, or nothing when replaced", async () => {
  await started(true);
  // The start value is a marker: if the push were never made, "not pushed" would match neither the
  // expected result nor undefined.
  let popped: Promise<unknown> = Promise.resolve('not pushed');
  // The braces keep the callback from returning the push's promise. Otherwise act would wait for
  // it, and it settles only once the page is gone.
  await act(async () => {
    popped = NavigationExtensions.pushNamedAuth('artisPage', true);
  });
  await settle();
  await act(async () => NavigationExtensions.safePop({ chosen: 7 }));
  await expect(popped).resolves.toEqual({ chosen: 7 });

  let replaced: Promise<unknown> = Promise.resolve('not pushed');
  await act(async () => {
    replaced = NavigationExtensions.pushNamedAuth('artisPage', true);
  });
  await settle();
  await act(async () => pxRouter.goNamed('HomePage'));
  await expect(replaced).resolves.toBeUndefined();
  // A dropped push still returns a promise, which resolves to undefined, so callers can await it
  // either way.
  await expect(NavigationExtensions.pushNamedAuth('artisPage', false)).resolves.toBeUndefined();
});

it('shows a route over the pages it keeps; Back returns to the last one kept, as it was', async () => {
  await started(true);
  await act(async () => pxRouter.pushNamed('artisPage'));
  await settle();
  // Keys identify route instances, not just names. Finding the same keys later proves that the
  // kept pages were not replaced by new ones of the same name.
  const kept = navigationRef.getRootState()?.routes.map((route) => route.key);
  let takenAway: Promise<unknown> = Promise.resolve('not pushed');
  await act(async () => {
    takenAway = pxRouter.pushNamedForResult('music_list');
  });
  await settle();
  // The predicate is asked by route name. Of _initialize, artisPage and music_list it keeps the
  // first two, and edit_music goes on top. The pusher of music_list gets undefined, as for any
  // replaced page.
  await act(async () => pxRouter.replaceStackKeeping('edit_music', (name) => name !== 'music_list'));
  await settle();
  expect(await shown()).toBe('page-EditMusicWidget');
  await expect(takenAway).resolves.toBeUndefined();
  const routes = navigationRef.getRootState()?.routes ?? [];
  expect(routes.map((route) => route.name)).toEqual(['_initialize', 'artisPage', 'edit_music']);
  expect(routes.slice(0, 2).map((route) => route.key)).toEqual(kept);
  await act(async () => NavigationExtensions.safePop());
  await settle();
  expect(await shown()).toBe('page-ArtisPageWidget');
});

it.each([
  ['HomePage', true],
  ['artisPage', true],
  ['SignView', true],
  ['ForgotPassword', true],
  ['Login', true],
  ['HomeDiscover', false],
  ['Favorite', false],
  ['ProfileEdit', false],
])('the template sign-in keeps %s beneath it: %p', (name, kept) => {
  expect(worksWithoutTemplateToken(name)).toBe(kept);
});

it('goes to "/" when there is nothing to pop, and pops otherwise', async () => {
  await started(false);
  // Going to loginPage replaces the stack, so nothing lies beneath it and the safePop below has to
  // fall back to "/".
  await act(async () => NavigationExtensions.goNamedAuth('loginPage', true));
  await settle();
  expect(pxRouter.currentLocation()).toBe('/loginPage');
  await act(async () => NavigationExtensions.safePop());
  await settle();
  expect(pxRouter.currentLocation()).toBe('/');
  await act(async () => pxRouter.pushNamed('artisPage'));
  await act(async () => NavigationExtensions.safePop());
  await settle();
  expect(pxRouter.currentLocation()).toBe('/');
  expect(pxRouter.canPop()).toBe(false);
});

describe('push messages', () => {
  it('opens the named route once per message id', async () => {
    await started(true);
    await act(async () =>
      services.messaging.openMessage({ messageId: 'm1', data: { initialPageName: 'artisPage' } }),
    );
    await settle();
    expect(await shown()).toBe('page-ArtisPageWidget');
    await act(async () => NavigationExtensions.safePop());
    await settle();
    // This repeats the id m1. Had it been handled again, artisPage would be on top and the
    // location would not be "/".
    await act(async () =>
      services.messaging.openMessage({ messageId: 'm1', data: { initialPageName: 'artisPage' } }),
    );
    await settle();
    expect(pxRouter.currentLocation()).toBe('/');
  });

  it('handles every message without an id, each once', async () => {
    await started(true);
    const message = { data: { initialPageName: 'music_list' } };
    await act(async () => services.messaging.openMessage(message));
    await settle();
    await act(async () => services.messaging.openMessage(message));
    // Sent without settling after the message before it, so the two are handled close together.
    // The later one must end on top, with a music_list page directly beneath it.
    await act(async () => services.messaging.openMessage({ data: { initialPageName: 'edit_music' } }));
    await settle();
    expect(pxRouter.canPop()).toBe(true);
    expect(await shown()).toBe('page-EditMusicWidget');
    await act(async () => NavigationExtensions.safePop());
    await settle();
    expect(await shown()).toBe('page-MusicListWidget');
  });

  it.each([
    ['an unknown route', { initialPageName: 'nowhere' }],
    ['the initial route', { initialPageName: '_initialize' }],
  ])('opens nothing for %s', async (_case, data) => {
    await started(true);
    // The id is built from the route name, giving "x-nowhere" and "x-_initialize". Neither case
    // can pass merely because its id was seen before.
    await act(async () => services.messaging.openMessage({ messageId: `x-${data.initialPageName}`, data }));
    await settle();
    expect(pxRouter.canPop()).toBe(false);
    expect(await shown()).toBe('page-HomePageWidget');
  });

  it('prints a message without a route name and opens nothing', async () => {
    await started(true);
    await act(async () => services.messaging.openMessage({ messageId: 'no-name', data: {} }));
    await settle();
    // The handler's error ends up in the printed output instead of escaping to the caller, and the
    // stack stays as it was.
    expect(printed).toContain('Error: TypeError: initialPageName is missing');
    expect(pxRouter.canPop()).toBe(false);
  });

  it("opens the consent page in the sign-up page's place, then the sign-up page without preset marketing", async () => {
    await started(false);
    await act(async () =>
      services.messaging.openMessage({
        messageId: 'r1',
        data: { initialPageName: 'registerPage', parameterData: '{"isAgreeToMarketing": true}' },
      }),
    );
    await settle();
    expect(await shown()).toBe('page-RegisterConditionWidget');
    // The consent page is drawn inside the registerPage route, so the route name is the same
    // before and after consent; only the page shown tells the two steps apart.
    expect(pxRouter.currentRouteName()).toBe('registerPage');

    // Only these two boxes are ticked. Marketing is left alone, so the sign-up page must receive
    // false although the message's parameterData said true.
    for (const box of ['consent-terms', 'consent-privacy']) fireEvent.press(screen.getByTestId(box));
    await act(async () => fireEvent.press(screen.getByTestId('consent-next')));
    await settle();
    expect(await shown()).toBe('page-RegisterPageWidget');
    expect(pxRouter.currentRouteName()).toBe('registerPage');
    expect(screen.UNSAFE_getByType(RegisterPageWidget).props.isAgreeToMarketing).toBe(false);
  });

  it('opens the page of the message that launched the app', async () => {
    // The launch message has to be in place before the router is rendered, since it is picked up
    // during start-up and not delivered as an event.
    services.messaging.setInitialMessage({ messageId: 'launch', data: { initialPageName: 'loginPageCopy' } });
    await started(false);
    await settle();
    expect(await shown()).toBe('page-LoginPageCopyWidget');
  });
});

it('hands marketing consent from inside the app to the sign-up page', async () => {
  // With consent recorded beforehand, registerPage opens the sign-up page directly and keeps the
  // true it is given. Without this line the route would show the consent page, as in the push
  // message test above.
  recordSignUpConsent({ isAgreeToMarketing: true });
  await started(false);
  await act(async () => void appNavigator.pushNamedAuth('registerPage', true, { isAgreeToMarketing: true }));
  await settle();
  expect(await shown()).toBe('page-RegisterPageWidget');
  expect(screen.UNSAFE_getByType(RegisterPageWidget).props.isAgreeToMarketing).toBe(true);
});

it('draws the first page under the waiting page, and starts it only once it shows', async () => {
  render(<AppRouter notifier={notifier} />);
  await act(async () => notifier.update(new ZelkUser(null)));
  await settle();
  await waitFor(() => expect(screen.getByTestId('page-LoginPageWidget')).toBeTruthy());
  expect(screen.getByTestId('waiting-page')).toBeTruthy();
  // Counts afresh on each call, because printed grows while the test runs. A screen_view line
  // serves as the sign that a page has started.
  const viewsLogged = () => printed.filter((line) => line.includes('screen_view')).length;
  expect(viewsLogged()).toBe(0);

  await act(async () => notifier.stopShowingSplashImage());
  expect(await shown()).toBe('page-LoginPageWidget');
  // Exactly one entry: the page drawn early starts when the waiting page goes, and is not started
  // a second time.
  expect(viewsLogged()).toBe(1);
});

describe("the router's extra object", () => {
  // Both cases put a text under __extra, the name under which a route carries its extra object.
  // The text must be dropped on the way, because a page given one fails to draw, as the next test
  // shows.
  it.each([
    ['a location', () => pxRouter.go('/artisPage?__extra=1')],
    ['a push message', () => pxRouter.pushNamed('artisPage', { pathParameters: { __extra: 'x' }, extra: undefined })],
  ])('never comes from %s as a text', async (_case, open) => {
    await started(true);
    await act(async () => open());
    await settle();
    expect(await shown()).toBe('page-ArtisPageWidget');
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });

  it('a page that fails while drawn shows the error page in its place; the rest of the app goes on', async () => {
    // React reports errors thrown while drawing through console.error; the failure is intended
    // here, so that output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await started(true);
    // Only a fault inside the app could hand a route such an extra object.
    await act(async () => navigationRef.dispatch(StackActions.push('artisPage', { __extra: 'not a map' })));
    await settle();
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    expect(printed).toContain('Error: TypeError: The extra object of a route must be a map');
    // The page below still stands, and the way to the start page works.
    expect(screen.queryAllByTestId('page-HomePageWidget', { includeHiddenElements: true })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to the start page' })));
    await settle();
    expect(await shown()).toBe('page-HomePageWidget');
    // The button leaves a single page on the stack, so Back cannot return to the failed one.
    expect(pxRouter.canPop()).toBe(false);
  });
});
