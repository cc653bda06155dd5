import { useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Adds `top` to the safe area the screens below see, so each screen pads its top in its own
 * background rather than under a band of the navigator's.
 */
export function ScreenTopInset({ top, children }: { top: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const value = useMemo(() => ({ ...insets, top: insets.top + top }), [insets, top]);
  if (top === 0) return children;
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}
