/*
 * Shows a single flyer page in a web frame and lets the customer add the product last touched on
 * it to a shopping list. Messages from the page pass through readFlyerMessage into a ref, and an
 * animated value opens or closes the panel with the add button. Pressing the button turns the
 * remembered tag into a list entry and hands it to useAddToList, whose sheets are drawn at the end
 * of the screen. The ref and the panel value must change together, or the button would show
 * without a product or stay hidden with one. The address is checked before the frame is drawn, and
 * the frame's own navigation is held to that same address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ENDPOINT } from '../../api/config';
import CreateShopListSheet from '../../components/CreateShopListSheet';
import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import LoadingIndicator from '../../components/LoadingIndicator';
import LoginSheet from '../../components/LoginSheet';
import OfflineBox from '../../components/OfflineBox';
import ShopListSheet from '../../components/ShopListSheet';
import Text from '../../components/Text';
import { useAddToList } from '../../hooks/useAddToList';
import type { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { openSystemLink } from '../../platform/linking';
import WebFrame, { type PageRequest } from '../../platform/webview';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
import { isFlyerPageAddress } from '../../utils/flyers';
import { isSafeExternalUri } from '../../utils/handleTarget';
import theme from '../../utils/theme';
import { flyerListEntry, readFlyerMessage, type FlyerTag } from './flyerMessages';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.APP_FLYER_VIEWER>;

const PICKER_TITLE = 'A quale lista vuoi aggiungere il prodotto?';
const PICKER_SNAP_POINTS = ['30%', '55%', '85%'];
const PANEL_HEIGHT = 150;
const PANEL_MS = 300;

/**
 * Kept outside the component so the frame receives the same function at every drawing.
 */
const renderLoading = () => <LoadingIndicator type="LIGHT" />;

/** One flyer page of the backend; a product touched on it can be added to a list. */
export default function FlyerViewerScreen({ route }: Props) {
  const { uri, public_promotion_end_date } = route.params ?? {};
  const { isConnected } = useAppContext();
  const { bottom } = useSafeAreaInsets();
  const { actions } = useAtoms([]);
  // After an addition the lists are read again; edits not yet sent stay on top of them.
  const addToList = useAddToList({
    from: 'volantino',
    pickerIndex: 1,
    createListErrorText: 'api error',
    afterUpdate: actions.refreshLists,
  });
  // A ref and not state: the tag is needed when the button is pressed, so a new one need not
  // redraw the screen and the web frame.
  const current = useRef<FlyerTag | null>(null);
  // Runs from 0, closed, to 1, fully open; panelStyle turns it into a height.
  const panel = useSharedValue(0);

  const onMessage = useCallback(
    (text: string) => {
      // An unreadable message leaves the product and the panel as they were. A readable one that
      // is not a tag clears the product and closes the panel.
      const message = readFlyerMessage(text);
      if (!message) return;
      current.current = message.kind === 'tag' ? message.tag : null;
      panel.set(withTiming(message.kind === 'tag' ? 1 : 0, { duration: PANEL_MS }));
    },
    [panel],
  );
  // Kept the same between drawings, so the frame is not handed a new messages object whenever the
  // screen redraws.
  const messages = useMemo(() => ({ origin: ENDPOINT.AWS, onMessage }), [onMessage]);

  // The flyer page alone loads here; another web page, phone number or e-mail address goes
  // to the system, and any other address (scripts, data, files, apps) goes nowhere.
  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame }: PageRequest) => {
      // The comparison is exact, so the same page with another query or fragment counts as a
      // different address. Requests from inner frames are let through without a check.
      if (url === uri || !isTopFrame) return true;
      // A failure to open the address is swallowed, because the promise is not awaited and its
      // rejection would otherwise go unhandled. The frame is refused the address in either case.
      if (isSafeExternalUri(url)) openSystemLink(url).catch(() => {});
      return false;
    },
    [uri],
  );

  const onPressAdd = useCallback(() => {
    // The ref is cleared at once while the panel takes 300 ms to close, so a press in between can
    // find no tag and must do nothing.
    const tag = current.current;
    if (!tag) return;
    addToList.addToList(flyerListEntry(tag, public_promotion_end_date));
  }, [addToList, public_promotion_end_date]);

  // The product belongs to the page: leaving it, or losing the page offline, forgets it.
  useEffect(() => {
    // The component stays mounted while offline, so the ref would outlive the page and offer its
    // product again after reconnecting. The height is set to 0 without animation because the panel
    // is not drawn offline.
    if (isConnected) return;
    current.current = null;
    panel.set(0);
  }, [isConnected, panel]);

  // With the value at 0.5 the panel is 75 points high, at 1 the full 150.
  const panelStyle = useAnimatedStyle(() => ({ height: panel.get() * PANEL_HEIGHT }));

  // The early returns stand below the hooks, since React needs the same hooks to run at every
  // drawing.
  if (!uri) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.color.black} />
      </View>
    );
  }
  // This check must come before the frame, which loads the address with sessionPage set. It also
  // comes before the offline check, so a refused address shows this notice with or without a
  // connection.
  if (!isFlyerPageAddress(uri)) {
    return (
      <View style={styles.centred}>
        <Text text="Questo volantino non è disponibile." size="m" customStyle={styles.notice} />
      </View>
    );
  }
  if (!isConnected) {
    return (
      <View style={styles.offline}>
        <OfflineBox />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Statusbar barStyle="dark-content" />
      <WebFrame
        uri={uri}
        sessionPage
        messages={messages}
        onShouldStartLoad={onShouldStartLoad}
        renderLoading={renderLoading}
        style={styles.page}
      />
      <Animated.View style={[styles.panel, panelStyle]}>
        <View style={[styles.panelBody, { paddingBottom: bottom }]}>
          <CustomButton
            mode="dark"
            label="Aggiungi alla lista"
            uppercase
            labelSize="s"
            customWrapperStyle={styles.buttonRow}
            onPress={onPressAdd}
          />
        </View>
      </Animated.View>
      <ShopListSheet
        {...addToList.sheets.shopList}
        title={PICKER_TITLE}
        snapPoints={PICKER_SNAP_POINTS}
      />
      <CreateShopListSheet {...addToList.sheets.createShopList} />
      <LoginSheet {...addToList.sheets.login} />
      {addToList.isLoading && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

/**
 * The panel needs overflow hidden: React Native lets children draw outside their parent by
 * default, so the button would stay visible at height 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  page: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
    padding: 16,
  },
  notice: { color: theme.color['blue-300'], textAlign: 'center' },
  offline: { flex: 1, backgroundColor: theme.color.white },
  panel: { backgroundColor: theme.color.white, overflow: 'hidden' },
  panelBody: { paddingTop: 49, paddingHorizontal: 16 },
  buttonRow: { paddingVertical: 12 },
});
