/*
 * Draws the alert at the head of a shared queue as a modal dialog in the browser. The host
 * subscribes to the queue and keeps no state of its own: presses and close requests go back to the
 * queue with the alert's key, and the queue's change makes the host draw the next alert or
 * nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { fontSizes, fontWeights, lineHeights } from '../../theme/typography';
import { radii, spacing } from '../../theme/spacing';
import { alertQueue, type QueuedAlert } from './queue';
import type { AlertButton } from './types';

/**
 * Later styles in the array win: 'destructive' changes only the colour of the base text, 'cancel'
 * its colour and weight. Any other style, or none, gets the base alone.
 */
function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.destructive];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

/**
 * An empty title or message is left out, and an empty title gives no label either. Buttons don't
 * call their own `onPress` here; the queue does it, so that the alert is closed before its action
 * runs and a repeated press does nothing.
 */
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
  // React compares snapshots by identity, so `alertQueue.current` must return the same object
  // until the queue changes; a fresh one per call would render without end. The third argument is
  // the snapshot for server rendering and hydration.
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  // A modal's layer joins the page when the modal mounts, and later layers lie on top. Mounting
  // one per alert keeps the dialog above any sheet that was opened before it.
  if (!current) return null;
  // `visible` is constant, so a dialog goes away only when the queue moves on. A close request may
  // therefore leave it open, as happens for an alert that is not cancelable and has no cancel
  // button. The label falls back from title to message to 'Alert', so the modal has a name even
  // without a title.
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

/**
 * The card fills the width inside the backdrop's padding up to 400, and buttons that don't fit in
 * a row wrap to the next. `cancel` and `destructive` are partial styles, meant to lie over
 * `buttonText`.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    padding: spacing[6],
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.background,
    borderRadius: radii.md,
    paddingTop: spacing[5],
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[3],
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: spacing[2],
  },
  message: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.normal,
    color: colors.textMuted,
    marginBottom: spacing[2],
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacing[2],
  },
  button: {
    paddingVertical: spacing[2.5],
    paddingHorizontal: spacing[3.5],
    borderRadius: radii.sm,
  },
  pressed: {
    backgroundColor: colors.surface,
  },
  buttonText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.primary,
  },
  cancel: {
    fontWeight: fontWeights.regular,
    color: colors.textMuted,
  },
  destructive: {
    color: colors.dangerText,
  },
});
