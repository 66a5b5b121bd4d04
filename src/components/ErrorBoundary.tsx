import React, { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackError } from '../utils/analytics';
import theme from '../utils/theme';
import CustomButton from './CustomButton';
import PanelHeading, { panelButton } from './PanelHeading';

const { color } = theme;

/** What the panel needs of a stack screen's navigation to lead back. */
export type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

export type ErrorBoundaryProps = {
  /** Names the failed screen in the crash report (a route name, never data). */
  name: string;
  /** A stack screen's navigation: the panel then also leads back when there is a way back. */
  navigation?: BackNavigation;
  children?: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Holds a drawing error of one screen to that screen: it shows a small panel in its place,
 * reports the error, and "Riprova" mounts the screen again. The rest of the app goes on.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    trackError(error, `render ${this.props.name}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private back = () => this.props.navigation?.goBack();

  override render() {
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const canGoBack = this.props.navigation?.canGoBack() ?? false;
    return <ErrorPanel onRetry={this.retry} onBack={canGoBack ? this.back : undefined} />;
  }
}

function ErrorPanel({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.screen}>
      <PanelHeading
        icon="ALERT"
        iconSize={48}
        title="Qualcosa è andato storto"
        subheader="Non siamo riusciti a mostrare questa pagina."
      />
      <View style={styles.buttons}>
        <CustomButton
          mode="light"
          label="Riprova"
          onPress={onRetry}
          customWrapperStyle={panelButton}
        />
        {onBack && (
          <CustomButton
            mode="underlined"
            label="Torna indietro"
            onPress={onBack}
            customWrapperStyle={panelButton}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 18,
    backgroundColor: color.white,
  },
  buttons: { alignSelf: 'center', marginTop: 8, gap: 8 },
});
