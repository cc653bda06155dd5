import { View, type ViewProps } from 'react-native';

// The stack navigator has no gestures in the browser, so the gesture library stays out of the
// web bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
