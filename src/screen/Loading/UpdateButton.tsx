import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ENDPOINT } from '../../api/config';
import CustomButton from '../../components/CustomButton';
import { navigate } from '../../navigation/navigationRef';
import { opensWithoutParams } from '../../navigation/routes';
import handleTarget from '../../utils/handleTarget';
import theme from '../../utils/theme';
import { STORE_PLATFORM } from './buildPlatform';
import type { SheetPress } from './checkAppConfig';

export type UpdateButtonProps = {
  text?: string;
  style?: string;
  onPress?: SheetPress;
  /** Position in the row; the first keeps room at its right. */
  index?: number;
  closeSheet?: () => void;
  isUpdateAlert?: boolean;
};

const noop = () => {};

/** One button of the update or message alert. */
export default function UpdateButton({
  text = '',
  style = '',
  onPress,
  index = 0,
  closeSheet = noop,
  isUpdateAlert = false,
}: UpdateButtonProps) {
  // An update cannot be put off.
  if (isUpdateAlert && text === 'Chiudi') return null;

  const destructive = style === 'destructive';

  const press = () => {
    if (!onPress) {
      closeSheet();
      return;
    }
    if ('screen' in onPress) {
      // A route opens behind the message; the update alert stays where it is. A bare name
      // can't carry what a screen such as a list needs: only routes without parameters open.
      if (isUpdateAlert || !opensWithoutParams(onPress.screen)) return;
      closeSheet();
      void handleTarget({
        target: { typeName: 'UITargetParams', screenName: onPress.screen },
        navigation: { navigate },
      });
      return;
    }
    // No link for this platform: the app's own store page.
    const uri = onPress.url ?? ENDPOINT.STORE[STORE_PLATFORM];
    void handleTarget({ target: { typeName: 'UITargetDeepLink', webTarget: { uri } } });
  };

  return (
    <View style={[styles.cell, index === 0 && styles.first]}>
      <CustomButton
        label={text}
        labelSize="m"
        uppercase
        // The light mode's own background would win over the transparent one, so the
        // semibold label of the light mode comes from the empty mode with our colours.
        mode=""
        labelStyle={destructive ? styles.destructiveLabel : styles.label}
        customStyle={[styles.box, destructive ? styles.destructiveBox : styles.plainBox]}
        customWrapperStyle={styles.wrapper}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  first: { marginRight: 14 },
  box: { marginTop: 20 },
  wrapper: { marginVertical: 12 },
  destructiveBox: { backgroundColor: theme.color.red },
  destructiveLabel: { color: theme.color.white },
  plainBox: { backgroundColor: 'transparent' },
  label: { color: theme.color['blue-300'] },
});
