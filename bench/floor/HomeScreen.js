// The start-up floor's Home: one text in place of the app's Home screen, resolved by
// bench/floor/standIns.js. Everything before it (entry, stores, splash, stack navigator) is
// the app's own.
import { Text } from 'react-native';

export function HomeScreen() {
  return <Text>Floor Home</Text>;
}
