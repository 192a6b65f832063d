import { StyleSheet } from 'react-native';
import { fontStyle, FONT_SIZE } from '../../../ui/theme';

// Shared by the poll and quiz screens.
export const pollStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  // Across the whole screen, out of the body's side padding.
  cover: { height: 200, marginHorizontal: -16, alignSelf: 'stretch' },
  title: { marginTop: 16, fontSize: FONT_SIZE.XMEDIUM, ...fontStyle('bold') },
  text: { marginTop: 8, fontSize: FONT_SIZE.MEDIUM },
  centred: { textAlign: 'center' },
  foot: { paddingHorizontal: 16, paddingVertical: 16 },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  resultTitle: {
    marginTop: 24,
    fontSize: FONT_SIZE.LARGE,
    textAlign: 'center',
    ...fontStyle('bold'),
  },
  resultText: { marginTop: 12, fontSize: FONT_SIZE.MEDIUM, textAlign: 'center' },
});
