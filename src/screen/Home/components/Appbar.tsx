/*
 * Draws the header row over a coloured band that stretches with the scroll offset, and places the
 * QR box beneath it. The offset comes from the screen's scroll handler and is read in an animated
 * style, so pulling the list doesn't render this component. The sign-in state picks both the
 * greeting and the form of the QR box, while the banner height and the hide callback are simply
 * passed on to that box.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { useCheckDeviceSize } from '../../../hooks/useCheckDeviceSize';
import { ROUTES } from '../../../navigation/routes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { isSignedIn } from '../../../state/session';
import { useAtoms } from '../../../state/useAtoms';
import theme from '../../../utils/theme';
import { greetingOf } from '../homeRules';
import QRBox from './QRBox';

export type AppbarProps = {
  /**
   * The list's vertical offset, negative while it is pulled down past its top.
   */
  translationY: SharedValue<number>;
  bannerHeight: SharedValue<number>;
  hideQRBox: () => void;
};

/** The blue band behind the bar grows as the list is pulled down past its top. */
export function bandScale(offset: number): number {
  'worklet';
  // Between -999 and 0 the scale falls in a straight line from 20 to 1, so -99.9 gives 1 + 19 *
  // 0.1 = 2.9. From 0 upwards it is flat at 1, and extending that flat stretch keeps it at 1
  // beyond 100 too. The worklet directive is needed because the animated style calls this on the
  // UI thread.
  return interpolate(offset, [-999, 0, 100], [20, 1, 1], Extrapolation.EXTEND);
}

/** The home's first row: logo, greeting, profile button and the QR box. */
function Appbar({ translationY, bannerHeight, hideQRBox }: AppbarProps) {
  const navigation = useAppNavigation();
  const {
    state: { user },
  } = useAtoms(['user']);
  const { responsiveValues } = useCheckDeviceSize();
  const signedIn = isSignedIn(user);
  // The two parts are joined below with no separator, so a space between them has to come from
  // `greetingOf`.
  const { hello, name, size } = greetingOf(signedIn, user.first_name);
  const band = useAnimatedStyle(() => ({ transform: [{ scale: bandScale(translationY.value) }] }));
  const openProfile = useCallback(() => navigation.navigate(ROUTES.APP_PROFILE), [navigation]);

  return (
    <View>
      <Animated.View style={[styles.band, band]} />
      <View style={styles.row}>
        <Icon name="LOGO" illustration size={responsiveValues.homeLogoSize} />
        <Text
          text={`${hello}${name}`}
          size={size}
          types={['semibold']}
          customStyle={styles.greeting}
          numberOfLines={1}
        />
        <Icon
          name="USER"
          size={responsiveValues.homeIconSize}
          color={theme.color.white}
          onPress={openProfile}
          accessibilityLabel="Profilo"
        />
      </View>
      <QRBox
        isLoggedIn={signedIn}
        qrCode={user.qrCode}
        bannerHeight={bannerHeight}
        hideQRBox={hideQRBox}
      />
    </View>
  );
}

export default memo(Appbar);

/**
 * The band is absolute and drawn first: it takes up no room in the layout and lies behind the
 * logo, greeting and QR box.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: theme.color['blue-300'],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  greeting: { flex: 1, marginLeft: 16, color: theme.color.white },
});
