import { read } from './JsonFields';
import type { ReplyObject, ReplyValue } from './ReplyJson';

/** The user of the template server. */
export class UserData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly gender: number,
  ) {}

  static fromJson(json: ReplyObject): UserData {
    const id = read.int(json, 'id');
    const name = read.text(json, 'name');
    read.text(json, 'email');
    read.text(json, 'mobile', '');
    const image = read.text(json, 'image');
    read.text(json, 'dob', '');
    return new UserData(id, name, image, read.int(json, 'gender'));
  }
}

/** The reply of the template's sign-in and registration. */
export class UserModel {
  constructor(
    readonly selectedLanguage: ReplyValue[],
    readonly loginToken: string,
    readonly data: UserData,
    /** The reply's "status": whether the server accepted the sign-in or registration. */
    readonly status: boolean = true,
  ) {}

  static fromJson(json: ReplyObject): UserModel {
    const selectedLanguage = read.list(json, 'selectedLanguage');
    const status = read.bool(json, 'status');
    read.text(json, 'msg');
    const loginToken = read.text(json, 'login_token');
    read.int(json, 'appVersion');
    return new UserModel(selectedLanguage, loginToken, UserData.fromJson(read.object(json, 'data')), status);
  }
}
