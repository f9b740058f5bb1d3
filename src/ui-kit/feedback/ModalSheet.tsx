import { useEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createShadow, theme } from '@src/ui-kit/theme';
import { getBackdropOpacity, getEnterDuration, MODAL_LEAVE_DURATION_MS } from './modalTiming';
import { useDismissOnBackButton } from './useFocusedBackButton';

import { type UIModalProps } from './modalProps';

const SHEET_RADIUS = 10;
const SHEET_SHADOW = createShadow({ offsetY: -2, opacity: 0.1, radius: 2, elevation: 15 });
const { screenEdgePadding } = theme.spacing;

const useLatest = <T,>(value: T) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};

/** How far the sheet must be dragged down before letting go asks the caller to hide it. */
const SWIPE_DISMISS_DISTANCE = 100;
// Vertical movement before the drag takes over, so taps and horizontal moves inside the sheet stay theirs.
const SWIPE_ACTIVE_OFFSET = 10;
const SWIPE_FAIL_OFFSET_X = 20;

/** A downward drag of the sheet that follows the finger and, far enough, asks to dismiss. */
const useSwipeToDismiss = (
  drag: SharedValue<number>,
  enabled: boolean,
  onDismiss: (() => void) | undefined,
  testID: string | undefined,
) => {
  const onDismissRef = useLatest(onDismiss);
  // The gesture's new settings reach the handler a moment after a render; a drag in between still obeys them.
  const enabledRef = useLatest(enabled);
  return useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .runOnJS(true)
        .activeOffsetY(SWIPE_ACTIVE_OFFSET)
        .failOffsetX([-SWIPE_FAIL_OFFSET_X, SWIPE_FAIL_OFFSET_X])
        .onUpdate(({ translationY }) => {
          drag.value = Math.max(0, translationY);
        })
        .onEnd(({ translationY }) => {
          if (enabledRef.current && translationY >= SWIPE_DISMISS_DISTANCE) onDismissRef.current?.();
          // Back into place, or, when the caller hides the sheet, along with its leaving.
          drag.value = withTiming(0, { duration: MODAL_LEAVE_DURATION_MS });
        })
        .withTestId(testID === undefined ? 'ui-modal-swipe' : `${testID}-swipe`),
    [drag, enabled, enabledRef, onDismissRef, testID],
  );
};

/** The sheet of a shown modal, with its backdrop, motion and swipe. */
export function ModalSheet({
  isVisible,
  backdrop,
  enterAnimation = 'fast',
  variant = 'bottom',
  coverScreen = false,
  onModalWillShow,
  onLayout,
  onDismiss,
  accessibilityLabel,
  testID,
  children,
}: UIModalProps & { isVisible: boolean }) {
  const isBottom = variant === 'bottom';
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = useSharedValue(windowHeight);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const onModalWillShowRef = useLatest(onModalWillShow);
  const enterDuration = getEnterDuration(enterAnimation);

  useEffect(() => {
    if (isVisible) {
      onModalWillShowRef.current?.();
      progress.value = withTiming(1, { duration: enterDuration });
    } else {
      progress.value = withTiming(0, { duration: MODAL_LEAVE_DURATION_MS });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The entering time of a later showing applies from that showing on.
  }, [isVisible]);

  useDismissOnBackButton(isVisible, onDismiss);
  const swipe = useSwipeToDismiss(drag, isVisible && onDismiss !== undefined, onDismiss, testID);

  const backdropOpacity = getBackdropOpacity(backdrop);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * (backdropOpacity ?? 0) }));
  const sheetMotionStyle = useAnimatedStyle(() =>
    isBottom
      ? { transform: [{ translateY: (1 - progress.value) * sheetHeight.value + drag.value }] }
      : { opacity: progress.value, transform: [{ translateY: drag.value }] },
  );

  const handleSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.value = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  const sheetStyle: ViewStyle = {
    backgroundColor: theme.colors.common.white,
    padding: screenEdgePadding,
    paddingBottom: bottomInset > 0 ? bottomInset : screenEdgePadding,
    alignItems: 'center',
    ...SHEET_SHADOW,
    ...(isBottom
      ? { alignSelf: 'stretch', borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS }
      : { alignSelf: 'stretch', marginHorizontal: 20, borderRadius: SHEET_RADIUS }),
  };

  const content = (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { justifyContent: isBottom ? 'flex-end' : 'center' }]}
    >
      {backdropOpacity === undefined ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          // Hidden from screen readers and out of the keyboard's tab order, where it would be an
          // unnamed stop covering the screen; the sheet's own controls and the back button dismiss.
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
          testID={testID === undefined ? undefined : `${testID}-backdrop`}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.common.black }, backdropStyle]}
          />
        </Pressable>
      )}
      <GestureDetector gesture={swipe}>
        <Animated.View
          testID={testID}
          onLayout={handleSheetLayout}
          style={[sheetStyle, sheetMotionStyle]}
          // Without a window of its own the sheet sits among the screen's views; the role and the
          // modal flag tell screen readers (VoiceOver's modal view on the phones) that the rest waits.
          {...(backdropOpacity === undefined
            ? {}
            : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': accessibilityLabel })}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );

  return coverScreen ? (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => onDismiss?.()}>
      {/* A window of its own needs its own gesture root for the swipe. */}
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>{content}</GestureHandlerRootView>
    </Modal>
  ) : (
    content
  );
}
