import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

export class Medium {
  constructor(
    /** The medium thumbnail's address. */
    readonly url: string,
  ) {}

  static fromJson(json: ReplyObject): Medium {
    const url = read.text(json, 'url', '');
    // Not kept, but a size of another type makes the reply unreadable.
    read.int(json, 'width', 0);
    read.int(json, 'height', 0);
    return new Medium(url);
  }
}

export class Thumbnails {
  constructor(readonly medium: Medium) {}

  static fromJson(json: ReplyObject): Thumbnails {
    return new Thumbnails(Medium.fromJson(read.object(json, 'medium')));
  }
}

export class ResourceId {
  constructor(
    /** The video's 11-character id. */
    readonly videoId: string,
  ) {}

  static fromJson(json: ReplyObject): ResourceId {
    return new ResourceId(read.text(json, 'videoId'));
  }
}

export class PlayListYTSnippet {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly thumbnails: Thumbnails,
    readonly resourceId: ResourceId,
  ) {}

  static fromJson(json: ReplyObject): PlayListYTSnippet {
    return new PlayListYTSnippet(
      read.text(json, 'title', ''),
      read.text(json, 'description', ''),
      Thumbnails.fromJson(read.object(json, 'thumbnails')),
      ResourceId.fromJson(read.object(json, 'resourceId')),
    );
  }
}

export class Items {
  constructor(readonly snippet: PlayListYTSnippet) {}

  static fromJson(json: ReplyObject): Items {
    return new Items(PlayListYTSnippet.fromJson(read.object(json, 'snippet')));
  }
}

/** The video site's reply to a playlist-items request, as far as the app reads it. */
export class ModelPlayListYT {
  constructor(readonly items: Items[]) {}

  static fromJson(json: ReplyObject): ModelPlayListYT {
    return new ModelPlayListYT(read.listOf(json, 'items', Items.fromJson));
  }
}
