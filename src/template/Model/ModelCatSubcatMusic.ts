/*
 * Parses categories, each holding its own sub-categories and picture folder. Sub-category reading
 * is delegated to the category page's class, so both replies share the same required keys, and an
 * error at the deepest level fails the whole reply.
 */
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';
import { ModelAllCatSubData } from './ModelAllCat';

/** One sub-category of a category; read like a category page's sub-category. */
export class ModelCatSubcatMusicSubData extends ModelAllCatSubData {
  static fromJson(json: ReplyObject): ModelCatSubcatMusicSubData {
    // The parent's parser returns a parent instance, so its members are copied into this class.
    // Naming the class instead of using `this` matters, because `read.listOf` receives the method
    // unbound.
    const { id, name, image } = ModelAllCatSubData.fromJson(json);
    return new ModelCatSubcatMusicSubData(id, name, image);
  }
}

/** One category with its sub-categories. */
export class ModelCatSubcatMusicDataCat {
  constructor(
    readonly subCategory: ModelCatSubcatMusicSubData[],
    readonly catName: string,
    readonly imagePath: string,
  ) {}

  static fromJson(json: ReplyObject): ModelCatSubcatMusicDataCat {
    return new ModelCatSubcatMusicDataCat(
      read.listOf(json, 'sub_category', ModelCatSubcatMusicSubData.fromJson),
      read.text(json, 'cat_name'),
      read.text(json, 'imagePath', ''),
    );
  }
}

/** The categories of the catalogue with their sub-categories. */
export class ModelCatSubcatMusic {
  constructor(readonly data: ModelCatSubcatMusicDataCat[]) {}

  static fromJson(json: ReplyObject): ModelCatSubcatMusic {
    const data = read.listOf(json, 'data', ModelCatSubcatMusicDataCat.fromJson);
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelCatSubcatMusic(data);
  }
}
