/** The base of the template's text tables. */
export abstract class StringsLocalization {
  abstract readonly name: string;
  /** The hint of the template's song search boxes. */
  abstract readonly searchSongHere: string;
}
