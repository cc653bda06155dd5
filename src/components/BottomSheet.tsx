import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { SheetHeader } from './SheetHeader';

export type SheetPlacement = 'bottom' | 'center';

export interface BottomSheetProps {
  visible: boolean;
  /**
   * Called by the close button, a tap on the dimmed area and the system back action or Escape,
   * unless each is turned off.
   */
  onClose: () => void;
  title?: string;
  /** What assistive technology calls the sheet; the title when not given. */
  label?: string;
  children: ReactNode;
  /** "bottom" rises from the bottom edge; "center" shows a card in the middle of the screen. */
  placement?: SheetPlacement;
  /** Share of the window's height a bottom sheet takes; without it the sheet fits its content. */
  heightRatio?: number;
  /** Whether a tap on the dimmed area closes the sheet. */
  closeOnBackdropPress?: boolean;
  /** Whether the system back action (Escape in a browser) closes the sheet. */
  closeOnBack?: boolean;
  /** The round close button beside the title. */
  showCloseButton?: boolean;
  testID?: string;
}

/** A modal sheet over a dimmed screen, sliding in; shared by every screen that needs one. */
export function BottomSheet({
  visible,
  onClose,
  title,
  label,
  children,
  placement = 'bottom',
  heightRatio,
  closeOnBackdropPress = true,
  closeOnBack = true,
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
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeOnBack ? onClose : () => {}}
      aria-label={label ?? title}
    >
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.root, atBottom ? styles.rootBottom : styles.rootCenter]}
      >
        {closeOnBackdropPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            // Keys reach the close button and Escape; Tab starts in the sheet, not behind it.
            tabIndex={showCloseButton ? -1 : 0}
            onPress={onClose}
            style={styles.backdrop}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : (
          <View style={styles.backdrop} />
        )}
        <View style={sheetStyle} testID={testID}>
          {title !== undefined || showCloseButton ? (
            <SheetHeader title={title} onClose={showCloseButton ? onClose : undefined} />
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
});
