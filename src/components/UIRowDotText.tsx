import React from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '../utils/theme';
import { space } from './cards/layout';
import Text from './Text';

export type CardAlertVariant = 'success' | 'error' | 'warning';

/** The status line of flyer and store cards; the screens choose text and variant. */
export type CardAlert = {
  /** An empty text draws nothing. */
  alert_text: string;
  alert_variant: CardAlertVariant | (string & {});
};

const VARIANT_COLORS: Record<CardAlertVariant, string> = {
  success: theme.color.green,
  // Not red: a closed store or a flyer yet to start is no error of the customer's.
  error: theme.color['blue-200'],
  warning: theme.color.orange,
};

export function statusColor(variant: string): string {
  return Object.prototype.hasOwnProperty.call(VARIANT_COLORS, variant)
    ? VARIANT_COLORS[variant as CardAlertVariant]
    : theme.color['black-900'];
}

export type UIRowDotTextProps = {
  header?: string;
  variant?: CardAlertVariant | (string & {});
  dotSize?: number;
};

/** A coloured dot followed by a short status text in the same colour. */
export default function UIRowDotText({
  header = '',
  variant = 'success',
  dotSize = 8,
}: UIRowDotTextProps) {
  if (!header) return null;
  const color = statusColor(variant);
  return (
    <View style={styles.row}>
      <View
        testID="status-dot"
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          marginRight: space(1),
          backgroundColor: color,
        }}
      />
      <Text text={header} size="xs" types={['semibold']} customStyle={{ color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
