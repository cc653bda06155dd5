/*
 * Mounts one centred text straight into the page's root element, with no stores or navigation
 * around it.
 */
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function OneView() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>One view</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 48, fontWeight: 'bold' },
});

AppRegistry.registerComponent('main', () => OneView);
// Looks the component up by its key, so the registration has to come first.
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
