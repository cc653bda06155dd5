/*
 * Draws one row of the sound list: a category icon, the name and description, the duration and
 * intensity, and a play mark or a running animation. The card keeps no state; the owner says
 * through props whether the sound is playing and whether its fallback was used. A press travels
 * the other way, handing the whole sound to onPlay. Colours come from the sound's category and
 * intensity, each used at full strength and again as a faint tint behind it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { categoryOf, type BarkingSound } from '../../data/barkingSounds';
import { LottiePlayer } from '../../platform/lottie';
import { soundColors } from '../../theme/sounds';
import { radii, spacing } from '../../theme/spacing';
import { getIntensityColor } from './soundFilter';

/**
 * Loaded once with the module, so all cards share one object and the player gets the same source
 * on each render.
 */
const PLAYING_ANIMATION = require('../../assets/animations/dog-barking.json') as object;

/** The category's colour with about 13 % opacity. */
const tint = (color: string) => `${color}20`;

export interface SoundCardProps {
  sound: BarkingSound;
  /**
   * Switches three things together: the pressed state told to assistive technology, the border
   * colour, and the animation in place of the play mark.
   */
  playing: boolean;
  /**
   * Adds the ALT badge beside the name; it changes nothing about what a press does.
   */
  usedFallback: boolean;
  /**
   * Should keep its identity between the owner's renders: memo compares props shallowly, so a new
   * function each time would redraw the card even when nothing else changed.
   */
  onPlay: (sound: BarkingSound) => void;
}

/** One sound of the list; the whole card plays it, or stops it while it plays. */
export const SoundCard = memo(function SoundCard({
  sound,
  playing,
  usedFallback,
  onPlay,
}: SoundCardProps) {
  const category = categoryOf(sound.category);
  // categoryOf can come back without a match, so both the icon and the colour have a default and
  // the card still draws.
  const icon = category?.icon ?? 'dog';
  // Must be a six-digit hex colour, because tint appends two alpha digits to it as text; a named
  // or rgb() colour would turn into an invalid one.
  const color = category?.color ?? soundColors.unknownCategory;
  // For example 'low' gives #4CAF50 for the label, and tint makes #4CAF5020 for its background:
  // hex 20 is 32, and 32 of 255 is about 13 %. An unknown intensity gets the fallback colour but
  // still shows its own text.
  const intensityColor = getIntensityColor(sound.intensity);
  // The same call is made whether or not the sound is playing; telling a start from a stop is left
  // to the receiver.
  const press = () => onPlay(sound);

  return (
    <PressableCard
      role="button"
      aria-pressed={playing}
      onPress={press}
      style={[styles.card, playing && styles.playingCard]}
      testID={`sound-card-${sound.id}`}
    >
      <View style={[styles.iconCircle, { backgroundColor: tint(color) }]}>
        <MaterialCommunityIcons name={icon} size={26} color={color} />
      </View>

      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text variant="callout" weight="bold" style={styles.name} numberOfLines={1}>
            {sound.name}
          </Text>
          {usedFallback ? (
            <View style={styles.alt} testID={`sound-alt-${sound.id}`}>
              <MaterialCommunityIcons name="alert-circle" size={12} color={soundColors.alt} />
              <Text variant="micro" weight="bold" style={styles.altText}>
                ALT
              </Text>
            </View>
          ) : null}
        </View>
        <Text variant="footnote" style={styles.description} numberOfLines={1}>
          {sound.description}
        </Text>
        <View style={styles.metaRow}>
          <View style={styles.duration}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={soundColors.textMuted} />
            <Text variant="caption" style={styles.durationText}>
              {sound.duration}
            </Text>
          </View>
          <View style={[styles.intensity, { backgroundColor: tint(intensityColor) }]}>
            <Text variant="micro" weight="bold" color={intensityColor}>
              {sound.intensity.toUpperCase()}
            </Text>
          </View>
        </View>
      </View>

      {playing ? (
        <View style={styles.playingCircle} testID={`sound-playing-${sound.id}`}>
          <LottiePlayer source={PLAYING_ANIMATION} autoPlay loop size={ANIMATION_SIZE} />
        </View>
      ) : (
        // Only the card's look: a tap on it is a tap on the card, which is the one control.
        <View
          style={[styles.playButton, { backgroundColor: color }]}
          testID={`sound-play-${sound.id}`}
        >
          <MaterialCommunityIcons name="play" size={24} color={soundColors.onAccent} aria-hidden />
        </View>
      )}
    </PressableCard>
  );
});

/**
 * Declared below the component, which is fine because it is read when a card renders, after the
 * module has finished loading. At 36 it leaves 4 on each side of the 44-wide circle.
 */
const ANIMATION_SIZE = { width: 36, height: 36 };

/**
 * The border is 3 wide even when transparent, so starting a sound changes just its colour and the
 * content does not shift. For the same reason playingCircle and playButton have equal size:
 * swapping them leaves the text column's width alone.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3.5],
    borderRadius: radii.xl,
    borderWidth: 3,
    borderColor: 'transparent',
    backgroundColor: soundColors.surface,
    shadowColor: soundColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  playingCard: { borderColor: soundColors.playingBorder },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing[0.5] },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[1.5] },
  name: { flexShrink: 1, color: soundColors.text },
  alt: { flexDirection: 'row', alignItems: 'center', gap: spacing[0.5] },
  altText: { color: soundColors.alt },
  description: { color: soundColors.textMuted },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing[1],
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  durationText: { color: soundColors.textMuted },
  intensity: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0.5],
    borderRadius: radii.sm,
  },
  playingCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(soundColors.playingBorder),
  },
  playButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
