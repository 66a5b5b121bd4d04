import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../components/Text';
import theme from '../utils/theme';

/**
 * Stands in for a screen that is not built yet: shows its route name and, on a line of
 * their own, the parameters it was opened with, so a press can be followed to its target.
 */
export default function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.box}>
      <Text text={route.name} size="m" types={['semibold']} />
      {route.params !== undefined && (
        <Text text={JSON.stringify(route.params)} size="xs" customStyle={styles.params} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
    padding: 16,
  },
  params: { marginTop: 8, textAlign: 'center' },
});
