/*
 * Puts one wide button into a `SlidingPanel` pinned 32 above the bottom edge. `label`, `disabled`
 * and `onPress` go to the button, and the remaining props, `shown` and `motion`, go to the panel
 * that moves it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components';
import SlidingPanel, { type SlidingPanelProps } from './SlidingPanel';

type ChoiceButtonProps = SlidingPanelProps & {
  label: string;
  disabled?: boolean;
  onPress: () => void;
};

/** The button at the foot of the locator that takes the selected store. */
export default function ChoiceButton({ label, disabled, onPress, ...panel }: ChoiceButtonProps) {
  return (
    <SlidingPanel testID="bottom-button" style={styles.bottomButton} {...panel}>
      <Button mode="dark" uppercase label={label} disabled={disabled} onPress={onPress} />
    </SlidingPanel>
  );
}

const styles = StyleSheet.create({
  bottomButton: { position: 'absolute', bottom: 32, left: 16, right: 16 },
});
