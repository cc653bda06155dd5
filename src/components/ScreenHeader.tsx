import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, fontWeights } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { IconButton } from './IconButton';

export interface ScreenHeaderProps {
  /** Called by the back arrow. */
  onBack: () => void;
  /** The screen's own text colours. */
  colors: { text: string; textMuted: string };
  title?: string;
  /** Drawn under the title, when there is one. */
  subtitle?: string;
  /** Drawn at the far end: an action, a count or a row of buttons. */
  right?: ReactNode;
  backIconSize?: number;
  backHitSlop?: number;
  titleSize?: number;
  /** The row's own look, animated values included (an entrance). */
  style?: ComponentProps<typeof Animated.View>['style'];
  backStyle?: StyleProp<ViewStyle>;
}

/** The row across the top of a screen: back arrow, title and subtitle, one control at the end. */
export function ScreenHeader({
  onBack,
  colors,
  title,
  subtitle,
  right,
  backIconSize = 26,
  backHitSlop = 10,
  titleSize = 22,
  style,
  backStyle,
}: ScreenHeaderProps) {
  return (
    <Animated.View style={[styles.row, style]}>
      <IconButton
        icon="arrow-left"
        accessibilityLabel="Back"
        hitSlop={backHitSlop}
        onPress={onBack}
        size={backIconSize}
        color={colors.text}
        style={[styles.back, backStyle]}
      />
      {title === undefined ? null : (
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: titleSize, color: colors.text }]}>{title}</Text>
          {subtitle === undefined ? null : (
            <Text style={[styles.subtitle, { color: colors.textMuted }]}>{subtitle}</Text>
          )}
        </View>
      )}
      {right}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { padding: 4 },
  texts: { flex: 1 },
  title: { fontWeight: fontWeights.bold },
  subtitle: { marginTop: spacing[0.5], fontSize: fontSizes.footnote },
});
