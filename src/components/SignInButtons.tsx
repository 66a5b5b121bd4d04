import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomButton from './CustomButton';

export type SignInButtonsProps = {
  onLogin: () => void;
  onRegister: () => void;
  /** The row: its margins and the gap between the two buttons (16 by default). */
  style?: StyleProp<ViewStyle>;
  /** Both buttons' outer box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Over `buttonStyle`, for "accedi" alone (a border, say). */
  loginStyle?: StyleProp<ViewStyle>;
  /** Both buttons' inner row (12 points above and below the label by default). */
  labelRowStyle?: StyleProp<ViewStyle>;
  /** One above the other, each the full width, instead of side by side. */
  stacked?: boolean;
};

/** "accedi" and "registrati" side by side, equally wide: how a guest is offered sign-in. */
function SignInButtons({
  onLogin,
  onRegister,
  style,
  buttonStyle,
  loginStyle,
  labelRowStyle = styles.labelRow,
  stacked = false,
}: SignInButtonsProps) {
  const half = stacked ? undefined : styles.half;
  return (
    <View style={[styles.row, stacked && styles.column, style]}>
      <View style={half}>
        <CustomButton
          mode="light"
          label="accedi"
          uppercase
          labelSize="s"
          customStyle={[buttonStyle, loginStyle]}
          customWrapperStyle={labelRowStyle}
          onPress={onLogin}
        />
      </View>
      <View style={half}>
        <CustomButton
          mode="dark"
          label="registrati"
          uppercase
          labelSize="s"
          customStyle={buttonStyle}
          customWrapperStyle={labelRowStyle}
          onPress={onRegister}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  column: { flexDirection: 'column' },
  half: { flex: 1 },
  labelRow: { paddingVertical: 12 },
});

export default memo(SignInButtons);
