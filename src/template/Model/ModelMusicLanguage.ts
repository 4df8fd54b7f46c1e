/*
 * Parses the language list along with the user's selection. Languages are checked strictly, key by
 * key, while the selection need only be a list.
 */
import { read } from './JsonFields';
import type { ReplyObject, ReplyValue } from './ReplyJson';

/** One music language. */
export class ModelMusicLanguageData {
  constructor(
    readonly id: number,
    readonly languageName: string,
    readonly image: string,
  ) {}

  static fromJson(json: ReplyObject): ModelMusicLanguageData {
    const id = read.int(json, 'id');
    const languageName = read.text(json, 'language_name');
    read.text(json, 'language_code');
    const image = read.text(json, 'image');
    // An integer here, unlike the boolean "status" of the reply around it.
    read.int(json, 'status');
    read.text(json, 'created_at');
    read.text(json, 'updated_at');
    return new ModelMusicLanguageData(id, languageName, image);
  }
}

/** The music languages and the user's choice among them. */
export class ModelMusicLanguage {
  constructor(
    /** The chosen language ids, taken as the server sends them. */
    readonly selectedLanguage: ReplyValue[],
    readonly data: ModelMusicLanguageData[],
    readonly imagePath: string,
  ) {}

  static fromJson(json: ReplyObject): ModelMusicLanguage {
    // Elements are not checked, so ['1', 4] stays a mix of string and number; code comparing them
    // with a language's numeric id must allow for both.
    const selectedLanguage = read.list(json, 'selectedLanguage');
    const data = read.listOf(json, 'data', ModelMusicLanguageData.fromJson);
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelMusicLanguage(selectedLanguage, data, read.text(json, 'imagePath'));
  }
}
