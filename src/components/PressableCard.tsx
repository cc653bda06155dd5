import { Pressable, type PressableProps } from 'react-native';

export type PressableCardProps = PressableProps;

/**
 * A tappable surface that draws its own content: a card, a list row, a tile. It is a button to
 * assistive technology unless `role` says otherwise; its look comes from `style` (a function of
 * the pressed state, if the surface answers a press).
 */
export function PressableCard({ role, accessibilityRole, ...props }: PressableCardProps) {
  return (
    <Pressable
      role={role ?? (accessibilityRole ? undefined : 'button')}
      accessibilityRole={accessibilityRole}
      {...props}
    />
  );
}
