/*
 * Draws the common frame of a step and passes the user's actions on to callbacks; it keeps no
 * state and checks no answers. The caller decides through nextEnabled whether onNext can be
 * reached, while onBack goes straight to the header.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { StepHeader } from '../../components/StepHeader';
import { Text } from '../../components/Text';
import { onboardingColors } from '../../theme/onboarding';
import { spacing } from '../../theme/spacing';

export interface StepLayoutProps {
  /**
   * Marks the outer view; the Next button gets the same id with "-next" added, so
   * "selection-screen" gives "selection-screen-next".
   */
  testID: string;
  progress: number;
  onBack: () => void;
  title: string;
  subtitle: string;
  /** Greyed and inert while false. */
  nextEnabled: boolean;
  onNext: () => void;
  /**
   * Sits in a box that takes the height left between the subtitle and the footer, so a ScrollView
   * placed here has a bounded height to scroll in.
   */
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
  // The footer is a sibling of the flexible body, inside the KeyboardAvoidingView. When the
  // keyboard adds padding at the bottom, the body gives up the height and Next stays above the
  // keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <StepHeader progress={progress} onBack={onBack} />
        <View style={styles.body}>
          <Text
            variant="displayLarge"
            weight="bold"
            color={onboardingColors.text}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <Text variant="callout" style={styles.subtitle}>
            {subtitle}
          </Text>
          <View style={styles.content}>{children}</View>
        </View>
        <View style={styles.footer}>
          <Button
            accessibilityRole="button"
            label="Next"
            labelVariant="subtitle"
            labelWeight="semibold"
            labelColor={onboardingColors.onAccent}
            aria-disabled={!nextEnabled}
            disabled={!nextEnabled}
            onPress={onNext}
            style={({ pressed }) => [
              styles.next,
              !nextEnabled && styles.nextDisabled,
              pressed && styles.pressed,
            ]}
            testID={`${testID}-next`}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * In the Next button's style list later entries win: nextDisabled replaces the accent background,
 * and pressed only lowers the opacity. A radius of 28, half the height of 56, makes the ends fully
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: onboardingColors.background },
  body: { flex: 1, paddingHorizontal: spacing[6], paddingTop: spacing[4] },
  subtitle: { marginTop: spacing[2], color: onboardingColors.textMuted },
  content: { flex: 1, marginTop: spacing[8] },
  footer: { paddingHorizontal: spacing[6], paddingBottom: spacing[6], paddingTop: spacing[3] },
  next: {
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onboardingColors.accent,
  },
  nextDisabled: { backgroundColor: onboardingColors.disabled },
  pressed: { opacity: 0.8 },
});
