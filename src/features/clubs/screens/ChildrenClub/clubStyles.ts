import { StyleSheet } from 'react-native';

// Shared by the children's club pages.
export const clubStyles = StyleSheet.create({
  button: { marginTop: 24 },
  // The application buttons are red whatever the theme.
  redButton: { backgroundColor: '#E30613', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rowLabel: { flex: 1, marginLeft: 16 },
  dimmed: { opacity: 0.5 },
});
