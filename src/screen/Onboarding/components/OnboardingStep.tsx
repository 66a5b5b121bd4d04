import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingSection } from '../../../api/types';
import { remoteSource } from '../../../components/cards/CachedImage';
import CustomButton from '../../../components/CustomButton';
import Statusbar from '../../../components/Statusbar';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import { screenHeight } from '../../../utils/responsive';
import theme from '../../../utils/theme';

export type OnboardingStepProps = {
  /** The step's content; missing when the onboarding load failed. */
  section: OnboardingSection | undefined;
  /** Shown when the content carries no picture record at all. */
  localPicture: ImageSourcePropType;
  /** The panel's least height; the picture takes the rest of the window. */
  panelMinHeight: number;
  pictureFit: 'cover' | 'fill';
  defaultLabel: string;
  /** The step's work; the button does nothing more until it ends. */
  onPress: () => Promise<void>;
  whiteBackground?: boolean;
};

/** One first-run step: a picture above a white panel with a title, a text and a button. */
export default function OnboardingStep({
  section,
  localPicture,
  panelMinHeight,
  pictureFit,
  defaultLabel,
  onPress,
  whiteBackground = false,
}: OnboardingStepProps) {
  const insets = useSafeAreaInsets();
  const [running, setRunning] = useState(false);
  // A picture record without an address shows none; no record at all shows the local one.
  const picture = section?.image ? (remoteSource(section.image.uri) ?? null) : localPicture;
  const label = section?.cta_text || defaultLabel;

  const press = async () => {
    if (running) return;
    setRunning(true);
    try {
      await onPress();
    } finally {
      setRunning(false);
    }
  };

  return (
    <View style={[styles.screen, whiteBackground && styles.white]}>
      <Statusbar barStyle="light-content" showContent={false} />
      <Image
        source={picture}
        style={{ width: '100%', height: screenHeight - panelMinHeight }}
        contentFit={pictureFit}
        accessibilityLabel=""
      />
      <UIShadow style={styles.panelPlace}>
        <View
          style={[styles.panel, { minHeight: panelMinHeight, paddingBottom: 48 + insets.bottom }]}
        >
          <View style={styles.handle} />
          {!!section?.header && (
            <Text
              text={section.header}
              size="l"
              types={['bold']}
              numberOfLines={3}
              customStyle={styles.title}
            />
          )}
          {!!section?.description && (
            <Text text={section.description} size="s" numberOfLines={3} customStyle={styles.text} />
          )}
          <CustomButton
            mode="dark"
            uppercase
            label={label}
            labelSize="s"
            customStyle={styles.button}
            customWrapperStyle={styles.buttonRow}
            onPress={press}
          />
        </View>
      </UIShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color['blue-300'] },
  white: { backgroundColor: theme.color.white },
  panelPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: theme.color.white,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 2,
    marginBottom: 24,
    backgroundColor: 'transparent',
  },
  title: { color: theme.color['blue-300'], marginHorizontal: 8, marginRight: 28 },
  text: { color: theme.color['blue-300'], marginHorizontal: 8, marginTop: 8 },
  button: { marginTop: 20, alignSelf: 'stretch' },
  buttonRow: { paddingVertical: 12 },
});
