/*
 * Two icon buttons that read the shared gridMode flag and write it back. A press stores true or
 * false through the state's action, and the re-render that follows moves the highlight to the
 * other button. Nothing is kept locally, so other readers of gridMode follow the same choice.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import UIRoundedIcon from '../../../components/UIRoundedIcon';
import { useAtoms } from '../../../state/useAtoms';
import { impactLight } from '../../../utils/haptics';
import theme from '../../../utils/theme';

/**
 * Spread first into both buttons, so each adds only its icon, background, handler and label.
 * isSelected stays false for both: the current mode shows through wrapBackgroundColor alone.
 */
const look = {
  wrapSize: 40,
  iconSize: 20,
  iconColor: theme.color['blue-300'],
  pressedIconColor: theme.color.black,
  wrapPressedBackgroundColor: theme.color['grey-100'],
  isSelected: false,
};
/**
 * Called with gridMode for one button and !gridMode for the other, so exactly one is tinted.
 */
const background = (on: boolean) => (on ? theme.color['blue-100'] : 'transparent');

/** The grid and list buttons above the recipe lists; one mode for both tabs. */
function ViewMode() {
  const {
    state: { gridMode },
    actions,
  } = useAtoms(['gridMode']);
  const choose = (grid: boolean) => {
    actions.setGridMode(grid);
    impactLight();
  };
  return (
    <View style={styles.row}>
      <UIRoundedIcon
        {...look}
        iconName="GRID"
        wrapBackgroundColor={background(gridMode)}
        onPress={() => choose(true)}
        accessibilityLabel="Griglia"
      />
      <UIRoundedIcon
        {...look}
        iconName="LIST"
        wrapBackgroundColor={background(!gridMode)}
        onPress={() => choose(false)}
        accessibilityLabel="Elenco"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: theme.color.white,
    paddingLeft: 12,
    paddingRight: 16,
    gap: 8,
  },
});

export default memo(ViewMode);
