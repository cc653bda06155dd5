/*
 * Shows the picked photo in a CenteredCard with a title and two buttons, and passes the choice to
 * the owner. It holds no state: the uri alone decides whether the card is visible. Neither button
 * closes the dialog itself, so the owner has to set the uri back to null after a cancel or a
 * confirm.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { aiColors } from '../../theme/ai';
import { radii, spacing } from '../../theme/spacing';
import { CenteredCard } from './CenteredCard';

export interface ConfirmPhotoDialogProps {
  /** The picked photo; the dialog shows while there is one. */
  uri: string | null;
  /**
   * Serves twice: as the visible heading and as the name a screen reader gives the dialog.
   */
  title: string;
  confirmLabel: string;
  /**
   * Runs for the Cancel button and for a tap on the backdrop alike.
   */
  onCancel: () => void;
  /**
   * Gets no argument, so the owner has to read the uri it holds before clearing it.
   */
  onConfirm: () => void;
}

/** The picked photo in a card, to analyse or to drop. A tap beside the card drops it. */
export function ConfirmPhotoDialog({
  uri,
  title,
  confirmLabel,
  onCancel,
  onConfirm,
}: ConfirmPhotoDialogProps) {
  return (
    // The system back action leaves the dialog open: the owner decides with its buttons.
    <CenteredCard
      visible={uri !== null}
      onBackdropPress={onCancel}
      animationType="fade"
      backdropLabel="Cancel"
      label={title}
      testID="confirm-photo"
    >
      <Text
        variant="titleSmall"
        weight="bold"
        color={aiColors.text}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel="Picked photo"
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          label="Cancel"
          labelVariant="callout"
          labelWeight="semibold"
          labelColor={aiColors.text}
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        />
        <Button
          label={confirmLabel}
          labelVariant="callout"
          labelWeight="bold"
          labelColor={aiColors.onAccent}
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
        />
      </View>
    </CenteredCard>
  );
}

/**
 * Both buttons take an equal share of the row, however long the confirm label is. The photo is a
 * square as wide as the card's content, and "cover" crops a picture of another shape to fill it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  photo: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: radii.xl,
    backgroundColor: aiColors.surface,
  },
  buttons: { flexDirection: 'row', gap: spacing[3] },
  button: { flex: 1, paddingVertical: spacing[3.5], borderRadius: radii.lg, alignItems: 'center' },
  cancel: { backgroundColor: aiColors.surface, borderWidth: 1, borderColor: aiColors.border },
  confirm: { backgroundColor: aiColors.accent },
});
