import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { alertQueue, type QueuedAlert } from './queue';
import type { AlertButton } from './types';

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.destructive];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

function Dialog({ alert }: { alert: QueuedAlert }) {
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={alert.title || undefined}
        testID="alert-dialog"
      >
        {alert.title ? (
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => alertQueue.press(alert.key, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={buttonTextStyle(button)}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The browser's alert dialog host, mounted once at the root; shows queued alerts one at a time. */
export function AlertHost() {
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  // A modal's layer joins the page when the modal mounts, and later layers lie on top. Mounting
  // one per alert keeps the dialog above any sheet that was opened before it.
  if (!current) return null;
  return (
    <Modal
      key={current.key}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => alertQueue.dismiss(current.key)}
      aria-label={current.title || current.message || 'Alert'}
    >
      <Dialog alert={current} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.background,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.text,
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    lineHeight: 21,
    color: colors.textMuted,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
  },
  pressed: {
    backgroundColor: colors.surface,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.primary,
  },
  cancel: {
    fontWeight: '400',
    color: colors.textMuted,
  },
  destructive: {
    color: colors.dangerText,
  },
});
