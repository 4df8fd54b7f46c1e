import { EnglishStrings } from './EnglishStrings';
import type { StringsLocalization } from './StringsLocalization';

/** The template screens' access to their text table. */
export class Resources {
  static of(_context?: unknown): Resources {
    return new Resources();
  }

  get strings(): StringsLocalization {
    return new EnglishStrings();
  }

  static get strings(): StringsLocalization {
    return new EnglishStrings();
  }
}
