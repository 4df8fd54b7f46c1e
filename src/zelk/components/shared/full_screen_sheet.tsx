import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnDimensions } from '@/plexo/phone_column';

/** A sheet that fills the screen (the host sizes sheets to their content). */
export function FullScreenSheet({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}) {
  const { height } = useColumnDimensions();
  return (
    <View style={[{ height }, style]} testID={testID}>
      {children}
    </View>
  );
}
