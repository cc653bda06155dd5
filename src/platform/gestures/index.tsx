// Loaded first by the entry: the stack navigator's gestures need the library set up early.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
