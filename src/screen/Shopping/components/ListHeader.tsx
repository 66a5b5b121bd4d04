/*
 * Draws the bar above the list entries: who shares the list, which sort order is chosen, and an
 * arrow for its direction. It holds no sort state: value and orderReverse come in as props, and
 * presses go back out through the two callbacks. The only thing it keeps is the arrow's animated
 * angle, which follows orderReverse.
 */
import React, { memo, useEffect } from 'react';
import isEqual from 'react-fast-compare';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import type { ShoppingListMember } from '../../../state/types';
import theme from '../../../utils/theme';
import { SORT_OPTIONS } from '../utils/sections';

const { color } = theme;

export type ListHeaderProps = {
  onPressOrderBy?: () => void;
  value?: string;
  members?: ShoppingListMember[];
  orderReverse?: boolean;
  setOrderReverse?: () => void;
};

const noop = () => {};
const NO_MEMBERS: ShoppingListMember[] = [];

/** "Condivisa con a@x.it,b@y.it": the members of a shared list. */
export const sharedWithLine = (members: ShoppingListMember[]) =>
  `Condivisa con ${members.map((m) => m.email).join(',')}`;

/** The line above the entries: the members, the sort selector and the order arrow. */
function ListHeader({
  onPressOrderBy = noop,
  value = 'name',
  members = NO_MEMBERS,
  orderReverse = false,
  setOrderReverse = noop,
}: ListHeaderProps) {
  // The label comes from the same SORT_OPTIONS that the sort sheet lists; a value that matches no
  // option gives an empty label instead of failing.
  const label = SORT_OPTIONS.find((o) => o.value === value)?.label ?? '';
  // The arrow points up (90°) in the server's order and down (-90°) when reversed.
  const angle = useSharedValue(orderReverse ? -90 : 90);
  // The shared value already starts at the right angle, so nothing turns on first show. Later
  // changes run through 0: going from false to true moves the arrow from 90 to -90, a half turn.
  useEffect(() => {
    angle.set(withTiming(orderReverse ? -90 : 90));
  }, [angle, orderReverse]);
  // Reading the angle inside the animated style lets Reanimated update the rotation without
  // rendering the header again for each frame.
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <View style={styles.block}>
      {members.length > 0 && (
        <Text text={sharedWithLine(members)} size="xs" customStyle={styles.members} />
      )}
      <View style={[styles.row, members.length > 0 && styles.rowSpaced]}>
        <View style={styles.left}>
          <Text text="Ordina per:" size="xs" customStyle={styles.blue} />
          <Pressable accessibilityRole="button" onPress={onPressOrderBy} style={styles.selector}>
            <Text text={label} size="xs" types={['bold']} customStyle={styles.blue} />
            <Icon name="CHEVRON-DOWN" size={20} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={orderReverse ? 'Ordine inverso' : 'Ordine diretto'}
          onPress={setOrderReverse}
        >
          <Animated.View style={turned}>
            <Icon name="ARROW-LEFT" />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingHorizontal: 16 },
  members: { color: color['grey-400'] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowSpaced: { marginTop: 24 },
  left: { flexDirection: 'row', alignItems: 'center' },
  blue: { color: color['blue-300'] },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 4,
    padding: 4,
    paddingRight: 16,
  },
});

/**
 * The deep comparison lets a new members array with equal content pass without a redraw. Callbacks
 * are compared by reference, so a parent that creates them on every render loses this gain.
 */
export default memo(ListHeader, isEqual);
