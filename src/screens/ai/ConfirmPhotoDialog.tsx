import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { aiColors } from '../../theme/ai';
import { CenteredCard } from './CenteredCard';

export interface ConfirmPhotoDialogProps {
  /** The picked photo; the dialog shows while there is one. */
  uri: string | null;
  title: string;
  confirmLabel: string;
  onCancel: () => void;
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
      <Text style={styles.title} accessibilityRole="header">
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
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmText}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </CenteredCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', color: aiColors.text, textAlign: 'center' },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 16, backgroundColor: aiColors.surface },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 14, borderRadius: 14, alignItems: 'center' },
  cancel: { backgroundColor: aiColors.surface, borderWidth: 1, borderColor: aiColors.border },
  cancelText: { fontSize: 16, fontWeight: '600', color: aiColors.text },
  confirm: { backgroundColor: aiColors.accent },
  confirmText: { fontSize: 16, fontWeight: '700', color: aiColors.onAccent },
});
