/*
 * Draws the full player page by handing its model and five text keys to the shared PlayerMockup.
 * After mounting it logs the screen view and asks the model for one more redraw.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { UnfocusArea } from '@/plexo/focus_node';
import { useModel } from '@/plexo/plexo_model';
import { PlayerMockup } from '@/zelk/pages/shared/player_mockup';

import { PlayerPageFullModel } from './player_page_full_model';

const keys = {
  heading: '88fcq5r3',
  title: 'wtiiv40x',
  artist: '2fz1ynkv',
  elapsed: '0hnzbnfk',
  total: 'a5zaixs4',
} as const;

export function PlayerPageFullWidget() {
  useAppState();
  const model = useModel(PlayerPageFullModel);
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'playerPageFull' });
    // The redraw does not loop: the effect depends on the model alone, and rebuilding does not
    // replace it.
    model.rebuild();
  }, [model]);
  return (
    <UnfocusArea node={model.unfocusNode} style={styles.page} testID="page-PlayerPageFullWidget">
      <PlayerMockup model={model} keys={keys} />
    </UnfocusArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
