import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../utils/theme';
import Icon, { type IconName } from './Icon';

export type UIRoundedIconProps = {
  iconName?: IconName;
  selectedIconName?: IconName;
  isSelected?: boolean;
  iconColor?: string;
  selectedColor?: string;
  pressedIconColor?: string;
  wrapBackgroundColor?: string;
  wrapPressedBackgroundColor?: string;
  iconSize?: number;
  wrapSize?: number;
  wrapStyle?: StyleProp<ViewStyle>;
} & (
  | { onPress?: undefined; accessibilityLabel?: undefined }
  /** A pressable circle is a button with nothing but a drawing: it needs a name to be read. */
  | { onPress: () => void; accessibilityLabel: string }
);

/**
 * A round icon button: the recipe heart, and back, close and view-switch buttons. Given no
 * `onPress` it is a drawing alone, with no role, as on the sign-in invitations.
 */
export default function UIRoundedIcon({
  iconName = 'HEART',
  selectedIconName = 'HEART-FILLED',
  isSelected = false,
  iconColor = theme.color['black-900'],
  selectedColor = theme.color['blue-200'],
  pressedIconColor = theme.color['blue-300'],
  wrapBackgroundColor = theme.color.white,
  wrapPressedBackgroundColor = theme.color['grey-100'],
  iconSize = 25,
  wrapSize = 40,
  wrapStyle,
  onPress,
  accessibilityLabel,
}: UIRoundedIconProps) {
  const circle = (pressed: boolean): StyleProp<ViewStyle> => [
    {
      width: wrapSize,
      height: wrapSize,
      borderRadius: wrapSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: pressed ? wrapPressedBackgroundColor : wrapBackgroundColor,
    },
    wrapStyle,
  ];
  const drawing = (pressed: boolean) => (
    <Icon
      name={isSelected ? selectedIconName : iconName}
      size={iconSize}
      color={pressed ? pressedIconColor : isSelected ? selectedColor : iconColor}
      pointerEvents="none"
    />
  );
  if (!onPress) return <View style={circle(false)}>{drawing(false)}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => circle(pressed)}
    >
      {({ pressed }) => drawing(pressed)}
    </Pressable>
  );
}
