import { StringsLocalization } from './StringsLocalization';

/** The template's one text table. */
export class EnglishStrings extends StringsLocalization {
  readonly name = 'Name';
  readonly searchSongHere = 'Search Song here';
}
