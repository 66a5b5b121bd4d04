/*
 * Draws a labelled box that toggles a list of options and reports the one picked. The choice
 * belongs to the caller: box and list both work out the marked option from `value`, and only the
 * open flag is state here. Pressing a row calls `setValue` and then closes the list, and the new
 * label appears once the caller passes the new value back.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../utils/theme';
import { fieldLayout } from './fieldLayout';
import { fieldColors } from './fieldLook';
import Icon from './Icon';
import Text from './Text';

const { color } = theme;

/**
 * `value` is also the row's React key, so it must be unique within one list.
 */
export type SelectOption = { label: string; value: string };

export type SelectProps = {
  label?: string;
  placeholder?: string;
  /** The chosen option's `value`. */
  value: string;
  /**
   * Runs for a press on the row already chosen as well.
   */
  setValue: (value: string) => void;
  options: SelectOption[];
  error?: boolean;
  /**
   * Ignored unless `error` is true.
   */
  errorMessage?: string;
  disabled?: boolean;
  /** Added to the closed box. */
  customStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_OPTIONS: SelectOption[] = [
  { label: 'One', value: 'one' },
  { label: 'Two', value: 'two' },
];
const noop = () => {};

/** A labelled drop-down list: the box shows the choice, the open list lies over what follows. */
function Select({
  label = 'Select',
  placeholder = 'Seleziona',
  value = '',
  setValue = noop,
  options = DEFAULT_OPTIONS,
  error = false,
  errorMessage,
  disabled = false,
  customStyle,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  // Undefined when nothing matches, which brings up the placeholder: with values 'mi' and 'to',
  // both '' and 'xx' show "Seleziona".
  const chosen = options.find((option) => option.value === value);
  const toggle = () => {
    // The updater form flips the latest state, so two presses before a redraw cancel out.
    if (!disabled) setOpen((wasOpen) => !wasOpen);
  };
  // Error is tested before open, so an open box in error stays red.
  const border = error ? color.red : open ? color['grey-200'] : color['grey-50'];
  // The missing choice is tested first: a disabled box without a match has its placeholder in
  // grey-200 while its arrow turns grey-100.
  const shownColor = !chosen ? color['grey-200'] : disabled ? color['grey-100'] : color.black;
  const arrowColor = disabled ? color['grey-100'] : color.black;

  // The outer block is raised only while open. Were sibling selects raised alike all the time, the
  // later one would be drawn over the earlier one's open list.
  return (
    <View style={[fieldLayout.block, open && styles.raised]}>
      <Text
        text={label}
        types={['semibold']}
        customStyle={[{ color: fieldColors({ error }).label }, fieldLayout.label]}
      />
      <View style={styles.raised}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={toggle}
          style={[styles.box, { borderColor: border }, customStyle]}
        >
          <Text
            text={chosen ? chosen.label : placeholder}
            customStyle={[styles.shown, { color: shownColor }]}
          />
          {/* The box around it takes the arrow's press: a button inside a button is not read. */}
          <Icon name={open ? 'CHEVRON-TOP' : 'CHEVRON-DOWN'} size={20} color={arrowColor} />
        </Pressable>
        {open && (
          <View
            accessibilityRole="list"
            testID="select-list"
            style={[styles.list, { borderColor: error ? color.red : color['grey-200'] }]}
          >
            {options.map((option) => {
              const selected = option.value === value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="button"
                  aria-selected={selected}
                  onPress={() => {
                    // The list closes even if the caller keeps the old value.
                    setValue(option.value);
                    setOpen(false);
                  }}
                  style={styles.item}
                >
                  <Text
                    text={option.label}
                    customStyle={selected ? styles.selectedLabel : styles.itemLabel}
                  />
                </Pressable>
              );
            })}
          </View>
        )}
      </View>
      {error && <Text text={errorMessage ?? 'Error reason'} customStyle={fieldLayout.error} />}
    </View>
  );
}

/**
 * `list` hangs at 100% of the inner view, which wraps just the box, so it starts at the box's
 * lower edge and covers the error text.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 10,
    backgroundColor: color['grey-50'],
    borderWidth: 0.5,
    width: '100%',
    borderRadius: 5,
  },
  shown: { flexShrink: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 20,
    borderWidth: 0.5,
    borderRadius: 5,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  item: {
    backgroundColor: color['grey-50'],
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  itemLabel: { color: color.black },
  selectedLabel: { color: color['blue-200'] },
});

export default memo(Select);
