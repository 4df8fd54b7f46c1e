// Stand-in for the full player page until the playback core's page lands.
import { Pressable, Text, View } from 'react-native';

import type { DataMusic } from '@/Model/DataMusic';

export interface MusicProps {
  handler: unknown;
  listId: string;
  listType: string;
  songs: readonly DataMusic[];
  sourceTag: string;
  index: number;
  inPanel: boolean;
  panelCallback: (() => void) | '';
  onClose?: () => void;
}

/**
 * Shows the title of the song at the given index. An index outside the list, such as 2 with two
 * songs, finds no song and gives an empty title instead of throwing. Without onClose, pressing
 * Close does nothing.
 */
export function Music({ songs, index, onClose }: MusicProps) {
  return (
    <View testID="page-Music" style={{ backgroundColor: '#ffffff', padding: 24, minHeight: 400 }}>
      <Text>{songs[index]?.audioTitle ?? ''}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="music-close">
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}
