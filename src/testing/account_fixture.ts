// The account pages' tests: the stand-in service on loopback, fresh local hosted services, a fresh
// app state over a memory store, and a navigator that records where a page went. Only tests import
// this module.
import { PxAppState } from '@/app_state';
import { freshAccountState } from '@/testing/account_state';
import type { Fixture as HostedFixture } from '@/testing/hosted_test_services';
import { resetSnackBarsForTesting, shownSnackBars } from '@/plexo/snack_bar';
import type { PageNavigator } from '@/shared/page_navigator';
import type { RouteName, RouteParamsMap } from '@/routes/route_table';

import { startZelk, type ZelkStandin } from '../../standin/zelk/server';
import type { LoggedRequest } from '../../standin/lib/request_log';
import { zelkTestControls } from '../../standin/zelk/test_controls_client';

export type NavigationCall = [
  kind: keyof PageNavigator,
  name?: RouteName,
  params?: RouteParamsMap[RouteName],
];

export interface RecordingNavigator extends PageNavigator {
  calls: NavigationCall[];
}

export function recordingNavigator(): RecordingNavigator {
  const calls: NavigationCall[] = [];
  return {
    calls,
    pushNamedAuth: async (name, mounted, params) => {
      if (mounted)
        calls.push(params === undefined ? ['pushNamedAuth', name] : ['pushNamedAuth', name, params]);
      return undefined;
    },
    goNamedAuth: (name, mounted) => {
      if (mounted) calls.push(['goNamedAuth', name]);
    },
    pushNamed: (name, params) =>
      calls.push(params === undefined ? ['pushNamed', name] : ['pushNamed', name, params]),
    safePop: () => calls.push(['safePop']),
  };
}

/** The page model with a recording navigator in place of the app's. */
export function withRecordingNavigator<M extends { navigator: PageNavigator }>(
  model: M,
): { model: M; nav: RecordingNavigator } {
  const nav = recordingNavigator();
  model.navigator = nav;
  return { model, nav };
}

export interface AccountFixture {
  standin: ZelkStandin;
  hosted: HostedFixture;
  appState: PxAppState;
  /** Method and path of every request the stand-in received since the last clear. */
  requests(): Promise<LoggedRequest[]>;
  routes(): Promise<string[]>;
  clearRequests(): Promise<void>;
  failNext(rule: { status: number; body?: string; path?: string }): Promise<void>;
  /** Product and step events logged so far, by name. */
  events(): string[];
  snackBarTexts(): string[];
  /** The next Google account dialog picks this address (or is cancelled with null). */
  answerGoogle(email: string | null): void;
  close(): Promise<void>;
}

/** The next Google account dialog picks this address (or is cancelled with null). */
export function answerGoogle(hosted: HostedFixture, email: string | null): void {
  const subscription = hosted.services.googleSignIn.pending.subscribe((request) => {
    if (request === null) return;
    queueMicrotask(() => subscription.unsubscribe());
    if (email === null) request.cancel();
    else request.complete({ email, displayName: null });
  });
}

/** Points the call classes at the stand-in; the test file mocks '@/config' with a mutable origin. */
export async function startAccountFixture(): Promise<AccountFixture> {
  const standin = await startZelk({ testControls: true, taskStepMs: null, seedDemoAccount: true });
  jest.requireMock<{ zelkServiceOrigin: string }>('@/config').zelkServiceOrigin = standin.origin;
  const { hosted, appState } = await freshAccountState();

  const controls = zelkTestControls(standin.origin);
  return {
    ...controls,
    standin,
    hosted,
    appState,
    routes: async () => (await controls.requests()).map((r) => `${r.method} ${r.path}`),
    events: () => hosted.services.analytics.events.map((e) => e.name),
    snackBarTexts: () => shownSnackBars().map((s) => s.text),
    answerGoogle: (email) => answerGoogle(hosted, email),
    close: async () => {
      resetSnackBarsForTesting();
      await standin.close();
    },
  };
}

/**
 * A fresh account fixture for each test of the calling file, closed after it; with `clearRequests`
 * the stand-in's request log starts empty. The object returned stands for the current test's.
 */
export function accountFixtureForEachTest(options: { clearRequests?: boolean } = {}): AccountFixture {
  let current: AccountFixture | undefined;
  beforeEach(async () => {
    current = await startAccountFixture();
    if (options.clearRequests === true) await current.clearRequests();
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const now = (): AccountFixture => {
    if (current === undefined) throw new Error('The account fixture is there only during a test');
    return current;
  };
  return {
    get standin() {
      return now().standin;
    },
    get hosted() {
      return now().hosted;
    },
    get appState() {
      return now().appState;
    },
    requests: () => now().requests(),
    routes: () => now().routes(),
    clearRequests: () => now().clearRequests(),
    failNext: (rule) => now().failNext(rule),
    events: () => now().events(),
    snackBarTexts: () => now().snackBarTexts(),
    answerGoogle: (email) => now().answerGoogle(email),
    close: () => now().close(),
  };
}

/** The JSON body of a logged request. */
export function bodyOf(request: LoggedRequest | undefined): Record<string, unknown> {
  return JSON.parse(request?.bodyText ?? 'null') as Record<string, unknown>;
}
