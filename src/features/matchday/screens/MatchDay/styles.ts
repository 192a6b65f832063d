/*
 * Styles the hub so that its header content starts 56 points down, since the overlay is positioned
 * absolutely and takes no space in the scroll view.
 */
import { StyleSheet } from 'react-native';

const HEADER_OVERLAY_HEIGHT = 56;

export const styles = StyleSheet.create({
  header: { paddingTop: HEADER_OVERLAY_HEIGHT, paddingBottom: 16, overflow: 'hidden' },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: { paddingHorizontal: 8 },
  programme: { marginHorizontal: 16, marginTop: 16, width: 'auto' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlayPattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
