import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Button } from '../../../components';

type ChoiceButtonProps = {
  label: string;
  /** In sight: out of sight it lets presses through to the sheet. */
  shown: boolean;
  motion: AnimatedStyle<StyleProp<ViewStyle>>;
  disabled?: boolean;
  onPress: () => void;
};

/** The button at the foot of the locator that takes the selected store. */
export default function ChoiceButton({
  label,
  shown,
  motion,
  disabled,
  onPress,
}: ChoiceButtonProps) {
  return (
    <Animated.View
      testID="bottom-button"
      style={[styles.bottomButton, motion]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      <Button mode="dark" uppercase label={label} disabled={disabled} onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottomButton: { position: 'absolute', bottom: 32, left: 16, right: 16 },
});
