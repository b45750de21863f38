/*
 * Shows a modal sheet that slides up over a fading backdrop and reports back once it has slid out
 * again. Two flags drive it: open is the wish to be shown, set by the caller's visible or cleared
 * by closeModal, and shown keeps the Modal mounted until the slide-out is over. A change of open
 * starts the animations in an effect, and a timer there clears shown and then calls onCloseModal.
 * The caller should drop visible in that callback, since the sheet opens again only when visible
 * changes from false to true.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { themeSelector } from '../../store/theme';
import { CustomIcon } from '../Atoms/CustomIcon';
import { CustomText } from '../Atoms/CustomText';
import { BACKDROP_OUT_MS, ROW_HEIGHT, SHEET_IN_MS, SHEET_OUT_MS } from './sheetTimings';

export type ModalListFooterProps = { closeModal: () => void };

export type ModalListItemProps<T> = {
  /** The caller wants the sheet shown. */
  visible: boolean;
  title?: string;
  /** The rows; without it no list is drawn. */
  data?: readonly T[];
  /** Draws one row; every row must be 55 high. */
  renderItem?: ListRenderItem<T>;
  separator?: ComponentType;
  /** The row the list is scrolled to when it opens. */
  currentIndex?: number;
  headerLeft?: ReactNode;
  FooterComponent?: ComponentType<ModalListFooterProps>;
  /** Called each time the sheet has become hidden. */
  onCloseModal?: () => void;
};

/**
 * Lets FlatList compute a row's position without measuring it, which initialScrollIndex needs to
 * reach rows not yet rendered. Index 42 gives offset 55 × 42 = 2310.
 */
const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The bottom-sheet list picker: the caller draws the rows, the sheet shows, scrolls and closes. */
export function ModalListItem<T>({
  visible,
  title,
  data,
  renderItem,
  separator,
  currentIndex,
  headerLeft,
  FooterComponent,
  onCloseModal,
}: ModalListItemProps<T>): ReactElement {
  const { defaultTheme } = useSelector(themeSelector);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The own flag follows the caller's whenever the caller's changes.
  const [open, setOpen] = useState(visible);
  // Holds the last value of visible acted upon. Comparing with it, and not with open, lets the
  // sheet close itself while visible is still true without being reopened by the next render.
  const [followed, setFollowed] = useState(visible);
  // Setting state during render makes React render again before anything is committed, so no frame
  // shows the old flag. followed must be updated too, or the condition would stay true and loop.
  if (visible !== followed) {
    setFollowed(visible);
    setOpen(visible);
  }
  // Shown while open and while sliding out.
  const [shown, setShown] = useState(visible);
  // Opening mounts the Modal at once; the reverse is left to the timer below, so the slide-out
  // remains visible.
  if (open && !shown) setShown(true);
  // slide runs from 0 (in place) to 1 (fully below). A sheet mounted with visible already true
  // starts in place and does not slide in.
  const [slide] = useState(() => new Animated.Value(visible ? 0 : 1));
  const [backdrop] = useState(() => new Animated.Value(visible ? 1 : 0));
  const onCloseRef = useRef(onCloseModal);
  // Runs after every render, so the timer calls the caller's latest callback. Listing onCloseModal
  // as a dependency of the next effect instead would restart the slide-out timer whenever a caller
  // passes a new inline function.
  useEffect(() => {
    onCloseRef.current = onCloseModal;
  });

  useEffect(() => {
    if (open) {
      Animated.parallel([
        Animated.timing(slide, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: true }),
        Animated.timing(backdrop, { toValue: 1, duration: SHEET_IN_MS, useNativeDriver: true }),
      ]).start();
      return undefined;
    }
    // Covers a sheet that was never opened and the rerun after the timer has cleared shown;
    // without it, onCloseModal would be called again and again.
    if (!shown) return undefined;
    Animated.timing(slide, { toValue: 1, duration: SHEET_OUT_MS, useNativeDriver: true }).start();
    // This fade lasts longer than the slide, so the backdrop is still part way when the Modal is
    // hidden.
    Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_OUT_MS, useNativeDriver: true }).start();
    // Hidden when the sheet is out; a timer keeps that moment exact however the animation ends.
    const hidden = setTimeout(() => {
      setShown(false);
      onCloseRef.current?.();
    }, SHEET_OUT_MS);
    // Reopening or unmounting during the slide-out cancels the timer, and onCloseModal is then not
    // called for that close.
    return () => clearTimeout(hidden);
  }, [open, shown, slide, backdrop]);

  // The one way to close from inside, shared by the backdrop, the icon, the footer and the
  // system's close request. It touches only the own flag; the caller learns of it after the slide.
  const closeModal = useCallback(() => setOpen(false), []);

  // An index outside the data is dropped, so the list opens at the top: with 200 rows, 199 is kept
  // while 200 and -1 become undefined.
  const initialScrollIndex =
    data && typeof currentIndex === 'number' && currentIndex >= 0 && currentIndex < data.length
      ? currentIndex
      : undefined;

  // Keeping slide as a fraction lets a changed window height take effect without a new animation;
  // at 0.5 and a height of 800 the sheet sits 400 lower.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={closeModal} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
          accessibilityLabel="Close"
          testID="modal-backdrop"
        />
      </Animated.View>
      <View style={styles.dock} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.sheet,
            {
              maxHeight: height * 0.9,
              paddingBottom: insets.bottom,
              backgroundColor: defaultTheme.background,
              transform: [{ translateY }],
            },
          ]}
        >
          <View style={[styles.header, { borderBottomColor: defaultTheme.selected }]}>
            {headerLeft}
            <CustomText fontWeight={500} style={[styles.title, { color: defaultTheme.text }]}>
              {title}
            </CustomText>
            <Pressable onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <CustomIcon name="close" size={24} />
            </Pressable>
          </View>
          {data ? (
            <FlatList
              data={data}
              renderItem={renderItem}
              ItemSeparatorComponent={separator}
              getItemLayout={rowLayout}
              initialScrollIndex={initialScrollIndex}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.listContent}
              style={styles.list}
            />
          ) : null}
          {FooterComponent ? <FooterComponent closeModal={closeModal} /> : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  dock: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontSize: 16, textAlign: 'center' },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingBottom: 24 },
});

export default ModalListItem;
