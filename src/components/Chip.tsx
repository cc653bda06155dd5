import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { chipTone, type ChipTone } from '../theme';
import { fontSizes, fontWeights } from '../theme/typography';
import type { IconName } from './iconName';

/**
 * How the chip states its selection, the same on every platform:
 * - "radio": one choice of a group (aria-checked; put the chips in a role "radiogroup");
 * - "checkbox": an on/off toggle of its own (aria-checked);
 * - "tab": one tab of a role "tablist" (aria-selected).
 * On the web react-native-web writes these as role plus aria-checked / aria-selected; a
 * "button" would carry no selection there.
 */
export type ChipRole = 'radio' | 'checkbox' | 'tab';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  role?: ChipRole;
  disabled?: boolean;
  icon?: IconName;
  /** The icon's colour while not selected; selected icons take the selected text colour. */
  iconColor?: string;
  iconSize?: number;
  tone?: ChipTone;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The selection props of a role: tabs are selected, radios and checkboxes checked. */
function selectionProps(
  role: ChipRole,
  selected: boolean,
): { 'aria-selected': boolean } | { 'aria-checked': boolean } {
  switch (role) {
    case 'tab':
      return { 'aria-selected': selected };
    case 'radio':
    case 'checkbox':
      return { 'aria-checked': selected };
  }
}

/** A selectable pill: a choice among several, a toggle, or a tab. */
export function Chip({
  label,
  selected,
  onPress,
  role = 'radio',
  disabled = false,
  icon,
  iconColor,
  iconSize = 24,
  tone = chipTone,
  style,
  textStyle,
  testID,
}: ChipProps) {
  const textColor = selected ? tone.selectedText : tone.text;
  return (
    <Pressable
      role={role}
      {...selectionProps(role, selected)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: tone.background, borderColor: tone.border },
        selected && {
          backgroundColor: tone.selectedBackground,
          borderColor: tone.selectedBackground,
        },
        style,
        (pressed || disabled) && styles.dimmed,
      ]}
      testID={testID}
    >
      {icon ? (
        <MaterialCommunityIcons
          name={icon}
          size={iconSize}
          color={selected ? tone.selectedText : (iconColor ?? tone.text)}
          aria-hidden
        />
      ) : null}
      <Text style={[styles.text, { color: textColor }, selected && styles.selectedText, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    // A drag across a row of chips never selects their labels.
    userSelect: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
  },
  text: { fontSize: fontSizes.body },
  selectedText: { fontWeight: fontWeights.bold },
  dimmed: { opacity: 0.6 },
});
