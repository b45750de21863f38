import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FullScreenViewerProps } from './types';

/**
 * The browser's full-screen picture viewer: the phone library draws nothing on the web, so the
 * pictures page sideways in a modal of their own, closed by its button or the Escape key.
 */
export function FullScreenViewer({
  pictures,
  startIndex,
  visible,
  onRequestClose,
  Footer,
}: FullScreenViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(startIndex);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
      onShow={() => setShown(startIndex)}
    >
      <View style={styles.screen} testID="picture-viewer">
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Image source={item} contentFit="contain" style={{ width, height }} />}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <View style={styles.footer} pointerEvents="none">
          <Footer imageIndex={shown} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 28 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
