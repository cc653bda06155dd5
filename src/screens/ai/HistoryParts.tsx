/*
 * Draws the pieces that the photo-analysis screens have in common and holds no state. The caller
 * passes in texts, colours, handlers and animated styles, and the components add the layout.
 * `historyStyles` is exported for the screens' own list and overlay, while `styles` stays private
 * to the parts drawn here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { IconName } from '../../components/iconName';
import { PressableCard } from '../../components/PressableCard';
import { StoredPhoto } from '../../components/StoredPhoto';
import { Text } from '../../components/Text';
import { LottiePlayer, type LottieSource } from '../../platform/lottie';
import { aiColors } from '../../theme/ai';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';

/** What both photo-analysis screens draw alike: the add button, the empty list, a photo. */

export interface AddPhotoButtonProps {
  onPress: () => void;
  /** The button's animated look (it moves away while an analysis runs). */
  style: ComponentProps<typeof Animated.View>['style'];
}

/**
 * The animated wrapper holds the position and the card inside takes the press, so the button and
 * its touch area move together. The caller's style comes second in the array and wins where both
 * set the same property.
 */
export function AddPhotoButton({ onPress, style }: AddPhotoButtonProps) {
  return (
    <Animated.View style={[styles.fab, style]}>
      <PressableCard
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        onPress={onPress}
        style={styles.fabButton}
      >
        <MaterialCommunityIcons name="camera-plus" size={28} color={aiColors.onAccent} />
      </PressableCard>
    </Animated.View>
  );
}

/**
 * Fills the list's free height and centres its content, which works only inside a container that
 * grows, as `historyStyles.list` does.
 */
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
      <Text variant="titleSmall" weight="bold" color={aiColors.text}>
        {title}
      </Text>
      <Text variant="body" color={aiColors.textMuted} style={styles.emptyText}>
        {text}
      </Text>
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
  /**
   * Ready-made text, printed as it is; any unit or scale has to be in it already.
   */
  figure: string;
  /**
   * Sets only the badge's background. The icon and figure keep one fixed colour, so it must
   * contrast with that.
   */
  color: string;
}) {
  // The outer view takes its height from the photo, and the badge is placed against that view, 12
  // in from the top and right edges.
  return (
    <View>
      <StoredPhoto photo={uri} style={styles.photo} resizeMode="cover" />
      <View style={[styles.badge, { backgroundColor: color }]}>
        <MaterialCommunityIcons name={icon} size={14} color={aiColors.onGrade} />
        <Text variant="footnote" weight="heavy" color={aiColors.onGrade}>
          {figure}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom padding of 120 lets the last card scroll clear of the add button, whose top is 40 +
 * 64 = 104 above the bottom. `flexGrow` lets an empty list fill the screen, and the card's hidden
 * overflow clips its photo to the rounded corners.
 */
export const historyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: aiColors.background },
  list: { padding: spacing[4], paddingBottom: 120, flexGrow: 1 },
  card: {
    backgroundColor: aiColors.card,
    borderRadius: radii.xxl,
    marginBottom: spacing[4],
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: aiColors.border,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: aiColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[4],
    padding: spacing[6],
  },
});

/**
 * The button's radius of 32 is half its 64 sides, which makes it a circle; change the three
 * together.
 */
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
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    padding: spacing[6],
  },
  emptyText: { textAlign: 'center', lineHeight: lineHeights.normal },
  photo: { width: '100%', height: 180, backgroundColor: aiColors.surface },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[1],
    borderRadius: radii.md,
  },
});
