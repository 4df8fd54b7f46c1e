/*
 * Parses one page of sub-categories, keeping three members of an entry and the picture folder. The
 * other keys are read only for their type check, so one bad entry makes the whole page throw.
 */
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

/** One sub-category of a category page. */
export class ModelAllCatSubData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {}

  static fromJson(json: ReplyObject): ModelAllCatSubData {
    const id = read.int(json, 'id');
    const name = read.text(json, 'name');
    read.text(json, 'slug');
    // The picture may be missing or null and becomes ''; the flags below are required integers
    // even though their values are dropped.
    const image = read.text(json, 'image', '');
    read.int(json, 'is_featured');
    read.int(json, 'is_trending');
    read.int(json, 'is_recommended');
    return new ModelAllCatSubData(id, name, image);
  }
}

/** One page of sub-categories of a category. */
export class ModelAllCat {
  constructor(
    readonly subCategory: ModelAllCatSubData[],
    readonly imagePath: string,
  ) {}

  static fromJson(json: ReplyObject): ModelAllCat {
    const subCategory = read.listOf(json, 'sub_category', ModelAllCatSubData.fromJson);
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelAllCat(subCategory, read.text(json, 'imagePath', ''));
  }
}
