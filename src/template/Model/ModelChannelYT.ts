/*
 * Parses the reply from the outside in: the data object, its results, then the snippet with the
 * title. No member has a default, so a missing id, title or wrapper object throws out of the
 * outermost call.
 */
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

export class ChannelYTSnippet {
  constructor(readonly title: string) {}

  static fromJson(json: ReplyObject): ChannelYTSnippet {
    return new ChannelYTSnippet(read.text(json, 'title'));
  }
}

/** One video-site playlist that the template server names. */
export class Results {
  constructor(
    /** The video site's playlist id. */
    readonly id: string,
    readonly snippet: ChannelYTSnippet,
  ) {}

  static fromJson(json: ReplyObject): Results {
    return new Results(read.text(json, 'id'), ChannelYTSnippet.fromJson(read.object(json, 'snippet')));
  }
}

export class ChannelYTData {
  constructor(readonly results: Results[]) {}

  static fromJson(json: ReplyObject): ChannelYTData {
    return new ChannelYTData(read.listOf(json, 'results', Results.fromJson));
  }
}

/** The template server's list of video-site playlists. */
export class ModelChannelYT {
  constructor(readonly data: ChannelYTData) {}

  static fromJson(json: ReplyObject): ModelChannelYT {
    // Only the type is checked: a reply whose status is false still gives its playlists, and the
    // caller cannot see the flag in the result.
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelChannelYT(ChannelYTData.fromJson(read.object(json, 'data')));
  }
}
