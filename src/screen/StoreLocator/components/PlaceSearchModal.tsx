/*
 * Shows the locator header in its live-search form inside a full-screen modal. The hardware back
 * button and the header's arrow both call `onClose`. React Native's `Modal` renders nothing while
 * hidden, so each opening mounts the header anew and its mount-only focus step runs again.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlaceLocation } from '../../../platform/places';
import theme from '../../../utils/theme';
import StoreLocatorHeader from './StoreLocatorHeader';

type PlaceSearchModalProps = {
  visible: boolean;
  /**
   * The text to start with: when it is not empty, the field shows it and is left unfocused.
   */
  value: string;
  onClose: () => void;
  onPicked: (location: PlaceLocation, description: string) => void;
  onClear: () => void;
};

/** The place search over the whole screen, its field focused. */
export default function PlaceSearchModal({
  visible,
  value,
  onClose,
  onPicked,
  onClear,
}: PlaceSearchModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.modal, { paddingTop: insets.top }]}>
        <StoreLocatorHeader
          editable
          autoFocus
          searchValue={value}
          onPressGoBack={onClose}
          onChangeText={onPicked}
          clearHandler={onClear}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: theme.color.white },
});
