/*
 * Draws one day's activities as a timeline of badges and cards, and offers the same timeline
 * inside a bottom sheet. The day's log is turned into ordered items by a helper, and further
 * helpers word the title, time and detail of an item, while icon and colour are looked up by its
 * type. The sheet passes its props straight through and mounts the timeline only while it is
 * visible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import type { DayLog, TrackerType } from '../../../services/dailyTracker';
import { radii, spacing } from '../../../theme/spacing';
import { trackerColors } from '../../../theme/tracker';
import type { TrackerTypeConfig } from './trackerConfig';
import { buildTimeline, timelineDetail, timelineTime, timelineTitle } from './trackerDays';

export interface DailyLogProps {
  data: DayLog;
  /**
   * Indexed by an item's type with no fallback, so a new tracker type needs an entry here before
   * it can be logged; the Record type enforces that.
   */
  config: Readonly<Record<TrackerType, TrackerTypeConfig>>;
}

/** The selected day's walks and treats as one timeline, newest first. */
export function DailyLog({ data, config }: DailyLogProps) {
  // Rebuilt only when the log object itself is replaced. A log changed in place would keep showing
  // the old timeline.
  const items = useMemo(() => buildTimeline(data), [data]);
  // Returns after the hook above, so the hook order stays the same for empty and filled days.
  if (items.length === 0) {
    return (
      <Text variant="body" style={styles.empty}>
        No activities logged for this day.
      </Text>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="tracker-log-list">
      {items.map((item, index) => {
        // May be empty for an item, in which case the card below leaves out the whole line and its
        // margin.
        const detail = timelineDetail(item);
        // The connector is skipped on the last row, so the line ends at the final badge: of three
        // items, those at index 0 and 1 have one.
        return (
          <View key={item.key} style={styles.row}>
            <View style={styles.rail}>
              <View style={styles.badge}>
                <MaterialCommunityIcons
                  name={config[item.type].icon}
                  size={20}
                  color={config[item.type].color}
                  aria-hidden
                />
              </View>
              {index < items.length - 1 ? <View style={styles.connector} /> : null}
            </View>
            <View style={styles.card}>
              <View style={styles.cardTop}>
                <Text variant="body" weight="semibold" style={styles.cardTitle}>
                  {timelineTitle(item)}
                </Text>
                <Text variant="footnote" style={styles.cardTime}>
                  {timelineTime(item)}
                </Text>
              </View>
              {detail ? (
                <Text variant="footnote" style={styles.cardDetail}>
                  {detail}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

export interface LogSheetProps extends DailyLogProps {
  visible: boolean;
  onClose: () => void;
}

/** Rises from the bottom over 85 % of the screen. */
export function LogSheet({ visible, data, config, onClose }: LogSheetProps) {
  // While closed the content is null, so no timeline is built for a hidden sheet and each opening
  // mounts it anew. A press on the backdrop is ignored, which leaves closing to the sheet's other
  // controls.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Daily Log"
      heightRatio={0.85}
      closeOnBackdropPress={false}
      testID="tracker-log-sheet"
    >
      {visible ? <DailyLog data={data} config={config} /> : null}
    </BottomSheet>
  );
}

/**
 * Sets both the rail's width and the badge's sides; half of it, 20, is the radius that makes the
 * badge round.
 */
const BADGE_SIZE = 40;

/**
 * Stretching the row makes the rail as tall as the card plus the card's bottom margin. The
 * connector fills what the badge leaves of that height and so reaches the next badge without a
 * gap; moving the margin to the row would break the line.
 */
const styles = StyleSheet.create({
  empty: {
    marginTop: spacing[8],
    textAlign: 'center',
    color: trackerColors.textMuted,
  },
  list: {
    paddingBottom: spacing[6],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  rail: {
    width: BADGE_SIZE,
    alignItems: 'center',
    marginRight: spacing[3],
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: trackerColors.badge,
  },
  connector: {
    flex: 1,
    width: 2,
    backgroundColor: trackerColors.timelineLine,
  },
  card: {
    flex: 1,
    marginBottom: spacing[3],
    padding: spacing[3],
    borderRadius: radii.lg,
    backgroundColor: trackerColors.controlBackground,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardTitle: {
    color: trackerColors.text,
  },
  cardTime: {
    color: trackerColors.textMuted,
  },
  cardDetail: {
    marginTop: spacing[1],
    color: trackerColors.textMuted,
  },
});
