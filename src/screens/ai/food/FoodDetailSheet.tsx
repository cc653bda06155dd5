/*
 * Shows one food analysis in full inside a sheet that is open while there is an entry.
 * FoodDetailSheet deals with the null case, and FoodDetails lays out the entry, splitting it into
 * a heading part that is shown for any food and sections that need an identified one. AgeRow,
 * Marked and BodyText draw the repeated pieces, and SafetyChip draws the rating. The parent owns
 * the entry, and clearing it closes the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../../components/iconName';
import { Text } from '../../../components/Text';
import { UNKNOWN_BRAND, type AgeSuitability } from '../../../services/ai/foodAnalysis';
import type { FoodAnalysisEntry } from '../../../services/foodAnalysisHistory';
import { aiColors } from '../../../theme/ai';
import { radii, spacing } from '../../../theme/spacing';
import { lineHeights } from '../../../theme/typography';
import { DetailPhoto, DetailSection, DetailSheet } from '../DetailSheet';
import { isUnidentifiedFood, percentText } from '../grades';
import { SafetyChip } from './SafetyChip';

/**
 * A null entry is the closed state, so the parent's onClose has to clear the entry for the sheet
 * to disappear.
 */
export interface FoodDetailSheetProps {
  entry: FoodAnalysisEntry | null;
  onClose: () => void;
}

/**
 * The verdict is given as a word as well as a colour, so it doesn't depend on telling green from
 * red. The notes appear in both cases and carry the reason.
 */
function AgeRow({ icon, title, age }: { icon: IconName; title: string; age: AgeSuitability }) {
  // Shared by the icon and the verdict word; the title and the notes keep their neutral colours.
  const color = age.suitable ? aiColors.good : aiColors.bad;
  return (
    <View style={styles.ageRow}>
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <View style={styles.ageTexts}>
        <View style={styles.ageHead}>
          <Text variant="body" weight="bold" color={aiColors.text}>
            {title}
          </Text>
          <Text variant="small" weight="bold" color={color}>
            {age.suitable ? 'Suitable' : 'Not Suitable'}
          </Text>
        </View>
        <Text variant="small" color={aiColors.textMuted}>
          {age.notes}
        </Text>
      </View>
    </View>
  );
}

/** A line of the analysis's body text. */
function BodyText({ children }: { children: string }) {
  // children is typed as one string, which is why callers build lines such as "Confidence: …" with
  // template literals. Text mixed with an expression in JSX would arrive as several children and
  // fail the type check.
  return (
    <Text variant="body" color={aiColors.text} style={styles.body}>
      {children}
    </Text>
  );
}

/**
 * The index is the key because two items may have the same text. An empty list would draw nothing,
 * but the section title around it would remain, so the callers test the length first.
 */
function Marked({ items, icon, color }: { items: string[]; icon: IconName; color: string }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={index} style={styles.markedRow}>
          <MaterialCommunityIcons name={icon} size={18} color={color} />
          <BodyText>{item}</BodyText>
        </View>
      ))}
    </>
  );
}

/** The analysis of one entry; an unidentified food shows its photo, name, brand and type. */
export function FoodDetailSheet({ entry, onClose }: FoodDetailSheetProps) {
  // Visibility and content both come from entry, so FoodDetails is never rendered with null. The
  // fallback label covers the closed state.
  return (
    <DetailSheet
      visible={entry !== null}
      onClose={onClose}
      label={entry?.result.foodName ?? 'Food analysis'}
      testID="food-detail"
    >
      {entry ? <FoodDetails entry={entry} /> : null}
    </DetailSheet>
  );
}

/**
 * Optional parts are dropped one by one: the brand when it equals UNKNOWN_BRAND, benefits and
 * concerns when their lists are empty, and the breed line when dogBreed is empty or absent. The
 * name and breed of the dog are read from the entry, not from the current profile, so an old
 * analysis keeps the dog it was made for. The closing note about AI accuracy belongs to the
 * identified branch, next to the figures it is about.
 */
function FoodDetails({ entry }: { entry: FoodAnalysisEntry }) {
  const { result } = entry;
  const n = result.nutritionalInfo;
  // Judged by the food's name alone. When true, the title turns grey and italic and everything
  // from the health rating down is left out.
  const unidentified = isUnidentifiedFood(result.foodName);
  // Label and value pairs in display order, two to a row: calories and protein, fat and carbs,
  // fiber and moisture. The label is the React key, so it must be unique. Values are shown as the
  // strings they are, units included if they have them.
  const nutrition: [string, string][] = [
    ['Calories', n.calories],
    ['Protein', n.protein],
    ['Fat', n.fat],
    ['Carbs', n.carbohydrates],
    ['Fiber', n.fiber],
    ['Moisture', n.moisture],
  ];
  return (
    <>
      <DetailPhoto uri={entry.imageUri} />
      <View style={styles.titles}>
        <Text
          variant="titleLarge"
          weight="heavy"
          color={aiColors.text}
          style={unidentified && styles.unidentified}
          accessibilityRole="header"
        >
          {result.foodName}
        </Text>
        {result.brandName === UNKNOWN_BRAND ? null : (
          <Text variant="small" color={aiColors.textMuted}>
            {result.brandName}
          </Text>
        )}
        <Text variant="small" color={aiColors.textMuted}>
          {result.foodType}
        </Text>
      </View>
      {unidentified ? null : (
        <>
          <DetailSection title="Health Rating">
            <SafetyChip result={result} alpha="10" />
          </DetailSection>
          <DetailSection title="Nutritional Information">
            <View style={styles.grid}>
              {nutrition.map(([label, value]) => (
                <View key={label} style={styles.cell}>
                  <Text variant="caption" color={aiColors.textMuted}>
                    {label}
                  </Text>
                  <Text variant="body" weight="bold" color={aiColors.text} style={styles.cellValue}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </DetailSection>
          <DetailSection title="Age Suitability">
            <AgeRow icon="dog" title="Puppy" age={result.ageSpecificInfo.puppy} />
            <AgeRow icon="dog-side" title="Adult" age={result.ageSpecificInfo.adult} />
            <AgeRow icon="dog-service" title="Senior" age={result.ageSpecificInfo.senior} />
          </DetailSection>
          {result.benefits.length > 0 ? (
            <DetailSection title="Benefits">
              <Marked items={result.benefits} icon="check-circle" color={aiColors.good} />
            </DetailSection>
          ) : null}
          {result.concerns.length > 0 ? (
            <DetailSection title="Concerns">
              <Marked items={result.concerns} icon="alert-circle" color={aiColors.fair} />
            </DetailSection>
          ) : null}
          <DetailSection title="Analysis Information">
            <BodyText>{`Confidence: ${percentText(result.confidence)}`}</BodyText>
            <BodyText>{`Analyzed for: ${entry.dogName}`}</BodyText>
            {entry.dogBreed ? <BodyText>{`Breed: ${entry.dogBreed}`}</BodyText> : null}
            <BodyText>{`Date: ${entry.timestamp}`}</BodyText>
          </DetailSection>
          <View style={styles.note}>
            <MaterialCommunityIcons name="information" size={18} color={aiColors.textMuted} />
            <Text variant="small" color={aiColors.textMuted} style={styles.noteText}>
              This analysis is generated by an AI system and may contain inaccuracies. Always
              consult a qualified veterinarian or canine nutritionist for professional guidance.
            </Text>
          </View>
        </>
      )}
    </>
  );
}

/**
 * Two cells at 47% take 94% of a row and leave 6% for the gap; a third would need 141% and wraps,
 * which gives the six values three rows. Should the gap outgrow that 6%, the grid falls to one
 * column. The flex: 1 on the texts beside icons makes them wrap within the remaining width.
 */
const styles = StyleSheet.create({
  titles: { gap: spacing[1] },
  unidentified: { color: aiColors.neutral, fontStyle: 'italic' },
  body: { flex: 1, lineHeight: lineHeights.normal },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2.5] },
  cell: {
    width: '47%',
    padding: spacing[3],
    borderRadius: radii.md,
    backgroundColor: aiColors.surface,
  },
  cellValue: { marginTop: spacing[0.5] },
  ageRow: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start' },
  ageTexts: { flex: 1, gap: spacing[0.5] },
  ageHead: { flexDirection: 'row', justifyContent: 'space-between' },
  markedRow: { flexDirection: 'row', gap: spacing[2.5], alignItems: 'flex-start' },
  note: {
    flexDirection: 'row',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: radii.md,
    backgroundColor: aiColors.surface,
  },
  noteText: { flex: 1, lineHeight: lineHeights.snug },
});
