/*
 * Draws a bottom sheet with a short message and one button. Visibility belongs to the parent: the
 * sheet only reports presses through its two callbacks and keeps no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { SheetHeader } from '../../components/SheetHeader';
import { Text } from '../../components/Text';
import { profileColors } from '../../theme/profile';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';

export interface ContactSheetProps {
  visible: boolean;
  /**
   * Called by the button alone; onClose is not called along with it, so a parent that wants the
   * sheet gone must clear visible itself.
   */
  onRequestFeature: () => void;
  /**
   * Shared by the header's close icon and BottomSheet's own ways of closing. It is a request:
   * visible remains the parent's to change.
   */
  onClose: () => void;
}

/** "Contact Developer": a word to the maker, and the way to the contact page. */
export function ContactSheet({ visible, onRequestFeature, onClose }: ContactSheetProps) {
  // BottomSheet's own close button is turned off because SheetHeader brings one, with its own
  // colour and test id; otherwise there would be two.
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
        <Text variant="title" weight="bold" style={styles.title} accessibilityRole="header">
          Contact Developer
        </Text>
        <Text variant="body" style={styles.text}>
          Request feature or have any query? We will resolve in no time!
        </Text>
        <Button
          accessibilityRole="button"
          label="Request Feature"
          labelVariant="callout"
          labelWeight="semibold"
          labelColor={profileColors.onPrimary}
          onPress={onRequestFeature}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="contact-sheet-request"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The body centres its children, so the button needs alignSelf stretch to fill the width.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 0 },
  body: {
    alignItems: 'center',
    paddingHorizontal: spacing[2],
    paddingBottom: spacing[2],
  },
  title: {
    marginTop: spacing[3],
    color: profileColors.text,
  },
  text: {
    marginTop: spacing[2],
    lineHeight: lineHeights.relaxed,
    textAlign: 'center',
    color: profileColors.textMuted,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing[5],
    borderRadius: radii.lg,
    paddingVertical: spacing[3.5],
    backgroundColor: profileColors.primary,
  },
  pressed: { opacity: 0.7 },
});
