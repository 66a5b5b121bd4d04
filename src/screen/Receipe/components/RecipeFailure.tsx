/*
 * Fills the screen with an error message, a back arrow at the top and a retry button in the
 * middle. It keeps no state and does no loading itself: both ways out are callbacks of the parent,
 * which decides when this view goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomButton from '../../../components/CustomButton';
import Statusbar from '../../../components/Statusbar';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { useAtoms } from '../../../state/useAtoms';
import theme from '../../../utils/theme';
import { BACK_SIZE } from './RecipeHeader';

/**
 * Shared by the arrow and the message, so both stay the same colour.
 */
const NAVY = theme.color['blue-300'];

/** What the recipe detail shows when the recipe could not be loaded: a way back and a retry. */
export default function RecipeFailure({
  onBack,
  onRetry,
}: {
  onBack: () => void;
  onRetry: () => void;
}) {
  // The top inset becomes padding below, which keeps the arrow out from under the status bar or a
  // notch.
  const { top } = useSafeAreaInsets();
  const {
    state: { deviceSize },
  } = useAtoms(['deviceSize']);
  // The arrow takes its size from the header's table, so it matches the one on the loaded recipe:
  // 20 on a small device, 32 on the others.
  return (
    <View style={[styles.failure, { paddingTop: top }]}>
      <Statusbar barStyle="dark-content" showContent={false} />
      <Icon
        name="ARROW-LEFT"
        size={BACK_SIZE[deviceSize]}
        color={NAVY}
        onPress={onBack}
        accessibilityLabel="Indietro"
        style={styles.failureBack}
      />
      <View style={styles.failureBody}>
        <Text
          text="Non è stato possibile caricare la ricetta."
          size="m"
          customStyle={styles.failureText}
        />
        <CustomButton mode="dark" label="Riprova" uppercase labelSize="s" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: theme.color.white },
  failureBack: { margin: 16 },
  failureBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  failureText: { color: NAVY, textAlign: 'center' },
});
