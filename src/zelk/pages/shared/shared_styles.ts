// Looks that several prototype pages and sheets share.
import { StyleSheet } from 'react-native';

export const sharedStyles = StyleSheet.create({
  /** The 250-high panel behind a page's top, with rounded lower corners. */
  headerPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 250,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  /** A sample artist's card: a picture 115 high over its texts. */
  artistTile: {
    height: 190,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 8,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  artistTilePicture: { width: '100%', height: 115, borderRadius: 10 },
});
