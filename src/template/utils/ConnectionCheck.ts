/*
 * Turns a host lookup into a yes or no and tells the user when it fails; both lookup and host can
 * be replaced by the caller.
 */
import { defaultCheckedHost, platformHostLookup, SocketError, type HostLookup } from './HostLookup';
import { showAlertToast } from './Toast';

export class ConnectionCheck {
  /** True when the checked host resolves; otherwise a red toast and false. */
  static async checkConnection(
    lookup: HostLookup = platformHostLookup,
    host: string = defaultCheckedHost,
  ): Promise<boolean> {
    try {
      const addresses = await lookup(host);
      if (addresses.length > 0 && addresses[0].address !== '') return true;
      showAlertToast('Internet Connection failed!');
      return false;
    } catch (error) {
      // Other errors are not a missing connection, so they pass on to the caller.
      if (!(error instanceof SocketError)) throw error;
      showAlertToast('Internet Connection failed!!');
      return false;
    }
  }
}
