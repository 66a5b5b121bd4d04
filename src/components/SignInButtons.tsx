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
};

/** "accedi" and "registrati" side by side, equally wide: how a guest is offered sign-in. */
function SignInButtons({
  onLogin,
  onRegister,
  style,
  buttonStyle,
  loginStyle,
  labelRowStyle = styles.labelRow,
}: SignInButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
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
      <View style={styles.half}>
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
  half: { flex: 1 },
  labelRow: { paddingVertical: 12 },
});

export default memo(SignInButtons);
