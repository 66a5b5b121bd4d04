import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import type { ShoppingListMember } from '../../../state/types';
import theme from '../../../utils/theme';

export type EmailRowProps = {
  emails?: ShoppingListMember[];
  /** Called with the e-mail of the chip whose cross was pressed. */
  toggleItem?: (email: string) => void;
};

const noop = () => {};
const NONE: ShoppingListMember[] = [];

/** The invited e-mails as chips, flowing onto further lines. */
function EmailRow({ emails = NONE, toggleItem = noop }: EmailRowProps) {
  return (
    <View style={styles.row}>
      {emails.map(({ email }, index) => (
        // The same address may be a chip twice, so the position is part of the key.
        <View key={`${index}-${email}`} style={styles.chip}>
          <Text text={email} size="xs" numberOfLines={1} customStyle={styles.email} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Rimuovi ${email}`}
            hitSlop={8}
            onPress={() => toggleItem(email)}
          >
            <Icon name="X" size={15} color={theme.color['grey-400']} pointerEvents="none" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginRight: 8,
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: theme.color['yellow-100'],
  },
  email: { flexShrink: 1, marginRight: 6 },
});

export default memo(EmailRow, isEqual);
