/*
 * Shows one breed result in full inside a sheet that is open exactly while there is an entry.
 * BreedDetailSheet handles the null case and hands a real entry to BreedDetails, which can then
 * read its fields freely. BreedDetails decides once whether the entry is a "no dog" result and
 * leaves out the breed sections if so. Nothing here holds state: the parent owns the entry and
 * closes the sheet by setting it to null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../../components/iconName';
import { Text } from '../../../components/Text';
import type { BreedHistoryEntry } from '../../../services/breedHistory';
import { aiColors } from '../../../theme/ai';
import { radii, spacing } from '../../../theme/spacing';
import { lineHeights } from '../../../theme/typography';
import { DetailPhoto, DetailSection, DetailSheet } from '../DetailSheet';
import { isNoDog, percentText } from '../grades';

/**
 * A null entry means closed. onClose has to lead the parent to clear the entry, since visibility
 * is derived from it and there is no separate flag.
 */
export interface BreedDetailSheetProps {
  entry: BreedHistoryEntry | null;
  onClose: () => void;
}

/** One characteristic: its icon, label and value. */
function renderCharacteristicBadge(label: string, value: string, icon: IconName, color: string) {
  // This is called as a plain function, so the key on the View takes effect among the badges
  // beside it. The labels must therefore stay distinct within one group.
  return (
    <View key={label} style={styles.badge}>
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text variant="caption" color={aiColors.textMuted}>
        {label}
      </Text>
      <Text variant="small" weight="bold" color={aiColors.text} style={styles.badgeValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * An icon with a line of text that wraps beside it. The accent colour is the default; fun facts
 * and care tips pass their own.
 */
function Row({
  icon,
  text,
  color = aiColors.accent,
}: {
  icon: IconName;
  text: string;
  color?: string;
}) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={18} color={color} />
      <Text variant="body" color={aiColors.text} style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
}

/** The whole analysis of one entry; a "no dog" entry shows its photo, breed and description. */
export function BreedDetailSheet({ entry, onClose }: BreedDetailSheetProps) {
  // Content and visibility follow the same entry, so the details go away in the same render that
  // turns visible to false. The label needs its fallback for that closed state, where there is no
  // breed to name.
  return (
    <DetailSheet
      visible={entry !== null}
      onClose={onClose}
      label={entry?.breed ?? 'Breed analysis'}
      testID="breed-detail"
    >
      {entry ? <BreedDetails entry={entry} /> : null}
    </DetailSheet>
  );
}

/**
 * Confidence is a fraction from 0 to 1: the bar multiplies it by 100 for its width, so 0.5 fills
 * 50% of the track, while the figure beside it comes from percentText. A value above 1 would give
 * a fill wider than its track. Facts and tips are keyed by index because their texts may repeat;
 * that suits lists that are shown as they are and not reordered here.
 */
function BreedDetails({ entry }: { entry: BreedHistoryEntry }) {
  // Taken from the breed text, not from the confidence or a flag on the entry. It both greys the
  // title and drops the sections from the score down to the care instructions.
  const noDog = isNoDog(entry.breed);
  // These two are read before the "no dog" choice is made, so they are evaluated for such an entry
  // as well. The fields inside them are touched only in the branch for a real breed.
  const c = entry.characteristics;
  const p = entry.physicalTraits;
  return (
    <>
      <DetailPhoto uri={entry.imageUri} />
      <Text
        variant="titleLarge"
        weight="heavy"
        color={aiColors.text}
        style={noDog && styles.noDog}
        accessibilityRole="header"
      >
        {entry.breed}
      </Text>
      {noDog ? null : (
        <>
          <DetailSection title="Confidence Score">
            <View style={styles.barRow}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${entry.confidence * 100}%` }]} />
              </View>
              <Text variant="body" weight="bold" color={aiColors.text}>
                {percentText(entry.confidence)}
              </Text>
            </View>
          </DetailSection>
          <DetailSection title="Characteristics">
            <View style={styles.badges}>
              {renderCharacteristicBadge('Size', c.size, 'resize', aiColors.accent)}
              {renderCharacteristicBadge('Energy', c.energyLevel, 'lightning-bolt', aiColors.fair)}
              {renderCharacteristicBadge('Friendly', c.friendliness, 'heart', aiColors.bad)}
              {renderCharacteristicBadge('Training', c.trainability, 'school', aiColors.good)}
              {renderCharacteristicBadge(
                'Grooming',
                c.groomingNeeds,
                'content-cut',
                aiColors.accent,
              )}
              {renderCharacteristicBadge('Barking', c.barkingLevel, 'volume-high', aiColors.fair)}
            </View>
          </DetailSection>
          <DetailSection title="Physical Traits">
            <Row icon="weight" text={`Weight: ${p.averageWeight}`} />
            <Row icon="human-male-height" text={`Height: ${p.averageHeight}`} />
            <Row icon="clock" text={`Lifespan: ${p.lifeSpan}`} />
            <Row icon="palette" text={`Coat: ${p.coatType}`} />
          </DetailSection>
          <DetailSection title="Origin & Classification">
            <Row icon="earth" text={entry.originCountry} />
            <Row icon="tag" text={entry.breedGroup} />
          </DetailSection>
          <DetailSection title="Fun Facts">
            {entry.funFacts.map((fact, index) => (
              <Row key={index} icon="lightbulb" text={fact} color={aiColors.fair} />
            ))}
          </DetailSection>
          <DetailSection title="Care Instructions">
            {entry.careInstructions.map((tip, index) => (
              <Row key={index} icon="check-circle" text={tip} color={aiColors.good} />
            ))}
          </DetailSection>
        </>
      )}
      <DetailSection title="Description">
        <Text variant="body" color={aiColors.text} style={styles.description}>
          {entry.description}
        </Text>
      </DetailSection>
    </>
  );
}

/**
 * Three badges at 31% take 93% of a row, which leaves 7% for the two gaps between them; a fourth
 * would need 124% and wraps. So six badges form two rows of three if the gaps fit, and flexGrow
 * shares out the leftover width. The fill repeats the track's height of 10 and radius of 5 so that
 * its ends match; change them together.
 */
const styles = StyleSheet.create({
  noDog: { color: aiColors.neutral, fontStyle: 'italic' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2.5] },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: aiColors.track },
  fill: { height: 10, borderRadius: 5, backgroundColor: aiColors.accent },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2.5] },
  badge: {
    width: '31%',
    flexGrow: 1,
    alignItems: 'center',
    gap: spacing[1],
    padding: spacing[2.5],
    borderRadius: radii.lg,
    backgroundColor: aiColors.surface,
  },
  badgeValue: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2.5] },
  rowText: { flex: 1, lineHeight: lineHeights.normal },
  description: { lineHeight: lineHeights.relaxed },
});
