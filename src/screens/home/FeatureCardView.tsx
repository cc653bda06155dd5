import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '../../platform/lottie';
import { homeColors } from '../../theme/home';
import { ANIMATION_SIZE, animationFor, ICON_SIZE } from './cardAnimations';
import type { CardSize, FeatureCard, IconName } from './featureCards';
import type { ActivitySummary } from '../../services/todayActivity';

export interface FeatureCardViewProps {
  card: FeatureCard;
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
  onPress: (card: FeatureCard, index: number) => void;
}

// One box object per size, so the players see the same props on every draw.
const ANIMATION_BOX: Record<CardSize, { width: number; height: number }> = {
  large: { width: ANIMATION_SIZE.large, height: ANIMATION_SIZE.large },
  medium: { width: ANIMATION_SIZE.medium, height: ANIMATION_SIZE.medium },
  small: { width: ANIMATION_SIZE.small, height: ANIMATION_SIZE.small },
};

function MetricTile({
  icon,
  count,
  label,
  lastText,
  testID,
}: {
  icon: IconName;
  count: number;
  label: string;
  lastText: string;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <MaterialCommunityIcons name={icon} size={20} color={homeColors.tileIcon} aria-hidden />
      <Text style={styles.tileCount} testID={`${testID}-count`}>
        {count}
      </Text>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileLast} numberOfLines={1} testID={`${testID}-last`}>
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
  const handlePress = useCallback(() => onPress(card, index), [onPress, card, index]);
  const small = card.size === 'small';

  return (
    <Animated.View
      style={[{ width, transform: [{ scale }] }, SHELL_STYLE[card.size]]}
      testID={`feature-card-${card.key}-shell`}
    >
      <Pressable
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
          style={[styles.title, small && styles.titleSmall]}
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
            style={[styles.subtitle, small && styles.subtitleSmall]}
            numberOfLines={card.size === 'large' ? 2 : 1}
            ellipsizeMode="tail"
          >
            {card.subtitle}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

export const FeatureCardView = memo(FeatureCardViewBase);

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: 16,
  },
  fill: {
    flex: 1,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  iconWell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.well,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: homeColors.text,
  },
  titleSmall: {
    fontSize: 15,
  },
  subtitle: {
    marginTop: 4,
    fontSize: 13,
    color: homeColors.textMuted,
  },
  subtitleSmall: {
    fontSize: 12,
  },
  tiles: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
  },
  tile: {
    flex: 1,
    borderRadius: 14,
    padding: 12,
    backgroundColor: homeColors.well,
  },
  tileCount: {
    marginTop: 6,
    fontSize: 22,
    fontWeight: '700',
    color: homeColors.text,
  },
  tileLabel: {
    fontSize: 13,
    fontWeight: '600',
    color: homeColors.text,
  },
  tileLast: {
    marginTop: 2,
    fontSize: 12,
    color: homeColors.textMuted,
  },
});

// Large cards are as tall as their content; the two-column cards have fixed heights.
const SHELL_STYLE = StyleSheet.create({
  large: {},
  medium: { height: 140 },
  small: { height: 120 },
});
