import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StepHeader } from '../../components/StepHeader';
import { onboardingColors } from '../../theme/onboarding';

export interface StepLayoutProps {
  testID: string;
  progress: number;
  onBack: () => void;
  title: string;
  subtitle: string;
  /** Greyed and inert while false. */
  nextEnabled: boolean;
  onNext: () => void;
  children: ReactNode;
}

/**
 * The frame the steps share: header, title and subtitle, the step's own content, and Next at the
 * bottom. The whole frame moves up out of the keyboard's way.
 */
export function StepLayout({
  testID,
  progress,
  onBack,
  title,
  subtitle,
  nextEnabled,
  onNext,
  children,
}: StepLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <StepHeader progress={progress} onBack={onBack} />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={styles.content}>{children}</View>
        </View>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!nextEnabled}
            disabled={!nextEnabled}
            onPress={onNext}
            style={({ pressed }) => [
              styles.next,
              !nextEnabled && styles.nextDisabled,
              pressed && styles.pressed,
            ]}
            testID={`${testID}-next`}
          >
            <Text style={styles.nextText}>Next</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: onboardingColors.background },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  title: { fontSize: 28, fontWeight: 'bold', color: onboardingColors.text },
  subtitle: { marginTop: 8, fontSize: 16, color: onboardingColors.textMuted },
  content: { flex: 1, marginTop: 32 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 },
  next: {
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onboardingColors.accent,
  },
  nextDisabled: { backgroundColor: onboardingColors.disabled },
  pressed: { opacity: 0.8 },
  nextText: { fontSize: 18, fontWeight: '600', color: onboardingColors.onAccent },
});
