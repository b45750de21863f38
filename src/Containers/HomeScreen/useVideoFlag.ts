import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

/**
 * Whether a video block is in view while the screen has the focus. Losing the focus remembers the
 * flag and clears it; gaining the focus brings the remembered value back.
 */
export function useVideoFlag(): {
  visibleOnScreen: boolean;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
} {
  const navigation = useNavigation();
  const [visibleOnScreen, setVisibleOnScreen] = useState(true);
  const current = useRef(true);
  const remembered = useRef(true);
  const focused = useRef(true);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      remembered.current = current.current;
      setVisibleOnScreen(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      current.current = remembered.current;
      setVisibleOnScreen(remembered.current);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const videoInView = viewableItems.some(
      (token) => (token.item as { type?: unknown } | null)?.type === 'video',
    );
    if (!focused.current) {
      remembered.current = videoInView;
      return;
    }
    current.current = videoInView;
    setVisibleOnScreen(videoInView);
  }, []);

  return { visibleOnScreen, onViewableItemsChanged };
}
