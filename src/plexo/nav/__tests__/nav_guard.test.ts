/*
 * Checks the path from a location to a page: whether the guard lets a request through, which route
 * a URL names, and which parameters the page then reads. The guard tests drive `redirectFor`
 * through the state held in `AppStateNotifier`, a singleton that is reset before each test so that
 * a user or saved location cannot carry over. The parameter tests cover the text forms first, then
 * how `PxParameters` merges its sources, and last how locations and navigation states convert into
 * each other. The route table is compared whole, so adding, renaming or reordering a route means
 * changing the list here too.
 */
import { ZelkUser } from '@/zelk/auth/zelk_user';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import { redirectFor } from '@/plexo/nav/nav_guard';
import { withoutNulls, PxParameters } from '@/plexo/nav/px_parameters';
import { linkingScreens, locationOfState, parametersOf, stateFromLocation } from '@/plexo/nav/px_router';
import '@/routes/navigation_routes';
import { productRoutePaths, routePaths } from '@/routes/route_table';
import {
  dateTimeRangeFromString,
  deserializeParam,
  latLngFromString,
  placeFromString,
  serializeParam,
} from '@/plexo/nav/serialization_util';
import { LatLng } from '@/plexo/lat_lng';
import { hostedUser } from '@/testing/hosted_test_services';
import { capturedLogLines } from '@/testing/log_lines';

/**
 * Each call builds a new object, so two users with one uid are equal by uid and not by identity.
 * `signedOut` is a user object around null, which differs from no user having arrived yet.
 */
const signedIn = (uid = 'u1') => new ZelkUser(hostedUser(uid));
const signedOut = () => new ZelkUser(null);

let notifier: AppStateNotifier;
let notified: number;
const printed = capturedLogLines();

// The reset comes before `instance` is read, so that the tests hold the fresh notifier. The
// listener counts notifications from zero, which makes `notified` exact within a test.
beforeEach(() => {
  AppStateNotifier.resetForTesting();
  notifier = AppStateNotifier.instance;
  notified = 0;
  notifier.subscribe(() => (notified += 1));
});

describe('the sign-in guard', () => {
  it('sends a signed-out request for /homePage to login and keeps the first saved location', () => {
    notifier.update(signedOut());
    expect(redirectFor(notifier, true, '/homePage')).toBe('/loginPage');
    // The second blocked request still goes to login but does not replace the saved location:
    // `/homePage` stays, without `?tab=2`.
    expect(redirectFor(notifier, true, '/homePage?tab=2')).toBe('/loginPage');
    expect(notifier.savedRedirectLocation).toBe('/homePage');
    // The login page itself is let through while signed out; a redirect here would send login to
    // login.
    expect(redirectFor(notifier, false, '/loginPage')).toBeUndefined();
  });

  it('returns to the saved location once after sign-in, from any navigation', () => {
    notifier.setRedirectLocationIfUnset('/homePage');
    notifier.update(signedIn());
    // The saved location wins over the page asked for and is cleared as it is used. The same
    // request then passes, so the user is not pulled back to `/homePage` again.
    expect(redirectFor(notifier, false, '/artisPage')).toBe('/homePage');
    expect(notifier.savedRedirectLocation).toBeUndefined();
    expect(redirectFor(notifier, false, '/artisPage')).toBeUndefined();
    expect(redirectFor(notifier, true, '/homePage')).toBeUndefined();
  });

  it('counts no user yet as signed out', () => {
    // `update` has not been called here, so the guard must not treat the missing user as a pass.
    expect(redirectFor(notifier, true, '/homePage')).toBe('/loginPage');
  });
});

describe('AppStateNotifier', () => {
  it('notifies once for the same uid twice', () => {
    notifier.update(signedIn('u1'));
    notifier.update(signedIn('u1'));
    expect(notified).toBe(1);
    expect(notifier.initialUser?.uid).toBe('u1');
  });

  it('stays quiet for the one change after prepareAuthEvent without a saved location', () => {
    notifier.update(signedOut());
    // The flag silences a single change: sign-out counts 1, `u1` leaves it at 1, and `u2` raises
    // it to 2 without the flag being set again.
    notifier.notifyOnAuthChange = false;
    notifier.update(signedIn('u1'));
    expect(notified).toBe(1);
    notifier.update(signedIn('u2'));
    expect(notified).toBe(2);
  });

  it('is loading until a user arrived and the splash ended', () => {
    // Both conditions are needed: the user's arrival alone leaves `loading` true, and the end of
    // the splash then clears it.
    expect(notifier.loading).toBe(true);
    notifier.update(signedOut());
    expect(notifier.loading).toBe(true);
    notifier.stopShowingSplashImage();
    expect(notifier.loading).toBe(false);
  });
});

describe('parameter text forms', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('reads %j as %s', (text, value) => {
    // Only the exact text `true` reads as true; other text, even the empty one, gives false and
    // not an absent value.
    expect(deserializeParam(text, 'bool')).toBe(value);
  });

  it('writes bools and drops what is not one', () => {
    expect(serializeParam(true, 'bool')).toBe('true');
    expect(serializeParam(false, 'bool')).toBe('false');
    expect(serializeParam(undefined, 'bool')).toBeUndefined();
    // `'yes'` is a string and not a bool, so it is logged and yields no text; `withoutNulls` then
    // removes key `a` and leaves `b` alone.
    expect(withoutNulls({ a: serializeParam('yes', 'bool'), b: serializeParam(true, 'bool') })).toEqual({
      b: 'true',
    });
    expect(printed[0]).toMatch(/^Error serializing parameter: /);
  });

  it('reads positions, date ranges and places', () => {
    // The space after the comma is accepted, but a text with three parts gives undefined and not
    // its first two numbers.
    expect(latLngFromString('37.5, 127.0')).toEqual(new LatLng(37.5, 127));
    expect(latLngFromString('1,2,3')).toBeUndefined();
    // A range is two epoch times in milliseconds joined by `|`; this one spans exactly one day. A
    // single time is no range.
    const range = dateTimeRangeFromString('0|86400000');
    expect(range?.start.getTime()).toBe(0);
    expect(range?.end.getTime()).toBe(86_400_000);
    expect(dateTimeRangeFromString('0')).toBeUndefined();
    const place = placeFromString('{"name":"Hall","latLng":"1.5,2"}');
    expect(place.latLng).toEqual(new LatLng(1.5, 2));
    expect([place.name, place.city]).toEqual(['Hall', '']);
    // A missing position falls back to 0, 0, while one that is present but unreadable throws, as
    // the next line checks.
    expect(placeFromString('{}').latLng).toEqual(new LatLng(0, 0));
    expect(() => placeFromString('{"latLng":"nowhere"}')).toThrow();
  });
});

describe('page parameters', () => {
  it('takes query texts by their kind and real values from the extra object', () => {
    expect(new PxParameters({}, { isAgreeToMarketing: 'true' }).getParam('isAgreeToMarketing', 'bool')).toBe(
      true,
    );
    expect(new PxParameters({}, { isAgreeToMarketing: 'yes' }).getParam('isAgreeToMarketing', 'bool')).toBe(
      false,
    );
    // An absent parameter stays undefined, so a page can tell it from an explicit false.
    expect(new PxParameters().getParam('isAgreeToMarketing', 'bool')).toBeUndefined();
    // The arguments are path, query and extra values. With one name in all three, the extra
    // object's real `true` wins over both texts.
    const both = new PxParameters({ a: 'path' }, { a: 'query' }, { a: true });
    expect(both.allParams).toEqual({ a: true });
    expect(both.getParam('a', 'bool')).toBe(true);
  });

  it('fails a page build whose extra object is not a map', () => {
    expect(() => parametersOf({ __extra: 'text' })).toThrow(TypeError);
  });
});

describe('locations', () => {
  it('links every route name to its path, and anything else to the error route', () => {
    expect(productRoutePaths.map((r) => `${r.name} ${r.path}`)).toEqual([
      '_initialize /',
      'loginPage /loginPage',
      'registerPage /registerPage',
      'artisPage /artisPage',
      'playerPageFull /playerPageFull',
      'forgotPasswordPage /forgotPasswordPage',
      'registerCondition /registerCondition',
      'music_list /musicList',
      'edit_music /editMusic',
      'HomePageOld /homePageOld',
      'HomePage /homePage',
      'artist_select_page_ex /artistSelectPageEx',
      'RefreshSongPage /refreshSongPage',
      'playerPage_list /playerPageList',
      'loginPageCopy /loginPageCopy',
      'registerConditionGoogleLogin /registerConditionGoogleLogin',
    ]);
    // `HomePage` is the one route behind the guard; `HomePageOld` opens without sign-in.
    expect(routePaths.filter((r) => r.requireAuth).map((r) => r.name)).toEqual(['HomePage']);
    expect(linkingScreens._error).toBe('*');
    expect(stateFromLocation('/musicList')?.routes[0]?.name).toBe('music_list');
    expect(stateFromLocation('/')?.routes[0]?.name).toBe('_initialize');
    expect(stateFromLocation('/nowhere')?.routes[0]?.name).toBe('_error');
  });

  it('never takes marketing consent from a URL', () => {
    // `PxParameters` would read this flag from a query, as tested above, so it has to be dropped
    // on the way from the URL to the page. The route itself still opens.
    const route = stateFromLocation('/registerPage?isAgreeToMarketing=true')?.routes[0];
    expect(route?.name).toBe('registerPage');
    expect(
      parametersOf(route?.params as Record<string, unknown>).getParam('isAgreeToMarketing', 'bool'),
    ).toBeUndefined();
  });

  it('keeps the extra object out of a location', () => {
    // `__extra` holds in-memory values beside the query texts in `params`; only `tab` may reach
    // the URL.
    expect(locationOfState({ routes: [{ name: 'HomePage', params: { tab: '2', __extra: { a: 1 } } }] })).toBe(
      '/homePage?tab=2',
    );
  });
});
