/*
 * Draws each toast variant in place, with and without the list link, from one table of samples.
 * Pressing a sample passes the same text, variant and link setting to `showAppToast`, so the drawn
 * toast and the real one can be compared.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppToast from '../../components/AppToast';
import { showAppToast, type ToastVariant } from '../../components/toasts';
import { showAlert } from '../../platform/alerts';
import PageContent from './PageContent';

const SAMPLE_TEXT = 'Corvalta di Vicenza impostato come negozio preferito';

/**
 * Page order, which the test of this screen relies on. Each pair must occur once, since it makes
 * the React key, such as "INFO-true".
 */
const SAMPLES: { variant: ToastVariant; showGoToList: boolean }[] = [
  { variant: 'SUCCESS', showGoToList: false },
  { variant: 'INFO', showGoToList: false },
  { variant: 'ERROR', showGoToList: false },
  { variant: 'SUCCESS', showGoToList: true },
  { variant: 'INFO', showGoToList: true },
  { variant: 'ERROR', showGoToList: true },
];

/**
 * The link of a real toast does nothing here; only the link of a sample drawn in the page shows
 * the alert.
 */
const noop = () => {};

/** Catalogue page "14  /  Alerts": the toast variants, each shown for real when pressed. */
export default function AlertsScreen() {
  return (
    <PageContent
      header="14  /  Alerts"
      subheader="Tabs organize content across different screens, data sets, and other interactions."
      contentContainerStyle={styles.centred}
    >
      {SAMPLES.map(({ variant, showGoToList }) => {
        // INFO toasts open at the bottom and the others at the top, so a press shows both
        // positions.
        const show = () =>
          showAppToast({
            text: SAMPLE_TEXT,
            variant,
            showGoToList,
            onPressGoToList: noop,
            position: variant === 'INFO' ? 'bottom' : 'top',
          });
        return (
          <View key={`${variant}-${showGoToList}`}>
            <AppToast
              text={SAMPLE_TEXT}
              variant={variant}
              onPress={show}
              showGoToList={showGoToList}
              onPressGoToList={() => showAlert('goTO')}
            />
            <View style={styles.spacer} />
          </View>
        );
      })}
    </PageContent>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  spacer: { marginVertical: 20 },
});
