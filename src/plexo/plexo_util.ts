import { LatLng } from './lat_lng';
import { describe, printLine } from './log';
import { openAddress } from './open_address';

export { getJsonField } from './json_path';
export { isNewData } from './custom_functions';
export { routeObserver } from './nav/route_observer';
export { LatLng } from './lat_lng';
export { cancelDebounce, debounce } from './debounce';

/** What the root hands pages for switching its language. */
export interface LanguageSwitch {
  setLocale(language: string): void;
}

/** Switches the whole app to another language until it ends (the choice is not kept). */
export function setAppLanguage(app: LanguageSwitch, language: string): void {
  app.setLocale(language);
}

const openableSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** Hands a web, mail or phone address to the system; any other kind of address is refused. */
export async function launchURL(url: string): Promise<void> {
  const text = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined || !openableSchemes.has(scheme)) {
    throw new Error(`Could not launch ${text}: only web, mail and phone addresses open`);
  }
  const normalized = scheme + text.slice(scheme.length);
  try {
    await openAddress(normalized);
  } catch (error) {
    throw new Error(`Could not launch ${normalized}: ${describe(error)}`);
  }
}

/** A text-field controller's text, or the empty text without a controller. */
export function controllerText(controller: { text: string } | undefined | null): string {
  return controller?.text ?? '';
}

/** The first `maxChars` characters and the replacement when the text is longer; else the text. */
export function maybeHandleOverflow(text: string, maxChars: number, replacement = ''): string {
  return text.length > maxChars ? text.slice(0, maxChars) + replacement : text;
}

/** Whole seconds since the epoch, halves rounded away from zero. */
export function secondsSinceEpoch(time: Date): number {
  const seconds = time.getTime() / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

export function getCurrentTimestamp(): Date {
  return new Date();
}

/** A decimal integer text; anything else fails. */
export function parseInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError(`Invalid radix-10 number: ${text}`);
  return Number.parseInt(trimmed, 10);
}

/**
 * The device position, asking for the location permission when it was refused before. A position
 * at exactly 0, 0 (no fix) gives none.
 */
export async function queryCurrentUserLocation(): Promise<LatLng | undefined> {
  // Loaded on first use: few pages ask for the position, and it is large.
  const ExpoLocation = await import('expo-location');
  if (!(await ExpoLocation.hasServicesEnabledAsync())) throw new Error('Location services are disabled.');
  let permission = await ExpoLocation.getForegroundPermissionsAsync();
  if (permission.status !== 'granted' && permission.canAskAgain) {
    permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted' && permission.canAskAgain) {
      throw new Error('Location permissions are denied');
    }
  }
  if (permission.status !== 'granted') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  const position = await ExpoLocation.getCurrentPositionAsync();
  const { latitude, longitude } = position.coords;
  return latitude === 0 && longitude === 0 ? undefined : new LatLng(latitude, longitude);
}

/** The device position, or the default when there is none or it cannot be had. */
export async function getCurrentUserLocation(defaultLocation: LatLng): Promise<LatLng> {
  try {
    return (await queryCurrentUserLocation()) ?? defaultLocation;
  } catch (error) {
    printLine('Error querying user location: ', error);
    return defaultLocation;
  }
}
