import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { ANALYTICS_EVENTS, AnalyticsService, EVENT_PARAMS } from '../services/analytics';
import { logError } from '../lib/log';
import { colors } from '../theme';
import { radii, spacing } from '../theme/spacing';

const SOURCE = 'ErrorBoundary';
const MAX_MESSAGE_LENGTH = 100;

interface State {
  failed: boolean;
}

/**
 * A screen that throws while drawing would leave the app blank; this puts a small screen in its
 * place. "Start Again" mounts the screens below afresh, with none of the state that failed.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { type, message } = crashSummary(error);
    logError(SOURCE, 'a screen failed to draw', `${type}: ${message}`);
    AnalyticsService.logEvent(ANALYTICS_EVENTS.CRASH_DETECTED, {
      error_type: type,
      [EVENT_PARAMS.ERROR_MESSAGE]: message,
      component: firstComponent(info.componentStack),
    });
  }

  private startAgain = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <CrashScreen onStartAgain={this.startAgain} />;
    return this.props.children;
  }
}

function CrashScreen({ onStartAgain }: { onStartAgain: () => void }) {
  return (
    <View style={styles.screen} testID="crash-screen">
      <Text variant="titleSmall" weight="bold" style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Button
        accessibilityRole="button"
        label="Start Again"
        labelVariant="callout"
        labelWeight="semibold"
        labelColor={colors.white}
        onPress={onStartAgain}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The error's kind and a short message for the log and the crash event. Addresses are cut out:
 * a failed request's message can carry its URL, and with it a key.
 */
export function crashSummary(error: unknown): { type: string; message: string } {
  const type = error instanceof Error ? error.name : typeof error;
  const text = error instanceof Error ? error.message : String(error);
  const message = text.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[address]');
  return { type, message: message.slice(0, MAX_MESSAGE_LENGTH) };
}

/** The component that threw, named by the first line of React's component stack. */
function firstComponent(stack: string | null | undefined): string | undefined {
  return stack?.match(/^\s*(?:in |at )?([A-Za-z0-9_$.]+)/m)?.[1];
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    gap: spacing[6],
    backgroundColor: colors.background,
  },
  title: { color: colors.text, textAlign: 'center' },
  button: {
    minHeight: 48,
    paddingHorizontal: spacing[7],
    borderRadius: radii.sheet,
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
