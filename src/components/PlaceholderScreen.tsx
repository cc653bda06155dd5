import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { ScreenHeader } from './ScreenHeader';

interface Props {
  name: string;
}

/** Stands behind a route whose screen is not built yet, and says which screen it is. */
export function PlaceholderScreen({ name }: Props) {
  const navigation = useNavigation();
  // Opened straight from a link there is nothing beneath: back leads Home instead.
  const goBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.dispatch(CommonActions.navigate({ name: 'Home' }));

  return (
    <SafeAreaView style={styles.safe} testID={`placeholder-${name}`}>
      <ScreenHeader onBack={goBack} colors={colors} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.text}>This screen is not available yet.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '700', color: colors.text },
  text: { fontSize: 16, color: colors.textMuted, textAlign: 'center' },
});
