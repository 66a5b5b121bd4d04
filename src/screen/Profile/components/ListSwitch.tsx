/*
 * Draws a settings row whose switch flips one of two flags held in shared atoms. The forceRefresh
 * prop picks the flag that is read, the wording beside the switch and the action a press runs. The
 * row keeps no copy of the flag, so what it shows follows the atoms.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomSwitch from '../../../components/CustomSwitch';
import Text from '../../../components/Text';
import { useAtoms } from '../../../state/useAtoms';
import { impactHeavy } from '../../../utils/haptics';

export type ListSwitchProps = { title: string; forceRefresh?: boolean };

/** A developer's settings row: the forced refresh, or the QR box's day count. */
export default function ListSwitch({ title, forceRefresh = false }: ListSwitchProps) {
  const { state, actions } = useAtoms(['forceRefreshAPI', 'qrBoxData']);
  const on = forceRefresh ? state.forceRefreshAPI : state.qrBoxData.useDiffDays;
  // With forceRefresh the text is True or False; without it, useDiffDays on reads "31 days" and
  // off reads "2 minutes".
  const label = forceRefresh ? (on ? 'True' : 'False') : on ? '31 days' : '2 minutes';
  const toggle = () => {
    impactHeavy();
    if (forceRefresh) actions.toggleForceRefresh();
    else actions.toggleQrDaysChecker();
  };
  return (
    <View style={styles.row}>
      <Text text={title} />
      <View style={styles.right}>
        <Text text={label} size="xs" />
        <CustomSwitch value={on} onAsyncPress={toggle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
