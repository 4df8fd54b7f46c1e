/*
 * Draws the top row of a page, with the back button first and the title beside it. It keeps no
 * state and does no navigation itself: a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pageTitleProps } from '@/plexo/nav/page_landmark';
import { PlexoTheme } from '@/plexo/plexo_theme';

import { PageBackButton } from './page_back_button';

/** A white app bar with elevation 2: the back button, then the title, not centred. */
export function PageAppBar({
  title,
  onBack,
  backTestID,
}: {
  /**
   * Sits inside a Text, so a string or nested Text takes the headline style from it.
   */
  title: ReactNode;
  onBack: () => void;
  backTestID: string;
}) {
  const theme = PlexoTheme.of();
  return (
    <View style={styles.bar}>
      <PageBackButton testID={backTestID} onPressed={onBack} />
      <Text style={theme.headlineSmall} {...pageTitleProps}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
});
