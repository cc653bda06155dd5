/*
 * Draws one home card: an animated shell that sets width, height and scale around a pressable body
 * with an animation or icon, a title, and a subtitle or today's figures. The card's size picks the
 * dimensions and text styles, while its key picks the colour and decides whether figures are
 * shown. The parent owns the scale and the entrance, and the card just reports presses.
 * Memoisation keeps cards with unchanged props from redrawing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { LottiePlayer } from '../../platform/lottie';
import { homeColors } from '../../theme/home';
import { radii, spacing } from '../../theme/spacing';
import { ANIMATION_SIZE, animationFor, ICON_SIZE } from './cardAnimations';
import type { CardSize, FeatureCard, IconName } from './featureCards';
import type { ActivitySummary } from '../../services/todayActivity';

export interface FeatureCardViewProps {
  /**
   * Compared by reference, so the parent should pass the same object on each draw. The key 'daily'
   * swaps the subtitle for the two figures, and the key also forms the test ids.
   */
  card: FeatureCard;
  /**
   * Has no effect on the drawing; it is handed back on a press so the parent knows which card was
   * tapped.
   */
  index: number;
  /** The card's own scale: the entrance and the tap pulse drive it. */
  scale: Animated.Value;
  /** The card's width; medium and small cards also have a fixed height. */
  width: number;
  /**
   * False until the entrance has ended: a player started inside a card scaled to 0 measures an
   * empty box (the web player then draws at the wrong size), and the cards come in lighter.
   */
  animate: boolean;
  /** Only the Daily Tracker card takes it, so the other cards skip the redraw of a new read. */
  summary?: ActivitySummary;
  /**
   * Needs a stable identity: a new function on each draw of the parent would redraw all the cards.
   */
  onPress: (card: FeatureCard, index: number) => void;
}

// One box object per size, so the players see the same props on every draw.
const ANIMATION_BOX: Record<CardSize, { width: number; height: number }> = {
  large: { width: ANIMATION_SIZE.large, height: ANIMATION_SIZE.large },
  medium: { width: ANIMATION_SIZE.medium, height: ANIMATION_SIZE.medium },
  small: { width: ANIMATION_SIZE.small, height: ANIMATION_SIZE.small },
};

/**
 * One figure with its icon and label. The test id also names its parts: 'home-walks' gives
 * 'home-walks-count' and 'home-walks-last'.
 */
function MetricTile({
  icon,
  count,
  label,
  lastText,
  testID,
}: {
  icon: IconName;
  /**
   * Zero also stands for a summary that hasn't arrived yet, so the tile can't tell the two apart.
   */
  count: number;
  label: string;
  /**
   * Cut to one line, so a long text can't make one tile taller than the other; it is empty when
   * there is nothing to report.
   */
  lastText: string;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <MaterialCommunityIcons name={icon} size={20} color={homeColors.tileIcon} aria-hidden />
      <Text variant="title" weight="bold" style={styles.tileCount} testID={`${testID}-count`}>
        {count}
      </Text>
      <Text variant="footnote" weight="semibold" color={homeColors.text}>
        {label}
      </Text>
      <Text variant="caption" style={styles.tileLast} numberOfLines={1} testID={`${testID}-last`}>
        {lastText}
      </Text>
    </View>
  );
}

function FeatureCardViewBase({
  card,
  index,
  scale,
  width,
  animate,
  summary,
  onPress,
}: FeatureCardViewProps) {
  // Binds this card and its index to the shared handler and changes only when one of the three
  // does.
  const handlePress = useCallback(() => onPress(card, index), [onPress, card, index]);
  // Picks the smaller text styles. Medium cards keep the large title and subtitle styles, but like
  // small ones they get one subtitle line where a large card gets two.
  const small = card.size === 'small';

  // The scale sits on the outer shell, so the whole card, background included, grows and shrinks.
  // A card with an animation first draws an empty box of the player's exact size, so the title
  // doesn't jump when the player replaces it; a card without one shows its icon from the start.
  // The shell styles are declared further down, which works because they are read at draw time,
  // after the module has loaded.
  return (
    <Animated.View
      style={[{ width, transform: [{ scale }] }, SHELL_STYLE[card.size]]}
      testID={`feature-card-${card.key}-shell`}
    >
      <PressableCard
        accessibilityRole="button"
        testID={`feature-card-${card.key}`}
        onPress={handlePress}
        style={[
          styles.card,
          card.size !== 'large' && styles.fill,
          { backgroundColor: homeColors.cards[card.key] },
        ]}
      >
        <View style={styles.topRow}>
          {card.lottie && !animate ? (
            <View style={ANIMATION_BOX[card.size]} />
          ) : card.lottie ? (
            <LottiePlayer
              source={animationFor(card.lottie)}
              autoPlay
              loop
              size={ANIMATION_BOX[card.size]}
              testID={`feature-card-${card.key}-animation`}
            />
          ) : (
            <View style={styles.iconWell}>
              <MaterialCommunityIcons
                name={card.icon}
                size={ICON_SIZE[card.size]}
                color={homeColors.icon}
                aria-hidden
              />
            </View>
          )}
          <MaterialCommunityIcons
            name="arrow-right"
            size={18}
            color={homeColors.arrow}
            aria-hidden
          />
        </View>
        <Text
          variant={small ? 'body' : 'headline'}
          weight="bold"
          color={homeColors.text}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {card.title}
        </Text>
        {card.key === 'daily' ? (
          <View style={styles.tiles}>
            <MetricTile
              icon="walk"
              count={summary?.totalWalks ?? 0}
              label="Walks Today"
              lastText={summary?.lastWalk ?? ''}
              testID="home-walks"
            />
            <MetricTile
              icon="bone"
              count={summary?.totalFeeds ?? 0}
              label="Treats Today"
              lastText={summary?.lastFeed ?? ''}
              testID="home-treats"
            />
          </View>
        ) : (
          <Text
            variant={small ? 'caption' : 'footnote'}
            style={styles.subtitle}
            numberOfLines={card.size === 'large' ? 2 : 1}
            ellipsizeMode="tail"
          >
            {card.subtitle}
          </Text>
        )}
      </PressableCard>
    </Animated.View>
  );
}

/**
 * The scale is one Animated.Value changed in place, so its frames move the card without a redraw.
 * A change of animate still redraws each card that receives it, which is how the players get
 * started.
 */
export const FeatureCardView = memo(FeatureCardViewBase);

/**
 * The fill style makes a medium or small card's body take up its shell's fixed height; a large
 * card goes without it because its shell has no height to fill. The two tiles share their row
 * equally. The icon well's radius is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.xxl,
    padding: spacing[4],
  },
  fill: {
    flex: 1,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: spacing[2.5],
  },
  iconWell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.well,
  },
  subtitle: {
    marginTop: spacing[1],
    color: homeColors.textMuted,
  },
  tiles: {
    flexDirection: 'row',
    gap: spacing[3],
    marginTop: spacing[3],
  },
  tile: {
    flex: 1,
    borderRadius: radii.lg,
    padding: spacing[3],
    backgroundColor: homeColors.well,
  },
  tileCount: {
    marginTop: spacing[1.5],
    color: homeColors.text,
  },
  tileLast: {
    marginTop: spacing[0.5],
    color: homeColors.textMuted,
  },
});

// Large cards are as tall as their content; the two-column cards have fixed heights.
const SHELL_STYLE = StyleSheet.create({
  large: {},
  medium: { height: 140 },
  small: { height: 120 },
});
