import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '../../../components/Text';
import { impactLight } from '../../../utils/haptics';
import handleTarget from '../../../utils/handleTarget';

export type SiteLineProps = {
  /** The chain's online-shop page. */
  uri?: string | null;
  customStyle?: StyleProp<TextStyle>;
};

/** Opens the online shop the way a server-driven link does. */
function openOnlineShop(uri: string | null | undefined): void {
  impactLight();
  void handleTarget({ target: { typeName: 'UITargetDeepLink', webTarget: { uri: uri ?? '' } } });
}

/** "Se vuoi fare la spesa comodamente da casa visita il nostro sito", the last words a link. */
function SiteLine({ uri, customStyle }: SiteLineProps) {
  return (
    <Text
      text="Se vuoi fare la spesa comodamente da casa visita il "
      size="xs"
      customStyle={customStyle}
    >
      <Text
        text="nostro sito"
        size="xs"
        types={['underlined', 'semibold']}
        onPress={() => openOnlineShop(uri)}
      />
    </Text>
  );
}

export default memo(SiteLine);
