// The overlay stack itself, not the sheets module: this runs at start-up, before the navigation library is in.
import { closeAllOverlays } from './overlay_stack';

type Listener = () => void;

/** What the router needs to know of the app's user: who it is and whether they are signed in. */
export interface RoutedUser {
  readonly uid: string | undefined;
  readonly loggedIn: boolean;
}

/** Tells the router about sign-in changes and the end of the start-up wait; holds the redirect. */
export class AppStateNotifier {
  private static singleton: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier.singleton ??= new AppStateNotifier();
    return AppStateNotifier.singleton;
  }

  static resetForTesting(): void {
    AppStateNotifier.singleton = undefined;
  }

  initialUser: RoutedUser | undefined;
  user: RoutedUser | undefined;
  showSplashImage = true;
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

  update(newUser: RoutedUser): void {
    const changed =
      this.user === undefined || this.user.uid === undefined || newUser.uid === undefined
        ? true
        : this.user.uid !== newUser.uid;
    // A sheet opened for a signed-in user does not outlive the sign-out.
    if (this.loggedIn && !newUser.loggedIn) closeAllOverlays();
    this.initialUser ??= newUser;
    this.user = newUser;
    if (this.notifyOnAuthChange && changed) this.notifyListeners();
    this.notifyOnAuthChange = true;
  }

  setRedirectLocationIfUnset(location: string): string {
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
    for (const listener of [...this.listeners]) listener();
  }
}
