import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../components/iconName';
import { UNKNOWN_BRAND, type AgeSuitability } from '../../../services/ai/foodAnalysis';
import type { FoodAnalysisEntry } from '../../../services/foodAnalysisHistory';
import { aiColors } from '../../../theme/ai';
import { DetailPhoto, DetailSection, DetailSheet } from '../DetailSheet';
import { isUnidentifiedFood, percentText } from '../grades';
import { SafetyChip } from './SafetyChip';

export interface FoodDetailSheetProps {
  entry: FoodAnalysisEntry | null;
  onClose: () => void;
}

function AgeRow({ icon, title, age }: { icon: IconName; title: string; age: AgeSuitability }) {
  const color = age.suitable ? aiColors.good : aiColors.bad;
  return (
    <View style={styles.ageRow}>
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <View style={styles.ageTexts}>
        <View style={styles.ageHead}>
          <Text style={styles.ageTitle}>{title}</Text>
          <Text style={[styles.ageVerdict, { color }]}>
            {age.suitable ? 'Suitable' : 'Not Suitable'}
          </Text>
        </View>
        <Text style={styles.muted}>{age.notes}</Text>
      </View>
    </View>
  );
}

function Marked({ items, icon, color }: { items: string[]; icon: IconName; color: string }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={index} style={styles.markedRow}>
          <MaterialCommunityIcons name={icon} size={18} color={color} />
          <Text style={styles.body}>{item}</Text>
        </View>
      ))}
    </>
  );
}

/** The analysis of one entry; an unidentified food shows its photo, name, brand and type. */
export function FoodDetailSheet({ entry, onClose }: FoodDetailSheetProps) {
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

function FoodDetails({ entry }: { entry: FoodAnalysisEntry }) {
  const { result } = entry;
  const n = result.nutritionalInfo;
  const unidentified = isUnidentifiedFood(result.foodName);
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
        <Text style={[styles.name, unidentified && styles.unidentified]} accessibilityRole="header">
          {result.foodName}
        </Text>
        {result.brandName === UNKNOWN_BRAND ? null : (
          <Text style={styles.muted}>{result.brandName}</Text>
        )}
        <Text style={styles.muted}>{result.foodType}</Text>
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
                  <Text style={styles.cellLabel}>{label}</Text>
                  <Text style={styles.cellValue}>{value}</Text>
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
            <Text style={styles.body}>{`Confidence: ${percentText(result.confidence)}`}</Text>
            <Text style={styles.body}>{`Analyzed for: ${entry.dogName}`}</Text>
            {entry.dogBreed ? <Text style={styles.body}>{`Breed: ${entry.dogBreed}`}</Text> : null}
            <Text style={styles.body}>{`Date: ${entry.timestamp}`}</Text>
          </DetailSection>
          <View style={styles.note}>
            <MaterialCommunityIcons name="information" size={18} color={aiColors.textMuted} />
            <Text style={[styles.muted, styles.noteText]}>
              This analysis is generated by an AI system and may contain inaccuracies. Always
              consult a qualified veterinarian or canine nutritionist for professional guidance.
            </Text>
          </View>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  titles: { gap: 4 },
  name: { fontSize: 24, fontWeight: '800', color: aiColors.text },
  unidentified: { color: aiColors.neutral, fontStyle: 'italic' },
  muted: { fontSize: 14, color: aiColors.textMuted },
  body: { flex: 1, fontSize: 15, color: aiColors.text, lineHeight: 21 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: '47%', padding: 12, borderRadius: 12, backgroundColor: aiColors.surface },
  cellLabel: { fontSize: 12, color: aiColors.textMuted },
  cellValue: { fontSize: 15, fontWeight: '700', color: aiColors.text, marginTop: 2 },
  ageRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  ageTexts: { flex: 1, gap: 2 },
  ageHead: { flexDirection: 'row', justifyContent: 'space-between' },
  ageTitle: { fontSize: 15, fontWeight: '700', color: aiColors.text },
  ageVerdict: { fontSize: 14, fontWeight: '700' },
  markedRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: aiColors.surface,
  },
  noteText: { flex: 1, lineHeight: 20 },
});
