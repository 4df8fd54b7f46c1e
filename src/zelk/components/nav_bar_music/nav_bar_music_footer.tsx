import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrapWithModel } from '@/plexo/plexo_model';

import type { NavBarMusicModel } from './nav_bar_music_model';
import { NavBarMusicWidget } from './nav_bar_music_widget';

/** The music bar in a full-width 100-high box at the page's foot, with the page's own model. */
export function NavBarMusicFooter({ model }: { model: NavBarMusicModel }) {
  const [, setRedraws] = useState(0);
  const redraw = useCallback(() => setRedraws((n) => n + 1), []);
  return (
    <View style={styles.foot}>
      {wrapWithModel({ model, child: <NavBarMusicWidget />, updateCallback: redraw })}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, justifyContent: 'flex-end' },
});
