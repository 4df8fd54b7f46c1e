import type { HostedUser } from '@/zelk/backend/hosted/authentication';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';

/** What a sign-in gives: the platform user, absent when the sign-in made none. */
export interface UserCredential {
  user: HostedUser | null;
}

export interface AuthUserInfo {
  uid: string | undefined;
  email: string | undefined;
}

/** The signed-in user as the app sees it. */
export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;
  abstract delete(): Promise<void>;

  get uid(): string | undefined {
    return this.authUserInfo.uid;
  }
  get email(): string | undefined {
    return this.authUserInfo.email;
  }
}

/** Wraps one hosted-platform user, which may be absent. */
export class ZelkUser extends BaseAuthUser {
  constructor(readonly user: HostedUser | null) {
    super();
  }

  static fromUserCredential(credential: UserCredential): ZelkUser {
    return new ZelkUser(credential.user);
  }

  static fromFirebaseUser(user: HostedUser | null): ZelkUser {
    return new ZelkUser(user);
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return { uid: this.user?.uid ?? undefined, email: this.user?.email ?? undefined };
  }

  async delete(): Promise<void> {
    if (this.user === null) return;
    await hostedServices().auth.deleteCurrentUser();
  }
}
