import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomStatusbar from '../../components/CustomStatusbar';
import Empty from '../../components/Empty';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { useCheckDeviceSize } from '../../hooks/useCheckDeviceSize';
import theme from '../../utils/theme';

const { color } = theme;

/** The notifications received: none are kept yet, so the page shows its empty state. */
export default function NotificationScreen() {
  const navigation = useNavigation();
  const { responsiveValues } = useCheckDeviceSize();
  return (
    <View style={styles.screen}>
      <CustomStatusbar backgroundColor={color.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Icon
          name="ARROW-LEFT"
          size={responsiveValues.profileBackIcon}
          color={color['blue-300']}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Indietro"
        />
        <Text text="Notifiche" size="l" types={['semibold']} customStyle={styles.title} />
      </View>
      <Empty
        title="Nessuna notifica"
        subText="Ci spiace ma sembra che tu non abbia ricevuto ancora nessuna notifica"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
  },
  title: { color: color['blue-300'], marginLeft: 16 },
});
