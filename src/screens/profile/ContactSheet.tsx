import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { SheetHeader } from '../../components/SheetHeader';
import { profileColors } from '../../theme/profile';

export interface ContactSheetProps {
  visible: boolean;
  onRequestFeature: () => void;
  onClose: () => void;
}

/** "Contact Developer": a word to the maker, and the way to the contact page. */
export function ContactSheet({ visible, onRequestFeature, onClose }: ContactSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} showCloseButton={false} testID="contact-sheet">
      <SheetHeader
        onClose={onClose}
        closeIcon="close"
        iconColor={profileColors.textMuted}
        style={styles.header}
        closeTestID="contact-sheet-close"
      />
      <View style={styles.body}>
        <MaterialCommunityIcons
          name="message-text-outline"
          size={64}
          color={profileColors.sheetIcon}
          aria-hidden
        />
        <Text style={styles.title} accessibilityRole="header">
          Contact Developer
        </Text>
        <Text style={styles.text}>
          Request feature or have any query? We will resolve in no time!
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRequestFeature}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="contact-sheet-request"
        >
          <Text style={styles.buttonText}>Request Feature</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 0 },
  body: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  title: {
    marginTop: 12,
    fontSize: 22,
    fontWeight: '700',
    color: profileColors.text,
  },
  text: {
    marginTop: 8,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: profileColors.textMuted,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    borderRadius: 14,
    paddingVertical: 14,
    backgroundColor: profileColors.primary,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: profileColors.onPrimary,
  },
  pressed: { opacity: 0.7 },
});
