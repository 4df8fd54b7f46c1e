import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { printLine } from '@/plexo/log';

/** The device's messaging token, without asking for a permission. The token is never printed. */
export async function getFCMaction(): Promise<string | undefined> {
  const token = await hostedServices().messaging.getToken();
  printLine('fcmToken');
  return token === '' ? undefined : token;
}
