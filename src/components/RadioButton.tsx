/*
 * Draws pressable rows and marks the one whose id is held in the component's own state. That state
 * is seeded from `selectedValue` at mount and afterwards moves only through presses. A press hands
 * the whole option to the caller, then stores its id, and the redraw derives the row's mark and
 * text weight from it.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import theme from '../utils/theme';
import Icon, { type IconName } from './Icon';
import Text from './Text';

const { color } = theme;

export type RadioOption = { id: string | number; text: string };

export type RadioButtonProps = {
  options: RadioOption[];
  /** The option chosen when the list is first shown; later changes are not followed. */
  selectedValue?: RadioOption;
  onChange: (option: RadioOption) => void;
  /** Drawn instead of the default circle. */
  iconName?: IconName;
};

/**
 * Used only when `options` is undefined; an empty array is kept and draws no rows.
 */
const DEFAULT_OPTIONS: RadioOption[] = [
  { id: 0, text: 'Radio One' },
  { id: 1, text: 'Radio Two' },
];
const noop = () => {};

/** A single-choice list; options are told apart by `id`. */
function RadioButton({
  options = DEFAULT_OPTIONS,
  selectedValue,
  onChange = noop,
  iconName,
}: RadioButtonProps) {
  // `useState` reads its argument on the first render only, so resetting the choice from outside
  // takes a remount, for instance with a new `key`.
  const [chosenId, setChosenId] = useState(selectedValue?.id);

  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        // Strict comparison: 1 and '1' are different ids. Testing against undefined rather than
        // truthiness lets id 0 be chosen.
        const chosen = chosenId !== undefined && option.id === chosenId;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => {
              // The caller hears first; if `onChange` throws, the mark stays where it was.
              onChange(option);
              setChosenId(option.id);
            }}
            style={styles.row}
          >
            {iconName ? (
              <Icon
                name={iconName}
                size={20}
                color={chosen ? color['blue-200'] : color.black}
                style={styles.mark}
              />
            ) : (
              <View style={[styles.circle, styles.mark, chosen && styles.circleChosen]}>
                {chosen && <Icon name="CHECK" size={15} color={color.white} />}
              </View>
            )}
            <Text
              text={option.text}
              types={[chosen ? 'semibold' : 'regular']}
              customStyle={styles.text}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mark: { marginRight: 10 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color['blue-200'],
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: color['blue-200'] },
  text: { color: color['grey-400'] },
});

export default memo(RadioButton);
