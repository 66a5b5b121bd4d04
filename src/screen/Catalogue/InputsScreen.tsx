/*
 * Shows the title and description over an empty box, centred at 90% of the width; no input is
 * drawn.
 */
import React from 'react';
import { View } from 'react-native';

import PageContent from './PageContent';

export default function InputsScreen() {
  return (
    <PageContent
      header="10  /  Input"
      subheader="Inputs are used to allow users to provide text input when the expected input is short. Input component has a range of options and supports several text formats including numbers."
    >
      <View style={{ width: '90%', alignSelf: 'center' }} />
    </PageContent>
  );
}
