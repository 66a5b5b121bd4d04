/*
 * Shows the home page's carousel under a title, reading it from shared state, so the parent passes
 * no props.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import UICarousel from '../../../components/UICarousel';
import { useAtoms } from '../../../state/useAtoms';
import theme from '../../../utils/theme';

/** The featured pictures; only a spacer when the home page sent none. */
function CarouselsGrid() {
  const navigation = useNavigation();
  const {
    state: { homeData },
  } = useAtoms(['homeData']);
  const { carousel } = homeData;
  // Covers both null and undefined. An empty array is neither, so it still draws the title and
  // hands the carousel an empty list.
  if (carousel == null) return <View style={styles.spacer} />;
  return (
    <View style={styles.box}>
      <Text text="In primo piano" size="xl" types={['semibold']} customStyle={styles.title} />
      <UICarousel data={carousel} navigation={navigation} />
    </View>
  );
}

export default memo(CarouselsGrid);

const styles = StyleSheet.create({
  spacer: { height: 30 },
  box: { marginTop: 36, marginBottom: 32 },
  title: { marginHorizontal: 16, color: theme.color['blue-300'] },
});
