import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const BUTTON_OUT = 100;
const CARD_OUT = 500;

/**
 * The selected store, and the two panels over the map that follow it and the store list
 * sheet: the store card (shown while the sheet is low) and the bottom button (shown once
 * the sheet has risen). Each panel springs in and out of sight.
 */
export function useLocatorPanels() {
  const [selected, setSelected] = useState<string | null>(null);
  const [buttonIn, setButtonIn] = useState(false);
  const [cardIn, setCardIn] = useState(false);

  const buttonOffset = useSharedValue(BUTTON_OUT);
  const cardOffset = useSharedValue(CARD_OUT);
  const sheetIndex = useSharedValue(0);
  const sheetPosition = useSharedValue(0);
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: buttonOffset.get() }],
  }));
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetIndex.get() > 0 ? CARD_OUT : cardOffset.get() }],
  }));
  useEffect(() => {
    buttonOffset.set(withSpring(buttonIn ? 0 : BUTTON_OUT));
  }, [buttonIn, buttonOffset]);
  useEffect(() => {
    cardOffset.set(withSpring(cardIn ? 0 : CARD_OUT));
  }, [cardIn, cardOffset]);

  const follow = useCallback((store: string | null, raised: boolean) => {
    if (!store || raised) setCardIn(false);
    if (store && !raised) {
      setCardIn(true);
      setButtonIn(false);
    }
    if (store && raised) setButtonIn(true);
  }, []);
  // Read by the handlers between renders.
  const selectedNow = useRef<string | null>(null);
  // Whether the sheet stands at its second or third point.
  const raisedNow = useRef(false);
  const select = useCallback(
    (store: string | null) => {
      selectedNow.current = store;
      setSelected(store);
      follow(store, raisedNow.current);
    },
    [follow],
  );
  const raise = useCallback(
    (raised: boolean) => {
      raisedNow.current = raised;
      follow(selectedNow.current, raised);
    },
    [follow],
  );

  return {
    selected,
    select,
    /** The sheet came to rest raised (second or third point) or not. */
    raise,
    buttonIn,
    setButtonIn,
    cardIn,
    setCardIn,
    buttonStyle,
    cardStyle,
    sheetIndex,
    sheetPosition,
  };
}

export type LocatorPanels = ReturnType<typeof useLocatorPanels>;
