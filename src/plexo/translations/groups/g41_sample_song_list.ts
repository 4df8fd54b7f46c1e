import type { TranslationGroup } from '../types';
import { sampleSongAlbum, sampleSongTitle, sampleSongTrack } from './sample_song_texts';

/** A sample song list (no page reads it). */
export const group41 = {
  '3y1xor3e': sampleSongTitle,
  rf9zztc5: sampleSongTrack,
  sed7wvrz: sampleSongAlbum,
  fo3z8in5: sampleSongTitle,
  a0e61mus: sampleSongTrack,
  '9t2ggtec': sampleSongAlbum,
  i7dtncsk: sampleSongTitle,
  nxlvz83l: sampleSongTrack,
  t3b7nt0t: sampleSongAlbum,
} satisfies TranslationGroup;
