import { createElement } from 'react';

import { SongInfo } from '@/zelk/backend/schema/records';
import type { FocusNode } from '@/plexo/focus_node';
import { UnfocusArea } from '@/plexo/focus_node';
import type { JsonValue } from '@/plexo/json';
import { showSheet } from '@/plexo/nav/sheets';

import type { PlayerWidgetProps } from './player_widget';

/** The preview sheet's fields of a catalogue song; a missing field shows empty. */
export function songPreviewProps(song: JsonValue): PlayerWidgetProps {
  return {
    title: SongInfo.title(song) ?? '',
    artistName: SongInfo.artistName(song) ?? '',
    songUrl: SongInfo.songUrl(song) ?? '',
    imageUrl: SongInfo.coverImageUrl(song) ?? '',
    selectable: true,
    songId: SongInfo.id(song) ?? 0,
  };
}

/** Opens the song preview sheet over the page; resolves when it has closed. */
export async function openSongPreview(song: JsonValue, unfocusNode: FocusNode): Promise<void> {
  // The sheet and its audio player load on the first preview, not with the pages that offer one.
  const { PlayerWidget } = await import('./player_widget');
  await showSheet(() =>
    createElement(UnfocusArea, { node: unfocusNode }, createElement(PlayerWidget, songPreviewProps(song))),
  );
}
