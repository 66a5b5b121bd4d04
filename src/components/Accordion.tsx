/*
 * Shows a row that toggles a clipped list of lines beneath it. A press picks the next target
 * height, starts an animation of a shared value towards it, and sets React state that only tells
 * the row which way it now stands. The lines stay mounted while closed; their container just has
 * height 0.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { FontSizeName } from '../hooks/useFontSizes';
import ListItem from './ListItem';
import Text, { type TextType } from './Text';

export type AccordionLine = { id: string | number; text: string };

export type AccordionProps = {
  list: AccordionLine[];
  /** Height of one line, for the open height. */
  listItemHeight?: number;
  listItemSize?: FontSizeName;
  listItemTypes?: TextType[];
  listItemStyle?: StyleProp<TextStyle>;
};

const DEFAULT_LIST: AccordionLine[] = [
  { id: 0, text: 'List One' },
  { id: 1, text: 'List Two' },
];
/**
 * Kept outside the component so that the default is the same array on each render.
 */
const NO_TYPES: TextType[] = [];

export const ACCORDION_TIMING = { duration: 200, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** A list row whose round button opens and closes a list of lines. */
function Accordion({
  list = DEFAULT_LIST,
  listItemHeight = 30,
  listItemSize = 's',
  listItemTypes = NO_TYPES,
  listItemStyle,
}: AccordionProps) {
  const [open, setOpen] = useState(false);
  // The height last aimed at, not the one on screen, so a press in the middle of an animation
  // reverses it.
  const target = useRef(0);
  const height = useSharedValue(0);
  const linesStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const toggle = () => {
    const opening = target.current === 0;
    // Opening height is worked out from the count, not measured: 4 lines at 30 give 120. Lines
    // taller than listItemHeight would be clipped.
    target.current = opening ? list.length * listItemHeight : 0;
    height.set(withTiming(target.current, ACCORDION_TIMING));
    setOpen(opening);
  };

  return (
    <>
      <ListItem
        accordion
        accordionOpen={open}
        text="Pane integrale “Molirvo”"
        subText="400g"
        onPress={toggle}
      />
      <Animated.View testID="accordion-lines" style={[styles.lines, linesStyle]}>
        {list.map((line) => (
          <Text
            key={line.id}
            text={line.text}
            size={listItemSize}
            types={listItemTypes}
            customStyle={listItemStyle}
          />
        ))}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  // Closed is height 0: the lines must not spill over what follows.
  lines: { width: '100%', margin: 10, overflow: 'hidden' },
});

export default memo(Accordion);
