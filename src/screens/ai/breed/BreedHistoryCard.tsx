/*
 * Draws one saved breed result as a card in the history and reports what the user wants done with
 * it. The breed text decides how the title looks, and the confidence decides the colour and the
 * figure, which the photo badge and the bar share. The card keeps no state and deletes nothing
 * itself: viewing and deleting go out through the two callbacks. A tap on the card and the View
 * Details button lead to the same onView call.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import type { BreedHistoryEntry } from '../../../services/breedHistory';
import { aiColors } from '../../../theme/ai';
import { radii, spacing } from '../../../theme/spacing';
import { letterSpacings } from '../../../theme/typography';
import { confidenceColor, isNoDog, percentText } from '../grades';
import { BadgedPhoto, historyStyles } from '../HistoryParts';

/**
 * The callbacks differ in what they carry: onView hands over the whole entry, ready to be shown,
 * while onDelete passes just its id.
 */
export interface BreedHistoryCardProps {
  entry: BreedHistoryEntry;
  onView: (entry: BreedHistoryEntry) => void;
  onDelete: (id: string) => void;
}

/** One past result: photo with its confidence badge, the breed, when, and the confidence bar. */
export function BreedHistoryCard({ entry, onView, onDelete }: BreedHistoryCardProps) {
  // Affects the title's style and the icon beside it. The confidence bar and both buttons stay, so
  // a "no dog" result can be opened and deleted like another.
  const noDog = isNoDog(entry.breed);
  // One colour serves the photo badge, the bar's fill and the figure next to it, so the three
  // can't disagree about how good the score is.
  const color = confidenceColor(entry.confidence);
  // Formatted once for both places that show it. The bar's width uses the raw fraction instead,
  // since it needs a CSS-like percentage: 0.75 becomes "75%".
  const percent = percentText(entry.confidence);
  // The entry's id goes into the testID, which lets a test pick out one card among several. The
  // timestamp is printed as stored, with no date formatting here, so it must already be readable
  // text.
  return (
    // A tap anywhere on the card opens it; to assistive technology and the keyboard the card is
    // its texts and its two buttons, so no control holds another. The "text" role only keeps it
    // from being a button: the web writes no role for it, and the phone ignores a card that is
    // not accessible.
    <PressableCard
      accessible={false}
      accessibilityRole="text"
      tabIndex={-1}
      onPress={() => onView(entry)}
      style={historyStyles.card}
      testID={`breed-card-${entry.id}`}
    >
      <BadgedPhoto uri={entry.imageUri} icon="check-circle" figure={percent} color={color} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text
            variant="subtitle"
            weight="bold"
            color={aiColors.text}
            numberOfLines={2}
            style={[styles.breed, noDog && styles.noDog]}
          >
            {entry.breed}
          </Text>
          <MaterialCommunityIcons
            name={noDog ? 'help-circle' : 'shield-check'}
            size={20}
            color={noDog ? aiColors.neutral : aiColors.accent}
          />
        </View>
        <View style={styles.timeRow}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={aiColors.textMuted} />
          <Text variant="footnote" color={aiColors.textMuted}>
            {entry.timestamp}
          </Text>
        </View>
        <Text variant="micro" weight="bold" color={aiColors.textMuted} style={styles.caption}>
          {'AI Confidence'.toUpperCase()}
        </Text>
        <View style={styles.barRow}>
          <View style={styles.track}>
            <View
              style={[styles.fill, { width: `${entry.confidence * 100}%`, backgroundColor: color }]}
            />
          </View>
          <Text variant="footnote" weight="bold" color={color} style={styles.barPercent}>
            {percent}
          </Text>
        </View>
        <View style={styles.actions}>
          <PressableCard
            accessibilityRole="button"
            onPress={() => onView(entry)}
            style={styles.action}
          >
            <MaterialCommunityIcons name="eye" size={18} color={aiColors.accent} />
            <Text variant="small" weight="semibold" color={aiColors.accent}>
              View Details
            </Text>
          </PressableCard>
          <PressableCard
            accessibilityRole="button"
            onPress={() => onDelete(entry.id)}
            style={styles.action}
          >
            <MaterialCommunityIcons name="trash-can" size={18} color={aiColors.bad} />
            <Text variant="small" weight="semibold" color={aiColors.bad}>
              Delete
            </Text>
          </PressableCard>
        </View>
      </View>
    </PressableCard>
  );
}

/**
 * The percentage has a minimum width of 40 and is aligned right, so figures narrower than that
 * leave the same room for the track, and the bars of different cards end at the same place. The
 * track takes the rest of the row through flex. Breed also has flex: 1, which makes a long name
 * wrap, up to its two lines, instead of pushing the icon out. Both actions have flex: 1 and so
 * split their row evenly. The fill has no colour of its own because it is set from the confidence
 * at render time.
 */
const styles = StyleSheet.create({
  body: { padding: spacing[4], gap: spacing[2] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  breed: { flex: 1 },
  noDog: { color: aiColors.neutral, fontStyle: 'italic' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  caption: { letterSpacing: letterSpacings.wider },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: aiColors.track },
  fill: { height: 8, borderRadius: 4 },
  barPercent: { minWidth: 40, textAlign: 'right' },
  actions: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[1] },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[1.5],
    paddingVertical: spacing[2.5],
    borderRadius: radii.md,
    backgroundColor: aiColors.surface,
  },
});
