// Phones hand an address to the system: the browser, mail or phone app opens over the app.
import * as ExpoLinking from 'expo-linking';

/** Opens a checked web, mail or phone address. */
export async function openAddress(address: string): Promise<void> {
  await ExpoLinking.openURL(address);
}
