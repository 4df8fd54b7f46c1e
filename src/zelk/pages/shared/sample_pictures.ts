// The sample pictures of the prototype pages and sheets, made for this app (assets/images).
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves each require while building, so the paths must stay literal strings; one
 * put together at run time would not be found. The four steps up lead from this folder to the
 * project root, so moving this module means changing them. The cast gives the untyped require
 * result an image type.
 */
export const samplePictures = {
  logo: require('../../../../assets/images/zelk_ico_main.png') as ImageSourcePropType,
  banner: require('../../../../assets/images/banner_1.png') as ImageSourcePropType,
  user7: require('../../../../assets/images/user7.png') as ImageSourcePropType,
  user: require('../../../../assets/images/user.png') as ImageSourcePropType,
  user6: require('../../../../assets/images/user6.png') as ImageSourcePropType,
  sampleArtist: require('../../../../assets/images/sample_artist.png') as ImageSourcePropType,
  artistA: require('../../../../assets/images/B_960_600_7-1.png') as ImageSourcePropType,
  artistAlt: require('../../../../assets/images/IGUWJMF4RVAVNB4JXPDZLJME6Q.png') as ImageSourcePropType,
  artistB: require('../../../../assets/images/sample_artist_b.png') as ImageSourcePropType,
  artistC: require('../../../../assets/images/sample_artist_c.png') as ImageSourcePropType,
};
