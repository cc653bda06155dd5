/*
 * Lays out the pieces the vaccine editor's fields are built from. `Section` wraps its children in
 * a titled card, as the photo, reminder and name fields do, and `DateButton` draws a pressable row
 * whose text and action come wholly from its caller. Neither holds any state. `formStyles` is
 * shared so that a text input matches the date button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../../components/iconName';
import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import { radii, spacing } from '../../../theme/spacing';
import { fontSizes } from '../../../theme/typography';
import { vaccineColors } from '../../../theme/vaccines';

/** One card of the vaccine editor: a title, an optional subtitle, and its fields. */
export function Section({
  title,
  subtitle,
  children,
}: {
  title: string;
  /**
   * Left out or empty, no subtitle line is drawn, and the title is followed directly by the body.
   */
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text variant="callout" weight="bold" style={styles.sectionTitle}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="footnote" style={styles.sectionSubtitle}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** A field that shows a moment and opens the date picker for it. */
export function DateButton({
  icon,
  text,
  onPress,
  label,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  /**
   * Goes to the accessibility hint, not the accessibility label, so it tells what a press does
   * while `text` remains the content of the button.
   */
  label: string;
}) {
  return (
    <PressableCard
      accessibilityRole="button"
      accessibilityHint={label}
      onPress={onPress}
      style={styles.dateButton}
    >
      <MaterialCommunityIcons name={icon} size={20} color={vaccineColors.accent} aria-hidden />
      <Text variant="body" style={styles.dateText}>
        {text}
      </Text>
      <MaterialCommunityIcons
        name="chevron-down"
        size={20}
        color={vaccineColors.textFaint}
        aria-hidden
      />
    </PressableCard>
  );
}

/**
 * Border, radius and paddings repeat those of `dateButton` below; change them together, or typed
 * fields and date fields stop lining up within a form.
 */
export const formStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: vaccineColors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[3],
    fontSize: fontSizes.body,
    color: vaccineColors.text,
  },
});

/**
 * `sectionBody` spaces the fields with its gap, so children need no margins of their own. In
 * `dateText`, `flex: 1` takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: vaccineColors.surface,
    borderRadius: radii.xl,
    padding: spacing[4],
    marginBottom: spacing[3.5],
    borderWidth: 1,
    borderColor: vaccineColors.border,
  },
  sectionTitle: { color: vaccineColors.text },
  sectionSubtitle: { color: vaccineColors.textMuted, marginTop: spacing[0.5] },
  sectionBody: { marginTop: spacing[3], gap: spacing[3] },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2.5],
    borderWidth: 1,
    borderColor: vaccineColors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[3],
  },
  dateText: { flex: 1, color: vaccineColors.text },
});
