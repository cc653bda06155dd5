import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every route of both stacks: no header, and a card that keeps to the stack's height. In the
 * browser a stack exactly as large as the page would otherwise let each card grow to its content
 * and leave the scrolling to the page, which index.html turns off: the screens' own lists would
 * stop scrolling and anything pinned to a screen's bottom would fall below the window.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
