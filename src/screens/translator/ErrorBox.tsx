import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translatorColors } from '../../theme/translator';

export function ErrorBox({ message, onTryAgain }: { message: string; onTryAgain: () => void }) {
  return (
    <View style={styles.box} testID="translator-error" accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle" size={28} color={translatorColors.errorText} />
      <Text style={styles.text} testID="translator-error-text">
        {message}
      </Text>
      <Pressable
        role="button"
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="translator-try-again"
      >
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: translatorColors.errorTint,
  },
  text: { fontSize: 15, textAlign: 'center', color: translatorColors.errorText },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: translatorColors.errorText,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: translatorColors.onAccent },
  pressed: { opacity: 0.7 },
});
