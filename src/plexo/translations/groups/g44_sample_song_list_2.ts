import type { TranslationGroup } from '../types';
import { sampleSongAlbum, sampleSongTitle, sampleSongTrack } from './sample_song_texts';

/** A second sample song list (no page reads it). */
export const group44 = {
  '077k12qs': sampleSongTitle,
  g44qoza7: sampleSongTrack,
  q6uyr412: sampleSongAlbum,
  '6n2zf2fx': sampleSongTitle,
  m6r1ic8j: sampleSongTrack,
  uz3ifk5h: sampleSongAlbum,
  seo8vko2: sampleSongTitle,
  r145rakg: sampleSongTrack,
  in7758gt: sampleSongAlbum,
} satisfies TranslationGroup;
