/*
 * Shows the customer-service number with its opening hours beside a button that hands the number
 * to the system as a tel: address. It takes no props and keeps no state; the number shown and the
 * number called come from the same constant.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORT_PHONE } from '../../../api/config';
import CustomButton from '../../../components/CustomButton';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import { openSystemLink } from '../../../platform/linking';
import theme from '../../../utils/theme';

const { color } = theme;

/** The customer-service panel: the number, the opening times and "Chiama". */
function AssistanceSheet() {
  // The call returns a promise that nobody awaits, so the empty catch keeps a rejection from going
  // unhandled.
  const call = () => {
    // The dialler's outcome is the system's: nothing to report here.
    openSystemLink(`tel:${SUPPORT_PHONE}`).catch(() => {});
  };
  return (
    <UIShadow style={styles.shadow}>
      <View style={styles.panel}>
        <View style={styles.texts}>
          <Text text={SUPPORT_PHONE} size="l" types={['semibold']} customStyle={styles.number} />
          <Text
            text={'Dal lunedì al sabato:\n9.00-13.30 e 15.30-19.00'}
            size="xs"
            customStyle={styles.hours}
          />
        </View>
        <View style={styles.button}>
          <CustomButton mode="dark" label="Chiama" uppercase iconLeft="PHONE" onPress={call} />
        </View>
      </View>
    </UIShadow>
  );
}

/**
 * With no props to compare, memo skips the render whenever the parent renders again.
 */
export default memo(AssistanceSheet);

/**
 * The panel paints its own white background, so it repeats the wrapper's radius of 24 to make
 * their corners line up.
 */
const styles = StyleSheet.create({
  shadow: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 40,
  },
  texts: { flex: 1, gap: 4 },
  number: { color: color['blue-300'] },
  hours: { color: color['grey-400'] },
  button: { width: '40%' },
});
