/*
 * Turns a decoded reply into a blog list, nested as reply, data and entries. The four texts of an
 * entry fall back to '' when missing or null, yet a value of another type throws and fails the
 * whole reply.
 */
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

/** One blog entry; every key may be missing. */
export class Blogs {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly createdAt: string,
    readonly blogCatName: string,
  ) {}

  static fromJson(json: ReplyObject): Blogs {
    const title = read.text(json, 'title', '');
    // Not kept, but a "detail" that is present and not a string still fails the entry.
    read.text(json, 'detail', '');
    const image = read.text(json, 'image', '');
    const createdAt = read.text(json, 'created_at', '');
    return new Blogs(title, image, createdAt, read.text(json, 'blog_cat_name', ''));
  }
}

export class BlogModelData {
  constructor(readonly blogs: Blogs[]) {}

  static fromJson(json: ReplyObject): BlogModelData {
    return new BlogModelData(read.listOf(json, 'blogs', Blogs.fromJson));
  }
}

/** The blog list. */
export class BlogModel {
  constructor(readonly data: BlogModelData) {}

  static fromJson(json: ReplyObject): BlogModel {
    // Must be a boolean, though false parses too; "msg" may be missing.
    read.bool(json, 'status');
    read.text(json, 'msg', '');
    return new BlogModel(BlogModelData.fromJson(read.object(json, 'data')));
  }
}
