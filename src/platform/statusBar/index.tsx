import { StatusBar } from 'react-native';

/** Shown and opaque, with dark content over the given background (Android draws the colour). */
export function AppStatusBar({ backgroundColor }: { backgroundColor: string }) {
  return (
    <StatusBar
      barStyle="dark-content"
      translucent={false}
      hidden={false}
      backgroundColor={backgroundColor}
    />
  );
}
