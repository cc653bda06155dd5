/*
 * Draws one entry of the mood history from the data saved with it, falling back to a neutral icon
 * and colour where those are empty.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { MoodEntry } from '../../../storage/records/moodHistory';
import { moodColors } from '../../../theme/mood';
import { radii, spacing } from '../../../theme/spacing';
import { getTimeAgo } from '../../../services/timeAgo';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Used through ||, so an empty icon text falls back as well as a missing one.
 */
const FALLBACK_ICON: IconName = 'emoticon-neutral-outline';

/** A saved mood as it was stored: its own icon, colour and name, and how long ago it was. */
export const MoodRow = memo(function MoodRow({ entry }: { entry: MoodEntry }) {
  // The look comes from the entry and not from the current list of options, so an old row keeps
  // its appearance even if an option is later changed or removed.
  const { mood } = entry;
  // The age is worked out while drawing. As memo skips a redraw for the same entry object, the
  // text tells the age at the last drawing and does not tick on by itself.
  return (
    <View style={styles.row} testID="mood-row">
      <View style={[styles.badge, { backgroundColor: mood.color || moodColors.unknownMood }]}>
        <MaterialCommunityIcons
          name={(mood.icon || FALLBACK_ICON) as IconName}
          size={22}
          color={moodColors.white}
          aria-hidden
        />
      </View>
      <View style={styles.texts}>
        <Text variant="callout" weight="semibold" style={styles.name} testID="mood-row-name">
          {mood.name}
        </Text>
        <Text variant="footnote" style={styles.age}>
          {getTimeAgo(entry.timestamp)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The badge's radius is half its 40-point side, which makes it a circle. The text column takes the
 * remaining width, so long names wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: moodColors.surface,
    borderRadius: radii.lg,
    padding: spacing[3],
    marginBottom: spacing[2.5],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: moodColors.border,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: spacing[3], flex: 1 },
  name: { color: moodColors.text },
  age: { marginTop: spacing[0.5], color: moodColors.textMuted },
});
