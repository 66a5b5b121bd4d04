/*
 * Draws the bar that lies over the top of the recipe detail. Its background is computed from the
 * sheet's position in an animated style, while the icons and the title take one colour from the
 * parent. The favourite state and all actions also come from the parent; only the device size and
 * the top inset are read here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import TouchableScale from '../../../components/TouchableScale';
import { useAtoms } from '../../../state/useAtoms';
import { headerColor } from '../recipeLook';

/**
 * Keyed by deviceSize. It is exported because the failure view draws the same back arrow.
 */
export const BACK_SIZE = { small: 20, medium: 32, large: 32, extralarge: 32 };
const ICON_SIZE = { small: 18, medium: 24, large: 24, extralarge: 24 };

type Props = {
  /**
   * May be undefined, for instance while there is no recipe to name.
   */
  title: string | undefined;
  /** The recipe's colour, which the header turns from to white as the sheet rises. */
  color: string | undefined;
  /** The content sheet's top edge. */
  position: SharedValue<number>;
  /**
   * Applies to the title as well as to all the icons.
   */
  iconColor: string;
  isFavourite: boolean;
  onBack: () => void;
  /** Without it there is no share icon. */
  onShare?: () => void;
  onHeart: () => void;
};

/** The recipe detail's top bar: back, the title, share and the heart. */
export default function RecipeHeader({
  title,
  color,
  position,
  iconColor,
  isFavourite,
  onBack,
  onShare,
  onHeart,
}: Props) {
  const { top } = useSafeAreaInsets();
  const {
    state: { deviceSize },
  } = useAtoms(['deviceSize']);
  // Reading position inside the worklet ties the style to the shared value, so the colour follows
  // the sheet without a React render. The recipe's colour is a plain prop and has to be listed as
  // a dependency, or the style would keep the old one.
  const headerStyle = useAnimatedStyle(
    () => ({ backgroundColor: headerColor(position.get(), color) }),
    [color],
  );
  // The heart reacts to a long press just like a tap, and its label names what the press will do:
  // remove when filled, add when not.
  return (
    <Animated.View style={[styles.header, { paddingTop: top }, headerStyle]}>
      <View style={styles.headerRow}>
        <Icon
          name="ARROW-LEFT"
          size={BACK_SIZE[deviceSize]}
          color={iconColor}
          onPress={onBack}
          accessibilityLabel="Indietro"
        />
        <Text
          text={title}
          size="m"
          types={['semibold']}
          numberOfLines={1}
          customStyle={[styles.headerTitle, { color: iconColor }]}
        />
        {onShare && (
          <Icon
            name="SHARE"
            size={ICON_SIZE[deviceSize]}
            color={iconColor}
            onPress={onShare}
            accessibilityLabel="Condividi"
          />
        )}
        <TouchableScale
          onPress={onHeart}
          onLongPress={onHeart}
          accessibilityLabel={isFavourite ? 'Rimuovi dal ricettario' : 'Aggiungi al ricettario'}
          style={styles.heart}
        >
          <Icon
            name={isFavourite ? 'HEART-FILLED' : 'HEART'}
            size={ICON_SIZE[deviceSize]}
            color={iconColor}
          />
        </TouchableScale>
      </View>
    </Animated.View>
  );
}

/**
 * The absolute position takes the header out of the layout, so the content starts beneath it and
 * has to leave its own room. The title's flex pushes share and heart to the right edge.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  headerTitle: { flex: 1 },
  heart: { padding: 2 },
});
