/*
 * Draws a loyalty card as a centred column of QR image, holder name and code line, with a logo
 * laid over the top right corner. It holds no state: what it shows follows from its props and
 * their defaults.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { Image, StyleSheet, View } from 'react-native';

import Icon from './Icon';
import Text from './Text';
import theme from '../utils/theme';

export type CardBoxProps = {
  /** Image address of the QR code. */
  qrCode?: string;
  userName?: string;
  /** The loyalty code, shown after "FID#". */
  userCode?: string;
  /**
   * The logo is positioned absolutely, so hiding it moves nothing else on the card.
   */
  hideCorvaltaLogo?: boolean;
};

/**
 * Shown whenever userName is undefined.
 */
const SAMPLE_HOLDER = 'Mario Rossi';

/** The loyalty card shown at the checkout: QR code, holder and loyalty code. */
function CardBox({
  qrCode,
  userName = SAMPLE_HOLDER,
  userCode = '',
  hideCorvaltaLogo = false,
}: CardBoxProps) {
  // Until there is a QR address, a blank view of the same 160 by 160 size keeps the name and code
  // in place.
  return (
    <View style={styles.card}>
      {qrCode ? (
        <Image
          source={{ uri: qrCode }}
          style={styles.qr}
          resizeMode="cover"
          accessibilityLabel="QR Code"
        />
      ) : (
        <View style={styles.qr} />
      )}
      <Text text={userName} size="m" types={['bold']} customStyle={styles.name} />
      <Text text={`FID#${userCode}`} size="s" types={['regular']} />
      {!hideCorvaltaLogo && (
        <Icon illustration name="LOGO" size={46} pointerEvents="none" style={styles.logo} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.white,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  qr: { width: 160, height: 160 },
  name: { marginTop: 12 },
  logo: { position: 'absolute', top: 16, right: 16 },
});

/**
 * Compares props by content, so a parent's redraw with equal values skips this card.
 */
export default memo(CardBox, isEqual);
