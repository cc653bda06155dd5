/*
 * Wraps the shared screen header in the vaccine colours and fades it in by driving an animated
 * opacity from 0 to 1 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { fontSizes } from '../../../theme/typography';
import { vaccineColors } from '../../../theme/vaccines';

const FADE_MS = 600;

interface VaccineHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  right?: ReactNode;
}

/** The header band of the vaccination list and the vaccine editor; it fades in once drawn. */
export function VaccineHeader({ title, subtitle, onBack, right }: VaccineHeaderProps) {
  // The initializer runs once per mount, so later renders keep the same value and a new title
  // doesn't restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    // Leaving the screen within the 600 ms ends the animation.
    return () => fade.stop();
  }, [opacity]);

  // `opacity` is an `Animated.Value`, not a number, so `ScreenHeader` has to apply this style to
  // an animated view.
  return (
    <ScreenHeader
      onBack={onBack}
      colors={vaccineColors}
      title={title}
      subtitle={subtitle}
      right={right}
      backIconSize={24}
      backHitSlop={8}
      titleSize={fontSizes.titleSmall}
      style={[styles.band, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: vaccineColors.surface,
    borderBottomWidth: 1,
    borderBottomColor: vaccineColors.border,
  },
});
