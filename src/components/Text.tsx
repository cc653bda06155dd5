import {
  Text as NativeText,
  type ColorValue,
  type TextProps as NativeTextProps,
} from 'react-native';

import {
  fontSizes,
  fontWeights,
  type FontSizeName,
  type FontWeightName,
} from '../theme/typography';

export interface TextProps extends NativeTextProps {
  /** The size by role. Without one the text keeps the size it inherits (a run inside a text). */
  variant?: FontSizeName;
  weight?: FontWeightName;
  color?: ColorValue;
}

const sizeStyles = Object.fromEntries(
  Object.entries(fontSizes).map(([name, fontSize]) => [name, { fontSize }]),
) as Record<FontSizeName, { fontSize: number }>;

const weightStyles = Object.fromEntries(
  Object.entries(fontWeights).map(([name, fontWeight]) => [name, { fontWeight }]),
) as { [W in FontWeightName]: { fontWeight: (typeof fontWeights)[W] } };

/**
 * The app's one text: a size and weight from the type scale, a colour, and the screen's own
 * layout in `style` (which may still override). It adds nothing else, so a text drawn through it
 * looks exactly as its style says.
 */
export function Text({ variant, weight, color, style, ...props }: TextProps) {
  return (
    <NativeText
      {...props}
      style={[
        variant && sizeStyles[variant],
        weight && weightStyles[weight],
        color !== undefined && { color },
        style,
      ]}
    />
  );
}
