import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import type { IconName } from './iconName';

export interface IconButtonProps {
  icon: IconName;
  /** Names the action ("Back", "Delete note"): the button has no text of its own. */
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  color?: string;
  /** The icon's colour while disabled. */
  disabledColor?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A button that is only an icon. `disabled` reaches both platforms: React Native turns it into
 * the accessibility state, react-native-web into aria-disabled.
 */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  disabled = false,
  size = 24,
  color = colors.text,
  disabledColor = colors.disabled,
  hitSlop = 8,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && !disabled && styles.pressed]}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={icon}
        size={size}
        color={disabled ? disabledColor : color}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
