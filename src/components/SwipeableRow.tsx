import React, { useRef, type ReactNode } from 'react';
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

export type SwipeableRowProps = {
  children?: ReactNode;
  /** Called when the delete action is pressed; removing the row is the caller's. */
  onClose?: () => void;
};

/** A row that reveals a red delete action when swiped to the left. */
export default function SwipeableRow({ children, onClose }: SwipeableRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);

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
    >
      {children}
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
