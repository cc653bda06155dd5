/*
 * Draws two pieces of the note editor form: a labelled slot for an input, and a dashed button for
 * a field still empty. Both take their content from the caller and hold no state.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { notesColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';

/** One labelled field of the note editor; `style` carries its entrance. */
export function Field({
  label,
  style,
  children,
}: {
  label: string;
  /**
   * Applied after the base style, so it wins where both set a property; Animated.View lets it hold
   * animated values.
   */
  style: object;
  children: ReactNode;
}) {
  return (
    <Animated.View style={[styles.field, style]}>
      <Text variant="body" weight="semibold" color={notesColors.text}>
        {label}
      </Text>
      {children}
    </Animated.View>
  );
}

/** The dashed button that starts filling an empty optional field. */
export function WideButton({
  icon,
  text,
  onPress,
}: {
  /**
   * The union limits callers to these two icons, so another optional field needs its icon added
   * here.
   */
  icon: 'camera-plus' | 'bell-plus';
  text: string;
  onPress: () => void;
}) {
  return (
    <Button
      accessibilityRole="button"
      label={text}
      icon={icon}
      iconSize={20}
      iconColor={notesColors.accent}
      labelVariant="body"
      labelWeight="semibold"
      labelColor={notesColors.button}
      onPress={onPress}
      style={styles.wideButton}
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing[2] },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: notesColors.accent,
    backgroundColor: notesColors.surface,
  },
});
