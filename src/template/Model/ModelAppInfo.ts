/*
 * Parses the information pages into title and detail pairs. Entries are read after the reply's own
 * status and message, and one unreadable entry fails the list.
 */
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

/** One information page (privacy policy, terms and the like). */
export class ModelAppInfoData {
  constructor(
    readonly title: string,
    readonly detail: string,
  ) {}

  static fromJson(json: ReplyObject): ModelAppInfoData {
    // Required as an integer, then dropped: an entry without it throws.
    read.int(json, 'id');
    return new ModelAppInfoData(read.text(json, 'title'), read.text(json, 'detail'));
  }
}

/** The information pages. */
export class ModelAppInfo {
  constructor(readonly data: ModelAppInfoData[]) {}

  static fromJson(json: ReplyObject): ModelAppInfo {
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelAppInfo(read.listOf(json, 'data', ModelAppInfoData.fromJson));
  }
}
