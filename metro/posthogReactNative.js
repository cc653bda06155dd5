// PostHog's SDK requires all of react-native, which in the browser build is every
// react-native-web export. As the SDK loads in a chunk of its own, each export that some screen
// also uses would move into the common chunk of the first load. Named exports keep it to the
// ones the SDK reads.
export {
  AppState,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';
