import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { settingsRowTone, type SettingsRowTone } from '../theme';
import { fontSizes, fontWeights } from '../theme/typography';
import { spacing } from '../theme/spacing';
import type { IconName } from './iconName';

export interface SettingsRowProps {
  text: string;
  onPress: () => void;
  icon?: IconName;
  /** A second line under the text. */
  detail?: string;
  /** Draws the icon and the text in the warning colour ("Clear All Data"). */
  warning?: boolean;
  disabled?: boolean;
  /**
   * Makes the row an on/off switch (role "switch", aria-checked) whose whole row flips it;
   * `trailing` then draws the switch's look. Without it the row is a button with a chevron.
   */
  checked?: boolean;
  trailing?: ReactNode;
  tone?: SettingsRowTone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a settings list: an icon, a text and what a tap does at its end. */
export function SettingsRow({
  text,
  onPress,
  icon,
  detail,
  warning = false,
  disabled = false,
  checked,
  trailing,
  tone = settingsRowTone,
  style,
  testID,
}: SettingsRowProps) {
  const isSwitch = checked !== undefined;
  const textColor = warning ? tone.warning : tone.text;
  return (
    <Pressable
      role={isSwitch ? 'switch' : 'button'}
      {...(isSwitch ? { 'aria-checked': checked } : {})}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: tone.background },
        style,
        (pressed || disabled) && styles.dimmed,
      ]}
      testID={testID}
    >
      {icon ? (
        <MaterialCommunityIcons
          name={icon}
          size={22}
          color={warning ? tone.warning : tone.icon}
          aria-hidden
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.text, { color: textColor }, warning && styles.warningText]}>
          {text}
        </Text>
        {detail === undefined ? null : (
          <Text style={[styles.detail, { color: tone.textMuted }]}>{detail}</Text>
        )}
      </View>
      {trailing ??
        (isSwitch ? null : (
          <MaterialCommunityIcons
            name="chevron-right"
            size={22}
            color={tone.textMuted}
            aria-hidden
          />
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginBottom: 10,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  texts: { flex: 1 },
  text: { fontSize: fontSizes.callout },
  warningText: { fontWeight: fontWeights.semibold },
  detail: { marginTop: spacing[0.5], fontSize: fontSizes.footnote },
  dimmed: { opacity: 0.6 },
});
