import { DataMusic } from '@/template/Model/DataMusic';
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

/** A list of songs with the media folders of their pictures and audio files. */
export class ModelMusicList {
  constructor(
    readonly data: DataMusic[],
    readonly imagePath: string,
    readonly audioPath: string,
  ) {}

  static fromJson(json: ReplyObject): ModelMusicList {
    const data = read.listOf(json, 'data', DataMusic.fromJson);
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelMusicList(data, read.text(json, 'imagePath'), read.text(json, 'audioPath'));
  }
}
