// Where the upload-and-convert panel sits over the screen.
import { StyleSheet, View } from 'react-native';

import { PxAppState } from '@/app_state';
import { currentUserEmail } from '@/zelk/auth/auth_streams';
import { showUploadingMp3File } from '@/zelk/components/uploading_mp3_file/uploading_mp3_file_widget';

import { isDashboardUser, type HomePageModel } from './home_page_model';
import { UploadConvertPanel } from './upload_convert_panel';

/**
 * Lays the upload-and-convert panel over the whole screen and connects it to the home model: back
 * closes the panel, and its two sheets open the search and the file upload. The country code and
 * email decide at each render whether browsing songs is offered.
 */
export function ConvertPanelArea({ model }: { model: HomePageModel }) {
  return (
    <View style={styles.panel} testID="convert-panel">
      <UploadConvertPanel
        showBrowseSongs={isDashboardUser(PxAppState.instance().countryCode, currentUserEmail())}
        onBack={() => model.closeConvertPanel()}
        sheets={{ openSearch: () => model.sheets.search(), openUpload: showUploadingMp3File }}
      />
    </View>
  );
}

/**
 * Absolute with all four offsets at zero, the panel fills its parent without pushing the content
 * beneath.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
