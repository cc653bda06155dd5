import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetHeader } from '../../components/SheetHeader';
import { StoredPhoto } from '../../components/StoredPhoto';
import { aiColors } from '../../theme/ai';

export interface DetailSheetProps {
  visible: boolean;
  /** The close button, a tap on the backdrop and the system back action. */
  onClose: () => void;
  children: ReactNode;
  /** What a screen reader calls the sheet. */
  label: string;
  testID?: string;
}

/** A result's full view: a sheet from the bottom edge, at most 90 % of the screen, scrolling. */
export function DetailSheet({ visible, onClose, children, label, testID }: DetailSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View
          style={[styles.sheet, { maxHeight: height * 0.9, paddingBottom: 16 + insets.bottom }]}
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
  return <StoredPhoto photo={uri} style={styles.photo} resizeMode="cover" />;
}

/** One titled part of a result. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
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
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    paddingHorizontal: 20,
  },
  content: { paddingBottom: 24, gap: 20 },
  photo: { width: '100%', height: 220, borderRadius: 16, backgroundColor: aiColors.surface },
  section: { gap: 10 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: aiColors.text },
});
