/*
 * Provides the pieces of a result's full view: a modal sheet, the photo at its head and the titled
 * sections stacked below. The sheet keeps no state, so every way of closing it ends in onClose and
 * the owner then lowers visible. The scroll content's gap spaces the children, which is why photo
 * and section set no outer margins.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableCard } from '../../components/PressableCard';
import { SheetHeader } from '../../components/SheetHeader';
import { StoredPhoto } from '../../components/StoredPhoto';
import { Text } from '../../components/Text';
import { aiColors } from '../../theme/ai';
import { radii, spacing } from '../../theme/spacing';

export interface DetailSheetProps {
  visible: boolean;
  /** The close button, a tap on the backdrop and the system back action. */
  onClose: () => void;
  /**
   * Scrolls as a whole beneath the header, so the close button stays in reach.
   */
  children: ReactNode;
  /** What a screen reader calls the sheet. */
  label: string;
  testID?: string;
}

/** A result's full view: a sheet from the bottom edge, at most 90 % of the screen, scrolling. */
export function DetailSheet({ visible, onClose, children, label, testID }: DetailSheetProps) {
  // Taken from the hook so that the limit follows a rotation or a resized window: with a height of
  // 800 the sheet stops at 720.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The backdrop is rendered before the sheet and fills the root, so the sheet lies on top and
  // takes its own taps. The bottom inset is added to the padding to keep content clear of the
  // system's area at the screen edge.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.root}>
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View
          style={[
            styles.sheet,
            { maxHeight: height * 0.9, paddingBottom: spacing[4] + insets.bottom },
          ]}
          testID={testID}
        >
          <SheetHeader onClose={onClose} closeIcon="close" iconColor={aiColors.text} />
          <ScrollView contentContainerStyle={styles.content} focusable>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The analysed photo at the head of a result. */
export function DetailPhoto({ uri }: { uri: string }) {
  // The height is fixed at 220 whatever the photo's shape, so "cover" crops it instead of
  // distorting it.
  return <StoredPhoto photo={uri} style={styles.photo} resizeMode="cover" />;
}

/** One titled part of a result. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  // The title is marked as a header so that screen reader users can move from section to section.
  return (
    <View style={styles.section}>
      <Text variant="subtitle" weight="bold" color={aiColors.text} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: aiColors.backdrop },
  sheet: {
    backgroundColor: aiColors.background,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingTop: spacing[3],
    paddingHorizontal: spacing[5],
  },
  content: { paddingBottom: spacing[6], gap: spacing[5] },
  photo: { width: '100%', height: 220, borderRadius: radii.xl, backgroundColor: aiColors.surface },
  section: { gap: spacing[2.5] },
});
