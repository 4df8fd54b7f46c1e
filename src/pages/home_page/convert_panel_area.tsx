// Where the upload-and-convert panel sits over the screen.
import { StyleSheet, View } from 'react-native';

import { IconControl } from '@/components/shared/icon_control';
import { PlaceholderPage } from '@/pages/placeholder_page';

import type { HomePageModel } from './home_page_model';

/** The panel's place until it is built: its name, and a way back to the view under it. */
export function ConvertPanelArea({ model }: { model: HomePageModel }) {
  return (
    <View style={styles.panel} testID="convert-panel">
      <PlaceholderPage name="UploadAndConvertPanel">
        <IconControl
          name="close"
          label="Close"
          onPressed={() => model.closeConvertPanel()}
          color="#14181b"
          testID="convert-panel-close"
        />
      </PlaceholderPage>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
