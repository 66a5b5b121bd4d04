/*
 * Draws the customer's typed text as a card that can be chosen, with a blue border and a
 * "selezionato" mark while it is selected. The card keeps no selection of its own: it reports the
 * press, and its look changes only when the parent passes a new `selected`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import theme from '../../../utils/theme';

const { color } = theme;

type GenericCardProps = { text: string; selected: boolean; onPress: () => void };

/** The typed text itself, offered as an entry of its own. */
function GenericCard({ text, selected, onPress }: GenericCardProps) {
  // The border is drawn in both states, white when not selected, so selecting the card changes a
  // colour and does not shift the layout. The accessibility label adds that this is a generic
  // product, which the visible text does not say.
  return (
    <UIShadow style={styles.shadow}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={`Prodotto generico: ${text}`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { borderColor: selected ? color['blue-200'] : color.white },
          pressed && styles.pressed,
        ]}
      >
        <Text
          text={text}
          size="m"
          types={['semibold']}
          numberOfLines={1}
          customStyle={styles.text}
        />
        {selected && (
          <View style={styles.mark}>
            <View style={styles.disc}>
              <Icon name="CHECK" size={14} color={color.white} />
            </View>
            <Text
              text="selezionato"
              size="xxs"
              types={['semibold']}
              customStyle={styles.markText}
            />
          </View>
        )}
      </Pressable>
    </UIShadow>
  );
}

/**
 * The text takes the free width and is cut to one line, which leaves the mark its place at the
 * right. The disc's radius is half its 20-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: color.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: color['white-50'] },
  text: { flex: 1, color: color['blue-300'] },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color['blue-200'],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  markText: { color: color['blue-200'] },
});

/**
 * The comparison is shallow, so the card skips a render only if the parent keeps the same onPress
 * function.
 */
export default memo(GenericCard);
