import isEqual from 'react-fast-compare';
import React, { memo } from 'react';

import UIStore, { type UIStoreProps } from './UIStore';

/** A store in a list: no star or link, the distance at the right, the "nearest" marker by default. */
function UIStoreList({ variant = 'STORELIST', nearestBoxEnabled = true, ...props }: UIStoreProps) {
  return <UIStore {...props} variant={variant} nearestBoxEnabled={nearestBoxEnabled} />;
}

export default memo(UIStoreList, isEqual);
