import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

export type SheetPlacement = 'bottom' | 'center';

export interface BottomSheetProps {
  visible: boolean;
  /** Called by the close button, a tap on the dimmed area (unless turned off), Escape and back. */
  onClose: () => void;
  title?: string;
  children: ReactNode;
  /** "bottom" rises from the bottom edge; "center" shows a card in the middle of the screen. */
  placement?: SheetPlacement;
  /** Share of the window's height a bottom sheet takes; without it the sheet fits its content. */
  heightRatio?: number;
  /** Whether a tap on the dimmed area closes the sheet. */
  closeOnBackdropPress?: boolean;
  /** The round close button beside the title. */
  showCloseButton?: boolean;
  testID?: string;
}

/** A modal sheet over a dimmed screen, sliding in; shared by every screen that needs one. */
export function BottomSheet({
  visible,
  onClose,
  title,
  children,
  placement = 'bottom',
  heightRatio,
  closeOnBackdropPress = true,
  showCloseButton = true,
  testID,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const atBottom = placement === 'bottom';
  const sheetStyle = atBottom
    ? [
        styles.bottomSheet,
        { paddingBottom: 16 + insets.bottom },
        heightRatio !== undefined && { height: height * heightRatio },
      ]
    : styles.centerCard;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.root, atBottom ? styles.rootBottom : styles.rootCenter]}
      >
        {closeOnBackdropPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={onClose}
            style={styles.backdrop}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : (
          <View style={styles.backdrop} />
        )}
        <View style={sheetStyle} testID={testID}>
          {title !== undefined || showCloseButton ? (
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {title ?? ''}
              </Text>
              {showCloseButton ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={8}
                  onPress={onClose}
                >
                  <MaterialCommunityIcons name="close-circle" size={28} color={colors.textMuted} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  rootBottom: {
    justifyContent: 'flex-end',
  },
  rootCenter: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
  },
  bottomSheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  centerCard: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.background,
    borderRadius: 20,
    padding: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: {
    flex: 1,
    fontSize: 20,
    fontWeight: '700',
    color: colors.text,
  },
});
