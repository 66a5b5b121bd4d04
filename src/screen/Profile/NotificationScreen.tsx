/*
 * Shows a fixed page, a header with a back control above an empty-state message. It reads no
 * stored state and sends no request, so it looks the same on each visit.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BackTitleHeader from '../../components/BackTitleHeader';
import Statusbar from '../../components/Statusbar';
import Empty from '../../components/Empty';
import theme from '../../utils/theme';

const { color } = theme;

/** The notifications received: none are kept yet, so the page shows its empty state. */
export default function NotificationScreen() {
  // Needed just for the header's back control, which returns to the previous route; the page takes
  // no route params.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={color.white} barStyle="dark-content" />
      <BackTitleHeader
        title="Notifiche"
        onBack={() => navigation.goBack()}
        iconColor={color['blue-300']}
        titleGap={16}
        style={styles.header}
      />
      <Empty
        title="Nessuna notifica"
        subText="Ci spiace ma sembra che tu non abbia ricevuto ancora nessuna notifica"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
});
