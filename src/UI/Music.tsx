// Stand-in for the full player page until the playback core's page lands.
import { Pressable, Text, View } from 'react-native';

import type { DataMusic } from '@/Model/DataMusic';

export interface MusicProps {
  audioHandler: unknown;
  listId: string;
  listType: string;
  songs: readonly DataMusic[];
  sourceTag: string;
  currentIndex: number;
  inPanel: boolean;
  panelCallback?: () => void;
  onClose?: () => void;
}

export function Music({ songs, currentIndex, onClose }: MusicProps) {
  return (
    <View testID="page-Music" style={{ backgroundColor: '#ffffff', padding: 24, minHeight: 400 }}>
      <Text>{songs[currentIndex]?.audioTitle ?? ''}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="music-close">
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}
