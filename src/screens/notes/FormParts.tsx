import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { notesColors } from '../../theme/notes';

/** One labelled field of the note editor; `style` carries its entrance. */
export function Field({
  label,
  style,
  children,
}: {
  label: string;
  style: object;
  children: ReactNode;
}) {
  return (
    <Animated.View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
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
  icon: 'camera-plus' | 'bell-plus';
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.wideButton}>
      <MaterialCommunityIcons name={icon} size={20} color={notesColors.accent} />
      <Text style={styles.wideButtonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontSize: 15, fontWeight: '600', color: notesColors.text },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: notesColors.accent,
    backgroundColor: notesColors.surface,
  },
  wideButtonText: { fontSize: 15, fontWeight: '600', color: notesColors.button },
});
