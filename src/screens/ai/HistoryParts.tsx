import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../components/iconName';
import { StoredPhoto } from '../../components/StoredPhoto';
import { LottiePlayer, type LottieSource } from '../../platform/lottie';
import { aiColors } from '../../theme/ai';

/** What both photo-analysis screens draw alike: the add button, the empty list, a photo. */

export interface AddPhotoButtonProps {
  onPress: () => void;
  /** The button's animated look (it moves away while an analysis runs). */
  style: ComponentProps<typeof Animated.View>['style'];
}

export function AddPhotoButton({ onPress, style }: AddPhotoButtonProps) {
  return (
    <Animated.View style={[styles.fab, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        onPress={onPress}
        style={styles.fabButton}
      >
        <MaterialCommunityIcons name="camera-plus" size={28} color={aiColors.onAccent} />
      </Pressable>
    </Animated.View>
  );
}

export function EmptyHistory({
  animation,
  title,
  text,
}: {
  animation: LottieSource;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.empty}>
      <LottiePlayer source={animation} autoPlay loop size={{ width: 180, height: 180 }} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A card's photo with a badge at its top right: an icon and a figure on a colour. */
export function BadgedPhoto({
  uri,
  icon,
  figure,
  color,
}: {
  uri: string;
  icon: IconName;
  figure: string;
  color: string;
}) {
  return (
    <View>
      <StoredPhoto photo={uri} style={styles.photo} resizeMode="cover" />
      <View style={[styles.badge, { backgroundColor: color }]}>
        <MaterialCommunityIcons name={icon} size={14} color={aiColors.onGrade} />
        <Text style={styles.badgeText}>{figure}</Text>
      </View>
    </View>
  );
}

export const historyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: aiColors.background },
  list: { padding: 16, paddingBottom: 120, flexGrow: 1 },
  card: {
    backgroundColor: aiColors.card,
    borderRadius: 20,
    marginBottom: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: aiColors.border,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: aiColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  status: { fontSize: 18, fontWeight: '700', color: aiColors.text },
});

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 24, bottom: 40 },
  fabButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: aiColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: aiColors.text },
  emptyText: { fontSize: 15, color: aiColors.textMuted, textAlign: 'center', lineHeight: 21 },
  photo: { width: '100%', height: 180, backgroundColor: aiColors.surface },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  badgeText: { color: aiColors.onGrade, fontWeight: '800', fontSize: 13 },
});
