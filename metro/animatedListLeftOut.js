// react-native-web's Animated object carries Animated.FlatList and Animated.SectionList, and with
// them the whole virtualized-list code, into every screen that animates anything: Home and the
// stack navigator. Nothing in the app uses those two (a screen that lists things imports FlatList
// itself and loads it with its own code), so the browser build leaves them out. A new use fails
// loudly instead of drawing nothing.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js); ' +
      'wrap the list with Animated.createAnimatedComponent instead.',
  );
}
