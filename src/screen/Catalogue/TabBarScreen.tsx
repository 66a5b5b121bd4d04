import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import TopTabs from '../../components/TopTabs';
import PageContent from './PageContent';

export default function TabBarScreen() {
  // A navigator inside a scroll view takes no height of its own.
  const { height } = useWindowDimensions();
  return (
    <PageContent
      header="12  /  Tabbars"
      subheader="Tabs organize content across different screens, data sets, and other interactions."
    >
      <View style={{ height }}>
        <TopTabs />
      </View>
    </PageContent>
  );
}
