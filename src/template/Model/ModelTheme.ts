import type { JsonObject } from '@/plexo/json';

import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

/** The template theme, kept in the preference store as its JSON text. */
export class ModelTheme {
  constructor(
    readonly status: string,
    readonly msg: string,
    readonly themeName: string,
    /** "0x" and eight hexadecimal digits, alpha first. */
    readonly themeColorFont: string,
    /** Background picture; empty when the theme has none. */
    readonly themeImageBack: string,
    readonly proOrFree: string,
  ) {}

  static fromJson(json: ReplyObject): ModelTheme {
    return new ModelTheme(
      read.text(json, 'status'),
      read.text(json, 'msg'),
      read.text(json, 'themeName'),
      read.text(json, 'themeColorFont'),
      read.text(json, 'themeImageBack'),
      read.text(json, 'proOrFree'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      msg: this.msg,
      themeName: this.themeName,
      themeColorFont: this.themeColorFont,
      themeImageBack: this.themeImageBack,
      proOrFree: this.proOrFree,
    };
  }
}
