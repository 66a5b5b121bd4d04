/*
 * Draws the screen's title and, for a signed-in customer, a QR icon beside it that navigates to
 * the card. The signed-in state comes from the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import theme from '../../../utils/theme';

/**
 * Goes through the shared navigation helper, so the header needs no navigation prop.
 */
const openCard = () => navigate(ROUTES.QRCODE, { showBenefits: false });

/** The title bar of "Per te"; signed in, its QR icon opens the card. */
function Header({ isLoggedIn }: { isLoggedIn: boolean }) {
  return (
    <View style={styles.bar}>
      <Text text="Per te" size="xl" types={['semibold']} customStyle={styles.title} />
      {isLoggedIn && (
        <Icon
          name="QRCODE"
          size={28}
          color={theme.color['blue-300']}
          onPress={openCard}
          accessibilityLabel="Mostra QR Code"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: theme.color['blue-300'] },
});

/**
 * The sole prop is a boolean, so memo's default shallow comparison is enough here.
 */
export default memo(Header);
