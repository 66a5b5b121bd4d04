/*
 * Draws a panel fixed to the bottom edge that looks like a search field but only navigates: a
 * press opens the search screen with the list's id. The panel is transparent while the list is
 * being fetched and fades in afterwards. Its height comes from a shared value, which a parent may
 * pass in to resize it without a new render.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import { ROUTES } from '../../../navigation/routes';
import theme from '../../../utils/theme';

const { color } = theme;

const SEARCH_PANEL_HEIGHT = 140;

export type SearchBottomSheetProps = {
  /** The panel's height without the bottom inset. */
  heightSharedValue?: SharedValue<number>;
  _id?: string;
  isFetching?: boolean;
};

/** The panel pinned to the bottom of the list screen that leads to the product search. */
export default function SearchBottomSheet({
  heightSharedValue,
  _id = '',
  isFetching = true,
}: SearchBottomSheetProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Created even when the parent supplies a height, because hooks must run in the same order on
  // every render; it is then simply not used.
  const fixedHeight = useSharedValue(SEARCH_PANEL_HEIGHT);
  const height = heightSharedValue ?? fixedHeight;
  // Starts at the value that fits the first render, so a list that is already loaded shows its
  // panel without a fade.
  const opacity = useSharedValue(isFetching ? 0 : 1);

  useEffect(() => {
    opacity.set(withTiming(isFetching ? 0 : 1));
  }, [isFetching, opacity]);

  // The bottom inset is added here, so callers leave it out: a height of 140 with an inset of 34
  // springs to 174. A change in the height or the inset is animated, not jumped to.
  const look = useAnimatedStyle(() => ({
    height: withSpring(height.get() + bottom),
    opacity: opacity.get(),
  }));

  // With box-none the full-width wrapper takes no touches itself, while the panel inside still
  // does.
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <UIShadow>
        <Animated.View style={[styles.panel, look]}>
          <View style={styles.handle} />
          <Pressable
            accessibilityRole="search"
            onPress={() => navigation.navigate(ROUTES.SHOP_LIST_SEARCH, { _id })}
            style={styles.field}
          >
            <Text text="Cosa vuoi comprare?" size="s" />
            <Icon name="SEARCH" />
          </Pressable>
        </Animated.View>
      </UIShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  panel: {
    backgroundColor: color.white,
    padding: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 2,
    borderRadius: 10,
    backgroundColor: color['grey-300'],
  },
  field: {
    marginTop: 34,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: color['grey-50'],
  },
});
