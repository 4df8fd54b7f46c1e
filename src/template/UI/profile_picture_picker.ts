// One picture from the camera or the gallery; on the web both open the browser's file chooser.
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from '@/template/Presenter/ProfilePresenter';
import { showTemplateToast } from '@/template/utils/Toast';

export type PictureSource = 'camera' | 'gallery';

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  cameraType: ImagePicker.CameraType.back,
};

/** The picked picture, or undefined when the user cancels or refuses the permission. */
export async function pickProfilePicture(source: PictureSource): Promise<PickedImage | undefined> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      showTemplateToast('Camera permission is needed to take a picture');
      return undefined;
    }
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? undefined : { path: asset.uri };
}
