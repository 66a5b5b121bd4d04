import isEqual from 'react-fast-compare';
import React, { memo } from 'react';

import UIStore, { type UIStoreProps } from './UIStore';

/** A store over the map: always the plain white card. */
function UIStoreMap(props: UIStoreProps) {
  return <UIStore {...props} variant="STOREMAP" />;
}

export default memo(UIStoreMap, isEqual);
