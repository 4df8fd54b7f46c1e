import { StyleSheet } from 'react-native';

/** The account pages' card, links, divider and Google bar. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#ffffff',
    borderRadius: 30,
    padding: 25,
    gap: 12,
    alignItems: 'stretch',
  },
  link: { alignSelf: 'center', paddingVertical: 6 },
  divider: { height: 1, backgroundColor: '#e0e3e7', marginVertical: 8 },
  googleBar: {
    height: 50,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // At the reading start; the label keeps clear of it (googleLabelInsets).
  googleMarkSlot: { position: 'absolute', start: 16, top: 15 },
});
