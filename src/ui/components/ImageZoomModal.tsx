import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { ASSET_PICTURES } from '../assets';
import { ZoomablePicture } from './ZoomablePicture';

export interface ZoomImage {
  url: string;
}

export interface ImageZoomModalProps {
  /** The pictures; nothing is drawn while it is absent (an empty list still opens the viewer). */
  modalData?: readonly ZoomImage[] | null;
  onCloseModal: () => void;
}

/**
 * A full-screen viewer of pictures, starting at the first. The close button, a tap on the
 * backdrop, the back button, a swipe down beyond 150 and the modal's dismissal close it.
 */
export function ImageZoomModal({ modalData, onCloseModal }: ImageZoomModalProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const renderItem = useCallback(
    ({ item, index }: { item: ZoomImage; index: number }) => (
      <ZoomablePicture
        url={item.url}
        width={width}
        height={height}
        onSwipeDown={onCloseModal}
        onTap={onCloseModal}
        onZoomChange={setZoomed}
        testID={`image-zoom-page-${index}`}
      />
    ),
    [width, height, onCloseModal],
  );
  if (!modalData) {
    return null;
  }
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCloseModal}
      onDismiss={onCloseModal}>
      <View style={styles.backdrop} testID="image-zoom-modal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCloseModal}
          accessibilityLabel="close"
          testID="image-zoom-backdrop"
        />
        <FlatList
          data={modalData}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}-${item.url}`}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          style={styles.pager}
        />
        <Pressable
          onPress={onCloseModal}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="image-zoom-close">
          <Image source={ASSET_PICTURES.foodRemoveIcon} style={styles.closePicture} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  // The pager's own background stays clear so that the backdrop shows through.
  pager: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0)' },
  close: { position: 'absolute', top: 0, right: 0, padding: 10 },
  closePicture: { width: 44, height: 44 },
});
