import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';

interface Props {
  name: string;
  onContinue?: () => void;
  onBack?: () => void;
}

/** Stands behind a route whose screen is not built yet, and says which screen it is. */
export function PlaceholderScreen({ name, onContinue, onBack }: Props) {
  return (
    <SafeAreaView style={styles.safe} testID={`placeholder-${name}`}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.text}>This screen is not available yet.</Text>
        <View style={styles.row}>
          {onBack ? (
            <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
              <Text style={styles.buttonText}>Back</Text>
            </Pressable>
          ) : null}
          {onContinue ? (
            <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
              <Text style={styles.buttonText}>Continue</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '700', color: colors.text },
  text: { fontSize: 16, color: colors.textMuted, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
