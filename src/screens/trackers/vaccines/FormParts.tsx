import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../components/iconName';
import { vaccineColors } from '../../../theme/vaccines';

/** One card of the vaccine editor: a title, an optional subtitle, and its fields. */
export function Section({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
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
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={label}
      onPress={onPress}
      style={styles.dateButton}
    >
      <MaterialCommunityIcons name={icon} size={20} color={vaccineColors.accent} aria-hidden />
      <Text style={styles.dateText}>{text}</Text>
      <MaterialCommunityIcons
        name="chevron-down"
        size={20}
        color={vaccineColors.textFaint}
        aria-hidden
      />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: vaccineColors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: vaccineColors.text,
  },
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: vaccineColors.surface,
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: vaccineColors.border,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: vaccineColors.text },
  sectionSubtitle: { fontSize: 13, color: vaccineColors.textMuted, marginTop: 2 },
  sectionBody: { marginTop: 12, gap: 12 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: vaccineColors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dateText: { flex: 1, fontSize: 15, color: vaccineColors.text },
});
