/*
 * Shows a failure message and a button in a box marked as an alert for screen readers. It neither
 * retries nor hides itself: the button just calls `onTryAgain`, and the box stays until the parent
 * stops rendering it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { radii, spacing } from '../../theme/spacing';
import { translatorColors } from '../../theme/translator';

/**
 * The translator screen passes its `clearError` here, so "Try Again" removes the box and the user
 * starts the next recording with the record button.
 */
export function ErrorBox({ message, onTryAgain }: { message: string; onTryAgain: () => void }) {
  return (
    <View style={styles.box} testID="translator-error" accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle" size={28} color={translatorColors.errorText} />
      <Text variant="body" style={styles.text} testID="translator-error-text">
        {message}
      </Text>
      <Button
        label="Try Again"
        labelVariant="body"
        labelWeight="semibold"
        labelColor={translatorColors.onAccent}
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="translator-try-again"
      />
    </View>
  );
}

/**
 * `errorText` colours the icon and message and also fills the button, which is why the label needs
 * `onAccent`.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: spacing[2.5],
    padding: spacing[4],
    borderRadius: radii.md,
    backgroundColor: translatorColors.errorTint,
  },
  text: { textAlign: 'center', color: translatorColors.errorText },
  button: {
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2.5],
    borderRadius: 10,
    backgroundColor: translatorColors.errorText,
  },
  pressed: { opacity: 0.7 },
});
