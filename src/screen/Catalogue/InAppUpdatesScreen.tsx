/*
 * Offers the operations of useAndroidAppUpdate as three separate buttons, so each can be tried by
 * hand. Every press goes through `run`, which starts the operation and drops its outcome.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { useAndroidAppUpdate } from '../../hooks/useAndroidAppUpdate';
import PageContent from './PageContent';

export default function InAppUpdatesScreen() {
  const { checkUpdateAvailability, startUpdateFlow, onCompleteUpdate } = useAndroidAppUpdate({
    autoCheck: false,
  });
  // Nothing of the results is shown: the store's own screens report them.
  const run = (operation: () => Promise<unknown>) => () => {
    // Without the catch, a failed operation would end as an unhandled promise rejection. The
    // handler takes no arguments, so the press event is not handed on to the operation.
    operation().catch(() => {});
  };
  // This title has no separator, so splitHeader returns all of it as the number and leaves the
  // name empty.
  return (
    <PageContent
      header="InAppUpdates"
      subheader="InAppUpdates is a component that allows you to update your app without having to go through the app store. Avialable for Android."
    >
      <View style={styles.block}>
        <CustomButton
          mode="dark"
          label="checkUpdateAvailability"
          onPress={run(checkUpdateAvailability)}
        />
        <CustomButton
          mode="dark"
          label="Start update Flow"
          onPress={run(() => startUpdateFlow())}
        />
        <CustomButton mode="dark" label="onCompleteUpdate" onPress={run(onCompleteUpdate)} />
      </View>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginBottom: 30, gap: 10 },
});
