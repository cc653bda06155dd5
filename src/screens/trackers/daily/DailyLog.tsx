import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import type { DayLog, TrackerType } from '../../../services/dailyTracker';
import { trackerColors } from '../../../theme/tracker';
import type { TrackerTypeConfig } from './trackerConfig';
import { buildTimeline, timelineDetail, timelineTime, timelineTitle } from './trackerDays';

export interface DailyLogProps {
  data: DayLog;
  config: Readonly<Record<TrackerType, TrackerTypeConfig>>;
}

/** The selected day's walks and treats as one timeline, newest first. */
export function DailyLog({ data, config }: DailyLogProps) {
  const items = useMemo(() => buildTimeline(data), [data]);
  if (items.length === 0) {
    return <Text style={styles.empty}>No activities logged for this day.</Text>;
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="tracker-log-list">
      {items.map((item, index) => {
        const detail = timelineDetail(item);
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
                <Text style={styles.cardTitle}>{timelineTitle(item)}</Text>
                <Text style={styles.cardTime}>{timelineTime(item)}</Text>
              </View>
              {detail ? <Text style={styles.cardDetail}>{detail}</Text> : null}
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

const BADGE_SIZE = 40;

const styles = StyleSheet.create({
  empty: {
    marginTop: 32,
    textAlign: 'center',
    fontSize: 15,
    color: trackerColors.textMuted,
  },
  list: {
    paddingBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  rail: {
    width: BADGE_SIZE,
    alignItems: 'center',
    marginRight: 12,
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
    marginBottom: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: trackerColors.controlBackground,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: trackerColors.text,
  },
  cardTime: {
    fontSize: 13,
    color: trackerColors.textMuted,
  },
  cardDetail: {
    marginTop: 4,
    fontSize: 13,
    color: trackerColors.textMuted,
  },
});
