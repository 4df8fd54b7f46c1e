import { ModelSettings } from '@/template/Model/ModelSettings';
import { ModelTheme } from '@/template/Model/ModelTheme';
import { UserData, UserModel } from '@/template/Model/UserModel';
import { fireAndForget } from '@/plexo/async_util';
import { isJsonObject, type JsonObject } from '@/plexo/json';
import { printLine } from '@/plexo/log';
import { sharedPreferences } from '@/shared/storage/preference_store';

const themeKey = 'theme';
const settingsKey = 'settings';
const userKey = 'user';
const tokenKey = 'token';
const removedKeys = [settingsKey, userKey, tokenKey, 'boolValue', 'intValue', 'doubleValue'] as const;

function decodeObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('Not a JSON object');
  return value;
}

/** The user when none is stored: it keeps the screens that show a user working. */
function placeholderUser(token: string): UserModel {
  return new UserModel(['en'], token, new UserData(0, 'user', '', 1));
}

/**
 * The template's four preference keys. Holds no state: every operation fetches the shared store.
 * Setters start the write and complete without waiting for it to reach the device; reads see the new
 * value at once.
 */
export class SharedPref {
  async getThemeData(): Promise<ModelTheme | undefined> {
    const text = (await sharedPreferences()).getString(themeKey);
    return text === undefined ? undefined : ModelTheme.fromJson(decodeObject(text));
  }

  async setThemeData(text: string): Promise<void> {
    const store = await sharedPreferences();
    fireAndForget(store.setString(themeKey, text));
  }

  /** The stored user, carrying the stored token; the placeholder user when none can be read. */
  async getUserData(): Promise<UserModel> {
    const store = await sharedPreferences();
    const token = await this.getToken();
    try {
      const text = store.getString(userKey);
      if (text !== undefined) return UserModel.fromJson({ ...decodeObject(text), login_token: token });
    } catch (error) {
      printLine('Error: ', error);
    }
    return placeholderUser(token);
  }

  /** Stores a user reply; its token is kept only under "token", never a second time in here. */
  async setUserData(text: string): Promise<void> {
    const store = await sharedPreferences();
    let stored = text;
    try {
      const reply = decodeObject(text);
      if ('login_token' in reply) {
        delete reply.login_token;
        stored = JSON.stringify(reply);
      }
    } catch {
      // Not a JSON object: nothing to take out.
    }
    fireAndForget(store.setString(userKey, stored));
  }

  async getSettings(): Promise<string | undefined> {
    return (await sharedPreferences()).getString(settingsKey);
  }

  /** Stores a settings reply; one that does not parse leaves the stored settings as they are. */
  async setSettingsData(text: string): Promise<void> {
    const store = await sharedPreferences();
    try {
      ModelSettings.fromJson(decodeObject(text));
    } catch (error) {
      printLine('Error: settings reply not stored: ', error);
      return;
    }
    fireAndForget(store.setString(settingsKey, text));
  }

  /** The stored token without any "Bearer " in it, or the empty text. Never fails. */
  async getToken(): Promise<string> {
    try {
      const token = (await sharedPreferences()).getString(tokenKey);
      return token === undefined ? '' : token.split('Bearer ').join('');
    } catch {
      return '';
    }
  }

  async setToken(text: string): Promise<void> {
    const store = await sharedPreferences();
    fireAndForget(store.setString(tokenKey, text));
  }

  /** Forgets the signed-in user; the theme stays. */
  async removeValues(): Promise<void> {
    const store = await sharedPreferences();
    for (const key of removedKeys) fireAndForget(store.remove(key));
  }
}
