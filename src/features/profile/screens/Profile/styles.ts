/*
 * Spacing for the account hub; its three row groups share one 16-point side inset.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  rows: { paddingHorizontal: 16 },
  archiveTitle: { marginTop: 24 },
  archive: { paddingHorizontal: 16 },
  buttons: { paddingHorizontal: 16, marginTop: 32 },
  delete: { marginTop: 16 },
});
