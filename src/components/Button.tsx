import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { FontSizeName, FontWeightName } from '../theme/typography';
import type { IconName } from './iconName';
import { Text } from './Text';

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  /** The button's text, which is also its accessible name. */
  label: string;
  /** An icon drawn before the label. */
  icon?: IconName;
  iconSize?: number;
  /** The icon's colour; the label's by default. */
  iconColor?: ColorValue;
  labelVariant?: FontSizeName;
  labelWeight?: FontWeightName;
  labelColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A button that says what it does: an optional icon and a label. Its box (fill, border,
 * padding, shape) comes from `style`, as the screen designs it; `style` may be a function of the
 * pressed state as with Pressable.
 */
export function Button({
  label,
  icon,
  iconSize = 20,
  iconColor,
  labelVariant,
  labelWeight,
  labelColor,
  labelStyle,
  role,
  accessibilityRole,
  ...props
}: ButtonProps) {
  return (
    <Pressable
      role={role ?? (accessibilityRole ? undefined : 'button')}
      accessibilityRole={accessibilityRole}
      {...props}
    >
      {icon && (
        <MaterialCommunityIcons
          name={icon}
          size={iconSize}
          color={iconColor ?? labelColor}
          aria-hidden
        />
      )}
      <Text variant={labelVariant} weight={labelWeight} color={labelColor} style={labelStyle}>
        {label}
      </Text>
    </Pressable>
  );
}
