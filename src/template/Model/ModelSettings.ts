/*
 * Parses the user's settings out of the reply's data object. Only the id is required there; other
 * members fall back to '' or 0 when missing or null. A default does not excuse a wrong type: ads
 * sent as '1' throws instead of becoming 0 or 1.
 */
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

/** The user's settings on the template server. */
export class ModelSettingsData {
  constructor(
    readonly name: string,
    readonly mobile: string,
    readonly image: string,
    readonly download: number,
    /** 1 = show ads. */
    readonly ads: number,
    /** 0 = the account is no longer active. */
    readonly status: number,
    /** The key for the video site's data service. */
    readonly googleApiKey: string,
    /** 1 = the video-site channel feature is on. */
    readonly isYoutube: number,
    readonly ytCountryCode: string,
  ) {}

  static fromJson(json: ReplyObject): ModelSettingsData {
    // Required although it is not kept, so an empty data object fails.
    read.int(json, 'id');
    const name = read.text(json, 'name', '');
    read.text(json, 'email', '');
    const mobile = read.text(json, 'mobile', '');
    const image = read.text(json, 'image', '');
    read.text(json, 'dob', '');
    const download = read.int(json, 'download', 0);
    const ads = read.int(json, 'ads', 0);
    read.int(json, 'gender', 0);
    // A reply that leaves this out reads as 0, the same value as an account that is no longer
    // active.
    const status = read.int(json, 'status', 0);
    const googleApiKey = read.text(json, 'google_api_key', '');
    const isYoutube = read.int(json, 'is_youtube', 0);
    const ytCountryCode = read.text(json, 'yt_country_code', '');
    read.text(json, 'yt_channel_key', '');
    return new ModelSettingsData(
      name,
      mobile,
      image,
      download,
      ads,
      status,
      googleApiKey,
      isYoutube,
      ytCountryCode,
    );
  }
}

export class ModelSettings {
  constructor(readonly data: ModelSettingsData) {}

  static fromJson(json: ReplyObject): ModelSettings {
    // This is the reply's boolean status, separate from the integer account status inside "data".
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelSettings(ModelSettingsData.fromJson(read.object(json, 'data')));
  }
}
