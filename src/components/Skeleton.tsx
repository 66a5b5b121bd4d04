/*
 * Draws grey placeholder blocks from a list of box styles and animates them while content loads.
 * Skeleton hands each record to its own BoneView, which measures itself through onLayout and
 * drives one shared phase between 0 and 1. For a shiver, the phase moves a gradient layer across
 * the bone; for a pulse, it blends the background between two colours; otherwise the bone stays
 * still. The sweep waits for the first layout, since its distances are multiples of the measured
 * length.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import theme from '../utils/theme';

/** One grey block: its key and the box style it is laid out with. */
export type Bone = Omit<ViewStyle, 'width' | 'height'> & {
  key: string;
  width?: DimensionValue;
  height?: DimensionValue;
};

export type SkeletonAnimation = 'shiver' | 'pulse' | 'none';
export type SkeletonDirection =
  'horizontalRight' | 'horizontalLeft' | 'verticalDown' | 'verticalTop';

export type SkeletonProps = {
  /**
   * False removes the bones but keeps the container, so its padding and margins still take up
   * room.
   */
  isLoading?: boolean;
  layout?: Bone[];
  containerStyle?: StyleProp<ViewStyle>;
  animationType?: SkeletonAnimation;
  /**
   * Read by the shiver alone; a pulse looks the same whichever direction is passed.
   */
  animationDirection?: SkeletonDirection;
};

// Native colour parsing rejects the stored trailing blank.
const BONE_COLOR = theme.color.skeletonSecondColor.trim();
const HIGHLIGHT_COLOR = theme.color.skeletonFirstColor.trim();
const EASE = Easing.bezier(0.5, 0, 0.25, 1);
const DEFAULT_LAYOUT: Bone[] = [{ key: 'KEY' }];
const PASS_MS = 1200;
// Bone for a bone length, the band (bone, highlight, bone) over the next, bone again.
const SWEEP_COLORS = [BONE_COLOR, BONE_COLOR, HIGHLIGHT_COLOR, BONE_COLOR, BONE_COLOR] as const;
/**
 * For a 300 point bone the layer is 900 long: the band runs from 300 to 600 and peaks at 450.
 */
const SWEEP_STOPS = [0, 1 / 3, 1 / 2, 2 / 3, 1] as const;
const PULSE_PAUSE_MS = 1200;
const PULSE_STEP_MS = 600;

type BoneViewProps = { bone: Bone; animation: SkeletonAnimation; direction: SkeletonDirection };

function BoneView({ bone, animation, direction }: BoneViewProps) {
  const { key: _key, ...boxStyle } = bone;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const phase = useSharedValue(0);
  const vertical = direction === 'verticalDown' || direction === 'verticalTop';
  const forward = direction === 'horizontalRight' || direction === 'verticalDown';

  useEffect(() => {
    if (animation === 'shiver') {
      // Without reversing, the phase jumps from 1 back to 0 on repeat; the jump doesn't show,
      // because the bone lies under plain bone colour at both ends.
      phase.value = withRepeat(withTiming(1, { duration: PASS_MS, easing: EASE }), -1, false);
    } else if (animation === 'pulse') {
      // The delay stands outside the repeat, so it holds back the first pulse alone; after it,
      // cycles of 600 ms up and 600 ms down follow without a gap.
      phase.value = withDelay(
        PULSE_PAUSE_MS,
        withRepeat(
          withSequence(
            withTiming(1, { duration: PULSE_STEP_MS, easing: EASE }),
            withTiming(0, { duration: PULSE_STEP_MS, easing: EASE }),
          ),
          -1,
        ),
      );
    }
    // An endless repeat has to be cancelled when the animation type changes or the bone unmounts.
    return () => cancelAnimation(phase);
  }, [animation, phase]);

  const length = vertical ? size.height : size.width;
  // The bone colour is see-through, so the band can't be laid over a painted bone: one
  // layer three bones long paints bone, band, bone and slides from -2 to 0 bone lengths,
  // taking the band from fully before the bone to fully past it.
  const band = useAnimatedStyle(() => {
    // At length 100 a forward pass shifts from -200 to 0 and has the band exactly over the bone at
    // phase 0.5 (-100); the other direction runs from 0 to -200.
    const offset = (phase.value - 1) * 2 * length;
    const shift = forward ? offset : -2 * length - offset;
    return { transform: [vertical ? { translateY: shift } : { translateX: shift }] };
  }, [length, forward, vertical]);
  const pulse = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(phase.value, [0, 1], [BONE_COLOR, HIGHLIGHT_COLOR]),
    }),
    [],
  );

  // Also decides when the bone drops its own background: both colours are see-through, so bone and
  // layer painted together would add up.
  const shiver = animation === 'shiver' && length > 0;

  // Widths such as '100%' are known in points only after layout.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <Animated.View
      testID="skeleton-bone"
      onLayout={onLayout}
      style={[styles.bone, boxStyle, animation === 'pulse' && pulse, shiver && styles.unpainted]}
    >
      {shiver && (
        <Animated.View
          style={[
            styles.sweep,
            vertical
              ? { height: 3 * length, width: '100%' }
              : { width: 3 * length, height: '100%' },
            band,
          ]}
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={SWEEP_COLORS}
            locations={SWEEP_STOPS}
            start={vertical ? { x: 0.5, y: 0 } : { x: 0, y: 0.5 }}
            end={vertical ? { x: 0.5, y: 1 } : { x: 1, y: 0.5 }}
          />
        </Animated.View>
      )}
    </Animated.View>
  );
}

/** Loading placeholder: grey bones in the shape of the content to come. */
function Skeleton({
  isLoading = true,
  layout = DEFAULT_LAYOUT,
  containerStyle,
  animationType = 'shiver',
  animationDirection = 'horizontalRight',
}: SkeletonProps) {
  return (
    <View style={containerStyle}>
      {isLoading &&
        layout.map((bone) => (
          <BoneView
            key={bone.key}
            bone={bone}
            animation={animationType}
            direction={animationDirection}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { borderRadius: 4, overflow: 'hidden', backgroundColor: BONE_COLOR },
  unpainted: { backgroundColor: 'transparent' },
  sweep: { position: 'absolute', left: 0, top: 0 },
});

export default memo(Skeleton);
