/*
 * Keeps the current user, the splash flag and a remembered location outside React, and tells
 * subscribers when to read them again. Changes are made in place; a notification first raises the
 * version, then calls the listeners. Setting or clearing the remembered location notifies nobody.
 */
import type { BaseAuthUser } from '@/zelk/auth/zelk_user';

import { closeAllSheets } from './sheets';

type Listener = () => void;

/** Tells the router about sign-in changes and the end of the start-up wait; holds the redirect. */
export class AppStateNotifier {
  private static singleton: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier.singleton ??= new AppStateNotifier();
    return AppStateNotifier.singleton;
  }

  static resetForTesting(): void {
    // Drops only the shared reference: code still holding the old instance keeps its user and
    // listeners.
    AppStateNotifier.singleton = undefined;
  }

  initialUser: BaseAuthUser | undefined;
  user: BaseAuthUser | undefined;
  showSplashImage = true;
  /**
   * False mutes a single update: the user is still stored, and update sets this back to true.
   */
  notifyOnAuthChange = true;
  private redirectLocation: string | undefined;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  get loggedIn(): boolean {
    return this.user?.loggedIn === true;
  }

  get shouldRedirect(): boolean {
    return this.loggedIn && this.redirectLocation !== undefined;
  }

  get savedRedirectLocation(): string | undefined {
    return this.redirectLocation;
  }

  /** True while every route shows the waiting page. */
  get loading(): boolean {
    return this.user === undefined || this.showSplashImage;
  }

  update(newUser: BaseAuthUser): void {
    // A missing uid on either side counts as a change, so two signed-out updates in a row both
    // notify; the same uid twice does not.
    const changed =
      this.user === undefined || this.user.uid === undefined || newUser.uid === undefined
        ? true
        : this.user.uid !== newUser.uid;
    // A sheet opened for a signed-in user does not outlive the sign-out.
    if (this.loggedIn && !newUser.loggedIn) closeAllSheets();
    // The check above reads loggedIn from the old user, so the user may be replaced only after it.
    this.initialUser ??= newUser;
    this.user = newUser;
    if (this.notifyOnAuthChange && changed) this.notifyListeners();
    this.notifyOnAuthChange = true;
  }

  setRedirectLocationIfUnset(location: string): string {
    // The first location wins: "/a" then "/b" gives "/a" both times, until it is cleared.
    this.redirectLocation ??= location;
    return this.redirectLocation;
  }

  clearRedirectLocation(): void {
    this.redirectLocation = undefined;
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.version += 1;
    // Goes over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }
}
