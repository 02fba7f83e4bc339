// A screen that fails while it draws (a record the server sent in a shape nobody expected) shows
// the programme's problem message in its own place, with a retry, instead of taking the whole app
// down with it: the tab bar, the other screens of the stack and the browser's back keep working.
// The failure goes to the crash reporter.
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { recordError } from '@/platform/crashReporter';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  hasFailed: boolean;
  /** Bumped by a retry, so the screen is drawn afresh rather than from the state that failed. */
  attempt: number;
}

export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.hasFailed) {
      return (
        <View style={styles.page} testID="screen-failed">
          <Text style={styles.message}>{MESSAGES.MSJ_ERROR_UPS_PROBLEMA}</Text>
          <QueltButton
            testID="screen-failed-retry"
            innerText="Reintentar"
            mode={BUTTON_MODE.CONTAINED}
            onPress={this.retry}
          />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 16, color: colors.textLight, marginBottom: 20 },
});
