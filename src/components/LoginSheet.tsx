import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import handleTarget, { type UITarget } from '../utils/handleTarget';
import theme from '../utils/theme';
import Sheet, { SheetScrollView } from './Sheet';
import { SheetNoHandle, sheetBackdropFromSecond, sheetStyles } from './sheetDefaults';
import type { SheetHandle } from './sheetHandle';
import SignInButtons from './SignInButtons';
import Text from './Text';

/** What a screen can do with a login sheet of its own. */
export type LoginSheetHandle = SheetHandle;

export type LoginSheetProps = {
  header?: string;
  description?: string;
  navigate?: (name: string, params?: object) => void;
  /** Runs before sign-in starts from "accedi" (callers close the sheet with it). */
  loginTarget?: () => void;
  /** Runs before sign-in starts from "registrati". */
  registerTarget?: () => void;
  /** Only the content, for the app-wide sheet. */
  renderOnlyContent?: boolean;
  snapPoints?: (string | number)[];
  /** Called when its own sheet has closed. */
  setClose?: () => void;
  ref?: Ref<LoginSheetHandle>;
};

const LOGIN_TARGET: UITarget = { typeName: 'LOGIN' };
const DEFAULT_SNAP_POINTS = ['30%', '45%'];
/** The buttons' footer: their row with its margins. */
const FOOTER_HEIGHT = 100;
const noop = () => {};

/** The sign-in-or-register prompt for guests; both buttons start the same sign-in. */
function LoginSheet({
  header = 'Accedi o registrati per salvare le ricette nel tuo ricettario',
  description = 'Salva le tue ricette preferite nel tuo ricettario e tienile sempre a portata di mano. Accedi o registrati.',
  navigate = noop,
  loginTarget,
  registerTarget,
  renderOnlyContent = false,
  snapPoints = DEFAULT_SNAP_POINTS,
  setClose = noop,
  ref,
}: LoginSheetProps) {
  const startSignIn = (before?: () => void) => {
    before?.();
    void handleTarget({ target: LOGIN_TARGET, navigation: { navigate } });
  };

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) setClose();
    },
    [setClose],
  );

  const texts = (
    <>
      <View style={styles.handleBar} />
      <Text text={header} size="l" types={['bold']} numberOfLines={3} customStyle={styles.header} />
      <Text
        text={description}
        size="s"
        types={['regular']}
        numberOfLines={3}
        customStyle={styles.description}
      />
    </>
  );
  const buttons = (
    <SignInButtons
      style={styles.buttons}
      buttonStyle={styles.button}
      labelRowStyle={styles.buttonRow}
      onLogin={() => startSignIn(loginTarget)}
      onRegister={() => startSignIn(registerTarget)}
    />
  );

  // Its own sheet keeps the buttons at the bottom edge of the part that shows, so that at
  // every snap point both can be pressed whole; where the texts need more room than the
  // part above them, they scroll.
  const renderButtons = (props: BottomSheetFooterProps) => (
    <BottomSheetFooter {...props}>
      <View style={styles.footer}>{buttons}</View>
    </BottomSheetFooter>
  );

  if (renderOnlyContent) {
    return (
      <View style={[styles.surface, styles.fill]}>
        {texts}
        {buttons}
      </View>
    );
  }

  return (
    <Sheet
      ref={ref}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      detached
      handleComponent={SheetNoHandle}
      backdropComponent={sheetBackdropFromSecond}
      backgroundStyle={sheetStyles.background}
      footerComponent={renderButtons}
      onChange={onChange}
    >
      <SheetScrollView style={styles.surface} contentContainerStyle={styles.scrolled}>
        {texts}
      </SheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  fill: { flex: 1 },
  // Room for the buttons' footer, so that the last line of the texts can scroll above it.
  scrolled: { paddingBottom: FOOTER_HEIGHT },
  footer: { backgroundColor: theme.color.white, paddingHorizontal: 16 },
  // Takes the room of a grabber without showing one.
  handleBar: {
    width: 48,
    height: 2,
    borderRadius: 20,
    backgroundColor: theme.color['grey-300'],
    opacity: 0,
    alignSelf: 'center',
    marginBottom: 24,
  },
  header: { color: theme.color['blue-300'], marginRight: 20 },
  description: { color: theme.color['blue-300'], marginTop: 8 },
  buttons: { marginTop: 10, gap: 24 },
  button: { marginTop: 20 },
  buttonRow: { marginVertical: 12 },
});

export default memo(LoginSheet, isEqual);
