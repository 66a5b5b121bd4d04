import React, { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import theme from '../utils/theme';
import Icon from './Icon';
import Text from './Text';

const PANEL_WIDTH = 123;
const ACTION_WIDTH = 73;
/** How far the delete action sits to the right while the row is closed. */
const ACTION_SHIFT = 50;

function DeleteAction({
  progress,
  onPress,
}: {
  progress: SharedValue<number>;
  onPress: () => void;
}) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [ACTION_SHIFT, 0], 'clamp') }],
  }));
  return (
    <View style={styles.panel}>
      <Animated.View style={[styles.actionBox, slide]}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
          <Icon name="TRASH" size={20} color={theme.color.white} style={styles.icon} />
          <Text text="Elimina" size="xxs" types={['semibold']} customStyle={styles.label} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Whether a press inside the row counts now; outside a row every press does. */
const PressAllowed = createContext<() => boolean>(() => true);

/**
 * Wraps a press handler of something inside a `SwipeableRow`: a drag that became a swipe,
 * or a press while the row stands open, is not a press. The browser's gesture doesn't
 * cancel the press beneath it, so the row decides.
 */
export function useRowPress<A extends unknown[]>(onPress: (...args: A) => void) {
  const allowed = useContext(PressAllowed);
  return useCallback(
    (...args: A) => {
      if (allowed()) onPress(...args);
    },
    [allowed, onPress],
  );
}

export type SwipeableRowProps = {
  children?: ReactNode;
  /** Called when the delete action is pressed; removing the row is the caller's. */
  onClose?: () => void;
};

/** A row that reveals a red delete action when swiped to the left. */
export default function SwipeableRow({ children, onClose }: SwipeableRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // A drag began during the current touch; the next touch starts clean.
  const swiped = useRef(false);
  // From the moment the row starts opening until it is closed again.
  const open = useRef(false);
  const allowed = useCallback(() => !swiped.current && !open.current, []);
  const onSwipe = useCallback(() => {
    swiped.current = true;
  }, []);

  const remove = () => {
    onClose?.();
    swipeable.current?.close();
  };

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      enableTrackpadTwoFingerGesture
      rightThreshold={40}
      overshootRight={false}
      overshootFriction={9}
      renderRightActions={(progress) => <DeleteAction progress={progress} onPress={remove} />}
      onSwipeableOpenStartDrag={onSwipe}
      onSwipeableCloseStartDrag={onSwipe}
      onSwipeableWillOpen={() => {
        open.current = true;
      }}
      onSwipeableClose={() => {
        open.current = false;
      }}
    >
      <View
        onStartShouldSetResponderCapture={() => {
          swiped.current = false;
          return false;
        }}
      >
        <PressAllowed.Provider value={allowed}>{children}</PressAllowed.Provider>
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.color.red,
  },
  actionBox: { width: ACTION_WIDTH, alignSelf: 'stretch' },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.red,
  },
  icon: { marginBottom: 12 },
  label: { color: theme.color.white },
});
